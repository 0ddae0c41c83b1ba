/** The application's own origin, such as "https://orlix.cl". */
export function appOrigin(): string {
  return window.location.origin;
}

/** The path of the page as it was opened, such as "/auth". */
export function currentPath(): string {
  return window.location.pathname;
}

/** The document's head, or null where there is no document (a page drawn at build time). */
export function documentHead(): HTMLHeadElement | null {
  return typeof document === 'undefined' ? null : document.head;
}
