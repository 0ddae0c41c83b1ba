/*
 * Checks the time text, seek bar and replay arithmetic of the player with fixed numbers, including
 * durations that are zero, infinite or not a number.
 */
import { describe, expect, it } from 'vitest';
import { formatPlaybackTime, playedFraction, replayTarget, seekTarget } from './playback';

describe('formatPlaybackTime', () => {
  // Parts of a second are cut, not rounded, and 3725 s stay 62 minutes and 5 seconds.
  it.each([
    [Number.NaN, '0:00'],
    [0, '0:00'],
    [5, '0:05'],
    [59.9, '0:59'],
    [75.4, '1:15'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});

describe('the seek bar', () => {
  it.each([
    [30, 40, 0.75],
    [0, 40, 0],
    [12, Number.NaN, 0],
    [5, 0, 0],
    [50, 40, 1],
  ])('fills the bar at %s of %s seconds to %s', (position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBeCloseTo(fraction);
  });

  // A click a quarter of the way, 50 of 200 px, into 40 s gives 10 s.
  it.each([
    [50, 200, 40, 10],
    [200, 200, 40, 40],
    [0, 200, 40, 0],
  ])(
    'seeks a click %s px into a %s px bar of %s s to %s s',
    (distance, width, duration, target) => {
      expect(seekTarget(distance, width, duration)).toBeCloseTo(target);
    },
  );

  it.each([Number.NaN, 0, Number.POSITIVE_INFINITY])(
    'does not seek with a duration of %s',
    (duration) => {
      expect(seekTarget(50, 200, duration)).toBeNull();
    },
  );

  // 4 − 10 would be −6, so the target is held at 0.
  it.each([
    [25, 15],
    [4, 0],
  ])('replays ten seconds from %s s to %s s', (position, target) => {
    expect(replayTarget(position)).toBe(target);
  });
});
