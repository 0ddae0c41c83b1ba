/*
 * Runs the preload-list builder and the link writer on small hand-written inputs, with no real
 * build. The first group looks modules up in the shared BUNDLE and compares whole arrays, so the
 * order in which chunks are visited is checked along with their names. The second group compares
 * the complete page text, which also fixes indentation and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { screenChunks, withPreloadLinks } from './vitePlugins';

/**
 * A chunk made without a facade can be reached through another chunk's imports but not looked up
 * by module.
 */
const chunk = (
  fileName: string,
  imports: string[],
  facade: string | null = null,
  isEntry = false,
) => ({ type: 'chunk', fileName, imports, facadeModuleId: facade, isEntry }) as const;

// The entry, the app's start module and a screen sharing chunks with it, as the build writes them.
const BUNDLE = {
  'assets/index.js': chunk('assets/index.js', [], '/repo/src/main.tsx', true),
  'assets/startApp.js': chunk(
    'assets/startApp.js',
    ['assets/index.js', 'assets/ui.js'],
    '/repo/src/shell/startApp.tsx',
  ),
  'assets/ui.js': chunk('assets/ui.js', ['assets/index.js', 'assets/icons.js']),
  'assets/icons.js': chunk('assets/icons.js', ['assets/ui.js']),
  'assets/Study.js': chunk(
    'assets/Study.js',
    ['assets/ui.js', 'assets/index.js'],
    'C:\\repo\\src\\practice\\Study.tsx',
  ),
  'index.html': { type: 'asset' },
} as const;

describe('screenChunks', () => {
  it.each([
    ['src/shell/startApp.tsx', ['assets/startApp.js', 'assets/ui.js', 'assets/icons.js']],
    // A Windows path, and chunks that import each other, each listed once.
    ['src/practice/Study.tsx', ['assets/Study.js', 'assets/ui.js', 'assets/icons.js']],
  ])('gives %s and what it imports, once each and without the entry', (module, files) => {
    // For startApp.tsx the walk skips the entry, adds ui.js, then icons.js, whose import of ui.js
    // ends there because that name is already listed.
    expect(screenChunks(BUNDLE, module)).toEqual(files);
  });

  it('refuses a module with no chunk of its own', () => {
    // The bundle does hold assets/ui.js, but its facade is null, and the lookup goes by source
    // module, not by output name.
    expect(() => screenChunks(BUNDLE, 'src/shell/ui.ts')).toThrow(/No chunk/);
    // The end of a path matches only a whole file name.
    expect(() => screenChunks(BUNDLE, 'tartApp.tsx')).toThrow(/No chunk/);
  });
});

describe('withPreloadLinks', () => {
  const PAGE =
    '<head>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n' +
    '    <link rel="stylesheet" href="/assets/index.css">\n</head>';

  it('lists the files right after the entry script, in order', () => {
    // The name with `$&` must come out literally; a plain replacement string would put the matched
    // script tag in its place.
    expect(withPreloadLinks(PAGE, ['assets/startApp.js', 'assets/$&.js'])).toBe(
      '<head>\n    <script type="module" crossorigin src="/assets/index.js"></script>\n' +
        '    <link rel="modulepreload" crossorigin href="/assets/startApp.js">\n' +
        '    <link rel="modulepreload" crossorigin href="/assets/$&.js">\n' +
        '    <link rel="stylesheet" href="/assets/index.css">\n</head>',
    );
  });

  it('refuses a page without an entry script', () => {
    expect(() => withPreloadLinks('<head></head>', ['assets/a.js'])).toThrow(/entry script/);
  });
});
