/**
 * Calls `callback` once the page is idle (within `timeoutMs` at the latest), so that work that
 * no screen waits for stays out of the tasks that draw one. Gives the cancel.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const cancelIdleCallback = window.cancelIdleCallback.bind(window);
    const handle = window.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = globalThis.setTimeout(callback, 1);
  return () => globalThis.clearTimeout(timer);
}
