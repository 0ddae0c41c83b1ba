/*
 * Drives the catalog as a new user would, from sign-up through country and licence to the
 * dashboard tiles and back, checking the address after each step. A second test signs up another
 * account and measures the page width on three screens. In both, signing up does not sign the user
 * in: it leaves a filled sign-in form, which has to be submitted before any catalog screen opens.
 */
import { expect, test } from './fixtures';
import {
  emailField,
  passwordField,
  PASSWORD,
  signUpViaUi,
  submitButton,
  uniqueEmail,
} from './support/accounts';
import { expectNoSeriousAxeViolations } from './support/axe';

/**
 * Plain names match as substrings, ignoring case. The paths contain `comercial`, so they hold only
 * for the licence the test picks.
 */
const DASHBOARD_TILES: [name: string | RegExp, path: string][] = [
  ['Modo Express', '/CL/comercial/express'],
  ['Estudiar', '/CL/comercial/study'],
  ['Examenes', '/CL/comercial/exam'],
  ['Favoritos', '/CL/comercial/favoritos'],
  ['Calculadoras', '/CL/comercial/calculators'],
  ['E6B Computer', '/CL/comercial/e6b-computer'],
  [/^¡Nuevo! Aeronautical English/, '/aeronautical-english'],
];

test('from sign-up to the dashboard of "Piloto Comercial", every tile leading to its path', async ({
  page,
}, testInfo) => {
  const email = uniqueEmail(testInfo);

  await page.goto('/auth');
  await signUpViaUi(page, email);
  // The successful sign-up lands in sign-in mode with both fields still filled in.
  await expect(emailField(page)).toHaveValue(email);
  await expect(passwordField(page)).toHaveValue(PASSWORD);
  // The address is `/auth` in both modes, so the missing confirmation field is what shows that the
  // form has switched to sign-in.
  await expect(page.getByLabel('Confirmar contraseña', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);

  await submitButton(page).click();
  await expect(page).toHaveURL(/\/select-country$/);

  // Searching inside `main` keeps links elsewhere on the page out of the count.
  const countries = page.getByRole('main').getByRole('link');
  await expect(countries).toHaveCount(2);
  await expect(countries.first()).toHaveAccessibleName('Examenes por licencia');
  await expect(countries.last()).toHaveAccessibleName(/^Aeronautical English/);
  await expectNoSeriousAxeViolations(page, 'the country list');

  await page.getByRole('link', { name: 'Examenes por licencia' }).click();
  await expect(page).toHaveURL(/\/CL\/select-license$/);
  const tiles = page.getByRole('main').getByRole('listitem');
  // A list given to `toHaveText` fixes the number and order of the tiles as well. Plain strings
  // must equal the whole text, so an added badge on those tiles would fail.
  await expect(tiles).toHaveText([
    'Piloto Privado',
    'Piloto Comercial',
    'IFR',
    /^Airbus A-320\s*Nuevo$/,
    /^ATPL\s*Próximamente\s*Licencia de Transporte de Línea Aérea$/,
  ]);
  // The last tile, ATPL, is announced but cannot be opened, so it must hold no link.
  await expect(tiles.last().getByRole('link')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '¡Mantente Actualizado!' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Volver a selección de país' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the licence list');

  await page.getByRole('link', { name: 'Piloto Comercial', exact: true }).click();
  await expect(page).toHaveURL(/\/CL\/comercial\/dashboard$/);
  await expect(page.getByRole('button', { name: 'Menú de usuario' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the dashboard');

  for (const [name, path] of DASHBOARD_TILES) {
    await page.getByRole('link', { name }).click();
    // The closing `$` rejects longer addresses. The path goes into the pattern unescaped, so a new
    // tile path must not contain characters special to regular expressions.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    // Waits until the dashboard is back, since the next tile's link is looked up there.
    await expect(page).toHaveURL(/\/CL\/comercial\/dashboard$/);
  }

  await page.getByRole('link', { name: 'Volver a selección de licencia' }).click();
  await expect(page).toHaveURL(/\/CL\/select-license$/);
  await page.getByRole('link', { name: 'Volver a selección de país' }).click();
  await expect(page).toHaveURL(/\/select-country$/);
});

test('nothing overflows the phone or desktop width on the catalog screens', async ({
  page,
}, testInfo) => {
  await page.goto('/auth');
  await signUpViaUi(page, uniqueEmail(testInfo));
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/select-country$/);
  for (const path of ['/select-country', '/CL/select-license', '/CL/Airbus-A-320/dashboard']) {
    await page.goto(path);
    await expect(page.getByRole('banner')).toBeVisible();
    // Runs inside the page. Content 410 pixels wide in a 390-pixel viewport gives 20;
    // `scrollWidth` is never below `clientWidth`, so 0 means that everything fits.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow, `horizontal overflow on ${path}`).toBe(0);
  }
});
