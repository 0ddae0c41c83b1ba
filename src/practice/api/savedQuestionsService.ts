import {
  deleteSavedQuestion,
  fetchSavedQuestionIds,
  insertReport,
  upsertSavedQuestions,
  type BackendError,
  type SavedQuestionRow,
} from '@/accounts/api/backend';
import { loadCategories, loadCountries, loadLicenses, loadQuestions } from '@/catalog/api/catalog';
import type { License, Question } from '@/catalog/model/records';
import { logError, logInfo } from '@/platform/log';
import {
  entriesFromBank,
  missingSavedIds,
  savedQuestionsKey,
  withSavedEntry,
  withoutSavedEntry,
  type SavedQuestionEntry,
} from '../model/savedQuestions';
import {
  markRemovalPending,
  readPendingRemovals,
  readSavedList,
  writeSavedQuestions,
} from './localSavedQuestions';

/** A failure the backend reported, raised to the caller with the backend's message and code. */
export class BackendRequestError extends Error {
  readonly code: string | undefined;

  constructor(error: BackendError) {
    super(error.message);
    this.name = 'BackendRequestError';
    this.code = error.code;
  }
}

/** Logs a failure the backend reported and raises it. */
function throwIfFailed(error: BackendError | null, logText: string): void {
  if (!error) return;
  logError(logText, error);
  throw new BackendRequestError(error);
}

const LOCAL_LOAD_ERROR = 'Error loading saved questions from local storage:';

// The licence table only fills in where a taken-over question came from, so a missing or
// unreadable licences file (already logged by the loader) leaves those codes empty.
async function licensesOrNone(): Promise<License[]> {
  try {
    return await loadLicenses();
  } catch {
    return [];
  }
}

/**
 * Keeps a user's saved questions whole in local storage and their ids in the backend, and sends
 * question reports. Holds nothing but the user id: every operation reads the local list afresh.
 */
export class SavedQuestionsService {
  readonly userId: string;

  constructor(userId: string | null | undefined) {
    if (!userId) throw new Error('User ID is required to sync data with Supabase');
    this.userId = userId;
  }

  private row(questionId: string): SavedQuestionRow {
    return { user_id: this.userId, question_id: questionId, sync_status: 'synced' };
  }

  private writeLocal(entries: readonly SavedQuestionEntry[], errorText: string): void {
    if (!writeSavedQuestions(this.userId, entries, errorText)) {
      throw new Error(`Could not write ${savedQuestionsKey(this.userId)} to local storage`);
    }
  }

  /** Writes the ids of the local list to the backend. */
  async syncSavedQuestions(): Promise<void> {
    return this.pushIds(this.getLocalSavedQuestions());
  }

  private async pushIds(local: readonly SavedQuestionEntry[]): Promise<void> {
    try {
      if (local.length === 0) {
        logInfo('No local saved questions to sync');
        return;
      }
      const { error } = await upsertSavedQuestions(local.map((entry) => this.row(entry.id)));
      throwIfFailed(error, 'Error syncing saved questions to Supabase:');
      logInfo('Successfully synced saved questions to Supabase');
    } catch (error) {
      logError('Failed to sync saved questions:', error);
      throw error;
    }
  }

  /**
   * Adds the entry to the local list, then records its id in the backend. A local list that
   * cannot be written (full or blocked storage) is logged and does not keep the backend from
   * recording the id: the question is saved, and a later merge brings it back from the bank.
   */
  async saveQuestion(entry: SavedQuestionEntry): Promise<void> {
    try {
      try {
        this.addLocalSavedQuestion(entry);
      } catch {
        // already logged by the local write
      }
      markRemovalPending(this.userId, entry.id, false);
      const { error } = await upsertSavedQuestions([this.row(entry.id)]);
      throwIfFailed(error, 'Error saving question to Supabase:');
    } catch (error) {
      logError('Failed to save question:', error);
      throw error;
    }
  }

