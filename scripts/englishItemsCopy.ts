import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

// Every media address of the items file is a host followed by this path.
const MEDIA_ADDRESS = /https?:\/\/[^\s"',/]+(?=\/storage\/v1\/object\/public\/)/g;

/** The origin of a backend address, refusing anything but http(s). */
export function mediaOrigin(host: string): string {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    throw new Error(`"${host}" is not an address like https://<project>.supabase.co`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`"${host}" is not an http or https address`);
  }
  return url.origin;
}

/** Names `host` in every storage address of the items text; nothing else changes. */
export function rewriteMediaHost(text: string, host: string): { text: string; count: number } {
  const origin = mediaOrigin(host);
  let count = 0;
  const rewritten = text.replace(MEDIA_ADDRESS, () => {
    count += 1;
    return origin;
  });
  return { text: rewritten, count };
}

/**
 * Writes the copy of the items file that the app serves, its media addresses naming the running
 * backend. The source is only read, so the committed file keeps its default host.
 */
export async function writeServedItems(
  source: string,
  target: string,
  host: string,
): Promise<number> {
  const { text, count } = rewriteMediaHost(await readFile(source, 'utf8'), host);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, text);
  return count;
}

export function itemsFileExists(path: string): boolean {
  return existsSync(path);
}
