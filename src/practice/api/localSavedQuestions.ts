import { logError } from '@/platform/log';
import { readText, removeKey, writeJson } from '@/platform/storage';
import {
  parsePendingRemovals,
  parseSavedQuestions,
  pendingRemovalsKey,
  savedQuestionsKey,
  type SavedQuestionEntry,
  type StoredSavedQuestions,
} from '../model/savedQuestions';

/**
 * The saved list stored under `bookmarkedQuestions_{ownerKey}`: absent, a list, or corrupt (with
 * the parse error, for the caller's own log line). Never throws; a storage that cannot be read
 * is logged as `readErrorText` and counts as absent.
 */
export function readSavedQuestions(ownerKey: string, readErrorText: string): StoredSavedQuestions {
  return parseSavedQuestions(readText(savedQuestionsKey(ownerKey), readErrorText));
}

/** The stored entries, or none when absent or unreadable; a corrupt list is logged as `parseErrorText`. */
export function readSavedList(
  ownerKey: string,
  readErrorText: string,
  parseErrorText: string,
): SavedQuestionEntry[] {
  const stored = readSavedQuestions(ownerKey, readErrorText);
  if (stored.kind === 'corrupt') {
    logError(parseErrorText, stored.error);
    return [];
  }
  return stored.kind === 'list' ? stored.entries : [];
}

/**
 * Writes the whole list. A refused write (full or blocked storage) is logged as `errorText` with
 * the error and gives false; the caller decides whether the user must know.
 */
export function writeSavedQuestions(
  ownerKey: string,
  entries: readonly SavedQuestionEntry[],
  errorText: string,
): boolean {
  return writeJson(savedQuestionsKey(ownerKey), entries, errorText);
}

const REMOVALS_ERROR = 'Error saving pending removals to local storage:';

/** The ids whose removal has not reached the backend yet; none when absent or unreadable. */
export function readPendingRemovals(ownerKey: string): string[] {
  return parsePendingRemovals(
    readText(pendingRemovalsKey(ownerKey), 'Error loading pending removals:'),
  );
}

/** Adds or drops one pending removal; a refused write is logged and otherwise ignored. */
export function markRemovalPending(ownerKey: string, questionId: string, pending: boolean): void {
  const current = readPendingRemovals(ownerKey);
  if (pending === current.includes(questionId)) return;
  const next = pending ? [...current, questionId] : current.filter((id) => id !== questionId);
  if (next.length === 0) removeKey(pendingRemovalsKey(ownerKey), REMOVALS_ERROR);
  else writeJson(pendingRemovalsKey(ownerKey), next, REMOVALS_ERROR);
}
