import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageWithMarkup } from './prerender';

const HOST_PAGE = readFileSync('index.html', 'utf8');

// What React writes for a screen with its own head entries and a preloaded picture.
const MARKUP =
  '<link rel="preload" as="image" href="/images/app-phones.webp" fetchPriority="high"/>' +
  '<title data-page-metadata="">Orlix</title>' +
  '<meta name="description" content="Prepara el examen" data-page-metadata=""/>' +
  '<meta property="og:url" content="https://orlix.cl" data-page-metadata=""/>' +
  '<link rel="canonical" href="https://orlix.cl" data-page-metadata=""/>' +
  '<div class="contents"></div><!--$--><h1>Aprueba</h1><img src="/images/app-phones.webp"/><!--/$-->';

function parts(page: string) {
  const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
  const root = /<div id="root"([^>]*)>([\s\S]*)<\/div>\s*<script/.exec(page);
  return { head, rootAttributes: root?.[1] ?? '', root: root?.[2] ?? '' };
}

describe('pageWithMarkup', () => {
  it('puts the markup in the marked root and the screen’s head entries in place of the host page’s', () => {
    const { head, rootAttributes, root } = parts(pageWithMarkup(HOST_PAGE, MARKUP));
    expect(rootAttributes).toBe(' data-prerendered=""');
    expect(root).toBe(
      '<div class="contents"></div><!--$--><h1>Aprueba</h1><img src="/images/app-phones.webp"/><!--/$-->',
    );

    expect(head.match(/<title\b/g)).toHaveLength(1);
    expect(head).toContain('<title data-page-metadata="">Orlix</title>');
    for (const entry of [
      'meta name="description"',
      'meta property="og:url"',
      'link rel="canonical"',
    ])
      expect(head.match(new RegExp(`<${entry}`, 'g')), entry).toHaveLength(1);
    // Host entries of kinds a screen states for itself go; the rest stay.
    for (const gone of [
      'name="keywords"',
      'property="og:title"',
      'name="twitter:card"',
      'rel="icon"',
    ])
      expect(head, gone).not.toContain(gone);
    expect(head).toContain('name="viewport"');
    expect(head.match(/name="theme-color"/g)).toHaveLength(2);
    expect(head).toContain('<meta charset="UTF-8" />');
    expect(head).toContain('<script type="application/ld+json">');
    // The picture is in the markup itself.
    expect(head).not.toContain('rel="preload"');
  });

  it('leaves the host page as it is but for the root when the markup has no head entries', () => {
    expect(pageWithMarkup(HOST_PAGE, '<p>hola</p>')).toBe(
      HOST_PAGE.replace(
        '<div id="root"></div>',
        '<div id="root" data-prerendered=""><p>hola</p></div>',
      ),
    );
  });

  it('refuses a host page without an empty root', () => {
    expect(() => pageWithMarkup('<body><main></main></body>', '<p>hola</p>')).toThrow(/#root/);
  });
});
