/*
 * Checks the chart's zoom rules as plain calculations, without touch events or rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  clampScale,
  isDoubleTap,
  pannedView,
  pinchScale,
  scaledView,
  toggledView,
  UNZOOMED,
} from './chartZoom';

describe('pinchScale', () => {
  // The start scale is multiplied by the ratio of distances, then held between 1 and 4: 2 × 400 /
  // 50 = 16 becomes 4, and 1 × 50 / 200 = 0.25 becomes 1. A start distance of 0 keeps the scale,
  // avoiding a division by zero.
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['from a zoomed start', 1.5, 120, 240, 3],
    ['past the largest zoom', 2, 50, 400, 4],
    ['pinched in below full size', 1, 200, 50, 1],
    ['a start with no distance', 2, 0, 90, 2],
  ])('%s', (_case, start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBeCloseTo(scale);
  });

  it('never gives a scale that is not a number', () => {
    expect(clampScale(Number.NaN)).toBe(1);
  });
});

describe('isDoubleTap', () => {
  const first = { x: 100, y: 100, time: 1_000 };
  // The limits are 300 ms and 30 px: 1,301 is one millisecond late, and 60 px is too far.
  it.each([
    ['soon and near', { x: 110, y: 95, time: 1_250 }, true],
    ['too late', { x: 100, y: 100, time: 1_301 }, false],
    ['too far away', { x: 160, y: 100, time: 1_100 }, false],
    ['a clock that went back', { x: 100, y: 100, time: 900 }, false],
  ])('%s', (_case, tap, double) => {
    expect(isDoubleTap(first, tap)).toBe(double);
  });

  it('the first tap of all is single', () => {
    expect(isDoubleTap(null, first)).toBe(false);
  });
});

describe('views', () => {
  it('a double tap zooms in, the next one back out', () => {
    const zoomed = toggledView(UNZOOMED);
    expect(zoomed.scale).toBe(2.5);
    // Zooming out also drops the offset gained by panning.
    expect(toggledView({ ...zoomed, x: 40, y: -12 })).toEqual(UNZOOMED);
  });

  it('panning moves only a zoomed picture', () => {
    expect(pannedView(UNZOOMED, 30, 40)).toEqual(UNZOOMED);
    expect(pannedView({ scale: 2, x: 5, y: 5 }, 30, -40)).toEqual({ scale: 2, x: 35, y: -35 });
  });

  it('back at full size the picture recentres', () => {
    // 0.8 is raised to 1, which counts as full size and clears the offset; at 3 the offset stays.
    expect(scaledView({ scale: 2, x: 50, y: 60 }, 0.8)).toEqual(UNZOOMED);
    expect(scaledView({ scale: 2, x: 50, y: 60 }, 3)).toEqual({ scale: 3, x: 50, y: 60 });
  });
});
