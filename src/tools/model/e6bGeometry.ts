import { formatFixed } from './format';
import {
  degrees,
  normalizeDegrees,
  polarPoint,
  toRadians,
  type Degrees,
  type Point,
} from './angles';

// The calculator side of the flight computer, in a drawing 510 units wide and 590 high.
export const CALCULATOR_VIEW = { width: 510, height: 590 } as const;
export const CALCULATOR_CENTRE: Point = { x: 255, y: 295.14 };

export const BODY_RADIUS = 295;
export const OUTLINE_SIDE_RADIUS = 253.51;
export const OUTLINE_TAB_RADIUS = 291.13;
export const OUTLINE_CORNER_RADIUS = 28;
/** Half the width of the top and bottom tabs of the outline. */
export const OUTLINE_TAB_HALF_WIDTH = 118;
export const INNER_RING_RADIUS = 184.45;
export const DISC_RIM_RADIUS = 213;

export type ScaleName = 'fixed' | 'rim' | 'inner';
export type TickClass = 'long' | 'short';

export interface Tick {
  scale: ScaleName;
  value: number;
  /** The value as printed in the drawing's tags, such as "26.2". */
  label: string;
  tickClass: TickClass;
  innerRadius: number;
  outerRadius: number;
  angle: Degrees;
}

const TICK_RADII: Record<ScaleName, Record<TickClass, readonly [number, number]>> = {
  fixed: { long: [207.6, 229.6], short: [213.2, 224.2] },
  rim: { long: [201.2, 213.0], short: [206.6, 213.0] },
  inner: { long: [174.3, INNER_RING_RADIUS], short: [181.8, INNER_RING_RADIUS] },
};
/** The fixed scale's tick at 36 starts further out, clear of the disc's numerals. */
const FIXED_36_INNER_RADIUS = 210.2;

/**
 * The scale rule: one turn per decade, 10 at the top and growing clockwise, so any positive
 * value sits at the angle of its mantissa (150 with 15, 100 with 10).
 */
export function valueAngle(value: number): Degrees {
  const exponent = Math.log10(value);
  return normalizeDegrees(degrees(360 * (exponent - Math.floor(exponent))));
}

/** The value between 10 and 100 that sits at an angle. */
export function angleValue(angle: Degrees): number {
  return 10 ** (1 + normalizeDegrees(angle) / 360);
}

// Tick values are generated in tenths, so 26.2 is exactly 262 / 10 and never 26.199999.
function outerTenths(): { tenths: number; tickClass: TickClass }[] {
  const ticks: { tenths: number; tickClass: TickClass }[] = [];
  const add = (from: number, to: number, step: number, isLong: (tenths: number) => boolean) => {
    for (let tenths = from; tenths < to; tenths += step) {
      ticks.push({ tenths, tickClass: isLong(tenths) ? 'long' : 'short' });
    }
  };
  add(100, 150, 1, (tenths) => tenths % 5 === 0);
  add(150, 300, 2, (tenths) => tenths % 10 === 0);
  add(300, 600, 5, (tenths) => tenths % 10 === 0);
  add(600, 1000, 10, (tenths) => tenths % 50 === 0);
  return ticks;
}

function innerTenths(): { tenths: number; tickClass: TickClass }[] {
  const long = [100, 110, 120, 150];
  for (let whole = 18; whole <= 57; whole += 3) long.push(whole * 10);
  long.push(700, 800, 900);
  const short = [105, 115];
  for (let whole = 16; whole <= 58; whole += 1) if (whole % 3 !== 0) short.push(whole * 10);
  short.push(650, 750, 850, 950);
  return [
    ...long.map((tenths) => ({ tenths, tickClass: 'long' as const })),
    ...short.map((tenths) => ({ tenths, tickClass: 'short' as const })),
  ].sort((a, b) => a.tenths - b.tenths);
}

