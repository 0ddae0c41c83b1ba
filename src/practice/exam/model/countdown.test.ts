/*
 * Pins the exam clock's pure functions at their edges: negative time shown as zero, the strict
 * bound at 60 seconds, and clock readings around and past the deadline.
 */
import { describe, expect, it } from 'vitest';
import { formatRemaining, isLowTime, remainingAt } from './countdown';

describe('formatRemaining', () => {
  it.each([
    [1800, '30:00'],
    [545, '9:05'],
    [59, '0:59'],
    [60, '1:00'],
    [7200, '120:00'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });
});

describe('isLowTime', () => {
  it.each([
    [60, false],
    [59, true],
    [0, true],
  ])('%i seconds left is low: %s', (seconds, low) => {
    expect(isLowTime(seconds)).toBe(low);
  });
});

describe('remainingAt', () => {
  // Readings of 999 and 1,012 ms leave 599.001 and 598.988 seconds, so both round to 599.
  const deadline = 600_000;
  it.each([
    [1_000, 599],
    [999, 599],
    [1_012, 599],
    [599_000, 1],
    [600_000, 0],
    [660_000, 0],
    // A phone that slept for five minutes wakes to the time actually left.
    [301_000, 299],
  ])('at %i ms, %i seconds remain', (now, seconds) => {
    expect(remainingAt(deadline, now)).toBe(seconds);
  });
});
