/*
 * Checks with fake timers that the idle step counter advances singly and respects its limit.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useIdleSteps } from './usePublicPage';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useIdleSteps', () => {
  it('takes one step per idle period and stops at the count', () => {
    const { result } = renderHook(() => useIdleSteps(3));
    expect(result.current).toBe(0);
    const seen = [];
    // Five periods against a count of three: the last two must leave the value at 3.
    for (let period = 0; period < 5; period += 1) {
      act(() => {
        vi.advanceTimersByTime(5);
      });
      seen.push(result.current);
    }
    expect(seen).toEqual([1, 2, 3, 3, 3]);
  });
});
