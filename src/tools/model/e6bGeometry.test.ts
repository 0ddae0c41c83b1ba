/*
 * Checks a circular logarithmic scale, its tick marks and an index mark that is lined up with
 * values by turning the disc. The groups build on each other: the mapping from value to angle
 * comes first, then the ticks placed by it, then the rotations that bring the index to a value, as
 * numbers, as matrix text and read back from an angle. Expected figures are written out as
 * numbers, so a change in the geometry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { degrees, polarPoint } from './angles';
import {
  CALCULATOR_CENTRE,
  RATE_INDEX,
  angleValue,
  fixedValueAtRateIndex,
  rateIndexRotation,
  rotationMatrix,
  scaleTicks,
  tickLine,
  tickTransformValue,
  valueAngle,
  type Tick,
} from './e6bGeometry';

/**
 * Compares with strict equality, so it works only while tick values are clean decimals; one stored
 * as 26.200000000000003 would not be found.
 */
const find = (ticks: Tick[], value: number) => ticks.find((tick) => tick.value === value);

describe('the scale rule', () => {
  it.each([
    [10, 0],
    [100, 0],
    [1000, 0],
    [20, 108.3709],
    [31.6227766, 180],
    [60, 280.1345],
    [99, 358.4287],
  ])('%d sits at %d°', (value, angle) => {
    // One decade fills the circle, so the angle is 360° times the fractional part of log10: for 20
    // that is 0.30103 × 360 = 108.37°. The values 10, 100 and 1000 all land on 0°.
    expect(valueAngle(value)).toBeCloseTo(angle, 3);
  });

  it.each([
    [150, 15],
    [1.5, 15],
    [2620, 26.2],
    [0.36, 36],
  ])('%d shares its position with %d', (value, mantissa) => {
    expect(valueAngle(value)).toBeCloseTo(valueAngle(mantissa), 9);
  });

  it('places 10 straight above the centre, values growing clockwise', () => {
    const top = polarPoint(CALCULATOR_CENTRE, 200, valueAngle(10));
    // The centre is at (255, 295.14) and y grows down, so a point 200 above it has y = 95.14.
    expect(top.x).toBeCloseTo(255, 9);
    expect(top.y).toBeCloseTo(95.14, 9);
    // A quarter turn on is to the right of the centre, where 10^1.25 ≈ 17.78 sits.
    const right = polarPoint(CALCULATOR_CENTRE, 200, valueAngle(10 ** 1.25));
    expect(right.x).toBeCloseTo(455, 9);
    expect(right.y).toBeCloseTo(295.14, 9);
  });

  it('reads a value back from its angle', () => {
    expect(angleValue(valueAngle(42))).toBeCloseTo(42, 9);
    // An angle one whole turn lower must read as the same value, since a dragged angle is not kept
    // within one turn.
    expect(angleValue(degrees(-360 + valueAngle(42)))).toBeCloseTo(42, 9);
  });
});

