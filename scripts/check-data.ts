import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadCategories, loadCsv, loadLicenses, loadQuestions } from '@/catalog/api/catalog';
import { checkBank, MINIMUM_CHART_QUESTIONS } from './bankChecks';

const publicDir = resolve(import.meta.dirname, '..', 'public');

// The app's own loader reads the files, through a fetch that serves them from public/.
globalThis.fetch = (input: RequestInfo | URL) => {
  const url = new URL(input instanceof Request ? input.url : input, 'http://local.check');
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
  if (name !== licence) console.log(`\n${(licence = name)}`);
  console.log(`  ${String(count).padStart(4)}  ${category}`);
}
console.log(`\n${report.counts.reduce((sum, row) => sum + row.count, 0)} questions in all`);
console.log(`${report.chartQuestions} of them with a chart`);

if (report.errors.length > 0) {
  console.error(`\n${report.errors.length} problem(s) in the question bank:`);
  for (const error of report.errors.slice(0, 200)) console.error(`  ${error}`);
  process.exit(1);
}
console.log('The question bank is consistent.');
