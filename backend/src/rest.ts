/*
 * Serves reads, inserts and deletes on the tables of the public schema. A request is first tied to
 * a role by its token, then to a known table, and its parameters are parsed before a transaction
 * opens. That transaction takes on the caller's role and claims before it runs the statement. The
 * reply is written after it ends, so a database error can still become a proper status. Rows
 * arrive as JSON text and are passed on without being parsed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { messages } from '@electric-sql/pglite';
import type { PGliteInterface, Transaction } from '@electric-sql/pglite';
import type { Schema, TableInfo } from './database';
import { bearerToken, headerValue, HttpError, isRecord, parseJson, readBody, send } from './http';
import type { Headers } from './http';
import { verifyJwt } from './jwt';
import {
  checkBodyColumn,
  collectReturning,
  deleteStatement,
  insertStatement,
  parseColumnList,
  parseFilters,
  parsePreferences,
  parseRead,
  parseSelect,
  readStatements,
  restError,
} from './rest-query';
import type { Preferences, SqlStatement } from './rest-query';

export interface RestOptions {
  db: PGliteInterface;
  schema: Schema;
  jwtSecret: string;
  now: () => number;
  maxBodyBytes: number;
}

const API_ROLES = ['anon', 'authenticated', 'service_role'] as const;
type ApiRole = (typeof API_ROLES)[number];

interface Caller {
  role: ApiRole;
  claims: Record<string, unknown>;
}

/**
 * The single row a collecting query returns: all rows as a JSON array, the first one alone (null
 * if there is none), and their number.
 */
interface Collected {
  body: string;
  first: string | null;
  n: number;
}

interface WriteResult {
  /**
   * Null when the caller did not ask for the written rows back.
   */
  collected: Collected | null;
  affected: number;
}

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };
const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';

function isApiRole(value: unknown): value is ApiRole {
  return typeof value === 'string' && (API_ROLES as readonly string[]).includes(value);
}

/** The role and claims the request runs with: the bearer token's, or the API key's when there is none. */
function resolveCaller(req: IncomingMessage, jwtSecret: string, nowSeconds: number): Caller {
  // A bearer token that fails is not retried with the API key. With neither present, verifyJwt
  // finds fewer than three parts and the request ends in a 401.
  const token = bearerToken(req) ?? headerValue(req, 'apikey') ?? '';
  const result = verifyJwt(token, jwtSecret, nowSeconds);
  if (!result.ok) {
    throw result.reason === 'expired'
      ? restError(401, 'PGRST303', 'JWT expired')
      : restError(401, 'PGRST301', 'No suitable key or wrong key type');
  }
  // The role is handed to the database as the transaction's role, so even a correctly signed token
  // may only name one from the list.
  if (!isApiRole(result.payload.role)) throw restError(401, 'PGRST301', 'JWT role is not allowed');
  return { role: result.payload.role, claims: result.payload };
}

/**
 * Maps SQLSTATE codes to HTTP statuses. The exact codes must be tested before the class prefixes:
 * 23505 gives 409, while 23502 falls through to the pattern and gives 400.
 */
function statusFor(code: string, role: ApiRole): number {
  if (code === '42501') return role === 'anon' ? 401 : 403;
  if (code === '23505' || code === '23503') return 409;
  if (code === '25006') return 405;
  if (/^(22|23|42|21|P0)/.test(code)) return 400;
  return 500;
}

function databaseError(error: messages.DatabaseError, role: ApiRole): HttpError {
  // An error without a code is reported as XX000, which statusFor turns into a 500.
  const code = error.code ?? 'XX000';
  return new HttpError(statusFor(code, role), {
    code,
    message: error.message,
    details: error.detail ?? null,
    hint: error.hint ?? null,
  });
}

function wantsSingleObject(req: IncomingMessage): boolean {
  return (headerValue(req, 'accept') ?? '').startsWith(SINGLE_OBJECT);
}

function contentRange(offset: number, rows: number, total: number | null): string {
  // Both ends are inclusive: offset 20 with 5 rows of 42 gives "20-24/42". A star replaces the
  // range when there are no rows, and the total when it was not counted.
  const range = rows > 0 ? `${offset}-${offset + rows - 1}` : '*';
  return `${range}/${total ?? '*'}`;
}

