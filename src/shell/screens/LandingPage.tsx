/*
 * Draws the landing page in stages, so the header and the opening screen don't wait for the long
 * content below. LandingPage reads a step count from useIdleSteps and mounts one more group of
 * sections as the count passes 1, 2 and 3, with the footer joining the last group. Each group
 * calls usePublicPage for itself and hands the resulting flag to its FadeIn wrappers, often
 * through the shared Section frame. The constant arrays hold the text and icons that the groups
 * map into lists. The anchor to the features section is the one control handled here, by
 * showFeatures.
 */
import {
  BookOpen,
  Brain,
  ChartColumn,
  ClipboardCheck,
  GraduationCap,
  Headset,
  Plane,
  RefreshCw,
  ShieldCheck,
  Sparkles,
  Target,
  Timer,
} from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import { contactAddress } from '@/accounts/model/contact';
import { prefersReducedMotion } from '@/platform/scroll';
import { settings } from '@/platform/settings';
import { buttonClasses } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { PageMetadata } from '@/ui/PageMetadata';
import { paths } from '@/ui/paths';
import { FadeIn } from '../public/FadeIn';
import { PHONES_PICTURE, PHONES_PICTURE_AVIF } from '../public/landingPictures';
import { avatarSources, FallbackImage, InitialAvatar, photoSources } from '../public/FallbackImage';
import { InstagramLink, RightsNotice } from '../public/PublicFooter';
import { PublicHeader } from '../public/PublicHeader';
import {
  FiveStars,
  NumberedStep,
  SectionHeading,
  StartLink,
  StoreBadge,
  TickedList,
} from '../public/PublicPieces';
import { useIdleSteps, usePublicPage } from '../public/usePublicPage';

/**
 * Letter and colour are used twice for each avatar: avatarSources takes them along with the
 * picture path, and InitialAvatar takes them again as the fallback. Both read the same entry, so
 * the two forms match. The picture path is the React key and must stay unique.
 */
const USERS = [
  { picture: '/images/users/usuario-1.svg', letter: 'U', colour: '#1f56b8' },
  { picture: '/images/users/usuario-2.svg', letter: 'A', colour: '#a85a00' },
  { picture: '/images/users/usuario-3.svg', letter: 'V', colour: '#15803d' },
] as const;

/**
 * The icon field holds the component itself, not a rendered element, which leaves size and
 * aria-hidden to Tile. Titles serve as React keys, so two tiles can't share one.
 */
const INTRO_TILES = [
  {
    title: 'Contenido Actualizado',
    text: 'Preguntas revisadas según la normativa y los temarios vigentes de la DGAC.',
    icon: RefreshCw,
  },
  {
    title: 'Simulaciones Realistas',
    text: 'Exámenes cronometrados con la cantidad de preguntas y el puntaje de aprobación reales.',
    icon: Timer,
  },
  {
    title: 'Aprendizaje Eficiente',
    text: 'El modo express te lleva directo a las preguntas que más te cuestan.',
    icon: Brain,
  },
  {
    title: 'Enfoque Personalizado',
    text: 'Elige tu licencia, tus categorías y tu ritmo; tu avance queda guardado.',
    icon: Target,
  },
] as const;

/**
 * The list renames icon to Icon while unpacking an entry, because JSX reads a lower-case tag as an
 * HTML element. The remaining fields travel on as card. From lg up the grid has four columns, so
 * these four cards fill one row and a fifth would start a second.
 */
const EXPERT_CARDS = [
  {
    title: 'Experiencia en Aviación',
    subtitle: 'Instructores y pilotos experimentados',
    text: 'Las preguntas y sus explicaciones las escriben y revisan pilotos en actividad e instructores de vuelo que conocen el examen por dentro.',
    icon: Plane,
  },
  {
    title: 'Enfoque Pedagógico',
    subtitle: 'Diseñado para un aprendizaje efectivo',
    text: 'Respuesta inmediata, explicaciones y repaso espaciado: cada sesión refuerza lo que aún no dominas.',
    icon: GraduationCap,
  },
  {
    title: 'Compromiso con la Calidad',
    subtitle: 'Actualizaciones constantes',
    text: 'Cada pregunta reportada por un estudiante se revisa, y el banco se corrige y amplía continuamente.',
    icon: ShieldCheck,
  },
  {
    title: 'Soporte Continuo',
    subtitle: 'Estamos contigo en cada paso',
    text: 'Escríbenos desde la aplicación cuando tengas una duda sobre una pregunta o sobre tu preparación.',
    icon: Headset,
  },
] as const;

