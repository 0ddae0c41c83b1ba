/** Marks a root that holds markup prerendered at build time, for the app to take over in place. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

export function isPrerendered(container: Element): boolean {
  return container.hasAttribute(PRERENDERED_ATTRIBUTE);
}

/**
 * A prerendered page shows its buttons before the app's code has run, and a press then reaches no
 * handler. The page's start-up script marks such a button with a property of this name (not an
 * attribute, which would differ from the markup the app takes over), so that the app can act on
 * the press once it has taken the page over.
 */
export const EARLY_PRESS_KEY = 'orlix:pressed-early';

/** Whether `button` was pressed before the app ran; the mark is taken off, to count once. */
export function takeEarlyPress(button: Element | null): boolean {
  const marks = button as unknown as Record<symbol, unknown> | null;
  const key = Symbol.for(EARLY_PRESS_KEY);
  if (!marks?.[key]) return false;
  delete marks[key];
  return true;
}
