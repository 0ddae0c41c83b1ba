import { describe, expect, it, vi } from 'vitest';
import { renderLandingOpening } from './prerenderLanding';

describe('renderLandingOpening, where there is no browser', () => {
  it('draws the opening screen of a signed-out visitor, without a storage or render error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const markup = await renderLandingOpening();
    expect(logged).not.toHaveBeenCalled();

    // React writes the screen's head entries first; the markup follows.
    const body = markup.slice(markup.indexOf('<div'));
    expect(markup.slice(0, markup.indexOf('<div'))).toContain(
      '<title data-page-metadata="">Orlix - Plataforma para aprobar tu examen teórico de aviación</title>',
    );
    expect(body).toContain('Aprueba el <span class="text-brand-600">EXAMEN TEÓRICO</span>');
    expect(body).toMatch(/<img [^>]*fetchPriority="high"[^>]*src="\/images\/app-phones.webp"/);
    expect(body).toContain('>Comenzar ahora<');
    expect(body).toContain('aria-label="Menu" aria-expanded="false"');
    expect(body).not.toContain('Cargando...');
    // The sections below follow in the browser, once the page is idle.
    expect(body).not.toContain('¿Cómo funciona?');
    // One boundary, which the app takes over in place once the screen's code has arrived.
    expect(body).toMatch(/^<div[^>]*><\/div><!--\$-->[\s\S]*<!--\/\$-->$/);
  });
});
