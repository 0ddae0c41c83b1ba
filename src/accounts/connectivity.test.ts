/*
 * Tests the two probes that answer whether the network and the backend can be reached. The network
 * probe runs against a stubbed fetch and a faked navigator.onLine, the backend probe against an
 * installed fake whose count call can fail, throw or stall. Both must resolve to a boolean in
 * every case here, so the tests compare the answer and then check what reached console.error. Fake
 * timers step up to the 5000 ms limit, and the shared hooks reset the timers and the installed
 * backend between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend, type Backend } from './api/backend';
import { checkBackendAvailability, checkNetworkConnection } from './connectivity';
import { createFakeBackend, type FakeBackend } from './testing/fakeBackend';

function setDeviceOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

/** A fetch that never answers on its own and rejects like a browser when aborted. */
function hangingFetch() {
  // The promise settles only through the abort signal. A probe that passed no signal would stay
  // pending for good, so the time limit test also proves that the signal is handed to fetch.
  return vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  );
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps expected failures out of the test output and records them, so a test can tell a logged
  // failure from a silent one.
  log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setDeviceOnline(true);
});

afterEach(() => {
  // Runs after failed tests as well, so fake timers or a replaced backend do not leak into the
  // next test.
  vi.useRealTimers();
  installBackend(null);
});

describe('checkNetworkConnection', () => {
  it('answers false at once, without a request, when the device reports no network', async () => {
    setDeviceOnline(false);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);

    await expect(checkNetworkConnection()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Only a rejected fetch counts as no network, so a 503 still gives true. Response.error()
  // carries status 0, as an opaque answer does.
  it.each([
    ['an ordinary answer', new Response(null, { status: 200 })],
    ['an error status (not read)', new Response(null, { status: 503 })],
    ['an opaque answer', Response.error()],
  ])(
    'is true for %s, sent as a HEAD request needing no cross-origin permission',
    async (_c, answer) => {
      const fetchMock = vi.fn(() => Promise.resolve(answer));
      vi.stubGlobal('fetch', fetchMock);

      await expect(checkNetworkConnection()).resolves.toBe(true);
      expect(fetchMock).toHaveBeenCalledWith(
        '/favicon.ico',
        expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
      );
    },
  );

  it('is false and logs when the request fails', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(failure)),
    );

    await expect(checkNetworkConnection()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Network check failed:', failure);
  });

  it('gives up after 5000 ms', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', hangingFetch());
    let answer: boolean | undefined;
    void checkNetworkConnection().then((value) => (answer = value));

    // One millisecond short of the limit the probe must still be pending. The next step reaches
    // 5000, the abort rejects the fetch, and the catch turns that into false. The async form of
    // advancing also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Network check failed:',
      expect.objectContaining({ name: 'AbortError' }),
    );
  });
});

describe('checkBackendAvailability', () => {
  let fake: FakeBackend;

  // Replaces the count call alone; the other backend functions remain those of the fake made in
  // beforeEach.
  function installWith(countProfiles: Backend['countProfiles']) {
    installBackend({ ...fake.backend, countProfiles });
  }

  beforeEach(() => {
    fake = createFakeBackend();
    installBackend(fake.backend);
  });

  it('is true when the count comes back without an error', async () => {
    await expect(checkBackendAvailability()).resolves.toBe(true);
  });

  // PGRST116 counts as available because the service did answer. The code is compared exactly, so
  // the lower-case spelling gives false. Errors that are returned are not logged, unlike the
  // thrown one in the next test.
  it.each([
    [{ message: 'JSON object requested, multiple (or no) rows returned', code: 'PGRST116' }, true],
    [{ message: 'permission denied for table profiles', code: '42501' }, false],
    [{ message: 'FetchError: Failed to fetch' }, false],
    [{ message: 'pgrst116', code: 'pgrst116' }, false],
  ])('with the error %j it is %s', async (error, expected) => {
    fake.failNext('countProfiles', error);
    await expect(checkBackendAvailability()).resolves.toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('is false and logs when the call throws', async () => {
    const fault = new Error('client exploded');
    installWith(() => Promise.reject(fault));

    await expect(checkBackendAvailability()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Supabase availability check failed:', fault);
  });

  it('answers false after 5000 ms when the backend takes 6 s, and ignores the late answer', async () => {
    vi.useFakeTimers();
    // The answer is due 1000 ms after the limit, so the timeout wins the race although the count
    // itself would succeed.
    installWith(
      () => new Promise((resolve) => setTimeout(() => resolve({ data: 3, error: null }), 6000)),
    );
    let answer: boolean | undefined;
    void checkBackendAvailability().then((value) => (answer = value));

    await vi.advanceTimersByTimeAsync(4999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Supabase availability check failed with timeout:',
      expect.objectContaining({ message: 'Supabase check timed out' }),
    );

    // Moves the clock from 5000 to 7000 ms, past the late answer at 6000. The probe has already
    // resolved, so neither the value nor the number of log calls may change.
    await vi.advanceTimersByTimeAsync(2000);
    expect(answer).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when the backend answers first', async () => {
    vi.useFakeTimers();
    await expect(checkBackendAvailability()).resolves.toBe(true);
    // The timeout is cleared once the race is over. Without that, one timer would still be pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
