import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import {
  EARLY_PRESS_KEY,
  HOST_HEAD_ATTRIBUTE,
  LEADING_HEAD_ENTRIES,
  PRERENDERED_ATTRIBUTE,
} from '../../src/platform/prerendered';
import { FIXED_STYLE_ATTRIBUTES } from './securityHeaders';
import { ENTRY_SCRIPT, screenChunks } from './vitePlugins';

/** The element the app draws into, as the host page has it. */
const EMPTY_ROOT = '<div id="root"></div>';

// One of the head entries React writes before the markup of what it drew (the document's title
// and metas, preloads of its pictures).
const HEAD_ENTRY = /<link\b[^>]*\/>|<meta\b[^>]*\/>|<title\b[^>]*>[^<]*<\/title>/g;

// The host page's own entries of the kinds a screen states for itself.
const HOST_TITLE = /<title>[^<]*<\/title>\s*/;
const SUPERSEDED_HOST_ENTRIES = [
  /<meta (?:name="(?!viewport"|theme-color")[^"]*"|property="[^"]*")[^>]*>\s*/g,
  /<link rel="(?:canonical|icon|shortcut icon|apple-touch-icon)"[^>]*>\s*/g,
];

// A path as the app's routes spell it, safe inside an attribute as it stands.
const PAGE_PATH = /^\/(?:[\w-]+(?:\/[\w-]+)*)?$/;

/**
 * The host page with `markup` inside its root, marked as prerendered at `path` (the app takes
 * the markup over only there), and the drawn screen's own head entries in place of the host
 * page's, so that the app takes them over as they stand. The host page's entries are kept in an
 * inert template, for the app to put back on screens that state none of their own. The pictures'
 * preloads are left out, the pictures being in the markup itself.
 */
export function pageWithMarkup(hostPage: string, markup: string, path: string): string {
  if (!hostPage.includes(EMPTY_ROOT)) throw new Error('The host page has no empty #root element');
  if (!PAGE_PATH.test(path)) throw new Error(`Not a page path: ${path}`);
  const leading = LEADING_HEAD_ENTRIES.exec(markup)?.[0] ?? '';
  const entries = (leading.match(HEAD_ENTRY) ?? []).filter(
    (entry) => !entry.startsWith('<link rel="preload"'),
  );
  let page = hostPage;
  if (entries.length > 0) {
    const title = HOST_TITLE.exec(page);
    if (!title) throw new Error('The host page has no title to replace');
    const before = page.slice(0, title.index);
    let after = page.slice(title.index + title[0].length);
    const superseded = [title[0]];
    for (const pattern of SUPERSEDED_HOST_ENTRIES)
      after = after.replace(pattern, (entry) => {
        superseded.push(entry);
        return '';
      });
    const kept = `<template ${HOST_HEAD_ATTRIBUTE}="">${superseded.map((entry) => entry.trim()).join('')}</template>`;
    page = `${before}${[...entries, kept].join('\n    ')}\n    ${after}`;
  }
  return page.replace(
    EMPTY_ROOT,
    () => `<div id="root" ${PRERENDERED_ATTRIBUTE}="${path}">${markup.slice(leading.length)}</div>`,
  );
}

/**
 * The style attributes in `markup` that are not among `allowed`: the page's policy would refuse
 * them, where the app's own renders set styles through the object model.
 */
export function unlistedStyleAttributes(markup: string, allowed: readonly string[]): string[] {
  const found = [...markup.matchAll(/<[^>]*\sstyle="([^"]*)"/g)].map((match) => match[1] ?? '');
  return [...new Set(found.filter((style) => !allowed.includes(style)))];
}

/**
 * A module that starts the app once the page has loaded and shown, fetching the prerendered
 * screen's chunks beside it: the page is drawn already, so its picture and its first paint get
 * the network and the processor first. A page loaded out of sight, which paints nothing, starts by
 * the timer. Until the app has taken the page over, presses and submits are marked for it.
 */
