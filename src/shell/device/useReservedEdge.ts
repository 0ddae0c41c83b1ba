import { useLayoutEffect, type RefObject } from 'react';
import { reserveEdge, type ReservedEdge } from '@/platform/layoutVariables';

/** The gap kept between an overlay card and the edge of the window, and between it and the page. */
export const OVERLAY_GAP_PX = 16;

/**
 * While the element is on screen, the page makes room for it at that edge (its height and a gap
 * on each side), so the card covers no control of the screen beneath.
 */
export function useReservedEdge(edge: ReservedEdge, ref: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => reserveEdge(edge, element.offsetHeight + 2 * OVERLAY_GAP_PX);
    update();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      reserveEdge(edge, null);
    };
  }, [edge, ref]);
}
