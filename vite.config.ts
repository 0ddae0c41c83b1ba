import { fileURLToPath, URL } from 'node:url';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { hostFiles } from './scripts/hostFiles.ts';
import { constructedStyles, hostHeaders } from './scripts/hosting/vitePlugins';

export default defineConfig({
  plugins: [react(), tailwindcss(), constructedStyles(), hostHeaders(), hostFiles()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { sourcemap: true },
});
