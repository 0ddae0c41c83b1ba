export type Clock = () => number;
export type RandomSource = () => number;

/** Milliseconds since the epoch. */
export const now: Clock = () => Date.now();

export function isoNow(clock: Clock = now): string {
  return new Date(clock()).toISOString();
}

/** Uniform in [0, 1). */
export const random: RandomSource = () => Math.random();
