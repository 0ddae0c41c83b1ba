/*
 * Pins down which lines of a redirects file parseRewrites keeps; an empty expected list means that
 * the lines are skipped.
 */
import { describe, expect, it } from 'vitest';
import { parseRewrites } from './redirectsFile';

describe('parseRewrites', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'an exact rewrite, forced or not',
      '/ /landing.html 200!\n/a /b.html 200',
      [
        ['/', '/landing.html'],
        ['/a', '/b.html'],
      ],
    ],
    ['the catch-all, which the host serves itself', '/* /index.html 200', []],
    ['placeholders', '/news/:id /item.html 200', []],
    ['redirects, which are not rewrites', '/old /new 301\n/x /y', []],
    ['comments, blank lines and extra fields', '# note\n\n/ /l.html 200 Country=cl', []],
    ['an outside destination', '/ https://example.org/ 200', []],
    [
      'the topmost of two rules for a path',
      '/ /first.html 200\n/ /second.html 200',
      [['/', '/first.html']],
    ],
  ])('%s', (_case, text, expected) => {
    // Spreading the map gives pairs in insertion order, so the order of the rules is compared too.
    expect([...parseRewrites(text)]).toEqual(expected);
  });
});
