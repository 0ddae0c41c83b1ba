/*
 * Checks what `PageMetadata` writes to the document head, and what it does with entries the host
 * page already had there. Each test renders the component at a route, since the page address is
 * derived from the path, and then reads `document.head` directly. The second group fills the head
 * before rendering and follows its entries through mounting and unmounting. The head is shared by
 * all the tests, so it is emptied after each one.
 */
import { cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/platform/settings';
import { DEFAULT_KEYWORDS, PageMetadata } from './PageMetadata';

const TITLE = 'Página de prueba | Orlix';
const DESCRIPTION = 'Prepara tu examen con una página de prueba.';

/**
 * `props` are spread last, so a test can override the title and description as well as add a type
 * or picture.
 */
function renderAt(path: string, props: Partial<Parameters<typeof PageMetadata>[0]> = {}) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <PageMetadata title={TITLE} description={DESCRIPTION} {...props} />
    </MemoryRouter>,
  );
}

/**
 * Gives null both for a missing entry and for one without a `content` attribute, so comparing with
 * a string fails in either case.
 */
const content = (selector: string) =>
  document.head.querySelector(selector)?.getAttribute('content') ?? null;

afterEach(() => {
  // Unmounting comes first, so the component takes its entries away from a head that still holds
  // them; the wipe then removes what the test itself put there.
  cleanup();
  document.head.innerHTML = '';
});

describe('PageMetadata head entries', () => {
  // The site address followed by the route: rendering at `/como-funciona` must yield exactly this
  // in the canonical link, the social entries and the structured data.
  const url = `${settings.siteUrl}/como-funciona`;
  const image = `${settings.siteUrl}/logos/orlix-logo.png`;

  it.each([
    ['meta[name="description"]', DESCRIPTION],
    ['meta[name="keywords"]', DEFAULT_KEYWORDS],
    ['meta[name="robots"]', 'index, follow'],
    ['meta[name="language"]', 'Español'],
    ['meta[name="author"]', 'Orlix Examen Aviación'],
    ['meta[name="geo.region"]', 'CL'],
    ['meta[name="geo.placename"]', 'Chile'],
    ['meta[name="geo.position"]', '-33.4489;-70.6693'],
    ['meta[name="ICBM"]', '-33.4489, -70.6693'],
    ['meta[property="og:type"]', 'website'],
    ['meta[property="og:url"]', url],
    ['meta[property="og:title"]', TITLE],
    ['meta[property="og:description"]', DESCRIPTION],
    ['meta[property="og:image"]', image],
    ['meta[property="og:locale"]', 'es_CL'],
    ['meta[property="og:site_name"]', 'Orlix Examen Aviación'],
    ['meta[property="twitter:card"]', 'summary_large_image'],
    ['meta[property="twitter:url"]', url],
    ['meta[property="twitter:title"]', TITLE],
    ['meta[property="twitter:description"]', DESCRIPTION],
    ['meta[property="twitter:image"]', image],
  ])('writes %s', (selector, expected) => {
    renderAt('/como-funciona');
    // `content` reads only the first match, so a duplicate entry would go unnoticed without this
    // count.
    expect(document.head.querySelectorAll(selector)).toHaveLength(1);
    expect(content(selector)).toBe(expected);
  });

  it('writes the title, the canonical link and the icons', () => {
    renderAt('/como-funciona');
    expect(document.title).toBe(TITLE);
    const link = (rel: string) => document.head.querySelector(`link[rel="${rel}"]`);
    expect(link('canonical')).toHaveAttribute('href', url);
    expect(link('icon')).toHaveAttribute('href', '/favicon.ico');
    expect(link('icon')).toHaveAttribute('type', 'image/png');
    expect(link('apple-touch-icon')).toHaveAttribute('href', '/apple-touch-icon.png');
  });

  it('writes the structured data of the page', () => {
    renderAt('/como-funciona');
    const scripts = document.head.querySelectorAll('script[type="application/ld+json"]');
    expect(scripts).toHaveLength(1);
    // If the script were missing, the empty string would make `JSON.parse` throw, so the test
    // fails rather than comparing nothing.
    const data = JSON.parse(scripts[0]?.textContent ?? '') as Record<string, unknown>;
    // `toMatchObject` ignores extra keys at the top level and in nested objects, so the data may
    // grow without breaking this test.
    expect(data).toMatchObject({
      '@context': 'https://schema.org',
      '@type': 'WebApplication',
      name: 'Orlix Examen Aviación',
      description: DESCRIPTION,
      url,
      keywords: DEFAULT_KEYWORDS,
      applicationCategory: 'Aplicación Educativa',
      operatingSystem: 'Web, iOS, Android',
      about: { '@type': 'Thing', name: 'Examen Teórico de Aviación DGAC Chile' },
      audience: { '@type': 'EducationalAudience', educationalRole: 'Estudiante' },
      inLanguage: 'es-CL',
      countryOfOrigin: { '@type': 'Country', name: 'Chile' },
    });
  });

  it('takes the given address, type and picture, and the site itself for "/"', () => {
    renderAt('/', { type: 'article', image: 'https://cdn.example/p.png' });
    // For the root path the address is the bare site address, with no slash added.
    expect(content('meta[property="og:url"]')).toBe(settings.siteUrl);
    expect(content('meta[property="og:type"]')).toBe('article');
    expect(content('meta[property="og:image"]')).toBe('https://cdn.example/p.png');
  });

  it('leaves nothing in the head once the page goes', () => {
    const { unmount } = renderAt('/auth');
    // Proves the head was filled before the unmount; otherwise the empty head below would show
    // nothing. The 21 meta entries in the table above are enough to pass 20.
    expect(document.head.children.length).toBeGreaterThan(20);
    unmount();
    expect(document.head.children).toHaveLength(0);
  });
});

