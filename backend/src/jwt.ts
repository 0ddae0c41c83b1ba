/*
 * Signs and verifies compact HS256 tokens with a shared secret. Signing appends the HMAC of the
 * encoded header and payload; verifying recomputes it over the received text and returns a reason
 * instead of throwing. API keys go through the same signing function, so verifyJwt checks them
 * like any other token.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { isRecord } from './http';

export type JwtPayload = Record<string, unknown>;

export type JwtResult =
  { ok: true; payload: JwtPayload } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/**
 * This call works above the definition of base64url because function declarations are hoisted.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(payload: JwtPayload, secret: string): string {
  const input = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Verifies an HS256 token; only that algorithm is accepted, whatever the header says. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header = '', payload = '', given = ''] = parts;
  const decodedHeader = decodePart(header);
  const decodedPayload = decodePart(payload);
  if (!isRecord(decodedHeader) || !isRecord(decodedPayload))
    return { ok: false, reason: 'malformed' };
  if (decodedHeader.alg !== 'HS256') return { ok: false, reason: 'signature' };
  // The HMAC covers the text as received; encoding the decoded payload again could change its
  // bytes and break a valid signature.
  const expected = signature(`${header}.${payload}`, secret);
  const actual = Buffer.from(given, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the length has to be compared first.
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    return { ok: false, reason: 'signature' };
  }
  const exp = decodedPayload.exp;
  // A token without exp does not expire, and a non-numeric exp counts as expired. The end is
  // exclusive: exp 1000 is already expired when nowSeconds is 1000.
  if (exp !== undefined && (typeof exp !== 'number' || exp <= nowSeconds)) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, payload: decodedPayload };
}

// A fixed issue time keeps the API keys the same on every start with the same secret,
// so a build made earlier keeps working.
const KEY_ISSUED_AT = 1735689600;
/**
 * Twenty years of 365 days are 630720000 seconds, which puts exp at 2366409600.
 */
const KEY_LIFETIME_SECONDS = 20 * 365 * 24 * 3600;

export function apiKey(role: 'anon' | 'service_role', secret: string): string {
  return signJwt(
    {
      iss: 'supabase',
      ref: 'local',
      role,
      iat: KEY_ISSUED_AT,
      exp: KEY_ISSUED_AT + KEY_LIFETIME_SECONDS,
    },
    secret,
  );
}
