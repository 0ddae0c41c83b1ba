/*
 * Exercises the preload helper through the links it puts in the document head: which appear, in
 * what batches, and when the import may start. Style sheet promises settle only on load or error
 * events, so the tests dispatch those by hand. The head is emptied after each test, while the
 * helper's own record of requested files lasts through the whole run of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __vitePreloadThunk, LINKS_PER_TASK, preloadThenImport } from './modulePreload';

// The helper remembers what it has asked for, as a page does: each test uses files of its own.
const files = (prefix: string, count: number, extension = 'js') =>
  Array.from({ length: count }, (_, index) => `assets/${prefix}-${index}.${extension}`);

/**
 * Matches the attribute as written, so it finds both the root-relative link a test places and the
 * absolute addresses the helper sets, in document order.
 */
const linksTo = (prefix: string) =>
  [...document.head.querySelectorAll('link')].filter((link) =>
    link.getAttribute('href')?.includes(`/assets/${prefix}-`),
  );

/**
 * One timer turn lets the promise steps already queued run, so a load that wrongly did not wait
 * would have been called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.head.replaceChildren();
  vi.restoreAllMocks();
});

describe('preloadThenImport', () => {
  it.each([
    [true, 'modulepreload'],
    [false, 'preload'],
  ])(
    'asks for every file a few per task, and imports after the last (modulepreload %s)',
    async (supported, rel) => {
      vi.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(supported);
      const prefix = `batch-${rel}`;
      // With 6 links per task this gives 13 files, added as 6, 6 and 1, so the helper pauses twice
      // and the last batch is a partial one.
      const deps = files(prefix, LINKS_PER_TASK * 2 + 1);
      const load = vi.fn(() => Promise.resolve('screen'));

      const loaded = preloadThenImport(load, deps);
      // The first few go in at once; the rest in later tasks.
      expect(linksTo(prefix)).toHaveLength(LINKS_PER_TASK);
      expect(load).not.toHaveBeenCalled();

      await expect(loaded).resolves.toBe('screen');
      expect(load).toHaveBeenCalledOnce();
      const links = linksTo(prefix);
      expect(links.map((link) => link.href)).toEqual(
        deps.map((dep) => `http://localhost:3000/${dep}`),
      );
      for (const link of links) {
        expect(link).toMatchObject({ rel, as: 'script', crossOrigin: '' });
      }
    },
  );

  it('skips files already on the page or asked for by an earlier import', async () => {
    const [onPage, first, second] = files('seen', 3);
    const existing = document.createElement('link');
    existing.rel = 'modulepreload';
    // The helper compares the resolved href property, so this root-relative address still counts
    // as the same file.
    existing.href = `/${onPage}`;
    document.head.append(existing);

    // Only the first file gets a link here: the one on the page is skipped, and the repeated name
    // collapses into one entry keyed by its address.
    await preloadThenImport(() => Promise.resolve(1), [onPage!, first!, first!]);
    await preloadThenImport(() => Promise.resolve(2), [first!, second!]);

    expect(linksTo('seen').map((link) => link.getAttribute('href'))).toEqual([
      `/${onPage}`,
      `http://localhost:3000/${first}`,
      `http://localhost:3000/${second}`,
    ]);
  });

  it('resolves files against the importing chunk when it is given', async () => {
    const [dep] = files('relative', 1);
    await preloadThenImport(() => Promise.resolve(null), [`./${dep}`], 'https://cdn.test/app/x.js');
    expect(linksTo('relative').map((link) => link.href)).toEqual([`https://cdn.test/app/${dep}`]);
  });

  it('waits for a style sheet before importing, also when a second import asks for it', async () => {
    const [sheet] = files('style', 1, 'css');
    const firstLoad = vi.fn(() => Promise.resolve('a'));
    const secondLoad = vi.fn(() => Promise.resolve('b'));

    const first = preloadThenImport(firstLoad, [sheet!]);
    // This call finds the sheet's unfinished promise in the helper's record and waits on it
    // instead of adding a second link.
    const second = preloadThenImport(secondLoad, [sheet!]);
    await settle();
    const [link] = linksTo('style');
    expect(link?.rel).toBe('stylesheet');
    expect(linksTo('style')).toHaveLength(1);
    expect(firstLoad).not.toHaveBeenCalled();
    expect(secondLoad).not.toHaveBeenCalled();

    link?.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
  });

  it('reports a style sheet that failed, and asks for it again on the next import', async () => {
    const [sheet] = files('broken', 1, 'css');
    const reported = vi.fn();
    window.addEventListener('vite:preloadError', reported, { once: true });

    // The listener records the event without preventing it, so the helper rethrows before the
    // import starts and 'never' is not produced.
    const failed = preloadThenImport(() => Promise.resolve('never'), [sheet!]);
    await settle();
    linksTo('broken')[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/Unable to preload CSS/);
    expect(reported).toHaveBeenCalledOnce();

    // The failure took the sheet out of the record of requested files, which is why this call asks
    // for it anew.
    const retried = preloadThenImport(() => Promise.resolve('again'), [sheet!]);
    await settle();
    // The failed link is replaced, not added beside.
    expect(linksTo('broken')).toHaveLength(1);
    linksTo('broken')[0]?.dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBe('again');
  });

  it.each([
    ['rethrows it', false],
    ['resolves to nothing when a listener prevents it', true],
  ])('reports a failed import as vite:preloadError and %s', async (_, prevent) => {
    const error = new TypeError('Failed to fetch dynamically imported module');
    const payloads: unknown[] = [];
    const listener = (event: Event) => {
      payloads.push((event as Event & { payload?: unknown }).payload);
      if (prevent) event.preventDefault();
    };
    window.addEventListener('vite:preloadError', listener);
    try {
      // The prefix differs between the two cases, giving fail-false and fail-true, so the second
      // case also adds a link of its own.
      const loaded = preloadThenImport(() => Promise.reject(error), files(`fail-${prevent}`, 1));
      if (prevent) await expect(loaded).resolves.toBeUndefined();
      else await expect(loaded).rejects.toBe(error);
      expect(payloads).toEqual([error]);
    } finally {
      window.removeEventListener('vite:preloadError', listener);
    }
  });
});

describe('__vitePreloadThunk', () => {
  it('calls what the import gives back', async () => {
    await expect(
      __vitePreloadThunk(() => Promise.resolve(() => 'value'), files('thunk', 1)),
    ).resolves.toBe('value');
    // Nothing to call is not an error: an import prevented from throwing resolves to undefined,
    // and the thunk form must pass that on.
    await expect(__vitePreloadThunk(() => Promise.resolve(undefined))).resolves.toBeUndefined();
  });
});
