/**
 * The rewrites of the redirects file that common static hosts read (`_redirects`): lines of
 * `source destination status`, where status 200 (forced with `!`) serves the destination at the
 * source's address. The local app host applies those with an exact source path; the catch-all
 * app page it serves itself.
 */
export type Rewrites = ReadonlyMap<string, string>;

export function parseRewrites(text: string): Rewrites {
  const rewrites = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const [source, destination, status, ...rest] = line.trim().split(/\s+/);
    if (!source || source.startsWith('#') || !destination || rest.length > 0) continue;
    if (status !== '200' && status !== '200!') continue;
    if (source.includes('*') || source.includes(':') || !destination.startsWith('/')) continue;
    // The topmost rule for a path is the one that applies.
    if (!rewrites.has(source)) rewrites.set(source, destination);
  }
  return rewrites;
}
