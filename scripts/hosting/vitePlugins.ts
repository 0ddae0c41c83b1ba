import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { formatHeadersFile, type HeaderRule } from '../../backend/src/headersFile';
import { PRERENDERED_PAGES } from './prerenderedPages';
import { FIXED_STYLE_ATTRIBUTES, securityHeaders, styleHash } from './securityHeaders';

const require = createRequire(import.meta.url);
const platform = (file: string) =>
  fileURLToPath(new URL(`../../src/platform/${file}`, import.meta.url));

/** The fixed `<style>` elements that Radix renders (select and scroll-area viewports). */
function radixStyleHashes(): string[] {
  const hashes: string[] = [];
  for (const name of ['@radix-ui/react-select', '@radix-ui/react-scroll-area']) {
    try {
      const source = readFileSync(require.resolve(name), 'utf8');
      for (const match of source.matchAll(/__html:\s*`([^`$]*)`/g)) {
        if (match[1]) hashes.push(styleHash(match[1]));
      }
    } catch {
      // not installed: nothing of it can render
    }
  }
  return hashes;
}

/**
 * Libraries that insert `<style>` elements at run time (the toasts' stylesheet, the dialogs'
 * scroll lock) add constructed style sheets instead, which a strict style-src allows.
 */
export function constructedStyles(): Plugin {
  return {
    name: 'orlix:constructed-styles',
    apply: 'build',
    config: () => ({
      resolve: { alias: { 'react-style-singleton': platform('styleSingleton.ts') } },
    }),
    transform(code, id) {
      if (!/[\\/]node_modules[\\/]sonner[\\/]dist[\\/]index\.m?js$/.test(id)) return null;
      const head = 'function __insertCSS(code) {';
      if (!code.includes(head))
        this.error('sonner no longer has __insertCSS; review the CSP style rule');
      const adopt = JSON.stringify(platform('adoptedStyles.ts'));
      return {
        code: `import { adoptStyles as __adoptStyles } from ${adopt};\n${code.replace(
          head,
          `${head}\n  return void __adoptStyles(code);`,
        )}`,
        map: null,
      };
    },
  };
}

/** The module that Vite's rewritten `import()` calls go through. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Our own preload helper (src/platform/modulePreload.ts) in place of Vite's, which adds a screen's
 * links to the page in one task: a few dozen of them hold a phone's main thread for tens of ms.
 */
export function spreadPreloads(): Plugin {
  const helper = platform('modulePreload.ts');
  return {
    name: 'orlix:spread-preloads',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === PRELOAD_HELPER_ID ? helper : null;
    },
    generateBundle(_options, bundle) {
      const lazy = Object.values(bundle).some(
        (output) => output.type === 'chunk' && output.dynamicImports.length > 0,
      );
      if (lazy && !this.getModuleInfo(helper))
        this.error(
          `Vite no longer imports ${JSON.stringify(PRELOAD_HELPER_ID)}; review this plugin`,
        );
    },
  };
}

/** Hashed assets never change; the page, the worker and the data files are checked each time. */
const CACHE_RULES = [
  { path: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
  { path: '/index.html', headers: { 'Cache-Control': 'no-cache' } },
  ...PRERENDERED_PAGES.flatMap(({ path, fileName }) =>
    [path, `/${fileName}`].map((page) => ({
      path: page,
      headers: { 'Cache-Control': 'no-cache' },
    })),
  ),
  { path: '/sw.js', headers: { 'Cache-Control': 'no-cache' } },
  { path: '/data/*', headers: { 'Cache-Control': 'no-cache' } },
];

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
}
type BuiltOutput = BuiltChunk | { type: 'asset' };

/** The files of a screen's chunk and of the chunks it imports, the entry aside. */
export function screenChunks(bundle: Record<string, BuiltOutput>, moduleId: string): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const screen = chunks.find((chunk) =>
    chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${moduleId}`),
  );
  if (!screen) throw new Error(`No chunk of ${moduleId} to preload`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      // The entry script is on the page already.
      if (imported && !imported.isEntry) visit(imported);
    }
  };
  visit(screen);
  return [...files];
}

/** The built host page's entry script; the group is its address. */
export const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** The host page with a module preload link for each file, placed after its entry script. */
export function withPreloadLinks(page: string, files: string[]): string {
  const entry = ENTRY_SCRIPT.exec(page);
  if (!entry) throw new Error('No entry script in the host page');
  const links = files.map((file) => `\n    <link rel="modulepreload" crossorigin href="/${file}">`);
  return page.replace(entry[0], () => entry[0] + links.join(''));
}

/**
 * The entry loads the app's own modules through a dynamic import, so that they are evaluated in a
 * task after React's. The host page still fetches them beside the entry, not after it: their
 * chunks are preload links in its head. Placed after the prerender plugin, whose pages start the
 * app later and fetch these chunks themselves.
 */
export function preloadChunksOf(moduleId: string): Plugin {
  return {
    name: 'orlix:preload-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const hostPage = bundle['index.html'];
        if (hostPage?.type !== 'asset' || typeof hostPage.source !== 'string')
          this.error('No host page in the bundle to add preload links to');
        hostPage.source = withPreloadLinks(hostPage.source, screenChunks(bundle, moduleId));
      },
    },
  };
}

/**
 * Writes the host-headers file of static hosts (`_headers`) into the build, with the policy
 * built from the same backend address the client is built with. The local app host applies the same file.
 */
export function hostHeaders(): Plugin {
  let rules: HeaderRule[] = [];
  return {
    name: 'orlix:host-headers',
    apply: 'build',
    configResolved(config) {
      const env = {
        ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'),
        ...process.env,
      };
      const value = (name: string) => (typeof env[name] === 'string' ? env[name].trim() : '');
      const networkCheck = value('VITE_NETWORK_CHECK_URL');
      rules = [
        ...CACHE_RULES,
        {
          path: '/*',
          headers: securityHeaders({
            backendUrl: value('VITE_SUPABASE_URL') || 'http://127.0.0.1:54321',
            connectUrls: networkCheck ? [networkCheck] : [],
            imageUrls: [value('VITE_AVATAR_SERVICE_URL'), value('VITE_PHOTO_SERVICE_URL')],
            styleHashes: radixStyleHashes(),
            styleAttributeHashes: FIXED_STYLE_ATTRIBUTES.map(styleHash),
          }),
        },
      ];
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: formatHeadersFile(rules),
      });
    },
  };
}
