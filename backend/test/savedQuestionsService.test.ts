/*
 * Runs the saved-questions service against a live local backend and checks both of its sides: the
 * text left in a device's storage and the rows left in the tables. The service finds its
 * surroundings through globals, so a test first puts a storage in place as `window.localStorage`,
 * then installs a signed-in backend, and only then calls the service. Each request passes through
 * `appFetch`, which reads the shared `offline` flag at call time, so a test can cut and restore
 * the connection between two calls. Table checks use the service-role client, which keeps working
 * while the service is offline.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { SupabaseClient } from '@supabase/supabase-js';
import {
  afterAll,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createSupabaseBackend } from '@/accounts/api/supabaseBackend';
import { loadQuestions } from '@/catalog/api/catalog';
import type { Question } from '@/catalog/model/records';
import { SavedQuestionsService } from '@/practice/api/savedQuestionsService';
import { toSavedEntry, type SavedQuestionEntry } from '@/practice/model/savedQuestions';
import type { LocalBackend } from '../src/server';
import { createTestClient, signedInClient, startTestBackend } from './support';

// The app's saved-questions service against the real local backend, in one Node process. Each
// "device" is its own local storage; the app's catalog reads the real bank from public/data.

const dataDir = fileURLToPath(new URL('../../public/data/', import.meta.url));

/**
 * An in-memory `Storage` whose two flags imitate a browser that refuses access. `items` is public
 * so that a test can plant or read raw text without passing through the flags.
 */
class DeviceStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * While set, `setItem` throws for new and existing keys alike; reads and removals go on working.
   */
  full = false;
  /**
   * While set, only `getItem` throws. `setItem`, `key` and `length` do not look at it.
   */
  locked = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  key(index: number) {
    // A Map keeps insertion order, so an index stays stable until a key is removed. Past the end
    // the lookup gives undefined, and the `Storage` contract wants null: with two keys, `key(2)`
    // is null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    if (this.locked) throw new DOMException('The operation is insecure.', 'SecurityError');
    // `??` rather than `||`, so a stored empty string comes back as itself and not as a missing
    // key.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so a refused write leaves the previous value in place.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

interface Pilot {
  client: SupabaseClient;
  userId: string;
}

let backend: LocalBackend;
let admin: SupabaseClient;
/**
 * Module-level because `appFetch` reads it at each call. `beforeEach` resets it, so a test that
 * fails while offline does not cut off the next one.
 */
let offline = false;
let privateQuestions: Question[];
let commercialQuestions: Question[];

/**
 * Taken before the stub is installed. If `appFetch` called the global `fetch` instead, it would
 * call itself without end.
 */
const realFetch = globalThis.fetch;

// The test's own look at the tables goes with the service-role key and is never cut off.
function isInspection(input: RequestInfo | URL, init?: RequestInit): boolean {
  // `Headers` makes the lookup independent of letter case. A request without headers gives null
  // here, which never equals the key, so it counts as the app's own.
  const headers = new Headers(input instanceof Request ? input.headers : init?.headers);
  return headers.get('apikey') === backend.serviceRoleKey;
}

// Serves the app's data files from disk and sends everything else to the local backend; while
// `offline`, backend writes fail as on a dropped connection.
function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // A `Request` does not stringify to its address, so its `url` is read; a `URL` object does.
  const url = input instanceof Request ? input.url : String(input);
  if (url.startsWith('/data/')) {
    // Drops the leading path and any query: `/data/a.json?v=1` becomes `a.json`. Only relative
    // addresses get here, which Node's own fetch could not resolve.
    const name = url.slice('/data/'.length).split('?')[0] ?? '';
    // A file that does not exist rejects the promise; it does not turn into a 404 response.
    return readFile(`${dataDir}${name}`, 'utf8').then((text) => new Response(text));
  }
  // Reads under `/rest/v1/` are cut off along with writes, which is why a merge fails offline too.
  // Other paths, such as those for signing in, still get through.
  if (offline && url.includes('/rest/v1/') && !isInspection(input, init)) {
    // A rejection with a TypeError is how fetch reports a lost connection; an HTTP error status
    // would resolve instead and test another path.
    return Promise.reject(new TypeError('fetch failed'));
  }
  return realFetch(input, init);
}

