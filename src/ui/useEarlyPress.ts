import { useEffect, useEffectEvent, type RefObject } from 'react';
import { takeEarlyPress } from '@/platform/prerendered';

/**
 * Acts on a press that the control got on a prerendered page before the app had taken the page
 * over, once it has.
 */
export function useEarlyPress(control: RefObject<Element | null>, onPress: () => void): void {
  const press = useEffectEvent(onPress);
  useEffect(() => {
    if (takeEarlyPress(control.current)) press();
  }, [control]);
}
