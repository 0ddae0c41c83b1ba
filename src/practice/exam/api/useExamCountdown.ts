import { useEffect, type Dispatch } from 'react';
import type { Timers } from '@/platform/timers';
import { AUTO_FINISH_MS, remainingAt, TICK_MS } from '../model/countdown';
import type { ExamAction, ExamSession } from '../model/examSession';

/**
 * Ticks every second while an exam runs and its time is not up, and finishes a timed-out exam
 * 30 seconds after the time ran out. Both stop when the exam ends or the screen closes.
 */
export function useExamCountdown(
  session: Pick<ExamSession, 'status' | 'timeUp' | 'attempt' | 'deadline'>,
  dispatch: Dispatch<ExamAction>,
  timers: Timers,
): void {
  const { status, timeUp, attempt, deadline } = session;
  const running = status === 'running';

  useEffect(() => {
    if (!running || timeUp) return undefined;
    const handle = timers.setInterval(() => {
      dispatch({ type: 'tick', remainingSeconds: remainingAt(deadline, timers.now()) });
    }, TICK_MS);
    return () => timers.clearInterval(handle);
  }, [running, timeUp, attempt, deadline, dispatch, timers]);

  useEffect(() => {
    if (!running || !timeUp) return undefined;
    // Counted from the time-up dialog's opening even if the student closed it to look back, so
    // that an exam whose finish buttons are locked always ends.
    const handle = timers.setTimeout(() => dispatch({ type: 'finish' }), AUTO_FINISH_MS);
    return () => timers.clearTimeout(handle);
  }, [running, timeUp, attempt, dispatch, timers]);
}