/**
 * With as const, points becomes a readonly tuple, so whatever receives it, here TickedList, has to
 * accept a readonly array. The cards are flex columns in a three-column grid from md up, which
 * gives cards in the same row equal height even when their texts differ in length.
 */
const FEATURE_CARDS = [
  {
    title: 'Banco de Preguntas',
    text: 'Más de mil preguntas de las cinco licencias, con gráficos y cartas cuando la pregunta los necesita.',
    points: ['Preguntas actualizadas', 'Respuestas explicadas', 'Organización por temas'],
    icon: BookOpen,
  },
  {
    title: 'Simulador de Examen',
    text: 'Configura la duración, las categorías y la cantidad de preguntas, y rinde contra el reloj.',
    points: ['Condiciones realistas', 'Análisis de resultados', 'Historial de intentos'],
    icon: ClipboardCheck,
  },
  {
    title: 'Modo de Estudio',
    text: 'Practica por categoría sin límite de tiempo y retoma donde quedaste.',
    points: ['Aprendizaje adaptativo', 'Explicaciones detalladas', 'Seguimiento de progreso'],
    icon: ChartColumn,
  },
] as const;

/**
 * Quotes are stored without quotation marks, since the list adds the curly pair when it draws
 * them. The initials are typed by hand and not derived from the name, so a change to one needs the
 * same change to the other. The name is the React key: two entries with the same name would clash.
 */
const TESTIMONIALS = [
  {
    quote:
      'Estudiar por categoría con las explicaciones me ordenó la meteorología y la reglamentación. Llegué al examen sabiendo qué esperar.',
    initials: 'CR',
    name: 'Camila R.',
    licence: 'Estudiante PPL',
  },
  {
    quote:
      'Los simulacros cronometrados me quitaron los nervios. Repetí el examen hasta pasar holgado del 80 % en todas las materias.',
    initials: 'MG',
    name: 'Matías G.',
    licence: 'Estudiante PCA',
  },
  {
    quote:
      'El modo express es ideal para los ratos libres: veinte preguntas y sé exactamente qué repasar.',
    initials: 'VS',
    name: 'Valentina S.',
    licence: 'Estudiante PPL',
  },
] as const;

/**
 * Decoration beside the sentence about the number of students. The whole stack is hidden from
 * screen readers, and the sentence carries the message alone. Each pair of letters is its own key,
 * so none may repeat. The final "+" circle is written in the markup and isn't part of this array.
 */
const COMMUNITY_INITIALS = ['JP', 'FL', 'DM', 'TC', 'AB'] as const;

/**
 * Answers are plain strings, and React escapes them, so a link or bold text would need a different
 * field type. The question is both the heading and the React key. The licence list and the 80 %
 * pass mark also appear as text elsewhere on the public pages, and those copies have to be edited
 * separately.
 */
const FAQS = [
  {
    question: '¿Cómo me ayudará Orlix a aprobar mi examen DGAC?',
    answer:
      'Practicas con preguntas del mismo tipo que las del examen, ves al instante si acertaste y por qué, y mides tu preparación con simulacros cronometrados que se aprueban con el 80 %, como el examen real. El modo express se concentra en lo que aún no dominas.',
  },
  {
    question: '¿Qué licencias cubren sus materiales?',
    answer:
      'Piloto Privado de Avión (PPL), Piloto Comercial de Avión (PCA), Vuelo por Instrumentos (IFR), Airbus A-320 e Inglés Aeronáutico, con ejercicios de comprensión auditiva y de situaciones especiales.',
  },
  {
    question: '¿Puedo acceder desde mi teléfono móvil?',
    answer:
      'Sí. Orlix funciona en el navegador de tu teléfono, tablet o computador, y también está disponible como aplicación Android en Google Play. Tu cuenta y tus preguntas guardadas te acompañan en todos tus dispositivos.',
  },
  {
    question: '¿Cuánto tiempo necesito para prepararme?',
    answer:
      'Depende de tu base, pero recomendamos al menos cuatro a seis semanas de estudio constante: un rato cada día por categoría y un simulacro completo cada semana.',
  },
] as const;

