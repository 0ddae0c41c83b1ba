/*
 * Tests checkBank by building a small consistent question bank and spoiling one thing at a time.
 * The row and question builders produce matching halves of the same item, and bank joins them into
 * a full input that passes with no errors. Each test takes a fresh bank, changes it in place and
 * reads the report's errors, counts or chart total.
 */
import { describe, expect, it } from 'vitest';
import type { Category, License, Question } from '@/catalog/model/records';
import type { CsvRow } from '@/catalog/model/typedValue';
import { checkBank, QUESTIONS_HEADER, type BankInput } from './bankChecks';

const licenses: License[] = [
  { id: 9, country_id: 1, code: 'test', name: 'Licencia de prueba', description: null },
];
/**
 * Order matters: bank lists all of 'Uno' before 'Dos', and the tests reach these entries by index.
 */
const categories: Category[] = [
  { id: 9.1, licence_id: 9, name: 'Uno', description: null },
  { id: 9.2, licence_id: 9, name: 'Dos', description: null },
];

function row(
  category: Category,
  number: number,
  overrides: Partial<Record<string, string | number>> = {},
): CsvRow {
  // The column with an empty name matches the trailing comma of the header, which leaves one
  // unnamed field at the end of each row.
  return {
    category: category.name,
    question_number: number,
    category_id: category.id,
    licence_id: 9,
    licencia: 'Licencia de prueba',
    '': null,
    ...overrides,
  };
}

/**
 * The correct answer cycles through 0 to 3 as the number grows, so four questions use each letter
 * once and the default bank does not trip the check on answers piled on one letter.
 */
function question(category: Category, number: number, overrides: Partial<Question> = {}): Question {
  return {
    id: `${category.id}-${number}`,
    question: `Pregunta ${String(category.id)}-${number}`,
    options: ['a', 'b', 'c', 'd'],
    correctAnswer: (number - 1) % 4,
    explanation: 'Porque sí.',
    category: category.name,
    category_id: category.id,
    ...overrides,
  };
}

/**
 * Rows and questions share their indexes. With the default size, 0 to 3 are 'Uno' 1 to 4 and 4 to
 * 7 are 'Dos' 1 to 4, so questions[5] is 'Dos' number 2. Changing the default size or the loop
 * order shifts the items that the tests below replace.
 */
function bank(size = 4): BankInput {
  const rows: CsvRow[] = [];
  const questions: Question[] = [];
  for (const category of categories) {
    for (let n = 1; n <= size; n++) {
      rows.push(row(category, n));
      questions.push(question(category, n));
    }
  }
  return {
    text: `\uFEFF${QUESTIONS_HEADER}\n`,
    rows,
    questions,
    licenses,
    categories,
    // Knows one file, spelled with a forward slash, so a chart written with a backslash is found
    // only if checkBank converts the path before asking.
    chartExists: (path) => path === 'cl-privado/altimetro-01.svg',
    minimumChartQuestions: 0,
  };
}

