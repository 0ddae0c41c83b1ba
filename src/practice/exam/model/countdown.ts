const LOW_TIME_SECONDS = 60;

/** Minutes, a colon and two-digit seconds; minutes are not padded (30:00, 9:05, 0:59). */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function isLowTime(seconds: number): boolean {
  return seconds < LOW_TIME_SECONDS;
}

/**
 * The seconds left at a tick, read from the clock rather than counted, so that timers the browser
 * slows down or pauses (a hidden tab, a locked phone) cannot stretch the exam. A tick that comes a
 * little early or late still lands on the whole second it belongs to.
 */
export function remainingAt(deadlineMs: number, nowMs: number): number {
  return Math.max(0, Math.round((deadlineMs - nowMs) / 1000));
}

export const TICK_MS = 1000;
export const AUTO_FINISH_MS = 30_000;
