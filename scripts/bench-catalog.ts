// Measures how long the question bank takes to parse, once and once per category, so the cost
// of reading the bank per category stays visible. Prints medians of several runs.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseCsvText } from '@/catalog/model/parseCsv';
import { buildQuestion } from '@/catalog/model/records';

const text = readFileSync(resolve(import.meta.dirname, '../public/data/questions.csv'), 'utf8');
/**
 * Only the number of categories is needed: trimming drops a final line break that would count as
 * one more line, and slice(1) drops the header.
 */
const categories = readFileSync(
  resolve(import.meta.dirname, '../public/data/categories.csv'),
  'utf8',
)
  .trim()
  .split(/\r?\n/)
  .slice(1).length;

/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper of the two middle
 * values, and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The callback must be synchronous, because the clock is read as soon as it returns.
 */
function time(run: () => void, repeats: number): number {
  const samples: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const parseOnce = () => {
  parseCsvText(text).map(buildQuestion);
};
parseOnce(); // warm up
const once = time(parseOnce, 15);
/**
 * One sample already holds a full parse per category, so three repeats are enough work here.
 */
const perCategory = time(() => {
  for (let i = 0; i < categories; i++) parseOnce();
}, 3);
/**
 * The JSON text is made outside the timed callback, so only reading it back is measured.
 */
const json = JSON.stringify(parseCsvText(text));
const jsonParse = time(() => {
  JSON.parse(json);
}, 15);

console.log(`questions.csv: ${(text.length / 1024).toFixed(0)} KiB, ${categories} categories`);
console.log(`parse once (median):            ${once.toFixed(1)} ms`);
console.log(
  `parse once per category:        ${perCategory.toFixed(1)} ms (${(perCategory / once).toFixed(1)}× once)`,
);
console.log(
  `JSON.parse of the same rows:    ${jsonParse.toFixed(1)} ms (${(once / jsonParse).toFixed(1)}× faster than CSV)`,
);
