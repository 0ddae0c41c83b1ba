import { loadLicenses, loadQuestions } from '@/catalog/api/catalog';
import type { Category, CategoryId, License, Question } from '@/catalog/model/records';
import { now as systemNow, type Clock } from '@/platform/clock';
import { logError, logInfo } from '@/platform/log';
import {
  isFreshEntry,
  questionCacheKey,
  toLicenceNumber,
  type QuestionCacheEntry,
} from '../model/questionCache';
import type { QuestionLists } from '../model/selection';

/** The licence whose `code` is the route's; fails with "License not found". */
export async function findExpressLicence(code: string): Promise<License> {
  const licence = (await loadLicenses()).find((candidate) => candidate.code === code);
  if (!licence) {
    console.error(`License not found with code: ${code}`);
    throw new Error('License not found');
  }
  return licence;
}

function byCategory(categories: readonly Category[], questions: readonly Question[]) {
  const lists = new Map<CategoryId, Question[]>(categories.map((category) => [category.id, []]));
  for (const question of questions) lists.get(question.category_id)?.push(question);
  return lists;
}

/**
 * Every category's questions from one read of the bank. When the read fails each category is
 * logged as failed and counts as having none.
 */
export async function loadQuestionLists(
  licence: License,
  categories: readonly Category[],
): Promise<QuestionLists> {
  try {
    return byCategory(categories, await loadQuestions(undefined, licence.id));
  } catch (error) {
    for (const category of categories) {
      logError(`Error fetching questions for category ${String(category.id)}:`, error);
    }
    if (categories.length > 0) {
      console.warn(
        `Failed to fetch questions for categories: ${categories.map((category) => String(category.id)).join(', ')}`,
      );
    }
    return byCategory(categories, []);
  }
}

export interface QuestionFetcher {
  /** The category's questions, served from memory for five minutes after they were read. */
  fetchCategoryQuestions(categoryId: CategoryId, licenceId: number | string): Promise<Question[]>;
}

/**
 * One cache per express screen. Categories asked for together share one read of the bank, so
 * starting a practice reads it once for all of them.
 */
export function createQuestionFetcher(clock: Clock = systemNow): QuestionFetcher {
  const entries = new Map<string, QuestionCacheEntry>();
  const reads = new Map<number, Promise<Question[]>>();

  function readLicence(licenceId: number): Promise<Question[]> {
    let read = reads.get(licenceId);
    if (!read) {
      read = loadQuestions(undefined, licenceId).finally(() => reads.delete(licenceId));
      reads.set(licenceId, read);
    }
    return read;
  }

  return {
    async fetchCategoryQuestions(categoryId, licenceId) {
      const id = String(categoryId);
      try {
        const licence = toLicenceNumber(licenceId);
        const key = questionCacheKey(categoryId, licence);
        const cached = entries.get(key);
        if (cached && isFreshEntry(cached, clock())) {
          logInfo(`Using cached questions for category ${id}`);
          return cached.questions;
        }
        logInfo(`Fetching fresh questions for category ${id}`);
        const questions = (await readLicence(licence)).filter(
          (question) => question.category_id === categoryId,
        );
        entries.set(key, { questions, fetchedAt: clock() });
        return questions;
      } catch (error) {
        logError(`Error fetching questions for category ${id}:`, error);
        return [];
      }
    },
  };
}
