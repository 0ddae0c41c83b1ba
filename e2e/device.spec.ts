/*
 * Checks how the app behaves in different hosts: Instagram's built-in browser, an ordinary browser
 * with full-screen controls, and a simulated Android shell. The user agent is set per group, and
 * the shell is simulated before a test opens its first page. The last group measures that notices,
 * prompts and toasts leave the controls around them usable. Where something must not appear, the
 * tests first wait for the screen to draw or for the prompt's delay to pass, because a count of
 * zero also holds on an empty page.
 */
import { expect, test } from './fixtures';
import {
  ANDROID_WEBVIEW_UA,
  backButtonListenerCount,
  nativeCalls,
  nativeShareRequests,
  pressDeviceBackButton,
  setNativeShareOutcome,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { expectNoSeriousAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';
import { expectCoversNoControl } from './support/layout';

const INSTAGRAM_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like ' +
  'Gecko) Mobile/15E148 Instagram 334.0.4.32.98 (iPhone15,2; iOS 17_5; es_CL; es; scale=3.00)';

// Longer than the prompt's 3000 ms delay, to show that something does not appear.
const PAST_PROMPT_DELAY_MS = 4000;

test.describe('in-app browser notice', () => {
  // The landing page's sections fade in as they scroll into view; contrast is judged at rest.
  test.use({ userAgent: INSTAGRAM_UA, reducedMotion: 'reduce' });

  test('shows inside Instagram, and once closed never comes back', async ({ page }) => {
    await page.goto('/');
    const notice = page.getByRole('region', { name: '¿Estás en Instagram?' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'Para una mejor experiencia, te recomendamos abrir esta página en tu navegador predeterminado "Safari o Chrome".',
    );
    await expectNoSeriousAxeViolations(page, 'the in-app browser notice');

    await notice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(notice).toBeHidden();
    // Local storage holds strings, so the flag is compared with the text 'true' and not with a
    // boolean. It is what outlasts the reload that follows.
    expect(await page.evaluate(() => localStorage.getItem('in-app-browser-notice-dismissed'))).toBe(
      'true',
    );

    await page.reload();
    await page.goto('/auth');
    // Some heading has to be drawn before the next line counts notices. Without this wait, zero
    // would be found on a page that had not rendered yet.
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('full-screen controls in a browser', () => {
  test('appear only on the dashboard address written with a final slash', async ({ page }) => {
    await signInAsNewUser(page);

    // Without the final slash the dashboard has its own 'Enter Fullscreen' button, but neither the
    // floating toggle nor the prompt. The wait runs past the prompt's delay, so a late prompt
    // would still be caught.
    await page.goto('/CL/private/dashboard');
    await expect(page.getByRole('button', { name: 'Enter Fullscreen' })).toBeVisible();
    await page.waitForTimeout(PAST_PROMPT_DELAY_MS);
    await expect(page.getByRole('button', { name: 'Pantalla completa' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Modo Pantalla Completa' })).toHaveCount(0);

    await page.goto('/CL/private/dashboard/');
    // The exact match is case-sensitive and covers the whole name. It keeps this locator off the
    // prompt's own 'Pantalla Completa' button and off 'Salir de pantalla completa', which a loose
    // match would also find.
    const toggle = page.getByRole('button', { name: 'Pantalla completa', exact: true });
    await expect(toggle).toBeVisible();
    const prompt = page.getByRole('region', { name: 'Modo Pantalla Completa' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText(
      '¿Quieres usar la aplicación en pantalla completa para una mejor experiencia?',
    );
    await expectNoSeriousAxeViolations(page, 'the dashboard with the full-screen prompt');

    await prompt.getByRole('button', { name: 'Pantalla Completa' }).click();
    await expect(prompt).toBeHidden();
    // Entering full screen is asynchronous, so the state is polled. The element is compared with
    // null inside the page because a DOM node cannot be passed back to the test as a plain value.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expect(page.getByRole('button', { name: 'Salir de pantalla completa' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit Fullscreen' })).toBeVisible();

    await page.getByRole('button', { name: 'Salir de pantalla completa' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    // The toggle's name changes to 'Salir de pantalla completa' while full screen is on, so
    // finding the first name again shows that the button followed the document back.
    await expect(toggle).toBeVisible();
  });

  // The two ways of closing differ in how long they last. 'Cerrar' hides the prompt until the next
  // load, while 'No mostrar más' still holds after a reload.
  test('the prompt comes back after a reload until "No mostrar más"', async ({ page }) => {
    await signInAsNewUser(page);
    const prompt = page.getByRole('region', { name: 'Modo Pantalla Completa' });

    await page.goto('/CL/comercial/dashboard/');
    await prompt.getByRole('button', { name: 'Cerrar' }).click();
    await expect(prompt).toBeHidden();

    await page.reload();
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'No mostrar más' }).click();
    await expect(prompt).toBeHidden();

    await page.reload();
    // The toggle shows that the dashboard has drawn. Only after that does waiting out the prompt's
    // delay prove that the prompt was suppressed and not merely late.
    await expect(
      page.getByRole('button', { name: 'Pantalla completa', exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(PAST_PROMPT_DELAY_MS);
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('inside the Android shell', () => {
  test.use({ userAgent: ANDROID_WEBVIEW_UA });

  test.beforeEach(async ({ page }) => {
    // Runs before the test body, so the shell is in place when the first page loads. The nonzero
    // insets all differ, which lets a mix-up between sides show in the published values.
    await useSimulatedAndroidShell(page, { insets: { top: 28, bottom: 44, left: 0, right: 12 } });
  });

  test('draws the app edge to edge and publishes the system-bar insets', async ({ page }) => {
    await signInAsNewUser(page);
    await page.goto('/select-country');
    await expect(page.getByRole('link', { name: /Examenes por licencia/ })).toBeVisible();

    const html = page.locator('html');
    await expect(html).toHaveClass(/android-shell/);
    // Returns eight values, the edge inset and then the safe-area inset for top, bottom, left and
    // right in that order. They are read from the inline style of the root element, where the app
    // publishes them.
    const insets = () =>
      page.evaluate(() => {
        const style = document.documentElement.style;
        return ['top', 'bottom', 'left', 'right'].flatMap((side) => [
          style.getPropertyValue(`--edge-inset-${side}`),
          style.getPropertyValue(`--safe-area-inset-${side}`),
        ]);
      });
    // The simulated top inset of 28 is expected as 0px in both properties, while the bottom 44 and
    // the right 12 arrive unchanged.
    await expect.poll(insets).toEqual(['0px', '0px', '44px', '44px', '0px', '0px', '12px', '12px']);
    // The order of the start-up calls is part of the check. Slicing to six leaves room for further
    // native calls after them.
    expect((await nativeCalls(page)).slice(0, 6)).toEqual([
      'StatusBar.setOverlaysWebView',
      'EdgeToEdge.setBackgroundColor',
      'StatusBar.setStyle',
      'StatusBar.show',
      'EdgeToEdge.enable',
      'EdgeToEdge.getInsets',
    ]);
  });

  test('the dashboard ignores the back button; the licence screen keeps the default', async ({
    page,
  }) => {
    await signInAsNewUser(page);
    await page.goto('/select-country');
    await page.getByRole('link', { name: /Examenes por licencia/ }).click();
    await expect(page).toHaveURL(/\/CL\/select-license$/);
    await page.getByRole('link', { name: /Piloto Privado/ }).click();
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);

    // The listener is registered some time after the address changes, so the count is polled
    // before the press. Pressing too early would reach the default behaviour instead.
    await expect.poll(() => backButtonListenerCount(page)).toBe(1);
    expect(await pressDeviceBackButton(page)).toBe('listeners');
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
    // The dashboard's content is checked as well as the address, since ignoring the button must
    // leave the screen itself standing.
    await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();

    await page.getByRole('link', { name: 'Volver a selección de licencia' }).click();
    await expect(page).toHaveURL(/\/CL\/select-license$/);
    // The count falling to zero shows that the dashboard took its listener away when it was left.
    // A leftover listener would go on swallowing the button on the licence screen.
    await expect.poll(() => backButtonListenerCount(page)).toBe(0);
    expect(await pressDeviceBackButton(page)).toBe('default');
    // The default action steps back in the history. The link had put the licence list on top of
    // the dashboard, so one step back lands on the dashboard again.
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  });

  test('draws no full-screen controls, even on the dashboard address with a slash', async ({
    page,
  }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/dashboard/');
    await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();
    // The same address shows the prompt in an ordinary browser, so the delay must pass here too
    // before its absence means anything.
    await page.waitForTimeout(PAST_PROMPT_DELAY_MS);

    await expect(page.getByRole('button', { name: 'Enter Fullscreen' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pantalla completa' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Modo Pantalla Completa' })).toHaveCount(0);
    await expectNoSeriousAxeViolations(page, 'the dashboard in the Android shell');
  });

  test('"Compartir App" opens the shell’s own share sheet', async ({ page, consoleGuard }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/dashboard');
    const share = page.getByRole('menuitem', { name: 'Compartir App' });
    const thanks = page.getByText('¡Gracias por compartir!');

    // The outcome is set before the menu is used, because the share sheet answers as soon as it is
    // asked. The cancelled case comes first, while no thanks from an earlier share can be on
    // screen.
    await setNativeShareOutcome(page, 'cancelled');
    consoleGuard.allow(/Error sharing app:/);
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
    await share.click();
    // Waiting for the recorded request makes the following check meaningful: the sheet was really
    // asked, and still no thanks were shown.
    await expect.poll(() => nativeShareRequests(page)).toHaveLength(1);
    await expect(thanks).toHaveCount(0);

    await setNativeShareOutcome(page, 'shared');
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
    await share.click();
    await expect(thanks).toBeVisible();
    const requests = await nativeShareRequests(page);
    // The cancelled request stays in the record, so the successful one is the second entry, at
    // index 1.
    expect(requests).toHaveLength(2);
    expect(requests[1]).toEqual({
      title: 'Orlix Examen Aviacion',
      text: 'Prepárate con confianza para el examen teórico de la DGAC con Orlix..',
      url: 'https://play.google.com/store/apps/details?id=cl.orlix.app',
      dialogTitle: 'Comparte Orlix Examen Aviacion con tus amigos',
    });
  });
});

test.describe('overlays that leave the screen usable', () => {
  test.describe('inside Instagram', () => {
    test.use({ userAgent: INSTAGRAM_UA });

    test('the notice leaves the bottom bars of the licence list and the dashboard usable', async ({
      page,
    }) => {
      await signInAsNewUser(page);
      const notice = page.getByRole('region', { name: '¿Estás en Instagram?' });

      await page.goto('/CL/private/dashboard');
      await expect(notice).toBeVisible();
      // Scrolls to the end of the page so that the bottom bar is measured at the place where the
      // notice could lie over it.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await expectCoversNoControl(notice, 'the notice on the dashboard');

      await page.goto('/CL/select-license');
      await expect(notice).toBeVisible();
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await expectCoversNoControl(notice, 'the notice on the licence list');
      // A real click adds to the measurement: Playwright refuses to click a control while another
      // element would receive the pointer. The notice must also survive the move to the next
      // screen.
      await page.getByRole('link', { name: 'Volver a selección de país' }).click();
      await expect(page).toHaveURL(/\/select-country$/);
      await expect(notice).toBeVisible();
    });
  });

  test('the full-screen prompt and toggle on "/dashboard/" cover no control', async ({ page }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/dashboard/');
    const prompt = page.getByRole('region', { name: 'Modo Pantalla Completa' });
    const toggle = page.getByRole('button', { name: 'Pantalla completa', exact: true });
    await expect(prompt).toBeVisible();
    await expectCoversNoControl(prompt, 'the full-screen prompt');
    // Covers the top, a place partway down and the end. The browser limits 100,000 to the greatest
    // possible scroll, so the last step works for any shorter page.
    for (const scroll of [0, 300, 100_000]) {
      await page.evaluate((y) => window.scrollTo(0, y), scroll);
      await expectCoversNoControl(toggle, `the floating toggle scrolled to ${scroll}`);
    }
    // The user menu under the prompt's old place answers while the prompt shows.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
  });

  test('toasts on the practice screen cover no control and close with a 44 px target', async ({
    page,
  }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/study');
    await page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ }).click();
    await page.getByRole('button', { name: 'Reportar pregunta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reportar pregunta' });
    // Sending the report without choosing a reason is what brings up the toast, so nothing has to
    // be reported for this test.
    await dialog.getByRole('button', { name: 'Reportar', exact: true }).click();
    const toast = page.getByRole('region', { name: /Notificaciones/ }).getByRole('listitem');
    await expect(toast).toContainText('Por favor selecciona un motivo para reportar la pregunta');
    await expectCoversNoControl(toast, 'the toast over the report dialog');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    // Measured a second time because closing the dialog uncovers the controls of the practice
    // screen, which the toast may now overlap.
    await expectCoversNoControl(toast, 'the toast over the practice screen');

    const close = toast.getByRole('button', { name: /Close|Cerrar/ });
    const box = await close.boundingBox();
    // A missing box gives undefined here, which fails the comparison, so a close button that is
    // not drawn cannot pass as large enough.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await close.click();
    await expect(toast).toHaveCount(0);
  });
});
