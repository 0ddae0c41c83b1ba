import { AuthClient, type SupportedStorage } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';
import { sessionStorageKey } from './sessionKey';

export interface BackendClientOptions {
  storage: SupportedStorage;
  persistSession?: boolean;
  autoRefreshToken?: boolean;
  /** What the auth calls go through; the platform's fetch when absent. */
  fetch?: typeof fetch;
}

/**
 * The two parts of the Supabase client the app uses, wired as `createClient` wires them (same
 * session storage key, auth headers and token hand-over to the REST calls), without realtime,
 * storage or functions, which the app never calls and which would weigh on the first load.
 */
export function createBackendClient(url: string, anonKey: string, options: BackendClientOptions) {
  if (!anonKey) throw new Error('supabaseKey is required.');
  const base = new URL(url.endsWith('/') ? url : `${url}/`);
  const headers = { 'X-Client-Info': 'orlix-web' };

  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey, ...headers },
    storageKey: sessionStorageKey(base.href),
    storage: options.storage,
    persistSession: options.persistSession ?? true,
    autoRefreshToken: options.autoRefreshToken ?? true,
    detectSessionInUrl: false,
    flowType: 'implicit',
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });

  // Every REST call carries the signed-in user's token, or the public key when nobody is.
  const fetchWithAuth: typeof fetch = async (input, init) => {
    const { data } = await auth.getSession();
    const requestHeaders = new Headers(init?.headers);
    if (!requestHeaders.has('apikey')) requestHeaders.set('apikey', anonKey);
    if (!requestHeaders.has('Authorization')) {
      requestHeaders.set('Authorization', `Bearer ${data.session?.access_token ?? anonKey}`);
    }
    return fetch(input, { ...init, headers: requestHeaders });
  };

  const rest = new PostgrestClient(new URL('rest/v1', base).href, {
    headers,
    fetch: fetchWithAuth,
  });

  return { auth, from: (table: string) => rest.from(table) };
}

export type BackendClient = ReturnType<typeof createBackendClient>;
