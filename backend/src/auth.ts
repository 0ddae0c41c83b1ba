/*
 * Answers the auth endpoints under /auth/v1 from the tables of the auth schema: sign-up, password
 * and refresh-token sign-in, mailed six-digit codes, profile changes and logout. The handler
 * matches method and path and hands over to a helper that checks its input and does its writes, in
 * a transaction where several must hold together. Sign-ins and refreshes meet in issueTokens,
 * which pairs a signed access token with a random refresh token stored as a hash. Requests
 * carrying an access token pass through requireSession, which also needs the session row, so
 * deleting that row ends access before the token expires. Failures are thrown as HttpError for the
 * caller of the handler to answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PGliteInterface, Transaction } from '@electric-sql/pglite';
import { bearerToken, HttpError, isRecord, parseJson, readBody, send, sendJson } from './http';
import { signJwt, verifyJwt } from './jwt';
import type { Mailbox } from './mailbox';
import {
  codeHash,
  hashPassword,
  randomToken,
  sha256,
  sixDigitCode,
  verifyPassword,
} from './passwords';

/**
 * Goes out with the JSON replies, the 204 of logout and the errors built here; the answers of
 * verifyLink do not carry it.
 */
export const API_VERSION_HEADERS = { 'X-Supabase-Api-Version': '2024-01-01' };

export interface AuthOptions {
  db: PGliteInterface;
  jwtSecret: string;
  /** The backend's own address, the issuer of its tokens; known once it listens. */
  baseUrl: () => string;
  /**
   * The time in milliseconds since the epoch. It drives token and code expiry, so a test can move
   * time by replacing it.
   */
  now: () => number;
  mailbox: Mailbox;
  /**
   * When true, sign-up leaves the address unconfirmed and mails a code, and passwordGrant refuses
   * the account until it is confirmed. When false, the address is confirmed on insert.
   */
  emailConfirm: boolean;
  accessTokenTtlSeconds: number;
  codeTtlSeconds: number;
  maxBodyBytes: number;
  /**
   * Decides whether a redirect_to parameter is kept. A refused one is dropped and the request
   * carries on without it.
   */
  isAllowedRedirect: (url: string) => boolean;
}

/**
 * Lets a lookup run on the database or inside an open transaction, where it also sees that
 * transaction's uncommitted writes.
 */
type Queryable = PGliteInterface | Transaction;

/**
 * The row that `select *` and `returning *` give. The type is not checked at run time, so it has
 * to follow the columns of auth.users.
 */
interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: Date;
  updated_at: Date;
}

export const MIN_PASSWORD_LENGTH = 6;
/**
 * The try that reaches this count uses the code up: with failed_attempts at 4, another wrong code
 * makes 4 + 1 >= 5 and verifyCode deletes the row.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Builds the error without throwing it, so callers write `throw` themselves. Fields in `extra` are
 * spread last and would replace a standard field of the same name.
 */
function authError(
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  // `error_code` too, so the code survives even where the API version header is not exposed.
  return new HttpError(status, { code, error_code: code, message, ...extra }, API_VERSION_HEADERS);
}

/**
 * One answer for an unknown address and for a missing, wrong or expired code, so the message does
 * not tell them apart.
 */
const invalidCode = () => authError(403, 'otp_expired', 'Token has expired or is invalid');

