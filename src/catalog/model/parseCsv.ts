import Papa from 'papaparse';
import { toTypedValue, type CsvRow, type CsvValue } from './typedValue';

export interface ParsedCsv {
  rows: CsvRow[];
  /** The header names, trimmed. */
  columns: string[];
  /** How many rows had too few or too many fields; they are kept with the fields they have. */
  malformedRows: number;
}

/** Column values a row must all have (strictly equal, after typing) to be kept. */
export type RowFilter = Readonly<Record<string, CsvValue>>;

function keeps(row: CsvRow, where: RowFilter): boolean {
  for (const [column, value] of Object.entries(where)) if (row[column] !== value) return false;
  return true;
}

/**
 * Header row, trimmed header names, lines with no content skipped, typed values. Rows with too
 * few or too many fields are kept with the fields they have, and counted. With `where`, only
 * the rows that match it are returned (the count still covers the whole file), so that a parse
 * off the main thread hands back no more than the caller needs.
 */
export function parseCsvFile(text: string, where: RowFilter = {}): ParsedCsv {
  const result = Papa.parse<Record<string, string | string[]>>(text, {
    header: true,
    skipEmptyLines: true,
    transformHeader: (header) => header.trim(),
  });
  const rows = result.data.map((raw) => {
    const row: Record<string, CsvValue> = {};
    for (const [key, value] of Object.entries(raw)) {
      // Papa gathers surplus fields of a long row under "__parsed_extra".
      if (typeof value === 'string') row[key] = toTypedValue(value);
    }
    return row;
  });
  const malformed = new Set(
    result.errors.map((error) => error.row).filter((row) => row !== undefined),
  );
  const kept = Object.keys(where).length > 0 ? rows.filter((row) => keeps(row, where)) : rows;
  return { rows: kept, columns: result.meta.fields ?? [], malformedRows: malformed.size };
}

export function parseCsvText(text: string): CsvRow[] {
  return parseCsvFile(text).rows;
}

/**
 * Whether a body is an HTML page rather than a CSV file: what a static host answers, with
 * status 200, for a file it does not have once every unknown path leads to the app page.
 */
export function looksLikeHtml(text: string, contentType: string | null): boolean {
  if (contentType?.toLowerCase().includes('text/html')) return true;
  return /^\uFEFF?\s*<(!doctype|html|head|body|\?xml)/i.test(text);
}

/** The listed columns that the header lacks. */
export function missingColumns(parsed: ParsedCsv, required: readonly string[]): string[] {
  return required.filter((column) => !parsed.columns.includes(column));
}
