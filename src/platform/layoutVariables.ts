export type ReservedEdge = 'top' | 'bottom';

/**
 * The room an overlay card takes at one edge of the window, published as `--overlay-top` or
 * `--overlay-bottom` so the page's bars and content make way for it; null gives the room back.
 */
export function reserveEdge(edge: ReservedEdge, px: number | null): void {
  if (typeof document === 'undefined') return;
  const name = `--overlay-${edge}`;
  if (px === null) document.documentElement.style.removeProperty(name);
  else document.documentElement.style.setProperty(name, `${Math.ceil(px)}px`);
}
