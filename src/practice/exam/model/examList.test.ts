/*
 * Covers how an exam's question list is put together, from reading the number in an id, through
 * ordering and shuffling, to the assembled list. Randomness is always passed in, so each case
 * supplies its own source: fixed draws, a constant, a seeded generator, or a function that throws
 * when no draw may happen.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryId, Question } from '@/catalog/model/records';
import { makeQuestion } from '../../testing/studyFixtures';
import { INITIAL_EXAM_CONFIG } from './examConfig';
import { buildExamList, orderByNumber, questionNumber, shuffle } from './examList';

/**
 * These ids contain hyphens themselves, so a question number can only be found after the last
 * hyphen.
 */
const A = 'aaaaaaaa-0000-4000-8000-000000000001';
const B = 'bbbbbbbb-0000-4000-8000-000000000002';
const EMPTY = 'cccccccc-0000-4000-8000-000000000003';

/**
 * The tag goes into the text and not the id, so two questions can share a number and still be told
 * apart.
 */
function q(categoryId: CategoryId, number: number, tag = ''): Question {
  return makeQuestion(number, {
    id: `${String(categoryId)}-${number}`,
    question: `${String(categoryId)} ${number}${tag}`,
    category_id: categoryId,
  });
}

/**
 * Returns the question texts, not the `id` fields; the expected lists below are written as
 * category, space, number.
 */
const ids = (list: readonly Question[]) => list.map((question) => question.question);

/** Fixed draws that are not the identity, repeated as needed. */
function sequence(...values: number[]): () => number {
  // The counter lives in the closure, so each call takes the next value and wraps round after the
  // last.
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
}

describe('questionNumber', () => {
  it.each([
    [`${A}-9`, 9],
    [`${A}-10`, 10],
    ['2.1-3', 3],
    ['4.01-22', 22],
    ['sin-numero-x', Number.POSITIVE_INFINITY],
    ['7', Number.POSITIVE_INFINITY],
  ])('%s has number %s', (id, number) => {
    expect(questionNumber(id)).toBe(number);
  });
});

describe('orderByNumber', () => {
  it('puts "…-9" before "…-10" and keeps file order between equal numbers', () => {
    const list = [q(A, 10), q(A, 9), q(A, 2, ' first'), q(A, 1), q(A, 2, ' second')];
    expect(ids(orderByNumber(list))).toEqual([
      `${A} 1`,
      `${A} 2 first`,
      `${A} 2 second`,
      `${A} 9`,
      `${A} 10`,
    ]);
  });
});

describe('buildExamList', () => {
  const fourOfA = [4, 3, 2, 1].map((n) => q(A, n));
  // Built from 25 down to 1, so cutting to ten before sorting would yield 25 to 16 and fail the
  // test.
  const twentyFiveOfB = Array.from({ length: 25 }, (_, i) => q(B, 25 - i));
  const bank = [...twentyFiveOfB, ...fourOfA];
  // Passed as the random source to prove that an unshuffled exam never draws.
  const never = () => {
    throw new Error('no randomness without shuffling');
  };

  it('takes 4, then the first 10 of 25 by number, and skips an empty category', () => {
    // The limit of 10 exceeds A's four questions, so A gives all 4 and B gives 10. EMPTY has no
    // entry in the bank and adds nothing.
    const list = buildExamList(
      bank,
      { ...INITIAL_EXAM_CONFIG, selectedCategories: [A, B, EMPTY] },
      never,
    );
    expect(list).toHaveLength(14);
    expect(ids(list)).toEqual([
      ...[1, 2, 3, 4].map((n) => `${A} ${n}`),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `${B} ${n}`),
    ]);
  });

  it('puts the categories in the order they were ticked, whatever the file order', () => {
    const list = buildExamList(
      [...fourOfA, ...twentyFiveOfB],
      { ...INITIAL_EXAM_CONFIG, questionsPerCategory: 5, selectedCategories: [B, A] },
      never,
    );
    expect(ids(list)).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `${B} ${n}`),
      ...[1, 2, 3, 4].map((n) => `${A} ${n}`),
    ]);
  });

  it('takes every question of each category with useAllQuestions', () => {
    const list = buildExamList(
      bank,
      {
        ...INITIAL_EXAM_CONFIG,
        questionsPerCategory: 5,
        useAllQuestions: true,
        selectedCategories: [B, A],
      },
      never,
    );
    // All 4 of A and 25 of B; the limit of 5 is ignored.
    expect(list).toHaveLength(29);
  });

  it('gives nothing when no ticked category has questions', () => {
    expect(
      buildExamList(bank, { ...INITIAL_EXAM_CONFIG, selectedCategories: [EMPTY] }, never),
    ).toEqual([]);
  });

  it('with shuffling, keeps each category to its limit, draws beyond the first by number, and mixes the whole list', () => {
    const config = { ...INITIAL_EXAM_CONFIG, selectedCategories: [A, B], shuffleQuestions: true };
    // The six draws are cycled: A uses 3, B 24 and the final mix of 14 questions 13, which makes
    // 40 in all. Changing the order or number of draws changes the resulting list.
    const list = buildExamList(bank, config, sequence(0.13, 0.71, 0.42, 0.05, 0.93, 0.58));
    expect(list).toHaveLength(14);
    const fromB = list.filter((question) => question.category_id === B);
    expect(fromB).toHaveLength(10);
    expect(list.filter((question) => question.category_id === A)).toHaveLength(4);
    expect(new Set(ids(list)).size).toBe(14);
    // B's random selection reaches past its first ten questions by number.
    expect(fromB.some((question) => questionNumber(question.id) > 10)).toBe(true);
    // The categories no longer come in blocks.
    const firstB = list.findIndex((question) => question.category_id === B);
    const lastA = list.map((question) => question.category_id).lastIndexOf(A);
    // Without the final shuffle the four A questions would fill places 0 to 3 and B would start at
    // 4, so this comparison would fail.
    expect(lastA).toBeGreaterThan(firstB);
  });
});

describe('shuffle', () => {
  it('is a permutation that leaves its input alone', () => {
    const input = [1, 2, 3, 4, 5, 6];
    // Six items need five draws, for i from 5 down to 1. They pick places 5, 1, 2, 0 and 1, giving
    // 4, 5, 1, 3, 2, 6.
    const output = shuffle(input, sequence(0.99, 0.2, 0.6, 0.01, 0.5));
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...output].sort()).toEqual(input);
    expect(output).not.toEqual(input);
  });

  it('stays in range when the source returns its upper bound', () => {
    // A draw of 1 at i = 2 gives floor(1 × 3) = 3, one past the end; the cap at i brings it back
    // to 2.
    expect([...shuffle([1, 2, 3], () => 1)].sort()).toEqual([1, 2, 3]);
  });

  it('draws every permutation of three about equally often', () => {
    let seed = 7;
    // A small linear congruential source keeps the count repeatable.
    const random = () => {
      // The remainder keeps the seed below 2147483648, so the quotient stays under 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    // An even spread is 6000 / 6 = 1000 for each order; 800 leaves room for chance but catches a
    // clearly biased shuffle.
    for (const count of seen.values()) expect(count).toBeGreaterThan(800);
  });
});
