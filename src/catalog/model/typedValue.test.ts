/*
 * Tables of sample values pin down how a CSV field becomes a typed value, how a category id is
 * written as text, and which arguments count as present.
 */
import { describe, expect, it } from 'vitest';
import { formatCategoryId, isPresent, toTypedValue } from './typedValue';

describe('toTypedValue', () => {
  it.each([
    ['1', 1],
    [' 42 ', 42],
    ['-3.5', -3.5],
    ['4.10', 4.1],
    ['4.01', 4.01],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['FALSE', false],
    ['', null],
    ['True', 'True'],
    ['1.2.3', '1.2.3'],
    ['50cf8b72-92da-48e2-bad1-df2d77994801', '50cf8b72-92da-48e2-bad1-df2d77994801'],
    ['2024-01-01T10:00:00Z', '2024-01-01T10:00:00Z'],
    ['12 kt', '12 kt'],
    ['-', '-'],
  ])('%j becomes %j', (field, expected) => {
    // `toBe` compares type as well as value, so '4.10' must come out as the number 4.1 while
    // 'True' must stay text.
    expect(toTypedValue(field)).toBe(expected);
  });
});

describe('formatCategoryId', () => {
  it.each([
    [4.1, '4.1'],
    [4.01, '4.01'],
    [Number('4.10'), '4.1'],
    [2.1, '2.1'],
    ['50cf8b72-92da-48e2-bad1-df2d77994801', '50cf8b72-92da-48e2-bad1-df2d77994801'],
  ])('%j is written %j', (id, expected) => {
    // Once '4.10' has been read as a number its trailing zero is gone, so it shares the key '4.1';
    // 4.01 stays a separate key.
    expect(formatCategoryId(id)).toBe(expected);
  });
});

describe('isPresent', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [1, true],
    ['CL', true],
    [4.1, true],
  ])('%j → %j', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});
