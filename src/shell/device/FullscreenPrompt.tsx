/*
 * Shows a card offering full screen once a delay has passed on a dashboard path. An effect weighs
 * the conditions after each navigation and starts a timer; the timer sets `shown`, and the render
 * then also requires a dashboard path. A dismissal is kept in component state for the current run
 * and, if the user asks for it, in storage for later ones.
 */
import { Maximize } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { useLocation } from 'react-router';
import { isFullscreen, isFullscreenSupported, isStandaloneDisplay } from '@/platform/fullscreen';
import { isAndroidWebView } from '@/platform/nativeShell';
import { readText, writeText } from '@/platform/storage';
import { CloseButton } from './CloseButton';
import { EdgeCard } from './EdgeCard';
import { isDashboardPath, shouldSchedulePrompt } from './model/fullscreenRules';
import { toggleFullscreenOrLog } from './toggleFullscreenOrLog';

export const FULLSCREEN_PROMPT_DISMISSED_KEY = 'fullscreen_prompt_dismissed';

/** Offers full screen on dashboard paths after a delay; placed once at the application root. */
export function FullscreenPrompt({ delayMs = 2000 }: { delayMs?: number }) {
  // `key` changes with every navigation, even to the same path. As an effect dependency it makes
  // the conditions that live outside React, such as full screen and storage, be read again.
  const { pathname, key } = useLocation();
  // Stays true when the user leaves the dashboard, so the prompt is back without a second delay on
  // return.
  const [shown, setShown] = useState(false);
  const [dismissedThisRun, setDismissedThisRun] = useState(false);
  const headingId = useId();

  useEffect(() => {
    const schedule = shouldSchedulePrompt({
      pathname,
      dismissedThisRun,
      inFullscreen: isFullscreen(),
      fullscreenSupported: isFullscreenSupported(),
      standalone: isStandaloneDisplay(),
      androidWebView: isAndroidWebView(),
      storedDismissal: readText(FULLSCREEN_PROMPT_DISMISSED_KEY),
    });
    if (!schedule) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    // Runs on navigation, dismissal and unmount, so at most one timer is pending and the delay
    // starts from zero after a move: leaving at 1500 of 2000 ms earns no credit.
    return () => clearTimeout(timer);
  }, [pathname, key, delayMs, dismissedThisRun]);

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!shown || !isDashboardPath(pathname)) return null;

  // Both updates are needed: the first hides the card now, the second stops the effect from
  // scheduling it again after a later navigation.
  function dismiss() {
    setShown(false);
    setDismissedThisRun(true);
  }

  // The stored text has to be exactly 'true', the one value that the scheduling rule takes as a
  // refusal.
  function neverAgain() {
    dismiss();
    writeText(FULLSCREEN_PROMPT_DISMISSED_KEY, 'true');
  }

  // Closes after the attempt has settled, whether it succeeded or not, since the helper logs a
  // failure instead of rejecting.
  async function goFullscreen() {
    await toggleFullscreenOrLog();
    dismiss();
  }

  return (
    <EdgeCard edge="top" headingId={headingId} className="max-w-sm">
      <div className="flex items-start justify-between gap-3">
        <h2
          id={headingId}
          className="flex items-center gap-2 text-base font-semibold text-brand-900"
        >
          <Maximize aria-hidden="true" className="size-4 text-brand-600" />
          Modo Pantalla Completa
        </h2>
        <CloseButton onClose={dismiss} />
      </div>
      <p className="mt-1 text-sm leading-relaxed text-ink-700">
        ¿Quieres usar la aplicación en pantalla completa para una mejor experiencia?
      </p>
      <div className="mt-4 flex flex-wrap gap-2">
        <button
          type="button"
          onClick={neverAgain}
          className="min-h-11 flex-1 rounded-xl border border-line px-3 whitespace-nowrap text-sm font-medium text-ink-700 hover:bg-brand-50 focus-visible:outline-2 focus-visible:outline-brand-500"
        >
          No mostrar más
        </button>
        <button
          type="button"
          onClick={() => void goFullscreen()}
          className="min-h-11 flex-1 rounded-xl bg-brand-600 px-3 whitespace-nowrap text-sm font-semibold text-white shadow-sm hover:bg-brand-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500"
        >
          Pantalla Completa
        </button>
      </div>
    </EdgeCard>
  );
}
