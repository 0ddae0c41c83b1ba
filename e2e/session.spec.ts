/*
 * Checks what the device keeps of a session and of study data through reloads, new tabs and a
 * backend that is slow or failing, and what signing out clears. The backend is cut off by delaying
 * or failing the requests sent to its address. Order matters in the later tests: sign in and store
 * data while the backend answers, then cut it off, then act.
 */
import { expect, test } from './fixtures';
import { signUpAndSignIn, uniqueEmail } from './support/accounts';
import { backendUrl, createUser, sessionUserId, signInAsNewUser } from './support/backend';
import { delayRequests, failRequests } from './support/network';

test('a signed-in session survives a reload and a fresh tab of the same browser', async ({
  page,
  context,
}, testInfo) => {
  await signUpAndSignIn(page, uniqueEmail(testInfo, 'sesion'));
  const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
  // Accepts exactly 36 characters out of hexadecimal digits and hyphens, the shape of a UUID. This
  // also rules out a missing id before it is compared with the second tab's.
  expect(userId).toMatch(/^[0-9a-f-]{36}$/);

  await page.goto('/CL/private/dashboard');
  await page.reload();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();

  // A page in the same context shares its localStorage; a new context would start empty and signed
  // out.
  const second = await context.newPage();
  await second.goto('/select-country');
  await expect(second).toHaveURL(/\/select-country$/);
  expect(await second.evaluate(() => window.localStorage.getItem('user_id'))).toBe(userId);
});

/** The key under which supabase-js keeps the session of the backend under test. */
function sessionKey(): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}

const backendRequests = `${backendUrl}/*`;

test('an expired session with the backend out of reach still opens the app after a short wait', async ({
  page,
}) => {
  const user = await createUser(page.request, 'caducada');
  // An hour away: the access token has expired, so the client must refresh before anything else.
  const expired = { ...user.session, expires_at: Math.floor(Date.now() / 1000) - 3600 };
  // Session and user id are both written before the app's scripts run, so its first look at
  // storage finds the expired session.
  await page.addInitScript(
    ([key, value, id]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem('user_id', id);
    },
    [sessionKey(), JSON.stringify(expired), sessionUserId(user)] as const,
  );
  // The backend never answers, as on a network that drops every packet.
  await delayRequests(page, backendRequests, 10 * 60_000);

  await page.goto('/select-country');
  // The delay is 600,000 ms, so the link can only show in time if the app stops waiting for the
  // refresh by itself.
  await expect(page.getByRole('link', { name: /Examenes por licencia/ })).toBeVisible();
  await expect(page).toHaveURL(/\/select-country$/);
});

test('without the backend, study keeps the student’s practice and saved question', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/ERR_INTERNET_DISCONNECTED|Failed to fetch|fetch/);
  const userId = sessionUserId(await signInAsNewUser(page));
  await page.goto('/CL/private/study');
  await page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ }).click();
  await page.getByRole('group', { name: 'Opciones' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // Waits until the saved question is stored on the device under the user's key. Cutting the
  // backend off earlier could leave nothing to find after the reload.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `bookmarkedQuestions_${userId}`))
    .toContain('"id"');

  // Only backend addresses fail, so the reload still gets the app's own files.
  await failRequests(page, backendRequests);
  await page.reload();
  await page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ }).click();
  // The practice stored under the user id is offered again, not lost to a signed-out key.
  await expect(page.getByRole('dialog', { name: 'Continuar Práctica' })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible({
    timeout: 20_000,
  });
  // The failing backend must not have cleared the user id, since the saved questions are stored
  // under a key built from it.
  expect(await page.evaluate(() => localStorage.getItem('user_id'))).toBe(userId);
});

test('signing out without a network leaves the device signed out at once', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/ERR_INTERNET_DISCONNECTED|Failed to fetch|fetch/);
  await signInAsNewUser(page);
  await page.goto('/CL/private/dashboard');
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();

  // The backend is cut off before the sign-out, so the device has to be cleared without its
  // confirmation.
  await failRequests(page, backendRequests);
  await page.getByRole('button', { name: 'Menú de usuario' }).click();
  await page.getByRole('menuitem', { name: 'Cerrar Sesión' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible();
  // The failure must not surface as a message on the sign-in screen either.
  await expect(page.getByText('Failed to fetch')).toHaveCount(0);
  // `getItem` returns null for an absent key, so two nulls mean that the session and the user id
  // are both gone.
  expect(
    await page.evaluate(
      (key) => [localStorage.getItem(key), localStorage.getItem('user_id')],
      sessionKey(),
    ),
  ).toEqual([null, null]);
});
