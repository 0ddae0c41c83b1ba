/*
 * Checks scoring from single numbers up to the stored record: pass mark, unrounded score, count of
 * right answers, result record and per-category totals. Questions come from shared fixtures, and
 * answers are matched to them by position, with an empty string for a question left blank.
 */
import { describe, expect, it } from 'vitest';
import { makeQuestion, correctOf, wrongOf } from '../../testing/studyFixtures';
import { percentCorrect } from '../../model/format';
import {
  countCorrect,
  examResultRecord,
  examScore,
  isPassed,
  resultsByCategory,
} from './examScore';

describe('the pass mark', () => {
  // Verdict and shown figure can disagree: 39 of 49 shows 80 % but fails, as 3900 is below 80 × 49
  // = 3920. 28 of 35 passes exactly, 2800 against 2800.
  it.each([
    [8, 10, true, 80],
    [4, 5, true, 80],
    [28, 35, true, 80],
    [39, 49, false, 80],
    [7, 10, false, 70],
    [10, 10, true, 100],
    [0, 10, false, 0],
    [0, 0, false, 0],
  ])('%i of %i passes: %s, shown as %i%%', (correct, total, passed, shown) => {
    expect(isPassed(correct, total)).toBe(passed);
    expect(percentCorrect(correct, total)).toBe(shown);
  });
});

describe('examScore', () => {
  it.each([
    [2, 3, 66.66666666666667],
    [39, 49, 79.59183673469387],
    [1, 8, 12.5],
    [0, 0, 0],
  ])('%i of %i scores %s, not rounded', (correct, total, score) => {
    // `toBe` demands the exact floating-point value, so any rounding of the score would fail here.
    expect(examScore(correct, total)).toBe(score);
  });
});

const questions = [1, 2, 3, 4].map((n) => makeQuestion(n));
/**
 * Has its own category id and name, so the grouping tests can tell it from the four questions
 * above.
 */
const other = makeQuestion(5, { id: 'otra-5', category_id: 'otra', category: 'Otra' });
/**
 * The cast to a four-element tuple tells the type checker that each of these names holds a
 * question.
 */
const [q1, q2, q3, q4] = questions as [
  (typeof questions)[0],
  (typeof questions)[0],
  (typeof questions)[0],
  (typeof questions)[0],
];

describe('countCorrect', () => {
  it('counts right answers; wrong and unanswered count as wrong', () => {
    expect(countCorrect(questions, [correctOf(q1), wrongOf(q2), '', correctOf(q4)])).toBe(2);
  });
});

describe('examResultRecord', () => {
  it('stores every question in exam order with the unrounded score and the finishing time', () => {
    // The third question is left blank: it is stored with an empty `userAnswer` and marked wrong,
    // so 1 of 3 is correct.
    const answers = [correctOf(q1), wrongOf(q2), ''];
    const record = examResultRecord(
      'user-1',
      'private',
      [q1, q2, q3],
      answers,
      Date.UTC(2025, 2, 1, 14, 5, 9, 123),
    );
    expect(record).toEqual({
      userId: 'user-1',
      licenseId: 'private',
      questions: [
        {
          id: q1.id,
          question: q1.question,
          userAnswer: correctOf(q1),
          correctAnswer: correctOf(q1),
          isCorrect: true,
        },
        {
          id: q2.id,
          question: q2.question,
          userAnswer: wrongOf(q2),
          correctAnswer: correctOf(q2),
          isCorrect: false,
        },
        {
          id: q3.id,
          question: q3.question,
          userAnswer: '',
          correctAnswer: correctOf(q3),
          isCorrect: false,
        },
      ],
      correctAnswers: 1,
      totalQuestions: 3,
      score: 33.333333333333336,
      timestamp: '2025-03-01T14:05:09.123Z',
    });
    // `toEqual` ignores key order, so the order in which the fields would be serialised is checked
    // separately.
    expect(Object.keys(record)).toEqual([
      'userId',
      'licenseId',
      'questions',
      'correctAnswers',
      'totalQuestions',
      'score',
      'timestamp',
    ]);
  });
});

describe('resultsByCategory', () => {
  it('gives correct of total per category in the order of ticking', () => {
    // The names map has no entry for 'otra', so its name must come from the question's own
    // `category`. The other category has three questions, one answered wrongly.
    const results = resultsByCategory(
      [q1, other, q2, q3],
      [correctOf(q1), correctOf(other), wrongOf(q2), correctOf(q3)],
      ['otra', q1.category_id],
      new Map([[q1.category_id, 'Aerodinámica']]),
    );
    expect(results).toEqual([
      { categoryId: 'otra', name: 'Otra', correct: 1, total: 1 },
      { categoryId: q1.category_id, name: 'Aerodinámica', correct: 2, total: 3 },
    ]);
  });

  it('leaves out ticked categories that gave no question', () => {
    // 'vacia' ends with a total of 0 and is dropped. The names map is empty, so the remaining name
    // is again taken from the question.
    expect(resultsByCategory([q1], [''], ['vacia', q1.category_id], new Map())).toEqual([
      { categoryId: q1.category_id, name: 'Aerodinámica', correct: 0, total: 1 },
    ]);
  });
});
