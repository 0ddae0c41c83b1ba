/**
 * Blind review of the items file: draws random items and prints them with their transcript (or
 * picture) and options but without the key; then scores a reviewer's answers against the key.
 *
 *   npx tsx scripts/english-media/blind-review.ts sheet [count] [seed]      > sheet.md
 *   npx tsx scripts/english-media/blind-review.ts score answers.txt [count] [seed]
 *
 * answers.txt holds one line per item: its number and a letter ("7 C").
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import Papa from 'papaparse';
import { parseMediaAddress } from './items';
import { seeded } from './pictures/draw';

const ROOT = resolve(import.meta.dirname, '..', '..');
const [mode = 'sheet', ...rest] = process.argv.slice(2);
const answersPath = mode === 'score' ? rest.shift() : undefined;
const count = Number(rest[0] ?? 40);
const random = seeded(Number(rest[1] ?? 2026));

const text = readFileSync(join(ROOT, 'public', 'data', 'oaci.csv'), 'utf8').replace(/^\uFEFF/, '');
const rows = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true }).data;
const pool = rows.map((_, index) => index);
const picked = Array.from({ length: Math.min(count, pool.length) }, () => {
  const [index] = pool.splice(Math.floor(random() * pool.length), 1);
  return index ?? 0;
});

function source(row: Record<string, string>): string {
  switch (row['category']) {
    case 'Personal information':
      return row['sample_answer'] ?? '';
    case 'Picture description': {
      const image = parseMediaAddress(row['image'] ?? '');
      return `Picture: supabase/storage/imagen/${image?.fileName ?? '?'}`;
    }
    default:
      return row['audio_transcription'] ?? '';
  }
}

if (mode === 'sheet') {
  picked.forEach((index, n) => {
    const row = rows[index] ?? {};
    const options = JSON.parse(row['options'] ?? '[]') as string[];
    console.log(`## ${n + 1}. ${row['category']} / ${row['scenario']}\n`);
    console.log(`${source(row)}\n`);
    console.log(`**${row['question']}**\n`);
    options.forEach((option, i) => console.log(`${String.fromCharCode(65 + i)}. ${option}`));
    console.log('');
  });
} else {
  const given = new Map(
    readFileSync(answersPath ?? '', 'utf8')
      .split('\n')
      .map((line) => /^(\d+)\s+([A-D])/.exec(line.trim()))
      .filter((match) => match !== null)
      .map((match) => [Number(match[1]), match[2] ?? ''] as const),
  );
  let differ = 0;
  picked.forEach((index, n) => {
    const row = rows[index] ?? {};
    const key = String.fromCharCode(65 + Number(row['correct_answer']));
    const answer = given.get(n + 1) ?? '-';
    if (answer !== key) {
      differ++;
      console.log(
        `${n + 1}. ${row['category']} / ${row['scenario']}: "${row['question']}" answered ${answer}, key ${key}`,
      );
    }
  });
  console.log(
    `${picked.length - differ} of ${picked.length} answers agree with the key; ${differ} differ.`,
  );
}
