/*
 * Maps URL paths to files below a root directory and streams them, whole or as one byte range. The
 * path goes through pathSegments first and then resolveInside, whose fallback for missing files
 * relies on the segments being plain. sendFile expects an existing file, which isFile can
 * establish, and rejects when it cannot read it.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, sep } from 'node:path';
import type { Headers } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * Looks at the last extension only: `app.js.br` gives the fallback type, so a compressed copy
 * needs its Content-Type passed to sendFile.
 */
export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The decoded segments of a URL path; null when one is not plain (dot segment, encoded separator, NUL). */
export function pathSegments(urlPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    // Skips empty pieces, so `/a//b/` gives ['a', 'b'] and `/` gives an empty list.
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    // Tested after decoding, so `%2e%2e` and `%2f` are caught as well.
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/** The file that plain segments name below `root`; null when it would leave `root`, links included. */
export async function resolveInside(root: string, segments: string[]): Promise<string | null> {
  const candidate = join(root, ...segments);
  try {
    // Both sides are resolved, because the root may itself be reached through a link.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(candidate)]);
    const inside = relative(realRoot, realFile);
    // Tests for `..` with a separator, so a file named `..notes` still counts as inside. An
    // absolute result means another drive on Windows.
    if (inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside)) return null;
    return realFile;
  } catch {
    // Not there: the plain join stays inside the root by construction.
    return candidate;
  }
}

export async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * null means send the whole file, 'invalid' means answer 416. Several ranges, as in
 * `bytes=0-1,5-6`, do not match the pattern and get the whole file.
 */
function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'invalid';
  let start: number;
  let end: number;
  if (from === '') {
    // A suffix range: of 1000 bytes, `bytes=-200` gives 800 to 999. One longer than the file
    // starts at 0.
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    // An end past the file is cut: `bytes=900-2000` of 1000 bytes gives 900 to 999.
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  // Also catches `bytes=-0`, and any range on an empty file.
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/** Sends a file that exists, honouring a single byte range (audio seeking needs it). */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  headers: Headers = {},
): Promise<void> {
  const { size } = await stat(path);
  const range = parseRange(req.headers.range, size);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  // A pre-compressed copy is sent with the type of the file it stands for.
  if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', contentType(path));
  res.setHeader('Accept-Ranges', 'bytes');
  if (range === 'invalid') {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${size}`);
    res.end();
    return;
  }
  // For an empty file `end` is -1, which is why size 0 is handled apart below and never reaches
  // the stream.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  // Both ends are inclusive, so 0 to 0 is one byte.
  res.setHeader('Content-Length', size === 0 ? 0 : end - start + 1);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    const stream = createReadStream(path, { start, end });
    stream.on('error', reject);
    // 'close' fires after a full send and also when the client leaves early, so the promise does
    // not hang.
    res.on('close', resolve);
    stream.pipe(res);
  });
}
