import { degrees, toDegrees, radians, type Degrees, type Point } from './angles';

/** The on-screen box of a drawing, in screen pixels. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Pointer drags turned into an accumulated angle about the centre of a drawing. The angle grows
 * without limit and counts whole turns: each move adds the change of the pointer's angle taken
 * the short way round, so where atan2 jumps between +180° and −180° (the line left of the
 * centre) the change stays small, and one full turn adds exactly 360°.
 */
export interface DragRotation {
  angle: Degrees;
  dragging: boolean;
  lastPointerAngle: Degrees;
}

export const initialDragRotation: DragRotation = {
  angle: degrees(0),
  dragging: false,
  lastPointerAngle: degrees(0),
};

export function boxCentre(box: ScreenBox): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** The pointer's angle about the box centre, −180° to 180°, growing clockwise on screen. */
export function pointerAngle(pointer: Point, box: ScreenBox): Degrees {
  const centre = boxCentre(box);
  return toDegrees(radians(Math.atan2(pointer.y - centre.y, pointer.x - centre.x)));
}

/** A press: every press (a second finger's too) starts tracking from its own angle. */
export function startDrag(state: DragRotation, pointer: Point, box: ScreenBox): DragRotation {
  return { ...state, dragging: true, lastPointerAngle: pointerAngle(pointer, box) };
}

export function moveDrag(state: DragRotation, pointer: Point, box: ScreenBox): DragRotation {
  if (!state.dragging) return state;
  const current = pointerAngle(pointer, box);
  return {
    ...state,
    angle: degrees(state.angle + shortestTurn(current - state.lastPointerAngle)),
    lastPointerAngle: current,
  };
}

/** A change of angle folded into (−180°, 180°]. */
export function shortestTurn(delta: number): number {
  const folded = ((((delta + 180) % 360) + 360) % 360) - 180;
  return folded === -180 ? 180 : folded;
}

/** A release or cancel of any pointer ends the drag. */
export function endDrag(state: DragRotation): DragRotation {
  return state.dragging ? { ...state, dragging: false } : state;
}

export function turnBy(state: DragRotation, delta: number): DragRotation {
  return { ...state, angle: degrees(state.angle + delta) };
}

export interface KeyboardSteps {
  fine: number;
  coarse: number;
}

/**
 * The change an arrow or page key asks for: right and up increase, left and down decrease; the
 * shift key or the page keys take the coarse step. Null for any other key.
 */
export function keyboardStep(key: string, shiftKey: boolean, steps: KeyboardSteps): number | null {
  const size = shiftKey ? steps.coarse : steps.fine;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return size;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -size;
    case 'PageUp':
      return steps.coarse;
    case 'PageDown':
      return -steps.coarse;
    default:
      return null;
  }
}
