import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The system Chromium (Debian's package); nothing here ever downloads a browser.
function findChromium(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** The system Chromium: `CHROMIUM_PATH`, else the first one on the PATH. */
export const chromiumPath = findChromium();

/** Keeps the scripts' Chromium on this machine: no GPU, no background traffic, no outside host. */
export const localChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];
