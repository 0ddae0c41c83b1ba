/*
 * Draws the charts of six families into public/charts: each family maps a relative file name to a
 * function that returns the file's contents, and one loop calls and saves them in turn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { charts as instruments } from './charts/instruments.mjs';
import { charts as navigation } from './charts/navigation.mjs';
import { charts as performance } from './charts/performance.mjs';
import { charts as weatherCards } from './charts/weather-cards.mjs';
import { charts as approachPlates } from './charts/approach-plates.mjs';
import { charts as ecam } from './charts/ecam.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'charts');

const families = [instruments, navigation, performance, weatherCards, approachPlates, ecam];

const seen = new Set();
for (const family of families) {
  for (const [file, draw] of Object.entries(family)) {
    // Stops before a second family overwrites a file of the same name; files written earlier in
    // the run stay on disk.
    if (seen.has(file)) throw new Error(`Two families draw ${file}`);
    seen.add(file);
    const target = join(OUT, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, draw());
    console.log(file);
  }
}
