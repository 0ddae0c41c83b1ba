/*
 * Checks what the local backend refuses: access to another user's rows, tokens and keys that do
 * not verify, requests its REST interface does not understand, and unknown browser origins. One
 * backend and two accounts serve all tests, and the owner's saved rows are reset to a known pair
 * before each of them. A test sends its request and checks the status and error code; where data
 * is at stake it then compares the owner's rows, read with the service-role client, with
 * `untouched`. A refusal that still changed something therefore fails.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signJwt } from '../src/jwt';
import type { LocalBackend } from '../src/server';
import {
  createTestClient,
  rawFetch,
  signedInClient,
  startTestBackend,
  TEST_SECRET,
} from './support';

let backend: LocalBackend;
let admin: SupabaseClient;
let owner: Awaited<ReturnType<typeof signedInClient>>;
let intruder: Awaited<ReturnType<typeof signedInClient>>;

/**
 * Listed in ascending order, because `ownerRows` sorts by id and the comparison with `untouched`
 * depends on order.
 */
const OWNER_QUESTIONS = ['2.1-1', '2.1-2'];

beforeAll(async () => {
  // The origin given here is the third one in the cross-origin tests; the two loopback origins
  // there are accepted without being configured.
  backend = await startTestBackend({ appOrigin: 'https://orlix.example' });
  admin = createTestClient(backend, { key: backend.serviceRoleKey });
  owner = await signedInClient(backend, 'owner');
  intruder = await signedInClient(backend, 'intruder');
});
afterAll(() => backend.close());

// Deleting first also clears extra rows left by an earlier test, which an upsert alone would keep.
// The rows are then written through the owner's own client, so each test also starts from proof
// that the owner may write them.
beforeEach(async () => {
  await admin.from('user_saved_questions').delete().eq('user_id', owner.userId);
  const { error } = await owner.client.from('user_saved_questions').upsert(
    OWNER_QUESTIONS.map((id) => ({
      user_id: owner.userId,
      question_id: id,
      sync_status: 'synced',
    })),
    { onConflict: 'user_id,question_id' },
  );
  expect(error).toBeNull();
});

/**
 * A failed read is not raised here; it gives null, which does not equal `untouched` and so still
 * fails the test.
 */
async function ownerRows() {
  const { data } = await admin
    .from('user_saved_questions')
    .select('question_id, sync_status, is_deleted')
    .eq('user_id', owner.userId)
    .order('question_id');
  return data;
}

/**
 * `is_deleted` is not sent when the rows are written, so false is the value the table fills in.
 */
const untouched = OWNER_QUESTIONS.map((id) => ({
  question_id: id,
  sync_status: 'synced',
  is_deleted: false,
}));

