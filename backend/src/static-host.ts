import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { isFile, pathSegments, resolveInside, sendFile } from './files';
import { headersFor, parseHeadersFile, type HeaderRule } from './headersFile';
import { send } from './http';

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

/**
 * The app's page for every path that names no file, so client-side routes load; a missing file
 * (a path whose last segment has an extension, such as /data/x.csv) stays a 404 so that callers
 * see the failure instead of parsing the page.
 */
async function handle(
  root: string,
  rules: HeaderRule[],
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  for (const [name, value] of Object.entries(headersFor(rules, pathname))) {
    res.setHeader(name, value);
  }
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
  const hostFile = segments.length === 1 && HOST_FILES.has(segments[0] ?? '');
  const file = hostFile ? null : await resolveInside(root, segments);
  if (file && (await isFile(file))) {
    const immutable = segments[0] === 'assets';
    await sendFile(req, res, file, {
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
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
  await sendFile(req, res, index, { 'Cache-Control': 'no-cache' });
}

const HOST_FILES = new Set(['_headers', '_redirects']);

/** The build's host-headers file, so this host sends what a static host would. */
async function readHeaderRules(root: string): Promise<HeaderRule[]> {
  try {
    return parseHeadersFile(await readFile(join(root, '_headers'), 'utf8'));
  } catch {
    return [];
  }
}

export async function startStaticHost(options: StaticHostOptions): Promise<StaticHost> {
  const host = options.host ?? '127.0.0.1';
  const rules = await readHeaderRules(options.root);
  const server = createServer((req, res) => {
    handle(options.root, rules, req, res).catch(() => {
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