/**
 * Plane appears in the type only as a sample: lucide icons share one component type, so typeof
 * Plane accepts Timer or Brain as well. The rename to Icon lets JSX treat the value as a
 * component. The result is an li, so the caller supplies the list around it.
 */
function Tile({ icon: Icon, children }: { icon: typeof Plane; children: ReactNode }) {
  // shrink-0 keeps the icon's square at its full 44px when a long text squeezes the row. The icon
  // is hidden from screen readers because the title next to it already says what the tile is
  // about. Colours are translucent white, which relies on the dark gradient of the card that holds
  // the tiles.
  return (
    <li className="flex gap-4 rounded-tile bg-white/10 p-5 ring-1 ring-white/15">
      <span className="flex size-11 shrink-0 items-center justify-center rounded-control bg-white/15 text-accent-300">
        <Icon aria-hidden="true" className="size-6" />
      </span>
      <div>{children}</div>
    </li>
  );
}

/**
 * Common frame for a full-width section with centred content. It names the section after an
 * element whose id is the section's id plus "-title": with id "faq" it points to "faq-title". The
 * frame doesn't create that heading, so the children must include one with exactly that id, or the
 * section loses its accessible name.
 */
function Section({
  id,
  shown,
  className,
  children,
}: {
  /**
   * Does two jobs: it is the target for scrolling and for "#" links, and the stem of the heading's
   * id. Renaming it means changing the heading id among the children too, and for "features" also
   * the link's href and the lookup in showFeatures.
   */
  id: string;
  /**
   * Reaches only the inner FadeIn. The section element stands outside it, so its background and
   * its scroll target don't depend on this flag.
   */
  shown: boolean;
  /**
   * Applied to the outer section, so a background such as bg-surface-raised spans the full window
   * width while the content stays within max-w-6xl. When it is left out, the empty-string default
   * below keeps the word "undefined" out of the class attribute.
   */
  className?: string;
  children: ReactNode;
}) {
  // scroll-mt-20 leaves 5rem, 80px at the default root size, above the section when it is scrolled
  // into view. Both showFeatures and a plain "#" jump respect that margin.
  return (
    <section id={id} aria-labelledby={`${id}-title`} className={`scroll-mt-20 ${className ?? ''}`}>
      <FadeIn shown={shown} className="mx-auto w-full max-w-6xl px-4 py-16 sm:px-6 sm:py-20">
        {children}
      </FadeIn>
    </section>
  );
}

/**
 * Click handler for an anchor that also carries href="#features", so the link keeps its ordinary
 * behaviour whenever this function steps aside.
 */
function showFeatures(event: MouseEvent<HTMLAnchorElement>) {
  // Looked up at click time, because the section is mounted in a later idle step and doesn't exist
  // on the first draw. The link belongs to the same group as the section, so by the time it can be
  // clicked the section has been rendered too.
  const features = document.getElementById('features');
  // Leaving before preventDefault matters: with no target found, the browser still handles the
  // fragment link itself instead of the click doing nothing.
  if (!features) return;
  // Stops the browser's own jump, which would compete with the smooth scroll, and also keeps
  // "#features" out of the address and the history.
  event.preventDefault();
  // The motion preference is asked for on each click, so a change made while the page is open
  // takes effect on the next one. 'auto' follows the CSS scroll behaviour, which is an instant
  // jump unless a style says otherwise.
  features.scrollIntoView({ behavior: prefersReducedMotion() ? 'auto' : 'smooth', block: 'start' });
}

/**
 * Shared by the router links and the plain anchors of the footer, so they look alike. It is kept
 * as one complete literal because Tailwind finds classes by scanning source text, and names pieced
 * together at run time would get no styles.
 */
const FOOTER_LINK = 'rounded-sm text-brand-100 underline-offset-4 hover:text-white hover:underline';

