/** Whether the page is shown; a document without the visibility interface counts as shown. */
export function isPageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Calls the listener with the new state on every visibility change; gives the unsubscribe. */
export function onPageVisibilityChange(listener: (visible: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const handle = () => listener(isPageVisible());
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}
