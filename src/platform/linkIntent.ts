const INTENT_EVENTS = ['pointerdown', 'mouseover', 'focusin'] as const;

/**
 * Calls `callback` with the path of a link of this site as soon as a finger presses it, a mouse
 * goes over it or the focus reaches it: before its click, which follows a press by tens of
 * milliseconds and a hover by more. Gives the removal.
 */
export function onLinkIntent(callback: (pathname: string) => void): () => void {
  function listener(event: Event) {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link instanceof HTMLAnchorElement && link.origin === window.location.origin) {
      callback(link.pathname);
    }
  }
  for (const type of INTENT_EVENTS) {
    document.addEventListener(type, listener, { capture: true, passive: true });
  }
  return () => {
    for (const type of INTENT_EVENTS) document.removeEventListener(type, listener, true);
  };
}
