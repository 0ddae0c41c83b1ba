/*
 * Wraps the web build in `dist` as a native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cl.orlix.app',
  appName: 'Orlix',
  webDir: 'dist',
  plugins: {
    EdgeToEdge: { backgroundColor: '#000000' },
  },
};

export default config;
