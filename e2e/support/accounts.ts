import type { Page, TestInfo } from '@playwright/test';
import { expect } from '../fixtures';

export const PASSWORD = 'clave-de-vuelo-1';

/**
 * An address no other journey uses: the test's project and worker plus a random tail. The
 * prefix becomes the start of the profile's display name (the backend uses the local part).
 */
export function uniqueEmail(testInfo: TestInfo, prefix = 'piloto'): string {
  const tail = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return `${prefix}-${testInfo.project.name}-${testInfo.workerIndex}-${tail}@orlix.test`;
}

export function emailField(page: Page) {
  return page.getByRole('textbox', { name: 'Correo electrónico' });
}

export function passwordField(page: Page) {
  return page.getByLabel('Contraseña', { exact: true });
}

export function submitButton(
  page: Page,
  name: 'Iniciar Sesión' | 'Crear cuenta' = 'Iniciar Sesión',
) {
  return page.locator('form').getByRole('button', { name, exact: true });
}

/** Creates the account through the sign-up side of the form; the screen stays on /auth. */
export async function signUpViaUi(page: Page, email: string, password = PASSWORD) {
  if (!page.url().endsWith('/auth')) await page.goto('/auth');
  await page.getByRole('radio', { name: 'Registrarse' }).click();
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByLabel('Confirmar contraseña', { exact: true }).fill(password);
  await submitButton(page, 'Crear cuenta').click();
  await expect(page.getByRole('radio', { name: 'Iniciar Sesión' })).toBeChecked();
}

/** Fills the sign-in form on the current page and submits it. */
export async function submitSignIn(page: Page, email: string, password = PASSWORD) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await submitButton(page).click();
}

/** Creates an account and signs in with it through the screen, ending on "/select-country". */
export async function signUpAndSignIn(page: Page, email: string, password = PASSWORD) {
  await page.goto('/auth');
  await signUpViaUi(page, email, password);
  await submitButton(page).click();
  await expect(page).toHaveURL(/\/select-country$/);
}