/** What a signed-out visitor meets at "/" in a browser. */
export function LandingPage() {
  // The opening screen is drawn first, alone, so that it shows as soon as the code has run;
  // the sections below it follow in three idle steps, none long enough to hold up a tap.
  const steps = useIdleSteps(3);

  // The comparisons use >= so that a group stays mounted once it has appeared: at step 2 the
  // introduction and the features are both present, while the closing group and the footer are
  // still absent. The footer waits for step 3 because, drawn earlier, it would sit under the
  // opening screen and be pushed down by each new group. The phones picture asks for high fetch
  // priority and the small avatars for low, so they compete less with it for bandwidth.
  return (
    <div className="min-h-dvh bg-surface">
      <PageMetadata
        title="Orlix - Plataforma para aprobar tu examen teórico de aviación"
        description="Prepara el examen teórico de la DGAC con Orlix: un banco de preguntas actualizado con explicaciones, simuladores de examen personalizados y material para las licencias PPL y PCA."
      />
      <PublicHeader logoLinksHome={false} />

      <main>
        <section aria-labelledby="hero-title" className="overflow-hidden">
          <div className="mx-auto grid w-full max-w-6xl items-center gap-10 px-4 pt-10 pb-16 sm:px-6 lg:grid-cols-2 lg:pt-16">
            <div className="flex flex-col items-center text-center lg:items-start lg:text-left">
              <h1
                id="hero-title"
                className="text-3xl leading-tight font-extrabold text-brand-900 sm:text-5xl sm:leading-tight"
              >
                Aprueba el <span className="text-brand-600">EXAMEN TEÓRICO</span> de la DGAC Chile
              </h1>
              <p className="mt-4 max-w-xl text-lg text-ink-700">
                Estudia las preguntas de tu licencia con explicaciones, simula el examen contra el
                reloj y refuerza lo que te cuesta, desde el teléfono o el computador.
              </p>
              <div className="mt-7 flex flex-col items-center gap-4 sm:flex-row">
                <StartLink arrow>Comenzar ahora</StartLink>
                <StoreBadge />
              </div>
              <div className="mt-7 flex items-center gap-3">
                <div className="flex -space-x-3">
                  {USERS.map((user) => (
                    <FallbackImage
                      key={user.picture}
                      sources={avatarSources(user.picture, user.letter, user.colour)}
                      alt="Usuario"
                      fetchPriority="low"
                      width={40}
                      height={40}
                      className="size-10 rounded-full ring-2 ring-surface"
                      fallback={
                        <InitialAvatar
                          letter={user.letter}
                          colour={user.colour}
                          label="Usuario"
                          className="size-10 ring-2 ring-surface"
                        />
                      }
                    />
                  ))}
                </div>
                <div className="text-left text-sm">
                  <div className="flex items-center gap-2">
                    <FiveStars />
                    <span className="font-semibold text-ink-900">4.9/5</span>
                  </div>
                  <p className="text-ink-600">Más de 1,000 estudiantes confían en nosotros</p>
                </div>
              </div>
            </div>
            <div className="flex justify-center">
              <FallbackImage
                sources={photoSources(PHONES_PICTURE)}
                preferred={PHONES_PICTURE_AVIF}
                alt="Aplicación móvil"
                width={560}
                height={560}
                fetchPriority="high"
                className="h-auto w-full max-w-md lg:max-w-lg"
              />
            </div>
          </div>
        </section>

        {steps >= 1 ? <LandingIntroSections /> : null}
        {steps >= 2 ? <LandingFeatureSections /> : null}
        {steps >= 3 ? <LandingClosingSections /> : null}
      </main>

      {steps >= 3 ? <LandingFooter /> : null}
    </div>
  );
}

