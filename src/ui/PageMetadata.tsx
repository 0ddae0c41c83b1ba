import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocation } from 'react-router';
import { SCREEN_HEAD_ATTRIBUTE, takeKeptHostEntries } from '@/platform/prerendered';
import { settings } from '@/platform/settings';

export const DEFAULT_KEYWORDS = [
  'examen teórico DGAC',
  'examen DGAC Chile',
  'examen teórico de aviación',
  'preguntas examen DGAC',
  'banco de preguntas DGAC',
  'simulador examen DGAC',
  'simulador de examen de piloto',
  'aprobar examen DGAC',
  'cómo aprobar el examen teórico DGAC',
  'preparación examen DGAC',
  'curso teórico de piloto',
  'Licencia de Piloto Privado de Avión',
  'Licencia de Piloto Comercial de Avión',
  'Licencia de Vuelo por Instrumentos',
  'Licencia Airbus A-320',
  'Licencia de Inglés Aeronáutico',
  'PPL',
  'PCA',
  'IFR',
  'examen PPL Chile',
  'examen PCA Chile',
  'examen IFR Chile',
  'piloto privado Chile',
  'piloto comercial Chile',
  'habilitación de vuelo por instrumentos',
  'preguntas de piloto privado',
  'preguntas de piloto comercial',
  'test de aviación',
  'estudiar para piloto',
  'escuela de vuelo Chile',
  'meteorología aeronáutica',
  'reglamentación aeronáutica DGAC',
  'navegación aérea',
  'inglés aeronáutico',
  'computador de vuelo E6B',
].join(', ');

export const DEFAULT_IMAGE = '/logos/orlix-logo.png';

const SITE_NAME = 'Orlix Examen Aviación';

export interface PageMetadataProps {
  title: string;
  description: string;
  keywords?: string;
  /** Address of the sharing picture; a path is taken on the site's public address. */
  image?: string;
  /** The page's absolute address; by default the site's public address with the shown path. */
  url?: string;
  type?: string;
}

function absolute(address: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(address) ? address : `${settings.siteUrl}${address}`;
}

export function structuredData({
  description,
  url,
  keywords,
}: {
  description: string;
  url: string;
  keywords: string;
}) {
  return {
    '@context': 'https://schema.org',
    '@type': 'WebApplication',
    name: SITE_NAME,
    description,
    url,
    applicationCategory: 'Aplicación Educativa',
    operatingSystem: 'Web, iOS, Android',
    keywords,
    about: {
      '@type': 'Thing',
      name: 'Examen Teórico de Aviación DGAC Chile',
      description: 'Preparación para exámenes teóricos DGAC y licencias de piloto en Chile',
    },
    educationalUse: 'Preparación Examen Teórico DGAC',
    audience: {
      '@type': 'EducationalAudience',
      educationalRole: 'Estudiante',
      audienceType: 'Pilotos y Estudiantes de Aviación',
    },
    inLanguage: 'es-CL',
    countryOfOrigin: { '@type': 'Country', name: 'Chile' },
  };
}

// The host page carries the landing page's entries for readers that run no script. While a page
// states its own, those would contradict it (two canonical links, two descriptions), so they are
// taken out of the head and put back when the last such page goes.
const SUPERSEDED = [
  'title',
  'meta[name="description"]',
  'meta[name="keywords"]',
  'meta[name="robots"]',
  'meta[name="language"]',
  'meta[name="author"]',
  'meta[name^="geo."]',
  'meta[name="ICBM"]',
  'meta[property^="og:"]',
  'meta[property^="twitter:"]',
  'meta[name^="twitter:"]',
  'script[type="application/ld+json"]',
  'link[rel="canonical"]',
  'link[rel~="icon"]',
  'link[rel="apple-touch-icon"]',
]
  .map((selector) => `${selector}:not([${SCREEN_HEAD_ATTRIBUTE}])`)
  .join(',');

let shownPages = 0;
let setAside: Element[] = [];

function useSupersededHostEntries() {
  useLayoutEffect(() => {
    if (shownPages++ === 0) {
      setAside = Array.from(document.head.querySelectorAll(SUPERSEDED));
      for (const entry of setAside) entry.remove();
      // A page drawn ahead at build time holds the host page's entries in a template instead.
      setAside.push(...takeKeptHostEntries());
    }
    return () => {
      if (--shownPages > 0) return;
      document.head.prepend(...setAside);
      setAside = [];
    };
  }, []);
}

/**
 * The document's head once the page is mounted: a portal into it is left out of the first render,
 * which may be taking over markup prerendered at build time, where no such portal was drawn.
 */
function useMountedHead(): HTMLHeadElement | null {
  const [head, setHead] = useState<HTMLHeadElement | null>(null);
  // Before the first paint, so the entry is there as soon as the page shows.
  useLayoutEffect(() => setHead(document.head), []);
  return head;
}

/** The document's title, description, sharing entries and canonical link while a page is shown. */
export function PageMetadata({
  title,
  description,
  keywords = DEFAULT_KEYWORDS,
  image = DEFAULT_IMAGE,
  url,
  type = 'website',
}: PageMetadataProps) {
  const { pathname } = useLocation();
  useSupersededHostEntries();
  const address = url ?? `${settings.siteUrl}${pathname === '/' ? '' : pathname}`;
  const picture = absolute(image);
  const own = { [SCREEN_HEAD_ATTRIBUTE]: '' };
  const named: [string, string][] = [
    ['description', description],
    ['keywords', keywords],
    ['robots', 'index, follow'],
    ['language', 'Español'],
    ['author', SITE_NAME],
    ['geo.region', 'CL'],
    ['geo.placename', 'Chile'],
    ['geo.position', '-33.4489;-70.6693'],
    ['ICBM', '-33.4489, -70.6693'],
  ];
  const properties: [string, string][] = [
    ['og:type', type],
    ['og:url', address],
    ['og:title', title],
    ['og:description', description],
    ['og:image', picture],
    ['og:locale', 'es_CL'],
    ['og:site_name', SITE_NAME],
    ['twitter:card', 'summary_large_image'],
    ['twitter:url', address],
    ['twitter:title', title],
    ['twitter:description', description],
    ['twitter:image', picture],
  ];
  const data = JSON.stringify(structuredData({ description, url: address, keywords }));
  const head = useMountedHead();

  return (
    <>
      <title {...own}>{title}</title>
      {named.map(([name, content]) => (
        <meta key={name} name={name} content={content} {...own} />
      ))}
      {properties.map(([property, content]) => (
        <meta key={property} property={property} content={content} {...own} />
      ))}
      <link rel="canonical" href={address} {...own} />
      <link rel="icon" type="image/png" href="/favicon.ico" {...own} />
      <link rel="apple-touch-icon" href="/apple-touch-icon.png" {...own} />
      {/* React hoists titles, metas and links itself, but not inline scripts. */}
      {head
        ? createPortal(
            <script type="application/ld+json" {...own}>
              {data}
            </script>,
            head,
          )
        : null}
    </>
  );
}
