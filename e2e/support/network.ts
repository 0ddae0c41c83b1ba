import type { Page } from '@playwright/test';

// Playwright's own `page.route` aborts every request for a path ending in "/favicon.ico" once any
// route is set, and the app's network check asks for exactly that file. These helpers intercept
// only the requests they name, through Chromium's Fetch domain, and leave all others alone.

type PausedRequest = { requestId: string };

async function pauseRequests(
  page: Page,
  urlPattern: string,
  handle: (
    send: (method: string, params: PausedRequest & Record<string, unknown>) => Promise<unknown>,
    request: PausedRequest,
  ) => void,
) {
  const session = await page.context().newCDPSession(page);
  const send = (method: string, params: PausedRequest & Record<string, unknown>) =>
    // The page may be gone by the time a delayed request is let through.
    session.send(method as 'Fetch.continueRequest', params).catch(() => undefined);
  session.on('Fetch.requestPaused', (request: PausedRequest) => handle(send, request));
  await session.send('Fetch.enable', { patterns: [{ urlPattern, requestStage: 'Request' }] });
}

/** Every request whose address matches `urlPattern` (with `*` wildcards) fails as if offline. */
export function failRequests(page: Page, urlPattern: string) {
  return pauseRequests(page, urlPattern, (send, { requestId }) => {
    void send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' });
  });
}

/**
 * Every request whose address matches `urlPattern` (with `*` wildcards) waits `ms` first; with
 * `count`, only the first `count` of them wait and later ones go at once.
 */
export function delayRequests(page: Page, urlPattern: string, ms: number, count = Infinity) {
  let delayed = 0;
  return pauseRequests(page, urlPattern, (send, { requestId }) => {
    if (delayed >= count) {
      void send('Fetch.continueRequest', { requestId });
      return;
    }
    delayed += 1;
    setTimeout(() => void send('Fetch.continueRequest', { requestId }), ms);
  });
}

/**
 * Every request whose address matches `urlPattern` (with `*` wildcards) waits until the returned
 * function is called; later ones then go at once.
 */
export async function holdRequests(page: Page, urlPattern: string): Promise<() => void> {
  let released = false;
  const waiting: (() => void)[] = [];
  await pauseRequests(page, urlPattern, (send, { requestId }) => {
    const go = () => void send('Fetch.continueRequest', { requestId });
    if (released) go();
    else waiting.push(go);
  });
  return () => {
    released = true;
    for (const go of waiting.splice(0)) go();
  };
}
