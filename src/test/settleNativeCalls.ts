import { act } from '@testing-library/react';

/**
 * Lets the simulated shell answer: its native answers come on later turns of the event loop, one
 * turn per step of a chain (register, then remove). Waiting turns rather than milliseconds keeps
 * a loaded machine from cutting a chain short.
 */
export async function settleNativeCalls(): Promise<void> {
  for (let turn = 0; turn < 6; turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
