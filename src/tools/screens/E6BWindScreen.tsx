/*
 * Combines four gestures on one drawing: turning the compass ring, sliding the index ring, tapping
 * marks and pinching to zoom. Pointer events reach the svg element, whose handlers pass them to
 * the ring rotation first and then deal with the slide; each drag starts only on its own part of
 * the drawing. Gesture progress lives in refs, while the slide offset and the marks are state
 * because they change the picture. A pinch cancels drags in progress and blocks taps.
 */
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { E6BScreenFrame } from '../components/E6BScreenFrame';
import { E6BWindDrawing, WIND_VIEW_BOX } from '../components/E6BWindDrawing';
import { capturePointer, releasePointer, useDragRotation } from '../components/useDragRotation';
import { usePinchZoom } from '../components/usePinchZoom';
import type { Point } from '../model/angles';
import { keyboardStep } from '../model/dragRotation';
import {
  ARC_SPACING,
  SLIDE_LIMITS,
  addMark,
  clampSlide,
  headingAtIndex,
  ringFramePoint,
  screenToDrawing,
  slideOffsetFor,
  speedUnderCentre,
} from '../model/windSide';

const RING_STEPS = { fine: 1, coarse: 10 };
// One knot and ten knots of the speed arcs.
const SLIDE_STEPS = { fine: ARC_SPACING, coarse: 10 * ARC_SPACING };
/** A press that travels further than this before its click is a drag, not a tap. */
const TAP_SLOP_PX = 10;

/**
 * True when the event started on the element with this id or on a descendant of it. The instanceof
 * test is needed because an event target is not necessarily an Element.
 */
const within = (event: PointerEvent<Element>, id: string) =>
  event.target instanceof Element && event.target.closest(`#${id}`) !== null;

/**
 * Where a slide drag began. Moves are measured from this snapshot rather than from the previous
 * move, so rounding or skipped events do not add up.
 */
interface SlideDrag {
  startY: number;
  startOffset: number;
}

