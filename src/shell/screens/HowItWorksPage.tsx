/*
 * Renders the public page that explains how studying works, as three sections: the sign-up steps,
 * the study modes and a closing call to create an account. One flag from usePublicPage drives the
 * FadeIn wrappers around the first two sections, while the closing call is drawn without one.
 * ModeBlock lays out a single study mode as a picture beside a card, and the page passes it fixed
 * text. The express mode also lists the entries of MASTERY_LEVELS, so its names, colours and
 * descriptions come from the practice model and not from this page.
 */
import { Lightbulb } from 'lucide-react';
import type { ReactNode } from 'react';
import { MASTERY_LEVELS } from '@/practice/express/model/masteryLevels';
import { cx } from '@/ui/cx';
import { PageMetadata } from '@/ui/PageMetadata';
import { FadeIn } from '../public/FadeIn';
import { PublicFooter } from '../public/PublicFooter';
import { PublicHeader } from '../public/PublicHeader';
import { Chip, NumberedStep, SectionHeading, StartLink } from '../public/PublicPieces';
import { usePublicPage } from '../public/usePublicPage';

/**
 * Returns an li, so it has to be placed inside a list. Below the lg breakpoint the grid has one
 * column and the picture comes before the card; from lg up the two sit side by side.
 */
function ModeBlock({
  title,
  picture,
  alt,
  pictureSide,
  chips,
  children,
}: {
  title: string;
  /**
   * Goes straight into the img src with no substitute if loading fails. The width and height
   * attributes give the browser a 320:568 ratio to reserve space with before the file arrives: at
   * w-64, 256px with the default root size, that is 256 × 568 / 320, or about 454px of height. A
   * picture of another shape would make the row change height once it loads.
   */
  picture: string;
  alt: string;
  /**
   * Changes the look from lg up and nothing else. 'right' adds lg:order-2, which moves the picture
   * after the card because the card keeps the default order of 0. The markup order stays picture
   * then card, so narrow screens and screen readers get the same sequence for either value.
   */
  pictureSide: 'left' | 'right';
  /**
   * Each text is also its React key, so a block must not repeat a chip. An empty array still
   * leaves the ul and its top margin in place.
   */
  chips: readonly string[];
  /**
   * Wrapped in a div and not a p, because the express block passes a ul among its paragraphs and a
   * list can't be nested in a p. The gap applies between top-level children, so paragraphs need no
   * margins of their own.
   */
  children: ReactNode;
}) {
  // The blocks mount together, so lazy loading lets the browser put off fetching an animation
  // until its row comes near the viewport.
  return (
    <li className="grid items-center gap-6 lg:grid-cols-2 lg:gap-12">
      <div className={cx('flex justify-center', pictureSide === 'right' && 'lg:order-2')}>
        <img
          src={picture}
          alt={alt}
          width={320}
          height={568}
          loading="lazy"
          decoding="async"
          className="h-auto w-64 rounded-sheet border border-line bg-surface-raised shadow-raised sm:w-72"
        />
      </div>
      <div className="rounded-tile border border-line bg-surface-raised p-6 shadow-tile sm:p-8">
        <h3 className="text-2xl font-bold text-brand-900">{title}</h3>
        <div className="mt-3 flex flex-col gap-3 text-ink-700">{children}</div>
        <ul className="mt-5 flex flex-wrap gap-2">
          {chips.map((chip) => (
            <Chip key={chip}>{chip}</Chip>
          ))}
        </ul>
      </div>
    </li>
  );
}

/**
 * The sentence announcing four levels, the 20 questions per practice and the 80 % pass mark are
 * plain text. The list under that sentence follows MASTERY_LEVELS, so adding or removing a level
 * there changes the rows but not the word "cuatro".
 */
