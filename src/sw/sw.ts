/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// The app shell, the data files, the charts and the pictures, as the build wrote them.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every path of the app is the app's page, also offline.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// The data files are read anew on every use (the app adds a time parameter); online the network
// answers and its copy is kept, offline the last copy answers, or the one the build shipped.
const dataFiles = new NetworkFirst({
  cacheName: 'orlix-data',
  plugins: [
    {
      // One copy per file, whatever time parameter the request carries.
      cacheKeyWillBeUsed: ({ request }) =>
        Promise.resolve(new URL(request.url).origin + new URL(request.url).pathname),
    },
  ],
});

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/data/'),
  async (options) => {
    try {
      return await dataFiles.handle(options);
    } catch (error) {
      const shipped = await matchPrecache(options.url.pathname);
      if (shipped) return shipped;
      throw error;
    }
  },
);

// A new version waits until the app asks it to take over (after the user chose to reload), so
// code is never swapped under a running exam.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first installation takes over the open page at once, so the visit that installed it is
// already served (and its data files kept) by it.
clientsClaim();
