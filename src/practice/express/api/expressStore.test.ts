/*
 * Exercises the express records kept in local storage: question stats, category counters and the
 * unfinished practice. Each group checks the round trip under the exact storage key, then feeds in
 * damaged text or makes Storage throw. The common rule is that bad data reads as absent, and a
 * failed write is logged without reaching the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeQuestion } from '../../testing/studyFixtures';
import { defaultQuestionStat } from '../model/questionStats';
import {
  clearExpressProgress,
  loadCategoryStats,
  loadQuestionStats,
  readExpressProgress,
  saveQuestionStats,
  updateCategoryStats,
  writeExpressProgress,
} from './expressStore';

/**
 * Shared by the stats and practice records, which put different prefixes before it. The category
 * counters are keyed by an owner instead.
 */
const KEY = 'user-1_private_CL';

// Matters most for the spies on Storage.prototype: left in place, they would make later tests'
// writes fail as well.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Silences the expected log output and returns the spy, so a test can check the message.
 */
function quietErrors() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('question stats in storage', () => {
  it('reads back what was saved, under the express key', () => {
    // The const assertion keeps 2 as a literal type; in a spread object it would widen to number.
    const stats = [{ ...defaultQuestionStat('a-1'), knowledgeLevel: 2 as const, correctStreak: 2 }];
    saveQuestionStats(KEY, stats);
    expect(JSON.parse(localStorage.getItem(`expressStats_${KEY}`) ?? 'null')).toEqual(stats);
    expect(loadQuestionStats(KEY)).toEqual(stats);
  });

  // Records that lack these fields stay usable: they are completed on reading, not dropped.
  it('reads a record missing its times and difficulty with an empty list and 3', () => {
    localStorage.setItem(
      `expressStats_${KEY}`,
      JSON.stringify([{ questionId: 'a-1', correctStreak: 1, knowledgeLevel: 1 }]),
    );
    expect(loadQuestionStats(KEY)[0]).toMatchObject({ answerTimes: [], difficulty: 3 });
  });

  // Covers both kinds of damage: text that JSON.parse rejects, and valid JSON of the wrong shape,
  // which the converter has to reject.
  it.each([
    ['bad JSON', '[{"questionId":'],
    ['an object instead of a list', '{"questionId":"a-1"}'],
    ['a number', '42'],
  ])('counts %s as no stats, logged', (_, text) => {
    const error = quietErrors();
    localStorage.setItem(`expressStats_${KEY}`, text);
    expect(loadQuestionStats(KEY)).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error loading question stats:', expect.any(Error));
  });

  it('logs a refused write and goes on', () => {
    const error = quietErrors();
    // The storage methods live on the prototype, so the spy goes there and not on localStorage
    // itself.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => saveQuestionStats(KEY, [defaultQuestionStat('a-1')])).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error saving question stats:', expect.any(DOMException));
  });
});

