import { logError } from '@/platform/log';
import { readText, removeKey, writeJson } from '@/platform/storage';
import { progressKey, toProgressRecord, type StudyProgressRecord } from '../model/studyProgress';

/** The stored practice of the owner, or null when there is none or it cannot be read. */
export function readStudyProgress(owner: string): StudyProgressRecord | null {
  const text = readText(progressKey(owner), 'Error loading quiz progress:');
  if (text === null) return null;
  try {
    return toProgressRecord(JSON.parse(text));
  } catch (error) {
    logError('Error parsing saved quiz progress:', error);
    return null;
  }
}

export function writeStudyProgress(owner: string, record: StudyProgressRecord): void {
  writeJson(progressKey(owner), record, 'Error saving quiz progress:');
}

export function clearStudyProgress(owner: string): void {
  removeKey(progressKey(owner), 'Error clearing quiz progress:');
}
