/*
 * Drives the connection badge through its checks on fake time, with the device state, the network
 * check and the backend under the test's control. A pass asks `fetch` first and then
 * `countProfiles`, so their call counts tell how far it got. Rendering starts the first pass;
 * `advance(0)` lets its promises settle, and longer advances reach the 30000 ms re-check, the 3000
 * ms of "Connected" and the 5 s backend limit. Backend failures are queued for one call, so the
 * pass after them succeeds again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend, type BackendResult } from '@/accounts/api/backend';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { ConnectionStatusBadge } from './ConnectionStatusBadge';

/**
 * Read by the `navigator.onLine` getter on each access, so a test can change the device state
 * before or after rendering.
 */
let deviceOnline: boolean;
let fake: FakeBackend;
let fetchMock: ReturnType<typeof vi.fn>;
let countProfiles: ReturnType<typeof vi.fn<() => Promise<BackendResult<number | null>>>>;

/**
 * The async variant also runs pending promise callbacks, so even 0 ms completes a pass whose mocks
 * answer at once; `act` applies the state updates before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderBadge() {
  return render(
    <OfflineModeProvider>
      <ConnectionStatusBadge />
    </OfflineModeProvider>,
  );
}

/** The badge as the user perceives it: its text when shown, null when absent or transparent. */
function shownBadge(): string | null {
  // `queryByRole` leaves out elements with `aria-hidden`, so the transparent badge gives null as
  // well; tests that must tell it from an absent one pass `hidden: true`.
  return screen.queryByRole('status')?.textContent ?? null;
}

function notifyDevice(online: boolean) {
  // Set before the event goes out, so that a handler reading `navigator.onLine` sees the new
  // state.
  deviceOnline = online;
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

function backendTakes(ms: number) {
  // Holds for one call only; later passes fall back to the fake's own answer. The delay runs on
  // the fake clock.
  countProfiles.mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(() => resolve({ data: 1, error: null }), ms)),
  );
}

function backendFails() {
  countProfiles.mockResolvedValueOnce({ data: null, error: { message: 'boom', code: '500' } });
}

beforeEach(() => {
  // Must come before rendering, as the component's interval and timeouts have to be created on the
  // fake clock.
  vi.useFakeTimers();
  deviceOnline = true;
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => deviceOnline);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fetchMock = vi.fn(() => Promise.resolve(new Response(null)));
  vi.stubGlobal('fetch', fetchMock);
  fake = createFakeBackend();
  countProfiles = vi.fn(fake.backend.countProfiles);
  installBackend({ ...fake.backend, countProfiles });
});

afterEach(() => {
  vi.useRealTimers();
  installBackend(null);
});

describe('first pass', () => {
  it('starts as a transparent "Checking connection..." badge', () => {
    renderBadge();
    expect(shownBadge()).toBeNull();
    const checking = screen.getByRole('status', { hidden: true });
    expect(checking).toHaveTextContent('Checking connection...');
    expect(checking).toHaveClass('opacity-0');
  });

  it('shows "You are offline" at once, without any request, on a device that starts offline', async () => {
    deviceOnline = false;
    renderBadge();
    await advance(0);

    expect(shownBadge()).toBe('You are offline');
    expect(screen.getByRole('status')).toHaveClass('opacity-100');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(countProfiles).not.toHaveBeenCalled();
  });

  it('shows "You are offline" when the network check fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderBadge();
    await advance(0);

    expect(shownBadge()).toBe('You are offline');
    expect(countProfiles).not.toHaveBeenCalled();
  });

  it('shows "Service unavailable" when the backend answers with an error', async () => {
    backendFails();
    renderBadge();
    await advance(0);

    expect(shownBadge()).toBe('Service unavailable');
  });

  it('shows "Service unavailable" after 5 s when the backend takes 6 s', async () => {
    backendTakes(6000);
    renderBadge();
    await advance(4999);
    expect(shownBadge()).toBeNull();

    await advance(1);
    expect(shownBadge()).toBe('Service unavailable');
    // 4999 + 1 + 1000 = 6000 ms: the slow answer arrives now, and the success it carries must not
    // replace the text.
    await advance(1000);
    expect(shownBadge()).toBe('Service unavailable');
  });

  // An error with the code PGRST116 still counts as an answer, so both rows expect the same unseen
  // badge. The two calls counted at the end are the pass at 0 ms and the one at 30000 ms.
  it.each([
    ['everything answers', () => undefined],
    [
      'the backend answers with the code PGRST116',
      () =>
        countProfiles.mockResolvedValueOnce({
          data: null,
          error: { message: 'no rows', code: 'PGRST116' },
        }),
    ],
  ])('is never seen when %s', async (_case, arrange) => {
    arrange();
    renderBadge();
    await advance(0);
    expect(screen.queryByRole('status', { hidden: true })).toBeNull();

    await advance(30000);
    expect(screen.queryByRole('status', { hidden: true })).toBeNull();
    expect(countProfiles).toHaveBeenCalledTimes(2);
  });
});

