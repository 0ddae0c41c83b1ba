/*
 * Exercises the backend's tables through the Supabase client, from row visibility to upserts,
 * paging, deletes and reports. All cases share one in-memory backend, so they sign up fresh users
 * and filter by user id to keep their rows apart. A user's client performs the action under test,
 * while the admin client changes rows behind its back or reads the stored result. Database errors
 * come back in the result instead of being thrown, which is why the cases check `error`
 * explicitly.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../src/server';
import { createTestClient, signedInClient, startTestBackend } from './support';

let backend: LocalBackend;
/**
 * Uses the service role key, so it can read what user clients are refused, such as stored reports.
 */
let admin: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend();
  // The key belongs to the running backend, so the start has to finish first.
  admin = createTestClient(backend, { key: backend.serviceRoleKey });
});
afterAll(() => backend.close());

/**
 * Returns the query unsent; it runs when the caller awaits it. Deleted rows are not filtered out,
 * and the fixed order lets callers compare the whole list.
 */
function savedRows(userId: string) {
  return admin
    .from('user_saved_questions')
    .select('question_id, sync_status, is_deleted')
    .eq('user_id', userId)
    .order('question_id');
}

describe('the availability probe: a count of profiles without rows', () => {
  // Each row passes a function, not a client, because the table is built while tests are
  // collected, before `beforeAll` has set `backend`.
  it.each([
    [
      'a signed-out visitor',
      () => Promise.resolve({ client: createTestClient(backend), expected: 0 }),
    ],
    [
      'a signed-in user, who sees their own profile',
      async () => ({ client: (await signedInClient(backend)).client, expected: 1 }),
    ],
  ])('answers %s with a count and no error', async (_case, setUp) => {
    // Puts a foreign profile in the table, so a count of 0 or 1 shows that the count covers only
    // rows the caller may see.
    await signedInClient(backend, 'someone-else');
    const { client, expected } = await setUp();
    // `head: true` sends a HEAD request: the count travels in a response header and there is no
    // body, hence the null `data`.
    const { data, count, error, status } = await client
      .from('profiles')
      .select('*', { count: 'exact', head: true });
    expect(error).toBeNull();
    expect(status).toBe(200);
    expect(data).toBeNull();
    expect(count).toBe(expected);
  });
});

describe('profiles', () => {
  it('reads the signed-in user’s own profile as one object', async () => {
    const { client, userId, email } = await signedInClient(backend, 'capitana');
    const { data, error } = await client
      .from('profiles')
      .select('display_name, email')
      .eq('id', userId)
      .single();
    expect(error).toBeNull();
    expect(data).toEqual({ display_name: email.split('@')[0], email });
  });

  it('gives PGRST116 for a profile it may not see', async () => {
    // The other profile does exist, so finding no row is due to visibility. `single()` turns zero
    // rows into a 406 error instead of an empty result.
    const other = await signedInClient(backend);
    const { client } = await signedInClient(backend);
    const { data, error, status } = await client
      .from('profiles')
      .select('display_name, email')
      .eq('id', other.userId)
      .single();
    expect(status).toBe(406);
    expect(error?.code).toBe('PGRST116');
    expect(data).toBeNull();
  });
});

