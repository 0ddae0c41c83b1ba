/*
 * Prints where a locally running stack can be reached, and ties the closing of its servers to the
 * stop signals.
 */
import type { LocalBackend } from '../backend/src/server';
import type { Settings } from '../backend/src/settings';

export function announceRunning(
  title: string,
  appUrl: string,
  backend: LocalBackend,
  settings: Settings,
): void {
  console.log('');
  console.log(title);
  console.log(`  App:          ${appUrl}`);
  console.log(`  Backend:      ${backend.url}`);
  console.log(`  Mailbox:      ${backend.mailboxUrl}`);
  console.log(`  Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  console.log('Press Ctrl+C to stop.');
}

/** Closes every server on Ctrl+C or a stop signal, each even if another fails, then exits. */
export function closeOnStop(...closers: (() => Promise<void>)[]): void {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The listener is removed once it fires, so a second Ctrl+C during a slow close gets Node's
    // default and ends the process.
    process.once(signal, () => {
      void Promise.allSettled(closers.map((close) => close())).then(() => process.exit(0));
    });
  }
}
