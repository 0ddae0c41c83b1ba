/*
 * Checks that useColorScheme gives light where matchMedia is missing and otherwise follows the
 * dark query through its change listeners. The stubbed matchMedia hands back one shared query
 * object, so the hook's reads and its subscriptions meet the same mutable state.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useColorScheme } from './colorScheme';

function fakeDarkQuery(initiallyDark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initiallyDark,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (media: string) => {
    expect(media).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  return {
    listeners,
    turn(dark: boolean) {
      // The value changes before the listeners run, because the hook reads matches again when it
      // is notified; in the other order it would stay at the old scheme.
      query.matches = dark;
      for (const listener of listeners) listener();
    },
  };
}

describe('useColorScheme', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is light where the browser cannot tell', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(renderHook(() => useColorScheme()).result.current).toBe('light');
  });

  it('follows the system as it changes, and stops listening when unmounted', () => {
    const system = fakeDarkQuery(true);
    const { result, unmount } = renderHook(() => useColorScheme());
    expect(result.current).toBe('dark');
    act(() => system.turn(false));
    expect(result.current).toBe('light');
    unmount();
    expect(system.listeners.size).toBe(0);
  });
});