describe('each user reaches only their own rows', () => {
  it('hides the owner’s saved questions from another user', async () => {
    const { data, error } = await intruder.client
      .from('user_saved_questions')
      .select('question_id')
      .eq('user_id', owner.userId);
    // Rows of others are filtered out silently: the query succeeds and is empty, so the caller
    // gets no hint that they exist.
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });

  // `user_id` is a function because this table is built while tests are collected, before
  // `beforeAll` has set `owner`. Reading the id directly would throw at that point.
  it.each([
    ['insert a row for the owner', { user_id: () => owner.userId, question_id: '3-3' }],
    [
      'overwrite the owner’s row',
      { user_id: () => owner.userId, question_id: OWNER_QUESTIONS[0]! },
    ],
  ])('refuses an upsert meant to %s', async (_case, row) => {
    const { error, status } = await intruder.client
      .from('user_saved_questions')
      .upsert(
        { user_id: row.user_id(), question_id: row.question_id, sync_status: 'stolen' },
        { onConflict: 'user_id,question_id' },
      );
    expect(status).toBe(403);
    expect(error?.code).toBe('42501');
    // An insert that got through would show up as a third row, an overwrite as the status
    // `stolen`.
    expect(await ownerRows()).toEqual(untouched);
  });

  it('deletes nothing of the owner’s', async () => {
    const { error } = await intruder.client
      .from('user_saved_questions')
      .delete()
      .eq('user_id', owner.userId)
      .eq('question_id', OWNER_QUESTIONS[0]!);
    // The delete reports success because it matched no row the caller can reach. Only the
    // comparison of the rows shows that nothing was lost.
    expect(error).toBeNull();
    expect(await ownerRows()).toEqual(untouched);
  });

  it('refuses a report sent in the owner’s name', async () => {
    const { error } = await intruder.client
      .from('reported_questions')
      .insert({ user_id: owner.userId, question_id: '2.1-1', issue_type: 'Otro' });
    expect(error?.code).toBe('42501');
  });

  it.each(['user_saved_questions', 'reported_questions'])(
    'shows a signed-out caller no row of %s',
    async (table) => {
      const { data, error, status } = await createTestClient(backend).from(table).select('*');
      // The code is the same as for a signed-in user without permission, but the status is 401
      // instead of 403, since signing in might help.
      expect(status).toBe(401);
      expect(error?.code).toBe('42501');
      expect(data).toBeNull();
    },
  );

  it('shows a signed-out caller no profile', async () => {
    const { data, error } = await createTestClient(backend).from('profiles').select('*');
    // Unlike the two tables above, this one may be queried when signed out; it just yields no
    // rows.
    expect(error).toBeNull();
    expect(data).toEqual([]);
  });
});

describe('tokens', () => {
  // Decodes the middle part of `header.claims.signature` without checking the signature, so a test
  // can alter real claims one at a time.
  function claimsOf(token: string): Record<string, unknown> {
    return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<
      string,
      unknown
    >;
  }
  const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times are in seconds while `Date.now()` gives milliseconds; without the division, `now() -
  // 60` would lie far in the future.
  const now = () => Math.floor(Date.now() / 1000);

  // Each token is built inside a function, since the sessions exist only after `beforeAll`. Each
  // has one flaw: the expired one is signed with the right secret and so gets a code of its own,
  // and the one claiming a database role is correctly signed too, so it is the role that is
  // refused.
  it.each([
    [
      'a token whose claims were changed after signing',
      () => {
        // The old signature is joined to new claims, so it no longer matches what it is supposed
        // to sign.
        const [header, , signature] = intruder.session.access_token.split('.');
        return [
          header,
          base64({ ...claimsOf(intruder.session.access_token), sub: owner.userId }),
          signature,
        ].join('.');
      },
      'PGRST301',
    ],
    [
      'a token signed with another secret',
      () => signJwt({ ...claimsOf(owner.session.access_token) }, 'x'.repeat(40)),
      'PGRST301',
    ],
    [
      'an expired token',
      () => signJwt({ ...claimsOf(owner.session.access_token), exp: now() - 60 }, TEST_SECRET),
      'PGRST303',
    ],
    [
      'an unsigned token',
      () =>
        `${base64({ alg: 'none', typ: 'JWT' })}.${base64(claimsOf(owner.session.access_token))}.`,
      'PGRST301',
    ],
    [
      'a token claiming a database role',
      () => signJwt({ role: 'postgres', sub: owner.userId }, TEST_SECRET),
      'PGRST301',
    ],
  ])('refuses %s and changes nothing', async (_case, forge, code) => {
    const token = forge();
    // Points at a row that really exists, so a delete that got through would be visible in
    // `ownerRows`.
    const query = `user_id=eq.${owner.userId}&question_id=eq.${OWNER_QUESTIONS[0]!}`;

    const read = await rawFetch(
      backend,
      `/rest/v1/user_saved_questions?select=question_id&${query}`,
      { token },
    );
    const remove = await rawFetch(backend, `/rest/v1/user_saved_questions?${query}`, {
      method: 'DELETE',
      token,
    });
    const user = await rawFetch(backend, '/auth/v1/user', { token });

    // The two interfaces answer differently for the same token: 401 with a `PGRST` code for
    // tables, 403 with `bad_jwt` for the user endpoint.
    expect([read.status, remove.status]).toEqual([401, 401]);
    expect(await read.json()).toMatchObject({ code });
    expect(user.status).toBe(403);
    expect(await user.json()).toMatchObject({ code: 'bad_jwt' });
    expect(await ownerRows()).toEqual(untouched);
  });

  it.each([
    ['no API key', {}, 'No API key found in request'],
    ['a forged API key', { apikey: signJwt({ role: 'anon' }, 'y'.repeat(40)) }, 'Invalid API key'],
  ])('refuses a request with %s', async (_case, headers, message) => {
    const response = await fetch(`${backend.url}/rest/v1/profiles?select=*`, { headers });
    expect(response.status).toBe(401);
    // An exact match: these refusals carry a message alone, without the `code` field that the
    // token errors have.
    expect(await response.json()).toEqual({ message });
  });
});

