/*
 * Covers the sign-in screen: refused and blocked attempts, the return path, password recovery by
 * e-mailed code, and the screen as it is served before the app's code runs. Small collectors
 * record requests, responses or addresses from the moment they are attached, so each is attached
 * before the step it observes; an empty list at the end is then the proof that nothing was sent.
 * Holds, delays and failures follow the same rule. Tests that expect refusals tell the console
 * guard first, because the browser logs them as errors. The recovery tests finish in a separate
 * browser context, which starts without a session.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  emailField,
  passwordField,
  PASSWORD,
  signUpViaUi,
  submitButton,
  submitSignIn,
  uniqueEmail,
} from './support/accounts';
import { expectNoSeriousAxeViolations } from './support/axe';
import { createUser, signInAsNewUser } from './support/backend';
import { readRecoveryCode } from './support/mailbox';
import { delayRequests, failRequests, holdRequests } from './support/network';

/** The toast that carries this title and description. */
function toast(page: Page, title: string, description: string) {
  // Both filters apply to the same list item, so the title of one toast and the description of
  // another do not add up to a match. Several equal toasts do match together, which the recovery
  // test uses to count them.
  return page
    .getByRole('region', { name: /Notificaciones/ })
    .getByRole('listitem')
    .filter({ hasText: title })
    .filter({ hasText: description });
}

/** Collects the password sign-in requests that reach the backend. */
function watchSignInRequests(page: Page): Request[] {
  // The returned array is live: the listener keeps adding to it after this function has returned,
  // so callers read it after the step in question.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/v1/token')) sent.push(request);
  });
  return sent;
}

/** Holds the app's code back until the returned function is called, leaving the page as served. */
function holdTheApp(page: Page) {
  // The wildcard stands for the part of the bundle's file name that the test does not know.
  return holdRequests(page, '*/assets/index-*.js');
}

/** Every address the page asks for or moves to, to look for what must never be in one. */
function watchAddresses(page: Page): string[] {
  // Two events are needed. `request` sees what is fetched or submitted, while `framenavigated`
  // also sees address changes made by script, which send no request.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  return seen;
}

/**
 * Leaves the page signed out with the form ready for the new account: tests below press submit, or
 * change just the password, without typing the e-mail again.
 */
async function newAccount(page: Page, email: string) {
  await page.goto('/auth');
  await signUpViaUi(page, email);
}

