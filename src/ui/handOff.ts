import { useLayoutEffect, type RefObject } from 'react';

// A control drawn first as a plain stand-in gives way to the full one once its code arrives.
// The stand-in notes, as it leaves, whether it held the focus, and the full control takes it
// before the frame is drawn, so a keyboard user stays where they were.

/** In the stand-in: notes on leaving the page whether `element` held the focus. */
export function useNoteFocusOnLeave(
  element: RefObject<HTMLElement | null>,
  heldFocus: RefObject<boolean>,
): void {
  useLayoutEffect(() => {
    const current = element.current;
    return () => {
      heldFocus.current = current?.matches(':focus') ?? false;
    };
  }, [element, heldFocus]);
}

/** In the full control: takes the focus that the stand-in held. */
export function useTakeFocus(
  element: RefObject<HTMLElement | null>,
  heldFocus: RefObject<boolean>,
): void {
  useLayoutEffect(() => {
    if (heldFocus.current) element.current?.focus();
    heldFocus.current = false;
  }, [element, heldFocus]);
}
