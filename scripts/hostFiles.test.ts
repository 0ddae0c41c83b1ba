/*
 * Pins the exact text of robots.txt, the entries of the sitemap and the escaping of addresses that
 * go into the host page. The sitemap is built once and read back into plain objects, which the
 * entry tests share. A missing, extra or altered page therefore fails at least one of them.
 */
import { describe, expect, it } from 'vitest';
import { hostPageAddress, robotsTxt, sitemapXml } from './hostFiles';

const SITE = 'https://orlix.example';

describe('robots.txt', () => {
  it('allows everything and names the sitemap on the site address', () => {
    expect(robotsTxt(SITE)).toBe(
      'User-agent: *\nAllow: /\n\nSitemap: https://orlix.example/sitemap.xml\n',
    );
  });
});

describe('sitemap.xml', () => {
  const xml = sitemapXml(SITE);
  // The expression wants the four tags in this order, so an entry lacking one is not collected and
  // the count below falls short of 10.
  const entries = Array.from(
    xml.matchAll(
      /<url>\s*<loc>(.*?)<\/loc>\s*<lastmod>(.*?)<\/lastmod>\s*<changefreq>(.*?)<\/changefreq>\s*<priority>(.*?)<\/priority>\s*<\/url>/g,
    ),
    ([, loc, lastmod, changefreq, priority]) => ({ loc, lastmod, changefreq, priority }),
  );

  it('is a sitemaps.org 0.9 url set', () => {
    expect(xml).toMatch(
      /^<\?xml version="1.0" encoding="UTF-8"\?>\n<urlset xmlns="http:\/\/www.sitemaps.org\/schemas\/sitemap\/0.9">/,
    );
    expect(xml.trimEnd()).toMatch(/<\/urlset>$/);
  });

  it.each([
    ['/', 'weekly', '1.0'],
    ['/como-funciona', 'monthly', '0.8'],
    ['/acerca-de-nosotros', 'monthly', '0.8'],
    ['/auth', 'monthly', '0.7'],
    ['/select-country', 'monthly', '0.6'],
    ['/aeronautical-english', 'monthly', '0.8'],
    ['/aeronautical-english/special-circumstances', 'monthly', '0.7'],
    ['/aeronautical-english/picture-description', 'monthly', '0.7'],
    ['/aeronautical-english/atis', 'monthly', '0.7'],
    ['/aeronautical-english/personal-information', 'monthly', '0.7'],
  ])('lists %s as %s with priority %s', (path, changefreq, priority) => {
    expect(entries).toContainEqual({
      loc: SITE + path,
      lastmod: '2024-06-24',
      changefreq,
      priority,
    });
  });

  it('lists nothing else', () => {
    // The ten rows above were each found, so a total of ten leaves no room for an unlisted page.
    expect(entries).toHaveLength(10);
  });

  // The path is joined on before escaping, so the entry for "/" ends in "b=2/" and its ampersand
  // becomes an entity.
  it('escapes an address that holds XML characters', () => {
    expect(sitemapXml('https://orlix.example/?a=1&b=2')).toContain(
      '<loc>https://orlix.example/?a=1&amp;b=2/</loc>',
    );
  });
});

describe('addresses in the host page', () => {
  // The percent sign is not among the replaced characters, so %20 stays as it is instead of
  // turning into %2520.
  it.each([
    ['https://orlix.example/app', 'https://orlix.example/app'],
    ['https://orlix.example/a%20b', 'https://orlix.example/a%20b'],
    ['https://x.example/"><script>', 'https://x.example/%22%3E%3Cscript%3E'],
    ['https://x.example/\\ a', 'https://x.example/%5C%20a'],
  ])('%s stands as %s', (address, written) => {
    expect(hostPageAddress(address)).toBe(written);
  });
});
