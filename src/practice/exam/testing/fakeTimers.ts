/*
 * Replaces real time in tests with a number that moves when advance is called. Scheduled tasks
 * wait in one map under their handle, and advance runs those that fall due, setting the clock to
 * each task's own time first.
 */
import type { Timers } from '@/platform/timers';

interface Task {
  at: number;
  /**
   * The repeat interval in milliseconds, or null for a task that runs once.
   */
  every: number | null;
  run: () => void;
}

export interface FakeTimers extends Timers {
  /** Moves the clock on, running every timer that falls due, in order. */
  advance(ms: number): void;
  pending(): number;
}

/** A clock that moves only when told; starts at 2025-03-01T14:00:00.000Z. */
export function createFakeTimers(start = Date.UTC(2025, 2, 1, 14, 0, 0, 0)): FakeTimers {
  let current = start;
  let nextId = 1;
  const tasks = new Map<number, Task>();

  const schedule = (run: () => void, ms: number, every: number | null) => {
    const id = nextId++;
    tasks.set(id, { at: current + ms, every, run });
    return id;
  };
  const cancel = (handle: unknown) => {
    tasks.delete(handle as number);
  };

  return {
    now: () => current,
    setInterval: (run, ms) => schedule(run, ms, ms),
    setTimeout: (run, ms) => schedule(run, ms, null),
    clearInterval: cancel,
    clearTimeout: cancel,
    pending: () => tasks.size,
    // Searches again after each run, so a task scheduled by a callback also runs if it falls due
    // by the end. With a 1000 ms interval, advance(3000) runs it at 1000, 2000 and 3000.
    advance(ms) {
      const end = current + ms;
      for (;;) {
        let due: [number, Task] | null = null;
        for (const entry of tasks) {
          // The strict comparison lets the task found first in the map win a tie.
          if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
        }
        if (!due) break;
        const [id, task] = due;
        current = task.at;
        // Removed or rescheduled before it runs, so a callback that clears its own interval is not
        // undone afterwards.
        if (task.every === null) tasks.delete(id);
        else task.at += task.every;
        task.run();
      }
      current = end;
    },
  };
}
