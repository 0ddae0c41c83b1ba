import { lazy, Suspense, useEffect, useState } from 'react';
import { BrowserRouter } from 'react-router';
import { fetchSession, subscribeAuthEvents } from '@/accounts/api/backend';
import { UserProvider, USER_ID_KEY } from '@/accounts/UserProvider';
import { logError } from '@/platform/log';
import { enableEdgeToEdge, isAndroidShell } from '@/platform/nativeShell';
import { removeKey, writeText } from '@/platform/storage';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { AppRoutes } from './AppRoutes';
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
function mirrorUserId(userId: string | undefined): boolean {
  if (userId) writeText(USER_ID_KEY, userId);
  else removeKey(USER_ID_KEY);
  return Boolean(userId);
}

export function AppRoot() {
  // Null until the stored session has been checked; the user id itself is `UserProvider`'s.
  const [authenticated, setAuthenticated] = useState<boolean | null>(null);

  useEffect(() => {
    if (isAndroidShell()) void enableEdgeToEdge();
  }, []);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;

    async function restore() {
      try {
        const { data: session } = await fetchSession();
        if (!active) return;
        setAuthenticated(mirrorUserId(session?.user?.id));
        unsubscribe = subscribeAuthEvents((event, next) => {
          if (event === 'SIGNED_OUT') setAuthenticated(mirrorUserId(undefined));
          else if ((event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED') && next?.user) {
            setAuthenticated(mirrorUserId(next.user.id));
          }
        });
      } catch (error) {
        logError('Error checking auth state:', error);
        if (active) setAuthenticated(false);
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
      {authenticated === null ? <LoadingScreen /> : <ReadyApp authenticated={authenticated} />}
    </OfflineModeProvider>
  );
}

function ReadyApp({ authenticated }: { authenticated: boolean }) {
  return (
    <UserProvider>
      {/* Navigations render in the same pass as the sign-in event, so the sign-in screen's move to
          its return path is not overtaken by the redirect of "/auth" for signed-in users. */}
      <BrowserRouter useTransitions={false}>
        <AppRoutes authenticated={authenticated} />
        <Suspense fallback={null}>
          <FullscreenPrompt delayMs={3000} />
          <FloatingFullscreenToggle />
        </Suspense>
      </BrowserRouter>
    </UserProvider>
  );
}
