/** The application's own origin, such as "https://orlix.cl". */
export function appOrigin(): string {
  return window.location.origin;
}
