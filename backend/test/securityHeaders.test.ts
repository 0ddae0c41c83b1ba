/*
 * Follows the security headers from the policy text to real HTTP responses. The policy is built
 * and split back into directives, the host-headers file is written, parsed and matched against
 * paths, and a static host then serves a temporary build whose `_headers` file carries the
 * generated headers. The first two groups work on strings alone and need no server. The cases on
 * the wire share one directory and host, set up before them and removed afterwards, while the bare
 * build and the backend are started inside their own cases.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  securityHeaders,
  styleHash,
} from '../../scripts/hosting/securityHeaders';
import {
  formatHeadersFile,
  headersFor,
  parseHeadersFile,
  type HeaderRule,
} from '../src/headersFile';
import { startStaticHost, type StaticHost } from '../src/static-host';
import { startTestBackend } from './support';

const BACKEND = 'https://project-ref.supabase.co';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  // The input is awkward on purpose: the backend's trailing slash must not reach the policy, and a
  // relative path, a text that is no URL and a `javascript:` address must add nothing to
  // `connect-src`.
  const policy = directives(
    contentSecurityPolicy({
      backendUrl: `${BACKEND}/`,
      connectUrls: ['/favicon.ico', 'not a url', 'javascript:alert(1)'],
      styleHashes: [styleHash('a{}')],
      styleAttributeHashes: [styleHash('outline:none')],
    }),
  );

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", styleHash('a{}')]],
    // Inline style attributes only with the exact fixed text hashed.
    ['style-src-attr', ["'unsafe-hashes'", styleHash('outline:none')]],
    ['connect-src', ["'self'", BACKEND]],
    ['img-src', ["'self'", BACKEND]],
    ['media-src', ["'self'", BACKEND]],
    ['worker-src', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('%s allows exactly %j', (name, sources) => {
    // The comparison covers order as well as content, and a directive missing from the policy
    // gives undefined and fails.
    expect(policy.get(name)).toEqual(sources);
  });

  it('names the configured backend and no other address', () => {
    // Keywords and hashes start with a quote, so the pattern leaves only addresses; the set then
    // folds the backend's entries in several directives into one.
    const addresses = [...policy.values()].flat().filter((source) => /^https?:/.test(source));
    expect(new Set(addresses)).toEqual(new Set([BACKEND]));
  });

  it('allows no inline script, eval or wildcard anywhere', () => {
    const all = [...policy.values()].flat();
    // `toContain` compares whole list entries, so `https:` means the bare scheme here and the
    // backend's full address does not trip it.
    for (const forbidden of ["'unsafe-inline'", "'unsafe-eval'", '*', 'https:', 'http:']) {
      expect(all).not.toContain(forbidden);
    }
  });

  it('leaves style attributes to style-src, which allows none, without attribute hashes', () => {
    expect(directives(contentSecurityPolicy({ backendUrl: BACKEND })).has('style-src-attr')).toBe(
      false,
    );
  });

  it('adds an origin that the network check asks for', () => {
    const withCheck = directives(
      contentSecurityPolicy({
        backendUrl: BACKEND,
        connectUrls: ['https://check.example.org/ping?x=1'],
      }),
    );
    // Only the origin is kept: `/ping?x=1` is dropped, since a policy source cannot hold a query.
    expect(withCheck.get('connect-src')).toEqual(["'self'", BACKEND, 'https://check.example.org']);
  });

  it('adds the origins of the fallback picture services', () => {
    const withPictures = directives(
      contentSecurityPolicy({
        backendUrl: BACKEND,
        imageUrls: ['https://avatars.example.org/api/?name={letter}', ''],
      }),
    );
    // The `{letter}` placeholder sits in the query, so the origin can be taken before it is filled
    // in. Picture addresses widen `img-src` alone, which the unchanged `connect-src` confirms.
    expect(withPictures.get('img-src')).toEqual(["'self'", BACKEND, 'https://avatars.example.org']);
    expect(withPictures.get('connect-src')).toEqual(["'self'", BACKEND]);
  });

  it('hashes a style element as browsers do', () => {
    // sha256 of the empty string, base64.
    expect(styleHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});

describe('the host-headers file', () => {
  const rules: HeaderRule[] = [
    { path: '/*', headers: { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' } },
    { path: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
    { path: '/about', headers: { 'X-Extra': 'yes' } },
  ];

  it('reads back what it writes', () => {
    expect(parseHeadersFile(formatHeadersFile(rules))).toEqual(rules);
  });

  it('ignores comments, blank lines and lines without a name', () => {
    // An unindented line opens a new path and indented ones add to it. A header splits at its
    // first colon, so `B: 2:3` keeps `2:3` as its value.
    expect(parseHeadersFile('# note\n/*\n  A: 1\n\n  : nameless\n  junk\n/x\n  B: 2:3\n')).toEqual([
      { path: '/*', headers: { A: '1' } },
      { path: '/x', headers: { B: '2:3' } },
    ]);
  });

  // `/about/` gets the `/about` rule but `/about-us` does not, so a trailing slash is ignored
  // while a mere prefix is no match. For the asset, the later `Cache-Control` replaces `no-cache`
  // instead of being joined to it.
  it.each([
    ['/', { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' }],
    [
      '/assets/app.js',
      {
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=31536000, immutable',
      },
    ],
    [
      '/about/',
      { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache', 'X-Extra': 'yes' },
    ],
    ['/about-us', { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' }],
  ])('gives %s the headers of every matching rule, later ones winning', (path, expected) => {
    expect(headersFor(rules, path)).toEqual(expected);
  });
});

describe('headers on the wire', () => {
  let dir: string;
  let host: StaticHost;
  // The same object is written to `_headers` and compared with the responses, so these cases test
  // delivery, not the wording of the policy.
  const expected = securityHeaders({ backendUrl: BACKEND });

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orlix-headers-'));
    await mkdir(join(dir, 'assets'), { recursive: true });
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>Orlix</title>');
    await writeFile(join(dir, 'assets', 'app-1a2b.js'), 'console.log(1)');
    await writeFile(join(dir, '_headers'), formatHeadersFile([{ path: '/*', headers: expected }]));
    await writeFile(join(dir, '_redirects'), '/* /index.html 200\n');
    // Port 0 lets the system pick a free port, so requests must go through `host.url`.
    host = await startStaticHost({ root: dir, port: 0 });
  });
  afterAll(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['the app page', '/'],
    ['a route of the app', '/CL/private/dashboard'],
    ['a hashed asset', '/assets/app-1a2b.js'],
    ['a missing file', '/data/missing.csv'],
  ])('%s carries every security header', async (_label, path) => {
    const response = await fetch(`${host.url}${path}`);
    for (const [name, value] of Object.entries(expected)) {
      expect(response.headers.get(name), name).toBe(value);
    }
  });

  // Both files exist in the served directory, and the catch-all redirect would answer an unknown
  // path with 200, so a 404 needs them kept out of both.
  it.each(['/_headers', '/_redirects'])('does not serve the host file %s', async (path) => {
    const response = await fetch(`${host.url}${path}`);
    expect(response.status).toBe(404);
  });

  it('sends no security headers when the build has no host-headers file', async () => {
    const bare = await mkdtemp(join(tmpdir(), 'orlix-bare-'));
    await writeFile(join(bare, 'index.html'), '<!doctype html>');
    const plain = await startStaticHost({ root: bare, port: 0 });
    // The cleanup sits in `finally` because a failed expectation throws and would otherwise leave
    // the server and its directory behind.
    try {
      const response = await fetch(`${plain.url}/`);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Security-Policy')).toBeNull();
    } finally {
      await plain.close();
      await rm(bare, { recursive: true, force: true });
    }
  });

  it('the backend marks its answers nosniff, errors included', async () => {
    const backend = await startTestBackend();
    try {
      // Plain `fetch` sends no API key, and the storage path names no stored object, so the header
      // is also checked on requests that are not ordinary successes.
      for (const path of [
        '/health',
        '/rest/v1/profiles',
        '/storage/v1/object/public/none//x.mp3',
      ]) {
        const response = await fetch(`${backend.url}${path}`);
        expect(response.headers.get('X-Content-Type-Options'), path).toBe('nosniff');
      }
    } finally {
      await backend.close();
    }
  });
});
