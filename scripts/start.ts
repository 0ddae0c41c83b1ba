/*
 * Runs the whole app locally: backend first, then the build, then the static host that serves it.
 * The order is fixed because the build's environment and the items file both take the backend's
 * address, which is known only once it has started.
 */
import { existsSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { readSettings } from '../backend/src/settings';
import { serveEnglishItems } from './englishItemsStep';
import { buildApp } from './buildApp';
import { announceRunning, closeOnStop } from './running';
import { startStaticHost } from '../backend/src/static-host';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env['ORLIX_DIST_DIR']
  ? resolvePath(root, process.env['ORLIX_DIST_DIR'])
  : fileURLToPath(new URL('../dist', import.meta.url));

const settings = readSettings();
const backend = await startBackendFromSettings(settings);

try {
  if (settings.skipBuild) {
    // Checked before hosting, so a skipped build fails here with a clear message.
    if (!existsSync(`${dist}/index.html`))
      throw new Error('ORLIX_SKIP_BUILD is set but dist/ holds no build');
  } else {
    await buildApp(root, dist, {
      ...process.env,
      VITE_SUPABASE_URL: backend.url,
      VITE_SUPABASE_ANON_KEY: backend.anonKey,
    });
  }
  // Runs after a skipped build as well, since it depends on the address of this run's backend.
  await serveEnglishItems(root, settings, join(dist, 'data', 'oaci.csv'), backend.url);
} catch (error) {
  // closeOnStop is not registered yet, so a failed build has to close the backend itself.
  await backend.close();
  throw error;
}

const app = await startStaticHost({ root: dist, port: settings.appPort });

announceRunning('Orlix is running.', app.url, backend, settings);
closeOnStop(
  () => app.close(),
  () => backend.close(),
);
