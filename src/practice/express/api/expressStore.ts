import type { CategoryId, Question } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { readText, removeKey, writeJson } from '@/platform/storage';
import {
  toCategoryExpressStats,
  updatedCategoryStats,
  type CategoryExpressStats,
} from '../model/categoryStats';
import {
  categoryStatsKey,
  expressProgressKey,
  expressStatsKey,
  toExpressPracticeRecord,
  type ExpressPracticeRecord,
} from '../model/practiceRecord';
import { toQuestionStats, type QuestionStat } from '../model/questionStats';

// Express records in local storage. Whatever cannot be read counts as absent and every failed
// write is logged, so damaged or full storage never stops the drill.

function readParsed<T>(key: string, errorText: string, convert: (value: unknown) => T): T | null {
  const text = readText(key, errorText);
  if (text === null) return null;
  try {
    return convert(JSON.parse(text));
  } catch (error) {
    logError(errorText, error);
    return null;
  }
}

/** The stored stats list, each record completed with the defaults; empty when unreadable. */
export function loadQuestionStats(key: string): QuestionStat[] {
  return readParsed(expressStatsKey(key), 'Error loading question stats:', toQuestionStats) ?? [];
}

export function saveQuestionStats(key: string, stats: readonly QuestionStat[]): void {
  writeJson(expressStatsKey(key), stats, 'Error saving question stats:');
}

export function loadCategoryStats(owner: string): CategoryExpressStats {
  return (
    readParsed(categoryStatsKey(owner), 'Error loading category stats:', toCategoryExpressStats) ??
    {}
  );
}

/** Counts one answer in its category's stored counters; gives the new map. */
export function updateCategoryStats(
  owner: string,
  stats: readonly QuestionStat[],
  practice: readonly Question[],
  categoryId: CategoryId,
  right: boolean,
): CategoryExpressStats {
  const map = updatedCategoryStats(loadCategoryStats(owner), stats, practice, categoryId, right);
  writeJson(categoryStatsKey(owner), map, 'Error saving category stats:');
  return map;
}

export function readExpressProgress(key: string): ExpressPracticeRecord | null {
  return readParsed(
    expressProgressKey(key),
    'Error loading express progress:',
    toExpressPracticeRecord,
  );
}

export function writeExpressProgress(key: string, record: ExpressPracticeRecord): void {
  writeJson(expressProgressKey(key), record, 'Error saving express progress:');
}

export function clearExpressProgress(key: string): void {
  removeKey(expressProgressKey(key), 'Error clearing express progress:');
}
