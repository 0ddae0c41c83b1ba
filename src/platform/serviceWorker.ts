import { logError } from './log';
import { isNativeShell } from './nativeShell';

/**
 * Registers the offline service worker (production builds in a browser; the Android shell ships
 * its files itself). A new version waits: `onUpdateReady` gets the function that lets it take
 * over and reloads the page, for the app to offer when the user chooses.
 */
export function registerServiceWorker(onUpdateReady: (reload: () => void) => void): void {
  if (!import.meta.env.PROD || isNativeShell() || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that neither the registration's code nor the worker's
  // downloads compete with the first screen.
  if (document.readyState === 'complete') register(onUpdateReady);
  else window.addEventListener('load', () => register(onUpdateReady), { once: true });
}

function register(onUpdateReady: (reload: () => void) => void): void {
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh: () => onUpdateReady(() => void update(true)),
        onRegisterError: (error: unknown) =>
          logError('Error registering the service worker:', error),
      });
    })
    .catch((error: unknown) => logError('Error registering the service worker:', error));
}
