import { describe, expect, it, vi } from 'vitest';
import { renderSignedOutScreen } from './prerenderScreen';

/** The markup drawn at `path`, which must come without a storage or render error. */
async function drawn(path: string) {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const markup = await renderSignedOutScreen(path);
  expect(logged).not.toHaveBeenCalled();
  // React writes the screen's head entries first; the markup follows.
  const start = markup.indexOf('<div');
  return { head: markup.slice(0, start), body: markup.slice(start) };
}

// One boundary, which the app takes over in place once the screen's code has arrived.
const ONE_BOUNDARY = /^<div[^>]*><\/div><!--\$-->[\s\S]*<!--\/\$-->$/;

describe('renderSignedOutScreen, where there is no browser', () => {
  it('draws the opening screen of the landing page at "/"', async () => {
    const { head, body } = await drawn('/');
    expect(head).toContain(
      '<title data-page-metadata="">Orlix - Plataforma para aprobar tu examen teórico de aviación</title>',
    );
    expect(body).toContain('Aprueba el <span class="text-brand-600">EXAMEN TEÓRICO</span>');
    expect(body).toMatch(
      /<picture><source type="image\/avif" srcSet="\/images\/app-phones.avif"\/><img [^>]*fetchPriority="high"[^>]*src="\/images\/app-phones.webp"/,
    );
    // Every other picture of the opening screen waits for that one, so that it comes first.
    const pictures = [...body.matchAll(/<img [^>]*>/g)].map(([img]) => img);
    expect(pictures.length).toBeGreaterThan(2);
    for (const img of pictures)
      expect(img).toMatch(
        img.includes('app-phones') ? /fetchPriority="high"/ : /fetchPriority="low"/,
      );
    expect(body).toContain('>Comenzar ahora<');
    expect(body).toContain('aria-label="Menu" aria-expanded="false"');
    expect(body).not.toContain('Cargando...');
    // The sections below follow in the browser, once the page is idle.
    expect(body).not.toContain('¿Cómo funciona?');
    expect(body).toMatch(ONE_BOUNDARY);
  });

  it('draws the sign-in screen at "/auth", its form empty and in sign-in mode', async () => {
    const { head, body } = await drawn('/auth');
    expect(head).toContain(
      '<title data-page-metadata="">Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC</title>',
    );
    expect(head).toMatch(/<link rel="canonical" href="[^"]*\/auth"/);
    expect(body).toMatch(
      /<img src="\/images\/pilot-cabin.svg" fetchPriority="high" alt="Pilot Cabin"/,
    );
    expect(body).toContain('<h1 class="sr-only">Iniciar Sesión o Registrarse</h1>');
    expect(body).toMatch(/<form [^>]*method="dialog"/);
    expect(body).toMatch(/<input aria-label="Correo electrónico"[^>]*name="email" value=""\/>/);
    expect(body).toMatch(
      /<input aria-label="Contraseña"[^>]*type="password" name="password" value=""\/>/,
    );
    expect(body).toMatch(/role="radio" aria-checked="true"[^>]*>Iniciar Sesión</);
    expect(body).toMatch(/<button type="submit"[^>]*>Iniciar Sesión</);
    // The plain menu trigger and the full-screen button of a browser that is not in full screen.
    expect(body).toContain('aria-label="Menú" ');
    expect(body).toContain('aria-haspopup="menu" aria-expanded="false"');
    expect(body).toContain('aria-label="Enter Fullscreen"');
    expect(body).not.toContain('Cargando...');
    expect(body).toMatch(ONE_BOUNDARY);
  });
});