  /**
   * Drops the id from the local list, then deletes its backend row. A local list that cannot be
   * written stops the removal: the entry left in it would be pushed back by the next merge. Until
   * the delete has gone through the removal stays pending, so that a merge made meanwhile (after
   * a removal made offline, say) deletes the row instead of taking the question back.
   */
  async removeQuestion(questionId: string): Promise<void> {
    try {
      this.removeLocalSavedQuestion(questionId);
      markRemovalPending(this.userId, questionId, true);
      const { error } = await deleteSavedQuestion(this.userId, questionId);
      throwIfFailed(error, 'Error removing question from Supabase:');
      markRemovalPending(this.userId, questionId, false);
    } catch (error) {
      logError('Failed to remove question:', error);
      throw error;
    }
  }

  /** The ids saved in the backend, in the order received. */
  async fetchSavedQuestions(): Promise<string[]> {
    try {
      const { data, error } = await fetchSavedQuestionIds(this.userId);
      throwIfFailed(error, 'Error fetching saved questions from Supabase:');
      return data;
    } catch (error) {
      logError('Failed to fetch saved questions:', error);
      throw error;
    }
  }

  /**
   * Takes over the questions saved on other devices into the local list, or, when there are none
   * to take over, pushes the local ids. Only ever adds.
   */
  async syncAndMergeQuestions(): Promise<SavedQuestionEntry[]> {
    try {
      const local = this.getLocalSavedQuestions();
      const pending = new Set(await this.deletePendingRemovals());
      const remote = (await this.fetchSavedQuestions()).filter((id) => !pending.has(id));
      const missing = missingSavedIds(local, remote);
      if (missing.length > 0) {
        // One read of each file per merge: the bank is large and parsing it is slow on a phone.
        const [questions, categories, licenses, countries] = await Promise.all([
          loadQuestions(),
          loadCategories(),
          licensesOrNone(),
          loadCountries(),
        ]);
        const found = entriesFromBank(missing, { questions, categories, licenses, countries });
        if (found.length > 0) {
          const merged = [...local, ...found];
          // A refused write is logged; the merged list still reaches the screen.
          writeSavedQuestions(
            this.userId,
            merged,
            'Error saving merged questions to local storage:',
          );
          return merged;
        }
      }
      await this.pushIds(local);
      return local;
    } catch (error) {
      logError('Failed to sync and merge questions:', error);
      throw error;
    }
  }

  /** Sends the deletes of earlier removals that failed; gives the ids still pending. */
  private async deletePendingRemovals(): Promise<string[]> {
    const stillPending: string[] = [];
    for (const questionId of readPendingRemovals(this.userId)) {
      const { error } = await deleteSavedQuestion(this.userId, questionId);
      if (error) {
        logError('Error removing question from Supabase:', error);
        stillPending.push(questionId);
      } else {
        markRemovalPending(this.userId, questionId, false);
      }
    }
    return stillPending;
  }

  /** Records a report of a faulty question; empty optional values are sent as absent. */
  async reportQuestion(
    questionId: string,
    issueType: string,
    questionData: Question,
    suggestedAnswer?: string,
    issueDescription?: string,
    userEmail?: string,
  ): Promise<void> {
    try {
      const { error } = await insertReport({
        user_id: this.userId,
        question_id: questionId,
        issue_type: issueType,
        question_data: questionData,
        ...(suggestedAnswer ? { suggested_answer: suggestedAnswer } : {}),
        ...(issueDescription ? { issue_description: issueDescription } : {}),
        ...(userEmail ? { user_email: userEmail } : {}),
      });
      throwIfFailed(error, 'Error reportando pregunta a Supabase:');
    } catch (error) {
      logError('Error al reportar la pregunta:', error);
      throw error;
    }
  }

  /** The local list; nothing stored or an unreadable value gives an empty list. Never fails. */
  getLocalSavedQuestions(): SavedQuestionEntry[] {
    return readSavedList(this.userId, LOCAL_LOAD_ERROR, LOCAL_LOAD_ERROR);
  }

  addLocalSavedQuestion(entry: SavedQuestionEntry): void {
    const list = this.getLocalSavedQuestions();
    const next = withSavedEntry(list, entry);
    if (next.length === list.length) return;
    this.writeLocal(next, 'Error adding question to local storage:');
  }

  /** Writes the list back even when the id was not in it. */
  removeLocalSavedQuestion(questionId: string): void {
    this.writeLocal(
      withoutSavedEntry(this.getLocalSavedQuestions(), questionId),
      'Error removing question from local storage:',
    );
  }
}
