/*
 * Draws the about-us page from the shared public pieces: header, introduction, two cards, a
 * closing call to sign up, and footer. Its text is fixed and nothing is loaded. The one thing that
 * changes after the first display is the flag from usePublicPage, which goes to FadeIn and brings
 * the two cards into view.
 */
import { Compass, HeartHandshake } from 'lucide-react';
import { PageMetadata } from '@/ui/PageMetadata';
import { FadeIn } from '../public/FadeIn';
import { PublicFooter } from '../public/PublicFooter';
import { PublicHeader } from '../public/PublicHeader';
import { StartLink, TickedList } from '../public/PublicPieces';
import { usePublicPage } from '../public/usePublicPage';

/**
 * TickedList shows these in this order and uses each sentence as its React key, so a repeated
 * sentence would clash. The list is read-only through "as const", which TickedList accepts because
 * it asks for a readonly array.
 */
const REASONS = [
  'El contenido sigue la normativa y los temarios más recientes de la DGAC.',
  'La plataforma la construyen pilotos e instructores en actividad.',
  'Usamos métodos de aprendizaje probados: práctica activa, respuesta inmediata y repaso espaciado.',
  'Tienes soporte dedicado: escríbenos y te responde una persona del equipo.',
  'Mejoramos Orlix constantemente con los comentarios y reportes de nuestros usuarios.',
] as const;

/**
 * Shared by the mission and reasons sections, so that the two cards side by side keep the same
 * frame and padding.
 */
const CARD = 'rounded-tile border border-line bg-surface-raised p-6 shadow-tile sm:p-8';

export function AboutUsPage() {
  // False on the first render, then true once the effect after it has run. The cards therefore
  // start transparent and slightly lowered, and move into place over half a second, or at once for
  // a visitor who prefers reduced motion. With startAtTop the scroll happens in a layout effect,
  // before the browser paints, so the page does not flash at the scroll position of the previous
  // one.
  const shown = usePublicPage({ startAtTop: true });

  // The introduction and the community block stay outside FadeIn, so they are visible from the
  // first paint; content moved inside it is invisible until the flag turns true. Each section is
  // named by the id of its own heading, so an id and its aria-labelledby must be changed together,
  // and the ids must stay unique in the document.
  return (
    <div className="min-h-dvh bg-surface">
      <PageMetadata
        title="Nosotros | Equipo de Pilotos e Instructores Detrás de Orlix Examen DGAC"
        description="Orlix es una plataforma creada por un piloto para preparar los exámenes teóricos aeronáuticos de la DGAC de Chile. Conoce al equipo y por qué la hicimos."
      />
      <PublicHeader logoLinksHome />

      <main>
        <div className="mx-auto w-full max-w-4xl px-4 pt-12 pb-4 text-center sm:px-6 sm:pt-16">
          <h1 className="text-3xl font-extrabold text-brand-900 sm:text-5xl">Nosotros</h1>
          <p className="mt-4 text-lg text-ink-700">
            Somos un equipo de profesionales de la aviación dedicados a crear la mejor herramienta
            de estudio para pilotos
          </p>
        </div>

        <FadeIn
          shown={shown}
          className="mx-auto grid w-full max-w-6xl gap-6 px-4 py-12 sm:px-6 lg:grid-cols-2"
        >
          <section aria-labelledby="mission-title" className={CARD}>
            <Compass aria-hidden="true" className="size-8 text-brand-600" />
            <h2 id="mission-title" className="mt-4 text-2xl font-bold text-brand-900">
              Nuestra misión
            </h2>
            <div className="mt-3 flex flex-col gap-3 text-ink-700">
              <p>
                Queremos que cada estudiante de piloto en Chile llegue a su examen teórico de la
                DGAC preparado y tranquilo, sin depender de apuntes sueltos ni de bancos de
                preguntas desordenados.
              </p>
              <p>
                Orlix nació en la cabina: quien lo empezó rindió estos exámenes y vio lo difícil que
                era practicar con preguntas actualizadas y bien explicadas. Por eso cada pregunta
                tiene su explicación y se revisa cuando alguien la reporta.
              </p>
              <p>
                Reunimos en un solo lugar el estudio por categoría, los simulacros cronometrados, la
                práctica adaptativa, las calculadoras de vuelo, el computador E6B y el inglés
                aeronáutico, para que estudies desde el teléfono o el computador cuando puedas.
              </p>
            </div>
          </section>
          <section aria-labelledby="why-title" className={CARD}>
            <HeartHandshake aria-hidden="true" className="size-8 text-brand-600" />
            <h2 id="why-title" className="mt-4 text-2xl font-bold text-brand-900">
              ¿Por qué elegirnos?
            </h2>
            <TickedList items={REASONS} className="mt-4 text-ink-700" />
          </section>
        </FadeIn>

        <section aria-labelledby="community-title" className="px-4 pb-16 sm:px-6">
          <div className="mx-auto flex w-full max-w-4xl flex-col items-center rounded-sheet bg-brand-900 px-6 py-12 text-center text-white shadow-raised">
            <h2 id="community-title" className="text-2xl font-bold sm:text-3xl">
              Forma parte de nuestra comunidad
            </h2>
            <p className="mt-3 max-w-xl text-brand-100">
              Únete a los estudiantes que ya preparan su licencia con Orlix.
            </p>
            <div className="mt-7">
              <StartLink tone="light">Crear cuenta</StartLink>
            </div>
          </div>
        </section>
      </main>

      <PublicFooter />
    </div>
  );
}
