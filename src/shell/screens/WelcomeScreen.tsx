/*
 * Draws a static introduction with the logo, a one-sentence pitch and a single call to action that
 * leads to the sign-in path. It holds no state and loads no data. The visible slogan is a plain
 * paragraph; the page's only heading is the product name, kept for screen readers.
 */
import { ArrowRight } from 'lucide-react';
import { Link } from 'react-router';
import { buttonClasses } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { paths } from '@/ui/paths';

/** What a signed-out visitor sees at "/" in a browser until the full landing page is built. */
export function WelcomeScreen() {
  return (
    <main className="mx-auto flex min-h-dvh max-w-xl flex-col items-center justify-center gap-6 p-6 text-center">
      <Logo alt="Orlix Logo" className="h-12" />
      <h1 className="sr-only">Orlix</h1>
      <p className="text-2xl font-bold text-ink-900">
        Aprueba el <span className="text-brand-600">EXAMEN TEÓRICO</span> de la DGAC Chile
      </p>
      <p className="text-ink-700">
        Estudia por categoría, simula el examen y repasa tus preguntas guardadas, desde el teléfono
        o el computador.
      </p>
      <Link to={paths.auth()} className={buttonClasses({ size: 'lg' })}>
        Comenzar ahora
        <ArrowRight aria-hidden="true" className="size-5" />
      </Link>
    </main>
  );
}
