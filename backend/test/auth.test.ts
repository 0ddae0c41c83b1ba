/*
 * Exercises sign-up, sign-in, sessions, password recovery and e-mail confirmation by driving
 * supabase-js clients against a running backend. One backend serves all groups but the last, which
 * starts its own with confirmation switched on, so accounts and mails of earlier tests stay
 * present in later ones. One-time codes and links are read from the backend's mailbox, in place of
 * a user's inbox. The shared offset skewMs moves the server's clock for the expiry case and goes
 * back to zero after each test.
 */
import type { AuthChangeEvent, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../src/server';
import {
  createTestClient,
  memoryStorage,
  rawFetch,
  signedInClient,
  startTestBackend,
  uniqueEmail,
} from './support';

/**
 * A loopback origin, which the backend accepts as a redirect target without any appOrigin being
 * set.
 */
const RESET_ADDRESS = 'http://127.0.0.1:4173/auth?reset=true';

let backend: LocalBackend;
/**
 * Milliseconds added to the server's clock; the clients keep using the real time.
 */
let skewMs = 0;
/**
 * Collects the backend's log so that the recovery test can look for the mailed code in it.
 */
const logLines: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend({
    // Reads skewMs on each call, so a test can move the clock of a backend that is already
    // running.
    now: () => Date.now() + skewMs,
    log: (line) => logLines.push(line),
  });
});
afterAll(() => backend.close());
// Runs after a failed test too, so a moved clock cannot spill over into the next one.
afterEach(() => {
  skewMs = 0;
});

/**
 * Returns the live array: events fired later are still added to it. A test therefore calls this
 * before the action it wants to observe and looks at the array afterwards.
 */
async function recordEvents(client: SupabaseClient): Promise<AuthChangeEvent[]> {
  const events: AuthChangeEvent[] = [];
  client.auth.onAuthStateChange((event) => {
    events.push(event);
  });
  // Waits until the client has finished loading its session, so the start-up comes before the
  // test's own steps.
  await client.auth.getSession();
  return events;
}

/**
 * Gives the newest mail, since the mailbox is ordered oldest first, or undefined when there is
 * none. The address must match exactly, including its case.
 */
function lastMailTo(email: string) {
  return backend.mailbox.filter((mail) => mail.to === email).at(-1);
}

describe('sign-up', () => {
  it('creates a confirmed account without a session, then signs in and has a profile', async () => {
    const client = createTestClient(backend);
    const events = await recordEvents(client);
    // The mixed case lets the checks below show that the account and the profile hold the address
    // in lower case.
    const email = uniqueEmail('Nueva.Piloto');

    const { data, error } = await client.auth.signUp({ email, password: 'segura-123' });

    expect(error).toBeNull();
    expect(data.user?.email).toBe(email.toLowerCase());
    expect(data.user?.email_confirmed_at).toBeTruthy();
    // With confirmation off the account is confirmed at once, yet sign-up alone opens no session;
    // the client has to sign in.
    expect(data.session).toBeNull();
    expect(events).toEqual(['INITIAL_SESSION']);

    const signIn = await client.auth.signInWithPassword({ email, password: 'segura-123' });
    expect(signIn.error).toBeNull();
    expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN']);
    // The test never inserts a profile, so the row found here must result from the sign-up itself.
    const profile = await client
      .from('profiles')
      .select('display_name, email')
      .eq('id', data.user!.id)
      .single();
    expect(profile.error).toBeNull();
    // No name was given at sign-up, so the display name is the part of the address before the @,
    // in lower case.
    expect(profile.data).toEqual({
      display_name: email.split('@')[0]!.toLowerCase(),
      email: email.toLowerCase(),
    });
  });

  // The addresses are functions so that they are made when the test runs, not while the table is
  // built. 'abc12' has five characters, one below the minimum.
  it.each([
    ['a password under 6 characters', () => uniqueEmail(), 'abc12', 422, 'weak_password'],
    ['an address that is not one', () => 'not-an-address', 'segura-123', 400, 'validation_failed'],
  ])('refuses %s', async (_case, email, password, status, code) => {
    const { data, error } = await createTestClient(backend).auth.signUp({
      email: email(),
      password,
    });
    expect(error).toMatchObject({ status, code });
    expect(data.user).toBeNull();
  });

  it('refuses an address that already has an account, whatever its case', async () => {
    const { email } = await signedInClient(backend);
    // The same address in capitals must meet the existing account instead of opening a second one.
    const { error } = await createTestClient(backend).auth.signUp({
      email: email.toUpperCase(),
      password: 'other-123',
    });
    expect(error).toMatchObject({
      status: 422,
      code: 'user_already_exists',
      message: 'User already registered',
    });
  });
});

