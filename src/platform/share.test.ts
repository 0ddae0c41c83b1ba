/*
 * Follows `shareWithFallbacks` through its browser routes: the share sheet, then the clipboard,
 * then failure. Nothing here sets up the shell's bridge, so the native route is not taken. Each
 * test puts on `navigator` just the abilities it needs, and `afterEach` takes them off again so
 * that none carries over to the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareClipboardText, shareWithFallbacks, type ShareMessage } from './share';

const message: ShareMessage = {
  title: 'Orlix Examen Aviacion',
  text: 'Prepárate con confianza para el examen teórico de la DGAC con Orlix..',
  url: 'https://store.example/orlix',
  dialogTitle: 'Comparte Orlix Examen Aviacion con tus amigos',
};

function offer(name: 'share' | 'clipboard', value: unknown) {
  // Defined on the `navigator` object itself and configurable, so that the cleanup can delete it.
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('sharing in a browser', () => {
  it('uses the system share sheet with title, text and address when the browser has one', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    offer('share', share);
    offer('clipboard', { writeText });

    await expect(shareWithFallbacks(message)).resolves.toEqual({ ok: true, via: 'browser' });
    // The match is exact: passing the whole message on, `dialogTitle` included, would fail here.
    expect(share).toHaveBeenCalledWith({
      title: message.title,
      text: message.text,
      url: message.url,
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a share sheet closed without sharing as a failure, without copying', async () => {
    const closed = new DOMException('Share canceled', 'AbortError');
    const writeText = vi.fn(() => Promise.resolve());
    offer('share', () => Promise.reject(closed));
    offer('clipboard', { writeText });

    // The error that the sheet rejected with comes back in the outcome, so a caller can tell a
    // closed sheet from another failure. The clipboard is for browsers without a sheet, not for a
    // sheet that failed.
    await expect(shareWithFallbacks(message)).resolves.toEqual({ ok: false, error: closed });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies "{title} - {text} {address}" when there is no share sheet', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    offer('clipboard', { writeText });

    await expect(shareWithFallbacks(message)).resolves.toEqual({ ok: true, via: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith(
      'Orlix Examen Aviacion - Prepárate con confianza para el examen teórico de la DGAC con Orlix.. https://store.example/orlix',
    );
    // Ties the exported helper to the text really copied, so the two cannot drift apart.
    expect(shareClipboardText(message)).toBe(writeText.mock.calls[0]?.[0]);
  });

  it.each([
    ['a refused clipboard write', { writeText: () => Promise.reject(new Error('denied')) }],
    ['no clipboard at all', undefined],
  ])('fails without throwing on %s', async (_case, clipboard) => {
    // With no clipboard the code throws an error of its own inside the same `try`, so both rows
    // end in the same kind of outcome.
    if (clipboard) offer('clipboard', clipboard);
    const outcome = await shareWithFallbacks(message);
    expect(outcome.ok).toBe(false);
    expect(outcome).toHaveProperty('error', expect.any(Error));
  });
});
