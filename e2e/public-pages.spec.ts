/*
 * Walks the pages open to signed-out visitors (landing, about us, how it works, not found) and
 * checks titles, links, accessibility and width. Two parts look at the landing page before the
 * app's code runs: one with scripts switched off, the other with the code held back and then
 * released. Holds, failures and request listeners are set up before the navigation they are meant
 * to affect. The console guard from the fixtures applies here too, so tests that provoke errors
 * first declare which ones they expect. Phone and wide layouts share the tests and branch on the
 * width of the viewport.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';
import { failRequests, holdRequests } from './support/network';

// Sections fade in; without motion they are at full strength at once, as axe needs them.
test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

/**
 * A width of 767 counts as a phone and 768 does not. Without a fixed viewport the width is taken
 * as 0, hence a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;

/**
 * `scrollWidth` includes content that sticks out to the right. In a viewport 360 wide, an element
 * reaching to 372 gives 372 and fails; with nothing sticking out the two are equal.
 */
async function expectNoSidewaysOverflow(page: Page, label: string) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width, `${label} is no wider than the screen`).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
}

test('the landing page leads through "Comenzar ahora" to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orlix - Plataforma para aprobar tu examen teórico de aviación');
  await expect(page.getByRole('img', { name: 'Aplicación móvil' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the landing page');
  await expectNoSidewaysOverflow(page, 'the landing page');

  // A click needs exactly one match, so `first()` keeps the step valid when the page offers this
  // link more than once.
  await page.getByRole('link', { name: 'Comenzar ahora' }).first().click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page).toHaveTitle(
    'Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC',
  );
});

test.describe('without scripts', () => {
  // Applies to the browser context of the tests in this group only, so what they see is the served
  // HTML and CSS.
  test.use({ javaScriptEnabled: false });

  test('"/" already shows its opening screen, with its picture and a way to sign in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Orlix - Plataforma para aprobar tu examen teórico de aviación');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Aprueba el EXAMEN TEÓRICO de la DGAC Chile' }),
    ).toBeVisible();
    // With no script to handle a click, the link must carry its real target in the markup.
    await expect(page.getByRole('link', { name: 'Comenzar ahora' })).toHaveAttribute(
      'href',
      '/auth',
    );
    const picture = page.getByRole('img', { name: 'Aplicación móvil' });
    await expect(picture).toBeVisible();
    // An image can take up room on the page before its file has arrived, or when it never does.
    // `naturalWidth` stays 0 until the picture has loaded, so it is polled.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The loading text would mean that the server sent a placeholder instead of the finished
    // screen.
    await expect(page.getByText('Cargando...')).toHaveCount(0);
  });
});

test('the app takes the prerendered "/" over in place, acting on a press made before it ran', async ({
  page,
}) => {
  // Hold the app's code until the drawn page has been marked, to see that the app keeps its nodes.
  const release = await holdRequests(page, '*/assets/index-*.js');
  await page.goto('/');
  const picture = page.getByRole('img', { name: 'Aplicación móvil' });
  await expect(picture).toBeVisible();
  // A property, not an attribute, which the app would see as markup that differs from its own.
  await picture.evaluate((image) => Object.assign(image, { seenBeforeTheApp: true }));
  const menu = page.getByRole('button', { name: 'Menu' });
  // Nothing handles the press yet, so `aria-expanded` stays false. The press is made now to see
  // whether the app acts on it after the release.
  if (isPhone(page)) {
    await menu.click();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
  }
  release();

  // The sections below the opening screen are drawn by the app once it runs.
  await expect(page.getByRole('heading', { name: '¿Cómo funciona?' })).toBeAttached();
  // The heading awaited above comes from the app, so by now it has taken over. The mark lives on
  // the DOM node itself: a node drawn anew would lack it, even with identical markup.
  expect(await picture.evaluate((image) => 'seenBeforeTheApp' in image)).toBe(true);
  // A second copy would mean that the app drew its own picture beside the served one.
  await expect(page.locator('img[alt="Aplicación móvil"]')).toHaveCount(1);
  if (isPhone(page)) {
    // The button was pressed once, before the release, so an open panel here is that press carried
    // out. The press that follows closes it, showing that the button now answers directly.
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('navigation', { name: 'Menú' })).toBeVisible();
    await menu.click();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
  }
});

