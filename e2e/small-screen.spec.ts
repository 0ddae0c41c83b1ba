/*
 * Measures the rendered pages in a 320 by 640 px window instead of comparing screenshots. The
 * first test takes one new user through the study list, a practice and favourites, and the later
 * screens depend on what the earlier steps did. The other tests measure the sign-in controls and
 * the bare host page. clippedElements looks once and does not wait, so a test first waits for
 * something visible on the screen it is about to scan.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsNewUser } from './support/backend';

test.use({ viewport: { width: 320, height: 640 } });

/** Elements whose hidden overflow cuts their text sideways. */
function clippedElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const style = getComputedStyle(element);
        const hides = ['hidden', 'clip'].includes(style.overflowX);
        // Text for screen readers only is clipped to one pixel on purpose.
        const visuallyHidden = element.clientWidth <= 1;
        // Both widths are whole numbers, so one pixel of slack absorbs rounding. With a
        // clientWidth of 100, a scrollWidth of 101 passes and 102 is reported.
        return hides && !visuallyHidden && element.scrollWidth > element.clientWidth + 1;
      })
      .map(
        (element) => `${element.tagName.toLowerCase()}: ${element.textContent?.slice(0, 40) ?? ''}`,
      ),
  );
}

test('at 320 px the study list, the practice and favourites cut no text', async ({ page }) => {
  await signInAsNewUser(page);
  await page.goto('/CL/private/study');
  await expect(page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ })).toBeVisible();
  expect(await clippedElements(page), 'clipped on the study list').toEqual([]);

  await page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ }).click();
  const finish = page.getByRole('button', { name: 'Terminar Práctica' });
  await expect(finish).toBeVisible();
  // A range over the label yields one rectangle per line of text, so a label wrapped onto two
  // lines gives 2. The value is this count, not a height in pixels.
  const lineHeight = await finish.evaluate((button) => {
    const range = document.createRange();
    range.selectNodeContents(button);
    return range.getClientRects().length;
  });
  expect(lineHeight, '"Terminar Práctica" on one line').toBe(1);
  // This saved question is what gives the favourites screen its one article further down.
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  expect(await clippedElements(page), 'clipped in the practice').toEqual([]);

  await page.goto('/CL/private/favoritos');
  await expect(page.getByRole('heading', { name: 'Favoritos', level: 1 })).toBeVisible();
  await expect(page.getByRole('article')).toBeVisible();
  expect(await clippedElements(page), 'clipped on favourites').toEqual([]);
  // clippedElements sees only elements that hide their overflow. Content that pushes the whole
  // page sideways shows up here instead.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(overflow).toBeLessThanOrEqual(320);
});

test('at 320 px the sign-in controls are at least 44 px tall and wide', async ({ page }) => {
  await page.goto('/auth');
  const targets = [
    page.getByRole('radio', { name: 'Iniciar Sesión' }),
    page.getByRole('radio', { name: 'Registrarse' }),
    page.getByRole('button', { name: 'Mostrar contraseña' }),
    page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }),
    page.getByRole('link', { name: 'Política de Privacidad' }),
  ];
  for (const target of targets) {
    await expect(target).toBeVisible();
    const box = await target.boundingBox();
    // boundingBox gives null for an element without a box. The undefined height then fails the
    // assertion instead of slipping through.
    expect(box?.height, String(target)).toBeGreaterThanOrEqual(44);
    expect(box?.width, String(target)).toBeGreaterThanOrEqual(44);
  }
  expect(await clippedElements(page), 'clipped on sign-in').toEqual([]);
});

test('the host page shows the logo on the app background before the app draws', async ({
  page,
  consoleGuard,
}) => {
  // Without the app's script the page stays as the host file draws it.
  consoleGuard.allow(/Failed to load resource/);
  // The route has to be in place before goto, or the script could load and draw over the host
  // page.
  await page.route(/\/assets\/index-.*\.js$/, (route) => route.abort());
  // A path the host answers with its plain page ("/" and "/auth" come drawn ahead).
  await page.goto('/select-country', { waitUntil: 'domcontentloaded' });
  const splash = await page.locator('#root').evaluate((root) => {
    const style = getComputedStyle(root);
    return {
      image: style.backgroundImage,
      colour: style.backgroundColor,
      height: root.clientHeight,
    };
  });
  expect(splash.image).toContain('/icons/orlix.svg');
  // This is the computed value of a fully transparent background, which is also what an element
  // has when no colour is set.
  expect(splash.colour).not.toBe('rgba(0, 0, 0, 0)');
  expect(splash.height).toBeGreaterThanOrEqual(640);
});
