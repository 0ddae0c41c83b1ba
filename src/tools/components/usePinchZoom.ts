/*
 * Feeds native touch events into a pinch state held in a ref and copies only its zoom into React
 * state, from two-finger moves. A touch start may begin a pinch and then runs the caller's
 * callback, and an end or cancel passes on how many fingers remain. `isPinching` reads the ref, so
 * it answers for the present moment, not for the last render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { Point } from '../model/angles';
import {
  initialPinchZoom,
  pinchEnd,
  pinchMove,
  pinchStart,
  type PinchZoom,
} from '../model/windSide';

function touchPoints(event: TouchEvent): Point[] {
  return Array.from(event.touches, (touch) => ({ x: touch.clientX, y: touch.clientY }));
}

/**
 * Two-finger zoom over an element. The listeners are attached directly, not through React,
 * because React's touch listeners are passive and could not stop the browser's own zoom.
 */
export function usePinchZoom(
  target: RefObject<HTMLElement | null>,
  onPinchStart: () => void,
): { zoom: number; isPinching: () => boolean } {
  const [zoom, setZoom] = useState(initialPinchZoom.zoom);
  const pinch = useRef<PinchZoom>(initialPinchZoom);
  // The listeners stay attached across renders, so they reach the latest callback through this
  // ref; a direct call would keep using the first one.
  const started = useRef(onPinchStart);
  useEffect(() => {
    started.current = onPinchStart;
  });

  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    const start = (event: TouchEvent) => {
      const wasPinching = pinch.current.pinching;
      pinch.current = pinchStart(pinch.current, touchPoints(event));
      // Runs only on the change from not pinching to pinching, not for a further touch during a
      // pinch.
      if (pinch.current.pinching && !wasPinching) started.current();
    };
    const move = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      event.preventDefault();
      pinch.current = pinchMove(pinch.current, touchPoints(event));
      setZoom(pinch.current.zoom);
    };
    const end = (event: TouchEvent) => {
      pinch.current = pinchEnd(pinch.current, event.touches.length);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [target]);

  return { zoom, isPinching: () => pinch.current.pinching };
}
