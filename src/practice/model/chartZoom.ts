/** Zoom of the enlarged chart: pure rules for pinch, double tap and panning. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;

export interface Point {
  x: number;
  y: number;
}

export interface ZoomView {
  scale: number;
  /** Offset of the picture's centre, in screen pixels. */
  x: number;
  y: number;
}

export const UNZOOMED: ZoomView = { scale: MIN_SCALE, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale while two fingers move apart or together from where they started. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  if (startDistance <= 0) return clampScale(startScale);
  return clampScale((startScale * nowDistance) / startDistance);
}

export interface Tap extends Point {
  /** Milliseconds, from the caller's clock. */
  time: number;
}

/** A second tap soon after and near the first. */
export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const soon = tap.time - previous.time >= 0 && tap.time - previous.time <= DOUBLE_TAP_MS;
  return soon && distance(previous, tap) <= DOUBLE_TAP_SLOP_PX;
}

/** A double tap zooms in on an unzoomed picture and back out on a zoomed one. */
export function toggledView(view: ZoomView): ZoomView {
  return view.scale > MIN_SCALE ? UNZOOMED : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}

/** A new scale; back at 1 the picture recentres. */
export function scaledView(view: ZoomView, scale: number): ZoomView {
  const clamped = clampScale(scale);
  return clamped === MIN_SCALE ? UNZOOMED : { ...view, scale: clamped };
}

/** Dragging moves a zoomed picture; an unzoomed one stays put. */
export function pannedView(view: ZoomView, dx: number, dy: number): ZoomView {
  if (view.scale <= MIN_SCALE) return UNZOOMED;
  return { ...view, x: view.x + dx, y: view.y + dy };
}
