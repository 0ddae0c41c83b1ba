/*
 * Draws the wind side as nested SVG groups, whose order decides what moves with what. The card
 * stays put; the assembly above it is translated by the slide offset, and inside that the compass
 * ring, plotting disc and marks are rotated together. The true index ring is in the sliding group
 * but outside the turning one, so it slides without turning and the compass can be read against
 * it. Static shapes are computed once at load. Nothing is stored here: positions come in as props,
 * and key and pointer events go out through the handlers.
 */
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { degrees, polarPoint, type Degrees, type Point } from '../model/angles';
import { annulusPath } from '../model/e6bGeometry';
import {
  COMPASS_RING,
  MARK_COLOURS,
  PLOTTING_DISC_RADIUS,
  RING_CENTRE,
  TRUE_INDEX_RING,
  WIND_VIEW,
  cardPath,
  speedArcs,
} from '../model/windSide';

const C = RING_CENTRE;
const CARD_PATH = cardPath();
/**
 * Each arc is a full circle with its own centre height and radius, which the card's clip path cuts
 * down to the part on the card. An arc whose speed is null is drawn without a figure. Its `y`
 * serves as the React key, so no two may share one.
 */
const ARCS = speedArcs();
const COMPASS = annulusPath(C, COMPASS_RING.inner, COMPASS_RING.outer);
const TRUE_INDEX = annulusPath(C, TRUE_INDEX_RING.inner, TRUE_INDEX_RING.outer);
/**
 * One tick per degree, starting on the ring's outer edge and reaching inwards.
 */
const DEGREE_TICKS = Array.from({ length: 360 }, (_, degree) => {
  // The test for tens has to come first, because multiples of ten are also multiples of five: 20
  // gives 15 units, 25 gives 10 and 27 gives 6.
  const length = degree % 10 === 0 ? 15 : degree % 5 === 0 ? 10 : 6;
  const angle = degrees(degree);
  return {
    degree,
    from: polarPoint(C, COMPASS_RING.outer - length, angle),
    to: polarPoint(C, COMPASS_RING.outer, angle),
    long: length === 15,
  };
});
/**
 * Figures for each ten degrees, from 0 to 350; the full circle is shown as 0, not 360. They are
 * written without leading zeros.
 */
const COMPASS_FIGURES = Array.from({ length: 36 }, (_, step) => {
  const angle = degrees(step * 10);
  return { text: String(step * 10), angle, at: polarPoint(C, 200, angle) };
});
/**
 * Triangle at angle 0 with its tip one unit from the ring's inner edge, pointing at the compass
 * scale, and its base four units short of the outer edge. As it belongs to the ring that doesn't
 * turn, it marks the place where the compass is read.
 */
const INDEX_MARK = [
  polarPoint(C, TRUE_INDEX_RING.inner + 1, degrees(0)),
  polarPoint(C, TRUE_INDEX_RING.outer - 4, degrees(-3.2)),
  polarPoint(C, TRUE_INDEX_RING.outer - 4, degrees(3.2)),
]
  .map((point, index) => `${index === 0 ? 'M' : 'L'} ${point.x} ${point.y}`)
  .join(' ');
/**
 * Arc for text to run along. The fixed flags suit spans below 180 degrees with `from` smaller than
 * `to`. The ring's label uses -30 to 30, so its words, centred at 32% and 70% of the length, sit
 * at about -10.8 and 12 degrees, on either side of the index mark at 0.
 */
const LABEL_ARC = (radius: number, from: number, to: number) => {
  const start = polarPoint(C, radius, degrees(from));
  const end = polarPoint(C, radius, degrees(to));
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
};
/**
 * Horizontal distances of the grid lines from the centre. Zero is left out because the centre line
 * is drawn separately with a heavier stroke.
 */
const GRID = [-150, -120, -90, -60, -30, 30, 60, 90, 120, 150];

/**
 * Shared by the two sliders, the compass ring and the sliding assembly. The limits are passed in
 * because the range belongs to the caller; this drawing neither checks nor clamps the value
 * against them.
 */
export interface SliderControl {
  label: string;
  valueNow: number;
  valueMin: number;
  valueMax: number;
  valueText: string;
  onKeyDown: (event: KeyboardEvent<SVGGElement>) => void;
}

