/*
 * Tests the two servers that hand out files: the backend's public storage and the static app host.
 * One temporary folder feeds both, with `storage` and `dist` side by side and a secret file next
 * to them. The same list of escaping paths is tried against each server, and the secret must not
 * show up in a body. The last suite builds small roots of its own to check how the host applies a
 * `_redirects` file.
 */
import { request } from 'node:http';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../src/server';
import { startStaticHost } from '../src/static-host';
import type { StaticHost } from '../src/static-host';
import { startTestBackend } from './support';

const SECRET_TEXT = 'outside-the-served-folder';
/**
 * Values repeat every 256 bytes, so a range that starts at the wrong offset shows up: byte 100 has
 * to be 100.
 */
const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

let dir: string;

/** A GET whose path goes out exactly as written, since fetch would tidy up dot segments. */
function get(base: string, path: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // The path is passed as a separate option and not through `URL`, which would resolve `..`
    // before anything is sent.
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// This hook runs before those inside the suites, so both folders are filled when the servers start
// on them.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'orlix-files-'));
  await writeFile(join(dir, 'secret.txt'), SECRET_TEXT);
  await mkdir(join(dir, 'storage', 'english', 'atis'), { recursive: true });
  await writeFile(join(dir, 'storage', 'english', 'atis', 'scl 1.mp3'), AUDIO);
  await writeFile(join(dir, 'storage', 'english', '.gitkeep'), '');
  // The link's own path lies inside the bucket, so checking the requested path alone would let it
  // through; its target has to be checked as well.
  await symlink(join(dir, 'secret.txt'), join(dir, 'storage', 'english', 'link-out.txt'));
  await mkdir(join(dir, 'dist', 'assets'), { recursive: true });
  await writeFile(join(dir, 'dist', 'index.html'), '<!doctype html><title>Orlix</title>');
  await writeFile(join(dir, 'dist', 'assets', 'app-1a2b.js'), 'console.log(1)');
  await writeFile(join(dir, 'dist', 'robots.txt'), 'User-agent: *');
  await symlink(join(dir, 'secret.txt'), join(dir, 'dist', 'link-out.txt'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * One step up reaches the secret from `dist`, and two steps reach it from the bucket folder
 * `storage/english`, so the list has both depths. Encoded dots, slashes and backslashes test that
 * the check happens after decoding. The last entry contains no `..` and relies on the symbolic
 * link.
 */
const traversals = [
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
  '/..%5csecret.txt',
  '/link-out.txt',
];

describe('public storage objects', () => {
  let backend: LocalBackend;
  const object = (path: string) => `/storage/v1/object/public/english${path}`;

  beforeAll(async () => {
    backend = await startTestBackend({ storageDir: join(dir, 'storage') });
  });
  afterAll(() => backend.close());

  it('serves a bucket’s file by its public address, with its type', async () => {
    // Plain `fetch` is enough here because the address has no dot segments to tidy. `%20` must be
    // decoded to find `scl 1.mp3`.
    const response = await fetch(`${backend.url}${object('/atis/scl%201.mp3')}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(AUDIO);
  });

  it('serves a byte range, which audio seeking needs', async () => {
    const response = await get(backend.url, object('/atis/scl%201.mp3'), {
      Range: 'bytes=100-199',
    });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes 100-199/${AUDIO.length}`);
    expect(response.body).toEqual(AUDIO.subarray(100, 200));
  });

  // A hidden file and a folder exist on disk yet answer 404, the same as a missing file. The
  // dotted bucket name gets 400 instead, so it is refused as malformed and not looked up.
  it.each([
    ['a missing file', object('/atis/none.mp3'), 404],
    ['a hidden file', object('/.gitkeep'), 404],
    ['a folder', object('/atis'), 404],
    ['a missing bucket', '/storage/v1/object/public/pictures/a.png', 404],
    ['a bucket name with dots', '/storage/v1/object/public/%2e%2e/secret.txt', 400],
  ])('answers %s with an error', async (_case, path, status) => {
    const response = await get(backend.url, path);
    expect(response.status).toBe(status);
    // The error body repeats the status as a string, `"404"` and not 404.
    expect(JSON.parse(response.body.toString())).toMatchObject({ statusCode: String(status) });
  });

  it.each(traversals)('never serves what lies outside the bucket: %s', async (path) => {
    const response = await get(backend.url, object(path));
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.body.toString()).not.toContain(SECRET_TEXT);
  });
});

describe('the app host', () => {
  let host: StaticHost;

  beforeAll(async () => {
    host = await startStaticHost({ root: join(dir, 'dist'), port: 0 });
  });
  afterAll(() => host.close());

  // The last row has no file behind it: a path such as `/CL/private/dashboard` gets `index.html`
  // with status 200, so that the app can do its own routing after a reload.
  it.each([
    ['a file', '/robots.txt', 'text/plain; charset=utf-8', 'User-agent: *'],
    ['a built asset', '/assets/app-1a2b.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['the root', '/', 'text/html; charset=utf-8', '<title>Orlix</title>'],
    [
      'an app route',
      '/CL/private/dashboard?t=1',
      'text/html; charset=utf-8',
      '<title>Orlix</title>',
    ],
  ])('serves %s', async (_case, path, type, content) => {
    const response = await get(host.url, path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body.toString()).toContain(content);
  });

  // Both names end in a file extension, and such a path must not fall back to the app page. With a
  // 200 and HTML, code loading the CSV would try to parse a web page as data.
  it.each(['/data/missing.csv', '/charts/cl-privado/nada.svg'])(
    'answers 404 for a missing file instead of the app page: %s',
    async (path) => {
      const response = await get(host.url, path);
      expect(response.status).toBe(404);
      expect(response.body.toString()).not.toContain('<title>Orlix</title>');
    },
  );

  it('lets browsers keep hashed assets and revalidate the rest', async () => {
    expect((await get(host.url, '/assets/app-1a2b.js')).headers['cache-control']).toContain(
      'immutable',
    );
    expect((await get(host.url, '/CL')).headers['cache-control']).toBe('no-cache');
  });

  // No status is checked, unlike in the storage suite: this host may answer an unknown path with
  // the app page, and what counts is that the secret stays out of the body.
  it.each(traversals)('never serves what lies outside the build: %s', async (path) => {
    const response = await get(host.url, path);
    expect(response.body.toString()).not.toContain(SECRET_TEXT);
  });

  it('only reads', async () => {
    const response = await fetch(`${host.url}/`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

describe('the app host with the rewrites of a redirects file', () => {
  // Hosts are added as tests create them, so the closing hook can stop them together, before the
  // outer hook deletes the folder.
  let hosts: StaticHost[] = [];
  const PAGE = '<!doctype html><title>Orlix</title>';
  const PRERENDERED = '<!doctype html><title>Orlix</title><h1>Aprueba</h1>';
  const SIGN_IN = '<!doctype html><title>Orlix</title><h1>Iniciar Sesión</h1>';

  // Each call gets its own root, because `_redirects` belongs to a root and the tests need
  // different rules. The roots lie inside `dir` and are removed with it.
  async function hostWith(files: Record<string, string>): Promise<StaticHost> {
    const root = await mkdtemp(join(dir, 'rewrites-'));
    for (const [name, content] of Object.entries(files)) await writeFile(join(root, name), content);
    const host = await startStaticHost({ root, port: 0 });
    hosts.push(host);
    return host;
  }
  afterAll(async () => {
    await Promise.all(hosts.map((host) => host.close()));
    hosts = [];
  });

  it('serves each prerendered page at its own path, whatever the query, and the app page everywhere else', async () => {
    const host = await hostWith({
      'index.html': PAGE,
      'landing.html': PRERENDERED,
      'auth.html': SIGN_IN,
      _redirects: '/ /landing.html 200!\n/auth /auth.html 200!\n/* /index.html 200\n',
    });
    for (const [path, page] of [
      ['/?utm_source=x', PRERENDERED],
      ['/auth', SIGN_IN],
      ['/auth?x=1', SIGN_IN],
    ] as const) {
      // Passing `path` to `expect` puts it in the failure message, which would otherwise not say
      // which turn of the loop failed.
      const response = await get(host.url, path);
      expect(response.status, path).toBe(200);
      expect(response.headers['content-type'], path).toBe('text/html; charset=utf-8');
      expect(response.headers['cache-control'], path).toBe('no-cache');
      expect(response.body.toString(), path).toBe(page);
    }
    // Rewrites are exact: a path beside or below a prerendered one gets the app page.
    for (const path of ['/auth/', '/auth/x', '/authx', '/CL/private/dashboard', '/index.html'])
      expect((await get(host.url, path)).body.toString(), path).toBe(PAGE);
    // The rules file lies in the served root but isn't content. The 404 also shows that the
    // catch-all rule doesn't cover its path.
    expect((await get(host.url, '/_redirects')).status).toBe(404);
  });

  // A rewrite whose target is absent must not break the start page: `landing.html` isn't written
  // here, so `/` falls back to `index.html` with status 200.
  it('serves the app page for "/" when the rewrite names a file the build lacks', async () => {
    const host = await hostWith({ 'index.html': PAGE, _redirects: '/ /landing.html 200!\n' });
    const response = await get(host.url, '/');
    expect(response.status).toBe(200);
    expect(response.body.toString()).toBe(PAGE);
  });
});
