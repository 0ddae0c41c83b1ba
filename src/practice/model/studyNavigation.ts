/** History state of a link that opens the study screen inside the stored practice. */
export const RESUME_STUDY_STATE = { resumeStudy: true } as const;

export function asksToResume(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'resumeStudy' in state;
}
