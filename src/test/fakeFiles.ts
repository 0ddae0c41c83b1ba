/*
 * Stands in for the network in tests: fetch is replaced by a mock that answers from a map of file
 * names, with the file's text or with a chosen failure status.
 */
import { vi } from 'vitest';

export type FakeFile = string | { status: number; statusText: string };

/** Serves fixture files at /data/<name>, ignoring the cache-busting query; other paths 404. */
export function serveDataFiles(files: Record<string, FakeFile>) {
  const fetchMock = vi.fn((input: RequestInfo | URL) => {
    // The base address lets relative requests parse as well.
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const name = url.pathname.replace(/^\/data\//, '');
    const file = files[name] ?? { status: 404, statusText: 'Not Found' };
    if (typeof file === 'string') return Promise.resolve(new Response(file, { status: 200 }));
    return Promise.resolve(new Response('', file));
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

export const BOM = '\uFEFF';
