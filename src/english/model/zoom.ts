/**
 * Keeps a zoom factor between 1 and 3 and formats it as a percentage. The functions hold no state:
 * the caller passes in the current factor and stores the result. Steps in both directions go
 * through the same clamp.
 */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
const STEP = 0.1;

function bounded(factor: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, factor));
}

export function zoomIn(factor: number): number {
  return bounded(factor + STEP);
}

export function zoomOut(factor: number): number {
  return bounded(factor - STEP);
}

/** Scrolling up (a negative vertical movement) zooms in; down zooms out. */
export function zoomByWheel(factor: number, deltaY: number): number {
  // Only the sign counts: -40 and -120 both move one step.
  if (deltaY < 0) return zoomIn(factor);
  if (deltaY > 0) return zoomOut(factor);
  return factor;
}

export function zoomLabel(factor: number): string {
  return `${Math.round(factor * 100)}%`;
}
