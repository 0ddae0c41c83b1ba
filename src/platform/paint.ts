import { queueTask } from './tasks';

/**
 * Calls `callback` in a task after the browser has drawn its next frame, so that what it renders
 * goes into the frame after. Gives the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  let cancelTask: (() => void) | undefined;
  // Frame callbacks run before the frame is drawn; a task they queue runs after it.
  const frame = requestAnimationFrame(() => (cancelTask = queueTask(callback)));
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
