import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { chooseEncoding, ENCODING_SUFFIX, type ContentEncoding } from './encoding';
import { contentType, isFile, pathSegments, resolveInside, sendFile } from './files';
import { headersFor, parseHeadersFile, type HeaderRule } from './headersFile';
import { send } from './http';
import { parseRewrites, type Rewrites } from './redirectsFile';

export interface StaticHostOptions {
  /** The folder to serve, a production build. */
  root: string;
  port?: number;
  host?: string;
}

export interface StaticHost {
  url: string;
  close(): Promise<void>;
}

// Hashed file names change with their content, so browsers may keep them for good; everything
// else (the page, the data files, charts, the service worker) is revalidated on every use.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

async function compressedCopies(file: string): Promise<ContentEncoding[]> {
  const codings = Object.keys(ENCODING_SUFFIX) as ContentEncoding[];
  const present = await Promise.all(
    codings.map((coding) => isFile(file + ENCODING_SUFFIX[coding])),
  );
  return codings.filter((_, index) => present[index]);
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header === '*' || header.split(',').some((tag) => tag.trim() === etag);
}

/**
 * Sends a built file, or its Brotli or gzip copy made at build time when the client accepts one.
 * Byte ranges are only served from the file itself. A matching `If-None-Match` gets a 304.
 */
async function sendBuiltFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
): Promise<void> {
  const copies = await compressedCopies(file);
  const coding = req.headers.range ? null : chooseEncoding(req.headers['accept-encoding'], copies);
  const sent = coding ? file + ENCODING_SUFFIX[coding] : file;
  const { size, mtimeMs } = await stat(sent);
  const etag = `W/"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}${coding ? `-${coding}` : ''}"`;
  const headers: Record<string, string> = { 'Cache-Control': cacheControl, ETag: etag };
  if (copies.length > 0) headers['Vary'] = 'Accept-Encoding';
  if (etagMatches(req.headers['if-none-match'], etag)) {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.statusCode = 304;
    res.end();
    return;
  }
  if (coding) {
    headers['Content-Encoding'] = coding;
    headers['Content-Type'] = contentType(file);
  }
  await sendFile(req, res, sent, headers);
}

/**
 * The app's page for every path that names no file, so client-side routes load; a missing file
 * (a path whose last segment has an extension, such as /data/x.csv) stays a 404 so that callers
 * see the failure instead of parsing the page.
 */
async function handle(
  root: string,
  { rules, rewrites }: HostConfiguration,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const { pathname: requested } = new URL(req.url ?? '/', 'http://localhost');
  for (const [name, value] of Object.entries(headersFor(rules, requested))) {
    res.setHeader(name, value);
  }
  const pathname = rewrites.get(requested) ?? requested;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed', {
      Allow: 'GET, HEAD',
      'Content-Type': 'text/plain; charset=utf-8',
    });
    return;
  }
  const segments = pathSegments(pathname);
  if (!segments) {
    send(res, 400, 'Bad path', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  // Host configuration files are read by the host, not served.
  const hostFile =
    segments.length === 1 && HOST_FILES.has((segments[0] ?? '').replace(/\.(br|gz)$/, ''));
  const file = hostFile ? null : await resolveInside(root, segments);
  if (file && (await isFile(file))) {
    await sendBuiltFile(req, res, file, segments[0] === 'assets' ? IMMUTABLE : REVALIDATE);
    return;
  }
  if (hostFile || segments.at(-1)?.includes('.')) {
    send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const index = join(root, 'index.html');
  if (!(await isFile(index))) {
    send(res, 404, 'No build found: run the build first', {
      'Content-Type': 'text/plain; charset=utf-8',
    });
    return;
  }
  await sendBuiltFile(req, res, index, REVALIDATE);
}

const HOST_FILES = new Set(['_headers', '_redirects']);

async function isFileInside(root: string, pathname: string): Promise<boolean> {
  const segments = pathSegments(pathname);
  const file = segments ? await resolveInside(root, segments) : null;
  return file !== null && (await isFile(file));
}

interface HostConfiguration {
  rules: HeaderRule[];
  rewrites: Rewrites;
}

async function readHostFile(root: string, name: string): Promise<string> {
  try {
    return await readFile(join(root, name), 'utf8');
  } catch {
    return '';
  }
}

/** The build's host files, so this host sends and serves what a static host would. */
async function readHostConfiguration(root: string): Promise<HostConfiguration> {
  const [headers, redirects] = await Promise.all([
    readHostFile(root, '_headers'),
    readHostFile(root, '_redirects'),
  ]);
  // The build does not change under the host: a rewrite whose file it did not write is dropped
  // once here, leaving such a path as it was asked for.
  const rewrites = new Map<string, string>();
  for (const [source, destination] of parseRewrites(redirects))
    if (await isFileInside(root, destination)) rewrites.set(source, destination);
  return { rules: parseHeadersFile(headers), rewrites };
}

export async function startStaticHost(options: StaticHostOptions): Promise<StaticHost> {
  const host = options.host ?? '127.0.0.1';
  const configuration = await readHostConfiguration(options.root);
  const server = createServer((req, res) => {
    handle(options.root, configuration, req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else send(res, 500, 'Internal error', { 'Content-Type': 'text/plain; charset=utf-8' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4173, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
