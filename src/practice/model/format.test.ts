/*
 * Checks the small pure helpers that turn counts, texts, chart fields and owner details into
 * percentages, shortened texts, paths and keys. The cases are tables of inputs and expected
 * results, picked around the points where a helper changes its answer. They share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { chartFields, chartPath, percentCorrect, truncateForPicker } from './format';
import { ownerKey } from './ownerKey';

describe('percentCorrect', () => {
  // 1 of 8 is 12.5 and 3 of 8 is 37.5, so these rows pin halves going up, to 13 and 38. The 0 of 0
  // row relies on the early return, as 0 / 0 would give NaN.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [0, 5, 0],
    [1, 3, 33],
    [3, 8, 38],
    [7, 7, 100],
    [0, 0, 0],
  ])('%i of %i is %i %', (correct, total, percent) => {
    expect(percentCorrect(correct, total)).toBe(percent);
  });
});

describe('truncateForPicker', () => {
  // The differing last character shows up a cut made one character too early.
  const exactly100 = 'x'.repeat(99) + 'y';
  it.each([
    ['a short text', 'Corta', 'Corta'],
    ['100 characters', exactly100, exactly100],
    ['101 characters', `${exactly100}z`, `${exactly100}...`],
    ['100 accented characters then more', 'á'.repeat(100) + 'éé', `${'á'.repeat(100)}...`],
  ])('%s', (_case, text, shown) => {
    expect(truncateForPicker(text)).toBe(shown);
  });
});

describe('charts', () => {
  it.each([
    ['cl-privado\\x.svg', '/charts/cl-privado/x.svg'],
    ['cl-privado/x.svg', '/charts/cl-privado/x.svg'],
    ['a\\b\\c.png', '/charts/a/b/c.png'],
    ['plain.svg', '/charts/plain.svg'],
  ])('%s is looked up at %s', (field, path) => {
    expect(chartPath(field)).toBe(path);
  });

  it.each([
    [{ chart_1: 'uno.svg', chart_2: 'dos.svg' }, ['uno.svg', 'dos.svg']],
    [{ chart_2: 'dos.svg' }, ['dos.svg']],
    [{ chart_1: '   ', chart_2: '' }, []],
    [{ chart_1: null }, []],
    [{}, []],
  ])('the non-blank fields of %o', (question, fields) => {
    expect(chartFields(question)).toEqual(fields);
  });
});

describe('ownerKey', () => {
  // The empty id must fall back like null does, which a truthiness test gives and `??` alone would
  // not.
  it.each([
    ['a user id', 'c5b1a7d2-0000-4000-8000-000000000001', 'c5b1a7d2-0000-4000-8000-000000000001'],
    ['no user id', null, 'private_CL'],
    ['an empty user id', '', 'private_CL'],
  ])('with %s', (_case, userId, key) => {
    expect(ownerKey(userId, 'private', 'CL')).toBe(key);
  });

  it('uses empty texts for missing route parameters', () => {
    expect(ownerKey(null, undefined, undefined)).toBe('_');
  });
});