/**
 * The focus circles are always in the drawing and just change opacity. They depend on the `group`
 * class of the slider element around them, and appear when the browser deems focus worth showing,
 * typically after keyboard use.
 */
const focusRing = 'opacity-0 group-focus-visible:opacity-100';

/**
 * The wind side: the printed card with its speed arcs, and over it the ring assembly slid by
 * `slideOffset`: the true index ring, and the compass ring, plotting disc and marks turned by
 * `ringAngle` about the assembly's centre.
 */
export function E6BWindDrawing({
  ringAngle,
  slideOffset,
  marks,
  compass,
  slide,
  onPlotPointerDown,
  onPlotClick,
}: {
  /**
   * Turns about the assembly's centre inside the sliding group, so the centre of rotation moves
   * along with the slide.
   */
  ringAngle: Degrees;
  /**
   * Vertical shift in view box units, positive downwards. Being applied outside the rotation, it
   * moves the assembly straight up or down whatever the ring's angle.
   */
  slideOffset: number;
  /**
   * Points in the ring's own coordinates, before slide and turn, since both transforms are applied
   * to them when drawn. The colour goes by position in the list, so removing an earlier mark
   * recolours those after it. Marks ignore the pointer, which lets a tap on one reach the disc
   * beneath.
   */
  marks: readonly Point[];
  compass: SliderControl;
  slide: SliderControl;
  /**
   * Both plot handlers sit on the disc, so a press on the compass ring doesn't reach them. The
   * event's client coordinates are in screen pixels; to become a mark they have to be converted to
   * view box units, with the slide and then the turn undone.
   */
  onPlotPointerDown: (event: PointerEvent<SVGGElement>) => void;
  onPlotClick: (event: MouseEvent<SVGGElement>) => void;
}) {
  return (
    <>
      <defs>
        <clipPath id="tas-arc-clip">
          <path d={CARD_PATH} />
        </clipPath>
        <path
          id="true-index-label"
          d={LABEL_ARC((TRUE_INDEX_RING.inner + TRUE_INDEX_RING.outer) / 2, -30, 30)}
        />
      </defs>
      <g id="tas-arc">
        <path id="tas-arc-base" d={CARD_PATH} fill="#e4e7ec" />
        <g id="arcs" clipPath="url(#tas-arc-clip)" fill="none" stroke="#1c2433">
          {ARCS.map((arc) => (
            <circle key={arc.y} cx={C.x} cy={arc.centreY} r={arc.radius} strokeWidth={arc.width} />
          ))}
        </g>
        <g aria-hidden="true" fontSize={12} fontWeight={700} textAnchor="middle" fill="#1c2433">
          {ARCS.filter((arc) => arc.speed !== null).map((arc) => (
            <g key={arc.y}>
              <rect x={C.x - 15} y={arc.y - 7.5} width={30} height={15} rx={3} fill="#e4e7ec" />
              <text x={C.x} y={arc.y} dominantBaseline="central">
                {arc.speed}
              </text>
            </g>
          ))}
        </g>
        <path
          id="tas-arc-base-outline"
          d={CARD_PATH}
          fill="none"
          stroke="#1c2433"
          strokeWidth={1}
        />
      </g>
      <g transform={`translate(0 ${slideOffset})`}>
        <g
          id="true-index-ring"
          className="group cursor-ns-resize outline-none"
          tabIndex={0}
          role="slider"
          aria-orientation="vertical"
          aria-label={slide.label}
          aria-valuenow={slide.valueNow}
          aria-valuemin={slide.valueMin}
          aria-valuemax={slide.valueMax}
          aria-valuetext={slide.valueText}
          onKeyDown={slide.onKeyDown}
        >
          <path d={TRUE_INDEX} fill="#16283f" fillRule="evenodd" />
          <path d={INDEX_MARK} fill="#f59e0b" />
          <text
            aria-hidden="true"
            fontSize={10}
            fontWeight={700}
            letterSpacing={1.5}
            fill="#fff"
            dominantBaseline="central"
          >
            <textPath href="#true-index-label" startOffset="32%" textAnchor="middle">
              TRUE
            </textPath>
            <textPath href="#true-index-label" startOffset="70%" textAnchor="middle">
              INDEX
            </textPath>
          </text>
          <circle
            className={focusRing}
            cx={C.x}
            cy={C.y}
            r={TRUE_INDEX_RING.outer - 1.5}
            fill="none"
            stroke="#f59e0b"
            strokeWidth={3}
          />
        </g>
        <g transform={`rotate(${ringAngle} ${C.x} ${C.y})`}>
          <g
            id="compass-ring"
            className="group cursor-grab outline-none"
            tabIndex={0}
            role="slider"
            aria-label={compass.label}
            aria-valuenow={compass.valueNow}
            aria-valuemin={compass.valueMin}
            aria-valuemax={compass.valueMax}
            aria-valuetext={compass.valueText}
            onKeyDown={compass.onKeyDown}
          >
            <path d={COMPASS} fill="#f8fafc" fillOpacity={0.94} fillRule="evenodd" />
            <g stroke="#16283f">
              {DEGREE_TICKS.map((tick) => (
                <line
                  key={tick.degree}
                  x1={tick.from.x}
                  y1={tick.from.y}
                  x2={tick.to.x}
                  y2={tick.to.y}
                  strokeWidth={tick.long ? 1.6 : 0.9}
                />
              ))}
            </g>
            <g aria-hidden="true" fontSize={14} fontWeight={700} fill="#16283f" textAnchor="middle">
              {COMPASS_FIGURES.map((figure) => (
                <text
                  key={figure.text}
                  x={figure.at.x}
                  y={figure.at.y}
                  dominantBaseline="central"
                  transform={`rotate(${figure.angle} ${figure.at.x} ${figure.at.y})`}
                >
                  {figure.text}
                </text>
              ))}
            </g>
            <circle
              className={focusRing}
              cx={C.x}
              cy={C.y}
              r={COMPASS_RING.inner + 2}
              fill="none"
              stroke="#f59e0b"
              strokeWidth={3}
            />
          </g>
          {/* The plotting disc is where marks are placed with a tap or a click. */}
          <g id="plotting-disc" onPointerDown={onPlotPointerDown} onClick={onPlotClick}>
            <circle
              cx={C.x}
              cy={C.y}
              r={PLOTTING_DISC_RADIUS}
              fill="#ffffff"
              fillOpacity={0.3}
              stroke="#16283f"
              strokeWidth={1}
            />
            <g stroke="#1f5fae" strokeOpacity={0.45} strokeWidth={0.8}>
              {GRID.map((offset) => {
                // Half the chord at this distance from the centre, by Pythagoras, so that the line
                // ends on the disc's edge. With a radius of 170, say, the line at 150 would reach
                // 80 up and 80 down. A radius below the largest offset would give NaN.
                const half = Math.sqrt(PLOTTING_DISC_RADIUS ** 2 - offset ** 2);
                return (
                  <line
                    key={offset}
                    x1={C.x + offset}
                    y1={C.y - half}
                    x2={C.x + offset}
                    y2={C.y + half}
                  />
                );
              })}
            </g>
            <line
              x1={C.x}
              y1={C.y - PLOTTING_DISC_RADIUS}
              x2={C.x}
              y2={C.y + PLOTTING_DISC_RADIUS}
              stroke="#1f5fae"
              strokeWidth={1.2}
            />
            <circle cx={C.x} cy={C.y} r={6} fill="none" stroke="#16283f" strokeWidth={2} />
          </g>
          <g id="marks" pointerEvents="none">
            {marks.map((mark, index) => (
              <circle
                key={`${index}-${mark.x}-${mark.y}`}
                className="e6b-mark"
                data-colour={MARK_COLOURS[index]}
                cx={mark.x}
                cy={mark.y}
                r={7}
                fill={MARK_COLOURS[index]}
                stroke="#16283f"
                strokeWidth={1.5}
              />
            ))}
          </g>
        </g>
      </g>
    </>
  );
}

/**
 * The size the surrounding svg needs for these coordinates, and the scale to use when turning
 * pointer positions into marks.
 */
export const WIND_VIEW_BOX = `0 0 ${WIND_VIEW.width} ${WIND_VIEW.height}`;
