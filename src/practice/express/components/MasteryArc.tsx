/*
 * Draws a half-circle track, a coloured path over it for the share reached, and the numbers in the
 * middle. Both paths use the same outline; only the dash pattern decides how much of the upper one
 * is visible. The image carries the whole message in its label, so the caption is hidden from
 * screen readers.
 */
import { ARC_LENGTH, ARC_PATH, arcDashLength } from '../model/masteryArc';
import { masteryLevel } from '../model/masteryLevels';

const PERFECT = masteryLevel(3);

/** The share of the licence at "Lo sé perfectamente", as a half-circle filling from the left. */
export function MasteryArc({ perfectlyKnown, total }: { perfectlyKnown: number; total: number }) {
  // Null means there is nothing to fill and the path is left out, since a zero dash with round
  // caps would still paint a spot. Otherwise the gap after the dash is as long as the arc, so the
  // pattern can't start again: "62.75 251" paints one stretch.
  const dash = arcDashLength(perfectlyKnown, total);
  return (
    <figure className="relative mx-auto w-full max-w-xs">
      <svg
        viewBox="0 0 200 120"
        className="w-full"
        role="img"
        aria-label={`${perfectlyKnown} de ${total} preguntas en ${PERFECT.name}`}
      >
        <path
          d={ARC_PATH}
          fill="none"
          stroke="currentColor"
          strokeWidth={10}
          strokeLinecap="round"
          className="text-ink-200"
          data-part="track"
        />
        {dash !== null && (
          <path
            d={ARC_PATH}
            fill="none"
            stroke={PERFECT.colour}
            strokeWidth={10}
            strokeLinecap="round"
            strokeDasharray={`${dash} ${ARC_LENGTH}`}
            data-part="fill"
          />
        )}
        <circle cx={20} cy={100} r={4} fill={PERFECT.colour} data-part="dot" />
      </svg>
      <figcaption
        aria-hidden="true"
        className="absolute inset-x-0 bottom-1 flex flex-col items-center leading-none"
      >
        <span className="text-5xl font-extrabold tracking-tight text-success-600 tabular-nums">
          {perfectlyKnown}
        </span>
        <span className="mt-1 text-base font-semibold text-ink-600 tabular-nums">/ {total}</span>
        <span className="mt-1.5 text-sm font-medium text-ink-600">{PERFECT.name}</span>
      </figcaption>
    </figure>
  );
}
