import { logError } from './log';
import { isNativeShell } from './nativeShell';

/**
 * Registers the offline service worker (production builds in a browser; the Android shell ships
 * its files itself). A new version waits: `onUpdateReady` gets the function that lets it take
 * over and reloads the page, for the app to offer when the user chooses.
 */
export function registerServiceWorker(onUpdateReady: (reload: () => void) => void): void {
  if (!import.meta.env.PROD || isNativeShell() || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({
        onNeedRefresh: () => onUpdateReady(() => void update(true)),
        onRegisterError: (error: unknown) =>
          logError('Error registering the service worker:', error),
      });
    })
    .catch((error: unknown) => logError('Error registering the service worker:', error));
}
