import { expect, test } from './fixtures';

test.describe('deep links', () => {
  test('a guarded path opened signed out lands on the sign-in route', async ({ page }) => {
    await page.goto('/CL/private/dashboard');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an unknown path shows the not-found page', async ({ page }) => {
    await page.goto('/CL/private/nothing');
    await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
  });
});
