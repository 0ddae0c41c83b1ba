/*
 * Gives tests repeatable randomness: the same seed yields the same sequence, and each returned
 * function advances its own separate state.
 */
import type { RandomSource } from '@/platform/clock';

/** A reproducible uniform source in [0, 1) (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}