describe('sign-in', () => {
  it('signs in with the right password and announces it', async () => {
    const { email, password, userId } = await signedInClient(backend);
    const client = createTestClient(backend);
    const events = await recordEvents(client);

    const { data, error } = await client.auth.signInWithPassword({ email, password });

    expect(error).toBeNull();
    expect(data.session?.user.id).toBe(userId);
    expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN']);
    // getUser asks the server, so this also shows that the new access token is accepted there.
    const { data: fetched } = await client.auth.getUser();
    expect(fetched.user).toMatchObject({ id: userId, email });
  });

  // Both rows must get the same status, code and message; otherwise the answer would tell a
  // stranger which addresses have an account. The second row ignores the address it is handed.
  it.each([
    ['a wrong password', (email: string) => ({ email, password: 'wrong-password' })],
    [
      'an unknown address',
      () => ({ email: uniqueEmail('nobody'), password: 'correct-horse-battery' }),
    ],
  ])('refuses %s with the same answer', async (_case, credentials) => {
    const { email } = await signedInClient(backend);
    const client = createTestClient(backend);
    const { data, error } = await client.auth.signInWithPassword(credentials(email));
    expect(error).toMatchObject({
      status: 400,
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
    expect(data.session).toBeNull();
    // The failed attempt must not leave a session in the client either.
    expect((await client.auth.getSession()).data.session).toBeNull();
  });
});

describe('sessions', () => {
  it('rotates the refresh token and refuses the spent one, ending that session', async () => {
    const { client, session } = await signedInClient(backend);
    const events = await recordEvents(client);

    const refreshed = await client.auth.refreshSession();

    expect(refreshed.error).toBeNull();
    expect(events).toContain('TOKEN_REFRESHED');
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);
    // Replays the spent token from a separate client, so the first client's own state plays no
    // part.
    const replay = await createTestClient(backend).auth.refreshSession({
      refresh_token: session.refresh_token,
    });
    expect(replay.error).toMatchObject({ status: 400, code: 'refresh_token_already_used' });
    // The replay ended the whole session: even the newer token, not used so far, is refused, and
    // with a different code from the replay's.
    const afterReplay = await createTestClient(backend).auth.refreshSession({
      refresh_token: refreshed.data.session!.refresh_token,
    });
    expect(afterReplay.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
  });

  it('restores a stored session in a new client, as a page reload does', async () => {
    // One storage object shared by two clients plays the part of the browser storage that outlives
    // a page reload.
    const storage = memoryStorage();
    const first = createTestClient(backend, { storage });
    // Called here for the account it provides; the first client then signs in to it on its own, so
    // that the session lands in the shared storage.
    const { email, password, userId } = await signedInClient(backend);
    await first.auth.signInWithPassword({ email, password });

    const reloaded = createTestClient(backend, { storage });
    const events: [AuthChangeEvent, string | undefined][] = [];
    reloaded.auth.onAuthStateChange((event, session) => {
      events.push([event, session?.user.id]);
    });
    const { data } = await reloaded.auth.getSession();

    expect(data.session?.user.id).toBe(userId);
    expect(events).toContainEqual(['INITIAL_SESSION', userId]);
    // The session above came out of storage, while getUser goes to the server and so proves the
    // restored token still works.
    expect((await reloaded.auth.getUser()).data.user?.id).toBe(userId);
    expect([...storage.items.keys()]).toContain('sb-127-auth-token');
  });

  it('signs out: the event fires and the old tokens stop working', async () => {
    const { client, session } = await signedInClient(backend);
    const events = await recordEvents(client);

    expect((await client.auth.signOut()).error).toBeNull();

    expect(events).toContain('SIGNED_OUT');
    expect((await client.auth.getSession()).data.session).toBeNull();
    // Sends the old access token directly, since the signed-out client no longer holds it. The
    // token has not reached its expiry, so the refusal shows that the server looks up the session
    // as well.
    const user = await rawFetch(backend, '/auth/v1/user', { token: session.access_token });
    expect(user.status).toBe(403);
    expect(await user.json()).toMatchObject({ code: 'session_not_found' });
    const refresh = await createTestClient(backend).auth.refreshSession({
      refresh_token: session.refresh_token,
    });
    expect(refresh.error).toMatchObject({ code: 'refresh_token_not_found' });
  });

  it('changes the password of the signed-in user', async () => {
    const { client, email, password } = await signedInClient(backend);
    const events = await recordEvents(client);

    expect((await client.auth.updateUser({ password: 'brand-new-pass' })).error).toBeNull();

    expect(events).toContain('USER_UPDATED');
    const fresh = createTestClient(backend);
    // Checks both halves of the change: the old password stops working and the new one works.
    expect((await fresh.auth.signInWithPassword({ email, password })).error?.code).toBe(
      'invalid_credentials',
    );
    expect(
      (await fresh.auth.signInWithPassword({ email, password: 'brand-new-pass' })).error,
    ).toBeNull();
  });

  // The second row relies on 'correct-horse-battery' being the password signedInClient gives its
  // accounts; if the helper changes, this row must follow.
  it.each([
    ['a weak password', 'abc', 'weak_password'],
    ['the current password', 'correct-horse-battery', 'same_password'],
  ])('refuses %s as the new one', async (_case, newPassword, code) => {
    const { client } = await signedInClient(backend);
    const { error } = await client.auth.updateUser({ password: newPassword });
    expect(error).toMatchObject({ status: 422, code });
  });
});

describe('password recovery', () => {
  // Asks for a recovery mail through a client of its own and returns the code from the newest mail
  // to that address. Throwing when there is no mail gives the failure a clear reason.
  async function requestCode(email: string): Promise<string> {
    const { error } = await createTestClient(backend).auth.resetPasswordForEmail(email, {
      redirectTo: RESET_ADDRESS,
    });
    expect(error).toBeNull();
    const mail = lastMailTo(email);
    if (!mail) throw new Error(`no mail to ${email}`);
    return mail.code;
  }

  it('mails a code that signs the user in to choose a new password', async () => {
    const { email, userId } = await signedInClient(backend);
    const code = await requestCode(email);

    expect(code).toMatch(/^\d{6}$/);
    expect(lastMailTo(email)).toMatchObject({ kind: 'recovery', redirectTo: RESET_ADDRESS });
    // One line must hold both the address and the code, so the code can be picked up from the log
    // as well as from the mailbox.
    expect(logLines.some((line) => line.includes(email) && line.includes(code))).toBe(true);

    const client = createTestClient(backend);
    const events = await recordEvents(client);
    const verified = await client.auth.verifyOtp({ type: 'recovery', email, token: code });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.id).toBe(userId);
    // For the recovery type supabase-js fires this event instead of SIGNED_IN, which lets an app
    // show its form for a new password.
    expect(events).toContain('PASSWORD_RECOVERY');

    // The session gained from the code is enough to set a password; the old one is not asked for.
    expect((await client.auth.updateUser({ password: 'recovered-pass' })).error).toBeNull();
    const signIn = await createTestClient(backend).auth.signInWithPassword({
      email,
      password: 'recovered-pass',
    });
    expect(signIn.error).toBeNull();
  });

  it('accepts a code once only', async () => {
    const { email } = await signedInClient(backend);
    const code = await requestCode(email);
    const client = createTestClient(backend);
    expect(
      (await client.auth.verifyOtp({ type: 'recovery', email, token: code })).error,
    ).toBeNull();
    const again = await createTestClient(backend).auth.verifyOtp({
      type: 'recovery',
      email,
      token: code,
    });
    // A used code gets the same answer as a wrong or expired one.
    expect(again.error).toMatchObject({
      status: 403,
      code: 'otp_expired',
      message: 'Token has expired or is invalid',
    });
  });

  // What a row tries: the code to enter, how many milliseconds to move the server's clock, and
  // whether to request a newer code first.
  interface Attempt {
    token: string;
    skew?: number;
    replace?: boolean;
  }
  // Each row builds its attempt from the real code. The wrong code switches to '111111' if the
  // real one happens to be '000000', so it cannot match by chance. The skew of 3601_000 ms is one
  // second more than the server's default lifetime of 3600 seconds.
  it.each<[string, (code: string) => Attempt]>([
    ['a wrong code', (code) => ({ token: code === '000000' ? '111111' : '000000' })],
    ['an expired code', (code) => ({ token: code, skew: 3601_000 })],
    ['a code replaced by a newer one', (code) => ({ token: code, replace: true })],
  ])('refuses %s', async (_case, attempt) => {
    const { email } = await signedInClient(backend);
    const { token, skew = 0, replace = false } = attempt(await requestCode(email));
    if (replace) {
      let newer = await requestCode(email);
      // Two random codes can be equal, and the old one would then still be valid, so ask again
      // until they differ.
      while (newer === token) newer = await requestCode(email);
    }
    // Moved only after the code was requested: it is issued at the real time and looks too old
    // when it is verified.
    skewMs = skew;
    const { data, error } = await createTestClient(backend).auth.verifyOtp({
      type: 'recovery',
      email,
      token,
    });
    expect(error).toMatchObject({ status: 403, code: 'otp_expired' });
    expect(data.session).toBeNull();
  });

  it('uses the code up after five wrong tries', async () => {
    const { email } = await signedInClient(backend);
    const code = await requestCode(email);
    const wrong = code === '000000' ? '111111' : '000000';
    // Spends the five tries on a code known to be wrong; the sixth try below brings the right one
    // and must still fail.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await createTestClient(backend).auth.verifyOtp({ type: 'recovery', email, token: wrong });
    }
    const { error } = await createTestClient(backend).auth.verifyOtp({
      type: 'recovery',
      email,
      token: code,
    });
    expect(error?.code).toBe('otp_expired');
  });

  it('answers an unknown address as a known one, and sends nothing', async () => {
    const email = uniqueEmail('stranger');
    // Compared with a count taken beforehand, because the shared mailbox already holds mails from
    // other tests.
    const sent = backend.mailbox.length;
    const { error } = await createTestClient(backend).auth.resetPasswordForEmail(email, {
      redirectTo: RESET_ADDRESS,
    });
    expect(error).toBeNull();
    expect(backend.mailbox).toHaveLength(sent);
  });

  it('shows the codes on the mailbox page and endpoint', async () => {
    const { email } = await signedInClient(backend);
    const code = await requestCode(email);
    // Neither this page nor the JSON list below is asked for with an API key.
    const page = await fetch(backend.mailboxUrl);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(code);
    const list = (await (await fetch(`${backend.url}/mailbox.json`)).json()) as {
      to: string;
      code: string;
    }[];
    expect(list).toContainEqual(expect.objectContaining({ to: email, code }));
  });
});