/** The introduction, how it works and who we are. */
function LandingIntroSections() {
  // Called inside the group, so the hook starts when the group mounts and not with the opening
  // screen. The visitor may already have scrolled by then; startAtTop is false here, while the
  // how-it-works page passes true. The flag feeds the introduction card and both Section frames.
  // The introduction doesn't use Section, because there the FadeIn element itself is the rounded
  // gradient card, and its heading id is written out by hand.
  const shown = usePublicPage({ startAtTop: false });
  return (
    <>
      <section aria-labelledby="intro-title" className="px-4 sm:px-6">
        <FadeIn
          shown={shown}
          className="mx-auto w-full max-w-6xl rounded-sheet bg-linear-135 from-brand-700 via-brand-800 to-brand-950 p-6 text-white shadow-raised sm:p-10"
        >
          <p className="text-sm font-semibold tracking-wide text-accent-300 uppercase">
            Diseñado por pilotos para futuros pilotos
          </p>
          <h2 id="intro-title" className="mt-2 text-2xl font-bold sm:text-3xl">
            Tu Aliado Estratégico para el Examen DGAC
          </h2>
          <div className="mt-4 grid gap-4 text-brand-100 lg:grid-cols-2">
            <p>
              Orlix prepara las cinco licencias que evalúa la DGAC: Piloto Privado de Avión, Piloto
              Comercial de Avión, Vuelo por Instrumentos, Airbus A-320 e Inglés Aeronáutico. Cada
              licencia tiene sus propias categorías, como meteorología, navegación, reglamentación o
              aerodinámica.
            </p>
            <p>
              El banco de preguntas lo construyen y mantienen al día pilotos e instructores, con una
              explicación para cada respuesta. Además tienes calculadoras de vuelo y un computador
              E6B en pantalla para practicar los cálculos del examen.
            </p>
          </div>
          <ul className="mt-8 grid gap-4 sm:grid-cols-2">
            {INTRO_TILES.map((tile) => (
              <Tile key={tile.title} icon={tile.icon}>
                <h3 className="font-semibold">{tile.title}</h3>
                <p className="mt-1 text-sm text-brand-100">{tile.text}</p>
              </Tile>
            ))}
          </ul>
        </FadeIn>
      </section>

      <Section id="how-it-works" shown={shown}>
        <SectionHeading
          id="how-it-works-title"
          title="¿Cómo funciona?"
          subtitle="Comienza a estudiar en tres sencillos pasos y despega hacia tu éxito"
        />
        <ol className="grid gap-5 md:grid-cols-3">
          <NumberedStep number="1" title="Crea tu cuenta">
            Regístrate con tu correo y una contraseña. Tus preguntas guardadas quedan en tu cuenta.
          </NumberedStep>
          <NumberedStep number="2" title="Selecciona tu licencia">
            Elige entre Piloto Privado, Piloto Comercial, IFR o Airbus A-320 y ve sus categorías.
          </NumberedStep>
          <NumberedStep number="3" title="Comienza a estudiar">
            Practica por categoría, rinde simulacros o entra al modo express cuando tengas unos
            minutos.
          </NumberedStep>
        </ol>
        <ul className="mt-8 flex flex-wrap justify-center gap-3">
          {['Preguntas actualizadas', 'Interfaz intuitiva', 'Soporte continuo'].map((badge) => (
            <li
              key={badge}
              className="flex items-center gap-2 rounded-full bg-surface-raised px-4 py-2 text-sm font-medium text-brand-800 shadow-tile ring-1 ring-line"
            >
              <Sparkles aria-hidden="true" className="size-4 text-accent-500" />
              {badge}
            </li>
          ))}
        </ul>
      </Section>

      <Section id="about-us" shown={shown} className="bg-surface-raised">
        <SectionHeading
          id="about-us-title"
          title="Expertos en Aviación"
          subtitle="Detrás de cada pregunta hay pilotos e instructores que prepararon y rindieron estos mismos exámenes."
        />
        <ul className="grid gap-5 sm:grid-cols-2 lg:grid-cols-4">
          {EXPERT_CARDS.map(({ icon: Icon, ...card }) => (
            <li key={card.title} className="rounded-tile border border-line bg-surface p-6">
              <Icon aria-hidden="true" className="size-8 text-brand-600" />
              <h3 className="mt-4 text-lg font-semibold text-brand-900">{card.title}</h3>
              <p className="text-sm font-medium text-brand-600">{card.subtitle}</p>
              <p className="mt-3 text-ink-600">{card.text}</p>
            </li>
          ))}
        </ul>
      </Section>
    </>
  );
}

