/*
 * Opens the app's screens in a browser and runs an axe check on each once a landmark of that
 * screen has appeared. The first test stays signed out; the other two each sign in as a new user.
 * `visit` joins opening, waiting and checking for screens that have their own path, while menus,
 * dialogs and the practice view are reached by clicks and checked where they stand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoModerateAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';

// Every screen that has landed, at both sizes and in the light and the dark scheme, with axe at
// "moderate" and above; contrast is judged at rest, so the public pages' fade-ins are turned off.
test.use({ reducedMotion: 'reduce' });

test('signed out: the welcome, sign-in, recovery, public and not-found screens', async ({
  page,
  consoleGuard,
}) => {
  // The not-found page logs the path it was asked for.
  consoleGuard.allow(/404 Error: User attempted to access non-existent route:/);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoModerateAxeViolations(page, '/');

  await page.goto('/auth');
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toBeVisible();
  await expectNoModerateAxeViolations(page, '/auth');
  await page.getByRole('banner').getByRole('button').last().click();
  await expect(page.getByRole('menuitem', { name: 'Contáctanos' })).toBeVisible();
  await expectNoModerateAxeViolations(page, 'the sign-in screen’s menu');
  // Closes the menu first, so that it cannot cover the recovery button.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
  await expect(page.getByRole('dialog', { name: 'Recuperar Contraseña' })).toBeVisible();
  await expectNoModerateAxeViolations(page, 'the recovery dialog');

  // The last path matches no route and shows the not-found page, which writes the log message
  // allowed above.
  for (const path of ['/como-funciona', '/acerca-de-nosotros', '/CL/private/nothing']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expectNoModerateAxeViolations(page, path);
  }
});

/**
 * `ready` is a function so that its expectation starts after the navigation; a promise made by the
 * caller would already be running against the previous page.
 */
async function visit(page: Page, path: string, ready: () => Promise<void>) {
  await page.goto(path);
  await ready();
  await expectNoModerateAxeViolations(page, path);
}

test('signed in: the catalog screens, their error state, the user menu, study and favourites', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/^Error:|Failed to load licenses/);
  // These screens are first drawn in the dark scheme; each check then tries the light one too.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAsNewUser(page);

  await visit(page, '/select-country', () =>
    expect(page.getByRole('link', { name: /Examenes por licencia/ })).toBeVisible(),
  );
  await visit(page, '/CL/select-license', () =>
    expect(page.getByRole('link', { name: /Piloto Privado/ })).toBeVisible(),
  );
  // No country has the code XX, so this visit checks the error state and not a list.
  await visit(page, '/XX/select-license', () =>
    expect(page.getByText('No country found with code: XX')).toBeVisible(),
  );
  await visit(page, '/CL/private/dashboard', () =>
    expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible(),
  );
  // Continues on the dashboard opened by the visit above, so the order of these steps matters.
  await page.getByRole('button', { name: 'Menú de usuario' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectNoModerateAxeViolations(page, 'the open user menu');
  await page.keyboard.press('Escape');

  await visit(page, '/CL/private/study', () =>
    expect(page.getByRole('button', { name: /^Aerodinámica \d+ preguntas$/ })).toBeVisible(),
  );
  await page.getByRole('button', { name: /^Aerodinámica \d+ preguntas$/ }).click();
  // Answers the question before the check, so axe judges the practice view in its answered state.
  await page.getByRole('group', { name: 'Opciones' }).getByRole('button').first().click();
  // The favourites visit below waits for an article, and a new user has none until this bookmark
  // is set.
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expectNoModerateAxeViolations(page, 'the practice view');

  await visit(page, '/CL/private/favoritos', () => expect(page.getByRole('article')).toBeVisible());
});

test('signed in: the exam, express, English and tools screens', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInAsNewUser(page);
  // Asks only that the heading is in the document, so one that is visually hidden counts too.
  // `first()` is needed because Playwright rejects an expectation on a locator that matches
  // several elements.
  const heading = () => expect(page.getByRole('heading', { level: 1 }).first()).toBeAttached();
  // One sign-in serves the whole list; the first path that fails ends the test, leaving the later
  // ones unchecked.
  for (const path of [
    '/aeronautical-english',
    '/CL/private/exam',
    '/CL/private/express',
    '/aeronautical-english/special-circumstances',
    '/aeronautical-english/picture-description',
    '/aeronautical-english/atis',
    '/aeronautical-english/personal-information',
    '/CL/private/calculators',
    '/CL/private/calculator/cas',
    '/CL/private/e6b-computer',
    '/CL/private/e6b-computer-wind',
  ]) {
    await visit(page, path, heading);
  }
});
