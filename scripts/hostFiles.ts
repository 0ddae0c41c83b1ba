/*
 * Builds robots.txt and the sitemap from the site address, and fills that address and the social
 * one into the host page. The plugin keeps both addresses in variables that start at the defaults
 * and are set once Vite has resolved its config; the later hooks read them from there. The dev
 * server answers requests for the two files from memory, while a build emits them as assets, both
 * from the same text.
 */
import type { Plugin } from 'vite';
import {
  DEFAULT_SITE_URL,
  DEFAULT_SOCIAL_URL,
  withoutTrailingSlash,
} from '../src/platform/siteDefaults.ts';

const LAST_MODIFIED = '2024-06-24';

/**
 * Paths start with a slash because they are appended directly to a site address that has none at
 * its end. The tests list these entries and their number, so a change here needs one there.
 */
const SITEMAP: { path: string; changefreq: 'weekly' | 'monthly'; priority: string }[] = [
  { path: '/', changefreq: 'weekly', priority: '1.0' },
  { path: '/como-funciona', changefreq: 'monthly', priority: '0.8' },
  { path: '/acerca-de-nosotros', changefreq: 'monthly', priority: '0.8' },
  { path: '/auth', changefreq: 'monthly', priority: '0.7' },
  { path: '/select-country', changefreq: 'monthly', priority: '0.6' },
  { path: '/aeronautical-english', changefreq: 'monthly', priority: '0.8' },
  { path: '/aeronautical-english/special-circumstances', changefreq: 'monthly', priority: '0.7' },
  { path: '/aeronautical-english/picture-description', changefreq: 'monthly', priority: '0.7' },
  { path: '/aeronautical-english/atis', changefreq: 'monthly', priority: '0.7' },
  { path: '/aeronautical-english/personal-information', changefreq: 'monthly', priority: '0.7' },
];

function escapeXml(text: string): string {
  // The ampersand has to go first: replaced later, it would also hit the entities just written,
  // turning "&lt;" into "&amp;lt;".
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

export function robotsTxt(siteUrl: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${siteUrl}/sitemap.xml\n`;
}

export function sitemapXml(siteUrl: string): string {
  const urls = SITEMAP.map(
    ({ path, changefreq, priority }) =>
      `  <url>\n    <loc>${escapeXml(siteUrl + path)}</loc>\n    <lastmod>${LAST_MODIFIED}</lastmod>\n` +
      `    <changefreq>${changefreq}</changefreq>\n    <priority>${priority}</priority>\n  </url>\n`,
  ).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls}</urlset>\n`
  );
}

/**
 * A variable that is unset, or holds nothing but spaces, counts as not given and yields the
 * fallback.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed ? trimmed : fallback;
}

/**
 * An address as it may stand in the host page's double-quoted attributes and its JSON: no
 * quote, angle bracket, backslash or space.
 */
export function hostPageAddress(address: string): string {
  // Existing percent escapes survive, since "%" is not in the set: "a%20b" is kept, while "a b"
  // becomes "a%20b".
  return address.replace(/["<>\\\s]/g, (character) => encodeURIComponent(character));
}

/** Fills the host page's addresses in and writes robots.txt and sitemap.xml beside it. */
export function hostFiles(): Plugin {
  let siteUrl = DEFAULT_SITE_URL;
  let socialUrl = DEFAULT_SOCIAL_URL;
  // A function rather than a constant, so that the text is built from the addresses as they stand
  // at the call, after the config has been read.
  const files = () => ({ 'robots.txt': robotsTxt(siteUrl), 'sitemap.xml': sitemapXml(siteUrl) });
  return {
    name: 'orlix-host-files',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      // The trailing slash is dropped because both files append a path; with it the sitemap line
      // would read "//sitemap.xml".
      siteUrl = withoutTrailingSlash(setting(env['VITE_SITE_URL'], DEFAULT_SITE_URL));
      socialUrl = setting(env['VITE_SOCIAL_URL'], DEFAULT_SOCIAL_URL);
    },
    transformIndexHtml(html) {
      return html
        .replaceAll('%SITE_URL%', hostPageAddress(siteUrl))
        .replaceAll('%SOCIAL_URL%', hostPageAddress(socialUrl));
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // Dropping the leading slash turns "/robots.txt" into the key "robots.txt". A request with
        // a query string does not match that key.
        const body = files()[req.url?.slice(1) as keyof ReturnType<typeof files>];
        if (body === undefined) return next();
        res.setHeader('Content-Type', req.url === '/robots.txt' ? 'text/plain' : 'application/xml');
        res.end(body);
      });
    },
    generateBundle() {
      // An explicit fileName keeps the name free of a content hash, so each file lands at the
      // address crawlers ask for.
      for (const [fileName, source] of Object.entries(files()))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
