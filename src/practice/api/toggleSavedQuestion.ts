import type { Question } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import {
  toSavedEntry,
  withSavedEntry,
  withoutSavedEntry,
  type SavedQuestionOrigin,
} from '../model/savedQuestions';
import { readSavedList, writeSavedQuestions } from './localSavedQuestions';
import type { SavedQuestionsService } from './savedQuestionsService';

const TOGGLE_ERROR = 'Error toggling bookmark:';

export interface SavedToggle {
  question: Question;
  /** Whether the question was saved before this toggle. */
  wasSaved: boolean;
  owner: string;
  service: SavedQuestionsService | null;
  origin: SavedQuestionOrigin;
}

// Two quick taps on a slow network must reach the backend in the order they were made, or a late
// save lands after the removal that followed it. Writes for one question wait for the one before.
const writesInFlight = new Map<string, Promise<unknown>>();

function oneAfterAnother<T>(key: string, write: () => Promise<T>): Promise<T> {
  const before = writesInFlight.get(key) ?? Promise.resolve();
  const result = before.then(write, write);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  writesInFlight.set(key, settled);
  void settled.then(() => {
    if (writesInFlight.get(key) === settled) writesInFlight.delete(key);
  });
  return result;
}

export interface ToggleOutcome {
  /** False after a failure, which is logged; the caller tells the user. */
  done: boolean;
  /**
   * Whether the question now counts as saved. After a failure that is what the local list holds,
   * since a later merge pushes that list to the backend.
   */
  saved: boolean;
}

/**
 * Saves or removes the question, through the service when there is one and in the owner's local
 * list otherwise, after any earlier toggle of the same question.
 */
export function toggleSavedQuestion(toggle: SavedToggle): Promise<ToggleOutcome> {
  return oneAfterAnother(`${toggle.owner}\n${toggle.question.id}`, async () => {
    if (await applyToggle(toggle)) return { done: true, saved: !toggle.wasSaved };
    const list = readSavedList(toggle.owner, TOGGLE_ERROR, 'Error parsing saved bookmarks:');
    return { done: false, saved: list.some((entry) => entry.id === toggle.question.id) };
  });
}

async function applyToggle({
  question,
  wasSaved,
  owner,
  service,
  origin,
}: SavedToggle): Promise<boolean> {
  // Read on every toggle, so a corrupt stored list is reported even when the service writes it.
  const list = readSavedList(owner, TOGGLE_ERROR, 'Error parsing saved bookmarks:');
  const entry = toSavedEntry(question, origin);
  try {
    if (service) {
      if (wasSaved) await service.removeQuestion(question.id);
      else await service.saveQuestion(entry);
      return true;
    }
    const next = wasSaved ? withoutSavedEntry(list, question.id) : withSavedEntry(list, entry);
    return writeSavedQuestions(owner, next, TOGGLE_ERROR);
  } catch (error) {
    logError(TOGGLE_ERROR, error);
    return false;
  }
}
