export type ContentEncoding = 'br' | 'gzip';

/** The file suffix of each pre-compressed copy the build writes beside a file. */
export const ENCODING_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** Brotli first: it is the smaller of the two for every text the build emits. */
const PREFERENCE: readonly ContentEncoding[] = ['br', 'gzip'];

/** Each coding an `Accept-Encoding` header names, with its quality (absent ones are not listed). */
function qualities(header: string): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let quality = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') quality = Number(value);
    }
    accepted.set(name.trim(), Number.isFinite(quality) ? quality : 0);
  }
  return accepted;
}

/**
 * The best coding that both the client accepts and a copy exists for, or null for the file as it
 * is. A coding named with `q=0` is refused even when `*` would allow it.
 */
export function chooseEncoding(
  header: string | undefined,
  available: readonly ContentEncoding[],
): ContentEncoding | null {
  if (!header) return null;
  const accepted = qualities(header);
  const wildcard = accepted.get('*') ?? 0;
  let best: ContentEncoding | null = null;
  let bestQuality = 0;
  for (const coding of PREFERENCE) {
    if (!available.includes(coding)) continue;
    const quality = accepted.get(coding) ?? wildcard;
    if (quality > bestQuality) {
      best = coding;
      bestQuality = quality;
    }
  }
  return best;
}
