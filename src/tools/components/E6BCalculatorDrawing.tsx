/*
 * Draws the calculator side as SVG in two layers: a fixed body with its scale, and above it a
 * half-transparent disc that turns as one group. The shapes are computed once when the module
 * loads, with the disc at zero turn, so a new angle changes a single transform and no coordinates.
 * The component keeps no state: the angle and the keyboard handling come from the caller, which
 * must also provide the surrounding svg element, since just a fragment is returned.
 */
import type { KeyboardEvent } from 'react';
import { degrees, polarPoint, type Degrees, type Point } from '../model/angles';
import {
  CALCULATOR_CENTRE,
  CALCULATOR_VIEW,
  DISC_RIM_RADIUS,
  INNER_RING_RADIUS,
  RATE_INDEX,
  annulusPath,
  bodyPath,
  innerNumerals,
  outerNumerals,
  outlinePath,
  scaleTicks,
  tickLine,
  tickTransformValue,
  type Numeral,
  type Tick,
} from '../model/e6bGeometry';

const C = CALCULATOR_CENTRE;
/**
 * Tick and numeral sets are built once and reused by later renders. Those of the disc must not
 * include its current turn, because the group's rotation adds it; counting it here too would turn
 * them twice.
 */
const FIXED_TICKS = scaleTicks('fixed');
const RIM_TICKS = scaleTicks('rim');
const INNER_TICKS = scaleTicks('inner');
const FIXED_NUMERALS = outerNumerals('fixed');
const RIM_NUMERALS = outerNumerals('rim');
const INNER_NUMERALS = innerNumerals();
const BODY = bodyPath();
const OUTLINE = outlinePath();
const DISC = annulusPath(C, INNER_RING_RADIUS, DISC_RIM_RADIUS);
/**
 * Invisible arc that carries the title, centred on angle 0. It spans 44 degrees, less than half a
 * circle, hence the large-arc flag 0, and the sweep flag 1 runs from the first point to the
 * second. At radius 268 it is about 206 units long; letters that run past the end of a text path
 * are not drawn, so a longer title needs a wider angle.
 */
const TITLE_ARC = (() => {
  const from = polarPoint(C, 268, degrees(-22));
  const to = polarPoint(C, 268, degrees(22));
  return `M ${from.x} ${from.y} A 268 268 0 0 1 ${to.x} ${to.y}`;
})();
/**
 * Tip and stem share one angle, which makes the line between them point at the centre.
 */
const RATE_TIP = polarPoint(C, RATE_INDEX.radius, RATE_INDEX.angle);
const RATE_STEM = polarPoint(C, 196, RATE_INDEX.angle);
/**
 * Triangle from the tip to two corners at radius 199, 2.4 degrees to either side, which makes its
 * base about 16.7 units wide. The path isn't closed explicitly: filling closes it, and it is drawn
 * without a stroke, so the open edge doesn't show.
 */
const RATE_MARK = [
  RATE_TIP,
  polarPoint(C, 199, degrees(RATE_INDEX.angle - 2.4)),
  polarPoint(C, 199, degrees(RATE_INDEX.angle + 2.4)),
]
  .map((point, index) => `${index === 0 ? 'M' : 'L'} ${point.x} ${point.y}`)
  .join(' ');

/**
 * Takes its stroke colour from the surrounding group. The extra attributes are passed for the
 * fixed scale's ticks but not for the disc's, and being spread last they would override a
 * coordinate of the same name.
 */
function TickLine({ tick, tags }: { tick: Tick; tags?: Record<string, string> }) {
  const { from, to } = tickLine(tick);
  return (
    <line
      x1={from.x}
      y1={from.y}
      x2={to.x}
      y2={to.y}
      strokeWidth={tick.tickClass === 'long' ? 1.6 : 1}
      {...tags}
    />
  );
}

/**
 * Each numeral is centred on its point and then rotated about that same point by its own angle, so
 * it follows the circle without being moved. The text doubles as the React key, so a set must not
 * hold the same text twice.
 */
function Numerals({ numerals, size }: { numerals: readonly Numeral[]; size: number }) {
  return numerals.map((numeral) => {
    const at: Point = polarPoint(C, numeral.radius, numeral.angle);
    return (
      <text
        key={numeral.text}
        x={at.x}
        y={at.y}
        fontSize={size}
        textAnchor="middle"
        dominantBaseline="central"
        transform={`rotate(${numeral.angle} ${at.x} ${at.y})`}
      >
        {numeral.text}
      </text>
    );
  });
}

/**
 * What the disc reports as a slider to assistive technology, and how it answers keys. The value is
 * announced on a scale from 0 to 360, so `valueNow` has to stay in that range even if the drawn
 * angle doesn't; `valueText` is what gets read out in place of the bare number.
 */
