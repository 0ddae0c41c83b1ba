import { now } from '@/platform/clock';
import { logError } from '@/platform/log';
import {
  buildQuestion,
  isValidLicenseRow,
  type CategoryId,
  type Category,
  type Country,
  type License,
  type Question,
} from '../model/records';
import { isPresent, type CsvRow } from '../model/typedValue';
import { parseCsvOffThread } from './parseCsvOffThread';

/** The rows of one data file. Never fails: any failure is logged and gives an empty list. */
export async function loadCsv(path: string): Promise<CsvRow[]> {
  try {
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    // The time parameter keeps any cache between host and app from serving an old copy.
    const response = await fetch(`/data/${fileName}?v=${now()}`);
    if (!response.ok) throw new Error(`Failed to load CSV: ${response.statusText}`);
    return await parseCsvOffThread(await response.text());
  } catch (error) {
    logError(`Error loading CSV from ${path}:`, error);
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

export async function loadCategories(licenceId?: number): Promise<Category[]> {
  const categories = asRecords<Category>(await loadCsv('/data/categories.csv'));
  return isPresent(licenceId)
    ? categories.filter((category) => category.licence_id === licenceId)
    : categories;
}

/** Questions in file order; fails only when a row's options are not a JSON array. */
export async function loadQuestions(
  categoryId?: CategoryId,
  licenceId?: number,
): Promise<Question[]> {
  const rows = await loadCsv('/data/questions.csv');
  return rows
    .filter(
      (row) =>
        (!isPresent(licenceId) || row['licence_id'] === licenceId) &&
        (!isPresent(categoryId) || row['category_id'] === categoryId),
    )
    .map(buildQuestion);
}
