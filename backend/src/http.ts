/*
 * Plumbing over Node's raw request and response objects: it reads bodies, writes replies, picks
 * credentials out of headers and answers CORS. Failures are thrown as an HttpError that carries
 * status, body and headers, while send and sendJson end the response themselves. applyCors
 * therefore has to run before any reply is sent, and a true result means the response has already
 * ended.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Headers = Record<string, string | number>;

/** An error that the request handler turns into a JSON response as it stands. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Headers = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
// Past this much an oversized body is no longer drained but the connection dropped.
const MAX_DRAIN_BYTES = 16 * 1024 * 1024;

function tooLarge(limit: number): HttpError {
  return new HttpError(413, {
    code: 'request_too_large',
    message: `Request body is larger than ${limit} bytes`,
    details: null,
    hint: null,
  });
}

export async function readBody(req: IncomingMessage, limit: number): Promise<string> {
  // A missing Content-Length counts as 0, so for a chunked upload the running byte count in the
  // loop is what enforces the limit.
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_DRAIN_BYTES) {
    req.destroy();
    throw tooLarge(limit);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  // Once this is set, chunks are read but no longer kept: memory stays bounded while the client
  // finishes sending and can then receive the 413. With a limit of 1048576, a declared length of
  // 2000000 sets it before the first chunk arrives.
  let over = declared > limit;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_DRAIN_BYTES) {
      req.destroy();
      break;
    }
    if (size > limit) over = true;
    if (!over) chunks.push(chunk);
  }
  if (over) throw tooLarge(limit);
  // Decoding waits until the chunks are joined, because a multi-byte UTF-8 character may be split
  // between two of them.
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a JSON body; `undefined` for an empty one. */
export function parseJson(text: string, invalid: () => HttpError): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw invalid();
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: Headers = {},
): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.statusCode = status;
  res.end(body ?? undefined);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Headers = {},
): void {
  send(res, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  // The scheme matches in either case and the token must be one unbroken run, so "bearer abc"
  // gives "abc" while "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

export function headerValue(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the lookup must use lower case too.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

const LOCAL_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?|capacitor:\/\/localhost)$/;

export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return LOCAL_ORIGIN.test(origin) || extraOrigins.includes(origin);
}

/**
 * A browser blocks a cross-origin request that carries a custom header missing from this list, so
 * a new client header has to be added here.
 */
const ALLOWED_HEADERS = [
  'accept',
  'accept-profile',
  'apikey',
  'authorization',
  'baggage',
  'content-profile',
  'content-type',
  'prefer',
  'range',
  'traceparent',
  'tracestate',
  'x-client-info',
  'x-retry-count',
  'x-supabase-api-version',
].join(', ');

/**
 * Adds the CORS headers for an allowed origin. Answers a preflight itself and returns
 * true when the request is fully handled.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  extraOrigins: readonly string[],
): boolean {
  const origin = req.headers.origin;
  const allowed = origin !== undefined && isAllowedOrigin(origin, extraOrigins);
  // Set for refused origins as well, because the reply depends on the origin and a cache must not
  // reuse it for another one.
  res.setHeader('Vary', 'Origin');
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Range, X-Supabase-Api-Version');
  }
  // Other methods continue even when the origin is refused or absent; they just lack the header
  // that lets a browser page read the reply.
  if (req.method !== 'OPTIONS') return false;
  if (!allowed) {
    send(res, 403, null);
    return true;
  }
  send(res, 204, null, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': 600,
  });
  return true;
}
