/*
 * Runs a local HTTP backend on one port: startBackend prepares the data folder, the JWT secret and
 * the database, sees to the demo account, then listens and returns the address, two API keys and a
 * close function. Each request goes through route, which deals with CORS, asks for an API key on
 * most auth and REST paths and picks the auth, REST, storage or mailbox code by path. The wrapper
 * around route turns what it throws into a JSON answer. The secret has to be settled first, since
 * the returned keys are made from it and incoming keys are checked against it.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_VERSION_HEADERS, createAuthHandler, ensureAccount } from './auth';
import { DEFAULT_MIGRATIONS_DIR, MEMORY, openDatabase, readSchema } from './database';
import {
  applyCors,
  DEFAULT_MAX_BODY_BYTES,
  headerValue,
  HttpError,
  isAllowedOrigin,
  send,
  sendJson,
} from './http';
import { apiKey, verifyJwt } from './jwt';
import { createMailbox, mailboxPage } from './mailbox';
import type { SentEmail } from './mailbox';
import { createRestHandler } from './rest';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './settings';
import { createStorageHandler } from './storage';

export type { SentEmail } from './mailbox';

/**
 * Resolved from this module's own location, so the default does not depend on the working
 * directory.
 */
const DEFAULT_STORAGE_DIR = fileURLToPath(
  new URL('../../supabase/storage', import.meta.url),
);

export interface Account {
  email: string;
  password: string;
}

export interface BackendOptions {
  /** 0 picks a free port. Default 54321. */
  port?: number;
  host?: string;
  /** Folder for the database and the generated JWT secret, or ':memory:'. Default `.data`. */
  dataDir?: string;
  /** At least 32 characters; generated and kept in the data folder when absent. */
  jwtSecret?: string;
  /** Origins allowed besides http(s)://127.0.0.1 and http(s)://localhost on any port. */
  appOrigin?: string | string[];
  log?: (line: string) => void;
  /** Whether sign-up waits for the address to be confirmed. Default false. */
  emailConfirm?: boolean;
  /** Created on start unless it exists; null for none. */
  demoAccount?: Account | null;
  migrationsDir?: string;
  /** Holds one folder per public storage bucket. */
  storageDir?: string;
  /** The server's clock in milliseconds, for tests of expiry. */
  now?: () => number;
  accessTokenTtlSeconds?: number;
  /** Lifetime of e-mailed one-time codes. */
  codeTtlSeconds?: number;
  maxBodyBytes?: number;
}

export interface LocalBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** The e-mails sent so far, oldest first. */
  mailbox: readonly SentEmail[];
  mailboxUrl: string;
  /**
   * Holds the password in plain text, whether this start created the account or found it.
   */
  demoAccount: Account | null;
  dataDir: string;
  close(): Promise<void>;
}

const MIN_SECRET_LENGTH = 32;

/**
 * A given secret wins and is not written to disk. Otherwise the data folder keeps one across
 * restarts, so keys and tokens signed earlier can still be verified.
 */
