import Papa from 'papaparse';
import { toTypedValue, type CsvRow, type CsvValue } from './typedValue';

export interface ParsedCsv {
  rows: CsvRow[];
  /** The header names, trimmed. */
  columns: string[];
  /** How many rows had too few or too many fields; they are kept with the fields they have. */
  malformedRows: number;
}

/**
 * Header row, trimmed header names, lines with no content skipped, typed values. Rows with too
 * few or too many fields are kept with the fields they have, and counted.
 */
export function parseCsvFile(text: string): ParsedCsv {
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
  return { rows, columns: result.meta.fields ?? [], malformedRows: malformed.size };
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
