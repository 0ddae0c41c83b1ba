/*
 * Checks the rules for storing an unfinished practice, validating it when read and deciding
 * whether it can be continued. Most cases start from one valid record of four questions with two
 * answered and change a single field, so a different result can be traced to that field. The same
 * record feeds the resume decision, the strict check of parsed values and the summary built on top
 * of that decision.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_ID, makeQuestions } from '../testing/studyFixtures';
import {
  answeredCount,
  continuablePractice,
  InvalidProgressRecordError,
  resumeDecision,
  toProgressRecord,
  toStoredAnswers,
  type StudyProgressRecord,
} from './studyProgress';

/**
 * Builds a valid, resumable record: index 1 lies within the four questions, and three answer slots
 * hold two answers around a skipped one. The overrides are spread last so that they win, and they
 * are not checked against the other fields, so a case that shortens the questions must also keep
 * the answers and the index in range.
 */
function record(overrides: Partial<StudyProgressRecord> = {}): StudyProgressRecord {
  return {
    categoryId: CATEGORY_ID,
    questions: makeQuestions(4),
    currentQuestionIndex: 1,
    selectedAnswers: ['Opción a de 1', null, 'Opción c de 3'],
    correctAnswers: 1,
    licenseId: 'private',
    countryCode: 'CL',
    ...overrides,
  };
}

/**
 * Matches the default record in all three compared fields, so a 'fresh' result comes from what the
 * case overrides.
 */
const pick = { categoryId: CATEGORY_ID, licenseId: 'private', countryCode: 'CL' };

describe('answeredCount', () => {
  it.each([
    [[], 0],
    [['a', null, null, 'b'], 2],
    [['', null, undefined, 'c'], 1],
    [['a', 'b', 'c'], 3],
  ])('%o has %i answered', (answers, count) => {
    expect(answeredCount(answers)).toBe(count);
  });
});

describe('toStoredAnswers', () => {
  // In the third row the answers become 'a' and three nulls, and the end moves back from 4 to 1.
  // Nulls before the highest answer must stay, because the position in the list is the question
  // index.
  it.each([
    ['nulls at skipped positions', ['a', undefined, undefined, 'd'], ['a', null, null, 'd']],
    ['empty texts become null', ['', 'b'], [null, 'b']],
    ['ends at the highest answered position', ['a', null, '', null], ['a']],
    ['nothing answered', [null, ''], []],
  ])('%s', (_case, answers, stored) => {
    expect(toStoredAnswers(answers)).toEqual(stored);
  });

  it('fills holes of a sparse array with null', () => {
    // Setting index 3 gives length 4 with three real holes. Array.from visits holes as undefined,
    // whereas map would skip them and leave them in the result.
    const sparse: (string | null)[] = [];
    sparse[3] = 'd';
    expect(toStoredAnswers(sparse)).toEqual([null, null, null, 'd']);
  });
});

describe('resumeDecision', () => {
  // The decision needs category, licence and country to be strictly equal, and then an answered
  // count that is neither 0 nor the number of questions, here 4.
  it.each([
    ['a partly answered practice of the same category', record(), 'resume'],
    ['no record', null, 'fresh'],
    ['another category', record({ categoryId: 'otra' }), 'fresh'],
    ['the same id as a number', record({ categoryId: 7 }), 'fresh'],
    ['another licence', record({ licenseId: 'comercial' }), 'fresh'],
    ['another country', record({ countryCode: 'AR' }), 'fresh'],
    ['nothing answered', record({ selectedAnswers: [] }), 'fresh'],
    ['only empty answers', record({ selectedAnswers: ['', null, ''] }), 'fresh'],
    ['every question answered', record({ selectedAnswers: ['a', 'b', 'c', 'd'] }), 'fresh'],
  ] as const)('%s → %s', (_case, stored, decision) => {
    expect(resumeDecision(stored, pick)).toBe(decision);
  });

  it('compares numeric category ids exactly', () => {
    expect(resumeDecision(record({ categoryId: 2.1 }), { ...pick, categoryId: 2.1 })).toBe(
      'resume',
    );
  });
});

describe('toProgressRecord', () => {
  it('accepts the stored form unchanged', () => {
    // The round trip through JSON gives the value the form it has when read from storage, and
    // nulls in the answers survive it.
    const stored = JSON.parse(JSON.stringify(record())) as unknown;
    expect(toProgressRecord(stored)).toEqual(record());
  });

  it('accepts a record whose questions have charts', () => {
    const questions = makeQuestions(2).map((question) => ({ ...question, chart_1: 'a\\b.svg' }));
    // The answers are emptied because the default three would exceed these two questions and be
    // refused. The chart text must come back with its backslash, since the check does not rewrite
    // it.
    expect(toProgressRecord(record({ questions, selectedAnswers: [] })).questions).toEqual(
      questions,
    );
  });

  // Splitting off the first question lets a case spoil just that one and keep four in all, so the
  // index and the answer count remain valid.
  const [first, ...rest] = makeQuestions(4);
  // Index 4 is refused because four questions allow 0 to 3, and five answers exceed the four
  // questions. The casts and spreads put in values that the record type would not allow.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an array', [record()]],
    ['null', null],
    ['a missing categoryId', { ...record(), categoryId: undefined }],
    ['a boolean categoryId', record({ categoryId: true as unknown as string })],
    ['questions that are not a list', { ...record(), questions: 'x' }],
    [
      'a question without options',
      { ...record(), questions: [{ ...first, options: 'a' }, ...rest] },
    ],
    ['a question of the wrong shape', { ...record(), questions: [1, 2, 3, 4] }],
    ['a fractional index', record({ currentQuestionIndex: 1.5 })],
    ['a negative index', record({ currentQuestionIndex: -1 })],
    ['an index beyond the questions', record({ currentQuestionIndex: 4 })],
    ['answers that are not a list', { ...record(), selectedAnswers: { 0: 'a' } }],
    ['more answers than questions', record({ selectedAnswers: ['a', 'b', 'c', 'd', 'e'] })],
    ['an answer that is a number', { ...record(), selectedAnswers: [1] }],
    ['a text correct count', { ...record(), correctAnswers: '1' }],
    ['a missing licenseId', { ...record(), licenseId: undefined }],
    ['a numeric countryCode', { ...record(), countryCode: 56 }],
  ])('refuses %s', (_case, value) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => toProgressRecord(value)).toThrow(InvalidProgressRecordError);
  });
});

describe('continuablePractice', () => {
  // There is no category here: the summary takes it from the record itself, so only licence and
  // country can rule a practice out.
  const route = { licenseId: 'private', countryCode: 'CL' };

  it('sums up a partly answered practice of this licence', () => {
    // The zero-based index 2 becomes question number 3, and the null slot is left out of the
    // answered count.
    expect(continuablePractice(record({ currentQuestionIndex: 2 }), route)).toEqual({
      categoryId: CATEGORY_ID,
      categoryName: 'Aerodinámica',
      answered: 2,
      total: 4,
      questionNumber: 3,
    });
  });

  it.each([
    ['no record', null],
    ['another licence', record({ licenseId: 'comercial' })],
    ['another country', record({ countryCode: 'AR' })],
    ['nothing answered', record({ selectedAnswers: [null, ''] })],
    ['every question answered', record({ selectedAnswers: ['a', 'b', 'c', 'd'] })],
  ] as const)('offers nothing for %s', (_case, stored) => {
    expect(continuablePractice(stored, route)).toBeNull();
  });
});
