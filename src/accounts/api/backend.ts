/*
 * Gives the app one set of functions for accounts, profiles, saved questions and reports, whatever
 * backend is behind them. They all go through a single module-wide instance, created on first use
 * as a lazy wrapper around the Supabase implementation, or put in place beforehand by
 * installBackend. Callers therefore never hold the backend object itself.
 */
import type { AuthListener, Backend, QuestionReport, SavedQuestionRow } from './backendTypes';
import { whenIdle } from '@/platform/idle';
import { backendSettings } from '@/platform/settings';
import { readText } from '@/platform/storage';
import { createLazyBackend } from './lazyBackend';
import { sessionStorageKey } from './sessionKey';

// The contract lives in its own module so the implementation can use it without importing this one.
export type {
  BackendError,
  BackendResult,
  SessionUser,
  Session,
  AuthEvent,
  AuthListener,
  Profile,
  SignUpOutcome,
  SavedQuestionRow,
  QuestionReport,
  Backend,
} from './backendTypes';

/**
 * Null until the first call needs a backend, and again after installBackend(null).
 */
let current: Backend | null = null;

/** Whether this device holds a session, which start-up restores. */
export function hasStoredSession(): boolean {
  // Tests only that something is stored under the key; the session's content and expiry are not
  // examined.
  return readText(sessionStorageKey(backendSettings.url)) !== null;
}

function backend(): Backend {
  // Creates the wrapper only if none is installed, so a test's fake is never replaced. The
  // implementation sits behind a dynamic import, which lets a bundler keep it out of the code
  // loaded at start.
  current ??= createLazyBackend(
    () => import('./supabaseBackend').then(({ createSupabaseBackend }) => createSupabaseBackend()),
    {
      hasStoredSession,
      whenIdle,
    },
  );
  return current;
}

/** Replaces the backend, for tests and simulations; returns the previous one. */
export function installBackend(next: Backend | null): Backend | null {
  const previous = current;
  // Passing null makes the next call build a new lazy backend. Listeners subscribed earlier are
  // not moved to the new one.
  current = next;
  return previous;
}

/**
 * Each of these functions looks the backend up when called, so a replacement takes effect even for
 * modules that imported them earlier.
 */
export const fetchSession = () => backend().fetchSession();
export const fetchUser = () => backend().fetchUser();
/**
 * Hands back the unsubscribe function, which the caller must keep in order to stop listening.
 */
export const subscribeAuthEvents = (listener: AuthListener) =>
  backend().subscribeAuthEvents(listener);
export const signInWithEmail = (email: string, password: string) =>
  backend().signInWithEmail(email, password);
export const createAccount = (email: string, password: string) =>
  backend().createAccount(email, password);
export const requestPasswordReset = (email: string, redirectTo: string) =>
  backend().requestPasswordReset(email, redirectTo);
export const verifyRecoveryCode = (email: string, token: string) =>
  backend().verifyRecoveryCode(email, token);
export const changePassword = (password: string) => backend().changePassword(password);
export const endSession = () => backend().endSession();
export const countProfiles = () => backend().countProfiles();
export const fetchProfile = (userId: string) => backend().fetchProfile(userId);
export const upsertSavedQuestions = (rows: SavedQuestionRow[]) =>
  backend().upsertSavedQuestions(rows);
export const deleteSavedQuestion = (userId: string, questionId: string) =>
  backend().deleteSavedQuestion(userId, questionId);
export const fetchSavedQuestionIds = (userId: string) => backend().fetchSavedQuestionIds(userId);
export const insertReport = (report: QuestionReport) => backend().insertReport(report);