async function loadSecret(dataDir: string, given: string | undefined): Promise<string> {
  if (given !== undefined) {
    if (given.length < MIN_SECRET_LENGTH) {
      throw new Error(`The JWT secret must have at least ${MIN_SECRET_LENGTH} characters`);
    }
    return given;
  }
  // 32 random bytes become 43 base64url characters, which is above the minimum of 32.
  const generated = randomBytes(32).toString('base64url');
  if (dataDir === MEMORY) return generated;
  const file = join(dataDir, 'jwt-secret');
  try {
    // The wx flag creates the file or fails with EEXIST in one step, so a second start on the same
    // folder cannot overwrite the secret; it falls through to the read below.
    await writeFile(file, `${generated}\n`, { flag: 'wx', mode: 0o600 });
    return generated;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // Trimming removes the newline written after the secret, which would otherwise become part of
  // the key.
  const stored = (await readFile(file, 'utf8')).trim();
  if (stored.length < MIN_SECRET_LENGTH) throw new Error(`${file} holds no usable secret`);
  return stored;
}

function hasValidApiKey(
  req: IncomingMessage,
  url: URL,
  secret: string,
  nowSeconds: number,
): boolean {
  const key = headerValue(req, 'apikey') ?? url.searchParams.get('apikey');
  if (!key) return false;
  const result = verifyJwt(key, secret, nowSeconds);
  // A good signature is not enough: a token with a role other than these two does not count as an
  // API key.
  return result.ok && (result.payload.role === 'anon' || result.payload.role === 'service_role');
}

export async function startBackend(options: BackendOptions = {}): Promise<LocalBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  const host = options.host ?? '127.0.0.1';
  const dataDir = options.dataDir ?? '.data';
  // A single origin becomes a list of one, an array is copied flat and an absent option gives an
  // empty list.
  const extraOrigins = ([] as string[]).concat(options.appOrigin ?? []);
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;

  // The folder must exist before loadSecret writes into it.
  if (dataDir !== MEMORY) await mkdir(dataDir, { recursive: true });
  const jwtSecret = await loadSecret(dataDir, options.jwtSecret);
  const db = await openDatabase(
    dataDir === MEMORY ? MEMORY : join(dataDir, 'postgres'),
    options.migrationsDir ?? DEFAULT_MIGRATIONS_DIR,
    log,
  );

  // Declared outside the try so that the catch block can reach it.
  let server: ReturnType<typeof createServer> | undefined;
  try {
    // Tests for undefined instead of using ??, because null means no demo account and must not
    // bring the default back.
    const demoAccount =
      options.demoAccount === undefined
        ? { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }
        : options.demoAccount;
    if (demoAccount && (await ensureAccount(db, demoAccount.email, demoAccount.password))) {
      log(`Created the demo account ${demoAccount.email}`);
    }
    const schema = await readSchema(db);
    const mailbox = createMailbox(now, log);
    // Requests still being answered; close waits for them before it shuts the database.
    const pending = new Set<Promise<void>>();
    // Filled in once the server listens, since port 0 becomes a real port only then. The handlers
    // are built earlier and so read it through a closure.
    let url = '';

    const handleAuth = createAuthHandler({
      db,
      jwtSecret,
      baseUrl: () => url,
      now,
      mailbox,
      emailConfirm: options.emailConfirm ?? false,
      accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
      codeTtlSeconds: options.codeTtlSeconds ?? 3600,
      maxBodyBytes,
      // Compares origins, so the path and query of the target do not matter. Text that is not an
      // absolute URL makes the constructor throw and counts as not allowed.
      isAllowedRedirect: (target) => {
        try {
          return isAllowedOrigin(new URL(target).origin, extraOrigins);
        } catch {
          return false;
        }
      },
    });
    const handleRest = createRestHandler({ db, schema, jwtSecret, now, maxBodyBytes });
    const handleStorage = createStorageHandler(options.storageDir ?? DEFAULT_STORAGE_DIR);

    const route = async (req: IncomingMessage, res: ServerResponse) => {
      // Every answer is data of the type it declares; browsers must not guess another.
      res.setHeader('X-Content-Type-Options', 'nosniff');
      // Has to come before the key check: a browser's preflight request does not carry the apikey
      // header.
      if (applyCors(req, res, extraOrigins)) return;
      const requestUrl = new URL(req.url ?? '/', 'http://localhost');
      const path = requestUrl.pathname;
      const nowSeconds = Math.floor(now() / 1000);
      // Gives what follows the prefix, or null: /auth/v1/verify becomes /verify, while /auth/v1
      // alone becomes an empty string, hence the comparisons with null below.
      const prefixed = (prefix: string) =>
        path.startsWith(prefix) ? path.slice(prefix.length) : null;
      const authPath = prefixed('/auth/v1');
      const restPath = prefixed('/rest/v1');
      const storagePath = prefixed('/storage/v1');
      // A link opened from a mail is a plain GET that cannot set the apikey header.
      const linkFromEmail = authPath === '/verify' && req.method === 'GET';
      if ((authPath !== null || restPath !== null) && !linkFromEmail && authPath !== '/health') {
        if (!hasValidApiKey(req, requestUrl, jwtSecret, nowSeconds)) {
          const missing = !headerValue(req, 'apikey') && !requestUrl.searchParams.has('apikey');
          throw new HttpError(401, {
            message: missing ? 'No API key found in request' : 'Invalid API key',
          });
        }
      }
      // A rejection in any of these handlers travels through the returned promise to the catch in
      // handle.
      if (authPath !== null) return handleAuth(req, res, authPath, requestUrl);
      if (restPath !== null) return handleRest(req, res, restPath, requestUrl);
      if (storagePath !== null) return handleStorage(req, res, storagePath);
      if (path === '/mailbox') {
        return send(res, 200, mailboxPage(mailbox.messages), {
          'Content-Type': 'text/html; charset=utf-8',
        });
      }
      if (path === '/mailbox.json') return sendJson(res, 200, mailbox.messages);
      if (path === '/' || path === '/health') {
        return sendJson(res, 200, { name: 'orlix-local-backend', mailbox: `${url}/mailbox` });
      }
      throw new HttpError(404, { message: `Nothing at ${path}` });
    };

    const handle = async (req: IncomingMessage, res: ServerResponse) => {
      try {
        await route(req, res);
      } catch (error) {
        // Once the headers are out the status cannot change, so cutting the connection is how the
        // client learns that the answer is incomplete.
        if (res.headersSent) {
          res.destroy();
        } else if (error instanceof HttpError) {
          // A 413 can leave part of the body unread, so that connection is not kept for another
          // request.
          sendJson(res, error.status, error.body, {
            ...error.headers,
            ...(error.status === 413 ? { Connection: 'close' } : {}),
          });
        } else {
          log(
            `Request ${req.method ?? ''} ${req.url ?? ''} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
          );
          const headers = req.url?.startsWith('/auth/v1') ? API_VERSION_HEADERS : {};
          sendJson(
            res,
            500,
            { code: 'unexpected_failure', message: 'Internal error in the local backend' },
            headers,
          );
        }
      }
    };

    server = createServer((req, res) => {
      // The callback may refer to done because it runs later, after the assignment and the add
      // below.
      const done = handle(req, res).finally(() => pending.delete(done));
      pending.add(done);
    });
    // A const stays narrowed inside the closures below, where TypeScript would treat server as
    // possibly undefined.
    const listening = server;
    await new Promise<void>((resolve, reject) => {
      // Makes a port already in use reject the start instead of surfacing as an uncaught error.
      listening.once('error', reject);
      listening.listen(options.port ?? 54321, host, () => resolve());
    });
    const { port } = listening.address() as AddressInfo;
    url = `http://${host}:${port}`;
    let closing: Promise<void> | undefined;
    return {
      url,
      anonKey: apiKey('anon', jwtSecret),
      serviceRoleKey: apiKey('service_role', jwtSecret),
      mailbox: mailbox.messages,
      mailboxUrl: `${url}/mailbox`,
      demoAccount,
      dataDir,
      close() {
        // Later calls get the same promise, so the shutdown runs once.
        closing ??= (async () => {
          // The order matters: stop taking connections, let running requests finish, cut the idle
          // keep-alive connections that would hold up the close callback, and shut the database
          // last because requests use it.
          const closed = new Promise<void>((resolve) => listening.close(() => resolve()));
          await Promise.allSettled(pending);
          listening.closeAllConnections();
          await closed;
          await db.close();
        })();
        return closing;
      },
    };
  } catch (error) {
    // A failed start must not leave the database open; the caller still gets the original error.
    server?.close();
    await db.close();
    throw error;
  }
}
