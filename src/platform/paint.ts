/**
 * Calls `callback` in a task after the browser has drawn its next frame, so that what it renders
 * goes into the frame after. Gives the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  let channel: MessageChannel | undefined;
  const run = () => {
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    // Frame callbacks run before the frame is drawn; a task they queue runs after it.
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}
