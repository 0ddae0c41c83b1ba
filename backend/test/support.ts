import { createClient } from '@supabase/supabase-js';
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import { startBackend } from '../src/server';
import type { BackendOptions, LocalBackend } from '../src/server';

export const TEST_SECRET = 'a-test-only-secret-of-more-than-32-characters';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

// Node 20 has no WebSocket, and the app does not use realtime.
const noRealtime = function () {
  throw new Error('realtime is not available in tests');
} as unknown as Transport;

export function startTestBackend(options: BackendOptions = {}): Promise<LocalBackend> {
  return startBackend({
    port: 0,
    dataDir: ':memory:',
    jwtSecret: TEST_SECRET,
    demoAccount: null,
    log: () => {},
    ...options,
  });
}

/** A key-value store like a browser's local storage, which a second client can share to act as a reload. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

export function createTestClient(
  backend: LocalBackend,
  {
    key = backend.anonKey,
    storage = memoryStorage(),
  }: { key?: string; storage?: ReturnType<typeof memoryStorage> } = {},
): SupabaseClient {
  return createClient<unknown>(backend.url, key, {
    auth: { autoRefreshToken: false, persistSession: true, detectSessionInUrl: false, storage },
    realtime: { transport: noRealtime },
  });
}

let counter = 0;

/** A fresh address for each call, so cases do not share accounts. */
export function uniqueEmail(name = 'pilot'): string {
  counter += 1;
  return `${name}-${counter}-${Date.now().toString(36)}@example.test`;
}

/** Signs up a new account and returns a client signed in as it, with its user id. */
export async function signedInClient(backend: LocalBackend, name = 'pilot') {
  const client = createTestClient(backend);
  const email = uniqueEmail(name);
  const password = 'correct-horse-battery';
  const signUp = await client.auth.signUp({ email, password });
  if (signUp.error) throw signUp.error;
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.user || !data.session) throw error ?? new Error('sign-in gave no session');
  return { client, email, password, userId: data.user.id, session: data.session };
}

export async function rawFetch(
  backend: LocalBackend,
  path: string,
  init: RequestInit & { token?: string } = {},
) {
  const { token, headers, ...rest } = init;
  return fetch(`${backend.url}${path}`, {
    ...rest,
    headers: {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token ?? backend.anonKey}`,
      ...headers,
    },
  });
}
