import type { Category, Country, License, Question } from '@/catalog/model/records';

/** One saved question: the whole question record and where it came from. */
export interface SavedQuestionEntry extends Question {
  /** The `code` of the licence the question belongs to; empty when unavailable. */
  licenseId: string;
  /** The `code` of that licence's country; empty when unavailable. */
  countryCode: string;
  /** The name of the question's category, shown on the favourites screen; empty when unavailable. */
  categoryName: string;
}

export interface SavedQuestionOrigin {
  licenseId?: string | undefined;
  countryCode?: string | undefined;
  categoryName?: string | undefined;
}

export function savedQuestionsKey(ownerKey: string): string {
  return `bookmarkedQuestions_${ownerKey}`;
}

/**
 * The ids removed on this device whose backend row is not yet known to be deleted; a merge
 * deletes them first and never takes them back over from the backend.
 */
export function pendingRemovalsKey(ownerKey: string): string {
  return `savedQuestionRemovals_${ownerKey}`;
}

/** The stored pending removals; anything but a list of texts counts as none. */
export function parsePendingRemovals(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function toSavedEntry(question: Question, origin: SavedQuestionOrigin): SavedQuestionEntry {
  return {
    ...question,
    licenseId: origin.licenseId ?? '',
    countryCode: origin.countryCode ?? '',
    categoryName: origin.categoryName ?? '',
  };
}

/** Appends the entry unless an entry with its id is already there. */
export function withSavedEntry(
  list: readonly SavedQuestionEntry[],
  entry: SavedQuestionEntry,
): SavedQuestionEntry[] {
  return list.some((saved) => saved.id === entry.id) ? [...list] : [...list, entry];
}

export function withoutSavedEntry(
  list: readonly SavedQuestionEntry[],
  questionId: string,
): SavedQuestionEntry[] {
  return list.filter((saved) => saved.id !== questionId);
}

export function savedIds(list: readonly SavedQuestionEntry[]): string[] {
  return list.map((saved) => saved.id);
}

/** The remote ids that no local entry has, in remote order and each once. */
export function missingSavedIds(
  local: readonly SavedQuestionEntry[],
  remoteIds: readonly string[],
): string[] {
  const known = new Set(savedIds(local));
  const missing: string[] = [];
  for (const id of remoteIds) {
    if (known.has(id)) continue;
    known.add(id);
    missing.push(id);
  }
  return missing;
}

export interface CatalogTables {
  questions: readonly Question[];
  categories: readonly Category[];
  licenses: readonly License[];
  countries: readonly Country[];
}

/**
 * Entries for the missing ids that are still in the bank, in bank order, with the licence and
 * country codes looked up through the question's category.
 */
export function entriesFromBank(
  missingIds: readonly string[],
  { questions, categories, licenses, countries }: CatalogTables,
): SavedQuestionEntry[] {
  const wanted = new Set(missingIds);
  const categoryById = new Map(categories.map((category) => [category.id, category]));
  const licenseById = new Map(licenses.map((license) => [license.id, license]));
  const countryById = new Map(countries.map((country) => [country.id, country]));
  return questions
    .filter((question) => wanted.has(question.id))
    .map((question) => {
      const category = categoryById.get(question.category_id);
      const license = category ? licenseById.get(category.licence_id) : undefined;
      const country = license ? countryById.get(license.country_id) : undefined;
      return toSavedEntry(question, {
        licenseId: license?.code ?? '',
        countryCode: country?.code ?? '',
        categoryName: question.category,
      });
    });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return isText(value) ? value : fallback;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * One stored entry, or null when it lacks what a screen needs to show it (id and text) or holds
 * options or an answer key of the wrong kind. Missing fields take the catalog's defaults (no
 * options, answer 0, empty texts), so an older or hand-edited entry still shows.
 */
function readEntry(value: unknown): SavedQuestionEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { id, question, options, correctAnswer, category_id } = record;
  if (!isText(id) || id === '' || !isText(question)) return null;
  if (!isAbsent(options) && !(Array.isArray(options) && options.every(isText))) return null;
  if (!isAbsent(correctAnswer) && typeof correctAnswer !== 'number' && !isText(correctAnswer)) {
    return null;
  }
  const entry: SavedQuestionEntry = {
    id,
    question,
    options: isAbsent(options) ? [] : [...options],
    correctAnswer: isAbsent(correctAnswer) ? 0 : correctAnswer,
    explanation: textOr(record['explanation'], ''),
    category: textOr(record['category'], ''),
    category_id: typeof category_id === 'number' || isText(category_id) ? category_id : '',
    licenseId: textOr(record['licenseId'], ''),
    countryCode: textOr(record['countryCode'], ''),
    categoryName: textOr(record['categoryName'], ''),
  };
  if (isText(record['chart_1'])) entry.chart_1 = record['chart_1'];
  if (isText(record['chart_2'])) entry.chart_2 = record['chart_2'];
  return entry;
}

export type StoredSavedQuestions =
  | { kind: 'absent' }
  | { kind: 'list'; entries: SavedQuestionEntry[] }
  | { kind: 'corrupt'; error: Error };

/**
 * Reads the stored text of a saved list. Text that is not JSON, or JSON that is not an array,
 * is corrupt; inside an array, entries that cannot be shown are dropped.
 */
export function parseSavedQuestions(text: string | null): StoredSavedQuestions {
  if (text === null) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'corrupt', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!Array.isArray(value)) {
    return { kind: 'corrupt', error: new TypeError('The saved questions are not a list') };
  }
  const entries = value
    .map(readEntry)
    .filter((entry): entry is SavedQuestionEntry => entry !== null);
  return { kind: 'list', entries };
}
