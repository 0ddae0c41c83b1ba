/*
 * Covers compressed delivery from the choice of an encoding to the bytes on the wire. The first
 * suite calls `chooseEncoding` directly. The second writes a small build into a temporary folder,
 * lets `precompressFolder` add the `.br` and `.gz` copies, and starts the static host on it. Its
 * tests then read raw responses, so headers and compressed bodies can be compared with the
 * original text constants.
 */
import { request } from 'node:http';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../../scripts/precompress';
import { chooseEncoding, type ContentEncoding } from '../src/encoding';
import { startStaticHost, type StaticHost } from '../src/static-host';

describe('chooseEncoding', () => {
  const both: ContentEncoding[] = ['br', 'gzip'];
  // Each row is header, available copies, expected choice. Weights come first: in `BR;Q=0.5,
  // GZIP;q=0.9` gzip wins with 0.9 over 0.5, and letter case doesn't matter. On a tie, as with 0.9
  // and 0.9, br wins. A weight of 0 rules a coding out even beside `*`, so `br;q=0, *` leaves
  // gzip. An unreadable weight such as `q=abc` counts as a refusal, and null means the file goes
  // out uncompressed.
  it.each<[string | undefined, ContentEncoding[], ContentEncoding | null]>([
    [undefined, both, null],
    ['', both, null],
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br', ['gzip'], null],
    ['gzip, br', ['gzip'], 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['BR;Q=0.5, GZIP;q=0.9', both, 'gzip'],
    ['br;q=0.9, gzip;q=0.9', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0', both, null],
    ['br;q=0, *', both, 'gzip'],
    ['identity', both, null],
    ['gzip;q=abc, br;q=0', both, null],
  ])('%j with copies %j gives %s', (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});

/** A GET with exactly these headers (fetch would add and decode an encoding of its own). */
function get(base: string, path: string, headers: Record<string, string> = {}) {
  const { hostname, port } = new URL(base);
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    // `http.request` hands over the body undecoded, so the chunks collected here are the
    // compressed bytes themselves.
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

const SCRIPT = `console.log(${JSON.stringify('orlix '.repeat(2000))});`;
const PAGE = `<!doctype html><title>Orlix</title>${'<p>hola</p>'.repeat(300)}`;
/**
 * The leading byte order mark survives `Buffer.toString()`, so comparing the decoded body with
 * this text also proves that compression kept the mark.
 */
const CSV = `\uFEFFid,name\n${Array.from({ length: 400 }, (_, i) => `${i},Pregunta ${i}`).join('\n')}`;
/**
 * At 13 bytes this is too small to gain from compression, so it stands for the text file that gets
 * no copies.
 */
const TINY = 'id,code\n1,CL\n';
/**
 * The bytes repeat every 256 positions and, at 4000, outnumber those of `PAGE`, which does get
 * copies. Size therefore can't explain why this file gets none; its type does.
 */
const PICTURE = Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 256));

describe('the app host with pre-compressed copies', () => {
  let dir: string;
  let host: StaticHost;
  let compressed: string[];

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'orlix-compress-'));
    await mkdir(join(dir, 'assets'));
    await mkdir(join(dir, 'data'));
    await writeFile(join(dir, 'index.html'), PAGE);
    await writeFile(join(dir, 'assets', 'index-1a2b.js'), SCRIPT);
    await writeFile(join(dir, 'data', 'questions.csv'), CSV);
    await writeFile(join(dir, 'data', 'countries.csv'), TINY);
    await writeFile(join(dir, 'assets', 'photo-9f8e.webp'), PICTURE);
    // Cutting off the folder's length leaves paths that start with a slash, such as `/index.html`,
    // which don't depend on the random folder name.
    compressed = (await precompressFolder(dir)).map((file) => file.slice(dir.length));
    host = await startStaticHost({ root: dir, port: 0 });
  });
  afterAll(async () => {
    await host.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('writes copies only of text files large enough to gain', async () => {
    expect(compressed).toEqual(['/assets/index-1a2b.js', '/data/questions.csv', '/index.html']);
    // `readdir` promises no order, hence the sort. `countries.csv` standing alone shows that the
    // small file was skipped.
    expect((await readdir(join(dir, 'data'))).sort()).toEqual([
      'countries.csv',
      'questions.csv',
      'questions.csv.br',
      'questions.csv.gz',
    ]);
  });

  // Keyed by the `Content-Encoding` value. A coding missing here makes the optional call below
  // yield undefined, which fails the comparison.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  // The rows also cover how a path finds its copy: the query `?v=17` is ignored, while `/` and the
  // app route both end at the copy of `index.html`. The type stays that of the original file,
  // since the encoding is announced separately.
  it.each([
    ['/assets/index-1a2b.js', 'gzip, deflate, br', 'br', SCRIPT, 'text/javascript; charset=utf-8'],
    ['/assets/index-1a2b.js', 'gzip, deflate', 'gzip', SCRIPT, 'text/javascript; charset=utf-8'],
    ['/data/questions.csv?v=17', 'br', 'br', CSV, 'text/csv; charset=utf-8'],
    ['/', 'gzip', 'gzip', PAGE, 'text/html; charset=utf-8'],
    ['/CL/private/study', 'br, gzip', 'br', PAGE, 'text/html; charset=utf-8'],
  ])('serves %s for "%s" as %s', async (path, accept, coding, original, type) => {
    const response = await get(host.url, path, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['vary']).toBe('Accept-Encoding');
    // The length must count the compressed bytes sent; with the original's size, a client would
    // wait for bytes that don't come.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(Buffer.byteLength(original));
    expect(decode[coding]?.(response.body).toString()).toBe(original);
  });

  // A range counts bytes of the uncompressed file here, so a request with `Range` gets no
  // compressed copy even though it accepts br.
  it.each([
    ['no Accept-Encoding', {}],
    ['only identity', { 'Accept-Encoding': 'identity' }],
    ['a byte range', { 'Accept-Encoding': 'br, gzip', Range: 'bytes=0-99' }],
  ])('sends the file itself for %s, still varying by encoding', async (_case, headers) => {
    const response = await get(host.url, '/assets/index-1a2b.js', headers);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['vary']).toBe('Accept-Encoding');
    // A prefix check fits the three rows: the first two may return the whole script, and the range
    // starts at byte 0.
    expect(SCRIPT.startsWith(response.body.toString())).toBe(true);
  });

  // With a single form of the file, the answer doesn't depend on `Accept-Encoding`, and a `Vary`
  // header would split caches for nothing.
  it.each([
    ['/data/countries.csv', TINY],
    ['/assets/photo-9f8e.webp', PICTURE.toString()],
  ])('sends a file without copies as it is and without Vary: %s', async (path, content) => {
    const response = await get(host.url, path, { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['vary']).toBeUndefined();
    // Both sides of the picture row went through the same UTF-8 decoding, so its invalid sequences
    // are replaced alike and the texts still match.
    expect(response.body.toString()).toBe(content);
  });

  // A max-age of 31536000 seconds is 365 days. That suits names carrying a hash, where new content
  // gets a new name. Data files keep their name, so they stay on `no-cache` even with a version in
  // the query.
  it.each([
    ['a hashed asset', '/assets/index-1a2b.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture', '/assets/photo-9f8e.webp', 'public, max-age=31536000, immutable'],
    ['the app page', '/', 'no-cache'],
    ['an app route', '/CL/private/dashboard', 'no-cache'],
    ['a data file', '/data/questions.csv?v=1', 'no-cache'],
    ['a small data file', '/data/countries.csv', 'no-cache'],
  ])('caches %s with "%s"', async (_case, path, cacheControl) => {
    const response = await get(host.url, path, { 'Accept-Encoding': 'gzip' });
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304, per encoding', async () => {
    const first = await get(host.url, '/data/questions.csv', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers['etag']);
    const again = await get(host.url, '/data/questions.csv', {
      'Accept-Encoding': 'br',
      'If-None-Match': etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['vary']).toBe('Accept-Encoding');
    // The tag of the br copy must not match for gzip. A 304 here would tell the client to reuse a
    // body in a coding it didn't ask for.
    const otherCoding = await get(host.url, '/data/questions.csv', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': etag,
    });
    expect(otherCoding.status).toBe(200);
    expect(otherCoding.headers['content-encoding']).toBe('gzip');
  });

  it('answers HEAD with the headers of the copy and no body', async () => {
    const { hostname, port } = new URL(host.url);
    const response = await new Promise<{ headers: Record<string, unknown>; length: number }>(
      (resolve, reject) => {
        const req = request(
          {
            hostname,
            port,
            path: '/assets/index-1a2b.js',
            method: 'HEAD',
            headers: { 'Accept-Encoding': 'br' },
          },
          (res) => {
            let length = 0;
            // Counting received bytes, instead of trusting `Content-Length`, is what shows that
            // the body is empty: HEAD may announce the copy's size without sending it.
            res.on('data', (chunk: Buffer) => (length += chunk.length));
            res.on('end', () => resolve({ headers: res.headers, length }));
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.length).toBe(0);
  });
});