describe('later passes', () => {
  it('re-checks every 30000 ms while shown and stops when removed', async () => {
    const { unmount } = renderBadge();
    await advance(0);
    expect(countProfiles).toHaveBeenCalledTimes(1);

    await advance(29999);
    expect(countProfiles).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(countProfiles).toHaveBeenCalledTimes(2);
    await advance(30000);
    expect(countProfiles).toHaveBeenCalledTimes(3);

    unmount();
    // Long enough for three more passes, had the interval survived the unmount.
    await advance(90000);
    expect(countProfiles).toHaveBeenCalledTimes(3);
  });

  it('shows "Connected" for 3000 ms once a problem clears, then removes the badge', async () => {
    backendFails();
    renderBadge();
    await advance(0);
    expect(shownBadge()).toBe('Service unavailable');

    await advance(30000);
    expect(shownBadge()).toBe('Connected');
    await advance(2999);
    expect(shownBadge()).toBe('Connected');
    await advance(1);
    expect(screen.queryByRole('status', { hidden: true })).toBeNull();
  });

  it('shows a problem that appears after all was well', async () => {
    renderBadge();
    await advance(0);
    backendFails();

    await advance(30000);
    expect(shownBadge()).toBe('Service unavailable');
  });

  it('keeps the problem when it reappears before "Connected" would have gone', async () => {
    backendFails();
    renderBadge();
    await advance(0);
    await advance(30000);
    expect(shownBadge()).toBe('Connected');

    // Queued after the good pass at 30000 ms, whose removal timer is due at 33000 ms. The online
    // notification runs a failing pass at once, and the 3000 ms below let the older timer fall
    // due, which must leave the new problem in place.
    backendFails();
    notifyDevice(true);
    await advance(0);
    expect(shownBadge()).toBe('Service unavailable');
    await advance(3000);
    expect(shownBadge()).toBe('Service unavailable');
  });
});

describe('device notifications', () => {
  it('an offline notification shows "You are offline" at once, without a pass', async () => {
    renderBadge();
    await advance(0);
    const requests = fetchMock.mock.calls.length;

    notifyDevice(false);
    expect(shownBadge()).toBe('You are offline');
    await advance(0);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(countProfiles).toHaveBeenCalledTimes(1);
  });

  it('coming back online runs a pass: "Connected" for 3 s, then nothing', async () => {
    deviceOnline = false;
    renderBadge();
    await advance(0);
    expect(shownBadge()).toBe('You are offline');

    notifyDevice(true);
    await advance(0);
    expect(shownBadge()).toBe('Connected');
    expect(countProfiles).toHaveBeenCalled();
    await advance(3000);
    expect(screen.queryByRole('status', { hidden: true })).toBeNull();
  });

  it('while the device is offline the periodic pass keeps "You are offline" without requests', async () => {
    renderBadge();
    await advance(0);
    notifyDevice(false);
    fetchMock.mockClear();
    countProfiles.mockClear();

    // Covers two periodic passes; the counters were cleared above so that only requests made while
    // offline would show.
    await advance(60000);
    expect(shownBadge()).toBe('You are offline');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(countProfiles).not.toHaveBeenCalled();
  });

  it('ignores a pass that was running when the device went offline', async () => {
    backendTakes(2000);
    renderBadge();
    await advance(1000);

    notifyDevice(false);
    // The backend's answer falls due at 2000 ms, 1000 ms into this wait, and brings a success that
    // must not displace the offline text.
    await advance(5000);
    expect(shownBadge()).toBe('You are offline');
  });
});
