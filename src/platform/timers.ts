/**
 * The clock and timers of a countdown. Screens take them as an argument so that tests drive time
 * themselves; the browser's own are looked up at call time, so a fake clock installed in the page
 * (Playwright's `page.clock`, Vitest's fake timers) drives the default too.
 */
export interface Timers {
  now(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

type Handle = ReturnType<typeof globalThis.setTimeout>;

export const browserTimers: Timers = {
  now: () => Date.now(),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as Handle),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as Handle),
};
