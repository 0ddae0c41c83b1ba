/*
 * Checks session storage and table access of the app's client through the adapter, with one
 * backend for the whole suite. State passes between clients through the in-memory storage: a test
 * that needs a restored session gives the same storage to two clients in turn. Tests that need no
 * earlier session start from an empty storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackendClient } from '@/accounts/api/supabaseClient';
import { createSupabaseBackend } from '@/accounts/api/supabaseBackend';
import type { LocalBackend } from '../src/server';
import { createTestClient, memoryStorage, startTestBackend, uniqueEmail } from './support';

// The app's own client, built from the auth and REST parts, must keep the sessions that the full
// client wrote (same key, same format) and send the user's token with every table call.
describe('the app’s backend client against the local backend', () => {
  let backend: LocalBackend;
  const password = 'correct-horse-battery';

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // The default argument is evaluated on every call, so clients made without a storage don't share
  // a session. Pass the same storage twice to imitate a reload.
  const appClient = (storage = memoryStorage()) =>
    createBackendClient(backend.url, backend.anonKey, { storage, autoRefreshToken: false });

  it('keeps the session under sb-<host label>-auth-token and restores it after a reload', async () => {
    const storage = memoryStorage();
    const email = uniqueEmail('keeper');
    const app = createSupabaseBackend(appClient(storage));
    expect((await app.createAccount(email, password)).error).toBeNull();
    expect((await app.signInWithEmail(email, password)).error).toBeNull();
    expect([...storage.items.keys()]).toEqual(['sb-127-auth-token']);

    // A second client over the same storage has nothing in memory from the first, so the session
    // it returns must come from the stored entry.
    const reloaded = createSupabaseBackend(appClient(storage));
    const { data: session } = await reloaded.fetchSession();
    expect(session?.user?.id).toEqual(expect.any(String));
    const { data: profile, error } = await reloaded.fetchProfile(session?.user?.id ?? '');
    expect(error).toBeNull();
    expect(profile?.email).toBe(email);
  });

  it('takes over a session that the full client stored', async () => {
    const storage = memoryStorage();
    const full = createTestClient(backend, { storage });
    const email = uniqueEmail('upgrade');
    await full.auth.signUp({ email, password });
    const { data } = await full.auth.signInWithPassword({ email, password });
    const userId = data.user?.id ?? '';

    const app = createSupabaseBackend(appClient(storage));
    expect((await app.fetchUser()).data?.id).toBe(userId);
    // The write doubles as a check of the token: the last expectation of the public-key test shows
    // that the same call is refused without a signed-in user.
    expect(
      (
        await app.upsertSavedQuestions([
          { user_id: userId, question_id: '2.1-5', sync_status: 'synced' },
        ])
      ).error,
    ).toBeNull();
    expect((await app.fetchSavedQuestionIds(userId)).data).toEqual(['2.1-5']);
  });

  it('calls tables with the public key when nobody is signed in', async () => {
    const app = createSupabaseBackend(appClient());
    const { data: count, error } = await app.countProfiles();
    expect(error).toBeNull();
    expect(typeof count).toBe('number');
    const { error: writeError } = await app.upsertSavedQuestions([
      { user_id: '00000000-0000-0000-0000-000000000000', question_id: '1', sync_status: 'synced' },
    ]);
    expect(writeError).not.toBeNull();
  });

  it('forgets the session on sign-out', async () => {
    const storage = memoryStorage();
    const app = createSupabaseBackend(appClient(storage));
    const email = uniqueEmail('leaver');
    await app.createAccount(email, password);
    await app.signInWithEmail(email, password);
    const events: string[] = [];
    // Subscribing before `endSession` is what lets the list catch the `SIGNED_OUT` event.
    const unsubscribe = app.subscribeAuthEvents((event) => events.push(event));
    expect((await app.endSession()).error).toBeNull();
    unsubscribe();
    expect(storage.items.size).toBe(0);
    expect(events).toContain('SIGNED_OUT');
    expect((await app.fetchSession()).data).toBeNull();
  });
});
