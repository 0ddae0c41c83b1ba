import type { CategoryId, Question } from '@/catalog/model/records';
import { formatCategoryId } from '@/catalog/model/typedValue';

export const QUESTION_CACHE_TTL_MS = 300_000;

export interface QuestionCacheEntry {
  questions: Question[];
  fetchedAt: number;
}

/** For example `2.1_2_all`: category id, then the licence's numeric id. */
export function questionCacheKey(categoryId: CategoryId, licenceId: number): string {
  return `${formatCategoryId(categoryId)}_${licenceId}_all`;
}

export function isFreshEntry(entry: QuestionCacheEntry | undefined, nowMs: number): boolean {
  return entry !== undefined && nowMs - entry.fetchedAt < QUESTION_CACHE_TTL_MS;
}

/** A licence id given as text is read as a decimal integer. */
export function toLicenceNumber(licenceId: number | string): number {
  return typeof licenceId === 'number' ? licenceId : Number.parseInt(licenceId, 10);
}