describe('requests outside the supported language', () => {
  const saved = '/rest/v1/user_saved_questions';
  const json = { 'Content-Type': 'application/json' };
  // Complete and acceptable on its own, so a case that adds to it is refused for that addition and
  // not for a missing value.
  const validRow = () => ({ user_id: owner.userId, question_id: '5-5', sync_status: 'synced' });

  // Columns are the label, method, path, body, expected status and expected code. Path and body
  // are functions because some need the owner's id. The oversized body holds 1.5 × 1,048,576 =
  // 1,572,864 characters in one value, well above 1 MiB.
  it.each([
    [
      'SQL in a filter value',
      'GET',
      () => `${saved}?select=question_id&user_id=eq.${owner.userId}'%20or%20'1'='1`,
      undefined,
      400,
      '22P02',
    ],
    [
      'SQL in the column list',
      'GET',
      () => `${saved}?select=question_id;drop%20table%20public.profiles`,
      undefined,
      400,
      'PGRST100',
    ],
    [
      'SQL in a filter column',
      'GET',
      () => `${saved}?user_id)%20or%20(true=eq.x`,
      undefined,
      400,
      '42703',
    ],
    [
      'an unknown column',
      'GET',
      () => `${saved}?select=question_id,password`,
      undefined,
      400,
      '42703',
    ],
    ['an unknown operator', 'GET', () => `${saved}?question_id=like.*`, undefined, 400, 'PGRST100'],
    [
      'SQL as an order',
      'GET',
      () => `${saved}?order=question_id.asc;delete`,
      undefined,
      400,
      'PGRST100',
    ],
    ['an unknown table', 'GET', () => '/rest/v1/pg_authid?select=*', undefined, 404, 'PGRST205'],
    ['the auth tables', 'GET', () => '/rest/v1/users?select=*', undefined, 404, 'PGRST205'],
    [
      'a body key that is no column',
      'POST',
      () => saved,
      () => ({ ...validRow(), 'is_deleted = true; --': 1 }),
      400,
      'PGRST204',
    ],
    ['a body that is not JSON', 'POST', () => saved, () => "{'user_id': 1", 400, 'PGRST102'],
    ['a body that is not an object', 'POST', () => saved, () => ['2.1-1'], 400, 'PGRST102'],
    [
      'an unknown conflict target',
      'POST',
      () => `${saved}?on_conflict=user_id,nope`,
      () => validRow(),
      400,
      'PGRST204',
    ],
    [
      'a body over 1 MiB',
      'POST',
      () => saved,
      () => ({ ...validRow(), sync_status: 'x'.repeat(1.5 * 1024 * 1024) }),
      413,
      'request_too_large',
    ],
    ['a delete without a filter', 'DELETE', () => saved, undefined, 400, '21000'],
    [
      'an update',
      'PATCH',
      () => `${saved}?user_id=eq.${owner.userId}`,
      () => ({ is_deleted: true }),
      405,
      'PGRST117',
    ],
  ])(
    'refuses %s with a clear error and changes nothing',
    async (_case, method, path, body, status, code) => {
      const payload = body?.();
      // A string body is sent as it stands, so the text that is not JSON arrives broken;
      // stringifying it would turn it into valid JSON. Cases without a body function send none.
      const response = await rawFetch(backend, path(), {
        method,
        token: owner.session.access_token,
        headers: { ...json, Prefer: 'resolution=merge-duplicates' },
        body:
          payload === undefined
            ? undefined
            : typeof payload === 'string'
              ? payload
              : JSON.stringify(payload),
      });
      expect(response.status).toBe(status);
      const error = (await response.json()) as { code: string; message: string };
      expect(error.code).toBe(code);
      expect(error.message).toEqual(expect.any(String));
      expect(await ownerRows()).toEqual(untouched);
      // Asks for the count without the rows. At least two profiles, the owner's and the
      // intruder's, must remain, which also shows that the table still exists.
      const profiles = await admin.from('profiles').select('*', { count: 'exact', head: true });
      expect(profiles.count).toBeGreaterThanOrEqual(2);
    },
  );

  it('treats quotes in a text filter as part of the value', async () => {
    const { data, error } = await owner.client
      .from('user_saved_questions')
      .select('question_id')
      .eq('question_id', "x' or '1'='1");
    expect(error).toBeNull();
    // The value is compared as text and equals no id, hence an empty success. The same kind of
    // value on `user_id` is refused with 400 above, because it cannot be read as an id of that
    // column's type.
    expect(data).toEqual([]);
  });

  it('stores SQL in a body value as plain text and changes nothing else', async () => {
    const fragment = "x'); delete from public.user_saved_questions; --";
    const { error } = await owner.client
      .from('user_saved_questions')
      .upsert(
        { user_id: owner.userId, question_id: fragment, sync_status: "synced' or '1'='1" },
        { onConflict: 'user_id,question_id' },
      );
    expect(error).toBeNull();
    const rows = await ownerRows();
    // Exactly one row is added, with its quotes and dashes unchanged. The expected list is sorted
    // by id to match the order of `ownerRows`.
    expect(rows).toEqual(
      [
        ...untouched,
        { question_id: fragment, sync_status: "synced' or '1'='1", is_deleted: false },
      ].sort((a, b) => a.question_id.localeCompare(b.question_id)),
    );
  });

  it('refuses another schema', async () => {
    // `Accept-Profile` is how a PostgREST client names the schema to read from. The refusal
    // concerns the schema itself, so it does not depend on the table.
    const response = await rawFetch(backend, '/rest/v1/users?select=*', {
      headers: { 'Accept-Profile': 'auth' },
    });
    expect(response.status).toBe(406);
    expect(await response.json()).toMatchObject({ code: 'PGRST106' });
  });
});

