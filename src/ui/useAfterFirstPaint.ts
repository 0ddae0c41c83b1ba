import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/paint';

/**
 * False until the browser has drawn the screen once, then true: the part of a screen that waits
 * for it goes into a frame of its own, so that no one frame draws the whole screen.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  // A transition, which React renders in slices between the browser's own tasks.
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
