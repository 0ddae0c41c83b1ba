/*
 * Drives onLinkIntent with synthetic events on a small page and checks which of them reach the
 * callback. Each test calls page(), which builds the markup, registers the listener and keeps its
 * removal in stop, so that afterEach can detach the document's listeners before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onLinkIntent } from './linkIntent';

describe('onLinkIntent', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    document.body.innerHTML = '';
  });

  function page() {
    document.body.innerHTML =
      '<a href="/CL/private/study"><span>Estudiar</span></a>' +
      '<a href="https://elsewhere.example/x">Fuera</a><button>Botón</button>';
    const callback = vi.fn();
    stop = onLinkIntent(callback);
    const [inside, outside] = [...document.querySelectorAll('a')];
    return { callback, inside: inside!, outside: outside!, button: document.querySelector('button')! };
  }

  it.each([
    ['a press', (target: Element) => target.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a hover', (target: Element) => target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }))],
    ['the focus', (target: Element) => target.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
  ])('reports the path of a link of the site reached by %s, also from inside it', (_, reach) => {
    const { callback, inside } = page();
    // The event starts at the span, so the path arrives only if the listener climbs to the
    // enclosing link.
    reach(inside.querySelector('span')!);
    expect(callback).toHaveBeenCalledWith('/CL/private/study');
  });

  it('ignores links to other sites, other elements and everything once removed', () => {
    const { callback, inside, outside, button } = page();
    outside.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // After this even the inside link, which would otherwise report its path, must stay silent.
    // The second call from afterEach finds nothing left to remove.
    stop?.();
    inside.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(callback).not.toHaveBeenCalled();
  });
});