describe('cross-origin access', () => {
  it.each(['http://127.0.0.1:4173', 'http://localhost:5173', 'https://orlix.example'])(
    'lets %s call the API and read the count and error headers',
    async (origin) => {
      // Plays the browser's part by hand: Node's fetch sends no preflight of its own and lets the
      // `Origin` header be set.
      const preflight = await fetch(`${backend.url}/rest/v1/profiles?select=*`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'HEAD',
          'Access-Control-Request-Headers': 'apikey, authorization, prefer, x-client-info',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')).toEqual(
        expect.stringContaining('apikey'),
      );
      // A wrong password makes this an error response on purpose. It needs the origin header as
      // well, or a browser would hide the error from the app.
      const response = await rawFetch(backend, '/auth/v1/token?grant_type=password', {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: owner.email, password: 'wrong-password' }),
      });
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      // Scripts can read only a few response headers across origins unless they are exposed.
      // `Content-Range` carries the row count, so counting from a browser depends on it.
      expect(response.headers.get('access-control-expose-headers')).toBe(
        'Content-Range, X-Supabase-Api-Version',
      );
      expect(response.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    },
  );

  it('gives any other origin no access', async () => {
    const preflight = await fetch(`${backend.url}/rest/v1/profiles`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    // Without this header a browser blocks the call, whatever the status says.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});