test.describe('signing in', () => {
  test('the sign-in screen passes the accessibility check, also with the recovery dialog open', async ({
    page,
  }) => {
    await page.goto('/auth');
    await expect(page).toHaveTitle(
      'Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC',
    );
    await expect(page.getByRole('img', { name: 'Pilot Cabin' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the sign-in screen');
    // The screen is checked in three states, because axe judges only what is drawn at the time:
    // the sign-up form and the dialog are not there at first.
    await page.getByRole('radio', { name: 'Registrarse' }).click();
    await expectNoSeriousAxeViolations(page, 'the sign-up form');
    await page.getByRole('radio', { name: 'Iniciar Sesión' }).click();
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page.getByRole('dialog', { name: 'Recuperar Contraseña' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the recovery dialog');
  });

  test('a wrong password shows the backend’s message and stays on the screen', async ({
    page,
    consoleGuard,
  }, testInfo) => {
    // The browser itself reports the refused sign-in request.
    consoleGuard.allow(/status of 400/);
    const email = uniqueEmail(testInfo);
    await newAccount(page, email);
    // Replaces just the password. The e-mail is still there from the sign-up, and the check
    // further down expects it to survive the refusal.
    await passwordField(page).fill('no-es-la-clave');
    await submitButton(page).click();
    await expect(
      toast(page, 'Error', 'Correo electrónico o contraseña incorrectos.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(emailField(page)).toHaveValue(email);
    // The button must come back after the error, or the user could not try again.
    await expect(submitButton(page)).toBeEnabled();
  });

  test('with the network check failing, "Error de Red" shows and no sign-in request is sent', async ({
    page,
    consoleGuard,
  }, testInfo) => {
    consoleGuard.allow(/Network check failed|Failed to load resource|ERR_FAILED/);
    const email = uniqueEmail(testInfo);
    await newAccount(page, email);
    // Attached after the account is made, so traffic from the sign-up is not counted.
    const signIns = watchSignInRequests(page);
    // The app's network check depends on this icon. Failing it alone makes the app report a
    // network error while the backend remains reachable.
    await failRequests(page, '*/favicon.ico*');

    await submitButton(page).click();
    await expect(
      toast(page, 'Error de Red', 'Verifique su conexión a internet e intente nuevamente.'),
    ).toBeVisible();
    await expect(submitButton(page)).toBeEnabled();
    // Read after the toast and the enabled button, when the attempt is over; a request sent in
    // spite of the failed check would be in the list.
    expect(signIns).toEqual([]);
  });

  test('with a backend that answers after 6 seconds, "Servicio No Disponible" shows', async ({
    page,
    consoleGuard,
  }, testInfo) => {
    consoleGuard.allow(/Supabase availability check failed with timeout/);
    const email = uniqueEmail(testInfo);
    await newAccount(page, email);
    const signIns = watchSignInRequests(page);
    // Collects answers to the availability probe on the profiles table. They are held for 6000 ms,
    // so a screen that waited for one would leave an entry here before its toast appears.
    const probeAnswers: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/rest/v1/profiles')) probeAnswers.push(response.url());
    });
    await delayRequests(page, '*/rest/v1/profiles*', 6000);

    await submitButton(page).click();
    // While the probe is pending the button is disabled, which keeps a second submit from starting
    // alongside the first.
    await expect(submitButton(page)).toBeDisabled();
    await expect(
      toast(
        page,
        'Servicio No Disponible',
        'El servicio de autenticación no está disponible en este momento.',
      ),
    ).toBeVisible({ timeout: 15_000 });
    // The probe gave up before the slow answer came: the screen did not wait for it.
    expect(probeAnswers).toEqual([]);
    await expect(submitButton(page)).toBeEnabled();
    expect(signIns).toEqual([]);
  });
});

test('offline on a short window, the connection badge leaves the full-screen button clear', async ({
  page,
  context,
}, testInfo) => {
  // Both sizes are low, which brings the badge and the button close together. The phone project
  // keeps a narrow width so that its own layout is the one measured.
  const short =
    testInfo.project.name === 'phone' ? { width: 360, height: 640 } : { width: 1280, height: 600 };
  await page.setViewportSize(short);
  await page.goto('/auth');
  await page.getByRole('radio', { name: 'Registrarse' }).click();
  // The app has taken the page over once the sign-up form shows; the code it fetches once the
  // page is idle must have come too, or going offline fails those requests.
  await expect(page.getByLabel('Confirmar contraseña', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const badge = page.getByRole('status').filter({ hasText: 'You are offline' });
  await expect(badge).toBeVisible();
  // At the very bottom of the page nothing further can scroll up from under the badge, so an
  // overlap here could not be scrolled away.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

  const button = page.getByRole('button', { name: 'Enter Fullscreen' });
  await expect(button).toBeInViewport();
  // Both boxes are measured against the viewport with no scrolling in between, so their positions
  // can be compared. `boundingBox` gives null for an element that is not drawn, hence the explicit
  // error below.
  const [badgeBox, buttonBox] = await Promise.all([badge.boundingBox(), button.boundingBox()]);
  if (!badgeBox || !buttonBox) throw new Error('the badge and the button must both be drawn');
  // Vertical positions grow downwards. A button at 520 with a height of 48 ends at 568, so the
  // badge has to start at 568 or lower.
  expect(buttonBox.y + buttonBox.height, 'the button ends above the badge').toBeLessThanOrEqual(
    badgeBox.y,
  );
});

test.describe('the return path', () => {
  test('a guarded deep link returns there after sign-in', async ({ page }, testInfo) => {
    const email = uniqueEmail(testInfo);
    await newAccount(page, email);

    // Opening this path after the sign-up still leads to the sign-in screen, so the account exists
    // but no session does.
    await page.goto('/aeronautical-english/atis');
    await expect(page).toHaveURL(/\/auth$/);
    await submitSignIn(page, email);
    await expect(page).toHaveURL(/\/aeronautical-english\/atis$/);
  });

  test('a licence dashboard deep link leads to the country list after sign-in', async ({
    page,
  }, testInfo) => {
    const email = uniqueEmail(testInfo);
    await newAccount(page, email);

    // Unlike the path in the test above, a licence dashboard is not returned to; the user arrives
    // at the country list.
    await page.goto('/CL/private/dashboard');
    await expect(page).toHaveURL(/\/auth$/);
    await submitSignIn(page, email);
    await expect(page).toHaveURL(/\/select-country$/);
  });
});

test('password recovery with the e-mailed code, then signing in later with the new password', async ({
  page,
  browser,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  const newPassword = 'clave-renovada-2';
  await newAccount(page, email);

  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  // Each step is found by its dialog's title, so a locator matches only while its step is open.
  // Searching inside the dialog also keeps its e-mail field apart from the one in the sign-in
  // form.
  const emailStep = page.getByRole('dialog', { name: 'Recuperar Contraseña' });
  await emailStep.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await emailStep.getByRole('button', { name: 'Enviar código' }).click();

  const codeStep = page.getByRole('dialog', { name: 'Verificación de Código' });
  await expect(codeStep).toBeVisible();
  // Read once the code step is showing, which means the app has already asked for the e-mail.
  const code = await readRecoveryCode(page.request, email);
  await codeStep.getByRole('textbox', { name: 'Código de verificación' }).fill(code);
  await codeStep.getByRole('button', { name: 'Verificar Código' }).click();

  const passwordStep = page.getByRole('dialog', { name: 'Restablecer Contraseña' });
  // `exact` is required: by default labels match by substring and without regard to case, so
  // `Nueva contraseña` would also find `Confirmar nueva contraseña` and the fill would fail on two
  // matches.
  await passwordStep.getByLabel('Nueva contraseña', { exact: true }).fill(newPassword);
  await passwordStep.getByLabel('Confirmar nueva contraseña', { exact: true }).fill(newPassword);
  await passwordStep.getByRole('button', { name: 'Actualizar Contraseña' }).click();

  await expect(
    toast(page, 'Éxito', 'Su contraseña ha sido actualizada exitosamente'),
  ).toBeVisible();
  // A completed recovery leaves the user signed in, without passing through the sign-in form
  // again.
  await expect(page).toHaveURL(/\/select-country$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Later, on another device: the old password no longer works, the new one does.
  const { baseURL, viewport, hasTouch, isMobile, locale } = testInfo.project.use;
  // A new context has empty storage, so the session from the recovery cannot stand in for a real
  // sign-in.
  const later = await browser.newContext({ baseURL, viewport, hasTouch, isMobile, locale });
  const laterPage = await later.newPage();
  await laterPage.goto('/auth');
  // The old password goes first, since a successful sign-in leaves this screen and there would be
  // no form left to try it on.
  await submitSignIn(laterPage, email, PASSWORD);
  await expect(
    toast(laterPage, 'Error', 'Correo electrónico o contraseña incorrectos.'),
  ).toBeVisible();
  await submitSignIn(laterPage, email, newPassword);
  await expect(laterPage).toHaveURL(/\/select-country$/);
  await later.close();
});

test('a recovery survives a refused new password and a mistyped code, and the new password works', async ({
  page,
  browser,
  consoleGuard,
}, testInfo) => {
  // The browser itself reports the refused code and the refused password.
  consoleGuard.allow(/status of 4\d\d/);
  const email = uniqueEmail(testInfo, 'recupera');
  const newPassword = 'clave-corregida-3';
  await newAccount(page, email);

  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  const emailStep = page.getByRole('dialog', { name: 'Recuperar Contraseña' });
  await expect(emailStep.getByRole('textbox', { name: 'Correo electrónico' })).toBeFocused();
  await emailStep.getByRole('textbox', { name: 'Correo electrónico' }).fill(email);
  await emailStep.getByRole('button', { name: 'Enviar código' }).click();
  const code = await readRecoveryCode(page.request, email);

  // A mistyped code is refused by the service, then corrected in the same dialog.
  const codeStep = page.getByRole('dialog', { name: 'Verificación de Código' });
  // Always differs from the real code: a real `000000` is answered with `111111`, and every other
  // code with `000000`.
  const wrongCode = code === '000000' ? '111111' : '000000';
  await codeStep.getByRole('textbox', { name: 'Código de verificación' }).fill(wrongCode);
  await codeStep.getByRole('button', { name: 'Verificar Código' }).click();
  const passwordStep = page.getByRole('dialog', { name: 'Restablecer Contraseña' });
  // Fills both fields alike and submits, so a refusal comes from the code or from the password's
  // own rules and not from a mismatch between the two.
  const fillPasswords = async (password: string) => {
    await passwordStep.getByLabel('Nueva contraseña', { exact: true }).fill(password);
    await passwordStep.getByLabel('Confirmar nueva contraseña', { exact: true }).fill(password);
    await passwordStep.getByRole('button', { name: 'Actualizar Contraseña' }).click();
  };
  // The password step opened even though the code was wrong. The refusal arrives only when a new
  // password is submitted.
  await fillPasswords(newPassword);
  await expect(
    toast(page, 'Error', 'El código de verificación no es válido o ha expirado.'),
  ).toBeVisible();
  await passwordStep.getByRole('button', { name: 'Corregir el código' }).click();
  await codeStep.getByRole('textbox', { name: 'Código de verificación' }).fill(code);
  await codeStep.getByRole('button', { name: 'Verificar Código' }).click();

  // A password the service refuses spends the code once; the next tries only change the password.
  await fillPasswords('corta');
  // `corta` has 5 characters, one fewer than the minimum the message names.
  await expect(
    toast(page, 'Error', 'La contraseña debe tener al menos 6 caracteres.'),
  ).toBeVisible();
  await fillPasswords('corta');
  // The toast of the first attempt is still on screen, so the second refusal brings the count to
  // 2. This also shows that the second attempt was answered and not ignored.
  await expect(toast(page, 'Error', 'La contraseña debe tener al menos 6 caracteres.')).toHaveCount(
    2,
  );
  // The one match is left from the mistyped code. Sending the right code again after it was spent
  // would add another and make the count 2.
  await expect(
    toast(page, 'Error', 'El código de verificación no es válido o ha expirado.'),
  ).toHaveCount(1);
  await fillPasswords(newPassword);
  await expect(
    toast(page, 'Éxito', 'Su contraseña ha sido actualizada exitosamente'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/select-country$/);

  // Signing in from an empty context shows that the password stored by the backend is the
  // corrected one.
  const { baseURL, viewport, hasTouch, isMobile, locale } = testInfo.project.use;
  const later = await browser.newContext({ baseURL, viewport, hasTouch, isMobile, locale });
  const laterPage = await later.newPage();
  await laterPage.goto('/auth');
  await submitSignIn(laterPage, email, newPassword);
  await expect(laterPage).toHaveURL(/\/select-country$/);
  await later.close();
});

test('closing the recovery dialog gives focus back to the link that opened it', async ({
  page,
}) => {
  await page.goto('/auth');
  const link = page.getByRole('button', { name: '¿Olvidaste tu contraseña?' });
  await link.click();
  const dialog = page.getByRole('dialog', { name: 'Recuperar Contraseña' });
  await expect(dialog.getByRole('textbox', { name: 'Correo electrónico' })).toBeFocused();
  await page.keyboard.press('Escape');
  // Waits for the dialog to be gone first, because focus can only be judged once it has been
  // handed back.
  await expect(dialog).toHaveCount(0);
  await expect(link).toBeFocused();
});

test.describe('the sign-in screen drawn ahead of the app', () => {
  test.describe('without scripts', () => {
    test.use({ javaScriptEnabled: false });

    test('"/auth" already shows its form and picture, and a submit sends nothing anywhere', async ({
      page,
    }) => {
      // Started before the navigation, so the page's own address and anything a submit sends are
      // both recorded.
      const addresses = watchAddresses(page);
      await page.goto('/auth');
      await expect(page).toHaveTitle(
        'Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC',
      );
      await expect(
        page.getByRole('heading', { level: 1, name: 'Iniciar Sesión o Registrarse' }),
      ).toBeAttached();
      const picture = page.getByRole('img', { name: 'Pilot Cabin' });
      await expect(picture).toBeVisible();
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await expect(page.getByRole('radio', { name: 'Iniciar Sesión' })).toBeChecked();
      await expect(page.getByText('Cargando...')).toHaveCount(0);

      await emailField(page).fill('piloto@orlix.test');
      await passwordField(page).fill(PASSWORD);
      // Tries both ways of submitting, the Enter key and the button, with no script present to
      // intercept either.
      await passwordField(page).press('Enter');
      await submitButton(page).click();
      // A form sent by the browser would load a page again and lose the typed text, so a value
      // still in place shows that no submit went through.
      await expect(emailField(page)).toHaveValue('piloto@orlix.test');
      // Fields submitted with GET would end up in the query, so it has to stay empty.
      expect(new URL(page.url()).search).toBe('');
      expect(addresses.filter((address) => address.includes(PASSWORD))).toEqual([]);
    });
  });

  /** A new user's e-mail and password typed into "/auth" while the app's code is held back. */
  async function typeBeforeTheAppRuns(page: Page, request: APIRequestContext) {
    // The account comes from the backend, so the page has no session and the served form is what
    // the user gets to fill in.
    const user = await createUser(request);
    const release = await holdTheApp(page);
    const addresses = watchAddresses(page);
    await page.goto('/auth');
    await emailField(page).fill(user.email);
    await passwordField(page).fill(user.password);
    // The app's code is still held at this point. The caller decides what happens before the app
    // starts and has to call `release`, or it never does.
    return { user, release, addresses };
  }

  test('what is typed before the app runs survives its take-over and signs in', async ({
    page,
    request,
  }) => {
    const { user, release, addresses } = await typeBeforeTheAppRuns(page, request);
    release();

    // The screen's structured data goes into the head once the app has taken the screen over.
    await expect(
      page.locator('head script[type="application/ld+json"][data-page-metadata]'),
    ).toBeAttached();
    // Checked only after the marker above has appeared. Earlier, the values could still be those
    // of the served form, before the app had touched it.
    await expect(emailField(page)).toHaveValue(user.email);
    await expect(passwordField(page)).toHaveValue(user.password);
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/select-country$/);
    expect(addresses.filter((address) => address.includes(user.password))).toEqual([]);
  });

  test('a submit made before the app runs is held back, then made by the app', async ({
    page,
    request,
  }) => {
    const { user, release, addresses } = await typeBeforeTheAppRuns(page, request);
    await passwordField(page).press('Enter');
    // The browser has not sent the form.
    await expect(page).toHaveURL(/\/auth$/);
    // The typed e-mail still being there shows that Enter did not reload the page.
    await expect(emailField(page)).toHaveValue(user.email);
    release();

    // Nothing is pressed after the release, so reaching the country list means that the app
    // carried out the earlier submit itself.
    await expect(page).toHaveURL(/\/select-country$/);
    expect(addresses.filter((address) => address.includes(user.password))).toEqual([]);
    // A screen that states no title of its own shows the host page's, as it would from index.html.
    await expect(page).toHaveTitle('Orlix - Plataforma para aprobar tu examen teórico de aviación');
  });

  test('a press on the menu before the app runs opens it once the app does', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/auth');
    const menu = page.getByRole('button', { name: 'Menú' });
    await menu.click();
    // The press has no effect yet, so the open menu after the release can only come from the app
    // acting on it later.
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    release();
    await expect(page.getByRole('menuitem', { name: 'Contáctanos' })).toBeVisible();
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
  });

  test('a stored session at "/auth" goes on to the app', async ({ page }) => {
    // The session is stored before `/auth` is opened, so the app finds it as it starts.
    await signInAsNewUser(page);
    await page.goto('/auth');
    await expect(page).toHaveURL(/\/select-country$/);
    await expect(page).toHaveTitle('Orlix - Plataforma para aprobar tu examen teórico de aviación');
    // The picture belongs to the served sign-in screen, so its absence shows that none of that
    // screen stays behind after the move.
    await expect(page.getByRole('img', { name: 'Pilot Cabin' })).toHaveCount(0);
  });
});
