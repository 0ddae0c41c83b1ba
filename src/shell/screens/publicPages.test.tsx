/*
 * Checks the landing, explanation, about and not-found pages inside a memory router. A helper
 * component hands the tests the navigate function and the current path, so they can change pages
 * without a link. The hooks replace console.error and the global scrollTo with fresh recorders for
 * each test and undo both afterwards. The landing page draws in two steps, so tests that need its
 * lower sections go through a helper that waits for the footer, while the others look at the first
 * render directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  type NavigateFunction,
} from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { AboutUsPage } from './AboutUsPage';
import { HowItWorksPage } from './HowItWorksPage';
import { LandingPage } from './LandingPage';
import { NotFoundPage } from './NotFoundPage';

let navigate: NavigateFunction;
let currentPath: string;

/**
 * Renders nothing; it is there to call the hooks within the router's context and republish their
 * results on each location change.
 */
function NavigationHandle() {
  navigate = useNavigate();
  currentPath = useLocation().pathname;
  return null;
}

/**
 * Each page sits at its real path. "/plain" is a page without metadata, used to see what a page
 * leaves behind in the head, and the final wildcard leads to the not-found page.
 */
function renderAt(path: string, routes: ReactNode = null) {
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <NavigationHandle />
      <Routes>
        <Route path="/" element={<LandingPage />} />
        <Route path="/como-funciona" element={<HowItWorksPage />} />
        <Route path="/acerca-de-nosotros" element={<AboutUsPage />} />
        <Route path="/plain" element={<p>Sin metadatos</p>} />
        {routes}
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
    </MemoryRouter>,
  );
  return user;
}

let log: ReturnType<typeof vi.fn<(text: unknown, detail?: unknown) => void>>;
let scrollTo: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A new mock for each test keeps the call counts of the not-found test independent of earlier
  // output.
  log = vi.fn();
  vi.spyOn(console, 'error').mockImplementation(log);
  scrollTo = vi.fn();
  // jsdom does not implement scrolling, so a recorder takes its place and shows whether a page
  // asked for it.
  vi.stubGlobal('scrollTo', scrollTo);
});

