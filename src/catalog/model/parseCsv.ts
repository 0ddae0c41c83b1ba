import Papa from 'papaparse';
import { toTypedValue, type CsvRow, type CsvValue } from './typedValue';

/**
 * Header row, trimmed header names, lines with no content skipped, typed values. Rows with too
 * few or too many fields are kept with the fields they have.
 */
export function parseCsvText(text: string): CsvRow[] {
  const result = Papa.parse<Record<string, string | string[]>>(text, {
    header: true,
    skipEmptyLines: true,
    transformHeader: (header) => header.trim(),
  });
  return result.data.map((raw) => {
    const row: Record<string, CsvValue> = {};
    for (const [key, value] of Object.entries(raw)) {
      // Papa gathers surplus fields of a long row under "__parsed_extra".
      if (typeof value === 'string') row[key] = toTypedValue(value);
    }
    return row;
  });
}
