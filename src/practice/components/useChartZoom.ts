/*
 * Turns pointer events into a zoom and pan view for the element that receives the returned
 * handlers. Each pointer on the element is tracked in a map: two pointers scale the view, and one
 * pans it or ends as a tap. Gesture bookkeeping lives in refs, so it changes without a render;
 * only the view is state.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { now } from '@/platform/clock';
import {
  distance,
  isDoubleTap,
  pannedView,
  pinchScale,
  scaledView,
  toggledView,
  UNZOOMED,
  type Point,
  type Tap,
  type ZoomView,
} from '../model/chartZoom';

const TAP_SLOP_PX = 10;
const DOUBLE_CLICK_AFTER_TAP_MS = 600;

/** Two-finger pinch, double tap (or double click) and drag for a zoomable picture. */
export function useChartZoom() {
  const [view, setView] = useState<ZoomView>(UNZOOMED);
  const pointers = useRef(new Map<number, Point>());
  // Finger distance and scale as the pinch began; each move is measured against these, so errors
  // do not build up.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const press = useRef<(Point & { moved: boolean }) | null>(null);
  const lastTap = useRef<Tap | null>(null);
  // Browsers may also report a double tap as a double click; one gesture toggles once.
  const touchToggledAt = useRef<number | null>(null);

  // A Map keeps insertion order, so the pair is the two pointers that have been down longest.
  function twoPointers(): [Point, Point] | null {
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : null;
  }

  function onPointerDown(event: PointerEvent<HTMLElement>) {
    // Capture keeps moves and the release coming here after the pointer leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const pair = twoPointers();
    if (pair) {
      pinch.current = { distance: distance(...pair), scale: view.scale };
      // A second finger cancels the press, so lifting out of a pinch never counts as a tap.
      press.current = null;
    } else {
      press.current = { ...point, moved: false };
    }
  }

  function onPointerMove(event: PointerEvent<HTMLElement>) {
    const previous = pointers.current.get(event.pointerId);
    // No entry means the pointer is not pressed, as with a hovering mouse.
    if (!previous) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const pair = twoPointers();
    if (pair && pinch.current) {
      const start = pinch.current;
      setView((current) =>
        scaledView(current, pinchScale(start.scale, start.distance, distance(...pair))),
      );
      return;
    }
    // Measured from where the press began: 10 px is still a tap, 11 is a drag, and moving back
    // does not undo it.
    if (press.current && distance(press.current, point) > TAP_SLOP_PX) press.current.moved = true;
    setView((current) => pannedView(current, point.x - previous.x, point.y - previous.y));
  }

  function onPointerUp(event: PointerEvent<HTMLElement>) {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    const released = press.current;
    press.current = null;
    // Mouse users double-click; the browser reports that itself.
    if (!released || released.moved || event.pointerType === 'mouse') return;
    const tap = { x: event.clientX, y: event.clientY, time: now() };
    if (isDoubleTap(lastTap.current, tap)) {
      // Forgetting the tap makes a third one start a new pair.
      lastTap.current = null;
      touchToggledAt.current = tap.time;
      setView(toggledView);
    } else {
      lastTap.current = tap;
    }
  }

  function onPointerCancel(event: PointerEvent<HTMLElement>) {
    pointers.current.delete(event.pointerId);
    pinch.current = null;
    press.current = null;
  }

  return {
    view,
    reset: () => setView(UNZOOMED),
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel,
      onDoubleClick: () => {
        const toggledAt = touchToggledAt.current;
        touchToggledAt.current = null;
        // A double click 300 ms after the touch toggle is dropped; one 600 ms after it toggles.
        if (toggledAt !== null && now() - toggledAt < DOUBLE_CLICK_AFTER_TAP_MS) return;
        setView(toggledView);
      },
    },
  };
}
