/*
 * Splits the tests into three projects by path: browser-like tests of src in jsdom, the .ssr tests
 * of src in Node, and the backend and scripts tests in Node. Each extends the root settings, so
 * mocks, globals and environment variables are restored in all three. A name ending in
 * .ssr.test.tsx also fits the web pattern, and the web project's exclude keeps it from running
 * there too.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Resolved from this file's location, not the working directory; it has to agree with the alias in
 * vite.config.ts.
 */
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    projects: [
      {
        extends: true,
        plugins: [react()],
        resolve: { alias },
        test: {
          name: 'web',
          globals: true,
          // Component tests drive real timers and user events; a loaded machine needs the slack.
          testTimeout: 15000,
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.ssr.test.{ts,tsx}'],
          setupFiles: ['./src/test/setup.ts'],
        },
      },
      {
        // What the build renders ahead of time, where there is no browser.
        extends: true,
        plugins: [react()],
        resolve: { alias },
        test: {
          name: 'ssr',
          globals: true,
          environment: 'node',
          include: ['src/**/*.ssr.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        resolve: { alias },
        test: {
          name: 'node',
          globals: true,
          environment: 'node',
          include: ['backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
    ],
  },
});