afterEach(() => {
  // Both calls are needed: restoring mocks does not bring back stubbed globals.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Read afresh from the head at each call. Without a matching element the optional chain gives
 * undefined, which is what the tests expect after leaving a page.
 */
const canonical = () => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href');
const description = () =>
  document.head.querySelector('meta[name="description"]')?.getAttribute('content');

describe('page metadata of each public page', () => {
  // Each case gives a path, its exact title and a pattern for the description, so wording around
  // the key phrases can change without breaking the test.
  it.each([
    ['/', 'Orlix - Plataforma para aprobar tu examen teórico de aviación', /PPL y PCA/],
    [
      '/como-funciona',
      'Cómo Funciona Orlix - Métodos de Estudio para Examen DGAC PPL y PCA',
      /estudio.*examen.*express/,
    ],
    [
      '/acerca-de-nosotros',
      'Nosotros | Equipo de Pilotos e Instructores Detrás de Orlix Examen DGAC',
      /creada por un piloto/,
    ],
    ['/no-existe', 'Página no encontrada | Orlix Examen DGAC Chile', /página principal/],
  ])('%s is titled "%s" and its entries go with it', (path, title, describes) => {
    renderAt(path);
    expect(document.title).toBe(title);
    expect(description()).toMatch(describes);
    // The home page's canonical address is the bare site address; the other pages append their
    // path, as in site address plus "/como-funciona".
    expect(canonical()).toBe(path === '/' ? settings.siteUrl : `${settings.siteUrl}${path}`);

    // Moves within the same router, so the entries have to vanish because their page unmounts, not
    // because the document was reset.
    act(() => void navigate('/plain'));
    expect(screen.getByText('Sin metadatos')).toBeInTheDocument();
    expect(document.head.querySelector('title')).toBeNull();
    expect(description()).toBeUndefined();
    expect(canonical()).toBeUndefined();
  });
});

/** The landing page with the sections below its opening screen, which follow at idle time. */
async function renderLandingPage() {
  const user = renderAt('/');
  // The footer comes with the late sections, so its arrival shows that they have been drawn.
  await screen.findByRole('contentinfo');
  return user;
}

describe('LandingPage', () => {
  it('draws its opening screen first and the sections below it once the page is idle', async () => {
    renderAt('/');
    expect(
      screen.getByRole('heading', { level: 1, name: 'Aprueba el EXAMEN TEÓRICO de la DGAC Chile' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Aplicación móvil' })).toBeInTheDocument();
    // Has to come before the awaited line below; together they prove that the footer is missing at
    // first and follows later.
    expect(screen.queryByRole('contentinfo')).not.toBeInTheDocument();
    expect(await screen.findByRole('contentinfo')).toBeInTheDocument();
  });

  it('shows its sections in order under their anchors', async () => {
    await renderLandingPage();
    // The query returns elements in document order, so the comparison covers the sequence of the
    // sections as well as their ids.
    const anchors = Array.from(document.querySelectorAll('section[id]')).map(
      (section) => section.id,
    );
    expect(anchors).toEqual(['how-it-works', 'about-us', 'features', 'testimonials', 'faq', 'cta']);
    expect(
      screen.getByRole('heading', { level: 1, name: 'Aprueba el EXAMEN TEÓRICO de la DGAC Chile' }),
    ).toBeInTheDocument();
  });

  it('leads every call to action to sign-in and the store badge to a new tab', async () => {
    await renderLandingPage();
    // A label may occur several times on the page, and each occurrence is checked. getAllByRole
    // throws when it finds none, so a missing label fails instead of being skipped.
    for (const name of ['Comenzar', 'Comenzar ahora', 'Crear mi cuenta'])
      for (const link of screen.getAllByRole('link', { name }))
        expect(link).toHaveAttribute('href', '/auth');
    for (const badge of screen.getAllByRole('img', { name: 'Disponible en Google Play' })) {
      const link = badge.closest('a');
      expect(link).toHaveAttribute('href', settings.storeUrl);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link?.getAttribute('rel')).toContain('noreferrer');
    }
  });

  it('"Ver características" scrolls to the features within "/"', async () => {
    const scrolled: Element[] = [];
    // jsdom lays nothing out and has no scrollIntoView of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      // Called as a method, so "this" is the element being scrolled to.
      scrolled.push(this);
    };
    const user = await renderLandingPage();
    const link = screen.getByRole('link', { name: 'Ver características' });
    expect(link).toHaveAttribute('href', '#features');
    await user.click(link);
    expect(scrolled.map((element) => element.id)).toEqual(['features']);
    // The fragment is not part of the pathname, so the path remains "/".
    expect(currentPath).toBe('/');
    // Assigned directly rather than through vi, so restoring the mocks would not remove it.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });

  it('keeps its scroll position when it opens', () => {
    renderAt('/');
    // The counterpart to the other public pages, which must scroll to their top when they open.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws a failed user picture as a letter on a circle, here', () => {
    renderAt('/');
    const users = screen.getAllByRole('img', { name: 'Usuario' });
    expect(users).toHaveLength(3);
    const [first] = users;
    if (!first) throw new Error('no user picture');
    // jsdom loads no images by default, so the failure is raised by hand.
    fireEvent.error(first);
    // Looked up again because the fallback is a different element: the img has given way to a span
    // with the image role and the same name.
    const drawn = screen.getAllByRole('img', { name: 'Usuario' })[0];
    expect(drawn?.tagName).toBe('SPAN');
    expect(drawn).toHaveTextContent('U');
  });

  it('offers the phones picture in AVIF, with its WebP copy for other browsers', async () => {
    await renderLandingPage();
    const picture = screen.getByRole('img', { name: 'Aplicación móvil' });
    expect(picture).toHaveAttribute('src', '/images/app-phones.webp');
    expect(picture.parentElement?.tagName).toBe('PICTURE');
    // The type on the source lets a browser without AVIF skip it and use the img's WebP address.
    expect(picture.parentElement?.querySelector('source')).toHaveAttribute('type', 'image/avif');
  });

  // Lists the address expected after each failure in turn. For the phones, the first error leaves
  // the AVIF picture for the plain WebP file, and the second leads to the local drawing; the pilot
  // picture gets there after one.
  it.each([
    ['Aplicación móvil', ['/images/app-phones.webp', '/images/pilot-cabin.svg']],
    ['Piloto', ['/images/pilot-cabin.svg']],
  ])('replaces a failed "%s" picture, in the end by a local photo', async (alt, addresses) => {
    await renderLandingPage();
    for (const address of addresses) {
      // Found by its alt text in each round, since a fallback may replace the element.
      fireEvent.error(screen.getByRole('img', { name: alt }));
      const picture = screen.getByRole('img', { name: alt });
      expect(picture).toHaveAttribute('src', address);
      // Once the lighter copy has failed, only the plain addresses are tried.
      expect(picture.parentElement?.tagName).not.toBe('PICTURE');
    }
  });

  it('links the support address and the social account in the footer', async () => {
    await renderLandingPage();
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByRole('link', { name: settings.supportEmail })).toHaveAttribute(
      'href',
      `mailto:${settings.supportEmail}`,
    );
    const social = within(footer).getByRole('link', { name: /Instagram/ });
    expect(social).toHaveAttribute('href', settings.socialUrl);
    expect(social).toHaveAttribute('target', '_blank');
    // Taken from the clock when the test runs, so the expectation holds in any year.
    expect(footer).toHaveTextContent(String(new Date().getFullYear()));
  });
});

describe.each([
  ['/como-funciona', '¿Cómo funciona Orlix?'],
  ['/acerca-de-nosotros', 'Nosotros'],
])('the page at %s', (path, heading) => {
  it('opens at its top', () => {
    renderAt(path);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    // Only the top position is fixed; further scroll options may be passed along with it.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
  });

  it('leads "Crear cuenta" to sign-in and its logo home', () => {
    renderAt(path);
    expect(screen.getByRole('link', { name: 'Crear cuenta' })).toHaveAttribute('href', '/auth');
    // The logo can appear more than once, and the first in document order is the header's.
    const [headerLogo] = screen.getAllByRole('img', { name: 'Orlix Logo' });
    expect(headerLogo?.closest('a')).toHaveAttribute('href', '/');
  });
});

describe('HowItWorksPage', () => {
  it('shows the four express levels with the express screen colours', () => {
    renderAt('/como-funciona');
    const express = screen.getByRole('heading', { name: 'Modo Express' }).closest('li');
    if (!express) throw new Error('no express block');
    // The block's list items include more than the levels; those with a strong label are kept and
    // reduced to pairs of label and marker colour.
    const levels = within(express)
      .getAllByRole('listitem')
      .filter((item) => item.querySelector('strong'))
      .map((item) => [
        item.querySelector('strong')?.textContent,
        item.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.backgroundColor,
      ]);
    expect(levels).toEqual([
      ['No lo sé:', 'rgb(148, 163, 184)'],
      ['Lo sé:', 'rgb(239, 68, 68)'],
      ['Lo sé bien:', 'rgb(234, 179, 8)'],
      ['Lo sé perfectamente:', 'rgb(34, 197, 94)'],
    ]);
  });

  it.each([
    ['Animación del Modo Estudio', '/videos/modo-estudio-video.gif'],
    ['Animación del Modo Examen', '/videos/modo-examen-video.gif'],
    ['Animación del Modo Express', '/videos/modo-estudio-video.gif'],
  ])('loads "%s" lazily from %s', (alt, src) => {
    renderAt('/como-funciona');
    const picture = screen.getByRole('img', { name: alt });
    expect(picture).toHaveAttribute('src', src);
    expect(picture).toHaveAttribute('loading', 'lazy');
  });
});

describe('NotFoundPage', () => {
  // Must equal the text logged by the not-found page, since the calls are counted by exact match.
  const line = '404 Error: User attempted to access non-existent route:';

  it('logs each path it is shown for and leads home', async () => {
    const user = renderAt('/CL/private/nada');
    expect(screen.getByText('404')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Página no encontrada' })).toBeInTheDocument();
    expect(log).toHaveBeenLastCalledWith(line, '/CL/private/nada');

    // Both addresses fall to the wildcard route, so this covers a second log line from a page that
    // is already showing.
    act(() => void navigate('/otra/ruta'));
    expect(log).toHaveBeenLastCalledWith(line, '/otra/ruta');
    // Filtered by text because React or a library may also write to console.error. Two paths must
    // give exactly two lines, so re-renders may not repeat one.
    expect(log.mock.calls.filter(([text]) => text === line)).toHaveLength(2);

    await user.click(screen.getByRole('link', { name: 'Volver al inicio' }));
    expect(currentPath).toBe('/');
  });
});