describe('saved questions', () => {
  it('upserts on user and question: no duplicates, and existing rows are updated', async () => {
    const { client, userId } = await signedInClient(backend);
    const row = (questionId: string) => ({
      user_id: userId,
      question_id: questionId,
      sync_status: 'synced',
    });

    const first = await client
      .from('user_saved_questions')
      .upsert(row('2.1-5'), { onConflict: 'user_id,question_id' });
    expect(first.error).toBeNull();
    expect(first.status).toBe(201);
    // Changes the stored status so that the next upsert has something to put back; without this
    // step, a backend that skipped existing rows would pass too.
    await admin
      .from('user_saved_questions')
      .upsert({ ...row('2.1-5'), sync_status: 'pending' }, { onConflict: 'user_id,question_id' });

    // One batch mixes a row that exists with a new one, so it has to update and insert in the same
    // request.
    const many = await client
      .from('user_saved_questions')
      .upsert([row('2.1-5'), row('4.01-12')], { onConflict: 'user_id,question_id' });

    expect(many.error).toBeNull();
    // `2.1-5` was written three times but appears once, and its `pending` is `synced` again.
    expect((await savedRows(userId)).data).toEqual([
      { question_id: '2.1-5', sync_status: 'synced', is_deleted: false },
      { question_id: '4.01-12', sync_status: 'synced', is_deleted: false },
    ]);
  });

  it('returns the written rows when asked to', async () => {
    const { client, userId } = await signedInClient(backend);
    // A write returns no rows by default; `select` asks for them and `single` unwraps the one-row
    // list. `is_deleted` was never sent, so the false that comes back is the column's default.
    const { data, error, status } = await client
      .from('user_saved_questions')
      .upsert(
        { user_id: userId, question_id: '3-1', sync_status: 'synced' },
        { onConflict: 'user_id,question_id' },
      )
      .select('question_id, is_deleted')
      .single();
    expect(error).toBeNull();
    expect(status).toBe(201);
    expect(data).toEqual({ question_id: '3-1', is_deleted: false });
  });

  it('lists the saved ids, leaving out rows marked deleted', async () => {
    const { client, userId } = await signedInClient(backend);
    const ids = ['1.2-1', '1.2-2', '1.2-3'];
    await client.from('user_saved_questions').upsert(
      ids.map((id) => ({ user_id: userId, question_id: id, sync_status: 'synced' })),
      { onConflict: 'user_id,question_id' },
    );
    // The same user and question as the second row, so this marks that row in place and adds no
    // fourth one.
    await admin
      .from('user_saved_questions')
      .upsert(
        { user_id: userId, question_id: '1.2-2', is_deleted: true },
        { onConflict: 'user_id,question_id' },
      );

    const { data, error } = await client
      .from('user_saved_questions')
      .select('question_id')
      .eq('user_id', userId)
      .eq('is_deleted', false);

    expect(error).toBeNull();
    expect(data).toEqual([{ question_id: '1.2-1' }, { question_id: '1.2-3' }]);
  });

  it('orders, pages and counts the rows', async () => {
    const { client, userId } = await signedInClient(backend);
    await client.from('user_saved_questions').upsert(
      ['6-1', '6-2', '6-3', '6-4'].map((id) => ({
        user_id: userId,
        question_id: id,
        sync_status: 'synced',
      })),
      { onConflict: 'user_id,question_id' },
    );
    // `range` counts from zero and includes both ends. Descending order gives 6-4, 6-3, 6-2, 6-1,
    // and positions 1 to 2 are 6-3 and 6-2. The count follows the filter but not the range, so it
    // stays 4.
    const { data, count, error } = await client
      .from('user_saved_questions')
      .select('question_id', { count: 'exact' })
      .eq('user_id', userId)
      .order('question_id', { ascending: false })
      .range(1, 2);
    expect(error).toBeNull();
    expect(data).toEqual([{ question_id: '6-3' }, { question_id: '6-2' }]);
    expect(count).toBe(4);
  });

  it('deletes only the row of that user and question', async () => {
    const { client, userId } = await signedInClient(backend);
    await client.from('user_saved_questions').upsert(
      ['7-1', '7-2'].map((id) => ({ user_id: userId, question_id: id, sync_status: 'synced' })),
      { onConflict: 'user_id,question_id' },
    );

    const { error, status } = await client
      .from('user_saved_questions')
      .delete()
      .eq('user_id', userId)
      .eq('question_id', '7-1');

    expect(error).toBeNull();
    expect(status).toBe(204);
    // `savedRows` would still list a row that was only marked deleted, so its absence proves that
    // 7-1 is really gone.
    expect((await savedRows(userId)).data).toEqual([
      { question_id: '7-2', sync_status: 'synced', is_deleted: false },
    ]);
  });
});

describe('question reports', () => {
  // The nested list, the accented text and the null field must all survive being stored as JSON.
  const question = {
    id: '2.1-5',
    question: '¿Qué es la sustentación?',
    options: ['Una fuerza', 'Un ángulo'],
    correctAnswer: 0,
    chart_1: null,
  };

  it('stores a report with the whole question and absent fields left empty', async () => {
    const { client, userId } = await signedInClient(backend);
    // No `select` follows the insert: returning the new row would need read access, which users do
    // not have on this table.
    const { error, status, data } = await client.from('reported_questions').insert({
      user_id: userId,
      question_id: question.id,
      issue_type: 'Respuesta incorrecta',
      question_data: question,
    });
    expect(error).toBeNull();
    expect(status).toBe(201);
    expect(data).toBeNull();

    const stored = await admin
      .from('reported_questions')
      .select('*')
      .eq('user_id', userId)
      .single();
    // `toMatchObject` tolerates further columns, yet the fields listed as null must be present and
    // null.
    expect(stored.data).toMatchObject({
      question_id: '2.1-5',
      issue_type: 'Respuesta incorrecta',
      issue_description: null,
      user_email: null,
      suggested_answer: null,
      question_data: question,
    });
  });

  it('lets nobody read reports back through the public API', async () => {
    const { client, userId } = await signedInClient(backend);
    // A report of the user's own is stored first, so the refusal cannot be mistaken for an empty
    // table. Code 42501 is PostgreSQL's insufficient privilege, an error where a row filter would
    // give an empty list.
    await client
      .from('reported_questions')
      .insert({ user_id: userId, question_id: '9-9', issue_type: 'Otro' });
    const { data, error } = await client.from('reported_questions').select('*');
    expect(error).toMatchObject({ code: '42501' });
    expect(data).toBeNull();
  });
});
