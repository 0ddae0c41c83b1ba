/*
 * Checks the security headers that the app and the backend send, and that the browser obeys the
 * framing rule among them. The header checks use plain requests without a page. The framing check
 * needs a second origin, so its group runs a small HTTP server of its own, started before the test
 * and closed after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appUrl } from '../playwright.config';
import { expect, test } from './fixtures';
import { backendUrl } from './support/backend';

test.describe('security headers', () => {
  test('the app page and its assets carry the policy, naming the running backend', async ({
    request,
  }) => {
    const page = await request.get('/CL/private/dashboard');
    const headers = page.headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain(`connect-src 'self' ${backendUrl}`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=()');

    // The asset's address is read from the served HTML, so the test does not need to know the name
    // the build gave it.
    const script = /<script[^>]+src="([^"]+)"/.exec(await page.text())?.[1];
    expect(script).toBeTruthy();
    const asset = await request.get(script ?? '');
    // The whole policy must be equal, not merely similar, between the page and its script.
    expect(asset.headers()['content-security-policy']).toBe(policy);
    expect(asset.headers()['x-content-type-options']).toBe('nosniff');

    const backend = await request.get(`${backendUrl}/health`);
    expect(backend.headers()['x-content-type-options']).toBe('nosniff');
  });
});

test.describe('framing', () => {
  let server: Server;
  let framingUrl: string;

  test.beforeAll(async () => {
    // Another local origin that tries to show the app inside a frame.
    server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><title>Framing</title><iframe src="${appUrl}/auth"></iframe>`);
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the URL is built after this promise settles.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    framingUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('a page on another origin that frames the app sees it refused', async ({
    page,
    consoleGuard,
  }) => {
    // One pattern does two jobs: it excuses the message in the console guard and selects the
    // messages counted below.
    const refusal =
      /^Framing '[^']+' violates the following Content Security Policy directive: "frame-ancestors 'none'"/;
    consoleGuard.allow(refusal);
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (refusal.test(message.text())) refusals.push(message.text());
    });
    await page.goto(framingUrl);
    // A function, so that each poll looks the frame up again; until it is attached the result is
    // undefined.
    const child = () => page.frames().find((frame) => frame !== page.mainFrame());
    // Chromium puts its own error page in the frame in place of the refused document.
    await expect.poll(() => child()?.url()).toMatch(/^chrome-error:/);
    // Exactly one refusal is expected, and it must name the app's address.
    await expect.poll(() => refusals).toEqual([expect.stringContaining(appUrl)]);
  });
});
