/** A start of playback that a pause or a new source cut short: a choice, not a failure. */
export function isInterruptedPlay(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}