/** The wind side of the flight computer: a compass ring to turn, a ring to slide, marks to place. */
export function E6BWindScreen() {
  const container = useRef<HTMLDivElement>(null);
  const drawing = useRef<SVGSVGElement>(null);
  const slideDrag = useRef<SlideDrag | null>(null);
  // Position of the last press on the plotting disc, kept until the click that follows it.
  const plotPress = useRef<Point | null>(null);
  const [slideOffset, setSlideOffset] = useState(0);
  // Held in the ring's own frame, not in screen or drawing coordinates, so marks stay put on the
  // disc when it is turned or slid.
  const [marks, setMarks] = useState<Point[]>([]);

  // Two fingers down: the pinch takes over from any drag in progress.
  const cancelDrags = useRef<() => void>(() => undefined);
  const pinch = usePinchZoom(container, () => cancelDrags.current());
  const ring = useDragRotation({
    steps: RING_STEPS,
    canStart: (event) => within(event, 'compass-ring'),
    isBlocked: pinch.isPinching,
  });
  const cancelRing = ring.cancel;
  // The pinch hook needs a cancel callback before the ring exists, and the ring needs the pinch's
  // isPinching, so the callback goes through a ref. Having no dependency list, this effect
  // refreshes the ref after every render.
  useEffect(() => {
    cancelDrags.current = () => {
      cancelRing();
      slideDrag.current = null;
    };
  });

  function onPointerDown(event: PointerEvent<SVGSVGElement>) {
    ring.pointerHandlers.onPointerDown(event);
    if (pinch.isPinching() || !within(event, 'true-index-ring')) return;
    slideDrag.current = { startY: event.clientY, startOffset: slideOffset };
    capturePointer(event);
  }

  function onPointerMove(event: PointerEvent<SVGSVGElement>) {
    ring.pointerHandlers.onPointerMove(event);
    const drag = slideDrag.current;
    if (!drag || pinch.isPinching()) return;
    setSlideOffset(slideOffsetFor(drag.startOffset, drag.startY, event.clientY));
  }

  // Also handles pointercancel, so an interrupted gesture does not leave a slide drag behind that
  // later moves would continue.
  function onPointerUp(event: PointerEvent<SVGSVGElement>) {
    ring.pointerHandlers.onPointerUp(event);
    slideDrag.current = null;
    releasePointer(event);
  }

  function onSlideKey(event: KeyboardEvent<SVGGElement>) {
    const step = keyboardStep(event.key, event.shiftKey, SLIDE_STEPS);
    // Keys that mean no step keep their default action, so Tab still moves the focus; only handled
    // keys are stopped from scrolling the page.
    if (step === null) return;
    event.preventDefault();
    // Up raises the ring, bringing a higher speed under its centre.
    setSlideOffset((offset) => clampSlide(offset - step));
  }

  function onPlotClick(event: MouseEvent<SVGGElement>) {
    const press = plotPress.current;
    // Cleared before any early return, so that a press is never compared with a later, unrelated
    // click.
    plotPress.current = null;
    const svg = drawing.current;
    if (!svg || pinch.isPinching()) return;
    const pointer = { x: event.clientX, y: event.clientY };
    // Distance is measured in screen pixels: a click 6 across and 8 down from its press is exactly
    // 10 away and still a tap, while 7 and 8 give about 10.6 and place nothing. Without a recorded
    // press the check is skipped.
    if (press && Math.hypot(pointer.x - press.x, pointer.y - press.y) > TAP_SLOP_PX) return;
    // Measured at the time of the click, because the rectangle includes the current zoom and shift
    // of the svg.
    const { left, top, width, height } = svg.getBoundingClientRect();
    const point = screenToDrawing(pointer, { left, top, width, height });
    setMarks((current) => addMark(current, ringFramePoint(point, slideOffset, ring.angle)));
  }

  const heading = headingAtIndex(ring.angle);
  // Speed falls as the offset grows, which is why the slider's minimum below comes from
  // SLIDE_LIMITS.max and its maximum from SLIDE_LIMITS.min.
  const speed = Math.round(speedUnderCentre(slideOffset));

  return (
    <E6BScreenFrame
      heading="Computador E6B, cara de viento"
      otherSide={{ label: 'Ir a la calculadora E6B', text: 'E6B', side: 'e6b' }}
    >
      <div
        ref={container}
        data-testid="wind-drawing-area"
        className="flex w-full touch-none justify-center overflow-hidden select-none"
      >
        <svg
          ref={drawing}
          id="flight-computer"
          viewBox={WIND_VIEW_BOX}
          role="group"
          aria-label="Computador de vuelo, cara de viento"
          data-zoom={pinch.zoom}
          className="block h-auto w-full max-w-[500px] touch-none"
          style={{
            transform: `translateY(-30px) scale(${pinch.zoom})`,
            transition: 'transform 0.1s',
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <E6BWindDrawing
            ringAngle={ring.angle}
            slideOffset={slideOffset}
            marks={marks}
            compass={{
              label: 'Anillo de rumbos',
              valueNow: heading,
              valueMin: 0,
              valueMax: 359,
              valueText: `${heading}° bajo el índice`,
              onKeyDown: ring.onKeyDown,
            }}
            slide={{
              label: 'Deslizar el anillo del índice',
              valueNow: speed,
              valueMin: Math.round(speedUnderCentre(SLIDE_LIMITS.max)),
              valueMax: Math.round(speedUnderCentre(SLIDE_LIMITS.min)),
              valueText: `${speed} nudos bajo el centro`,
              onKeyDown: onSlideKey,
            }}
            onPlotPointerDown={(event) => {
              plotPress.current = { x: event.clientX, y: event.clientY };
            }}
            onPlotClick={onPlotClick}
          />
        </svg>
      </div>
    </E6BScreenFrame>
  );
}
