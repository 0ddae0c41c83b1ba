/** The text of an empty or uncomputable result. */
export const EMPTY_RESULT = '---';

/**
 * Rounds to `decimals` places, halves away from zero, on the number as it is written: 1.005 is
 * stored as 1.00499…, so `toFixed` and `Math.round(x * 100)` both give 1.00 where a reader
 * expects 1.01. Shifting the decimal point in the text keeps the written digits exact.
 */
export function roundHalfAwayFromZero(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const scale = 10 ** decimals;
  const shifted = Number(`${magnitude}e${decimals}`);
  // Magnitudes that already print in exponent form are scaled numerically instead.
  const whole = Math.floor((Number.isFinite(shifted) ? shifted : magnitude * scale) + 0.5);
  // An integer over a power of ten is the double nearest the decimal, as a literal would be.
  const rounded = whole / scale;
  return value < 0 ? -rounded : rounded;
}

/** A number with a fixed count of decimals, halves away from zero, never "-0". */
export function formatFixed(value: number, decimals: number): string {
  const rounded = roundHalfAwayFromZero(value, decimals);
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}

/** A result as shown on its card: the number and its unit, or "---" when there is none. */
export function formatResult(value: number | null, decimals: number, unit: string | null): string {
  if (value === null || !Number.isFinite(value)) return EMPTY_RESULT;
  const text = formatFixed(value, decimals);
  return unit ? `${text} ${unit}` : text;
}
