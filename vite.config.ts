import { fileURLToPath, URL } from 'node:url';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { hostFiles } from './scripts/hostFiles.ts';
import { chunkSizes, modulePreload } from './scripts/modulePreload';
import { constructedStyles, hostHeaders } from './scripts/hosting/vitePlugins';
import { precompress } from './scripts/precompress';
import { PHONES_PICTURE } from './src/shell/public/landingPictures';

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    // Installable and offline: the manifest, and a service worker (src/sw/sw.ts) that the app
    // registers itself, so the page needs no inline script.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: 'Orlix: examen teórico DGAC',
        short_name: 'Orlix',
        description: 'Preparación para los exámenes teóricos de la DGAC para pilotos.',
        lang: 'es',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: '#0b2545',
        background_color: '#0b2545',
        icons: [
          { src: '/icons/pwa-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/pwa-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/pwa-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,ico,csv,webmanifest,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    constructedStyles(),
    // The landing page is "/"'s first screen for a visitor: its code and opening picture start
    // with the page instead of after the entry script has run.
    hostHeaders([
      { path: '/', module: 'src/shell/screens/LandingPage.tsx', images: [PHONES_PICTURE] },
    ]),
    hostFiles(),
    // Last, so that it compresses what every other plugin wrote.
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { sourcemap: true, modulePreload, rolldownOptions: { plugins: [chunkSizes] } },
});