export function HowItWorksPage() {
  // A single value shared by both FadeIn wrappers, so the steps and the modes get the same signal.
  // The header, the page title, the closing call and the footer don't depend on it.
  const shown = usePublicPage({ startAtTop: true });

  // Each aria-labelledby must match the id of a heading inside its section: the first two ids are
  // handed to SectionHeading, and the last sits directly on an h2. The level dots take their
  // colour from an inline style because it is known only at run time, when no utility class can be
  // generated for it. They are hidden from screen readers, as the level name follows in text.
  return (
    <div className="min-h-dvh bg-surface">
      <PageMetadata
        title="Cómo Funciona Orlix - Métodos de Estudio para Examen DGAC PPL y PCA"
        description="Conoce los tres modos de Orlix para preparar tu examen teórico DGAC: modo estudio por categoría con explicaciones, modo examen cronometrado y modo express adaptativo."
      />
      <PublicHeader logoLinksHome />

      <main>
        <div className="mx-auto w-full max-w-4xl px-4 pt-12 pb-4 text-center sm:px-6 sm:pt-16">
          <h1 className="text-3xl font-extrabold text-brand-900 sm:text-5xl">
            ¿Cómo funciona Orlix?
          </h1>
          <p className="mt-4 text-lg text-ink-700">
            Descubre cómo nuestra plataforma te ayuda a prepararte para aprobar tu examen teórico de
            aviación con confianza
          </p>
        </div>

        <section
          aria-labelledby="process-title"
          className="mx-auto w-full max-w-6xl px-4 py-12 sm:px-6"
        >
          <FadeIn shown={shown}>
            <SectionHeading id="process-title" title="Un proceso simple y efectivo" />
            <ol className="grid gap-5 md:grid-cols-3">
              <NumberedStep number="1" title="Crea tu cuenta">
                Regístrate gratis con tu correo electrónico y una contraseña.
              </NumberedStep>
              <NumberedStep number="2" title="Selecciona tu licencia">
                Elige la licencia que vas a rendir y verás sus categorías y preguntas.
              </NumberedStep>
              <NumberedStep number="3" title="Comienza a estudiar">
                Escoge un modo de estudio y avanza: tu progreso se guarda en tu dispositivo.
              </NumberedStep>
            </ol>
          </FadeIn>
        </section>

        <section aria-labelledby="modes-title" className="bg-brand-50/60 py-16">
          <FadeIn shown={shown} className="mx-auto w-full max-w-6xl px-4 sm:px-6">
            <SectionHeading
              id="modes-title"
              title="Modos de estudio"
              subtitle="Ofrecemos diferentes enfoques para adaptarnos a tu estilo de aprendizaje"
            />
            <ul className="flex flex-col gap-14">
              <ModeBlock
                title="Modo Estudio"
                picture="/videos/modo-estudio-video.gif"
                alt="Animación del Modo Estudio"
                pictureSide="left"
                chips={[
                  'Sin límite de tiempo',
                  'Explicaciones detalladas',
                  'Enfoque por categoría',
                ]}
              >
                <p>
                  Elige una categoría de tu licencia y responde sus preguntas a tu propio ritmo, sin
                  reloj; si lo dejas a medias, retomas donde quedaste.
                </p>
                <p>
                  Cada respuesta se marca al instante como correcta o incorrecta y puedes abrir la
                  explicación y los gráficos de la pregunta.
                </p>
              </ModeBlock>
              <ModeBlock
                title="Modo Examen"
                picture="/videos/modo-examen-video.gif"
                alt="Animación del Modo Examen"
                pictureSide="right"
                chips={['Tiempo limitado', 'Estadísticas de rendimiento', 'Simulación real']}
              >
                <p>
                  Configura tu simulacro: duración, categorías, preguntas por categoría y orden
                  aleatorio, y rinde contra el reloj como en la DGAC.
                </p>
                <p>
                  Al terminar ves tu puntaje, si aprobaste con el 80 % y la revisión de cada
                  pregunta, y el intento queda en tu historial.
                </p>
              </ModeBlock>
              <ModeBlock
                title="Modo Express"
                picture="/videos/modo-estudio-video.gif"
                alt="Animación del Modo Express"
                pictureSide="left"
                chips={['Rápido y eficiente', 'Repaso intensivo', 'Preguntas aleatorias']}
              >
                <p>Cada pregunta que respondes pasa por cuatro niveles de dominio:</p>
                <ul className="flex flex-col gap-2">
                  {MASTERY_LEVELS.map((level) => (
                    <li key={level.name} className="flex items-start gap-3">
                      <span
                        aria-hidden="true"
                        style={{ backgroundColor: level.colour }}
                        className="mt-1.5 size-3 shrink-0 rounded-full"
                      />
                      <span>
                        <strong className="font-semibold text-ink-900">{level.name}:</strong>{' '}
                        {level.description}
                      </span>
                    </li>
                  ))}
                </ul>
                <p className="flex gap-3 rounded-control bg-accent-50 p-4 text-accent-900 ring-1 ring-accent-100">
                  <Lightbulb aria-hidden="true" className="size-5 shrink-0 text-accent-700" />
                  Cada práctica selecciona 20 preguntas de lo que más necesitas reforzar.
                </p>
                <p>
                  Un arco de progreso se va llenando a medida que avanzas, para que veas cuánto te
                  falta para dominar la categoría.
                </p>
              </ModeBlock>
            </ul>
          </FadeIn>
        </section>

        <section aria-labelledby="ready-title" className="px-4 py-16 sm:px-6">
          <div className="mx-auto flex w-full max-w-4xl flex-col items-center rounded-sheet bg-brand-900 px-6 py-12 text-center text-white shadow-raised">
            <h2 id="ready-title" className="text-2xl font-bold sm:text-3xl">
              ¿Listo para comenzar?
            </h2>
            <p className="mt-3 max-w-xl text-brand-100">
              Crea tu cuenta y prueba los tres modos con las preguntas de tu licencia.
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