function buildTick(scale: ScaleName, tenths: number, tickClass: TickClass): Tick {
  const value = tenths / 10;
  const [innerRadius, outerRadius] = TICK_RADII[scale][tickClass];
  return {
    scale,
    value,
    label: String(value),
    tickClass,
    innerRadius: scale === 'fixed' && tenths === 360 ? FIXED_36_INNER_RADIUS : innerRadius,
    outerRadius,
    angle: valueAngle(value),
  };
}

export function scaleTicks(scale: ScaleName): Tick[] {
  if (scale === 'inner') {
    return innerTenths().map(({ tenths, tickClass }) => buildTick('inner', tenths, tickClass));
  }
  return outerTenths().map(({ tenths, tickClass }) =>
    // The rim scale marks 36 with a short tick.
    buildTick(scale, tenths, scale === 'rim' && tenths === 360 ? 'short' : tickClass),
  );
}

/**
 * The rate index: a mark on the disc's rim at the position of 60, as the instrument prints it
 * (a little before the scale rule's 280.13°), tagged with the disc value 60.
 */
export const RATE_INDEX = { angle: degrees(279.945), radius: 212.2, discValue: 60 } as const;

/** The disc angle that puts the rate index against a value of the fixed scale, in [0, 360). */
export function rateIndexRotation(value: number): Degrees {
  return normalizeDegrees(degrees(valueAngle(value) - RATE_INDEX.angle));
}

/** A rotation about a centre as an SVG affine matrix, each entry with four decimals. */
export function rotationMatrix(angle: Degrees, centre: Point): string {
  const a = toRadians(angle);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const e = centre.x - cos * centre.x + sin * centre.y;
  const f = centre.y - sin * centre.x - cos * centre.y;
  return `matrix(${[cos, sin, -sin, cos, e, f].map((entry) => formatFixed(entry, 4)).join(' ')})`;
}

export function tickTransformValue(value: number): string {
  return rotationMatrix(rateIndexRotation(value), CALCULATOR_CENTRE);
}

/** The end points of a tick in drawing units. */
export function tickLine(
  tick: Tick,
  centre: Point = CALCULATOR_CENTRE,
): { from: Point; to: Point } {
  return {
    from: polarPoint(centre, tick.innerRadius, tick.angle),
    to: polarPoint(centre, tick.outerRadius, tick.angle),
  };
}

/** Where the rate index stands on the fixed scale for a disc angle: the nearest tick's value. */
export function fixedValueAtRateIndex(discAngle: Degrees, ticks: readonly Tick[]): Tick | null {
  const target = normalizeDegrees(degrees(RATE_INDEX.angle + discAngle));
  let best: Tick | null = null;
  let bestGap = Infinity;
  for (const tick of ticks) {
    const gap = Math.abs(normalizeDegrees(degrees(tick.angle - target + 180)) - 180);
    if (gap < bestGap) {
      best = tick;
      bestGap = gap;
    }
  }
  return best;
}

export interface Numeral {
  text: string;
  angle: Degrees;
  radius: number;
}

const OUTER_NUMERALS = [
  10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 26, 28, 30, 35, 40, 45, 50, 55, 60, 65, 70,
  75, 80, 85, 90, 95,
];

/** The figures of the fixed scale (outside its ticks) and of the rim scale (inside its ticks). */
export function outerNumerals(scale: 'fixed' | 'rim'): Numeral[] {
  const radius = scale === 'fixed' ? 241 : 192.8;
  return OUTER_NUMERALS.map((value) => ({ text: String(value), angle: valueAngle(value), radius }));
}

// The inner scale counts minutes as hours and minutes: 12 is 120 min, 2:00.
const INNER_NUMERALS: readonly [value: number, text: string][] = [
  [70, '1:10'],
  [80, '1:20'],
  [90, '1:30'],
  [10, '1:40'],
  [12, '2:00'],
  [15, '2:30'],
  [18, '3:00'],
  [24, '4:00'],
  [30, '5:00'],
  [36, '6:00'],
  [42, '7:00'],
  [48, '8:00'],
  [54, '9:00'],
];

