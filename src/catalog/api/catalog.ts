import { now } from '@/platform/clock';
import { logError, logWarning } from '@/platform/log';
import {
  buildQuestion,
  isValidLicenseRow,
  type CategoryId,
  type Category,
  type Country,
  type License,
  type Question,
} from '../model/records';
import { looksLikeHtml, missingColumns, type RowFilter } from '../model/parseCsv';
import { isPresent, type CsvRow } from '../model/typedValue';
import { parseCsvOffThread } from './parseCsvOffThread';

// The columns each file must have for its records to mean anything. Other files (the English
// items) are checked only for being CSV at all.
const REQUIRED_COLUMNS: Record<string, readonly string[]> = {
  'countries.csv': ['id', 'code', 'name'],
  'licenses.csv': ['id', 'country_id', 'code', 'name'],
  'categories.csv': ['id', 'licence_id', 'name'],
  'questions.csv': [
    'category',
    'question_number',
    'question',
    'options',
    'correct_answer',
    'category_id',
    'licence_id',
  ],
};

/**
 * The rows of one data file. A body that is an HTML page, or that lacks a column the records
 * need, is a failed read like a 404: a broken deployment must show as such, not as an empty bank.
 * The failure is logged as the file's read error and raised.
 */
async function readCsv(path: string, where: RowFilter = {}): Promise<CsvRow[]> {
  try {
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    // The time parameter keeps any cache between host and app from serving an old copy.
    const response = await fetch(`/data/${fileName}?v=${now()}`);
    if (!response.ok) throw new Error(`Failed to load CSV: ${response.statusText}`);
    const text = await response.text();
    if (looksLikeHtml(text, response.headers.get('content-type'))) {
      throw new Error(`Failed to load CSV: ${fileName} was answered with an HTML page`);
    }
    const parsed = await parseCsvOffThread(text, where);
    const missing = missingColumns(parsed, REQUIRED_COLUMNS[fileName] ?? []);
    if (parsed.columns.length === 0 || missing.length > 0) {
      throw new Error(
        `Failed to load CSV: ${fileName} lacks the column(s) ${missing.join(', ') || 'of a header'}`,
      );
    }
    if (parsed.malformedRows > 0) {
      logWarning(`Rows with too few or too many fields in ${path}:`, parsed.malformedRows);
    }
    return parsed.rows;
  } catch (error) {
    logError(`Error loading CSV from ${path}:`, error);
    throw error;
  }
}

/** The rows of one data file. Never fails: any failure is logged and gives an empty list. */
export async function loadCsv(path: string): Promise<CsvRow[]> {
  try {
    return await readCsv(path);
  } catch {
    return [];
  }
}

// Rows are the files' records as read; the files are the app's own, so their columns are trusted.
function asRecords<T>(rows: CsvRow[]): T[] {
  return rows as unknown as T[];
}

export async function loadCountries(): Promise<Country[]> {
  return asRecords<Country>(await loadCsv('/data/countries.csv'));
}

export async function loadLicenses(countryId?: number): Promise<License[]> {
  try {
    const rows = await loadCsv('/data/licenses.csv');
    if (rows.length === 0) throw new Error('No licenses found or invalid data format');
    const valid = rows.filter(isValidLicenseRow);
    if (valid.length === 0) throw new Error('No valid licenses found in CSV data');
    const licenses = asRecords<License>(valid);
    return isPresent(countryId)
      ? licenses.filter((license) => license.country_id === countryId)
      : licenses;
  } catch (error) {
    logError('Error loading licenses:', error);
    throw error;
  }
}

/** Fails when categories.csv cannot be read: no category list is not an empty one. */
export async function loadCategories(licenceId?: number): Promise<Category[]> {
  const categories = asRecords<Category>(await readCsv('/data/categories.csv'));
  return isPresent(licenceId)
    ? categories.filter((category) => category.licence_id === licenceId)
    : categories;
}

/**
 * Questions in file order; fails when questions.csv cannot be read (so that a missing bank is not
 * taken for categories without questions) and when a row's options are not a JSON array.
 */
export async function loadQuestions(
  categoryId?: CategoryId,
  licenceId?: number,
): Promise<Question[]> {
  // The worker keeps only the licence's (or category's) rows, so the main thread receives and
  // builds no more than these.
  const rows = await readCsv('/data/questions.csv', {
    ...(isPresent(licenceId) ? { licence_id: licenceId } : {}),
    ...(isPresent(categoryId) ? { category_id: categoryId } : {}),
  });
  return rows.map(buildQuestion);
}
