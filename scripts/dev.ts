import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { readSettings } from '../backend/src/settings';
import { announceRunning, closeOnStop } from './running';

const settings = readSettings();
const backend = await startBackendFromSettings(settings);

// Vite gives VITE_* variables of the process environment precedence over .env files.
process.env.VITE_SUPABASE_URL = backend.url;
process.env.VITE_SUPABASE_ANON_KEY = backend.anonKey;

let vite: Awaited<ReturnType<typeof createServer>>;
try {
  vite = await createServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    server: { host: '127.0.0.1', port: settings.appPort, strictPort: true },
  });
  await vite.listen();
} catch (error) {
  await backend.close();
  throw error;
}

announceRunning(
  'Orlix (development) is running.',
  vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${settings.appPort}/`,
  backend,
  settings,
);
closeOnStop(
  () => vite.close(),
  () => backend.close(),
);
