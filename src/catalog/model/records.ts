/*
 * Builds question records from typed CSV rows and decides which licence rows are usable. The small
 * helpers settle what buildQuestion makes of an absent cell: empty text, no options, answer 0, or
 * no field at all.
 */
import { formatCategoryId, isPresent, type CsvRow, type CsvValue } from './typedValue';

export type CategoryId = string | number;

export interface Country {
  id: number;
  code: string;
  name: string;
  flag: string | null;
}

export interface License {
  id: number;
  country_id: number;
  code: string;
  name: string;
  description: string | null;
}

export interface Category {
  id: CategoryId;
  licence_id: number;
  name: string;
  description: string | null;
}

export interface Question {
  id: string;
  question: string;
  options: string[];
  /** An index into `options`, or the text of the correct option. */
  correctAnswer: number | string;
  explanation: string;
  category: string;
  category_id: CategoryId;
  chart_1?: string;
  chart_2?: string;
}

function text(value: CsvValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function optionalText(value: CsvValue | undefined): string | undefined {
  const result = text(value);
  return result === '' ? undefined : result;
}

/**
 * A cell that is not text gives no options. Text must hold a JSON array, otherwise this throws,
 * and its entries become text, so [1,2] gives "1" and "2".
 */
function parseOptions(value: CsvValue | undefined): string[] {
  if (typeof value !== 'string') return [];
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed)) throw new SyntaxError(`Options are not a JSON array: ${value}`);
  return parsed.map((option) => String(option));
}

/**
 * An absent answer becomes 0, the index of the first option. A cell typed as a boolean turns back
 * into text, so TRUE ends as "true".
 */
function parseCorrectAnswer(value: CsvValue | undefined): number | string {
  if (value === null || value === undefined) return 0;
  return typeof value === 'number' ? value : String(value);
}

/** Builds the shared question record from one questions.csv row; throws on malformed options. */
export function buildQuestion(row: CsvRow): Question {
  // With category 2.1 and question number 5 the record's id becomes 2.1-5.
  const categoryId = (row['category_id'] ?? '') as CategoryId;
  const question: Question = {
    id: `${formatCategoryId(categoryId)}-${text(row['question_number'])}`,
    question: text(row['question']),
    options: parseOptions(row['options']),
    correctAnswer: parseCorrectAnswer(row['correct_answer']),
    explanation: text(row['explanation']),
    category: text(row['category']),
    category_id: categoryId,
  };
  // Empty chart cells leave the key off the record instead of setting it to undefined.
  const chart1 = optionalText(row['chart_1']);
  const chart2 = optionalText(row['chart_2']);
  if (chart1 !== undefined) question.chart_1 = chart1;
  if (chart2 !== undefined) question.chart_2 = chart2;
  return question;
}

/** Licence rows lacking any of id, country_id, code or name (or holding 0) are dropped. */
export function isValidLicenseRow(row: CsvRow): boolean {
  return ['id', 'country_id', 'code', 'name'].every((field) => isPresent(row[field]));
}
