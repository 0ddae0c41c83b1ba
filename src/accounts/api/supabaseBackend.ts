import { backendSettings } from '@/platform/settings';
import { readText, removeKey, writeText } from '@/platform/storage';
import type { Backend, BackendError, BackendResult } from './backend';
import { createBackendClient, type BackendClient } from './supabaseClient';

interface ErrorLike {
  message: string;
  code?: string | undefined;
}

function toError(error: ErrorLike | null): BackendError | null {
  if (!error) return null;
  return error.code ? { message: error.message, code: error.code } : { message: error.message };
}

function done(error: ErrorLike | null): BackendResult<null> {
  return { data: null, error: toError(error) };
}

// The session lives in local storage through the platform module, so a full or blocked storage
// degrades to a session that lasts one page load instead of an exception.
const sessionStorageAdapter = {
  getItem: (key: string) => readText(key),
  setItem: (key: string, value: string) => {
    writeText(key, value);
  },
  removeItem: (key: string) => removeKey(key),
};

function createDefaultClient(): BackendClient {
  return createBackendClient(backendSettings.url, backendSettings.anonKey, {
    storage: sessionStorageAdapter,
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
      const { error } = await client.auth.signUp({ email, password });
      return done(error);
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
