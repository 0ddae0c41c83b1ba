/**
 * The build's preload helper: every `import()` of a chunk goes through `preloadThenImport`, which
 * first asks for the chunks and styles that chunk imports, so that they download side by side
 * instead of one level of imports after another.
 *
 * Each link the page adds costs the main thread about a millisecond with the CPU slowed 4×, and a
 * screen imports up to a few dozen chunks, so the links go in a few at a time, one task after
 * another. The import starts once they are all in, and the browser then finds every chunk already
 * on its way.
 */

import { queueTask } from './tasks';

/** Links added in one task. */
export const LINKS_PER_TASK = 6;

const requested = new Map<string, Promise<void> | undefined>();
const failedStyles = new Map<string, HTMLLinkElement>();

const nextTask = () => new Promise<void>((resolve) => queueTask(resolve));

function scriptRel(): string {
  try {
    return document.createElement('link').relList.supports('modulepreload')
      ? 'modulepreload'
      : 'preload';
  } catch {
    // a browser that cannot tell
    return 'preload';
  }
}

function linkedHrefs(): { all: Set<string>; styles: Set<string> } {
  const all = new Set<string>();
  const styles = new Set<string>();
  for (const link of document.getElementsByTagName('link')) {
    all.add(link.href);
    if (link.rel === 'stylesheet') styles.add(link.href);
  }
  return { all, styles };
}

/** Adds the link for one file; a style sheet's promise settles when it has loaded. */
function addLink(href: string, rel: string): Promise<void> | undefined {
  const isStyle = rel === 'stylesheet';
  const link = document.createElement('link');
  link.rel = rel;
  if (!isStyle) link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  const failed = failedStyles.get(href);
  failedStyles.delete(href);
  if (failed?.isConnected) failed.replaceWith(link);
  else document.head.appendChild(link);
  if (!isStyle) return undefined;
  return new Promise((resolve, reject) => {
    const settle = (event: Event) => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      if (event.type === 'error') {
        failedStyles.set(href, link);
        reject(new Error(`Unable to preload CSS for ${href}`));
      } else resolve();
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
  });
}

function reportPreloadError(error: unknown): void {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & {
    payload?: unknown;
  };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
}

async function requestFiles(deps: string[], base: string): Promise<void> {
  const pending: Promise<void>[] = [];
  let linked: ReturnType<typeof linkedHrefs> | undefined;
  let rel = '';
  let added = 0;
  const files = new Map(
    deps.map((dep) => {
      const url = new URL(dep, base);
      return [url.href, url.pathname.endsWith('.css')] as const;
    }),
  );
  for (const [href, isStyle] of files) {
    if (requested.has(href)) {
      // Asked for by an earlier import; a style sheet may still be loading.
      const loading = requested.get(href);
      if (loading) pending.push(loading);
      continue;
    }
    if (!linked) {
      linked = linkedHrefs();
      rel = scriptRel();
    }
    if ((isStyle ? linked.styles : linked.all).has(href) && !failedStyles.has(href)) {
      requested.set(href, undefined);
      continue;
    }
    if (added > 0 && added % LINKS_PER_TASK === 0) await nextTask();
    added++;
    const loaded = addLink(href, isStyle ? 'stylesheet' : rel);
    if (!loaded) {
      requested.set(href, undefined);
      continue;
    }
    const tracked = loaded.then(
      () => {
        requested.set(href, undefined);
      },
      (error: unknown) => {
        // A later import tries the sheet again.
        requested.delete(href);
        throw error;
      },
    );
    requested.set(href, tracked);
    pending.push(tracked);
  }
  for (const result of await Promise.allSettled(pending))
    if (result.status === 'rejected') reportPreloadError(result.reason);
}

/** Where the build's file names (`assets/…`) are found. */
function baseUrl(importerUrl: string | undefined): string {
  return importerUrl ?? new URL(import.meta.env.BASE_URL, document.baseURI).href;
}

/**
 * Requests `deps` (the build's file names), then runs `load` (the `import()` itself). A failed
 * load is reported as a `vite:preloadError` event, and rethrown unless a listener prevents it.
 */
export async function preloadThenImport<T>(
  load: () => Promise<T>,
  deps?: string[],
  importerUrl?: string,
): Promise<T> {
  if (deps?.length && typeof document !== 'undefined')
    await requestFiles(deps, baseUrl(importerUrl));
  try {
    return await load();
  } catch (error) {
    reportPreloadError(error);
    return undefined as T;
  }
}

// The names the bundler's rewritten imports call.
export { preloadThenImport as __vitePreload };
export const __vitePreloadThunk = <T>(
  factory: () => Promise<(() => T) | undefined>,
  deps?: string[],
  importerUrl?: string,
) => preloadThenImport(factory, deps, importerUrl).then((thunk) => thunk?.());
