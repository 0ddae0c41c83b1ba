/*
 * Checks how UserProvider settles on a user id from three sources: the backend's answer, the id
 * kept in localStorage and the authentication events. Each test sets up the fake backend and the
 * stored id, renders a small consumer, and reads the result from the screen and from storage. The
 * cases separate answers that must clear the stored id from failures that must keep it.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from './api/backend';
import { createFakeBackend, type FakeBackend } from './testing/fakeBackend';
import { UserProvider, useUser } from './UserProvider';

let fake: FakeBackend;

/**
 * Turns the context value into text, so tests can wait for the end of loading by looking for the
 * "usuario:" line.
 */
function ShowUser() {
  const { userId, isLoading } = useUser();
  return <p>{isLoading ? 'cargando' : `usuario: ${userId ?? 'ninguno'}`}</p>;
}

// A new fake for each test keeps accounts, sessions and queued failures from leaking into the
// next.
beforeEach(() => {
  fake = createFakeBackend();
  installBackend(fake.backend);
});
// Removes the fake, so it is not left installed after the test.
afterEach(() => installBackend(null));

describe('UserProvider', () => {
  it('fails with its exact message outside a provider', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUser())).toThrow('useUser must be used within a UserProvider');
  });

  it('publishes the signed-in user and stores the id', async () => {
    const id = fake.addUser('a@example.com', 'secreto1');
    // Signing in before the render means the fetch made on mount already finds the user.
    fake.signInAs('a@example.com');
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    expect(await screen.findByText(`usuario: ${id}`)).toBeInTheDocument();
    expect(localStorage.getItem('user_id')).toBe(id);
  });

  it.each([
    ['a refused session', { message: 'invalid JWT: expired', code: 'bad_jwt' }],
    ['an answer without an error', null],
  ])('a result without a user after %s clears the stored id', async (_case, error) => {
    localStorage.setItem('user_id', 'stored-id');
    // Without a queued error the fake answers for itself, and as nobody has signed in there is no
    // user.
    if (error) fake.failNext('fetchUser', error);
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    expect(await screen.findByText('usuario: ninguno')).toBeInTheDocument();
    expect(localStorage.getItem('user_id')).toBeNull();
  });

  it('a service that cannot be reached keeps the last known user id', async () => {
    localStorage.setItem('user_id', 'stored-id');
    // The unreachable flag is what sets this case apart from the refused session above, which
    // clears the id.
    fake.failNext('fetchUser', { message: 'Failed to fetch', unreachable: true });
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    expect(await screen.findByText('usuario: stored-id')).toBeInTheDocument();
    expect(localStorage.getItem('user_id')).toBe('stored-id');
  });

  it('on a device that is offline, a result without a user keeps the stored id', async () => {
    localStorage.setItem('user_id', 'stored-id');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Carries no unreachable flag on purpose: the provider has to add it from the offline state
    // mocked above.
    fake.failNext('fetchUser', { message: 'Failed to fetch' });
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    expect(await screen.findByText('usuario: stored-id')).toBeInTheDocument();
    expect(localStorage.getItem('user_id')).toBe('stored-id');
  });

  it('a call that fails outright falls back to the stored id and logs', async () => {
    localStorage.setItem('user_id', 'stored-id');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects instead of returning an error in the result, which is the only way into the
    // provider's catch branch.
    vi.spyOn(fake.backend, 'fetchUser').mockRejectedValue(new Error('boom'));
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    expect(await screen.findByText('usuario: stored-id')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error fetching user ID:', expect.any(Error));
  });

  it('follows the authentication events while mounted', async () => {
    const id = fake.addUser('a@example.com', 'secreto1');
    render(
      <UserProvider>
        <ShowUser />
      </UserProvider>,
    );
    // Lets the fetch made on mount finish first, so what follows can be put down to the events
    // alone.
    await screen.findByText('usuario: ninguno');
    act(() => fake.signInAs('a@example.com'));
    // Read without waiting: the event itself carries the user, so no further fetch is needed.
    expect(screen.getByText(`usuario: ${id}`)).toBeInTheDocument();
    await act(() => fake.backend.endSession());
    expect(screen.getByText('usuario: ninguno')).toBeInTheDocument();
    expect(localStorage.getItem('user_id')).toBeNull();
  });

  it('refreshUserId fetches the id again', async () => {
    const { result } = renderHook(() => useUser(), { wrapper: UserProvider });
    // The account is added only after the first load has ended, so that load cannot have supplied
    // the id.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const id = fake.addUser('b@example.com', 'secreto1');
    fake.signInAs('b@example.com');
    await act(() => result.current.refreshUserId());
    expect(result.current.userId).toBe(id);
  });
});