describe('ticks', () => {
  const fixed = scaleTicks('fixed');
  const rim = scaleTicks('rim');
  const inner = scaleTicks('inner');

  // Tick length does not follow one rule for the three scales: 36 is long on the fixed scale but
  // short on the rim, where 37 is long. On the fixed scale the tick at 36 also starts further out
  // than other long ones, at 210.2 instead of 207.6.
  it.each([
    ['fixed', 10.1, 'short', 213.2, 224.2],
    ['fixed', 10.5, 'long', 207.6, 229.6],
    ['fixed', 15.2, 'short', 213.2, 224.2],
    ['fixed', 16, 'long', 207.6, 229.6],
    ['fixed', 30.5, 'short', 213.2, 224.2],
    ['fixed', 36, 'long', 210.2, 229.6],
    ['fixed', 61, 'short', 213.2, 224.2],
    ['fixed', 65, 'long', 207.6, 229.6],
    ['rim', 14.5, 'long', 201.2, 213],
    ['rim', 26.2, 'short', 206.6, 213],
    ['rim', 36, 'short', 206.6, 213],
    ['rim', 37, 'long', 201.2, 213],
    ['inner', 10, 'long', 174.3, 184.45],
    ['inner', 10.5, 'short', 181.8, 184.45],
    ['inner', 17, 'short', 181.8, 184.45],
    ['inner', 18, 'long', 174.3, 184.45],
    ['inner', 57, 'long', 174.3, 184.45],
    ['inner', 58, 'short', 181.8, 184.45],
    ['inner', 65, 'short', 181.8, 184.45],
    ['inner', 90, 'long', 174.3, 184.45],
  ] as const)('%s scale at %d: %s tick from %d to %d', (scale, value, tickClass, from, to) => {
    const ticks = { fixed, rim, inner }[scale];
    expect(find(ticks, value)).toMatchObject({ tickClass, innerRadius: from, outerRadius: to });
  });

  it('steps 0.1 to 15, 0.2 to 30, 0.5 to 60 and 1 to 99 on the fixed and rim scales', () => {
    const values = fixed.map((tick) => tick.value);
    expect(values.slice(0, 3)).toEqual([10, 10.1, 10.2]);
    expect(values).toContain(14.9);
    expect(values).toContain(15.2);
    expect(values).not.toContain(15.1);
    expect(values).toContain(29.8);
    expect(values).not.toContain(30.2);
    expect(values).toContain(59.5);
    expect(values).not.toContain(60.5);
    expect(values.at(-1)).toBe(99);
    expect(values).not.toContain(100);
    // The four terms are the ranges in turn: 10 to 14.9 by 0.1, 15 to 29.8 by 0.2, 30 to 59.5 by
    // 0.5 and 60 to 99 by 1. Each boundary value is counted once, in the range it starts.
    expect(fixed).toHaveLength(50 + 75 + 60 + 40);
    expect(rim.map((tick) => tick.value)).toEqual(values);
  });

  it('tags values as written, without binary noise', () => {
    expect(find(fixed, 26.2)?.label).toBe('26.2');
    expect(find(fixed, 10.5)?.label).toBe('10.5');
    expect(find(fixed, 60)?.label).toBe('60');
  });

  it('has no inner ticks between 12 and 15 nor between 58 and 65', () => {
    const values = inner.map((tick) => tick.value);
    expect(values.filter((value) => value > 12 && value < 15)).toEqual([]);
    expect(values.filter((value) => value > 58 && value < 65)).toEqual([]);
    expect(values).not.toContain(60);
    // 43 is the count of whole numbers from 16 to 58 with both ends included.
    expect(values.filter((value) => value >= 16 && value <= 58)).toHaveLength(43);
  });

  it('draws each tick radially at its value', () => {
    const tick = find(fixed, 20);
    if (!tick) throw new Error('no tick at 20');
    const { from, to } = tickLine(tick);
    // Passing x first and the upward distance second makes `atan2` measure clockwise from straight
    // up, as the scale does.
    const angle = (point: { x: number; y: number }) =>
      (Math.atan2(point.x - 255, 295.14 - point.y) * 180) / Math.PI;
    expect(angle(from)).toBeCloseTo(108.3709, 3);
    expect(angle(to)).toBeCloseTo(108.3709, 3);
    // A long tick runs from radius 207.6 to 229.6, hence the length of 22.
    expect(Math.hypot(to.x - from.x, to.y - from.y)).toBeCloseTo(22, 9);
  });
});

describe('the rate index', () => {
  it('stands on the rim at 279.94°, tagged with the disc value 60', () => {
    expect(Math.abs(RATE_INDEX.angle - 279.94)).toBeLessThan(0.01);
    expect(RATE_INDEX.radius).toBe(212.2);
    expect(RATE_INDEX.discValue).toBe(60);
  });

  it.each([
    [10, 80.05],
    [100, 80.05],
    [60, 0.19],
    [20, 188.43],
  ])('is put against %d by turning the disc %d°', (value, rotation) => {
    // The rotation is the value's angle less the index's, brought into one turn: for 20 it is
    // 108.37 − 279.94 + 360 = 188.43°.
    expect(Math.abs(rateIndexRotation(value) - rotation)).toBeLessThan(0.01);
  });

  it('writes each rotation as a matrix with four decimals about the centre', () => {
    // The last two numbers keep the centre in place: for a quarter turn about (10, 20) they are 10
    // + 20 = 30 and 20 − 10 = 10.
    expect(rotationMatrix(degrees(90), { x: 10, y: 20 })).toBe(
      'matrix(0.0000 1.0000 -1.0000 0.0000 30.0000 10.0000)',
    );
    // Values a decade apart share a position, so even the matrix text must be identical.
    expect(tickTransformValue(10)).toBe(tickTransformValue(100));
    const [a, b, c, d, e, f] = tickTransformValue(10)
      .slice('matrix('.length, -1)
      .split(' ')
      .map(Number);
    expect(Math.atan2(b!, a!) * (180 / Math.PI)).toBeCloseTo(80.05, 1);
    expect(c).toBe(-b!);
    expect(d).toBe(a);
    // The centre stays where it is.
    expect(a! * 255 + c! * 295.14 + e!).toBeCloseTo(255, 1);
    // With four decimals in the matrix, rounding can shift the centre by nearly 0.03, so only one
    // decimal is compared.
    expect(b! * 255 + d! * 295.14 + f!).toBeCloseTo(295.14, 1);
  });

  // With no turn the index stands at about 59.92, and the nearest tick, 60, is the answer. The
  // rows with 720° added and 360° taken away show that whole turns do not change the reading.
  it.each([
    [0, '60'],
    [rateIndexRotation(26.2), '26.2'],
    [rateIndexRotation(10) + 720, '10'],
    [rateIndexRotation(45) - 360, '45'],
  ])('after a turn of %d° stands against %s', (angle, label) => {
    expect(fixedValueAtRateIndex(degrees(angle), scaleTicks('fixed'))?.label).toBe(label);
  });
});