describe('checkBank', () => {
  it('accepts a consistent bank and counts each category', () => {
    const report = checkBank(bank());
    expect(report.errors).toEqual([]);
    expect(report.counts).toEqual([
      { licence: 'Licencia de prueba', category: 'Uno', count: 4 },
      { licence: 'Licencia de prueba', category: 'Dos', count: 4 },
    ]);
  });

  // Each case holds a label, a change to a valid bank and a pattern for the expected error. For
  // the gap, rows[2] is 'Uno' number 3; replacing it with number 4 gives "4 should be 3". The
  // duplicate differs from the first question only in its capital letter, so the comparison must
  // ignore case.
  it.each<[string, (input: BankInput) => void, RegExp]>([
    ['a missing byte-order mark', (b) => (b.text = `${QUESTIONS_HEADER}\n`), /byte-order mark/],
    [
      'a header without its trailing comma',
      (b) => (b.text = `\uFEFF${QUESTIONS_HEADER.slice(0, -1)}\n`),
      /Unexpected header/,
    ],
    [
      'a gap in the numbering',
      (b) => (b.rows[2] = row(categories[0]!, 4)),
      /question_number 4 should be 3/,
    ],
    [
      'a wrong category name',
      (b) => (b.rows[0] = row(categories[0]!, 1, { category: 'Otra' })),
      /should be "Uno"/,
    ],
    [
      'an unknown category id',
      (b) => (b.rows[0] = row(categories[0]!, 1, { category_id: 7.7 })),
      /not a category of licence 9/,
    ],
    [
      'repeated options',
      (b) => (b.questions[0] = question(categories[0]!, 1, { options: ['a', 'a', 'c', 'd'] })),
      /options repeat/,
    ],
    [
      'an answer out of range',
      (b) => (b.questions[1] = question(categories[0]!, 2, { correctAnswer: 4 })),
      /out of range/,
    ],
    [
      'a missing explanation',
      (b) => (b.questions[0] = question(categories[0]!, 1, { explanation: ' ' })),
      /explanation is missing/,
    ],
    [
      'a duplicate question text',
      (b) => (b.questions[5] = question(categories[1]!, 2, { question: 'pregunta 9.1-1' })),
      /duplicate question/,
    ],
    [
      'a chart that does not exist',
      (b) => (b.questions[0] = question(categories[0]!, 1, { chart_1: 'cl-privado\\nada.svg' })),
      /chart .* does not exist/,
    ],
    ['rows out of category order', (b) => b.rows.reverse(), /not grouped|should be/],
  ])('reports %s', (_label, spoil, message) => {
    const input = bank();
    spoil(input);
    // Errors are joined and searched, so a case still passes when its change causes further errors
    // too.
    expect(checkBank(input).errors.join('\n')).toMatch(message);
  });

  it('accepts a chart path written with a backslash when the file exists', () => {
    const input = bank();
    input.questions[0] = question(categories[0]!, 1, { chart_1: 'cl-privado\\altimetro-01.svg' });
    expect(checkBank(input).errors).toEqual([]);
  });

  const chart = 'cl-privado\\altimetro-01.svg';
  it.each<[string, Partial<Question>[], number, string[]]>([
    ['no chart', [], 1, ['0 questions have a chart, fewer than 1']],
    ['a chart given only as chart_2', [{ chart_2: chart }], 1, []],
    [
      'two charts of three',
      [{ chart_1: chart }, { chart_1: chart }],
      3,
      ['2 questions have a chart, fewer than 3'],
    ],
  ])('counts chart questions against the minimum: %s', (_label, charts, minimum, expected) => {
    const input = bank();
    input.minimumChartQuestions = minimum;
    // Merges the chart fields into the first questions and keeps the rest of each one. Every entry
    // carries one chart, in either field, so the expected total equals the number of entries.
    charts.forEach((fields, i) => (input.questions[i] = { ...input.questions[i]!, ...fields }));
    const report = checkBank(input);
    expect(report.errors).toEqual(expected);
    expect(report.chartQuestions).toBe(charts.length);
  });

  it('reports correct answers piled on one letter', () => {
    const input = bank();
    // All eight questions now answer with index 0, which is letter A, hence 100 %.
    input.questions = input.questions.map((q) => ({ ...q, correctAnswer: 0 }));
    expect(checkBank(input).errors).toContain(
      'Licencia de prueba: answer A is correct in 100 % of questions',
    );
  });

  it('reports too many true/false items in a category', () => {
    // Eight questions per category put the single true/false item at 1 of 8, or 12.5 %, which is
    // already enough to be reported.
    const input = bank(8);
    input.questions[0] = question(categories[0]!, 1, {
      options: ['VERDADERO.', 'FALSO.'],
      correctAnswer: 0,
    });
    expect(checkBank(input).errors.join('\n')).toMatch(/Uno .* 1 true\/false items of 8/);
  });
});
