import { resolve } from 'node:path';
import { startBackend, type LocalBackend } from './server';
import type { Settings } from './settings';

/** Starts the backend as the environment's settings describe; shared by every entry point. */
export function startBackendFromSettings(settings: Settings): Promise<LocalBackend> {
  return startBackend({
    port: settings.backendPort,
    dataDir: settings.dataDir,
    jwtSecret: settings.jwtSecret,
    appOrigin: settings.appOrigins,
    emailConfirm: settings.emailConfirm,
    demoAccount: { email: settings.demoEmail, password: settings.demoPassword },
    ...(settings.storageDir === undefined ? {} : { storageDir: resolve(settings.storageDir) }),
  });
}