describe('PageMetadata and the host page entries', () => {
  // A head with entries that the component also writes, plus a `viewport` entry that it does not
  // write and so must leave alone.
  function hostPage() {
    document.head.innerHTML =
      '<title>Host</title><meta name="description" content="host"><meta name="viewport" content="width=device-width">' +
      '<link rel="canonical" href="https://orlix.example/"><meta property="og:url" content="https://orlix.example/">' +
      '<script type="application/ld+json">{}</script>';
  }

  it('sets the host entries aside while a page is shown and puts them back afterwards', () => {
    hostPage();
    const { unmount } = renderAt('/como-funciona');
    // The host page has one of each as well, so a count of one means its own entry is out of the
    // head, not merely followed by a second.
    expect(document.head.querySelectorAll('link[rel="canonical"]')).toHaveLength(1);
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(1);
    expect(content('meta[name="description"]')).toBe(DESCRIPTION);
    expect(content('meta[name="viewport"]')).toBe('width=device-width');

    // The host values differ from the page's, so finding them again shows that the original
    // entries came back.
    unmount();
    expect(document.title).toBe('Host');
    expect(content('meta[name="description"]')).toBe('host');
    expect(document.head.querySelector('link[rel="canonical"]')).toHaveAttribute(
      'href',
      'https://orlix.example/',
    );
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(1);
  });

  it('puts back the host entries that a page drawn ahead keeps in a template, once its screen goes', () => {
    // As the build writes it: the drawn screen's own entries, the host page's in a template.
    document.head.innerHTML =
      '<title data-page-metadata="">Drawn</title><meta name="viewport" content="width=device-width">' +
      '<template data-host-head=""><title>Host</title><meta name="description" content="host"></template>';
    const { unmount } = renderAt('/como-funciona');
    // The template is used up on mounting. Its content is inert and not matched by
    // `querySelectorAll` on the head, so the count below covers live entries only.
    expect(document.head.querySelector('template')).toBeNull();
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(content('meta[name="description"]')).toBe(DESCRIPTION);

    unmount();
    // React takes the drawn title away with the screen; the host page's is back.
    document.head.querySelector('title[data-page-metadata]')?.remove();
    // `document.title` reads the first title element in the document, so the drawn one has to be
    // gone before the host page's can show.
    expect(document.title).toBe('Host');
    expect(content('meta[name="description"]')).toBe('host');
  });
});
