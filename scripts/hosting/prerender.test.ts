/*
 * Checks how drawn markup is merged into the host page, and which inline styles are reported as
 * not allowed. The merge tests run against the project's real index.html, so editing that page can
 * fail them. A helper cuts the resulting page into its live head, the host entries set aside in a
 * template, and the root with its attributes, so that each can be checked apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pageWithMarkup, unlistedStyleAttributes } from './prerender';

/**
 * The path is relative to the working directory, so the tests have to be run from the project
 * root.
 */
const HOST_PAGE = readFileSync('index.html', 'utf8');

// What React writes for a screen with its own head entries and a preloaded picture.
const MARKUP =
  '<link rel="preload" as="image" href="/images/app-phones.webp" fetchPriority="high"/>' +
  '<title data-page-metadata="">Orlix</title>' +
  '<meta name="description" content="Prepara el examen" data-page-metadata=""/>' +
  '<meta property="og:url" content="https://orlix.cl" data-page-metadata=""/>' +
  '<link rel="canonical" href="https://orlix.cl" data-page-metadata=""/>' +
  '<div class="contents"></div><!--$--><h1>Aprueba</h1><img src="/images/app-phones.webp"/><!--/$-->';

/**
 * The template is cut out of the head, since its entries would otherwise be counted as live ones.
 * The root's content is taken up to the last closing div that has a script after it; when a piece
 * is not found it comes back empty and the comparison fails.
 */
function parts(page: string) {
  const wholeHead = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
  const kept = /<template data-host-head="">([\s\S]*?)<\/template>/.exec(wholeHead);
  const head = kept ? wholeHead.replace(kept[0], '') : wholeHead;
  const root = /<div id="root"([^>]*)>([\s\S]*)<\/div>\s*<script/.exec(page);
  return { head, kept: kept?.[1] ?? '', rootAttributes: root?.[1] ?? '', root: root?.[2] ?? '' };
}

describe('pageWithMarkup', () => {
  it('puts the markup in the root, marked with its path, and the screen’s head entries in place of the host page’s', () => {
    const { head, kept, rootAttributes, root } = parts(pageWithMarkup(HOST_PAGE, MARKUP, '/auth'));
    expect(rootAttributes).toBe(' data-prerendered="/auth"');
    // The title, metas and links that led the markup are gone from here, having moved to the head.
    expect(root).toBe(
      '<div class="contents"></div><!--$--><h1>Aprueba</h1><img src="/images/app-phones.webp"/><!--/$-->',
    );

    // The host page has a title too, so a count of one shows that it was replaced and not merely
    // joined by the screen's.
    expect(head.match(/<title\b/g)).toHaveLength(1);
    expect(head).toContain('<title data-page-metadata="">Orlix</title>');
    for (const entry of [
      'meta name="description"',
      'meta property="og:url"',
      'link rel="canonical"',
    ])
      expect(head.match(new RegExp(`<${entry}`, 'g')), entry).toHaveLength(1);
    // Host entries of kinds a screen states for itself go into an inert template; the rest stay.
    for (const gone of [
      '<title>',
      'name="keywords"',
      'property="og:title"',
      'property="twitter:card"',
      'rel="icon"',
    ]) {
      // "<title>" without attributes can only be the host page's, as the screen's title carries
      // data-page-metadata. The markup states no keywords or icon, yet those go as well: host
      // entries are moved by kind, not by whether the screen has a counterpart.
      expect(head, gone).not.toContain(gone);
      expect(kept, gone).toContain(gone);
    }
    // Viewport and theme-color are named as exceptions in the pattern that moves metas, because
    // the page still needs them live.
    expect(kept).not.toContain('name="viewport"');
    expect(head).toContain('name="viewport"');
    expect(head.match(/name="theme-color"/g)).toHaveLength(2);
    expect(head).toContain('<meta charset="UTF-8" />');
    expect(head).toContain('<script type="application/ld+json">');
    // The picture is in the markup itself.
    expect(head).not.toContain('rel="preload"');
  });

  // With no entries to put in, the head is not touched and no template is added, so the whole page
  // can be compared as one string.
  it('leaves the host page as it is but for the root when the markup has no head entries', () => {
    expect(pageWithMarkup(HOST_PAGE, '<p>hola</p>', '/')).toBe(
      HOST_PAGE.replace(
        '<div id="root"></div>',
        '<div id="root" data-prerendered="/"><p>hola</p></div>',
      ),
    );
  });

  it('refuses a host page without an empty root', () => {
    expect(() => pageWithMarkup('<body><main></main></body>', '<p>hola</p>', '/')).toThrow(/#root/);
  });

  // The path is the attribute's value as it stands, and what the app compares its address with.
  it.each(['', 'auth', '/auth/', '/auth?x=1', '/a"b', '/a//b'])(
    'refuses %j as the page’s path',
    (path) => {
      // The host page is a valid one here, so the error can only come from the path check.
      // "/auth/" fails on its trailing slash and "/a//b" on its empty segment.
      expect(() => pageWithMarkup(HOST_PAGE, '<p>hola</p>', path)).toThrow(/path/);
    },
  );
});

describe('unlistedStyleAttributes', () => {
  // In the first case the style text follows a closed tag, so it is not an attribute. In the last,
  // "right:1px" occurs twice and is reported once, while the allowed style is left out.
  it.each<[string, string, string[]]>([
    ['none', '<div class="a"><p>style="color:red" as text</p></div>', []],
    ['only allowed ones', '<div style="outline:none"></div><i style="outline:none"></i>', []],
    [
      'others, once each',
      '<div style="right:1px"></div><b data-x="" style="outline:none"></b><i style="right:1px"></i>',
      ['right:1px'],
    ],
  ])('%s', (_case, markup, expected) => {
    expect(unlistedStyleAttributes(markup, ['outline:none'])).toEqual(expected);
  });
});