/**
 * Swaps the global `window`, so services created earlier also move to this storage. Passing a
 * storage used before goes back to that device with its contents intact.
 */
function onDevice(storage: DeviceStorage) {
  vi.stubGlobal('window', { localStorage: storage });
  return storage;
}

/**
 * The service receives only the user id; the session comes from the globally installed backend.
 * The last call here therefore decides whose session is used, also by services created before it.
 */
function signInOnThisDevice(pilot: Pilot) {
  installBackend(createSupabaseBackend(pilot.client));
  return new SavedQuestionsService(pilot.userId);
}

/**
 * Null means that nothing was ever written under the key, which differs from a written empty list.
 * It reads through `getItem`, so it throws on a locked storage.
 */
function stored(storage: DeviceStorage, userId: string): unknown {
  const text = storage.getItem(`bookmarkedQuestions_${userId}`);
  return text === null ? null : JSON.parse(text);
}

/**
 * Reads with the service-role client, so it works while `offline` is set and for any user's id. A
 * query error is thrown, since an empty result would otherwise pass for "no rows". Rows marked
 * deleted are not filtered out.
 */
async function backendIds(userId: string) {
  const { data, error } = await admin
    .from('user_saved_questions')
    .select('question_id, sync_status')
    .eq('user_id', userId)
    .order('question_id');
  if (error) throw error;
  return data as { question_id: string; sync_status: string }[];
}

/**
 * Sorting in JavaScript on both sides of a comparison keeps the tests independent of the
 * database's text ordering. `map` makes a new array, so the rows themselves stay in order.
 */
function idsOf(rows: { question_id: string }[]) {
  return rows.map((row) => row.question_id).sort();
}

/**
 * The default category name is the one a merge gives to a question taken over from the bank.
 * Entries built with it therefore compare equal on a second device; one with a custom name would
 * not.
 */
function entry(question: Question, licenseId: string, categoryName = question.category) {
  return toSavedEntry(question, { licenseId, countryCode: 'CL', categoryName });
}

/**
 * Keeps just the first argument of each call, so the tests pin the message text and its order but
 * not the error object logged with it.
 */
function loggedLines(spy: MockInstance<(...data: unknown[]) => void>) {
  return spy.mock.calls.map(([text]) => text);
}

/**
 * Turns an index beyond the bank into a clear failure instead of an undefined question that breaks
 * somewhere later.
 */
function pick(list: Question[], index: number): Question {
  const question = list[index];
  if (!question) throw new Error(`The bank has no question at ${index}`);
  return question;
}

// The order matters: the admin client needs the running backend's key, and the fetch stub must be
// in place before the questions load, because their `/data/` addresses are answered from disk.
beforeAll(async () => {
  backend = await startTestBackend();
  admin = createTestClient(backend, { key: backend.serviceRoleKey });
  vi.stubGlobal('fetch', appFetch);
  privateQuestions = await loadQuestions(undefined, 1);
  commercialQuestions = await loadQuestions(undefined, 2);
});

afterAll(async () => {
  installBackend(null);
  await backend.close();
});

let errors: MockInstance<typeof console.error>;
let infos: MockInstance<typeof console.info>;

