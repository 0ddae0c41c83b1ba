import { logError } from './log';
import { isNativeShell } from './nativeShell';

const WORKER_URL = '/sw.js';

/**
 * Registers the offline service worker (production builds in a browser; the Android shell ships
 * its files itself). A new version waits: `onUpdateReady` gets the function that lets it take
 * over and reloads the page, for the app to offer when the user chooses.
 */
export function registerServiceWorker(onUpdateReady: (reload: () => void) => void): void {
  if (!import.meta.env.PROD || isNativeShell() || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that the worker's downloads do not compete with the first screen.
  const start = () => void register(onUpdateReady);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

async function register(onUpdateReady: (reload: () => void) => void): Promise<void> {
  const container = navigator.serviceWorker;
  try {
    // Some automated browsers answer without a registration; the app then simply runs online.
    const registration = (await container.register(WORKER_URL, { scope: '/' })) as
      | ServiceWorkerRegistration
      | undefined;
    if (!registration) return;

    const announce = (waiting: ServiceWorker) =>
      onUpdateReady(() => {
        container.addEventListener('controllerchange', () => window.location.reload(), {
          once: true,
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });

    // Only a worker that would replace the one in control is an update; the first installation
    // takes over by itself.
    if (registration.waiting && container.controller) announce(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container.controller) announce(installing);
      });
    });
  } catch (error) {
    logError('Error registering the service worker:', error);
  }
}
