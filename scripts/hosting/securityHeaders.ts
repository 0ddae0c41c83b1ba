import { createHash } from 'node:crypto';

export interface SecurityPolicyOptions {
  /** The backend the client talks to (auth, tables, storage of the English media). */
  backendUrl: string;
  /** Other addresses the app fetches, such as a network-check target on another origin. */
  connectUrls?: string[];
  /** Other addresses pictures come from, such as the landing page's fallback picture services. */
  imageUrls?: string[];
  /** Hashes (`'sha256-…'`) of style elements that libraries render with fixed content. */
  styleHashes?: string[];
  /** Hashes of style attributes that pages drawn at build time carry with fixed content. */
  styleAttributeHashes?: string[];
}

/**
 * The style attributes that the pages drawn at build time may carry, each with fixed content:
 * Radix's roving focus group (the segmented control) draws `outline:none`. A script sets styles
 * through the object model, which the policy leaves alone; in markup the policy must name them.
 */
export const FIXED_STYLE_ATTRIBUTES: readonly string[] = ['outline:none'];

function origin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** A CSP hash source for the exact text of a style element or attribute. */
export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/**
 * The app's policy: everything from its own origin, the backend for data and media, nothing
 * inline but the fixed style elements and attributes named by hash, and no framing.
 */
export function contentSecurityPolicy(options: SecurityPolicyOptions): string {
  const backend = origin(options.backendUrl);
  const others = (options.connectUrls ?? []).map(origin);
  const pictures = (options.imageUrls ?? []).map(origin);
  const attributeHashes = options.styleAttributeHashes ?? [];
  const unique = (sources: (string | null)[]) => [...new Set(sources.filter((s) => s !== null))];
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", ...(options.styleHashes ?? [])]],
    // Left out without hashes, so that attributes fall back to style-src, which allows none.
    ['style-src-attr', attributeHashes.length > 0 ? ["'unsafe-hashes'", ...attributeHashes] : []],
    ['img-src', ["'self'", backend, ...pictures]],
    ['media-src', ["'self'", backend]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", backend, ...others]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .filter(([, sources]) => sources.length > 0)
    .map(([name, sources]) => `${name} ${unique(sources).join(' ')}`)
    .join('; ');
}

export function securityHeaders(options: SecurityPolicyOptions): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(options),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}
