/*
 * Drives the hook against a simulated Android shell, pressing its back button and counting the
 * listeners it holds. Registration and removal finish asynchronously, so the tests settle after
 * mounting, unmounting or enabling, before they look at the shell. The one shell serves the whole
 * file, so a listener left behind would upset the counts of later tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settleNativeCalls } from '@/test/settleNativeCalls';
import type { SimulatedShell } from '@/platform/testing/simulatedAndroidShell';

/**
 * Hoisted code runs before the file's static imports are evaluated, so the shell is in place
 * first; for the same reason it must load its helpers with dynamic imports.
 */
const shell = await vi.hoisted(async () => {
  const { installSimulatedAndroidShell } = await import('@/platform/testing/simulatedAndroidShell');
  installSimulatedAndroidShell();
  // The plugins load on first use; load them now so a short settle suffices in every test.
  const { preloadShellPlugins } = await import('@/platform/nativeShell');
  await preloadShellPlugins();
  return (globalThis as unknown as { __simulatedShell: SimulatedShell }).__simulatedShell;
});

const { useDeviceBackButton } = await import('./useDeviceBackButton');

function BackScreen({ onBack, enabled }: { onBack: () => void; enabled?: boolean }) {
  useDeviceBackButton(onBack, enabled);
  return <p>screen</p>;
}

const settle = settleNativeCalls;

describe('useDeviceBackButton in the Android shell', () => {
  it('takes over the back button while shown and gives it back when the screen closes', async () => {
    const onBack = vi.fn();
    const { unmount } = render(<BackScreen onBack={onBack} />);
    await settle();

    expect(shell.pressBackButton()).toBe('listeners');
    expect(onBack).toHaveBeenCalledTimes(1);

    unmount();
    await settle();
    expect(shell.backButtonListenerCount()).toBe(0);
  });

  it('leaves the next screen’s handler in place when screens change', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BackScreen key="first" onBack={first} />);
    await settle();

    // The changed key makes React unmount the first screen and mount the second, so a removal and
    // a registration run close together. With one key, only the stored handler would change.
    rerender(<BackScreen key="second" onBack={second} />);
    await settle();

    expect(shell.backButtonListenerCount()).toBe(1);
    shell.pressBackButton();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('registers one handler under StrictMode’s double mount', async () => {
    const onBack = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <BackScreen onBack={onBack} />
      </StrictMode>,
    );
    await settle();

    // StrictMode runs the effect, its cleanup and the effect again, so add, remove, add must leave
    // one listener.
    expect(shell.backButtonListenerCount()).toBe(1);
    shell.pressBackButton();
    expect(onBack).toHaveBeenCalledTimes(1);
    unmount();
    await settle();
  });

  it('runs the latest handler without registering again', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      // Each render passes a new closure over its own count. A hook that kept the first would set
      // 0 + 1 on both presses and show 1, not 2.
      useDeviceBackButton(() => setCount(count + 1));
      return <output aria-label="presses">{count}</output>;
    }
    const { unmount } = render(<Counter />);
    await settle();
    const registrations = shell.calls.filter((call) => call.method === 'addListener').length;

    // Each press has its own act, so the new render and the effect that stores its handler are
    // flushed before the next press. Inside a single act both presses would read a count of 0.
    act(() => void shell.pressBackButton());
    act(() => void shell.pressBackButton());
    expect(screen.getByRole('status', { name: 'presses' })).toHaveTextContent('2');
    expect(shell.calls.filter((call) => call.method === 'addListener')).toHaveLength(registrations);
    unmount();
    await settle();
  });

  it('leaves the shell’s default in force while disabled, and takes over once enabled', async () => {
    function ExamLike() {
      const [started, setStarted] = useState(false);
      // Starts as false, so the effect returns before registering; the click changes its
      // dependency and runs it again.
      useDeviceBackButton(() => undefined, started);
      return (
        <button type="button" onClick={() => setStarted(true)}>
          Comenzar
        </button>
      );
    }
    const user = userEvent.setup();
    const { unmount } = render(<ExamLike />);
    await settle();
    expect(shell.backButtonListenerCount()).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Comenzar' }));
    await settle();
    expect(shell.backButtonListenerCount()).toBe(1);
    unmount();
    await settle();
  });
});
