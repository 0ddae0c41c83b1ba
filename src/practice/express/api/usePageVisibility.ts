import { useEffect, useRef, type RefObject } from 'react';
import { isPageVisible, onPageVisibilityChange } from '@/platform/visibility';

/** Follows whether the page is shown; a ref, since only event handlers read it. */
export function usePageVisibility(): RefObject<boolean> {
  const visible = useRef(isPageVisible());
  useEffect(
    () =>
      onPageVisibilityChange((shown) => {
        visible.current = shown;
      }),
    [],
  );
  return visible;
}
