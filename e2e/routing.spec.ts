/*
 * Opens addresses directly and checks where the visitor ends up: signed out, signed in or on an
 * unknown path. Where an account is needed it is created through the backend, and the sign-in then
 * goes through the form, because the redirect after the form is the behaviour under test.
 */
import { expect, test } from './fixtures';
import { submitSignIn } from './support/accounts';
import { expectNoSeriousAxeViolations } from './support/axe';
import { createUser } from './support/backend';

test.describe('deep links', () => {
  test('a guarded path opened signed out lands on the sign-in route', async ({ page }) => {
    await page.goto('/CL/private/dashboard');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('"/" in a browser welcomes a signed-out visitor and leads to sign-in', async ({ page }) => {
    // Without motion the sections are at full strength at once, as the contrast check needs.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expectNoSeriousAxeViolations(page, 'the landing page');
    await page.getByRole('link', { name: 'Comenzar ahora' }).first().click();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an unknown path shows the not-found page', async ({ page, consoleGuard }) => {
    consoleGuard.allow(/404 Error: User attempted to access non-existent route:/);
    await page.goto('/CL/private/nothing');
    await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
  });

  test('a guarded path with a return path leads back there after signing in', async ({
    page,
    request,
  }) => {
    // Creating the user through the API leaves the page itself without a session, so the guarded
    // path below still leads to the sign-in screen.
    const user = await createUser(request);
    await page.goto('/aeronautical-english/atis');
    await expect(page).toHaveURL(/\/auth$/);
    await submitSignIn(page, user.email, user.password);
    await expect(page).toHaveURL(/\/aeronautical-english\/atis$/);
  });
});

test('after signing in from a deep link the session is restored on every load', async ({
  page,
  request,
}) => {
  const user = await createUser(request);
  // The session is loosely typed, so the id is read as unknown. Checking its type here makes a
  // missing id fail at its source and not in the storage comparison at the end.
  const userId = (user.session['user'] as { id?: unknown } | undefined)?.id;
  expect(typeof userId).toBe('string');

  await page.goto('/CL/private/dashboard');
  await expect(page).toHaveURL(/\/auth$/);
  await submitSignIn(page, user.email, user.password);
  // The deep link was a licence dashboard, and sign-in leads to the country list instead of back
  // to it, unlike the `atis` path above.
  await expect(page).toHaveURL(/\/select-country$/);

  await page.goto('/CL/private/dashboard');
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();
  // The navigation and the reload each start the app afresh, so both times the session has to come
  // from storage.
  await page.reload();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe(userId);

  // "/" may arrive with the visitors' landing page drawn in it; a signed-in user goes on instead.
  await page.goto('/');
  await expect(page).toHaveURL(/\/select-country$/);
  await expect(page.getByRole('heading', { name: /Aprueba el EXAMEN TEÓRICO/ })).toHaveCount(0);
});
