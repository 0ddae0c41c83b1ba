/**
 * Runs `callback` in a task of its own, after whatever the page has queued already, without the
 * clamping that nested timers get. Gives the cancel.
 */
export function queueTask(callback: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