describe('category stats', () => {
  // The third question belongs to another category, so that the average can be shown to leave it
  // out.
  const practice = [makeQuestion(1), makeQuestion(2), makeQuestion(3, { category_id: 'other' })];
  const [first, second] = practice;

  it('counts answers per category and averages the practice questions of the category', () => {
    // Only the first two count towards the average: (2.5 + 4) / 2 = 3.25. The 5 belongs to the
    // other category and the 1 to a question outside the practice.
    const stats = [
      { ...defaultQuestionStat(first!.id), difficulty: 2.5 },
      { ...defaultQuestionStat(second!.id), difficulty: 4 },
      { ...defaultQuestionStat(practice[2]!.id), difficulty: 5 },
      { ...defaultQuestionStat('not-in-practice'), difficulty: 1 },
    ];
    // The result of this call is ignored on purpose: the next call must pick up its counts from
    // storage, giving one correct answer out of two.
    updateCategoryStats('user-1', stats, practice, first!.category_id, true);
    const map = updateCategoryStats('user-1', stats, practice, first!.category_id, false);
    const stored: unknown = JSON.parse(localStorage.getItem('expressStatsCategory_user-1') ?? '{}');
    // The returned map has to equal the stored one, since callers keep it without reading again.
    expect(stored).toEqual(map);
    expect(map[String(first!.category_id)]).toEqual({
      correctCount: 1,
      totalCount: 2,
      averageDifficulty: 3.25,
    });
  });

  // Object keys are text, so a category id of 2.1 must be looked up as '2.1' afterwards.
  it('keys a numeric category id as text', () => {
    const numeric = [makeQuestion(1, { category_id: 2.1 })];
    const map = updateCategoryStats('o', [defaultQuestionStat(numeric[0]!.id)], numeric, 2.1, true);
    expect(Object.keys(map)).toEqual(['2.1']);
  });

  // A list is valid JSON and also an object to typeof, so it needs its own rejection.
  it.each([
    ['bad JSON', '{'],
    ['a list', '[1,2]'],
  ])('reads %s as an empty map, logged', (_, text) => {
    const error = quietErrors();
    localStorage.setItem('expressStatsCategory_user-1', text);
    expect(loadCategoryStats('user-1')).toEqual({});
    expect(error).toHaveBeenCalledWith('Error loading category stats:', expect.any(Error));
  });

  // Damage to one entry does not cost the others. Entry a survives and gains the default
  // difficulty of 3; b is not an object, and c has a negative total and no correct count.
  it('drops entries not in the stored form', () => {
    localStorage.setItem(
      'expressStatsCategory_user-1',
      JSON.stringify({ a: { correctCount: 1, totalCount: 2 }, b: 'x', c: { totalCount: -1 } }),
    );
    expect(loadCategoryStats('user-1')).toEqual({
      a: { correctCount: 1, totalCount: 2, averageDifficulty: 3 },
    });
  });

  it('logs a refused write', () => {
    const error = quietErrors();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    // Returns normally although setItem throws; only the log shows the failure.
    updateCategoryStats('user-1', [], practice, 'x', true);
    expect(error).toHaveBeenCalledWith('Error saving category stats:', expect.any(Error));
  });
});

describe('the practice record', () => {
  // Two questions with the index at 1, the last valid position, so that index 2 in the damaged
  // cases is the first one out of range.
  const record = {
    licenseId: 'private',
    countryCode: 'CL',
    categoryId: 'cat',
    questions: [makeQuestion(1), makeQuestion(2)],
    currentQuestionIndex: 1,
    selectedAnswer: '',
    questionStats: [defaultQuestionStat(makeQuestion(1).id)],
    totalQuestions: 2,
  };

  it('is written and read back in its stored form, and removed', () => {
    writeExpressProgress(KEY, record);
    expect(readExpressProgress(KEY)).toEqual(record);
    clearExpressProgress(KEY);
    expect(localStorage.getItem(`expressProgress_${KEY}`)).toBeNull();
  });

  // Each row but the first changes one field of a good record, so the rejection can be traced to
  // that field. One bad field discards the whole record.
  it.each([
    ['bad JSON', 'nope'],
    ['an index past the questions', JSON.stringify({ ...record, currentQuestionIndex: 2 })],
    ['questions that are not questions', JSON.stringify({ ...record, questions: [{ id: 1 }] })],
    ['an answer that is not text', JSON.stringify({ ...record, selectedAnswer: 3 })],
  ])('counts %s as none, logged', (_, text) => {
    const error = quietErrors();
    localStorage.setItem(`expressProgress_${KEY}`, text);
    expect(readExpressProgress(KEY)).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading express progress:', expect.any(Error));
  });

  // The const assertion keeps the method names as literals, which spyOn needs to accept them as
  // Storage methods.
  it.each([
    [
      'writing',
      () => writeExpressProgress(KEY, record),
      'setItem',
      'Error saving express progress:',
    ],
    ['removing', () => clearExpressProgress(KEY), 'removeItem', 'Error clearing express progress:'],
  ] as const)('logs a failure of %s', (_, act, method, line) => {
    const error = quietErrors();
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new Error('denied');
    });
    act();
    expect(error).toHaveBeenCalledWith(line, expect.any(Error));
  });
});