// Gives every test a connection and an empty device, so tests that never look at the storage need
// not create one. The console spies both silence the output and record it for `loggedLines`.
beforeEach(() => {
  offline = false;
  vi.stubGlobal('fetch', appFetch);
  onDevice(new DeviceStorage());
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  infos = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('creating a service', () => {
  it.each([[null], [undefined], ['']])('fails without a user id (%j)', (userId) => {
    // The constructor itself throws, so it is wrapped in a function for `toThrow` to catch.
    expect(() => new SavedQuestionsService(userId)).toThrow(
      'User ID is required to sync data with Supabase',
    );
  });
});

describe('saving and removing', () => {
  it('keeps the whole question locally and only its id, "synced", in the backend', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const saved = entry(pick(privateQuestions, 0), 'private');

    await service.saveQuestion(saved);

    expect(stored(device, pilot.userId)).toEqual([saved]);
    expect(await backendIds(pilot.userId)).toEqual([
      { question_id: saved.id, sync_status: 'synced' },
    ]);
  });

  it('saving a question already in the local list leaves the list and still writes the row', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    // The two saves differ only in category name, so the stored list shows which of them was kept.
    const first = entry(pick(privateQuestions, 0), 'private', 'Primera vez');
    await service.saveQuestion(first);
    // Removes the row behind the service's back. A row found at the end can then only come from
    // the second save.
    await admin.from('user_saved_questions').delete().eq('user_id', pilot.userId);

    await service.saveQuestion({ ...first, categoryName: 'Segunda vez' });

    expect(stored(device, pilot.userId)).toEqual([first]);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([first.id]);
  });

  it('removing an id that is not in the local list rewrites the list and still deletes the row', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const kept = entry(pick(privateQuestions, 0), 'private');
    const elsewhere = pick(privateQuestions, 1);
    await service.saveQuestion(kept);
    // Inserted past the service, so the local list knows nothing of this id.
    await pilot.client
      .from('user_saved_questions')
      .insert({ user_id: pilot.userId, question_id: elsewhere.id, sync_status: 'synced' });
    // The trailing space leaves the JSON valid but changes the text. The exact comparison below
    // then proves that the list was written again, although no entry was dropped from it.
    device.items.set(`bookmarkedQuestions_${pilot.userId}`, JSON.stringify([kept]) + ' ');

    await service.removeQuestion(elsewhere.id);

    expect(device.getItem(`bookmarkedQuestions_${pilot.userId}`)).toBe(JSON.stringify([kept]));
    expect(idsOf(await backendIds(pilot.userId))).toEqual([kept.id]);
  });

  it('leaves out rows marked deleted when fetching the saved ids', async () => {
    const pilot = await signedInClient(backend);
    const service = signInOnThisDevice(pilot);
    const [a, b, c] = [0, 1, 2].map((index) => pick(privateQuestions, index).id);
    await pilot.client
      .from('user_saved_questions')
      .insert([a, b, c].map((id) => ({ user_id: pilot.userId, question_id: id })));
    // The row already exists, so the conflict target turns this insert into an update that only
    // marks it as deleted.
    const marked = await admin
      .from('user_saved_questions')
      .upsert(
        { user_id: pilot.userId, question_id: b, is_deleted: true },
        { onConflict: 'user_id,question_id' },
      );
    expect(marked.error).toBeNull();

    // Both sides are sorted because the order of the fetched ids is not part of what is tested.
    expect((await service.fetchSavedQuestions()).sort()).toEqual([a, c].sort());
  });
});