/** What the app does. */
function LandingFeatureSections() {
  // This group holds both the features section and the link that scrolls back up to it, and
  // splitting them over two steps would let the link appear without its target. That link is an
  // anchor dressed with buttonClasses, followed by classes for a transparent, outlined look on the
  // dark card. The call beside it uses StartLink, as the opening screen does.
  const shown = usePublicPage({ startAtTop: false });
  return (
    <>
      <Section id="features" shown={shown}>
        <SectionHeading
          id="features-title"
          title="Diseñado para tu Éxito"
          subtitle="Todo lo que necesitas para llegar preparado al examen, en un solo lugar."
        />
        <ul className="grid gap-5 md:grid-cols-3">
          {FEATURE_CARDS.map(({ icon: Icon, ...card }) => (
            <li
              key={card.title}
              className="flex flex-col rounded-tile border border-line bg-surface-raised p-6 shadow-tile"
            >
              <span className="flex size-12 items-center justify-center rounded-control bg-brand-50 text-brand-600">
                <Icon aria-hidden="true" className="size-6" />
              </span>
              <h3 className="mt-4 text-xl font-semibold text-brand-900">{card.title}</h3>
              <p className="mt-2 text-ink-600">{card.text}</p>
              <TickedList items={card.points} className="mt-4 text-ink-700" />
            </li>
          ))}
        </ul>
      </Section>

      <section aria-labelledby="ready-title" className="px-4 sm:px-6">
        <FadeIn
          shown={shown}
          className="mx-auto flex w-full max-w-4xl flex-col items-center rounded-sheet bg-brand-900 px-6 py-12 text-center text-white shadow-raised"
        >
          <h2 id="ready-title" className="text-2xl font-bold sm:text-3xl">
            ¿Listo para comenzar?
          </h2>
          <p className="mt-3 max-w-xl text-brand-100">
            Crea tu cuenta gratis y responde tu primera pregunta en menos de un minuto.
          </p>
          <div className="mt-7 flex flex-col gap-3 sm:flex-row">
            <StartLink tone="light">Comenzar ahora</StartLink>
            <a
              href="#features"
              onClick={showFeatures}
              className={`${buttonClasses({ size: 'lg' })} border border-white/40 bg-transparent hover:bg-white/10`}
            >
              Ver características
            </a>
          </div>
        </FadeIn>
      </section>
    </>
  );
}

/** What students say, the questions asked most and the last call. */
function LandingClosingSections() {
  // Last group to mount, in the same step as the footer. Its picture and store badge are marked
  // lazy, unlike the badge on the opening screen, because they sit far down the page. The "cta"
  // section writes its own h2 instead of using SectionHeading, and that h2 must keep the id
  // "cta-title" for Section's label to find it. Quotes take flex-1, which pushes the student's
  // details to the bottom edge so they line up across a row of cards with quotes of different
  // length.
  const shown = usePublicPage({ startAtTop: false });
  return (
    <>
      <Section id="testimonials" shown={shown}>
        <SectionHeading
          id="testimonials-title"
          title="Lo que dicen nuestros estudiantes"
          subtitle="Estudiantes de piloto que ya se prepararon con Orlix."
        />
        <ul className="grid gap-5 md:grid-cols-3">
          {TESTIMONIALS.map((testimonial) => (
            <li
              key={testimonial.name}
              className="flex flex-col rounded-tile border border-line bg-surface-raised p-6 shadow-tile"
            >
              <FiveStars />
              <blockquote className="mt-4 flex-1 text-ink-700">
                <p>“{testimonial.quote}”</p>
              </blockquote>
              <div className="mt-5 flex items-center gap-3">
                <span
                  aria-hidden="true"
                  className="flex size-11 items-center justify-center rounded-full bg-brand-100 font-bold text-brand-700"
                >
                  {testimonial.initials}
                </span>
                <div>
                  <p className="font-semibold text-ink-900">{testimonial.name}</p>
                  <p className="text-sm text-ink-600">{testimonial.licence}</p>
                </div>
              </div>
            </li>
          ))}
        </ul>
        <div className="mt-10 flex flex-col items-center justify-center gap-3 sm:flex-row">
          <div aria-hidden="true" className="flex -space-x-2">
            {COMMUNITY_INITIALS.map((initials) => (
              <span
                key={initials}
                className="flex size-10 items-center justify-center rounded-full bg-brand-600 text-xs font-bold text-white ring-2 ring-surface"
              >
                {initials}
              </span>
            ))}
            <span className="flex size-10 items-center justify-center rounded-full bg-accent-400 font-bold text-on-accent ring-2 ring-surface">
              +
            </span>
          </div>
          <p className="font-medium text-ink-700">Se unen más de 1,000 estudiantes satisfechos</p>
        </div>
      </Section>

      <Section id="faq" shown={shown} className="bg-surface-raised">
        <SectionHeading
          id="faq-title"
          title="¿Dudas? Estamos aquí para ayudarte"
          subtitle="Respuestas a las preguntas más comunes sobre nuestra plataforma"
        />
        <ul className="grid gap-5 md:grid-cols-2">
          {FAQS.map((faq) => (
            <li key={faq.question} className="rounded-tile border border-line bg-surface p-6">
              <h3 className="text-lg font-semibold text-brand-900">{faq.question}</h3>
              <p className="mt-2 text-ink-600">{faq.answer}</p>
            </li>
          ))}
        </ul>
      </Section>

      <Section id="cta" shown={shown}>
        <div className="grid items-center gap-8 overflow-hidden rounded-sheet bg-linear-135 from-brand-600 via-brand-700 to-brand-900 p-6 text-white shadow-raised sm:p-10 lg:grid-cols-2">
          <div className="flex flex-col items-center text-center lg:items-start lg:text-left">
            <h2 id="cta-title" className="text-2xl font-bold sm:text-3xl">
              ¡Comienza a prepararte hoy!
            </h2>
            <p className="mt-3 text-brand-100">
              Tu licencia empieza con el examen teórico. Estudia a tu ritmo y llega con la seguridad
              de haberlo practicado.
            </p>
            <div className="mt-7 flex flex-col items-center gap-4 sm:flex-row">
              <StartLink tone="light">Crear mi cuenta</StartLink>
              <StoreBadge lazy />
            </div>
          </div>
          <FallbackImage
            sources={photoSources('/images/pilot.svg')}
            alt="Piloto"
            width={560}
            height={420}
            loading="lazy"
            decoding="async"
            className="h-auto w-full rounded-tile"
          />
        </div>
      </Section>
    </>
  );
}

