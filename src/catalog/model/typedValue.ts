export type CsvValue = string | number | boolean | null;
export type CsvRow = Readonly<Record<string, CsvValue>>;

const DECIMAL = /^\s*-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?\s*$/;

/** Converts one CSV field: numbers, the four boolean spellings, empty as null, else text. */
export function toTypedValue(field: string): CsvValue {
  if (field === '') return null;
  if (DECIMAL.test(field)) return Number(field);
  if (field === 'true' || field === 'TRUE') return true;
  if (field === 'false' || field === 'FALSE') return false;
  return field;
}

/** An argument counts as present when it is there and is neither 0 nor empty. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * Writes a category id into a text. Numbers take their shortest decimal form, so a file's
 * 4.10 and 4.1 give the same key.
 */
export function formatCategoryId(id: string | number): string {
  return typeof id === 'number' ? String(id) : id;
}