describe('with e-mail confirmation on', () => {
  // Needs a backend of its own, since confirmation is fixed when the backend starts.
  let confirming: LocalBackend;
  beforeAll(async () => {
    confirming = await startTestBackend({ emailConfirm: true });
  });
  afterAll(() => confirming.close());

  it('signs up without a session and signs in only after the code is entered', async () => {
    const client = createTestClient(confirming);
    const email = uniqueEmail();
    const signUp = await client.auth.signUp({ email, password: 'segura-123' });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user?.email).toBe(email);

    // The password is right, so the refusal comes from the missing confirmation alone.
    const early = await client.auth.signInWithPassword({ email, password: 'segura-123' });
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });

    const mail = confirming.mailbox.at(-1);
    expect(mail).toMatchObject({ kind: 'confirmation', to: email });
    // Recording starts after the refused sign-in, so the SIGNED_IN event found below comes from
    // entering the code.
    const events = await recordEvents(client);
    const verified = await client.auth.verifyOtp({ type: 'signup', email, token: mail!.code });
    expect(verified.error).toBeNull();
    expect(events).toContain('SIGNED_IN');
    // A new client shows that the account itself is now confirmed, not just that the first client
    // holds a session.
    expect(
      (
        await createTestClient(confirming).auth.signInWithPassword({
          email,
          password: 'segura-123',
        })
      ).error,
    ).toBeNull();
  });

  it('confirms through the e-mailed link and returns to the app', async () => {
    const email = uniqueEmail();
    await createTestClient(confirming).auth.signUp({
      email,
      password: 'segura-123',
      options: { emailRedirectTo: 'http://localhost:5173/auth' },
    });
    // The newest mail is the one from the sign-up above, as the tests here run one after another.
    const link = confirming.mailbox.at(-1)!.link!;

    // Stops fetch from following the redirect, so its status and target can be checked without an
    // app running at that address. The link is opened without an API key, as a mail program would.
    const response = await fetch(link, { redirect: 'manual' });

    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('http://localhost:5173/auth');
    expect(
      (
        await createTestClient(confirming).auth.signInWithPassword({
          email,
          password: 'segura-123',
        })
      ).error,
    ).toBeNull();
  });
});
