import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { BrowserRouter, StaticRouter } from 'react-router';
import { fetchSession, subscribeAuthEvents } from '@/accounts/api/backend';
import { knownUserId } from '@/accounts/model/knownUser';
import { UserProvider, USER_ID_KEY } from '@/accounts/UserProvider';
import { whenIdle } from '@/platform/idle';
import { logError } from '@/platform/log';
import { enableEdgeToEdge, isAndroidShell } from '@/platform/nativeShell';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { readText, removeKey, writeText } from '@/platform/storage';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { showToast } from '@/ui/toast';
import { AppRoutes } from './AppRoutes';
import { useWhenIdle } from './public/usePublicPage';
import { LoadingScreen } from './screens/LoadingScreen';

// Neither is needed for the first paint: the prompt waits seconds and the toggle is a corner button.
const FullscreenPrompt = lazy(() =>
  import('./device/FullscreenPrompt').then((module) => ({ default: module.FullscreenPrompt })),
);
const FloatingFullscreenToggle = lazy(() =>
  import('./device/FloatingFullscreenToggle').then((module) => ({
    default: module.FloatingFullscreenToggle,
  })),
);

/** Mirrors the signed-in user's id in storage and answers whether someone is signed in. */
function mirrorUserId(userId: string | null | undefined): boolean {
  if (userId) writeText(USER_ID_KEY, userId);
  else removeKey(USER_ID_KEY);
  return Boolean(userId);
}

/**
 * How long start-up waits for the session. An expired session is refreshed first, and without a
 * network the backend client retries that for half a minute; past this the app goes on with the
 * user last known on this device and takes the late answer when it comes.
 */
export const RESTORE_LIMIT_MS = 4000;

const TIMED_OUT = Symbol('timed out');

/** The answer, or TIMED_OUT when it has not come within `ms`. */
async function within<T>(pending: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    return await Promise.race([pending, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export interface AppRootProps {
  /**
   * Known before the first render that nobody is signed in (the page was drawn ahead for a
   * visitor and storage holds no session), so the first render is the signed-out screen itself.
   */
  initiallySignedOut?: boolean;
  /** Renders at this path without a browser history: the build drawing a page ahead. */
  staticPath?: string;
}

export function AppRoot({ initiallySignedOut = false, staticPath }: AppRootProps = {}) {
  // Null until the stored session has been checked; the user id itself is `UserProvider`'s.
  const [authenticated, setAuthenticated] = useState<boolean | null>(
    initiallySignedOut ? false : null,
  );

  useEffect(() => {
    if (isAndroidShell()) void enableEdgeToEdge();
  }, []);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;

    // An authentication event is newer news than a restore that answers late.
    let eventSeen = false;

    // The restored answer draws the whole app for the first time: as a transition, React draws it
    // in short slices behind the loading screen instead of in one long task.
    function settle(result: Awaited<ReturnType<typeof fetchSession>>) {
      if (!active || eventSeen) return;
      const { data: session, error } = result;
      const signedIn = mirrorUserId(
        knownUserId({ user: session?.user, error }, readText(USER_ID_KEY)),
      );
      startTransition(() => setAuthenticated(signedIn));
    }

    function fail(error: unknown) {
      logError('Error checking auth state:', error);
      if (active && !eventSeen) setAuthenticated(false);
    }

    async function restore() {
      try {
        const pending = fetchSession();
        const first = await within(pending, RESTORE_LIMIT_MS);
        if (!active) return;
        if (first === TIMED_OUT) {
          const known = Boolean(readText(USER_ID_KEY));
          startTransition(() => setAuthenticated(known));
          void pending.then(settle, fail);
        } else {
          settle(first);
        }
        unsubscribe = subscribeAuthEvents((event, next) => {
          if (event === 'SIGNED_OUT') {
            eventSeen = true;
            setAuthenticated(mirrorUserId(undefined));
          } else if ((event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED') && next?.user) {
            eventSeen = true;
            setAuthenticated(mirrorUserId(next.user.id));
          }
        });
      } catch (error) {
        fail(error);
      }
    }

    void restore();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  // The offline flag is held above every screen, from the loading screen on.
  return (
    <OfflineModeProvider>
      {authenticated === null ? (
        <LoadingScreen />
      ) : (
        <ReadyApp authenticated={authenticated} staticPath={staticPath} />
      )}
    </OfflineModeProvider>
  );
}

/**
 * The full-screen prompt and toggle. Both wait for an idle page, so they stay out of the first
 * screen's tasks; held apart from the routes, so that their arrival redraws nothing else.
 */
function FullscreenControls() {
  const idle = useWhenIdle();
  return idle ? (
    <Suspense fallback={null}>
      <FullscreenPrompt delayMs={3000} />
      <FloatingFullscreenToggle />
    </Suspense>
  ) : null;
}

/** A new version announces itself and takes over only when the user asks, never mid-exam. */
function offerNewVersion(reload: () => void) {
  showToast({
    title: 'Nueva versión disponible',
    description: 'Recarga para usar la última versión de Orlix.',
    action: { label: 'Recargar', onClick: reload },
  });
}

function ReadyApp({ authenticated, staticPath }: { authenticated: boolean; staticPath?: string }) {
  // The offline worker downloads the whole app, the bank and the charts: it starts once the first
  // screen is drawn and the page is idle, so that it does not compete with that screen.
  useEffect(() => whenIdle(() => registerServiceWorker(offerNewVersion)), []);
  const content = (
    <>
      <AppRoutes authenticated={authenticated} />
      <FullscreenControls />
    </>
  );
  return (
    <UserProvider>
      {staticPath !== undefined ? (
        <StaticRouter location={staticPath}>{content}</StaticRouter>
      ) : (
        // Navigations render in the same pass as the sign-in event, so the sign-in screen's move
        // to its return path is not overtaken by the redirect of "/auth" for signed-in users.
        <BrowserRouter useTransitions={false}>{content}</BrowserRouter>
      )}
    </UserProvider>
  );
}
