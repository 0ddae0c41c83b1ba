/*
 * Runs the app for development: it starts the backend, hands its address and key to Vite through
 * the environment, then serves the front end on 127.0.0.1. The backend has to come first, because
 * the environment variables and the items plugin both need its URL.
 */
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin } from 'vite';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { readSettings } from '../backend/src/settings';
import { readFile } from 'node:fs/promises';
import { rewriteMediaHost, itemsFileExists } from './englishItemsCopy';
import { englishItemsSource } from './englishItemsStep';
import { announceRunning, closeOnStop } from './running';

const settings = readSettings();
const backend = await startBackendFromSettings(settings);

// Vite gives VITE_* variables of the process environment precedence over .env files.
process.env.VITE_SUPABASE_URL = backend.url;
process.env.VITE_SUPABASE_ANON_KEY = backend.anonKey;

const root = fileURLToPath(new URL('..', import.meta.url));
const itemsSource = englishItemsSource(root, settings);

// Serves the items file with its media addresses naming this backend, as `npm start` does.
const englishItems: Plugin = {
  name: 'orlix-english-items',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      // Anything else, or a missing items file, goes on to Vite's own handling. The prefix test
      // also accepts a query string after the name, and the file is looked for on each such
      // request.
      if (!req.url?.startsWith('/data/oaci.csv') || !itemsFileExists(itemsSource)) return next();
      readFile(itemsSource, 'utf8')
        .then((text) => {
          res.setHeader('Content-Type', 'text/csv; charset=utf-8');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(rewriteMediaHost(text, backend.url).text);
        })
        .catch(next);
    });
  },
};

let vite: Awaited<ReturnType<typeof createServer>>;
try {
  vite = await createServer({
    root,
    plugins: [englishItems],
    server: { host: '127.0.0.1', port: settings.appPort, strictPort: true },
  });
  await vite.listen();
} catch (error) {
  // The backend is already running when Vite fails, for example because strictPort finds the port
  // taken, so it is closed before the error ends the script.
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
