import Papa from 'papaparse';
import { parseCsvText } from '@/catalog/model/parseCsv';
import type { CsvRow, CsvValue } from '@/catalog/model/typedValue';
import { ENGLISH_ITEM_COLUMNS, type EnglishItemColumn } from './itemColumns';

/** The four exercise kinds, spelled exactly as the items file has them. */
export type EnglishCategory =
  'ATIS' | 'Personal information' | 'Special Circumstances' | 'Picture description';

type TextField = Exclude<EnglishItemColumn, 'options' | 'correct_answer'>;

// Every column but the two the conversions parse.
const TEXT_FIELDS = ENGLISH_ITEM_COLUMNS.filter(
  (column): column is TextField => column !== 'options' && column !== 'correct_answer',
);

/** One row of the items file as the listening and scenario screens hold it. */
export type EnglishItem = Record<TextField, string> & {
  options: string[];
  /** Index of the correct option; no range check is made, so it may point at no option. */
  correct_answer: number;
};

/** One row as the picture screen holds it: typed values, empty fields absent. */
export type PictureItem = Partial<Record<Exclude<TextField, 'question_number'>, string>> & {
  question_number?: number;
  options: string[];
  /** −1 where no option is correct. */
  correct_answer: number;
};

/** The quiz rules only need an item's options and the index of the right one. */
export interface Answerable {
  options: readonly string[];
  correct_answer: number;
}

type RawRow = Record<string, unknown>;

/** Header row and nothing else: every value stays text and header names stay as written. */
export function parsePlainRows(text: string): RawRow[] {
  return Papa.parse<RawRow>(text, { header: true }).data;
}

/** Header names trimmed, empty lines skipped, values typed, empty values absent. */
export function parseFreshRows(text: string): CsvRow[] {
  return parseCsvText(text);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The integer that the leading digits spell (blanks and a sign allowed), else 0. */
function leadingInteger(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

function decodeOptionsLeniently(text: string): string[] {
  if (text === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.map((option) => String(option)) : [];
  } catch {
    return [];
  }
}

export function toLenientItem(row: RawRow): EnglishItem {
  const fields = Object.fromEntries(
    TEXT_FIELDS.map((field) => [field, textOf(row[field])]),
  ) as Record<TextField, string>;
  return {
    ...fields,
    options: decodeOptionsLeniently(textOf(row['options'])),
    correct_answer: leadingInteger(textOf(row['correct_answer'])),
  };
}

export type ListeningFilter = (row: RawRow) => boolean;

/** Rows of one category that have a question and options to choose from. */
export function answerableRowsOf(category: EnglishCategory): ListeningFilter {
  return (row) =>
    row['category'] === category && textOf(row['question']) !== '' && textOf(row['options']) !== '';
}

export function scenarioRowsOf(category: EnglishCategory): ListeningFilter {
  return (row) => row['category'] === category && textOf(row['scenario']) !== '';
}

/** The plain read's rows of a body, filtered and converted leniently. */
export function readPlainItems(text: string, keep: ListeningFilter): EnglishItem[] {
  return parsePlainRows(text).filter(keep).map(toLenientItem);
}

export interface ConversionLog {
  warn(text: string, ...details: unknown[]): void;
  error(text: string, ...details: unknown[]): void;
}

class OptionsNotAnArray extends Error {
  constructor() {
    super('options is not a JSON array');
  }
}

function decodeOptionsStrictly(value: CsvValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  const decoded: unknown = JSON.parse(String(value));
  if (!Array.isArray(decoded)) throw new OptionsNotAnArray();
  return decoded.map((option) => String(option).trim());
}

/** The strict conversion: a bad index or undecodable options leave the item with no right answer. */
export function toPictureItem(row: CsvRow, log: ConversionLog): PictureItem {
  const item: PictureItem = { options: [], correct_answer: -1 };
  for (const field of TEXT_FIELDS) {
    const value = row[field];
    if (value === undefined || value === null) continue;
    if (field === 'question_number') {
      const number = Number.parseInt(String(value), 10);
      if (!Number.isNaN(number)) item.question_number = number;
    } else {
      item[field] = String(value);
    }
  }
  try {
    item.options = decodeOptionsStrictly(row['options']);
  } catch (error) {
    log.error('Failed to parse options/correct_answer for item:', row, error);
    return item;
  }
  const index = Number.parseInt(String(row['correct_answer'] ?? ''), 10);
  if (Number.isNaN(index) || index < 0 || index >= item.options.length) {
    log.warn('Invalid correct_answer index for item:', row);
  } else {
    item.correct_answer = index;
  }
  return item;
}

/** The fresh read's picture rows of a body, converted strictly. */
export function readPictureItems(text: string, log: ConversionLog): PictureItem[] {
  return parseFreshRows(text)
    .filter((row) => row['category'] === 'Picture description')
    .map((row) => toPictureItem(row, log));
}

/** Distinct values in order of first appearance; no sorting. */
export function scenariosOf(items: readonly { scenario?: string | undefined }[]): string[] {
  const seen = new Set<string>();
  for (const item of items) {
    if (item.scenario !== undefined && item.scenario !== '') seen.add(item.scenario);
  }
  return [...seen];
}
