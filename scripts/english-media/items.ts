/** The English items file: its columns, category values, media addresses and CSV form. */
import { ENGLISH_ITEM_COLUMNS } from '../../src/english/model/itemColumns.ts';

export const OACI_COLUMNS = ENGLISH_ITEM_COLUMNS;

export type OaciColumn = (typeof OACI_COLUMNS)[number];
export type OaciRow = Record<OaciColumn, string>;

export const OACI_HEADER = OACI_COLUMNS.join(',');

export type EnglishCategory =
  'ATIS' | 'Personal information' | 'Special Circumstances' | 'Picture description';

export type Bucket =
  'atis' | 'personal-information' | 'special-circumstances' | 'imagen' | 'picture-description';

/** The local backend's default address; the file holds it as its deployment host. */
export const MEDIA_HOST = 'http://127.0.0.1:54321';
const PUBLIC_OBJECTS = '/storage/v1/object/public/';

export function mediaAddress(bucket: Bucket, fileName: string): string {
  return `${MEDIA_HOST}${PUBLIC_OBJECTS}${bucket}//${encodeURIComponent(fileName)}`;
}

/** The bucket and file name an address points at, or null when it is not a public-object address. */
export function parseMediaAddress(address: string): { bucket: string; fileName: string } | null {
  const prefix = `${MEDIA_HOST}${PUBLIC_OBJECTS}`;
  if (!address.startsWith(prefix)) return null;
  const match = /^([a-z-]+)\/\/([^/]+)$/.exec(address.slice(prefix.length));
  if (!match) return null;
  try {
    const fileName = decodeURIComponent(match[2] ?? '');
    if (encodeURIComponent(fileName) !== match[2]) return null;
    return { bucket: match[1] ?? '', fileName };
  } catch {
    return null;
  }
}

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** One multiple-choice question as written: the right option and three wrong ones. */
export interface QuestionSource {
  en: string;
  es: string;
  right: string;
  wrong: readonly [string, string, string];
  why: string;
}

/** Where the right option goes, by a question's place in its family: each position equally often. */
const POSITIONS = [2, 0, 2, 1, 3, 1, 0, 3, 0, 2, 3, 3, 1, 0, 1, 2, 3, 2, 0, 1];

export function arrangeOptions(
  question: QuestionSource,
  place: number,
): { options: string[]; correct: number } {
  const correct = POSITIONS[place % POSITIONS.length] ?? 0;
  const options = [...question.wrong];
  options.splice(correct, 0, question.right);
  return { options, correct };
}

export function emptyRow(): OaciRow {
  return Object.fromEntries(OACI_COLUMNS.map((column) => [column, ''])) as OaciRow;
}

export function questionRow(
  category: EnglishCategory,
  scenario: string,
  questionNumber: number,
  question: QuestionSource,
  place: number,
  fields: Partial<OaciRow> = {},
): OaciRow {
  const { options, correct } = arrangeOptions(question, place);
  return {
    ...emptyRow(),
    category,
    scenario,
    question_number: String(questionNumber),
    question: question.en,
    question_es: question.es,
    options: JSON.stringify(options),
    correct_answer: String(correct),
    explanation: question.why,
    ...fields,
  };
}

function quote(field: string): string {
  return /[",\n\r]/.test(field) ? `"${field.replaceAll('"', '""')}"` : field;
}

/** The file's text: byte-order mark, header, one line per row, line feeds, a final line feed. */
export function toCsv(rows: readonly OaciRow[]): string {
  const lines = [
    OACI_HEADER,
    ...rows.map((row) => OACI_COLUMNS.map((c) => quote(row[c])).join(',')),
  ];
  return `\uFEFF${lines.join('\n')}\n`;
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => /[A-Za-z0-9]/.test(word)).length;
}
