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

/**
 * Saves or removes the question, through the service when there is one and in the owner's local
 * list otherwise. Gives false after logging when that failed; the caller tells the user.
 */
export async function toggleSavedQuestion({
  question,
  wasSaved,
  owner,
  service,
  origin,
}: SavedToggle): Promise<boolean> {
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
