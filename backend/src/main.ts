import { startBackend } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const backend = await startBackend({
  port: settings.backendPort,
  dataDir: settings.dataDir,
  jwtSecret: settings.jwtSecret,
  appOrigin: settings.appOrigins,
  emailConfirm: settings.emailConfirm,
  demoAccount: { email: settings.demoEmail, password: settings.demoPassword },
});

console.log(`Backend:      ${backend.url}`);
console.log(`Anon key:     ${backend.anonKey}`);
console.log(`Mailbox:      ${backend.mailboxUrl}`);
console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
