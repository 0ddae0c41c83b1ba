import { degrees, rotatePoint, type Degrees, type Point } from './angles';
import type { ScreenBox } from './dragRotation';

// The wind side of the flight computer, in a drawing 510 units wide and 1000 high.
export const WIND_VIEW = { width: 510, height: 1000 } as const;
/** The centre of the ring assembly in its own frame, and of the drawing's box. */
export const RING_CENTRE: Point = { x: 255, y: 500 };

export const CARD = { left: 57.23, right: 452, top: 154.5, bottom: 998.61, cornerRadius: 34.5 };

/** Distance between consecutive speed arcs along the centre line: one knot. */
export const ARC_SPACING = 3.771;
export const FIRST_MAJOR_ARC_Y = 159.5;
export const MAJOR_ARC_COUNT = 23;
/** The speed of the first (top) 2-unit arc; each 2-unit arc below is 10 knots slower. */
const TOP_SPEED = 260;
const LAST_MAJOR_ARC_Y = FIRST_MAJOR_ARC_Y + (MAJOR_ARC_COUNT - 1) * 10 * ARC_SPACING;
// The arcs' centres lie below the card, drifting from 1150 for the largest to 1142 for the smallest.
const TOP_ARC_CENTRE_Y = 1150;
const BOTTOM_ARC_CENTRE_Y = 1142;

export const COMPASS_RING = { inner: 176, outer: 230 } as const;
export const TRUE_INDEX_RING = { inner: 230, outer: 254 } as const;
export const PLOTTING_DISC_RADIUS = COMPASS_RING.inner;

export type ArcWeight = 1 | 1.5 | 2;

export interface SpeedArc {
  /** Where the arc crosses the centre line. */
  y: number;
  width: ArcWeight;
  centreY: number;
  radius: number;
  /** Knots, printed on the 2-unit arcs only. */
  speed: number | null;
}

export function speedArcs(): SpeedArc[] {
  const arcs: SpeedArc[] = [];
  // Index 0 is the first 2-unit arc; −1 is the thin arc above it.
  for (let index = -1; ; index += 1) {
    const y = FIRST_MAJOR_ARC_Y + index * ARC_SPACING;
    if (y >= CARD.bottom) break;
    const step = ((index % 10) + 10) % 10;
    const width: ArcWeight = step === 0 ? 2 : step === 5 ? 1.5 : 1;
    const along = (y - FIRST_MAJOR_ARC_Y) / (LAST_MAJOR_ARC_Y - FIRST_MAJOR_ARC_Y);
    const centreY = TOP_ARC_CENTRE_Y + (BOTTOM_ARC_CENTRE_Y - TOP_ARC_CENTRE_Y) * along;
    arcs.push({
      y,
      width,
      centreY,
      radius: centreY - y,
      speed: width === 2 ? TOP_SPEED - index : null,
    });
  }
  return arcs;
}

/** The knots read on the centre line at a height of the card. */
export function speedAt(y: number): number {
  return TOP_SPEED - (y - FIRST_MAJOR_ARC_Y) / ARC_SPACING;
}

const fmt = (value: number) => Number(value.toFixed(2));

/** The card: square top corners, rounded bottom corners. */
export function cardPath(): string {
  const { left, right, top, bottom, cornerRadius: r } = CARD;
  return [
    `M ${left} ${top}`,
    `H ${right}`,
    `V ${fmt(bottom - r)}`,
    `A ${r} ${r} 0 0 1 ${fmt(right - r)} ${bottom}`,
    `H ${fmt(left + r)}`,
    `A ${r} ${r} 0 0 1 ${left} ${fmt(bottom - r)}`,
    'Z',
  ].join(' ');
}

// The slide keeps the ring's centre over the printed speeds, so the ring cannot leave the card.
export const SLIDE_LIMITS = {
  min: FIRST_MAJOR_ARC_Y - RING_CENTRE.y,
  max: LAST_MAJOR_ARC_Y - RING_CENTRE.y,
} as const;

export function clampSlide(offset: number): number {
  return Math.min(SLIDE_LIMITS.max, Math.max(SLIDE_LIMITS.min, offset));
}

/** Screen pixels of vertical movement count as drawing units unchanged, whatever the zoom. */
export function slideOffsetFor(startOffset: number, startY: number, pointerY: number): number {
  return clampSlide(startOffset + (pointerY - startY));
}

/** The knots under the ring's centre for a slide offset. */
export function speedUnderCentre(slideOffset: number): number {
  return speedAt(RING_CENTRE.y + slideOffset);
}

/** A screen point in drawing units, through the drawing's on-screen box (scaled, not turned). */
export function screenToDrawing(point: Point, box: ScreenBox): Point {
  return {
    x: ((point.x - box.left) / box.width) * WIND_VIEW.width,
    y: ((point.y - box.top) / box.height) * WIND_VIEW.height,
  };
}

/** A drawing point in the ring's own frame: the slide taken away, the turn undone. */
export function ringFramePoint(point: Point, slideOffset: number, ringAngle: Degrees): Point {
  return rotatePoint({ x: point.x, y: point.y - slideOffset }, RING_CENTRE, degrees(0 - ringAngle));
}

/** Where a point of the ring's frame is drawn: turned with the ring, then slid with it. */
export function drawingPoint(point: Point, slideOffset: number, ringAngle: Degrees): Point {
  const turned = rotatePoint(point, RING_CENTRE, ringAngle);
  return { x: turned.x, y: turned.y + slideOffset };
}

export const MARK_COLOURS = ['red', 'green', 'yellow'] as const;
export const MAX_MARKS = MARK_COLOURS.length;

/** Appends a mark; a full list is emptied first, so the fourth mark starts again in red. */
export function addMark(marks: readonly Point[], mark: Point): Point[] {
  return marks.length >= MAX_MARKS ? [mark] : [...marks, mark];
}

/** The compass figure under the true index for a ring turned clockwise by `ringAngle`. */
export function headingAtIndex(ringAngle: Degrees): number {
  const heading = Math.round(((((0 - ringAngle) % 360) + 360) % 360) * 10) / 10;
  return heading === 360 ? 0 : heading;
}

export const ZOOM_LIMITS = { min: 0.5, max: 3 } as const;
const ZOOM_PER_PIXEL = 0.002;

export interface PinchZoom {
  zoom: number;
  pinching: boolean;
  lastDistance: number | null;
}

export const initialPinchZoom: PinchZoom = { zoom: 1, pinching: false, lastDistance: null };

function distance(touches: readonly Point[]): number | null {
  const [a, b] = touches;
  if (touches.length !== 2 || !a || !b) return null;
  return Math.hypot(b.x - a.x, b.y - a.y);
}

export function pinchStart(state: PinchZoom, touches: readonly Point[]): PinchZoom {
  const d = distance(touches);
  return d === null ? state : { ...state, pinching: true, lastDistance: d };
}

export function pinchMove(state: PinchZoom, touches: readonly Point[]): PinchZoom {
  const d = distance(touches);
  if (d === null) return state;
  const zoom =
    state.lastDistance === null || state.lastDistance === 0
      ? state.zoom
      : Math.min(
          ZOOM_LIMITS.max,
          Math.max(ZOOM_LIMITS.min, state.zoom + (d - state.lastDistance) * ZOOM_PER_PIXEL),
        );
  return { ...state, zoom, lastDistance: d };
}

export function pinchEnd(state: PinchZoom, remainingTouches: number): PinchZoom {
  return remainingTouches < 2 ? { ...state, pinching: false, lastDistance: null } : state;
}
