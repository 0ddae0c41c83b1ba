/*
 * Starts the app and its backend in a child process, waits until the app answers, and can then
 * create an account there. startStack gives the addresses and the stop function; newSession takes
 * the backend address afterwards. Both rely on SECRET: the child receives it as its signing secret
 * and newSession makes its API key from it, so the two must stay the same.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { apiKey } from '../backend/src/jwt';

const root = fileURLToPath(new URL('..', import.meta.url));
const SECRET = 'orlix-recording-only-signing-secret';

export interface Stack {
  appUrl: string;
  backendUrl: string;
  stop(): void;
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Checked before each attempt, so a failed start is reported with its exit code instead of
    // after the full timeout.
    if (child.exitCode !== null) throw new Error(`The stack exited with ${child.exitCode}`);
    try {
      // An error status counts as not ready, just like a refused connection, and is tried again.
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`Nothing answered at ${url}`);
}

/** Builds the app and starts it with a fresh in-memory backend, as `npm start` does. */
export async function startStack(
  appPort: number,
  backendPort: number,
  distDir: string,
): Promise<Stack> {
  // The script path is relative, so cwd must be the root. The settings after process.env override
  // inherited ones.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ORLIX_APP_PORT: String(appPort),
      ORLIX_BACKEND_PORT: String(backendPort),
      ORLIX_DATA_DIR: ':memory:',
      ORLIX_JWT_SECRET: SECRET,
      ORLIX_DIST_DIR: distDir,
    },
  });
  const stack = {
    appUrl: `http://127.0.0.1:${appPort}`,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    stop: () => void child.kill('SIGTERM'),
  };
  try {
    await waitFor(stack.appUrl, child, 240_000);
  } catch (error) {
    // Without this, a child that is still running after a timeout would outlive the failed call.
    stack.stop();
    throw error;
  }
  return stack;
}

/** A new account's session, in the form supabase-js keeps in local storage. */
export async function newSession(backendUrl: string): Promise<string> {
  // The time keeps addresses apart when several sessions are made on one stack.
  const email = `grabacion-${Date.now()}@orlix.test`;
  const password = 'clave-segura-123';
  const headers = { apikey: apiKey('anon', SECRET), 'content-type': 'application/json' };
  const body = JSON.stringify({ email, password });
  const signUp = await fetch(`${backendUrl}/auth/v1/signup`, { method: 'POST', headers, body });
  if (!signUp.ok) throw new Error(`Sign-up failed: ${signUp.status}`);
  const signIn = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers,
    body,
  });
  if (!signIn.ok) throw new Error(`Sign-in failed: ${signIn.status}`);
  return signIn.text();
}