export function startAfterFirstPaint(entry: string, chunks: string[]): string {
  const mark = `Symbol.for(${JSON.stringify(EARLY_PRESS_KEY)})`;
  return `// Until the app has taken the page over, a press on one of its buttons reaches no handler: the
// button is marked for the app to act on.
document.addEventListener(
  'click',
  (event) => {
    const button = event.target instanceof Element ? event.target.closest('#root button') : null;
    if (button) button[${mark}] = true;
  },
  true,
);
// Nor does a form's submit, which the browser would then send itself, the fields (a password)
// in the address. It is held back and the form marked for the app to submit. Seen last, after
// the app's own handlers: once the app runs, those have already held the submit back.
window.addEventListener('submit', (event) => {
  const form = event.target instanceof Element ? event.target.closest('#root form') : null;
  if (!form || event.defaultPrevented) return;
  event.preventDefault();
  form[${mark}] = true;
});
let started = false;
const start = () => {
  if (started) return;
  started = true;
  for (const href of ${JSON.stringify(chunks)}) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.append(link);
  }
  import(${JSON.stringify(entry)});
};
const afterPaint = () => {
  setTimeout(start, 300);
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(start, 0);
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
  }
};
if (document.readyState === 'complete') afterPaint();
else window.addEventListener('load', afterPaint, { once: true });
`;
}

export interface PrerenderedPage {
  /** The address the host serves the page at, which the markup is drawn for. */
  path: string;
  /** The page written beside the host page. */
  fileName: string;
  /** The source module of the screen drawn, whose code the page needs to take it over. */
  screen: string;
}

export interface PrerenderOptions {
  /** A source module, from the project root, whose named export gives a path's markup. */
  module: string;
  render: string;
  pages: readonly PrerenderedPage[];
  /** The app's own modules, which the entry loads dynamically: fetched beside each page's screen. */
  appModule: string;
}

/**
 * Writes copies of the host page with a screen already drawn in each: the markup is rendered at
 * build time by the app's own components (loaded through Vite, as the app's code is), so the
 * browser shows it before any script has run and the app takes it over unchanged.
 */
export function prerenderPages({ module, render, pages, appModule }: PrerenderOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'orlix:prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const hostPage = bundle['index.html'];
        if (hostPage?.type !== 'asset' || typeof hostPage.source !== 'string')
          this.error('No host page in the bundle to draw into');
        const server = await createServer({
          configFile: false,
          root: config.root,
          mode: config.mode,
          envDir: config.envDir,
          resolve: { alias: config.resolve.alias },
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        const drawn: { page: PrerenderedPage; markup: string }[] = [];
        try {
          const loaded = (await server.ssrLoadModule(`/${module}`)) as Record<string, unknown>;
          const draw = loaded[render];
          if (typeof draw !== 'function') this.error(`${module} has no function ${render}`);
          for (const page of pages) {
            const markup = String(
              await (draw as (path: string) => Promise<string> | string)(page.path),
            );
            const refused = unlistedStyleAttributes(markup, FIXED_STYLE_ATTRIBUTES);
            if (refused.length > 0)
              this.error(
                `${page.path} draws style attributes the policy refuses: ${refused.join(' | ')}`,
              );
            drawn.push({ page, markup });
          }
        } finally {
          await server.close();
        }
        const entry = ENTRY_SCRIPT.exec(hostPage.source);
        if (!entry?.[1]) this.error('No entry script in the host page');
        for (const {
          page: { path, fileName, screen },
          markup,
        } of drawn) {
          const starter = this.getFileName(
            this.emitFile({
              type: 'asset',
              name: 'start-after-paint.js',
              source: startAfterFirstPaint(
                entry[1],
                [
                  ...new Set([...screenChunks(bundle, appModule), ...screenChunks(bundle, screen)]),
                ].map((file) => `/${file}`),
              ),
            }),
          );
          const page = pageWithMarkup(hostPage.source, markup, path).replace(
            entry[0],
            () => `<script type="module" src="/${starter}"></script>`,
          );
          this.emitFile({ type: 'asset', fileName, source: page });
        }
      },
    },
  };
}
