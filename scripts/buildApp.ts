/*
 * Starts the Vite installed for this project as a child process of the same Node binary and turns
 * its exit into a promise, with the build's output going straight to the terminal.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Runs Vite's own command line, as `npx vite build` would, without a lookup on the registry. */
export function buildApp(root: string, outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('vite/package.json');
  const { bin } = require(manifest) as { bin: { vite: string } };
  const vite = join(dirname(manifest), bin.vite);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    // A child ended by a signal has a null code, so it rejects too.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}
