import { logError, logInfo } from '@/platform/log';
import { readText, writeJson } from '@/platform/storage';
import { examConfigKey, examConfigRecord, type ExamConfig } from '../model/examConfig';
import { historyForLicence, type ReadHistory } from '../model/examHistory';
import { examResultsKey, type ExamResultRecord } from '../model/examScore';

export function saveExamConfig(
  userId: string,
  licenseId: string,
  config: ExamConfig,
  nowMs: number,
): void {
  writeJson(
    examConfigKey(userId),
    examConfigRecord(userId, licenseId, config, nowMs),
    'Error saving exam configuration:',
  );
}

/** The stored history as parsed JSON; null when absent. Throws on unreadable storage or text. */
function readStoredHistory(userId: string, errorText: string): unknown {
  const text = readText(examResultsKey(userId), errorText);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/**
 * Appends the record to the history, oldest first and never trimmed. A history that cannot be
 * read or is not a list starts again from this record; entries already there are kept as they are.
 */
export function appendExamResult(record: ExamResultRecord): void {
  const errorText = 'Error saving exam results:';
  let history: unknown[] = [];
  try {
    const stored = readStoredHistory(record.userId, errorText);
    if (Array.isArray(stored)) history = stored as unknown[];
    else if (stored !== null)
      logError(errorText, new TypeError('The stored history is not a list'));
  } catch (error) {
    logError(errorText, error);
  }
  writeJson(examResultsKey(record.userId), [...history, record], errorText);
}

/** Writes the whole history to the log, as the results view opens. */
export function logExamHistory(userId: string): void {
  try {
    logInfo(
      'Historial de exámenes del usuario:',
      readStoredHistory(userId, 'Error loading exam history:') ?? [],
    );
  } catch (error) {
    logError('Error loading exam history:', error);
  }
}

const EMPTY: ReadHistory = { entries: [], skipped: 0, unreadable: false };

/** This licence's finished exams for the history section; never throws. */
export function readExamHistory(userId: string | null, licenseId: string): ReadHistory {
  if (!userId) return EMPTY;
  try {
    const history = historyForLicence(
      readStoredHistory(userId, 'Error loading exam history:'),
      licenseId,
    );
    if (history.unreadable) {
      logError('Error loading exam history:', new TypeError('The stored history is not a list'));
    } else if (history.skipped > 0) {
      logError(
        'Error loading exam history:',
        new TypeError(`${history.skipped} unreadable entries skipped`),
      );
    }
    return history;
  } catch (error) {
    logError('Error loading exam history:', error);
    return EMPTY;
  }
}
