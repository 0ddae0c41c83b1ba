import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The theme colours whose media query holds in the page's present scheme. */
function themeColoursInForce(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
      .filter((meta) => !meta.media || window.matchMedia(meta.media).matches)
      .map((meta) => meta.content),
  );
}

const backgroundOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the theme colour and the page background follow the system scheme', async ({ page }) => {
  await page.goto('/auth');
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible();
  const light = await themeColoursInForce(page);
  const lightBackground = await backgroundOf(page, 'body');

  await page.emulateMedia({ colorScheme: 'dark' });
  const dark = await themeColoursInForce(page);
  expect(light).toHaveLength(1);
  expect(dark).toHaveLength(1);
  expect(dark).not.toEqual(light);
  expect(await backgroundOf(page, 'body')).not.toBe(lightBackground);
});

test('in the dark scheme the host page shows the logo on the dark background before the app draws', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource/);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.route(/\/assets\/index-.*\.js$/, (route) => route.abort());
  // A path the host answers with its plain page ("/" and "/auth" come drawn ahead).
  await page.goto('/select-country', { waitUntil: 'domcontentloaded' });
  const [theme] = await themeColoursInForce(page);
  // The dark theme colour is the dark scheme's surface, on which the splash draws the logo.
  const toRgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  expect(await backgroundOf(page, '#root')).toBe(toRgb(theme ?? ''));
});
