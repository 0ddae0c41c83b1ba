/*
 * Builds a prerendered page in the test document, runs `restoreHostPage` on its root and checks
 * what is left. The head mixes an unmarked meta that must stay, marked entries that must go and a
 * template whose contents must come back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restoreHostPage } from './prerendered';

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('restoreHostPage', () => {
  it('leaves the page as the host page is: an empty root, and the host’s own head entries', () => {
    document.head.innerHTML =
      '<meta name="viewport" content="width=device-width">' +
      '<title data-page-metadata="">Drawn</title><meta name="description" content="drawn" data-page-metadata="">' +
      '<template data-host-head=""><title>Host</title><meta name="description" content="host"></template>';
    document.body.innerHTML = '<div id="root" data-prerendered="/auth"><main>Drawn</main></div>';
    const root = document.getElementById('root');
    if (!root) throw new Error('No root');

    restoreHostPage(root);
    expect(root.childNodes).toHaveLength(0);
    expect(document.title).toBe('Host');
    // `querySelectorAll` does not look inside a template, so "host" shows up only once it has been
    // moved out; it comes last because the kept entries are appended.
    expect(
      Array.from(document.head.querySelectorAll('meta'), (meta) => meta.getAttribute('content')),
    ).toEqual(['width=device-width', 'host']);
    expect(document.head.querySelector('template, [data-page-metadata]')).toBeNull();
  });
});
