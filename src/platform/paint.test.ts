/*
 * Checks when `afterNextPaint` runs its callback, and that its cancel works both before the frame
 * and after it. Frames come from a stub that holds each request until `drawFrame` is called, so a
 * test decides when one happens. Timers are left real, so each test waits briefly before it
 * concludes that nothing ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './paint';

/** Frames the test draws itself. */
function stubFrames() {
  const callbacks = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    callbacks.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => callbacks.delete(handle));
  return {
    drawFrame() {
      // The due callbacks are copied and the map emptied before any of them runs, so a frame
      // requested from inside a callback waits for the next `drawFrame`.
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(performance.now());
    },
  };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 10));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('calls back in a task after the next frame, not before and not inside it', async () => {
    const frames = stubFrames();
    const callback = vi.fn();
    afterNextPaint(callback);
    await nextTask();
    expect(callback).not.toHaveBeenCalled();

    frames.drawFrame();
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task after it', true],
  ])('never calls back when cancelled %s', async (_, drawFirst) => {
    const frames = stubFrames();
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    if (drawFirst) frames.drawFrame();
    cancel();
    // After a cancel before the frame the map is already empty and this draws nothing; had the
    // request survived, its callback would run here and fail the test.
    frames.drawFrame();
    await nextTask();
    expect(callback).not.toHaveBeenCalled();
  });

  it('falls back to a timer where the page draws no frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const callback = vi.fn();
    afterNextPaint(callback);
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());

    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    await nextTask();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
