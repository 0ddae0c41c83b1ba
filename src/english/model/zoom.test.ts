/*
 * Checks the zoom arithmetic through its displayed percentage. Single and repeated steps come
 * first, then the limits, then wheel input. Most assertions compare the rounded label, because
 * repeated additions of 0.1 are not exact in floating point.
 */
import { describe, expect, it } from 'vitest';
import { zoomByWheel, zoomIn, zoomLabel, zoomOut } from './zoom';

/**
 * Feeds each result into the next step, so rounding drift builds up as it would over repeated
 * presses.
 */
function repeat(step: (factor: number) => number, times: number, from = 1): number {
  let factor = from;
  for (let i = 0; i < times; i += 1) factor = step(factor);
  return factor;
}

describe('the zoom factor', () => {
  it('steps by a tenth and shows a rounded percentage', () => {
    expect(zoomLabel(zoomIn(1))).toBe('110%');
    expect(zoomLabel(repeat(zoomIn, 7))).toBe('170%');
    expect(zoomLabel(zoomOut(repeat(zoomIn, 3)))).toBe('120%');
  });

  // Twenty-five steps from 1 would give 3.5 without the limit, hence 300%.
  it.each([
    ['"+" at the top', () => zoomIn(3), '300%'],
    ['scrolling up at the top', () => zoomByWheel(3, -120), '300%'],
    ['twenty-five steps up', () => repeat(zoomIn, 25), '300%'],
    ['"-" at the bottom', () => zoomOut(1), '100%'],
    ['scrolling down at the bottom', () => zoomByWheel(1, 120), '100%'],
  ])('stays within 1 and 3: %s', (_case, result, label) => {
    const factor = result();
    expect(factor).toBeGreaterThanOrEqual(1);
    expect(factor).toBeLessThanOrEqual(3);
    expect(zoomLabel(factor)).toBe(label);
  });

  it.each([
    [-40, '160%'],
    [40, '140%'],
    [0, '150%'],
  ])('turns a wheel movement of %s into %s', (deltaY, label) => {
    expect(zoomLabel(zoomByWheel(1.5, deltaY))).toBe(label);
  });
});