describe('merging the local list with the backend', () => {
  it('with nothing anywhere logs that there is nothing to sync and gives an empty list', async () => {
    const pilot = await signedInClient(backend);
    const service = signInOnThisDevice(pilot);

    expect(await service.syncAndMergeQuestions()).toEqual([]);
    expect(loggedLines(infos)).toEqual(['No local saved questions to sync']);
  });

  it('takes over questions saved on another device with their licence and country codes, and pushes local-only ids only at a later merge', async () => {
    const pilot = await signedInClient(backend);
    const fromPrivate = pick(privateQuestions, 3);
    const fromCommercial = pick(commercialQuestions, 2);
    const localOnly = entry(pick(privateQuestions, 7), 'private', 'Aquí');

    onDevice(new DeviceStorage());
    const phone = signInOnThisDevice(pilot);
    // Saved commercial first, the reverse of the bank order expected below, so the result cannot
    // simply follow the order of saving.
    await phone.saveQuestion(entry(fromCommercial, 'comercial'));
    await phone.saveQuestion(entry(fromPrivate, 'private'));

    const laptop = onDevice(new DeviceStorage());
    // Planted straight into the storage, so the backend has not heard of this id before the merge.
    laptop.setItem(`bookmarkedQuestions_${pilot.userId}`, JSON.stringify([localOnly]));
    const onLaptop = signInOnThisDevice(pilot);

    const merged = await onLaptop.syncAndMergeQuestions();

    // Taken-over entries follow the local ones, in bank order (private before commercial).
    const expected: SavedQuestionEntry[] = [
      localOnly,
      {
        ...fromPrivate,
        licenseId: 'private',
        countryCode: 'CL',
        categoryName: fromPrivate.category,
      },
      {
        ...fromCommercial,
        licenseId: 'comercial',
        countryCode: 'CL',
        categoryName: fromCommercial.category,
      },
    ];
    expect(merged).toEqual(expected);
    expect(stored(laptop, pilot.userId)).toEqual(expected);
    // A merge that takes questions over pushes nothing: the local list grew from one entry to
    // three while the backend still holds two ids.
    expect(idsOf(await backendIds(pilot.userId))).toEqual(
      [fromCommercial.id, fromPrivate.id].sort(),
    );

    // Now the backend has nothing new to offer, so this merge pushes instead and the backend goes
    // from two ids to three.
    expect(await onLaptop.syncAndMergeQuestions()).toEqual(expected);
    expect(loggedLines(infos)).toContain('Successfully synced saved questions to Supabase');
    expect(idsOf(await backendIds(pilot.userId))).toEqual(
      [fromCommercial.id, fromPrivate.id, localOnly.id].sort(),
    );
  });

  it('ignores saved ids whose question left the bank, then pushes the local ids', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const local = entry(pick(privateQuestions, 4), 'private');
    device.setItem(`bookmarkedQuestions_${pilot.userId}`, JSON.stringify([local]));
    await pilot.client
      .from('user_saved_questions')
      .insert({ user_id: pilot.userId, question_id: 'pregunta-retirada-9' });

    // The unknown id matches no question, so nothing counts as taken over and the push happens in
    // this same merge. The row with the unknown id stays in the backend.
    expect(await service.syncAndMergeQuestions()).toEqual([local]);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([local.id, 'pregunta-retirada-9'].sort());
  });

  it('brings back a question removed on one device that another device still holds and pushes again', async () => {
    const pilot = await signedInClient(backend);
    const question = entry(pick(privateQuestions, 5), 'private');

    const phone = onDevice(new DeviceStorage());
    const onPhone = signInOnThisDevice(pilot);
    await onPhone.saveQuestion(question);

    const tablet = onDevice(new DeviceStorage());
    const onTablet = signInOnThisDevice(pilot);
    expect(await onTablet.syncAndMergeQuestions()).toEqual([question]);

    // The storage has to be switched back before the phone's service is used, or it would change
    // the tablet's list.
    onDevice(phone);
    await onPhone.removeQuestion(question.id);
    expect(await backendIds(pilot.userId)).toEqual([]);

    onDevice(tablet);
    // The backend is empty and the tablet's list still holds the question. To the merge this looks
    // like a local-only id, so it is pushed.
    await onTablet.syncAndMergeQuestions();
    expect(idsOf(await backendIds(pilot.userId))).toEqual([question.id]);

    onDevice(phone);
    expect(await onPhone.syncAndMergeQuestions()).toEqual([question]);
  });
});

