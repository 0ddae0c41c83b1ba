/*
 * Lets the user turn the calculator disc by pointer or keyboard and reads out which value of the
 * fixed scale the rate index faces. One angle from useDragRotation feeds both the drawing and the
 * spoken slider text, so the two cannot disagree.
 */
import { CALCULATOR_VIEW_BOX, E6BCalculatorDrawing } from '../components/E6BCalculatorDrawing';
import { E6BScreenFrame } from '../components/E6BScreenFrame';
import { useDragRotation } from '../components/useDragRotation';
import { normalizeDegrees } from '../model/angles';
import { fixedValueAtRateIndex, scaleTicks } from '../model/e6bGeometry';

const FIXED_TICKS = scaleTicks('fixed');
/**
 * Degrees per key press.
 */
const DISC_STEPS = { fine: 0.5, coarse: 10 };

/** The calculator side of the flight computer: a disc that turns inside a fixed scale. */
export function E6BComputerScreen() {
  const disc = useDragRotation({ steps: DISC_STEPS });
  const facing = fixedValueAtRateIndex(disc.angle, FIXED_TICKS);
  // Brings the angle into one turn and rounds it to a tenth for display only: -0.5° reads 359.5,
  // and 12.345° reads 12.3. The drawing and the index lookup use the unrounded angle.
  const shownAngle = Math.round(normalizeDegrees(disc.angle) * 10) / 10;

  return (
    <E6BScreenFrame
      heading="Computador E6B"
      otherSide={{ label: 'Ir a la calculadora E6B Wind', text: 'Wind', side: 'e6bWind' }}
    >
      <div className="flex w-full touch-none justify-center select-none">
        <svg
          id="flight-computer"
          viewBox={CALCULATOR_VIEW_BOX}
          role="group"
          aria-label="Computador de vuelo, cara de cálculo"
          className="block h-auto w-full max-w-[500px] touch-none"
          {...disc.pointerHandlers}
        >
          <E6BCalculatorDrawing
            discAngle={disc.angle}
            disc={{
              label: 'Disco de cálculo',
              valueNow: shownAngle,
              valueText: `Índice 60 frente a ${facing?.label ?? ''} (giro ${shownAngle}°)`,
              onKeyDown: disc.onKeyDown,
            }}
          />
        </svg>
      </div>
    </E6BScreenFrame>
  );
}
