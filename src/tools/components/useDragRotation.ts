import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import {
  endDrag,
  initialDragRotation,
  keyboardStep,
  moveDrag,
  startDrag,
  turnBy,
  type DragRotation,
  type KeyboardSteps,
  type ScreenBox,
} from '../model/dragRotation';

/** Keeps a pointer's moves and release coming to the element when it leaves it. */
export function capturePointer(event: PointerEvent<Element>) {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // A pointer that is no longer active cannot be captured; its release still ends the drag.
  }
}

export function releasePointer(event: PointerEvent<Element>) {
  const element = event.currentTarget;
  if (element.hasPointerCapture(event.pointerId)) element.releasePointerCapture(event.pointerId);
}

function boxOf(element: Element): ScreenBox {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

export interface DragRotationOptions {
  /** Whether a press may start a drag (such as: it landed on the part that turns). */
  canStart?: (event: PointerEvent<Element>) => boolean;
  /** While true, presses, moves and releases do nothing (a pinch has taken over). */
  isBlocked?: () => boolean;
  steps: KeyboardSteps;
}

/**
 * The drag rotation of a drawing: pointer handlers for the whole drawing (the angle is measured
 * about the centre of its box, read once when a drag starts) and a key handler for the part that
 * turns.
 */
export function useDragRotation({ canStart, isBlocked, steps }: DragRotationOptions) {
  const [rotation, setRotation] = useState<DragRotation>(initialDragRotation);
  const box = useRef<ScreenBox | null>(null);
  // The latest press is the one tracked; moves of an earlier finger would fight it.
  const activePointer = useRef<number | null>(null);
  const point = (event: PointerEvent<Element>) => ({ x: event.clientX, y: event.clientY });

  const pointerHandlers = {
    onPointerDown: (event: PointerEvent<Element>) => {
      if (isBlocked?.() || (canStart && !canStart(event))) return;
      const current = boxOf(event.currentTarget);
      box.current = current;
      activePointer.current = event.pointerId;
      const pointer = point(event);
      setRotation((state) => startDrag(state, pointer, current));
      capturePointer(event);
    },
    onPointerMove: (event: PointerEvent<Element>) => {
      const current = box.current;
      if (!current || event.pointerId !== activePointer.current || isBlocked?.()) return;
      const pointer = point(event);
      setRotation((state) => moveDrag(state, pointer, current));
    },
    onPointerUp: (event: PointerEvent<Element>) => {
      if (isBlocked?.()) return;
      activePointer.current = null;
      setRotation(endDrag);
      releasePointer(event);
    },
  };

  return {
    angle: rotation.angle,
    dragging: rotation.dragging,
    pointerHandlers: { ...pointerHandlers, onPointerCancel: pointerHandlers.onPointerUp },
    /** Ends a drag at once, as when a pinch takes over. */
    cancel: () => setRotation(endDrag),
    onKeyDown: (event: KeyboardEvent<Element>) => {
      const step = keyboardStep(event.key, event.shiftKey, steps);
      if (step === null) return;
      event.preventDefault();
      setRotation((state) => turnBy(state, step));
    },
  };
}
