/*
 * Pins down how a study practice is kept in local storage under its owner's key: written, read
 * back, cleared, and what happens when the stored text or the storage itself is bad. Bad data and
 * refused access never reach the caller as exceptions; a read gives null, and each kind of failure
 * is logged under its own text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StudyProgressRecord } from '../model/studyProgress';
import { CATEGORY_ID, makeQuestions } from '../testing/studyFixtures';
import { clearStudyProgress, readStudyProgress, writeStudyProgress } from './studyProgressStore';

const OWNER = 'c5b1a7d2-0000-4000-8000-000000000001';
/**
 * Spelled out by hand, so a change of the stored key fails these tests.
 */
const KEY = `quizProgress_${OWNER}`;

/**
 * Answers line up with questions by index: the null at index 1 is question 2 left unanswered, and
 * index 2 is the last of the three. Null survives the trip through JSON, which the equality check
 * relies on.
 */
const record: StudyProgressRecord = {
  categoryId: CATEGORY_ID,
  questions: makeQuestions(3),
  currentQuestionIndex: 2,
  selectedAnswers: ['Opción b de 1', null, 'Opción d de 3'],
  correctAnswers: 1,
  licenseId: 'private',
  countryCode: 'CL',
};

/**
 * Silences console.error and hands back the spy, so a test can check the log text and error.
 */
function quietLog() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('the stored study practice', () => {
  it('is written as JSON under the owner key and read back', () => {
    writeStudyProgress(OWNER, record);
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual(record);
    expect(readStudyProgress(OWNER)).toEqual(record);
    // Another owner's key finds nothing.
    expect(readStudyProgress('private_CL')).toBeNull();
  });

  it('is gone once cleared', () => {
    writeStudyProgress(OWNER, record);
    clearStudyProgress(OWNER);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(readStudyProgress(OWNER)).toBeNull();
  });

  // Only the first text fails in JSON.parse; the others parse and must be turned down by their
  // shape, still with an Error to log. Stringify leaves out an undefined property, so the third
  // has no questions key at all.
  it.each([
    ['text that is not JSON', '{"categoryId": '],
    ['JSON of another shape', '[1, 2, 3]'],
    ['a record without questions', JSON.stringify({ ...record, questions: undefined })],
    ['the literal null', 'null'],
  ])('counts %s as absent and logs it', (_case, text) => {
    const log = quietLog();
    localStorage.setItem(KEY, text);
    expect(readStudyProgress(OWNER)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error parsing saved quiz progress:', expect.any(Error));
  });

  it('counts a storage that cannot be read as absent and logs it', () => {
    const log = quietLog();
    // The methods live on the prototype, so the spy goes there rather than on localStorage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(readStudyProgress(OWNER)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading quiz progress:', expect.any(DOMException));
  });

  it('logs a refused write and goes on', () => {
    const log = quietLog();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    expect(() => writeStudyProgress(OWNER, record)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error saving quiz progress:', expect.any(DOMException));
  });

  it('logs a refused removal and goes on', () => {
    const log = quietLog();
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(() => clearStudyProgress(OWNER)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error clearing quiz progress:', expect.any(DOMException));
  });
});
