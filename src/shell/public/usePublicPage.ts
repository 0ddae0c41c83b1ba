import { useEffect, useLayoutEffect, useState } from 'react';
import { whenIdle } from '@/platform/idle';
import { scrollToTop } from '@/platform/scroll';

/**
 * The page's "shown" flag, set right after its first display so the sections fade in; pages
 * other than the landing page also open at their top.
 */
export function usePublicPage({ startAtTop }: { startAtTop: boolean }): boolean {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (startAtTop) scrollToTop();
  }, [startAtTop]);
  useEffect(() => setShown(true), []);
  return shown;
}

/** False until the page has first been idle after the first display, then true. */
export function useWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/** 0 until the page is first idle after the first display, then one more each time it is idle
 * again, up to `count`: work split in steps that each leave room for input. */
export function useIdleSteps(count: number): number {
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    if (steps >= count) return;
    return whenIdle(() => setSteps((done) => Math.min(done + 1, count)));
  }, [steps, count]);
  return steps;
}
