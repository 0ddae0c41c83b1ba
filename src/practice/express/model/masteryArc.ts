/** The track of the mastery arc: the upper half of a circle of radius 80 about (100, 100). */
export const ARC_PATH = 'M 20 100 A 80 80 0 1 1 180 100';
/** π × 80, rounded down. */
export const ARC_LENGTH = 251;

/**
 * The length of the green dash, or null when nothing is at the top level or no question is
 * known. The share stays within the arc: records of questions no longer in the bank can
 * outnumber the questions.
 */
export function arcDashLength(perfectlyKnown: number, total: number): number | null {
  if (perfectlyKnown <= 0 || total <= 0) return null;
  return Math.min(1, perfectlyKnown / total) * ARC_LENGTH;
}
