/** Seconds as "m:ss"; minutes are neither padded nor folded into hours. */
export function formatPlaybackTime(seconds: number): string {
  if (Number.isNaN(seconds) || seconds === 0) return '0:00';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The filled share of the seek bar, 0 while the duration is unknown. */
export function playedFraction(position: number, duration: number): number {
  const fraction = position / duration;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

/** Where a click on the bar seeks to; null while the recording's length is unknown. */
export function seekTarget(distance: number, width: number, duration: number): number | null {
  if (!Number.isFinite(duration) || duration === 0 || width <= 0) return null;
  return (Math.min(Math.max(distance, 0), width) / width) * duration;
}

export const PLAYBACK_RATES = ['0.75', '1', '1.25'] as const;
export type PlaybackRate = (typeof PLAYBACK_RATES)[number];

export const REPLAY_SECONDS = 10;

export function replayTarget(position: number): number {
  return Math.max(0, position - REPLAY_SECONDS);
}
