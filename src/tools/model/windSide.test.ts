/*
 * Checks the geometry and gesture state of the wind side: the speed arcs, marks carried between
 * the drawing and the ring's frame, the limited slide, the heading read from the ring's turn, and
 * pinch zoom. The functions under test return new values or the state they were given, so each
 * case feeds one result into the next call. Arc positions, slide limits and printed speeds rest on
 * the same constants, which is why several groups fail together when one of those changes.
 */
import { describe, expect, it } from 'vitest';
import { degrees } from './angles';
import {
  CARD,
  SLIDE_LIMITS,
  addMark,
  drawingPoint,
  headingAtIndex,
  initialPinchZoom,
  pinchEnd,
  pinchMove,
  pinchStart,
  ringFramePoint,
  screenToDrawing,
  slideOffsetFor,
  speedArcs,
  speedUnderCentre,
  type PinchZoom,
} from './windSide';

describe('speed arcs', () => {
  const arcs = speedArcs();
  // Filtering keeps the same objects, which lets a later test compare by identity with toBe.
  const major = arcs.filter((arc) => arc.width === 2);

  it('lies 3.771 units apart on the centre line, inside the card', () => {
    for (let index = 1; index < arcs.length; index += 1) {
      expect(arcs[index]!.y - arcs[index - 1]!.y).toBeCloseTo(3.771, 9);
    }
    // The thin arc sits at 159.5 - 3.771 = 155.729, just below the card's top edge at 154.5.
    expect(arcs[0]!.y).toBeGreaterThan(CARD.top);
    expect(arcs.at(-1)!.y).toBeLessThan(CARD.bottom);
  });

  it('has 23 two-unit arcs from 159.5 to about 988.5, one thin arc above the first', () => {
    expect(major).toHaveLength(23);
    expect(major[0]!.y).toBe(159.5);
    // 22 steps of ten arcs put the last one at 159.5 + 220 * 3.771 = 989.12, hence the tolerance
    // of one unit.
    expect(Math.abs(major.at(-1)!.y - 988.5)).toBeLessThan(1);
    expect(arcs[0]).toMatchObject({ width: 1, speed: null });
    expect(arcs[1]).toBe(major[0]);
  });

  it('weights every tenth arc 2, the one halfway 1.5 and the others 1', () => {
    // The slice skips the thin arc at index -1 and covers indexes 0 to 10, one full cycle plus the
    // next 2-unit arc.
    expect(arcs.slice(1, 12).map((arc) => arc.width)).toEqual([2, 1, 1, 1, 1, 1.5, 1, 1, 1, 1, 2]);
  });

  it('centres each arc below the card, drifting from about 1150 to about 1142', () => {
    expect(major[0]!.centreY).toBeCloseTo(1150, 6);
    expect(major.at(-1)!.centreY).toBeCloseTo(1142, 6);
    for (const arc of arcs) {
      expect(arc.centreY).toBeGreaterThan(CARD.bottom);
      expect(arc.radius).toBeCloseTo(arc.centreY - arc.y, 9);
    }
  });

  it('prints the knots on the two-unit arcs, 260 at the top down to 40', () => {
    expect(major.map((arc) => arc.speed)).toEqual(
      Array.from({ length: 23 }, (_, index) => 260 - index * 10),
    );
  });
});

describe('marks', () => {
  it('takes a drawing point into the ring frame with the slide and turn undone', () => {
    // Turned 90° clockwise and slid 40 down: the point right of the centre came from above it.
    const mark = ringFramePoint({ x: 355, y: 540 }, 40, degrees(90));
    // Removing the slide first gives (355, 500), 100 right of the centre; turning back 90° puts it
    // 100 above, at (255, 400).
    expect(mark.x).toBeCloseTo(255, 9);
    expect(mark.y).toBeCloseTo(400, 9);
  });

  it('follows a 90° turn of the ring and then a 40-unit slide', () => {
    const mark = ringFramePoint({ x: 300, y: 420 }, 0, degrees(0));
    expect(mark).toEqual({ x: 300, y: 420 });
    const turned = drawingPoint(mark, 0, degrees(90));
    // The mark is 45 right of and 80 above the centre; a clockwise quarter turn makes that 80
    // right and 45 below.
    expect(turned.x).toBeCloseTo(335, 9);
    expect(turned.y).toBeCloseTo(545, 9);
    const slid = drawingPoint(mark, 40, degrees(90));
    expect(slid.x).toBeCloseTo(335, 9);
    expect(slid.y).toBeCloseTo(585, 9);
  });

  it('round-trips through any turn and slide', () => {
    const placed = { x: 123.4, y: 678.9 };
    const mark = ringFramePoint(placed, -87.5, degrees(-733.3));
    const shown = drawingPoint(mark, -87.5, degrees(-733.3));
    expect(shown.x).toBeCloseTo(placed.x, 9);
    expect(shown.y).toBeCloseTo(placed.y, 9);
  });

  it('keeps at most three marks; a fourth leaves only itself', () => {
    const points = [1, 2, 3, 4].map((n) => ({ x: n, y: n * 10 }));
    let marks = addMark([], points[0]!);
    marks = addMark(marks, points[1]!);
    marks = addMark(marks, points[2]!);
    expect(marks).toEqual(points.slice(0, 3));
    // The full list is dropped, not shifted, so the first three marks do not survive.
    expect(addMark(marks, points[3]!)).toEqual([points[3]]);
  });

  it('reads a screen point in drawing units through the shown box', () => {
    const box = { left: 10, top: -30, width: 255, height: 500 };
    // The box is half the drawing's size, so 127.5 px across and 250 px down from its corner
    // become 255 and 500 units.
    expect(screenToDrawing({ x: 137.5, y: 220 }, box)).toEqual({ x: 255, y: 500 });
    expect(screenToDrawing({ x: 10, y: -30 }, box)).toEqual({ x: 0, y: 0 });
  });
});

