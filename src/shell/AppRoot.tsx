import { useEffect, useState } from 'react';
import { BrowserRouter } from 'react-router';
import { fetchSession, subscribeAuthEvents } from '@/accounts/api/backend';
import { UserProvider, USER_ID_KEY } from '@/accounts/UserProvider';
import { logError } from '@/platform/log';
import { enableEdgeToEdge, isAndroidShell } from '@/platform/nativeShell';
import { removeKey, writeText } from '@/platform/storage';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { AppRoutes } from './AppRoutes';
import { FloatingFullscreenToggle } from './device/FloatingFullscreenToggle';
import { FullscreenPrompt } from './device/FullscreenPrompt';
import { LoadingScreen } from './screens/LoadingScreen';

interface AuthState {
  authenticated: boolean | null;
  loading: boolean;
  userId: string | null;
}

const SIGNED_OUT: AuthState = { authenticated: false, loading: false, userId: null };

function signedIn(userId: string): AuthState {
  writeText(USER_ID_KEY, userId);
  return { authenticated: true, loading: false, userId };
}

function signedOut(): AuthState {
  removeKey(USER_ID_KEY);
  return SIGNED_OUT;
}

export function AppRoot() {
  const [auth, setAuth] = useState<AuthState>({
    authenticated: null,
    loading: true,
    userId: null,
  });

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
        const userId = session?.user?.id;
        setAuth(userId ? signedIn(userId) : signedOut());
        unsubscribe = subscribeAuthEvents((event, next) => {
          if (event === 'SIGNED_OUT') setAuth(signedOut());
          else if ((event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED') && next?.user) {
            setAuth(signedIn(next.user.id));
          }
        });
      } catch (error) {
        logError('Error checking auth state:', error);
        if (active) setAuth(SIGNED_OUT);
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
      {auth.loading ? <LoadingScreen /> : <ReadyApp authenticated={auth.authenticated === true} />}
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
        <FullscreenPrompt delayMs={3000} />
        <FloatingFullscreenToggle />
      </BrowserRouter>
    </UserProvider>
  );
}
