/*
 * Turns environment variables into a typed Settings object. The value readers build on text, which
 * trims and treats a blank variable as unset; port and flag add their own checks and throw an
 * error naming the variable. A mistyped value therefore stops the program instead of quietly
 * becoming the default.
 */
import { MIN_PASSWORD_LENGTH } from './auth';

export const DEFAULT_DEMO_EMAIL = 'demo@orlix.local';
export const DEFAULT_DEMO_PASSWORD = 'orlix-demo-2025';

export interface Settings {
  backendPort: number;
  dataDir: string;
  /**
   * Undefined leaves it to the backend to read or generate one.
   */
  jwtSecret: string | undefined;
  demoEmail: string;
  demoPassword: string;
  appPort: number;
  emailConfirm: boolean;
  /** Origins allowed besides http(s)://127.0.0.1 and http(s)://localhost on any port. */
  appOrigins: string[];
  skipBuild: boolean;
  /** Folder holding one folder per public storage bucket; the repository's own by default. */
  storageDir: string | undefined;
  /** The English items file served as /data/oaci.csv; the build's own copy by default. */
  englishItems: string | undefined;
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function port(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const parsed = Number(value);
  // The digits are tested on the text because Number alone would also accept '1e3', '0x50' or
  // '-1'. Zero passes.
  if (!/^\d+$/.test(value) || parsed > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return parsed;
}

function flag(env: Env, name: string): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return false;
  if (['1', 'true', 'on', 'yes'].includes(value)) return true;
  if (['0', 'false', 'off', 'no'].includes(value)) return false;
  // A typing error such as 'onn' must not silently count as off.
  throw new Error(`${name} must be on or off, not "${value}"`);
}

export function readSettings(env: Env = process.env): Settings {
  const demoPassword = text(env, 'ORLIX_DEMO_PASSWORD') ?? DEFAULT_DEMO_PASSWORD;
  if (demoPassword.length < MIN_PASSWORD_LENGTH) {
    throw new Error(`ORLIX_DEMO_PASSWORD must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  // For the origins, 'a/, b,' becomes ['a', 'b']: one trailing slash goes, since a browser's
  // Origin header has none, and empty parts are dropped.
  return {
    backendPort: port(env, 'ORLIX_BACKEND_PORT', 54321),
    dataDir: text(env, 'ORLIX_DATA_DIR') ?? '.data',
    jwtSecret: text(env, 'ORLIX_JWT_SECRET'),
    demoEmail: text(env, 'ORLIX_DEMO_EMAIL') ?? DEFAULT_DEMO_EMAIL,
    demoPassword,
    appPort: port(env, 'ORLIX_APP_PORT', 4173),
    emailConfirm: flag(env, 'ORLIX_EMAIL_CONFIRM'),
    appOrigins: (text(env, 'ORLIX_APP_ORIGIN') ?? '')
      .split(',')
      .map((origin) => origin.trim().replace(/\/$/, ''))
      .filter(Boolean),
    skipBuild: flag(env, 'ORLIX_SKIP_BUILD'),
    storageDir: text(env, 'ORLIX_STORAGE_DIR'),
    englishItems: text(env, 'ORLIX_ENGLISH_ITEMS'),
  };
}
