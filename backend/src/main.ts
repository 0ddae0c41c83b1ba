/*
 * Starts the backend from the settings, prints its addresses and login details, and closes it on
 * SIGINT or SIGTERM before exiting.
 */
import { startBackendFromSettings } from './startFromSettings';
import { readSettings } from './settings';

const settings = readSettings();
const backend = await startBackendFromSettings(settings);

console.log(`Backend:      ${backend.url}`);
console.log(`Anon key:     ${backend.anonKey}`);
console.log(`Mailbox:      ${backend.mailboxUrl}`);
console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, repeating the same signal gets Node's default handling and ends the process even if
  // close hangs.
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
