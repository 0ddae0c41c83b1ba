/*
 * Exercises the fetch wrapper that answers a sign-out locally and sends the real request behind
 * it, while other requests go straight to the base fetch. The base fetch is a mock, so its calls
 * show what would have gone to the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOutLocallyFirst } from './supabaseBackend';

const LOGOUT = 'http://127.0.0.1:54321/auth/v1/logout?scope=global';

afterEach(() => vi.restoreAllMocks());

describe('signing out without waiting for the server', () => {
  it('answers the sign-out at once while the server request is still on its way', async () => {
    // This promise never settles, so the sign-out could not resolve here if it waited for the
    // server.
    const base = vi.fn<typeof fetch>(() => new Promise<Response>(() => undefined));
    const response = await signOutLocallyFirst(base)(LOGOUT, { method: 'POST' });
    expect(response.status).toBe(204);
    expect(base).toHaveBeenCalledTimes(1);
  });

  it('offline, logs the failure and sends the revocation again once the device is online', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const base = vi
      .fn<typeof fetch>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response(null, { status: 204 }));
    await signOutLocallyFirst(base)(LOGOUT, { method: 'POST' });
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error ending the session on the server:',
        expect.any(TypeError),
      ),
    );
    // The first event drops the connectivity listener before it resends, so the second adds no
    // third call: one failed send plus one repeat makes 2.
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(base).toHaveBeenCalledTimes(2));
    // The repeat sends a clone of a `Request`, not the URL string passed in, so the URL may have
    // to be read from it.
    const [request] = base.mock.calls[1] ?? [];
    expect(request instanceof Request ? request.url : request).toBe(LOGOUT);
  });

  it('passes every other request through unchanged', async () => {
    const answer = new Response('[]', { status: 200 });
    const base = vi.fn<typeof fetch>().mockResolvedValue(answer);
    const url = 'http://127.0.0.1:54321/rest/v1/user_saved_questions?select=question_id';
    expect(await signOutLocallyFirst(base)(url)).toBe(answer);
    expect(base).toHaveBeenCalledWith(url, undefined);
  });
});