test('"Ver características" moves to the features and stays at /', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Ver características' }).click();
  await expect(page.getByRole('heading', { name: 'Diseñado para tu Éxito' })).toBeInViewport();
  // Only the path is compared, so a fragment is allowed: `/#algo` still has the path `/`.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the header leads to "Nosotros", through the menu panel on a phone', async ({ page }) => {
  await page.goto('/');
  // Both layouts lead to the same page through different navigation landmarks: `Menú`, opened by
  // the button, on a phone, and `Principal` on wider screens, where the button must not show.
  if (isPhone(page)) {
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.click();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousAxeViolations(page, 'the open menu panel');
    await page
      .getByRole('navigation', { name: 'Menú' })
      .getByRole('link', { name: 'Nosotros' })
      .click();
    // Following a link has to close the panel as well, or it would cover the page just reached.
    await expect(page.getByRole('navigation', { name: 'Menú' })).toBeHidden();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
  } else {
    await expect(page.getByRole('button', { name: 'Menu' })).toBeHidden();
    await page
      .getByRole('navigation', { name: 'Principal' })
      .getByRole('link', { name: 'Nosotros' })
      .click();
  }
  await expect(page).toHaveURL(/\/acerca-de-nosotros$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Nosotros' })).toBeVisible();
  await expect(page).toHaveTitle(
    'Nosotros | Equipo de Pilotos e Instructores Detrás de Orlix Examen DGAC',
  );
  await expectNoSeriousAxeViolations(page, 'the about-us page');
  await expectNoSidewaysOverflow(page, 'the about-us page');
});

test('the how-it-works page opened from the bottom of the landing page starts at its top', async ({
  page,
}) => {
  await page.goto('/');
  const footerLink = page.getByRole('contentinfo').getByRole('link', { name: 'Como funciona' });
  await footerLink.scrollIntoViewIfNeeded();
  // Makes the check for 0 below meaningful: from a page that was never scrolled, a position of 0
  // would prove nothing.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
  await footerLink.click();

  await expect(page).toHaveURL(/\/como-funciona$/);
  await expect(
    page.getByRole('heading', { level: 1, name: '¿Cómo funciona Orlix?' }),
  ).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await expect(page).toHaveTitle(
    'Cómo Funciona Orlix - Métodos de Estudio para Examen DGAC PPL y PCA',
  );
  await expectNoSeriousAxeViolations(page, 'the how-it-works page');
  await expectNoSidewaysOverflow(page, 'the how-it-works page');

  const animation = page.getByRole('img', { name: 'Animación del Modo Estudio' });
  // Scrolling comes first so that a picture loaded lazily is requested at all.
  await animation.scrollIntoViewIfNeeded();
  await expect(animation).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a natural width above 0 tells the
  // two apart.
  expect(await animation.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
    0,
  );
});

test.describe('an unknown path', () => {
  // The app logs this error on an unknown route, and the console guard would otherwise fail both
  // tests of the group.
  test.beforeEach(({ consoleGuard }) =>
    consoleGuard.allow(/404 Error: User attempted to access non-existent route:/),
  );

  test('shows the 404 card, and "Volver al inicio" leads to /', async ({ page }) => {
    await page.goto('/ruta/que-no-existe');
    await expect(page.getByText('404', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
    await expect(page).toHaveTitle('Página no encontrada | Orlix Examen DGAC Chile');
    await expectNoSeriousAxeViolations(page, 'the not-found page');
    await page.getByRole('link', { name: 'Volver al inicio' }).click();
    // The address must end right after the port and one slash, so a leftover path fails.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole('heading', { level: 1, name: /Aprueba el/ })).toBeVisible();
  });

  // The link is the same as for a visitor, but with a session stored `/` is not the last stop.
  test('sends a signed-in user from "Volver al inicio" on to the countries', async ({ page }) => {
    await signInAsNewUser(page);
    await page.goto('/ruta/que-no-existe');
    await page.getByRole('link', { name: 'Volver al inicio' }).click();
    await expect(page).toHaveURL(/\/select-country$/);
  });
});

test('no request leaves the machine, also when the pictures fail', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/Failed to load resource/);
  const addresses: string[] = [];
  // Attached before the first navigation, so the list covers all three pages visited below,
  // including the requests that are made to fail.
  page.on('request', (request) => addresses.push(request.url()));
  for (const picture of ['*/images/users/*', '*/images/app-phones.*', '*/images/pilot.svg'])
    await failRequests(page, picture);

  await page.goto('/');
  const users = page.getByRole('img', { name: 'Usuario' });
  await expect(users).toHaveCount(3);
  // With the photos failing, each of the three avatars falls back to a letter and keeps its image
  // role and its name.
  for (const letter of ['U', 'A', 'V'])
    await expect(users.getByText(letter, { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Aplicación móvil' })).toHaveAttribute(
    'src',
    '/images/pilot-cabin.svg',
  );
  const pilot = page.getByRole('img', { name: 'Piloto' });
  // The scroll gives a lazily loaded picture the chance to be requested and fail, which is what
  // brings in the replacement.
  await pilot.scrollIntoViewIfNeeded();
  await expect(pilot).toHaveAttribute('src', '/images/pilot-cabin.svg');

  await page.goto('/como-funciona');
  await page.getByRole('img', { name: 'Animación del Modo Express' }).scrollIntoViewIfNeeded();
  await page.goto('/acerca-de-nosotros');
  await expect(page.getByRole('heading', { level: 1, name: 'Nosotros' })).toBeVisible();

  const elsewhere = addresses.filter((address) => {
    const { protocol, hostname } = new URL(address);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });
  expect(elsewhere).toEqual([]);
});
