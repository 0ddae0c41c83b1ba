/*
 * Checks the exam settings helpers as pure functions: ticking categories, the two figures on the
 * questions card, and the record built for storage. Each case starts from the initial settings and
 * overrides only what it needs.
 */
import { describe, expect, it } from 'vitest';
import {
  examConfigRecord,
  INITIAL_EXAM_CONFIG,
  questionCountLabel,
  questionsSliderValue,
  toggleCategory,
} from './examConfig';

/**
 * Sums used below: 'a' and 'b' give 29, 'b' and 2.1 give 32. Map lookup does not convert types, so
 * the numeric key 2.1 must be asked for as a number.
 */
const counts = new Map<string | number, number>([
  ['a', 4],
  ['b', 25],
  [2.1, 7],
]);

describe('toggleCategory', () => {
  it('keeps the order of ticking and removes on unticking', () => {
    let config = toggleCategory(INITIAL_EXAM_CONFIG, 'b', true);
    config = toggleCategory(config, 2.1, true);
    config = toggleCategory(config, 'a', true);
    expect(config.selectedCategories).toEqual(['b', 2.1, 'a']);
    expect(toggleCategory(config, 2.1, false).selectedCategories).toEqual(['b', 'a']);
    // Ticking an id already in the list first filters it out, so 'b' moves to the end instead of
    // appearing twice.
    expect(toggleCategory(config, 'b', true).selectedCategories).toEqual([2.1, 'a', 'b']);
  });
});

describe('the questions-per-category card', () => {
  it.each([
    [false, ['a', 'b'], 10, 10],
    [true, ['a', 'b'], 29, 30],
    [true, ['b', 2.1], 32, 30],
    [true, [], 0, 30],
  ] as const)(
    'with every question %s and %j ticked shows %i and the slider at %i',
    (useAllQuestions, selectedCategories, label, slider) => {
      const config = {
        ...INITIAL_EXAM_CONFIG,
        useAllQuestions,
        selectedCategories: [...selectedCategories],
      };
      expect(questionCountLabel(config, counts)).toBe(label);
      expect(questionsSliderValue(config)).toBe(slider);
    },
  );
});

describe('examConfigRecord', () => {
  it('stores the five fields and the start time in UTC with milliseconds', () => {
    const config = { ...INITIAL_EXAM_CONFIG, selectedCategories: ['b', 'a'], timeLimit: 45 };
    // Date.UTC counts months from zero, so 2 is March.
    expect(examConfigRecord('u', 'private', config, Date.UTC(2025, 2, 1, 14, 5, 9, 123))).toEqual({
      userId: 'u',
      licenseId: 'private',
      examConfig: {
        timeLimit: 45,
        questionsPerCategory: 10,
        selectedCategories: ['b', 'a'],
        shuffleQuestions: false,
        useAllQuestions: false,
      },
      timestamp: '2025-03-01T14:05:09.123Z',
    });
  });
});
