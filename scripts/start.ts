import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { readSettings } from '../backend/src/settings';
import { serveEnglishItems } from './englishItemsStep';
import { announceRunning, closeOnStop } from './running';
import { startStaticHost } from '../backend/src/static-host';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env['ORLIX_DIST_DIR']
  ? resolvePath(root, process.env['ORLIX_DIST_DIR'])
  : fileURLToPath(new URL('../dist', import.meta.url));

/** Runs Vite's own command line, as `npx vite build` would, without a lookup on the registry. */
function build(env: NodeJS.ProcessEnv): Promise<void> {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('vite/package.json');
  const { bin } = require(manifest) as { bin: { vite: string } };
  const vite = join(dirname(manifest), bin.vite);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', dist, '--emptyOutDir'], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}

const settings = readSettings();
const backend = await startBackendFromSettings(settings);

try {
  if (settings.skipBuild) {
    if (!existsSync(`${dist}/index.html`))
      throw new Error('ORLIX_SKIP_BUILD is set but dist/ holds no build');
  } else {
    await build({
      ...process.env,
      VITE_SUPABASE_URL: backend.url,
      VITE_SUPABASE_ANON_KEY: backend.anonKey,
    });
  }
  await serveEnglishItems(root, settings, join(dist, 'data', 'oaci.csv'), backend.url);
} catch (error) {
  await backend.close();
  throw error;
}

const app = await startStaticHost({ root: dist, port: settings.appPort });

announceRunning('Orlix is running.', app.url, backend, settings);
closeOnStop(
  () => app.close(),
  () => backend.close(),
);
