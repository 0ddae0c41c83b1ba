/*
 * Plays presses, moves and releases against a fixed box and checks the angle that builds up. The
 * helpers place pointers by angle about the box centre, so a path can be written as a list of
 * degrees. The cases centre on what plain subtraction of angles would get wrong: whole turns, the
 * jump at ±180° and a second finger. The key mapping is checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { degrees } from './angles';
import {
  endDrag,
  initialDragRotation,
  keyboardStep,
  moveDrag,
  pointerAngle,
  shortestTurn,
  startDrag,
  turnBy,
  type DragRotation,
} from './dragRotation';

// A drawing shown at 300 × 200 px, 40 px from the left and 100 px from the top: centre (190, 200).
const BOX = { left: 40, top: 100, width: 300, height: 200 };
/**
 * Since y grows downwards, 0° is to the right of the centre and 90° below it, the same convention
 * as `pointerAngle`.
 */
const at = (angleDeg: number, radius = 80) => {
  const a = (angleDeg * Math.PI) / 180;
  return { x: 190 + radius * Math.cos(a), y: 200 + radius * Math.sin(a) };
};

/**
 * Neighbouring angles must lie less than 180° apart, or the short way round would be the opposite
 * direction.
 */
function dragThrough(state: DragRotation, angles: number[]): DragRotation {
  const [first, ...rest] = angles;
  let next = startDrag(state, at(first ?? 0), BOX);
  for (const angle of rest) next = moveDrag(next, at(angle), BOX);
  return endDrag(next);
}

describe('pointerAngle', () => {
  it.each([
    [{ x: 290, y: 200 }, 0],
    [{ x: 190, y: 300 }, 90],
    [{ x: 190, y: 120 }, -90],
    [{ x: 100, y: 199.999 }, -180],
  ])('%o is at %d° about the box centre', (point, angle) => {
    // The last point lies 0.001 px above the centre line on the left, so its angle is a hair
    // inside −180° and matches only after rounding.
    expect(pointerAngle(point, BOX)).toBeCloseTo(angle, 2);
  });
});

describe('DragRotation', () => {
  it('adds 360° for one clockwise turn around the centre', () => {
    // These 37 points make 36 steps of 10°, from −90° to 270°. The pointer ends where it began,
    // yet the angle must be 360° and not 0°.
    const path = Array.from({ length: 37 }, (_, step) => -90 + step * 10);
    const done = dragThrough(initialDragRotation, path);
    expect(done.angle).toBeCloseTo(360, 9);
    expect(done.dragging).toBe(false);
  });

  it('takes away 360° for a counter-clockwise turn that starts part-way', () => {
    const start = turnBy(initialDragRotation, 25);
    // Twelve steps of −30° lead from 45° to −315°. The 25° already turned is kept, so the result
    // is −335°.
    const path = Array.from({ length: 13 }, (_, step) => 45 - step * 30);
    expect(dragThrough(start, path).angle).toBeCloseTo(25 - 360, 9);
  });

  it('turns on smoothly when the pointer crosses the line left of the centre', () => {
    let state = startDrag(initialDragRotation, at(170), BOX);
    state = moveDrag(state, at(-170), BOX);
    // atan2 jumps from +170° to −170°; the pointer itself moved 20° clockwise.
    expect(state.angle).toBeCloseTo(20, 9);
    expect(state.lastPointerAngle).toBeCloseTo(-170, 9);
    state = moveDrag(state, at(170), BOX);
    expect(state.angle).toBeCloseTo(0, 9);
  });

  it.each([
    [10, 10],
    [-350, 10],
    [350, -10],
    [180, 180],
    [-180, 180],
    [540, 180],
    [0, 0],
  ])('takes a change of %d° as %d°', (delta, turn) => {
    // Half a turn has no shorter side, so both 180 and −180 give 180.
    expect(shortestTurn(delta)).toBeCloseTo(turn, 9);
  });

  it('ignores moves while no drag is in progress', () => {
    const state = moveDrag(initialDragRotation, at(45), BOX);
    // The same object comes back, not an equal copy, so React can skip the update when this is
    // used as a state updater.
    expect(state).toBe(initialDragRotation);
  });

  it('starts from a press anywhere on the drawing, near or far from the centre', () => {
    const far = startDrag(initialDragRotation, at(0, 140), BOX);
    expect(moveDrag(far, at(30, 140), BOX).angle).toBeCloseTo(30, 9);
  });

  it('resets the last angle on a second pointer and ends on either release', () => {
    let state = startDrag(initialDragRotation, at(0), BOX);
    state = moveDrag(state, at(20), BOX);
    // The second press moves the reference to 100° and leaves the angle at 20°. The move to 110°
    // then adds 10°; measured from the old reference it would have added 90°.
    state = startDrag(state, at(100), BOX);
    expect(state.lastPointerAngle).toBeCloseTo(100, 9);
    expect(state.angle).toBeCloseTo(20, 9);
    state = moveDrag(state, at(110), BOX);
    expect(state.angle).toBeCloseTo(30, 9);
    state = endDrag(state);
    expect(moveDrag(state, at(150), BOX).angle).toBeCloseTo(30, 9);
  });

  it('keeps accumulating without a limit', () => {
    expect(turnBy(turnBy(initialDragRotation, 700), 30).angle).toBe(degrees(730));
  });
});

describe('keyboardStep', () => {
  const steps = { fine: 0.5, coarse: 10 };
  it.each([
    ['ArrowRight', false, 0.5],
    ['ArrowUp', false, 0.5],
    ['ArrowLeft', false, -0.5],
    ['ArrowDown', false, -0.5],
    ['ArrowRight', true, 10],
    ['ArrowLeft', true, -10],
    ['PageUp', false, 10],
    ['PageDown', false, -10],
    ['Enter', false, null],
    ['a', true, null],
  ])('%s (shift %s) gives %s', (key, shift, step) => {
    // Null holds even with shift down, which lets the key handler leave other keys to the browser.
    expect(keyboardStep(key, shift, steps)).toBe(step);
  });
});
