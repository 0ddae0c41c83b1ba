export type Clock = () => number;
export type RandomSource = () => number;

/** Milliseconds since the epoch. */
export const now: Clock = () => Date.now();

/** Uniform in [0, 1). */
export const random: RandomSource = () => Math.random();
