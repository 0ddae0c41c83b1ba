import { expect, test } from './fixtures';
import { signUpAndSignIn, uniqueEmail } from './support/accounts';

test('a signed-in session survives a reload and a fresh tab of the same browser', async ({
  page,
  context,
}, testInfo) => {
  await signUpAndSignIn(page, uniqueEmail(testInfo, 'sesion'));
  const userId = await page.evaluate(() => window.localStorage.getItem('user_id'));
  expect(userId).toMatch(/^[0-9a-f-]{36}$/);

  await page.goto('/CL/private/dashboard');
  await page.reload();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/select-country');
  await expect(second).toHaveURL(/\/select-country$/);
  expect(await second.evaluate(() => window.localStorage.getItem('user_id'))).toBe(userId);
});
