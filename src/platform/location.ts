/** The application's own origin, such as "https://orlix.cl". */
export function appOrigin(): string {
  return window.location.origin;
}

/** The path of the page as it was opened, such as "/auth". */
export function currentPath(): string {
  return window.location.pathname;
}
