import { toggleFullscreen } from '@/platform/fullscreen';
import { logError } from '@/platform/log';

/** A refused full-screen change is logged, never thrown: the notice or toggle simply stays. */
export async function toggleFullscreenOrLog(): Promise<void> {
  try {
    await toggleFullscreen();
  } catch (error) {
    logError('Error toggling full screen:', error);
  }
}