describe('when the backend cannot be reached', () => {
  it('keeps a saved question locally, raises, and pushes it at the next merge', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const saved = entry(pick(privateQuestions, 6), 'private');

    offline = true;
    // The local write comes before the backend call, so the rejection does not undo it.
    await expect(service.saveQuestion(saved)).rejects.toThrow();

    expect(stored(device, pilot.userId)).toEqual([saved]);
    // The backend step logs first, then the method around it logs and passes the error on.
    expect(loggedLines(errors)).toEqual([
      'Error saving question to Supabase:',
      'Failed to save question:',
    ]);
    expect(await backendIds(pilot.userId)).toEqual([]);

    offline = false;
    expect(await service.syncAndMergeQuestions()).toEqual([saved]);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([saved.id]);
  });

  it('keeps a local removal, raises, and deletes the row at the next merge instead of taking the question back', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const removed = entry(pick(privateQuestions, 8), 'private');
    const kept = entry(pick(privateQuestions, 9), 'private');
    await service.saveQuestion(removed);
    await service.saveQuestion(kept);

    offline = true;
    await expect(service.removeQuestion(removed.id)).rejects.toThrow();

    expect(stored(device, pilot.userId)).toEqual([kept]);
    expect(loggedLines(errors)).toEqual([
      'Error removing question from Supabase:',
      'Failed to remove question:',
    ]);
    // Still offline: the merge fails and takes nothing back.
    await expect(service.syncAndMergeQuestions()).rejects.toThrow();
    expect(stored(device, pilot.userId)).toEqual([kept]);

    offline = false;
    // The failed removal was remembered locally. The merge has to delete that row before it
    // compares ids, or it would take the question over from the backend again.
    expect(await service.syncAndMergeQuestions()).toEqual([kept]);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([kept.id]);
    // Once carried out, the pending removals are cleared by dropping the key, so a later merge
    // does not delete a question that was saved anew.
    expect(device.getItem(`savedQuestionRemovals_${pilot.userId}`)).toBeNull();
    expect(await service.syncAndMergeQuestions()).toEqual([kept]);
  });

  it('a question saved again after a failed removal is no longer deleted by the merge', async () => {
    const pilot = await signedInClient(backend);
    onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    const saved = entry(pick(privateQuestions, 10), 'private');
    await service.saveQuestion(saved);

    offline = true;
    await expect(service.removeQuestion(saved.id)).rejects.toThrow();
    // This save fails at the backend too, yet it must cancel the pending removal. The row from the
    // first save still exists, and the merge would otherwise delete it.
    await expect(service.saveQuestion(saved)).rejects.toThrow();

    offline = false;
    expect(await service.syncAndMergeQuestions()).toEqual([saved]);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([saved.id]);
  });

  it('raises a failed report after logging both lines', async () => {
    const pilot = await signedInClient(backend);
    const service = signInOnThisDevice(pilot);
    // Set after signing in, so that only the report itself meets the broken connection.
    offline = true;

    await expect(
      service.reportQuestion('x-1', 'Otro', pick(privateQuestions, 0), undefined, 'Texto'),
    ).rejects.toThrow();
    expect(loggedLines(errors)).toEqual([
      'Error reportando pregunta a Supabase:',
      'Error al reportar la pregunta:',
    ]);
  });
});

describe('two users', () => {
  it('a second user sees none of the first user’s saved questions and cannot remove them', async () => {
    const first = await signedInClient(backend, 'primera');
    const second = await signedInClient(backend, 'segunda');
    const question = entry(pick(privateQuestions, 9), 'private');

    onDevice(new DeviceStorage());
    await signInOnThisDevice(first).saveQuestion(question);

    // A fresh storage used by the second user only; the first user's entry lies on the other
    // device.
    const shared = onDevice(new DeviceStorage());
    const asSecond = signInOnThisDevice(second);
    expect(await asSecond.fetchSavedQuestions()).toEqual([]);
    expect(await asSecond.syncAndMergeQuestions()).toEqual([]);
    // Deleting a row the user cannot reach is no error, it just matches nothing. The first user's
    // row is therefore checked separately below.
    await asSecond.removeQuestion(question.id);
    expect(stored(shared, second.userId)).toEqual([]);

    expect(idsOf(await backendIds(first.userId))).toEqual([question.id]);
    expect(await backendIds(second.userId)).toEqual([]);
  });

  it('a service refuses to write rows under another user’s id', async () => {
    const first = await signedInClient(backend, 'primera');
    const second = await signedInClient(backend, 'segunda');
    // The installed session belongs to the second user while the service carries the first user's
    // id, so the written row and the session disagree.
    installBackend(createSupabaseBackend(second.client));
    const impostor = new SavedQuestionsService(first.userId);

    await expect(
      impostor.saveQuestion(entry(pick(privateQuestions, 0), 'private')),
    ).rejects.toThrow();
    expect(await backendIds(first.userId)).toEqual([]);
  });
});

