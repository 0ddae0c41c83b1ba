/*
 * Keeps accounts, the session and saved data in closures reached from two sides: the backend
 * object that the app calls, and the handles with which a test prepares and inspects it. Apart
 * from subscribing, an operation first uses up a failure queued for it and only then touches the
 * data. Refusals are resolved results with an error, not rejected promises. A new session is
 * stored before its event goes out, so a listener that asks for it gets the new one.
 */
import type {
  AuthEvent,
  AuthListener,
  Backend,
  BackendError,
  BackendResult,
  Profile,
  QuestionReport,
  Session,
} from '../api/backend';

interface FakeUser {
  id: string;
  email: string;
  password: string;
  profile: Profile;
}

/**
 * An in-memory backend for component tests: accounts, a session, the auth events, saved
 * question ids and reports. `failNext` makes the next call of an operation return an error.
 */
export function createFakeBackend(options: { session?: Session | null } = {}) {
  // Keyed by e-mail, so lookups by user id have to go through the values.
  const users = new Map<string, FakeUser>();
  const listeners = new Set<AuthListener>();
  const saved = new Map<string, Set<string>>();
  const reports: QuestionReport[] = [];
  // Holds one error per operation; queuing a second before the call replaces the first.
  const failures = new Map<keyof Backend, BackendError>();
  /** The last recovery code sent to each address. */
  const recoveryCodes = new Map<string, string>();
  let session: Session | null = options.session ?? null;
  let nextId = 1;

  const ok = <T>(data: T): BackendResult<T> => ({ data, error: null });
  // Removes the error as it returns it, so the call after that works again. Null means that
  // nothing was queued, which lets callers continue with ?? or an early return.
  function failure<T>(operation: keyof Backend, data: T): BackendResult<T> | null {
    const error = failures.get(operation);
    if (!error) return null;
    failures.delete(operation);
    return { data, error };
  }

  function emit(event: AuthEvent, next: Session | null) {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the event does not
    // change who hears this one.
    for (const listener of [...listeners]) listener(event, next);
  }

  const fake = {
    users,
    saved,
    reports,
    recoveryCodes,
    // A getter, because the variable is reassigned; a plain property would keep the session from
    // the time of creation.
    get session() {
      return session;
    },
    /** Whether sign-up waits for the e-mail to be confirmed, as hosted projects do by default. */
    emailConfirmation: false,
    failNext(operation: keyof Backend, error: BackendError) {
      failures.set(operation, error);
    },
    emit,
    addUser(email: string, password: string, displayName: string | null = null) {
      // The counter fills the last group to twelve digits: the first user gets
      // 00000000-0000-4000-8000-000000000001. This gives ids the shape of a UUID and keeps them
      // the same from run to run.
      const id = `00000000-0000-4000-8000-${String(nextId++).padStart(12, '0')}`;
      users.set(email, { id, email, password, profile: { display_name: displayName, email } });
      return id;
    },
    signInAs(email: string) {
      const user = users.get(email);
      if (!user) throw new Error(`No fake user ${email}`);
      session = { user: { id: user.id, email } };
      emit('SIGNED_IN', session);
    },
  };

  const backend: Backend = {
    fetchSession: () => Promise.resolve(failure('fetchSession', null) ?? ok(session)),
    fetchUser: () => Promise.resolve(failure('fetchUser', null) ?? ok(session?.user ?? null)),
    subscribeAuthEvents(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    signInWithEmail(email, password) {
      const failed = failure('signInWithEmail', null);
      if (failed) return Promise.resolve(failed);
      const user = users.get(email);
      // An unknown address and a wrong password get the same answer, so a caller cannot tell them
      // apart.
      if (!user || user.password !== password) {
        return Promise.resolve({
          data: null,
          error: { message: 'Invalid login credentials', code: 'invalid_credentials' },
        });
      }
      fake.signInAs(email);
      return Promise.resolve(ok(null));
    },
    createAccount(email, password) {
      const failed = failure('createAccount', null);
      if (failed) return Promise.resolve(failed);
      if (users.has(email)) {
        return Promise.resolve({
          data: null,
          error: { message: 'User already registered', code: 'user_already_exists' },
        });
      }
      // Adds the account without opening a session or sending an event.
      fake.addUser(email, password);
      return Promise.resolve(ok({ confirmationPending: fake.emailConfirmation }));
    },
    // Codes count up from 100000 by the number of codes held beforehand: the first address gets
    // '100000' and a second one '100001'. Tests read them from recoveryCodes.
    requestPasswordReset(email) {
      const failed = failure('requestPasswordReset', null);
      if (failed) return Promise.resolve(failed);
      // Like the real service, an unknown address gets the same answer and no e-mail.
      if (users.has(email)) recoveryCodes.set(email, String(100000 + recoveryCodes.size));
      return Promise.resolve(ok(null));
    },
    verifyRecoveryCode(email, token) {
      const failed = failure('verifyRecoveryCode', null);
      if (failed) return Promise.resolve(failed);
      const user = users.get(email);
      if (!user || recoveryCodes.get(email) !== token) {
        return Promise.resolve({
          data: null,
          error: { message: 'Token has expired or is invalid', code: 'otp_expired' },
        });
      }
      // A code works once. Using it opens a session, which changePassword needs to find the user.
      recoveryCodes.delete(email);
      session = { user: { id: user.id, email } };
      emit('PASSWORD_RECOVERY', session);
      return Promise.resolve(ok(null));
    },
    changePassword(password) {
      const failed = failure('changePassword', null);
      if (failed) return Promise.resolve(failed);
      // Without a session the id sought is undefined and matches nobody, which leads to the error
      // below.
      const user = [...users.values()].find((candidate) => candidate.id === session?.user?.id);
      if (!user) {
        return Promise.resolve({
          data: null,
          error: { message: 'Auth session missing!', code: 'session_not_found' },
        });
      }
      // Changes the stored user in place, so the next sign-in needs the new password.
      user.password = password;
      emit('USER_UPDATED', session);
      return Promise.resolve(ok(null));
    },
    endSession() {
      const failed = failure('endSession', null);
      if (failed) return Promise.resolve(failed);
      session = null;
      emit('SIGNED_OUT', null);
      return Promise.resolve(ok(null));
    },
    countProfiles: () => Promise.resolve(failure('countProfiles', null) ?? ok(users.size)),
    fetchProfile(userId) {
      const failed = failure('fetchProfile', null);
      if (failed) return Promise.resolve(failed);
      const user = [...users.values()].find((candidate) => candidate.id === userId);
      return Promise.resolve(
        user ? ok(user.profile) : { data: null, error: { message: 'No rows', code: 'PGRST116' } },
      );
    },
    upsertSavedQuestions(rows) {
      const failed = failure('upsertSavedQuestions', null);
      if (failed) return Promise.resolve(failed);
      for (const row of rows) {
        // A set ignores repeats, so saving the same question twice leaves one entry.
        const ids = saved.get(row.user_id) ?? new Set<string>();
        ids.add(row.question_id);
        saved.set(row.user_id, ids);
      }
      return Promise.resolve(ok(null));
    },
    deleteSavedQuestion(userId, questionId) {
      const failed = failure('deleteSavedQuestion', null);
      if (failed) return Promise.resolve(failed);
      // Removing something that was not saved, or for a user with nothing saved, also succeeds.
      saved.get(userId)?.delete(questionId);
      return Promise.resolve(ok(null));
    },
    // Returns a new array each time, so changing it does not touch the saved set. A queued failure
    // carries an empty list beside its error.
    fetchSavedQuestionIds(userId) {
      return Promise.resolve(
        failure('fetchSavedQuestionIds', [] as string[]) ?? ok([...(saved.get(userId) ?? [])]),
      );
    },
    insertReport(report) {
      const failed = failure('insertReport', null);
      if (failed) return Promise.resolve(failed);
      reports.push(report);
      return Promise.resolve(ok(null));
    },
  };

  // Adds to fake itself instead of building a new object. The session getter stays live, and
  // emailConfirmation set by a test is the value that createAccount reads.
  return Object.assign(fake, { backend });
}

/**
 * Derived from the function, so new handles appear in the type by themselves.
 */
export type FakeBackend = ReturnType<typeof createFakeBackend>;