describe('slide', () => {
  it('moves by the screen distance unchanged', () => {
    expect(slideOffsetFor(12, 300, 340)).toBe(52);
    expect(slideOffsetFor(12, 300, 260)).toBe(-28);
  });

  it('keeps the ring centre over the printed speeds', () => {
    expect(slideOffsetFor(0, 0, 5000)).toBe(SLIDE_LIMITS.max);
    expect(slideOffsetFor(0, 0, -5000)).toBe(SLIDE_LIMITS.min);
    // The limits are offsets from the ring centre at 500: -340.5 reaches the arc at 159.5, and
    // 489.12 the one at 989.12.
    expect(speedUnderCentre(SLIDE_LIMITS.min)).toBeCloseTo(260, 9);
    expect(speedUnderCentre(SLIDE_LIMITS.max)).toBeCloseTo(40, 9);
  });
});

describe('headingAtIndex', () => {
  it.each([
    [0, 0],
    [30, 330],
    [-30, 30],
    [720, 0],
    [-725.5, 5.5],
  ])('a ring turned %d° shows %d° under the index', (angle, heading) => {
    // toBe tells 0 from -0, so whole turns such as 720 must come out as plain 0.
    expect(headingAtIndex(degrees(angle))).toBe(heading);
  });
});

describe('pinch zoom', () => {
  // Both fingers share a height, so their distance equals the spread.
  const pair = (spread: number) => [
    { x: 100, y: 300 },
    { x: 100 + spread, y: 300 },
  ];
  // Runs a whole gesture: the first spread only sets the reference distance, each later one
  // changes the zoom by its difference from the one before.
  const pinchThrough = (state: PinchZoom, spreads: number[]) => {
    const [first, ...rest] = spreads;
    let next = pinchStart(state, pair(first ?? 0));
    for (const spread of rest) next = pinchMove(next, pair(spread));
    return pinchEnd(next, 0);
  };

  it('spreading two fingers by 250 px from zoom 1 gives 1.5', () => {
    // At 0.002 per pixel the moves add 0.2 and then 0.3.
    expect(pinchThrough(initialPinchZoom, [100, 200, 350]).zoom).toBeCloseTo(1.5, 9);
  });

  it.each([
    ['a wide spread', [50, 2000], 3],
    ['a deep pinch', [900, 10], 0.5],
  ])('%s stays within 0.5 and 3', (_case, spreads, zoom) => {
    // Unclamped, these would reach 1 + 1950 * 0.002 = 4.9 and 1 - 890 * 0.002 = -0.78.
    expect(pinchThrough(initialPinchZoom, spreads).zoom).toBe(zoom);
  });

  it('changes nothing from a start at zero distance or with other finger counts', () => {
    expect(pinchThrough(initialPinchZoom, [0, 200]).zoom).toBe(1);
    const started = pinchStart(initialPinchZoom, pair(100));
    // Ignored touches hand back the same state object, which toBe checks by identity.
    expect(pinchMove(started, [{ x: 0, y: 0 }])).toBe(started);
    expect(pinchStart(initialPinchZoom, [{ x: 0, y: 0 }])).toBe(initialPinchZoom);
  });

  it('ends only when fewer than two fingers remain', () => {
    const started = pinchStart(initialPinchZoom, pair(100));
    expect(started).toMatchObject({ pinching: true, lastDistance: 100 });
    expect(pinchEnd(started, 2).pinching).toBe(true);
    expect(pinchEnd(started, 1)).toMatchObject({ pinching: false, lastDistance: null });
  });
});