export interface DiscControl {
  label: string;
  valueText: string;
  valueNow: number;
  onKeyDown: (event: KeyboardEvent<SVGGElement>) => void;
}

/**
 * The calculator side, drawn from its geometry: the fixed body with its scale, and the disc
 * turned by `discAngle` about the centre.
 */
export function E6BCalculatorDrawing({
  discAngle,
  disc,
}: {
  /**
   * Positive angles turn the disc clockwise, as SVG rotation does with y pointing down.
   */
  discAngle: Degrees;
  disc: DiscControl;
}) {
  return (
    <>
      <g id="tas-base">
        <path d={BODY} fill="#e4e7ec" />
        <circle cx={C.x} cy={C.y} r={232} fill="#fbfcfd" />
        <path d={OUTLINE} fill="none" stroke="#1c2433" strokeWidth={3} />
        <circle cx={C.x} cy={C.y} r={INNER_RING_RADIUS} fill="#d9dee6" />
        <g
          id="Tick_Marks_-_Outer_Ring"
          data-name="Tick Marks - Outer Ring"
          stroke="#101826"
          strokeLinecap="butt"
        >
          {FIXED_TICKS.map((tick) => (
            <TickLine
              key={tick.label}
              tick={tick}
              tags={{
                'e6b-value': tick.label,
                'transform-value': tickTransformValue(tick.value),
              }}
            />
          ))}
        </g>
        <g aria-hidden="true" fill="#101826" fontWeight={700}>
          <Numerals numerals={FIXED_NUMERALS} size={17} />
        </g>
        <g id="Flight_Computer" data-name="Flight Computer" aria-hidden="true">
          <path id="flight-computer-title-arc" d={TITLE_ARC} fill="none" />
          <text fontSize={14} fontWeight={700} letterSpacing={2.5} fill="#1c2433">
            <textPath href="#flight-computer-title-arc" startOffset="50%" textAnchor="middle">
              FLIGHT COMPUTER
            </textPath>
          </text>
        </g>
      </g>
      <g
        className="group cursor-grab outline-none"
        transform={`rotate(${discAngle} ${C.x} ${C.y})`}
        tabIndex={0}
        role="slider"
        aria-label={disc.label}
        aria-valuemin={0}
        aria-valuemax={360}
        aria-valuenow={disc.valueNow}
        aria-valuetext={disc.valueText}
        onKeyDown={disc.onKeyDown}
      >
        <path d={DISC} fill="#f3f7fc" fillOpacity={0.72} fillRule="evenodd" />
        <circle
          cx={C.x}
          cy={C.y}
          r={DISC_RIM_RADIUS}
          fill="none"
          stroke="#1f5fae"
          strokeWidth={1.2}
        />
        <circle
          className="opacity-0 group-focus-visible:opacity-100"
          cx={C.x}
          cy={C.y}
          r={DISC_RIM_RADIUS + 2}
          fill="none"
          stroke="#f59e0b"
          strokeWidth={4}
        />
        <g id="Tick_Marks-4" data-name="Tick Marks" stroke="#0d3b75">
          <g id="Outer">
            {RIM_TICKS.map((tick) => (
              <TickLine key={tick.label} tick={tick} />
            ))}
          </g>
          <g id="Inner-2" data-name="Inner">
            {INNER_TICKS.map((tick) => (
              <TickLine key={tick.label} tick={tick} />
            ))}
          </g>
          <circle
            cx={C.x}
            cy={C.y}
            r={INNER_RING_RADIUS}
            fill="none"
            stroke="#0d3b75"
            strokeWidth={1.4}
          />
          <g id="rate-location" e6b-inner-value={String(RATE_INDEX.discValue)}>
            <line
              x1={RATE_STEM.x}
              y1={RATE_STEM.y}
              x2={RATE_TIP.x}
              y2={RATE_TIP.y}
              stroke="#c2410c"
              strokeWidth={1.6}
            />
            <path d={RATE_MARK} fill="#c2410c" stroke="none" />
          </g>
        </g>
        <g aria-hidden="true" fill="#0d3b75" fontWeight={700}>
          <Numerals numerals={RIM_NUMERALS} size={14} />
        </g>
        <g aria-hidden="true" fill="#31445e" fontWeight={600}>
          <Numerals numerals={INNER_NUMERALS} size={12.5} />
        </g>
      </g>
    </>
  );
}

/**
 * For the svg element that holds the drawing: the coordinates above are in these units, so another
 * view box would crop or shift it.
 */
export const CALCULATOR_VIEW_BOX = `0 0 ${CALCULATOR_VIEW.width} ${CALCULATOR_VIEW.height}`;
