import { useEffect, useRef } from 'react';
import { addBackButtonListener } from '@/platform/nativeShell';

/**
 * Gives the device's back button a meaning while the calling screen is shown (native shell
 * only; browsers keep their own back behaviour). Pass `enabled: false` to leave the shell's
 * default in force. On leaving, every back-button handler of the application is removed, so a
 * screen that registers after this one keeps its own.
 */
export function useDeviceBackButton(handler: () => void, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    return addBackButtonListener(() => latest.current());
  }, [enabled]);
}
