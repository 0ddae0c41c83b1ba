import { backendSettings } from '@/platform/settings';
import { readText } from '@/platform/storage';
import { createLazyBackend } from './lazyBackend';
import { sessionStorageKey } from './sessionKey';

export interface BackendError {
  message: string;
  code?: string;
}

/** Every backend call carries its error instead of throwing; only unexpected faults throw. */
export interface BackendResult<T> {
  data: T;
  error: BackendError | null;
}

export interface SessionUser {
  id: string;
  email?: string;
}

export interface Session {
  user: SessionUser | null;
}

export type AuthEvent =
  | 'INITIAL_SESSION'
  | 'SIGNED_IN'
  | 'SIGNED_OUT'
  | 'TOKEN_REFRESHED'
  | 'USER_UPDATED'
  | 'PASSWORD_RECOVERY'
  | (string & {});

export type AuthListener = (event: AuthEvent, session: Session | null) => void;

export interface Profile {
  display_name: string | null;
  email: string | null;
}

export interface SavedQuestionRow {
  user_id: string;
  question_id: string;
  sync_status: 'synced';
}

export interface QuestionReport {
  user_id: string;
  question_id: string;
  issue_type: string;
  issue_description?: string;
  user_email?: string;
  question_data: unknown;
  suggested_answer?: string;
}

export interface Backend {
  fetchSession(): Promise<BackendResult<Session | null>>;
  fetchUser(): Promise<BackendResult<SessionUser | null>>;
  /** Returns the function that unsubscribes. */
  subscribeAuthEvents(listener: AuthListener): () => void;
  signInWithEmail(email: string, password: string): Promise<BackendResult<null>>;
  createAccount(email: string, password: string): Promise<BackendResult<null>>;
  requestPasswordReset(email: string, redirectTo: string): Promise<BackendResult<null>>;
  verifyRecoveryCode(email: string, token: string): Promise<BackendResult<null>>;
  changePassword(password: string): Promise<BackendResult<null>>;
  endSession(): Promise<BackendResult<null>>;
  /** Count-only read of `profiles`: no rows cross the wire. */
  countProfiles(): Promise<BackendResult<number | null>>;
  fetchProfile(userId: string): Promise<BackendResult<Profile | null>>;
  upsertSavedQuestions(rows: SavedQuestionRow[]): Promise<BackendResult<null>>;
  deleteSavedQuestion(userId: string, questionId: string): Promise<BackendResult<null>>;
  fetchSavedQuestionIds(userId: string): Promise<BackendResult<string[]>>;
  insertReport(report: QuestionReport): Promise<BackendResult<null>>;
}

let current: Backend | null = null;

function backend(): Backend {
  current ??= createLazyBackend(
    () => import('./supabaseBackend').then(({ createSupabaseBackend }) => createSupabaseBackend()),
    { hasStoredSession: () => readText(sessionStorageKey(backendSettings.url)) !== null },
  );
  return current;
}

/** Replaces the backend, for tests and simulations; returns the previous one. */
export function installBackend(next: Backend | null): Backend | null {
  const previous = current;
  current = next;
  return previous;
}

export const fetchSession = () => backend().fetchSession();
export const fetchUser = () => backend().fetchUser();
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
