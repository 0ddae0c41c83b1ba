export interface BackendError {
  message: string;
  code?: string;
  /** No answer came: offline, blocked or timed out, as opposed to a refusal by the service. */
  unreachable?: boolean;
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

export interface SignUpOutcome {
  /** The service sent a confirmation e-mail; the account signs in once it is confirmed. */
  confirmationPending: boolean;
}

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
  /** The account exists; it may wait for its e-mail to be confirmed before it can sign in. */
  createAccount(email: string, password: string): Promise<BackendResult<SignUpOutcome | null>>;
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
