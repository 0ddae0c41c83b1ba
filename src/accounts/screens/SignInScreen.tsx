/*
 * Lays out the sign-in page and decides when the visitor leaves it. The return path comes from the
 * history state and is used twice: by the check for an open session on arrival, and by the form
 * once it reports a sign-in. The screen owns the busy flag and hands it to both the form and the
 * recovery dialog, so work in one is seen by the other.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { logError } from '@/platform/log';
import { settings } from '@/platform/settings';
import { FullscreenButton } from '@/ui/FullscreenButton';
import { PageMetadata } from '@/ui/PageMetadata';
import { fetchSession } from '../api/backend';
import { SignInForm } from '../components/SignInForm';
import { SignInTopBar } from '../components/SignInTopBar';
import { returnPathOf } from '../model/signInForm';
import { SIGN_IN_PICTURE } from '../signInPicture';

// The recovery dialog loads the first time it is asked for; it stays mounted afterwards so that
// closing it animates.
const RecoveryDialog = lazy(() =>
  import('../components/RecoveryDialog').then((module) => ({ default: module.RecoveryDialog })),
);

const TITLE = 'Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC';
const DESCRIPTION =
  'Inicia sesión o crea tu cuenta en Orlix para acceder al banco de preguntas del examen teórico DGAC y preparar tu licencia de piloto.';

/**
 * Opens in a new tab, so the sign-in page and what was typed into it stay as they are.
 */
function ExternalLink({ href, children }: { href: string; children: string }) {
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className="inline-flex min-h-11 items-center font-semibold text-brand-600 underline-offset-4 hover:underline"
    >
      {children}
    </a>
  );
}

/** Sign-in, sign-up and password recovery: the one way into the application. */
export function SignInScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  // Any state gives a usable path here, the default one included. As a string, an equal path
  // counts as unchanged in the effect's dependencies.
  const returnPath = returnPathOf(location.state);
  const [busy, setBusy] = useState(false);
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  // Turns true on the first request and is not set back, while recoveryOpen follows the dialog.
  // With one flag for both, closing would unmount the dialog before its animation ended.
  const [recoveryWanted, setRecoveryWanted] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the visitor has left, or after the
    // path has changed, does not navigate.
    let active = true;
    fetchSession()
      .then(({ data: session }) => {
        // replace puts the destination in the place of this screen in the history, so Back does
        // not return to a form that would redirect again. Without a session the form simply stays.
        if (active && session?.user) void navigate(returnPath, { replace: true });
      })
      .catch((error: unknown) => logError('Error checking the session:', error));
    return () => {
      active = false;
    };
  }, [navigate, returnPath]);

  return (
    <div className="flex min-h-dvh flex-col bg-surface lg:grid lg:grid-cols-[1.1fr_1fr] lg:grid-rows-[auto_1fr]">
      <PageMetadata title={TITLE} description={DESCRIPTION} />

      <div className="lg:col-start-2 lg:row-start-1">
        <SignInTopBar />
      </div>

      <aside
        aria-label="Cabina de piloto"
        className="mx-auto w-full max-w-md px-4 pb-5 sm:px-6 lg:col-start-1 lg:row-span-2 lg:row-start-1 lg:max-w-none lg:p-0"
      >
        <div className="overflow-hidden rounded-tile bg-brand-950 shadow-raised lg:sticky lg:top-0 lg:h-dvh lg:rounded-none lg:shadow-none">
          <img
            src={SIGN_IN_PICTURE}
            fetchPriority="high"
            alt="Pilot Cabin"
            width={800}
            height={500}
            className="aspect-[16/9] w-full object-cover object-[30%_60%] lg:aspect-auto lg:h-full"
          />
        </div>
      </aside>

      {/* The bottom padding keeps the full-screen button clear of the connection badge, which
          holds the window's bottom-right corner. */}
      <main className="mx-auto flex w-full max-w-md flex-1 flex-col gap-5 px-4 pb-[calc(4.5rem+var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px))+var(--overlay-bottom,0px))] sm:px-6 lg:col-start-2 lg:row-start-2 lg:justify-center">
        <h1 className="sr-only">Iniciar Sesión o Registrarse</h1>
        <section className="flex flex-col gap-5 rounded-sheet border border-line bg-surface-raised p-5 shadow-raised sm:p-7">
          <SignInForm
            busy={busy}
            onBusyChange={setBusy}
            onForgotPassword={() => {
              // React applies both updates in one render, so the dialog's first mount already has
              // open set to true.
              setRecoveryWanted(true);
              setRecoveryOpen(true);
            }}
            onSignedIn={() => void navigate(returnPath, { replace: true })}
          />
          <p className="text-center text-xs text-ink-600">
            Al continuar, acepta nuestros{' '}
            <ExternalLink href={settings.termsUrl}>Términos de Servicio</ExternalLink> y{' '}
            <ExternalLink href={settings.privacyUrl}>Política de Privacidad</ExternalLink>
          </p>
        </section>
        <div className="flex justify-end">
          <FullscreenButton />
        </div>
      </main>

      {recoveryWanted && (
        <Suspense fallback={null}>
          <RecoveryDialog
            open={recoveryOpen}
            onOpenChange={setRecoveryOpen}
            busy={busy}
            onBusyChange={setBusy}
          />
        </Suspense>
      )}
    </div>
  );
}
