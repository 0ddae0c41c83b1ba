/*
 * Reads stored per-category counters back into a checked map and works out the next map after an
 * answer. Both work on plain data and return a new map, leaving their input untouched. Keys are
 * the category ids formatted as text, so ids must go through the same formatter to be found again.
 */
import type { CategoryId, Question } from '@/catalog/model/records';
import { formatCategoryId } from '@/catalog/model/typedValue';
import { DEFAULT_DIFFICULTY, type QuestionStat } from './questionStats';

export interface CategoryStatsEntry {
  correctCount: number;
  totalCount: number;
  averageDifficulty: number;
}

/** Per-category counters of express answers, keyed by the category id as text. */
export type CategoryExpressStats = Record<string, CategoryStatsEntry>;

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Rejects fractions, negative numbers, NaN and Infinity.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A type of its own lets a caller tell an unusable map from other errors.
 */
export class InvalidCategoryStatsError extends Error {
  constructor() {
    super('Stored category stats are not a map');
    this.name = 'InvalidCategoryStatsError';
  }
}

/** A parsed map; entries not in the stored form are dropped. Throws when not an object. */
export function toCategoryExpressStats(value: unknown): CategoryExpressStats {
  // Only the outer value can make this throw; null and arrays are refused too. A bad entry inside
  // costs just that entry.
  if (!isRecordObject(value)) throw new InvalidCategoryStatsError();
  const map: CategoryExpressStats = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isRecordObject(entry)) continue;
    const { correctCount, totalCount, averageDifficulty } = entry;
    if (!isCount(correctCount) || !isCount(totalCount)) continue;
    // Counts must be valid for the entry to survive, but a missing or non-finite difficulty falls
    // back to the default, so the counts aren't lost with it.
    map[key] = {
      correctCount,
      totalCount,
      averageDifficulty:
        typeof averageDifficulty === 'number' && Number.isFinite(averageDifficulty)
          ? averageDifficulty
          : DEFAULT_DIFFICULTY,
    };
  }
  return map;
}

/** The map after one answer to a question of the category. */
export function updatedCategoryStats(
  map: Readonly<CategoryExpressStats>,
  stats: readonly QuestionStat[],
  practice: readonly Question[],
  categoryId: CategoryId,
  right: boolean,
): CategoryExpressStats {
  const key = formatCategoryId(categoryId);
  // The first answer in a category starts from zero counts.
  const old = map[key] ?? { correctCount: 0, totalCount: 0, averageDifficulty: DEFAULT_DIFFICULTY };
  // Only the questions of this practice that belong to the category count towards the average.
  const inCategory = new Set(
    practice
      .filter((question) => formatCategoryId(question.category_id) === key)
      .map((question) => question.id),
  );
  const difficulties = stats
    .filter((stat) => inCategory.has(stat.questionId))
    .map((stat) => stat.difficulty);
  // Recomputed from the stats rather than adjusted step by step: difficulties 2 and 4 give 3. With
  // no matching stat the old average stays, which also avoids dividing by zero.
  const averageDifficulty =
    difficulties.length > 0
      ? difficulties.reduce((sum, value) => sum + value, 0) / difficulties.length
      : old.averageDifficulty;
  // `stats` should already include this answer if the average is to reflect it; only the two
  // counters are advanced here.
  return {
    ...map,
    [key]: {
      correctCount: old.correctCount + (right ? 1 : 0),
      totalCount: old.totalCount + 1,
      averageDifficulty,
    },
  };
}