describe('reports', () => {
  it('writes one row with the whole question and leaves absent values empty', async () => {
    const pilot = await signedInClient(backend);
    const service = signInOnThisDevice(pilot);
    const question = pick(commercialQuestions, 1);

    // The last argument is left out, and no email is given. Both columns must come back as null
    // rather than as empty text.
    await service.reportQuestion(question.id, 'Respuesta incorrecta', question, 'Otra opción');

    const { data } = await admin
      .from('reported_questions')
      .select(
        'question_id, issue_type, issue_description, user_email, suggested_answer, question_data',
      )
      .eq('user_id', pilot.userId);
    expect(data).toEqual([
      {
        question_id: question.id,
        issue_type: 'Respuesta incorrecta',
        issue_description: null,
        user_email: null,
        suggested_answer: 'Otra opción',
        question_data: question,
      },
    ]);
  });
});

describe('local storage', () => {
  // The first text fails while parsing. The second parses without error, so only a check that the
  // result is a list can catch it.
  it.each([
    ['text that is not JSON', '{"id":'],
    ['JSON that is not a list', '{"id":"a-1"}'],
  ])('counts %s as an empty list, logs it, and a save replaces it', async (_case, text) => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    device.setItem(`bookmarkedQuestions_${pilot.userId}`, text);

    expect(service.getLocalSavedQuestions()).toEqual([]);
    expect(loggedLines(errors)).toEqual(['Error loading saved questions from local storage:']);

    const saved = entry(pick(privateQuestions, 0), 'private');
    await service.saveQuestion(saved);
    expect(stored(device, pilot.userId)).toEqual([saved]);
  });

  it('a storage that cannot be read counts as an empty list and logs it', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    device.items.set(`bookmarkedQuestions_${pilot.userId}`, JSON.stringify([]));
    device.locked = true;

    expect(service.getLocalSavedQuestions()).toEqual([]);
    // The stored text is a valid empty list, so the result alone would look the same without the
    // lock. The logged line shows that the read was refused.
    expect(loggedLines(errors)).toEqual(['Error loading saved questions from local storage:']);
  });

  it('a storage that refuses writes logs it and still records the saved id in the backend', async () => {
    const pilot = await signedInClient(backend);
    const device = onDevice(new DeviceStorage());
    const service = signInOnThisDevice(pilot);
    device.full = true;
    const saved = entry(pick(privateQuestions, 0), 'private');

    // Resolves although the local write fails. A storage failure is only logged, whereas a backend
    // failure is raised to the caller.
    await service.saveQuestion(saved);
    expect(loggedLines(errors)).toEqual(['Error adding question to local storage:']);
    expect(idsOf(await backendIds(pilot.userId))).toEqual([saved.id]);
    // The next merge takes the question over from the bank although nothing is stored locally.
    expect(await service.syncAndMergeQuestions()).toEqual([saved]);
  });

  it('a merge whose local write is refused still gives the merged list', async () => {
    const pilot = await signedInClient(backend);
    onDevice(new DeviceStorage());
    const question = entry(pick(privateQuestions, 2), 'private');
    await signInOnThisDevice(pilot).saveQuestion(question);

    const full = onDevice(new DeviceStorage());
    full.full = true;
    // The list is returned from memory, so the refused write costs only the local copy, not the
    // result.
    expect(await signInOnThisDevice(pilot).syncAndMergeQuestions()).toEqual([question]);
    expect(loggedLines(errors)).toEqual(['Error saving merged questions to local storage:']);
  });
});
