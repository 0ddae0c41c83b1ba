import { backendSettings } from '@/platform/settings';
import { logError } from '@/platform/log';
import { onDeviceConnectivityChange } from '@/platform/network';
import { readText, removeKey, writeText } from '@/platform/storage';
import type { Backend, BackendError, BackendResult } from './backendTypes';
import { createBackendClient, type BackendClient } from './supabaseClient';

interface ErrorLike {
  message: string;
  code?: string | undefined;
  name?: string | undefined;
}

// auth-js names the failures it would retry (no answer, or a gateway error); PostgREST passes the
// fetch failure's text on as the message.
const NO_ANSWER = /Failed to fetch|NetworkError|Load failed|fetch failed|timed out/i;

function toError(error: ErrorLike | null): BackendError | null {
  if (!error) return null;
  const unreachable = error.name === 'AuthRetryableFetchError' || NO_ANSWER.test(error.message);
  return {
    message: error.message,
    ...(error.code ? { code: error.code } : {}),
    ...(unreachable ? { unreachable: true } : {}),
  };
}

function done(error: ErrorLike | null): BackendResult<null> {
  return { data: null, error: toError(error) };
}

// The session lives in local storage through the platform module. A storage that refuses the
// write (full, or a private window) keeps the session in memory for the page's life instead, so
// the signed-in user's calls still carry it.
const sessionsOnlyInMemory = new Map<string, string>();
const sessionStorageAdapter = {
  getItem: (key: string) => sessionsOnlyInMemory.get(key) ?? readText(key),
  setItem: (key: string, value: string) => {
    if (writeText(key, value)) sessionsOnlyInMemory.delete(key);
    else sessionsOnlyInMemory.set(key, value);
  },
  removeItem: (key: string) => {
    sessionsOnlyInMemory.delete(key);
    removeKey(key);
  },
};

const LOGOUT_PATH = /\/auth\/v1\/logout(\?|$)/;

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** Sends the request; without a network, once more when the device is back online. */
function sendWhenOnline(send: () => Promise<Response>): void {
  send().catch((error: unknown) => {
    logError('Error ending the session on the server:', error);
    const stop = onDeviceConnectivityChange({
      online: () => {
        stop();
        send().catch((again: unknown) =>
          logError('Error ending the session on the server:', again),
        );
      },
    });
  });
}

/**
 * Signing out forgets the session on this device at once: the client is answered at once and
 * the server's revocation follows behind, so no network is needed to sign out.
 */
export function signOutLocallyFirst(baseFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    if (!LOGOUT_PATH.test(requestUrl(input))) return baseFetch(input, init);
    const request = new Request(input, init);
    sendWhenOnline(() => baseFetch(request.clone()));
    return Promise.resolve(new Response(null, { status: 204 }));
  };
}

function createDefaultClient(): BackendClient {
  return createBackendClient(backendSettings.url, backendSettings.anonKey, {
    storage: sessionStorageAdapter,
    fetch: signOutLocallyFirst((input, init) => fetch(input, init)),
  });
}

export function createSupabaseBackend(client: BackendClient = createDefaultClient()): Backend {
  return {
    async fetchSession() {
      const { data, error } = await client.auth.getSession();
      return { data: data.session, error: toError(error) };
    },
    async fetchUser() {
      const { data, error } = await client.auth.getUser();
      return { data: data.user, error: toError(error) };
    },
    subscribeAuthEvents(listener) {
      const { data } = client.auth.onAuthStateChange((event, session) => listener(event, session));
      return () => data.subscription.unsubscribe();
    },
    async signInWithEmail(email, password) {
      const { error } = await client.auth.signInWithPassword({ email, password });
      return done(error);
    },
    async createAccount(email, password) {
      const { data, error } = await client.auth.signUp({ email, password });
      if (error) return done(error);
      // Without a session and with the address unconfirmed, the service waits for the e-mail.
      const confirmationPending = !data.session && !data.user?.email_confirmed_at;
      return { data: { confirmationPending }, error: null };
    },
    async requestPasswordReset(email, redirectTo) {
      const { error } = await client.auth.resetPasswordForEmail(email, { redirectTo });
      return done(error);
    },
    async verifyRecoveryCode(email, token) {
      const { error } = await client.auth.verifyOtp({ email, token, type: 'recovery' });
      return done(error);
    },
    async changePassword(password) {
      const { error } = await client.auth.updateUser({ password });
      return done(error);
    },
    async endSession() {
      const { error } = await client.auth.signOut();
      return done(error);
    },
    async countProfiles() {
      const { count, error } = await client
        .from('profiles')
        .select('*', { count: 'exact', head: true });
      return { data: count, error: toError(error) };
    },
    async fetchProfile(userId) {
      const { data, error } = await client
        .from('profiles')
        .select('display_name, email')
        .eq('id', userId)
        .single<{ display_name: string | null; email: string | null }>();
      return { data, error: toError(error) };
    },
    async upsertSavedQuestions(rows) {
      const { error } = await client
        .from('user_saved_questions')
        .upsert(rows, { onConflict: 'user_id,question_id' });
      return done(error);
    },
    async deleteSavedQuestion(userId, questionId) {
      const { error } = await client
        .from('user_saved_questions')
        .delete()
        .eq('user_id', userId)
        .eq('question_id', questionId);
      return done(error);
    },
    async fetchSavedQuestionIds(userId) {
      const { data, error } = await client
        .from('user_saved_questions')
        .select('question_id')
        .eq('user_id', userId)
        .eq('is_deleted', false)
        .returns<{ question_id: string }[]>();
      return { data: (data ?? []).map((row) => row.question_id), error: toError(error) };
    },
    async insertReport(report) {
      // Empty texts travel as absent columns.
      const row = Object.fromEntries(
        Object.entries(report).filter(([, value]) => value !== undefined && value !== ''),
      );
      const { error } = await client.from('reported_questions').insert(row);
      return done(error);
    },
  };
}
