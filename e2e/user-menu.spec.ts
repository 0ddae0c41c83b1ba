/*
 * Exercises the dashboard's avatar menu in a browser, once by mouse and once by keyboard. Each
 * test signs up its own account, and the initial expected on the avatar follows from the prefix
 * given to uniqueEmail. The hook before each test removes the Web Share API, so sharing goes
 * through the clipboard, which the granted permissions let the test read back.
 */
import { expect, test } from './fixtures';
import { signUpAndSignIn, uniqueEmail } from './support/accounts';
import { expectNoSeriousAxeViolations } from './support/axe';

/**
 * Compared with toBe, so accents, spaces and punctuation must match what the app copies, character
 * for character.
 */
const SHARE_TEXT =
  'Orlix Examen Aviacion - Prepárate con confianza para el examen teórico de la DGAC con Orlix..';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  // A browser without a system share sheet, whatever this Chromium build offers.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts on each navigation, so the app finds both
    // methods gone when it first looks for them.
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
});

test('the user menu: initial, e-mail, sharing by clipboard and signing out', async ({
  page,
}, testInfo) => {
  // The backend names a new profile after the local part of the address.
  const email = uniqueEmail(testInfo, 'zoe');
  await signUpAndSignIn(page, email);
  await page.goto('/CL/private/dashboard');

  const avatar = page.getByRole('button', { name: 'Menú de usuario' });
  await expect(avatar).toHaveText('Z');
  await avatar.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByText(email)).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Contáctanos',
    'Síguenos',
    'Descargar App Android',
    'Compartir App',
    'Cerrar Sesión',
  ]);
  await expectNoSeriousAxeViolations(page, 'the open user menu');

  // The expected link comes from the menu itself, so the test holds no second copy of the store
  // address.
  const storeUrl = await menu
    .getByRole('menuitem', { name: 'Descargar App Android' })
    .getAttribute('href');
  await menu.getByRole('menuitem', { name: 'Compartir App' }).click();
  const thanks = page
    .getByRole('region', { name: /Notificaciones/ })
    .getByRole('listitem')
    .filter({ hasText: '¡Gracias por compartir!' });
  await expect(thanks).toContainText('Has ayudado a difundir Orlix Examen Aviación');
  // This read happens once and does not retry; waiting for the thank-you notice first gives the
  // copy time to finish.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${SHARE_TEXT} ${storeUrl}`);

  // Proves the key exists while signed in; without this, the null check after signing out could
  // pass for a key that was never set.
  expect(await page.evaluate(() => localStorage.getItem('user_id'))).not.toBeNull();
  const historyLength = await page.evaluate(() => history.length);
  await avatar.click();
  await page.getByRole('menuitem', { name: 'Cerrar Sesión' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('heading', { name: 'Iniciar Sesión o Registrarse' })).toBeAttached();
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBeNull();
  // The sign-in screen takes the dashboard's place: no second entry for the back button.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // The session is really over: a guarded screen sends the visitor back to sign in.
  await page.goto('/CL/private/dashboard');
  await expect(page).toHaveURL(/\/auth$/);
});

test('the menu opens, moves and closes by keyboard', async ({ page }, testInfo) => {
  await signUpAndSignIn(page, uniqueEmail(testInfo, 'teclado'));
  await page.goto('/CL/private/dashboard');
  const avatar = page.getByRole('button', { name: 'Menú de usuario' });
  await expect(avatar).toHaveText('T');
  await avatar.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Contáctanos' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Escape must hand focus back to the button, or a keyboard user would lose their place.
  await expect(avatar).toBeFocused();
});
