/**
 * Marks a root that holds markup prerendered at build time, for the app to take over in place;
 * its value is the path the markup was drawn at.
 */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * Marks the template in a prerendered page's head that keeps the host page's own title and metas,
 * which the prerendered screen's stand in for.
 */
export const HOST_HEAD_ATTRIBUTE = 'data-host-head';

/**
 * The head entries (links, metas, the title) that React's server rendering writes before the
 * markup of what it drew; the build moves them into the page's head.
 */
export const LEADING_HEAD_ENTRIES =
  /^(?:<link\b[^>]*\/>|<meta\b[^>]*\/>|<title\b[^>]*>[^<]*<\/title>)*/;

/** The path the root's markup was prerendered at, or null when the root came empty. */
export function prerenderedPath(container: Element): string | null {
  return container.getAttribute(PRERENDERED_ATTRIBUTE);
}

/** Marks the head entries (title, metas, links) that a screen states for itself. */
export const SCREEN_HEAD_ATTRIBUTE = 'data-page-metadata';

/**
 * Puts the host page back as it was before the build drew a screen into it: the root empty, the
 * drawn screen's head entries gone and the host page's own back. For an app that draws afresh
 * instead of taking the screen over.
 */
export function restoreHostPage(container: Element): void {
  container.replaceChildren();
  for (const entry of Array.from(document.head.querySelectorAll(`[${SCREEN_HEAD_ATTRIBUTE}]`)))
    entry.remove();
  document.head.append(...takeKeptHostEntries());
}

/**
 * The host page's own head entries that a prerendered page keeps aside in a template, taken out
 * of it (the template goes); none on any other page.
 */
export function takeKeptHostEntries(): Element[] {
  const kept = document.head.querySelector<HTMLTemplateElement>(`template[${HOST_HEAD_ATTRIBUTE}]`);
  if (!kept) return [];
  kept.remove();
  return Array.from(kept.content.children);
}

/**
 * A prerendered page shows its buttons and forms before the app's code has run, and a press or a
 * submit then reaches no handler. The page's start-up script marks such a button or form with a
 * property of this name (not an attribute, which would differ from the markup the app takes over),
 * so that the app can act on it once it has taken the page over.
 */
export const EARLY_PRESS_KEY = 'orlix:pressed-early';

/**
 * Whether `element` (a button, or a form) was pressed or submitted before the app ran; the mark
 * is taken off, to count once.
 */
export function takeEarlyPress(element: Element | null): boolean {
  const marks = element as unknown as Record<symbol, unknown> | null;
  const key = Symbol.for(EARLY_PRESS_KEY);
  if (!marks?.[key]) return false;
  delete marks[key];
  return true;
}
