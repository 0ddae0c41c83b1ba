import { fileURLToPath, URL } from 'node:url';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { hostFiles } from './scripts/hostFiles.ts';
import { prerenderPages } from './scripts/hosting/prerender';
import { PRERENDERED_PAGES } from './scripts/hosting/prerenderedPages';
import {
  constructedStyles,
  hostHeaders,
  preloadChunksOf,
  spreadPreloads,
} from './scripts/hosting/vitePlugins';
import { precompress } from './scripts/precompress';

// What the entry script loads, in a task of its own, once React is in.
const APP_MODULE = 'src/shell/startApp.tsx';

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
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,avif,ico,csv,webmanifest,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Served by the host only; offline, every path gets the plain page.
        globIgnores: PRERENDERED_PAGES.map((page) => page.fileName),
      },
    }),
    constructedStyles(),
    spreadPreloads(),
    hostHeaders(),
    hostFiles(),
    // "/" and "/auth" for a visitor: the host page with the landing page's opening screen, or the
    // sign-in screen, already in it, so the browser shows it (and fetches its picture) before any
    // script has run.
    prerenderPages({
      module: 'src/shell/prerenderScreen.tsx',
      render: 'renderSignedOutScreen',
      pages: PRERENDERED_PAGES,
      appModule: APP_MODULE,
    }),
    // After the pages drawn ahead, which fetch the app's chunks once they have shown.
    preloadChunksOf(APP_MODULE),
    // Last, so that it compresses what every other plugin wrote.
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { sourcemap: true },
});
