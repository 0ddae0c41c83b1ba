/*
 * Exercises public storage addresses in which a doubled slash separates the bucket from the object
 * name. A temporary storage folder is filled from a table of fixtures, and that same table drives
 * the tests for whole files and byte ranges. Secret files placed outside the buckets let the
 * remaining requests show that nothing beyond a bucket leaks. A separate suite reads the
 * repository's real storage folder and needs no server.
 */
import { request } from 'node:http';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LocalBackend } from '../src/server';
import { startTestBackend } from './support';

/**
 * Different odd seeds give each object its own content, so serving the wrong file fails the
 * comparison. Seed 3 starts 0, 3, 6 and wraps at index 86, where 258 becomes 2. The length of 600
 * leaves room for the range 200-299.
 */
const bytes = (seed: number) =>
  Buffer.from(Array.from({ length: 600 }, (_, i) => (i * seed) % 256));

// One fixture per bucket, addressed as the items file writes it: the bucket, "//", the name.
const OBJECTS = [
  { bucket: 'atis', name: '01.mp3', path: '01.mp3', type: 'audio/mpeg', body: bytes(3) },
  {
    bucket: 'personal-information',
    name: '07.mp3',
    path: '07.mp3',
    type: 'audio/mpeg',
    body: bytes(5),
  },
  {
    bucket: 'special-circumstances',
    name: '12.mp3',
    path: '12.mp3',
    type: 'audio/mpeg',
    body: bytes(7),
  },
  {
    bucket: 'imagen',
    name: '03 Apron at dusk.webp',
    path: '03%20Apron%20at%20dusk.webp',
    type: 'image/webp',
    body: bytes(11),
  },
  {
    bucket: 'imagen',
    name: '04 Fuel truck.jpg',
    path: '04%20Fuel%20truck.jpg',
    type: 'image/jpeg',
    body: bytes(13),
  },
];

/**
 * The same text goes into both files outside the buckets, so one check on the body covers either
 * of them leaking.
 */
const SECRET = 'not-a-public-object';

/** A GET sent exactly as written; fetch would tidy the doubled slash and dot segments. */
function get(base: string, path: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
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

describe('the English buckets', () => {
  let dir: string;
  let backend: LocalBackend;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orlix-buckets-'));
    await writeFile(join(dir, 'secret.txt'), SECRET);
    for (const object of OBJECTS) {
      // `recursive` also makes a repeated call harmless, which matters because `imagen` appears
      // twice in the table.
      await mkdir(join(dir, 'storage', object.bucket), { recursive: true });
      await writeFile(join(dir, 'storage', object.bucket, object.name), object.body);
    }
    // The name starts with `atis` on purpose: a bare prefix comparison of paths would take this
    // file for a part of the `atis` bucket.
    await writeFile(join(dir, 'storage', 'atis-secret.txt'), SECRET);
    backend = await startTestBackend({ storageDir: join(dir, 'storage') });
  });
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  // `path` must already be percent-encoded, since `get` sends it unchanged. For `atis` and
  // `01.mp3` the address ends in `/atis//01.mp3`.
  const address = (bucket: string, path: string) => `/storage/v1/object/public/${bucket}//${path}`;

  it.each(OBJECTS)('serves $bucket//$path as $type', async ({ bucket, path, type, body }) => {
    const response = await get(backend.url, address(bucket, path));
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.body).toEqual(body);
  });

  it.each(OBJECTS)('serves a byte range of $bucket//$path', async ({ bucket, path, body }) => {
    const response = await get(backend.url, address(bucket, path), { Range: 'bytes=200-299' });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes 200-299/${body.length}`);
    // The range header includes its last byte while `subarray` excludes its end, so 200-299
    // corresponds to `subarray(200, 300)`, 100 bytes.
    expect(response.body).toEqual(body.subarray(200, 300));
  });

  // `07.mp3` does exist, but in `personal-information`, so the second row fails if buckets are
  // mixed up. In the last row `%2f` decodes to a slash, which turns the name into a step up to the
  // file beside the buckets.
  it.each([
    ['a missing recording', address('atis', '99.mp3')],
    ['a file of another bucket', address('atis', '07.mp3')],
    ['a missing bucket', address('videos', '01.mp4')],
    ['a file beside the buckets', address('atis', '..%2fatis-secret.txt')],
  ])('answers %s with 404 or a refusal, never another file', async (_case, path) => {
    const response = await get(backend.url, path);
    expect([400, 404]).toContain(response.status);
    expect(response.body.toString()).not.toContain(SECRET);
  });

  // Three spellings of the same climb: plain dots, encoded dots, and encoded backslashes, which
  // count as separators on Windows. From `storage/atis`, two steps up reach the folder holding
  // `secret.txt`.
  it.each([
    address('atis', '../atis-secret.txt'),
    address('atis', '%2e%2e/%2e%2e/secret.txt'),
    address('imagen', '..%5c..%5csecret.txt'),
  ])('never climbs out of the bucket: %s', async (path) => {
    const response = await get(backend.url, path);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.body.toString()).not.toContain(SECRET);
  });
});

describe('the repository’s storage folder', () => {
  it('holds the four public buckets of the English section', async () => {
    // Resolved from this module's own address, so the result doesn't depend on the directory the
    // tests are started from.
    const root = fileURLToPath(new URL('../../supabase/storage', import.meta.url));
    const buckets = (await readdir(root, { withFileTypes: true }))
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // `arrayContaining` ignores order and tolerates further folders; a missing one of these four
    // fails the test.
    expect(buckets).toEqual(
      expect.arrayContaining(['atis', 'personal-information', 'special-circumstances', 'imagen']),
    );
  });
});