/**
 * In-app pages use the router's Link, which changes route without reloading, while the legal pages
 * are plain anchors because their addresses come from settings. The two nav elements are told
 * apart for screen readers by their own headings, so the ids "footer-navigate" and "footer-legal"
 * must stay unique on the page.
 */
function LandingFooter() {
  // From md up the grid has four tracks for exactly four blocks, and a fifth block would wrap to a
  // new row. At the full 1152px width, taking off 48px of padding and three 32px gaps leaves
  // 1008px for 5.3 shares: about 380px for the logo block, 190px for each nav and 247px for the
  // contact. The support address is read from settings both for the link and for its visible text,
  // so the two can't drift apart.
  return (
    <footer className="bg-brand-950 text-brand-100">
      <div className="mx-auto grid w-full max-w-6xl gap-8 px-4 py-12 sm:px-6 md:grid-cols-[2fr_1fr_1fr_1.3fr]">
        <div>
          <div className="inline-block rounded-control bg-white px-3 py-2">
            <Logo alt="Orlix Logo" className="h-8" onWhite />
          </div>
          <p className="mt-4 max-w-sm text-sm">
            La plataforma #1 para prepararte y aprobar tu examen teórico aeronáutico de la DGAC
            Chile.
          </p>
        </div>
        <nav aria-labelledby="footer-navigate">
          <h2 id="footer-navigate" className="font-semibold text-white">
            Navegar
          </h2>
          <ul className="mt-3 flex flex-col gap-2 text-sm">
            <li>
              <Link to={paths.howItWorks()} className={FOOTER_LINK}>
                Como funciona
              </Link>
            </li>
            <li>
              <Link to={paths.aboutUs()} className={FOOTER_LINK}>
                Nosotros
              </Link>
            </li>
          </ul>
        </nav>
        <nav aria-labelledby="footer-legal">
          <h2 id="footer-legal" className="font-semibold text-white">
            Legal
          </h2>
          <ul className="mt-3 flex flex-col gap-2 text-sm">
            <li>
              <a href={settings.termsUrl} className={FOOTER_LINK}>
                Términos y condiciones
              </a>
            </li>
            <li>
              <a href={settings.privacyUrl} className={FOOTER_LINK}>
                Política de privacidad
              </a>
            </li>
          </ul>
        </nav>
        <div>
          <h2 className="font-semibold text-white">Contacto</h2>
          <a
            href={contactAddress(settings.supportEmail)}
            className={`mt-3 inline-block text-sm ${FOOTER_LINK}`}
          >
            {settings.supportEmail}
          </a>
        </div>
      </div>
      <div className="border-t border-white/10">
        <div className="mx-auto flex w-full max-w-6xl flex-col items-center justify-between gap-3 px-4 py-5 text-sm sm:flex-row sm:px-6">
          <RightsNotice />
          <InstagramLink className="inline-flex size-10 items-center justify-center rounded-full bg-white/90 hover:bg-white" />
        </div>
      </div>
    </footer>
  );
}
