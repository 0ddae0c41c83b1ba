import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, localChromiumArgs } from './scripts/chromium';

// Several runs can share a machine when each sets its own E2E_APP_PORT, E2E_BACKEND_PORT and
// E2E_DIST_DIR.
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4179);
const backendPort = Number(process.env['E2E_BACKEND_PORT'] ?? 54329);
export const appUrl = `http://127.0.0.1:${appPort}`;
// A fixed signing secret, so journeys can derive the backend's service key and inspect tables.
export const e2eJwtSecret =
  process.env['E2E_JWT_SECRET'] ?? 'orlix-e2e-only-signing-secret-not-for-deploys';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: appUrl,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath, args: localChromiumArgs },
    locale: 'es-CL',
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
      },
    },
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } },
    },
  ],
  webServer: {
    command: 'npx tsx scripts/start.ts',
    url: appUrl,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'pipe',
    env: {
      ORLIX_APP_PORT: String(appPort),
      ORLIX_BACKEND_PORT: String(backendPort),
      ORLIX_DATA_DIR: ':memory:',
      ORLIX_JWT_SECRET: e2eJwtSecret,
      ORLIX_DIST_DIR: process.env['E2E_DIST_DIR'] ?? 'dist',
      // Journeys run on small fixtures of the English items file and its media, not the content.
      ORLIX_ENGLISH_ITEMS: process.env['E2E_ENGLISH_ITEMS'] ?? 'e2e/fixtures/english/oaci.csv',
      ORLIX_STORAGE_DIR: process.env['E2E_STORAGE_DIR'] ?? 'e2e/fixtures/english/storage',
    },
  },
});
