import { execFileSync } from 'node:child_process';

/** The system Chromium: `CHROMIUM_PATH`, else the one on the PATH. */
export const chromiumPath =
  process.env['CHROMIUM_PATH'] ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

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
