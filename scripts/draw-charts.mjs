import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { charts as instruments } from './charts/instruments.mjs';
import { charts as navigation } from './charts/navigation.mjs';
import { charts as performance } from './charts/performance.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'charts');

const families = [instruments, navigation, performance];

const seen = new Set();
for (const family of families) {
  for (const [file, draw] of Object.entries(family)) {
    if (seen.has(file)) throw new Error(`Two families draw ${file}`);
    seen.add(file);
    const target = join(OUT, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, draw());
    console.log(file);
  }
}