function iso(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

/**
 * Copies fields one by one instead of spreading the row, which keeps encrypted_password out of
 * replies. A new column stays private until it is added here.
 */
function userJson(user: UserRow) {
  return {
    id: user.id,
    aud: user.aud,
    role: user.role,
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmation_sent_at: iso(user.confirmation_sent_at),
    recovery_sent_at: iso(user.recovery_sent_at),
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: [],
    created_at: user.created_at.toISOString(),
    updated_at: user.updated_at.toISOString(),
    is_anonymous: false,
  };
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trims and lowercases, because findUserByEmail compares exactly and stored addresses are in this
 * form. A value that is not a string becomes '' and fails the shape test.
 */
function readEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!EMAIL_SHAPE.test(email) || email.length > 320) {
    throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

/**
 * Counts UTF-16 units, as `length` does, so most emoji count as two. With the minimum of 6, five
 * units are refused and six pass.
 */
function checkPasswordStrength(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw authError(
      422,
      'weak_password',
      `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
      {
        weak_password: { reasons: ['length'] },
      },
    );
  }
}

/**
 * The match is exact, so the address must already be trimmed and lowercased.
 */
async function findUserByEmail(db: Queryable, email: string): Promise<UserRow | undefined> {
  return (await db.query<UserRow>('select * from auth.users where email = $1', [email])).rows[0];
}

async function findUser(db: Queryable, id: string): Promise<UserRow | undefined> {
  return (await db.query<UserRow>('select * from auth.users where id = $1', [id])).rows[0];
}

/**
 * The helpers below share these options through the closure and keep no state of their own between
 * requests; that lives in the database. `baseUrl` is called at each use and not read here, because
 * the address may not be known yet.
 */
export function createAuthHandler(options: AuthOptions) {
  const { db, jwtSecret, now } = options;
  // JWT times are whole seconds, so the milliseconds are rounded down.
  const nowSeconds = () => Math.floor(now() / 1000);

  async function body(req: IncomingMessage): Promise<Record<string, unknown>> {
    const parsed = parseJson(await readBody(req, options.maxBodyBytes), () =>
      authError(400, 'bad_json', 'Could not parse request body as JSON'),
    );
    // A body that parses to undefined counts as an empty object, so the endpoint reports the field
    // it misses. Arrays, strings and other values that are no record are refused on the next line.
    if (parsed === undefined) return {};
    if (!isRecord(parsed)) throw authError(400, 'bad_json', 'Request body must be a JSON object');
    return parsed;
  }

  // Needs the caller's transaction, so that the session row, the sign-in time and the refresh
  // token are stored together or not at all. The updated row is handed on, so the reply shows the
  // new last_sign_in_at.
  async function createSession(tx: Transaction, user: UserRow, method: string) {
    const session = (
      await tx.query<{ id: string }>(
        'insert into auth.sessions (user_id) values ($1) returning id',
        [user.id],
      )
    ).rows[0];
    if (!session) throw new Error('Session was not created');
    const signedIn = (
      await tx.query<UserRow>(
        'update auth.users set last_sign_in_at = $2 where id = $1 returning *',
        [user.id, new Date(now())],
      )
    ).rows[0];
    return issueTokens(tx, signedIn ?? user, session.id, method);
  }

  // Serves new sessions and refreshes alike; a refresh passes the existing session id, so the
  // session outlives its tokens. The plain refresh token leaves only in the returned object. The
  // table keeps its SHA-256, which is why refreshGrant hashes what it receives before looking it
  // up.
  async function issueTokens(tx: Transaction, user: UserRow, sessionId: string, method: string) {
    const refreshToken = randomToken();
    await tx.query(
      'insert into auth.refresh_tokens (token_hash, user_id, session_id) values ($1, $2, $3)',
      [sha256(refreshToken), user.id, sessionId],
    );
    const iat = nowSeconds();
    // With now() at 1000999 and a lifetime of 3600, iat is 1000 and exp is 4600. The same exp goes
    // into the token and into expires_at, so the client's view and the token agree.
    const exp = iat + options.accessTokenTtlSeconds;
    const accessToken = signJwt(
      {
        aud: 'authenticated',
        exp,
        iat,
        iss: `${options.baseUrl()}/auth/v1`,
        sub: user.id,
        email: user.email,
        phone: '',
        app_metadata: user.raw_app_meta_data,
        user_metadata: user.raw_user_meta_data,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method, timestamp: iat }],
        session_id: sessionId,
        is_anonymous: false,
      },
      jwtSecret,
    );
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: options.accessTokenTtlSeconds,
      expires_at: exp,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  /** The user and session behind the request's access token. */
  async function requireSession(
    req: IncomingMessage,
  ): Promise<{ user: UserRow; sessionId: string }> {
    const token = bearerToken(req);
    if (!token) {
      throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    // Expiry is judged by the injected clock, the same one that set exp in issueTokens.
    const result = verifyJwt(token, jwtSecret, nowSeconds());
    if (!result.ok) {
      const why =
        result.reason === 'expired' ? 'token is expired' : 'unable to parse or verify signature';
      throw authError(403, 'bad_jwt', `invalid JWT: ${why}`);
    }
    // A good signature says nothing about which claims are present, so both ids are checked before
    // they reach a query.
    const { sub, session_id: sessionId } = result.payload;
    if (typeof sub !== 'string' || typeof sessionId !== 'string') {
      throw authError(403, 'bad_jwt', 'invalid claim: missing sub or session_id claim');
    }
    // The signature stays good until exp, whatever happens to the session. This lookup is what
    // makes logout take effect at once, and matching user_id as well ties the session to the
    // token's subject.
    const session = (
      await db.query<{ user_id: string }>(
        'select user_id from auth.sessions where id = $1 and user_id = $2',
        [sessionId, sub],
      )
    ).rows[0];
    if (!session) {
      throw authError(
        403,
        'session_not_found',
        'Session from session_id claim in JWT does not exist',
      );
    }
    // Read from the table and not from the claims, which may be older than the last profile
    // change.
    const user = await findUser(db, sub);
    if (!user) throw authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return { user, sessionId };
  }

  // Does nothing until the returned function gets a transaction. That lets recover hand it
  // straight to db.transaction, while signUp runs it inside the transaction that also inserts the
  // user.
  function sendCode(user: UserRow, kind: 'recovery' | 'confirmation', redirectTo: string | null) {
    return async (tx: Transaction) => {
      // The plain code goes only into the mail; the row holds codeHash of it. verifyCode must pass
      // the same secret and user id, or no code would ever match.
      const code = sixDigitCode();
      const sentAt = new Date(now());
      // There is one row per user and kind, so a new code replaces the earlier one, which stops
      // working, and the count of wrong tries starts again at 0.
      await tx.query(
        `insert into auth.one_time_tokens (user_id, token_type, token_hash, expires_at)
         values ($1, $2, $3, $4)
         on conflict (user_id, token_type)
         do update set token_hash = excluded.token_hash, expires_at = excluded.expires_at,
                       failed_attempts = 0, created_at = now()`,
        [
          user.id,
          kind,
          codeHash(jwtSecret, user.id, code),
          new Date(now() + options.codeTtlSeconds * 1000),
        ],
      );
      // A column name cannot be a query parameter, so it is put into the SQL text. It comes from
      // these two literals and must never come from a request.
      const sentColumn = kind === 'recovery' ? 'recovery_sent_at' : 'confirmation_sent_at';
      await tx.query(`update auth.users set ${sentColumn} = $2 where id = $1`, [user.id, sentAt]);
      // Used only in the mail's wording: 3600 seconds reads as 60 minutes, and 90 seconds rounds
      // up to 2.
      const minutes = Math.round(options.codeTtlSeconds / 60);
      // Only confirmation mails carry a link, which leads to verifyLink. Its type 'signup' maps
      // back to the kind 'confirmation' in verifyCode. Link and typed code are the same token, so
      // using one uses up the other.
      const link =
        kind === 'confirmation'
          ? `${options.baseUrl()}/auth/v1/verify?${new URLSearchParams({
              type: 'signup',
              email: user.email,
              token: code,
              ...(redirectTo ? { redirect_to: redirectTo } : {}),
            }).toString()}`
          : null;
      options.mailbox.send({
        kind,
        to: user.email,
        subject: kind === 'recovery' ? 'Reset your password' : 'Confirm your e-mail address',
        text:
          kind === 'recovery'
            ? `Enter this code in the app to choose a new password: ${code}\nIt expires in ${minutes} minutes and works once.`
            : `Enter this code, or open the link below, to confirm your address: ${code}\nIt expires in ${minutes} minutes.`,
        code,
        redirectTo,
        link,
      });
    };
  }

  // A missing and a refused target both give null, so callers handle a single case and never see
  // an address that isAllowedRedirect turned down.
  function redirectParam(url: URL): string | null {
    const target = url.searchParams.get('redirect_to');
    return target && options.isAllowedRedirect(target) ? target : null;
  }

  // Runs the input checks first, then the lookup, then the hashing, and opens the transaction
  // last. The result is the user without tokens in both modes.
  async function signUp(req: IncomingMessage, url: URL) {
    const input = await body(req);
    const email = readEmail(input.email);
    const password = typeof input.password === 'string' ? input.password : '';
    if (!password) throw authError(422, 'validation_failed', 'Signup requires a valid password');
    checkPasswordStrength(password);
    const metadata = isRecord(input.data) ? input.data : {};
    const existing = await findUserByEmail(db, email);
    // An address that is registered but unconfirmed passes while confirmation is on, so a new code
    // can be sent; its row is reused and no second one is inserted.
    if (existing && (existing.email_confirmed_at || !options.emailConfirm)) {
      throw authError(422, 'user_already_exists', 'User already registered');
    }
    // Hashed before the transaction opens, so the transaction is not held open while it runs.
    const hash = await hashPassword(password);
    return db.transaction(async (tx) => {
      const user =
        existing ??
        (
          await tx.query<UserRow>(
            `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
             values ($1, $2, $3, $4::jsonb) returning *`,
            [email, hash, options.emailConfirm ? null : new Date(now()), JSON.stringify(metadata)],
          )
        ).rows[0];
      if (!user) throw new Error('User was not created');
      if (options.emailConfirm) {
        await sendCode(user, 'confirmation', redirectParam(url))(tx);
        // sendCode has just written confirmation_sent_at, which `user` does not show. The read
        // must use `tx`, since the write is not committed yet.
        const refreshed = await findUser(tx, user.id);
        return userJson(refreshed ?? user);
      }
      // The account is confirmed at once, but sign-up opens no session: the app asks the new user
      // to sign in with the details just entered.
      return userJson(user);
    });
  }

  // Skips readEmail, so a malformed address ends in the same invalid_credentials error as a wrong
  // password and not in a validation error.
  async function passwordGrant(req: IncomingMessage) {
    const input = await body(req);
    const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
    const password = typeof input.password === 'string' ? input.password : '';
    const user = email ? await findUserByEmail(db, email) : undefined;
    // Runs for an unknown address too, with null as the hash, so both failures take the same path
    // to one error.
    const valid = await verifyPassword(password, user?.encrypted_password ?? null);
    if (!user || !valid) throw authError(400, 'invalid_credentials', 'Invalid login credentials');
    // Comes after the password check, so only someone who knows the password learns that the
    // address is unconfirmed.
    if (options.emailConfirm && !user.email_confirmed_at) {
      throw authError(400, 'email_not_confirmed', 'Email not confirmed');
    }
    return db.transaction((tx) => createSession(tx, user, 'password'));
  }

  // Exchanges a refresh token for a new pair. Each token works once: the exchange revokes it and
  // issues its successor in the same transaction.
  async function refreshGrant(req: IncomingMessage) {
    const input = await body(req);
    const token = typeof input.refresh_token === 'string' ? input.refresh_token : '';
    if (!token) throw authError(400, 'validation_failed', 'refresh_token is required');
    // Failures are returned and not thrown inside the callback, because a throw would roll the
    // transaction back and undo the deletion of the session below. They become errors after the
    // commit.
    const outcome = await db.transaction(async (tx) => {
      const row = (
        await tx.query<{ id: number; revoked: boolean; session_id: string; user_id: string }>(
          'select id, revoked, session_id, user_id from auth.refresh_tokens where token_hash = $1',
          [sha256(token)],
        )
      ).rows[0];
      if (!row) return { ok: false, error: 'refresh_token_not_found' } as const;
      if (row.revoked) {
        // A rotated token used again may have been stolen: end the whole session.
        await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
        return { ok: false, error: 'refresh_token_already_used' } as const;
      }
      // The row is marked and not deleted, so a second use can be told from a token that never
      // existed.
      await tx.query('update auth.refresh_tokens set revoked = true where id = $1', [row.id]);
      await tx.query('update auth.sessions set refreshed_at = $2 where id = $1', [
        row.session_id,
        new Date(now()),
      ]);
      const user = await findUser(tx, row.user_id);
      if (!user) return { ok: false, error: 'refresh_token_not_found' } as const;
      return {
        ok: true,
        session: await issueTokens(tx, user, row.session_id, 'token_refresh'),
      } as const;
    });
    if (!outcome.ok) {
      throw outcome.error === 'refresh_token_already_used'
        ? authError(400, outcome.error, 'Invalid Refresh Token: Already Used')
        : authError(400, outcome.error, 'Invalid Refresh Token: Refresh Token Not Found');
    }
    return outcome.session;
  }

  // A malformed address still fails with 400, which reveals nothing about accounts; only a
  // well-formed one reaches the lookup.
  async function recover(req: IncomingMessage, url: URL) {
    const input = await body(req);
    const email = readEmail(input.email);
    const user = await findUserByEmail(db, email);
    // Unknown addresses get the same answer, so the endpoint does not reveal who has an account.
    if (user) await db.transaction(sendCode(user, 'recovery', redirectParam(url)));
    return {};
  }

  // Checks a mailed code and signs its owner in. The arguments are unknown because they come from
  // a JSON body or from query parameters, which are null when absent.
  async function verifyCode(type: unknown, emailValue: unknown, tokenValue: unknown) {
    // Both 'signup' and 'email' look for the row sendCode stored as 'confirmation'; a recovery
    // code cannot be used in its place, since the query filters by kind.
    const kind =
      type === 'recovery'
        ? 'recovery'
        : type === 'signup' || type === 'email'
          ? 'confirmation'
          : null;
    if (!kind) throw authError(400, 'validation_failed', 'Unsupported verification type');
    if (typeof tokenValue !== 'string' || tokenValue === '') {
      throw authError(400, 'validation_failed', 'Verify requires a token');
    }
    const email = readEmail(emailValue);
    const user = await findUserByEmail(db, email);
    if (!user) throw invalidCode();
    // As in refreshGrant, a failure is returned, here as null, so that the raised count or the
    // deletion is committed. Throwing inside would give unlimited tries.
    const outcome = await db.transaction(async (tx) => {
      const row = (
        await tx.query<{
          id: string;
          token_hash: string;
          expires_at: Date;
          failed_attempts: number;
        }>(
          'select id, token_hash, expires_at, failed_attempts from auth.one_time_tokens where user_id = $1 and token_type = $2',
          [user.id, kind],
        )
      ).rows[0];
      if (!row) return null;
      // Trimmed so that spaces picked up while copying do not cost a try.
      const matches = row.token_hash === codeHash(jwtSecret, user.id, tokenValue.trim());
      // A code is already dead at the very millisecond of expires_at.
      if (!matches || row.expires_at.getTime() <= now()) {
        // Six digits are guessable: a few wrong tries use the code up.
        if (row.failed_attempts + 1 >= MAX_CODE_ATTEMPTS || matches) {
          await tx.query('delete from auth.one_time_tokens where id = $1', [row.id]);
        } else {
          await tx.query(
            'update auth.one_time_tokens set failed_attempts = failed_attempts + 1 where id = $1',
            [row.id],
          );
        }
        return null;
      }
      // Deleted in the transaction that creates the session, so a code cannot open a second one.
      await tx.query('delete from auth.one_time_tokens where id = $1', [row.id]);
      // coalesce keeps the date of an earlier confirmation. Recovery codes confirm the address as
      // well, since entering one shows access to the mailbox.
      const confirmed =
        (
          await tx.query<UserRow>(
            'update auth.users set email_confirmed_at = coalesce(email_confirmed_at, $2) where id = $1 returning *',
            [user.id, new Date(now())],
          )
        ).rows[0] ?? user;
      return createSession(tx, confirmed, kind === 'recovery' ? 'otp' : 'email/signup');
    });
    if (!outcome) throw invalidCode();
    return outcome;
  }

  // Answers a link opened from the mail, so the outcome is a redirect or plain text and not JSON.
  async function verifyLink(res: ServerResponse, url: URL) {
    const target = redirectParam(url);
    let failure: string | null = null;
    try {
      await verifyCode(
        url.searchParams.get('type'),
        url.searchParams.get('email'),
        url.searchParams.get('token'),
      );
    } catch (error) {
      // Only expected refusals turn into a message for the visitor; anything else, such as a
      // database error, goes on to the caller.
      if (!(error instanceof HttpError)) throw error;
      failure = error.message;
    }
    if (target) {
      // Error details travel in the fragment, which browsers do not send to the server; the app's
      // own script reads them.
      const location = failure
        ? `${target}#${new URLSearchParams({ error: 'access_denied', error_code: 'otp_expired', error_description: failure }).toString()}`
        : target;
      send(res, 303, null, { Location: location });
      return;
    }
    send(res, failure ? 403 : 200, failure ?? 'E-mail address confirmed. You can sign in now.', {
      'Content-Type': 'text/plain; charset=utf-8',
    });
  }

  // An unchanged e-mail is accepted, so a client may send it along. The comparison is exact, so a
  // different case counts as a change and is refused.
  async function updateUser(req: IncomingMessage) {
    const { user } = await requireSession(req);
    const input = await body(req);
    if (input.email !== undefined && input.email !== user.email) {
      throw authError(422, 'validation_failed', 'Changing the e-mail address is not supported');
    }
    // null means no new password: coalesce in the update then keeps the stored hash.
    let hash: string | null = null;
    if (input.password !== undefined) {
      if (typeof input.password !== 'string') {
        throw authError(422, 'validation_failed', 'Password must be a text');
      }
      checkPasswordStrength(input.password);
      if (await verifyPassword(input.password, user.encrypted_password)) {
        throw authError(
          422,
          'same_password',
          'New password should be different from the old password.',
        );
      }
      hash = await hashPassword(input.password);
    }
    // The `||` in the update merges top-level keys: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. A
    // nested object is replaced whole, and null here leaves the metadata as it was.
    const metadata = isRecord(input.data) ? JSON.stringify(input.data) : null;
    const updated = (
      await db.query<UserRow>(
        `update auth.users
         set encrypted_password = coalesce($2, encrypted_password),
             raw_user_meta_data = raw_user_meta_data || coalesce($3::jsonb, '{}'::jsonb),
             updated_at = $4
         where id = $1 returning *`,
        [user.id, hash, metadata, new Date(now())],
      )
    ).rows[0];
    return userJson(updated ?? user);
  }

  // Ends sessions by deleting their rows, after which requireSession refuses their access tokens
  // even before exp. Without a scope, every session of the user goes, this one included; 'others'
  // keeps only this one.
  async function logout(req: IncomingMessage, url: URL) {
    const { user, sessionId } = await requireSession(req);
    const scope = url.searchParams.get('scope') ?? 'global';
    if (scope === 'local') {
      await db.query('delete from auth.sessions where id = $1', [sessionId]);
    } else if (scope === 'others') {
      await db.query('delete from auth.sessions where user_id = $1 and id <> $2', [
        user.id,
        sessionId,
      ]);
    } else if (scope === 'global') {
      await db.query('delete from auth.sessions where user_id = $1', [user.id]);
    } else {
      throw authError(400, 'validation_failed', 'Unsupported logout scope');
    }
  }

  /** Handles a request under /auth/v1; `path` is the rest of the path. */
  return async function handleAuth(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    url: URL,
  ) {
    const method = req.method ?? 'GET';
    const reply = (status: number, payload: unknown) =>
      sendJson(res, status, payload, API_VERSION_HEADERS);
    // Matched as exact text, so a trailing slash or another method on a known path ends in the 404
    // below.
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /health':
        return reply(200, {
          name: 'orlix-local-auth',
          description: 'Local stand-in for the hosted auth service',
        });
      case 'GET /settings':
        return reply(200, {
          external: { email: true, phone: false },
          disable_signup: false,
          mailer_autoconfirm: !options.emailConfirm,
        });
      case 'POST /signup':
        return reply(200, await signUp(req, url));
      case 'POST /token': {
        // The grant type is read from the query string, while the credentials come from the body.
        const grant = url.searchParams.get('grant_type');
        if (grant === 'password') return reply(200, await passwordGrant(req));
        if (grant === 'refresh_token') return reply(200, await refreshGrant(req));
        throw authError(400, 'validation_failed', 'Unsupported grant type');
      }
      case 'POST /recover':
        return reply(200, await recover(req, url));
      case 'POST /verify': {
        const input = await body(req);
        return reply(200, await verifyCode(input.type, input.email, input.token));
      }
      case 'GET /verify':
        return verifyLink(res, url);
      case 'GET /user':
        return reply(200, userJson((await requireSession(req)).user));
      case 'PUT /user':
        return reply(200, await updateUser(req));
      case 'POST /logout':
        await logout(req, url);
        return send(res, 204, null, API_VERSION_HEADERS);
      default:
        throw authError(404, 'not_found', `No auth endpoint ${route}`);
    }
  };
}

/** Creates an account with a confirmed address unless one already exists; true when it was created. */
export async function ensureAccount(
  db: PGliteInterface,
  email: string,
  password: string,
): Promise<boolean> {
  // Must match the form readEmail produces, or the account could not be found at sign-in. The
  // shape is not checked here.
  const normalized = email.trim().toLowerCase();
  // Checked before hashing, so a repeated call costs one query and leaves the existing password
  // alone.
  if (await findUserByEmail(db, normalized)) return false;
  const hash = await hashPassword(password);
  await db.query(
    `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_user_meta_data)
     values ($1, $2, now(), $3::jsonb) on conflict (email) do nothing`,
    [normalized, hash, JSON.stringify({ display_name: 'Demo' })],
  );
  return true;
}
