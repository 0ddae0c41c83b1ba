/*
 * Checks decimal rounding and the text built on it, from signed halves through fixed decimals to
 * results with units. The first two tables pin the rounding that the third relies on.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed, formatResult, roundHalfAwayFromZero } from './format';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.0005, 3, 0.001],
    [1.0049, 2, 1],
    [1234.5, 0, 1235],
    [-0.15, 1, -0.2],
    [8.575, 2, 8.58],
    [1e21, 1, 1e21],
    [1.5e-7, 3, 0],
  ])('%d to %i places is %d', (value, decimals, rounded) => {
    // The last two rows print in exponent form, so appending another exponent parses as NaN and
    // the numeric scaling takes over.
    expect(roundHalfAwayFromZero(value, decimals)).toBe(rounded);
  });
});

describe('formatFixed', () => {
  it.each([
    [1.005, 2, '1.01'],
    [-3.0778, 0, '-3'],
    [100.00238, 1, '100.0'],
    [0.15117, 3, '0.151'],
    [-0.0004, 3, '0.000'],
    [-0.4, 0, '0'],
    [3563.9999999999995, 1, '3564.0'],
  ])('%d with %i decimals reads %s', (value, decimals, text) => {
    // Rounding comes before printing: plain toFixed would turn -0.0004 into "-0.000".
    expect(formatFixed(value, decimals)).toBe(text);
  });
});

describe('formatResult', () => {
  it.each([
    [134.652, 1, 'kts', '134.7 kts'],
    [0.223, 3, null, '0.223'],
    [null, 1, 'kts', '---'],
    [Number.NaN, 0, 'ft', '---'],
    [Number.POSITIVE_INFINITY, 0, 'ft', '---'],
  ])('%d shows %s', (value, decimals, unit, text) => {
    expect(formatResult(value, decimals, unit)).toBe(text);
  });
});
