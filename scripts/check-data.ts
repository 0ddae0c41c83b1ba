/*
 * Checks the question bank and the English items from the command line, prints statistics, and
 * exits with code 1 if either has problems. It replaces the global `fetch` with one that reads
 * local files, so the application's loaders run unchanged; this must happen before the first
 * loader is called. The checkers receive file lookups as callbacks and return counts and error
 * lists, which are printed here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadCategories, loadCsv, loadLicenses, loadQuestions } from '@/catalog/api/catalog';
import { checkBank, MINIMUM_CHART_QUESTIONS } from './bankChecks';
import { checkEnglishItems } from './englishChecks';
import { mp3Duration } from './mp3Duration';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const publicDir = resolve(import.meta.dirname, '..', 'public');
const storageDir = resolve(import.meta.dirname, '..', 'supabase', 'storage');

// The app's own loader reads the files, through a fetch that serves them from public/.
globalThis.fetch = (input: RequestInfo | URL) => {
  // The loaders ask for paths such as `/data/questions.csv`, which `URL` can parse only with a
  // base; the host is never contacted.
  const url = new URL(input instanceof Request ? input.url : input, 'http://local.check');
  // The leading dot makes the path relative. Without it, `resolve` would discard `publicDir`.
  const path = resolve(publicDir, `.${decodeURIComponent(url.pathname)}`);
  if (!path.startsWith(publicDir) || !existsSync(path)) {
    return Promise.resolve(new Response('', { status: 404, statusText: 'Not Found' }));
  }
  return Promise.resolve(new Response(readFileSync(path)));
};

const text = readFileSync(resolve(publicDir, 'data/questions.csv'), 'utf8');
const report = checkBank({
  text,
  rows: await loadCsv('/data/questions.csv'),
  questions: await loadQuestions(),
  licenses: await loadLicenses(),
  categories: await loadCategories(),
  chartExists: (relative) => existsSync(resolve(publicDir, 'charts', relative)),
  minimumChartQuestions: MINIMUM_CHART_QUESTIONS,
});

let licence = '';
for (const { licence: name, category, count } of report.counts) {
  // Prints a heading whenever the licence changes and remembers it in the same expression. Rows of
  // one licence must be adjacent, or its heading would repeat.
  if (name !== licence) console.log(`\n${(licence = name)}`);
  console.log(`  ${String(count).padStart(4)}  ${category}`);
}
console.log(`\n${report.counts.reduce((sum, row) => sum + row.count, 0)} questions in all`);
console.log(`${report.chartQuestions} of them with a chart`);

const english = checkEnglishItems({
  text: readFileSync(resolve(publicDir, 'data/oaci.csv'), 'utf8'),
  fileExists: (bucket, file) => existsSync(resolve(storageDir, bucket, file)),
  duration: (bucket, file) => mp3Duration(readFileSync(resolve(storageDir, bucket, file))),
});
console.log('\nEnglish items (oaci.csv)');
for (const { category, rows, groups } of english.counts) {
  console.log(
    `  ${String(rows).padStart(4)} rows in ${String(groups).padStart(2)} scenarios  ${category}`,
  );
}
/**
 * Words per second, sorted ascending because `at` picks values by position.
 */
const paces = english.recordings.map(({ words, seconds }) => words / seconds).sort((a, b) => a - b);
if (paces.length > 0) {
  // Takes the value at a share of the sorted list: with 5 recordings 0.5 picks index 2, and with 4
  // it picks index 1, the lower middle one.
  const at = (share: number) => (paces[Math.floor(share * (paces.length - 1))] ?? 0).toFixed(2);
  console.log(
    `  ${paces.length} recordings: ${at(0)} to ${at(1)} words/s, median ${at(0.5)} words/s`,
  );
}

/**
 * The exit waits until both lists are printed, so one run shows the problems of both.
 */
let failed = false;
for (const [name, errors] of [
  ['the question bank', report.errors],
  ['oaci.csv', english.errors],
] as const) {
  if (errors.length === 0) continue;
  failed = true;
  console.error(`\n${errors.length} problem(s) in ${name}:`);
  // At most 200 problems are listed per source, while the heading above gives the full number.
  for (const error of errors.slice(0, 200)) console.error(`  ${error}`);
}
if (failed) process.exit(1);
console.log('The question bank and the English items are consistent.');
