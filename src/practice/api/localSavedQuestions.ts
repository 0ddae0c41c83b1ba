import { logError } from '@/platform/log';
import { readText, writeJson } from '@/platform/storage';
import {
  parseSavedQuestions,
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