function notSingle(rows: number): HttpError {
  return restError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${rows} rows`,
  );
}

/**
 * Accepts one object or an array and collects the union of keys in order of first appearance: a
 * row with a and a row with b give the columns a and b. An empty array gives no columns.
 */
function readRows(
  value: unknown,
  table: TableInfo,
): { rows: Record<string, unknown>[]; columns: string[] } {
  const rows = Array.isArray(value) ? (value as unknown[]) : [value];
  const columns: string[] = [];
  for (const row of rows) {
    if (!isRecord(row)) {
      throw restError(
        400,
        'PGRST102',
        'All object keys must match',
        'The body must be an object or an array of objects',
      );
    }
    for (const key of Object.keys(row)) {
      if (!columns.includes(key)) columns.push(key);
    }
  }
  // One unknown key rejects the whole request before anything is written.
  for (const column of columns) checkBodyColumn(table, column);
  return { rows: rows as Record<string, unknown>[], columns };
}

export function createRestHandler(options: RestOptions) {
  const { db, schema } = options;

  async function inCallerTransaction<T>(
    caller: Caller,
    req: IncomingMessage,
    work: (tx: Transaction) => Promise<T>,
  ) {
    try {
      return await db.transaction(async (tx) => {
        // The third argument, true, limits these settings to the transaction, so the next request
        // on the shared database does not inherit them. This has to run before the work, which
        // would otherwise run without the caller's role.
        await tx.query(
          `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                  set_config('request.method', $3, true)`,
          [caller.role, JSON.stringify(caller.claims), req.method ?? 'GET'],
        );
        return work(tx);
      });
    } catch (error) {
      // By now the transaction has been rolled back. An HttpError thrown by the work, such as the
      // one from notSingle, passes through unchanged.
      if (error instanceof messages.DatabaseError) throw databaseError(error, caller.role);
      throw error;
    }
  }

  async function collect(tx: Transaction, statement: SqlStatement): Promise<Collected> {
    const row = (await tx.query<Collected>(statement.text, statement.params)).rows[0];
    return row ?? { body: '[]', first: null, n: 0 };
  }

  async function read(
    req: IncomingMessage,
    res: ServerResponse,
    table: TableInfo,
    caller: Caller,
    url: URL,
  ) {
    const query = parseRead(table, url.searchParams);
    const preferences = parsePreferences(headerValue(req, 'prefer'));
    const single = wantsSingleObject(req);
    const statements = readStatements(table, query);
    // The total is counted in the same transaction and under the same role as the rows, and only
    // on request because it costs a second query.
    const { result, total } = await inCallerTransaction(caller, req, async (tx) => ({
      result: await collect(tx, statements.rows),
      total: preferences.count
        ? ((await tx.query<{ total: number }>(statements.count.text, statements.count.params))
            .rows[0]?.total ?? 0)
        : null,
    }));
    if (single && result.n !== 1) throw notSingle(result.n);
    const headers: Headers = {
      ...JSON_HEADERS,
      'Content-Range': contentRange(query.offset, result.n, total),
    };
    // HEAD runs the same query and sends the same headers, only without the body.
    const body = req.method === 'HEAD' ? null : single ? result.first : result.body;
    send(res, 200, body, headers);
  }

  /** Runs an insert or delete, collecting the written rows only when the caller asked for them. */
  async function runWrite(
    caller: Caller,
    req: IncomingMessage,
    statement: SqlStatement,
    returning: string[] | '*' | null,
    single: boolean,
  ): Promise<WriteResult> {
    return inCallerTransaction(caller, req, async (tx) => {
      if (!returning) {
        const outcome = await tx.query(statement.text, statement.params);
        return { collected: null, affected: outcome.affectedRows ?? 0 };
      }
      const collected = await collect(tx, {
        ...statement,
        text: collectReturning(statement.text, returning),
      });
      // This check must stay inside the transaction: throwing here rolls the write back, so a
      // request for one object that touched two rows changes nothing.
      if (single && collected.n !== 1) throw notSingle(collected.n);
      return { collected, affected: collected.n };
    });
  }

  function respondToWrite(
    res: ServerResponse,
    success: number,
    preferences: Preferences,
    single: boolean,
    result: WriteResult,
  ) {
    const headers: Headers = preferences.count ? { 'Content-Range': `*/${result.affected}` } : {};
    if (!result.collected) {
      // Without rows to return, an insert keeps its 201 and a delete, which passes 200, answers
      // 204.
      send(res, success === 201 ? 201 : 204, null, headers);
      return;
    }
    send(res, success, single ? result.collected.first : result.collected.body, {
      ...JSON_HEADERS,
      ...headers,
    });
  }

  /** What a write asks back for: its preferences, one object or a list, and which columns. */
  function writeRequest(req: IncomingMessage, table: TableInfo, url: URL) {
    const preferences = parsePreferences(headerValue(req, 'prefer'));
    const returning = preferences.returnRepresentation
      ? parseSelect(table, url.searchParams.get('select'))
      : null;
    return { preferences, single: wantsSingleObject(req), returning };
  }

  async function insert(
    req: IncomingMessage,
    res: ServerResponse,
    table: TableInfo,
    caller: Caller,
    url: URL,
  ) {
    const { preferences, single, returning } = writeRequest(req, table, url);
    // Parameters are checked before the body is read, and a filter is refused rather than silently
    // ignored.
    for (const key of url.searchParams.keys()) {
      if (!['select', 'columns', 'on_conflict', 'apikey'].includes(key)) {
        throw restError(400, 'PGRST100', `Filters are not supported on insert (${key})`);
      }
    }
    const text = await readBody(req, options.maxBodyBytes);
    const body = parseJson(text, () => restError(400, 'PGRST102', 'Empty or invalid json'));
    // parseJson returns undefined for an empty body instead of throwing, so that case needs its
    // own check.
    if (body === undefined) throw restError(400, 'PGRST102', 'Empty or invalid json');
    const parsed = readRows(body, table);
    const listed = url.searchParams.get('columns');
    // The columns parameter takes the place of the body's keys: with "columns=id", a title in the
    // body is not inserted.
    const columns = listed === null ? parsed.columns : parseColumnList(table, listed, 'columns');
    if (columns.length === 0)
      throw restError(400, 'PGRST204', 'The body names no column to insert');
    const onConflict = url.searchParams.get('on_conflict');
    // Without an on_conflict parameter the primary key decides what counts as a duplicate. With no
    // resolution asked for, a duplicate reaches the client as a 409.
    const conflict = preferences.resolution
      ? {
          columns:
            onConflict === null
              ? table.primaryKey
              : parseColumnList(table, onConflict, 'on_conflict'),
          action: preferences.resolution,
        }
      : null;
    // The rows are serialised again so that the database gets an array even when the body was a
    // single object.
    const statement = insertStatement(table, columns, JSON.stringify(parsed.rows), conflict);
    const result = await runWrite(caller, req, statement, returning, single);
    respondToWrite(res, 201, preferences, single, result);
  }

  async function remove(
    req: IncomingMessage,
    res: ServerResponse,
    table: TableInfo,
    caller: Caller,
    url: URL,
  ) {
    const { preferences, single, returning } = writeRequest(req, table, url);
    // A request without any filter throws here, before a transaction is opened.
    const statement = deleteStatement(table, parseFilters(table, url.searchParams));
    const result = await runWrite(caller, req, statement, returning, single);
    respondToWrite(res, 200, preferences, single, result);
  }

  /** Handles a request under /rest/v1; `path` is the rest of the path. */
  return async function handleRest(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    url: URL,
  ) {
    // Accept-Profile wins when both headers are sent, and sending neither means the public schema.
    const profile = headerValue(req, 'accept-profile') ?? headerValue(req, 'content-profile');
    if (profile !== undefined && profile !== 'public') {
      throw restError(
        406,
        'PGRST106',
        'The schema must be one of the following: public',
        `Invalid schema: ${profile}`,
      );
    }
    // Resolving the caller before the table lookup gives a bad token a 401 whether or not the
    // table exists. The clock runs in milliseconds while token times are in seconds, hence the
    // division.
    const caller = resolveCaller(req, options.jwtSecret, Math.floor(options.now() / 1000));
    const name = path.replace(/^\//, '');
    const table = schema.get(name);
    if (!table) {
      throw restError(
        404,
        'PGRST205',
        `Could not find the table 'public.${name}' in the schema cache`,
      );
    }
    switch (req.method) {
      case 'GET':
      case 'HEAD':
        return read(req, res, table, caller, url);
      case 'POST':
        return insert(req, res, table, caller, url);
      case 'DELETE':
        return remove(req, res, table, caller, url);
      default:
        throw restError(405, 'PGRST117', `Unsupported HTTP method: ${req.method ?? ''}`);
    }
  };
}
