/*
 * Checks that the offline flag mirrors the device's online indicator, at the start and after each
 * notification. The tests change the shared `online` variable, which the mocked indicator reads,
 * and look at the text `Probe` draws from the hook.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineModeProvider, useOfflineMode } from './OfflineMode';

let online: boolean;

function Probe() {
  return <p>{useOfflineMode() ? 'sin conexión' : 'con conexión'}</p>;
}

function notify(next: boolean) {
  // Changed before the event goes out, because the provider reads the indicator again instead of
  // trusting the event's name.
  online = next;
  act(() => {
    window.dispatchEvent(new Event(next ? 'online' : 'offline'));
  });
}

beforeEach(() => {
  online = true;
  // A getter, not a fixed value, so later changes to `online` are seen.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

describe('isOfflineMode', () => {
  it.each([
    [true, 'con conexión'],
    [false, 'sin conexión'],
  ])('starts as the negation of the device indicator (online %s)', (start, text) => {
    online = start;
    render(
      <OfflineModeProvider>
        <Probe />
      </OfflineModeProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows every online and offline notification of the device', () => {
    render(
      <OfflineModeProvider>
        <Probe />
      </OfflineModeProvider>,
    );
    notify(false);
    expect(screen.getByText('sin conexión')).toBeInTheDocument();
    notify(true);
    expect(screen.getByText('con conexión')).toBeInTheDocument();
  });

  it('fails clearly outside its provider', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one
    // quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'useOfflineMode must be used within an OfflineModeProvider',
    );
  });
});
