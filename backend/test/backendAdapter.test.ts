/*
 * Runs the app's adapter against two backends started once and shared by the tests: one with the
 * default options, the other with `emailConfirm` on. The sign-up tests compare the adapter's
 * answers for the two. The last test closes the plain backend to make a request fail, then assigns
 * a fresh one to the same variable.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSupabaseBackend } from '@/accounts/api/supabaseBackend';
import type { LocalBackend } from '../src/server';
import { createTestClient, signedInClient, startTestBackend } from './support';

// The app's backend adapter against the real local backend: what sign-up reports, and how a
// refusal differs from a service that cannot be reached.

let plain: LocalBackend;
let confirming: LocalBackend;

beforeAll(async () => {
  [plain, confirming] = await Promise.all([
    startTestBackend(),
    startTestBackend({ emailConfirm: true }),
  ]);
});
afterAll(async () => {
  await Promise.all([plain.close(), confirming.close()]);
});

const address = () => `cuenta-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@orlix.test`;

describe('createAccount', () => {
  // The rows hold functions because the table is built while tests are collected, before
  // `beforeAll` has assigned `plain` and `confirming`.
  it.each([
    ['a backend that confirms at once', () => plain, false],
    ['a backend that waits for the e-mail', () => confirming, true],
  ])('on %s says whether the e-mail must be confirmed', async (_case, target, pending) => {
    const backend = createSupabaseBackend(createTestClient(target()));
    const { data, error } = await backend.createAccount(address(), 'segura-123');
    expect(error).toBeNull();
    expect(data).toEqual({ confirmationPending: pending });
  });

  it('a refused sign-up carries its code and is not taken for a lost connection', async () => {
    const backend = createSupabaseBackend(createTestClient(plain));
    const { error } = await backend.createAccount(address(), 'corta');
    expect(error).toMatchObject({ code: 'weak_password' });
    expect(error?.unreachable).toBeUndefined();
  });
});

describe('a backend that cannot be reached', () => {
  it('marks the failure of a signed-in user’s request as unreachable', async () => {
    const { client } = await signedInClient(plain);
    const backend = createSupabaseBackend(client);
    // Signing in needs a running server, so the backend closes after the session exists and before
    // the request.
    await plain.close();
    try {
      const { data, error } = await backend.fetchUser();
      expect(data).toBeNull();
      expect(error).toMatchObject({ unreachable: true });
    } finally {
      // Restarting in `finally` leaves a running backend for `afterAll` to close, even when an
      // expectation above fails.
      plain = await startTestBackend();
    }
  });
});