export function innerNumerals(): Numeral[] {
  return INNER_NUMERALS.map(([value, text]) => ({ text, angle: valueAngle(value), radius: 163 }));
}

const fmt = (value: number) => formatFixed(value, 2);
const pt = (point: Point) => `${fmt(point.x)} ${fmt(point.y)}`;

/**
 * The dark contour of the instrument: an arc on each side joined to a tab at the top and at the
 * bottom, whose outer edges are arcs with rounded corners.
 */
export function outlinePath(): string {
  const c = CALCULATOR_CENTRE;
  const w = OUTLINE_TAB_HALF_WIDTH;
  const r = OUTLINE_CORNER_RADIUS;
  const tab = OUTLINE_TAB_RADIUS;
  const side = OUTLINE_SIDE_RADIUS;
  // Each corner's circle touches the tab's straight side and, from inside, its outer arc.
  const cornerY = Math.sqrt((tab - r) ** 2 - (w - r) ** 2);
  const onArc = (sx: number, sy: number) => ({
    x: c.x + (sx * (w - r) * tab) / (tab - r),
    y: c.y + (sy * cornerY * tab) / (tab - r),
  });
  const onSide = (sx: number, sy: number) => ({ x: c.x + sx * w, y: c.y + sy * cornerY });
  const sideY = Math.sqrt(side ** 2 - w ** 2);
  const meetSide = (sx: number, sy: number) => ({ x: c.x + sx * w, y: c.y + sy * sideY });
  return [
    `M ${pt(onArc(-1, -1))}`,
    `A ${tab} ${tab} 0 0 1 ${pt(onArc(1, -1))}`,
    `A ${r} ${r} 0 0 1 ${pt(onSide(1, -1))}`,
    `L ${pt(meetSide(1, -1))}`,
    `A ${side} ${side} 0 0 1 ${pt(meetSide(1, 1))}`,
    `L ${pt(onSide(1, 1))}`,
    `A ${r} ${r} 0 0 1 ${pt(onArc(1, 1))}`,
    `A ${tab} ${tab} 0 0 1 ${pt(onArc(-1, 1))}`,
    `A ${r} ${r} 0 0 1 ${pt(onSide(-1, 1))}`,
    `L ${pt(meetSide(-1, 1))}`,
    `A ${side} ${side} 0 0 1 ${pt(meetSide(-1, -1))}`,
    `L ${pt(onSide(-1, -1))}`,
    `A ${r} ${r} 0 0 1 ${pt(onArc(-1, -1))}`,
    'Z',
  ].join(' ');
}

/** The light grey body: a disc about the centre, cut off by the drawing's left and right edges. */
export function bodyPath(): string {
  const c = CALCULATOR_CENTRE;
  const halfHeight = Math.sqrt(BODY_RADIUS ** 2 - c.x ** 2);
  const top = c.y - halfHeight;
  const bottom = c.y + halfHeight;
  const right = CALCULATOR_VIEW.width;
  return [
    `M 0 ${fmt(top)}`,
    `A ${BODY_RADIUS} ${BODY_RADIUS} 0 0 1 ${right} ${fmt(top)}`,
    `L ${right} ${fmt(bottom)}`,
    `A ${BODY_RADIUS} ${BODY_RADIUS} 0 0 1 0 ${fmt(bottom)}`,
    'Z',
  ].join(' ');
}

/** A ring between two radii, for an even-odd fill. */
export function annulusPath(centre: Point, inner: number, outer: number): string {
  const circle = (radius: number) =>
    `M ${fmt(centre.x - radius)} ${fmt(centre.y)} ` +
    `a ${radius} ${radius} 0 1 0 ${fmt(2 * radius)} 0 ` +
    `a ${radius} ${radius} 0 1 0 ${fmt(-2 * radius)} 0 Z`;
  return `${circle(outer)} ${circle(inner)}`;
}
