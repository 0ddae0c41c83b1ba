/*
 * Follows saved questions from the study screen to the favourites page, into the backend table and
 * onto a second browser context signed in as the same user. Screen state is checked together with
 * table rows, which are fetched with a filter on the user's id. Other tests cover the empty list,
 * a corrupt local copy that has to be rebuilt from the backend, and the Android back button. Users
 * are created before signing in, and their id also names the local storage key.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { parseCsvText } from '../src/catalog/model/parseCsv';
import { buildQuestion } from '../src/catalog/model/records';
import { expect, test } from './fixtures';
import {
  ANDROID_WEBVIEW_UA,
  backButtonListenerCount,
  pressDeviceBackButton,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { submitSignIn } from './support/accounts';
import { expectNoSeriousAxeViolations } from './support/axe';
import {
  backendUrl,
  createUser,
  serviceRoleKey,
  sessionUserId,
  signInAsNewUser,
  tableRows,
  type TestUser,
} from './support/backend';

/**
 * Waiting for the country page matters: callers navigate straight afterwards, and leaving earlier
 * could interrupt the sign-in.
 */
async function signInThroughForm(page: Page, user: TestUser) {
  await page.goto('/auth');
  await submitSignIn(page, user.email, user.password);
  await expect(page).toHaveURL(/\/select-country$/);
}

/** Opens a category of the real bank in study mode and saves its first question. */
async function saveFirstQuestionOf(page: Page, category: string): Promise<string> {
  // Anchored at the start only, so the button's name may continue after the category.
  await page.getByRole('button', { name: new RegExp(`^${category}`) }).click();
  const text = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
  // The text is compared with the favourites cards later; an empty one would make those
  // comparisons meaningless.
  expect(text).not.toBe('');
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  // The button changes its name once the question is marked, which shows that the click took
  // effect before the caller moves on.
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  return text;
}

const serviceKey = serviceRoleKey();

/**
 * Expects one card at a time: with several articles on the page, the heading checks would match
 * more than one element and fail. This is why two saved questions are expected to fill two pages.
 */
function favouriteCard(page: Page): Locator {
  return page.getByRole('article');
}

// A second device: a fresh context with the same screen and browser settings as this project.
async function openAnotherDevice(page: Page, testInfo: TestInfo) {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL } =
    testInfo.project.use;
  // browser() can be null for a context that was launched without a separate browser object, which
  // is what the assertion rules out.
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL });
  const other = await context.newPage();
  // The listeners keep adding to this array after the function has returned, so the caller should
  // inspect it at the end of its work. They are attached before the first navigation to catch
  // problems during loading too.
  const problems: string[] = [];
  other.on('pageerror', (error) => problems.push(error.message));
  other.on('console', (message) => {
    // Playwright's own notice where service workers are blocked is not the app's.
    if (message.text() === 'Service Worker registration blocked by Playwright') return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  // The caller owns the context and has to close it.
  return { context, page: other, problems };
}

test('saved questions reach favourites and another device, and a report reaches the backend', async ({
  page,
  request,
}, testInfo) => {
  // The credentials are kept because the same user signs in again on the second device.
  const user = await createUser(request);
  const userId = sessionUserId(user);
  await signInThroughForm(page, user);

  await page.goto('/CL/private/study');
  const aerodynamics = await saveFirstQuestionOf(page, 'Aerodinámica');

  await test.step('report the question on screen', async () => {
    await page.getByRole('button', { name: 'Reportar pregunta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reportar pregunta' });
    await dialog.getByRole('combobox', { name: 'Motivo del reporte' }).click();
    // Looked up on the whole page rather than in the dialog, so it does not matter where the list
    // of options is rendered.
    await page.getByRole('option', { name: 'Respuesta incorrecta' }).click();
    const suggestion = dialog.getByRole('button', { name: /^B\. / });
    // Removes the letter in front of the answer: "B. Aumenta" becomes "Aumenta". The backend is
    // expected to hold the answer without its letter.
    const suggested = ((await suggestion.getAttribute('aria-label')) ?? '').slice('B. '.length);
    await suggestion.click();
    await dialog.getByRole('button', { name: 'Reportar' }).click();
    // The confirmation is awaited before the table is read, as the row might not exist earlier.
    await expect(page.getByText('Pregunta reportada')).toBeVisible();
    await expect(dialog).toBeHidden();

    const reports = await tableRows<{
      question_id: string;
      issue_type: string;
      suggested_answer: string | null;
      user_email: string | null;
      question_data: { id: string; question: string };
    }>(
      request,
      'reported_questions',
      `select=question_id,issue_type,suggested_answer,user_email,question_data&user_id=eq.${userId}`,
    );
    expect(reports).toHaveLength(1);
    // The report carries a copy of the question itself, and the email column must stay null
    // although the user has an address.
    expect(reports[0]).toMatchObject({
      issue_type: 'Respuesta incorrecta',
      suggested_answer: suggested,
      user_email: null,
      question_data: { question: aerodynamics },
    });
    // The id column and the id inside the copied question must agree.
    expect(reports[0]?.question_id).toBe(reports[0]?.question_data.id);
  });

  await page.getByRole('button', { name: 'Back to categories' }).click();
  const physiology = await saveFirstQuestionOf(page, 'Fisiología');

  await test.step('both saved questions show in favourites with their category badges', async () => {
    await page.goto('/CL/private/favoritos');
    await expect(page).toHaveTitle('Favoritos | Orlix');
    const pager = page.getByRole('navigation', { name: 'Páginas' });
    // One question per page, in the order of saving: aerodynamics first, physiology second.
    await expect(pager).toContainText('1 / 2');
    await expect(favouriteCard(page).getByRole('heading')).toHaveText(aerodynamics);
    await expect(favouriteCard(page).getByText('Aerodinámica', { exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the saved questions');

    await pager.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(pager).toContainText('2 / 2');
    await expect(favouriteCard(page).getByRole('heading')).toHaveText(physiology);
    await expect(favouriteCard(page).getByText('Fisiología', { exact: true })).toBeVisible();
    // The button keeps its name when opened, so the expanded state is read from its attribute.
    await favouriteCard(page).getByRole('button', { name: 'Ver Explicación' }).click();
    await expect(
      favouriteCard(page).getByRole('button', { name: 'Ver Explicación' }),
    ).toHaveAttribute('aria-expanded', 'true');
  });

  await test.step('removing one leaves the other, here and in the backend', async () => {
    // The card removed is physiology on page 2. That page then ceases to exist, so the pager must
    // fall back to "1 / 1" and show the remaining question.
    await favouriteCard(page).getByRole('button', { name: 'Remove bookmark' }).click();
    await expect(page.getByRole('navigation', { name: 'Páginas' })).toContainText('1 / 1');
    await expect(favouriteCard(page).getByRole('heading')).toHaveText(aerodynamics);
    // The screen can change before the deletion reaches the table, so the row count is polled
    // until it drops from 2 to 1.
    await expect
      .poll(
        async () =>
          (
            await tableRows<{ question_id: string }>(
              request,
              'user_saved_questions',
              `select=question_id&user_id=eq.${userId}`,
            )
          ).length,
      )
      .toBe(1);
  });

  await test.step('another device gets the saved question back from the backend', async () => {
    const device = await openAnotherDevice(page, testInfo);
    try {
      await signInThroughForm(device.page, user);
      await device.page.goto('/CL/private/favoritos');
      await expect(device.page.getByRole('navigation', { name: 'Páginas' })).toContainText('1 / 1');
      const card = favouriteCard(device.page);
      await expect(card.getByRole('heading')).toHaveText(aerodynamics);
      await expect(card.getByText('Aerodinámica', { exact: true })).toBeVisible();
      // Covers the whole visit of the second device, sign-in included, because the listeners were
      // there from the start.
      expect(device.problems).toEqual([]);
    } finally {
      // Closed in finally, so a failed check does not leave the context open.
      await device.context.close();
    }
  });
});

test('favourites without saved questions offer the way back to the dashboard', async ({
  page,
  request,
}) => {
  const user = await createUser(request);
  await signInThroughForm(page, user);

  await page.goto('/CL/private/favoritos');
  await expect(page.getByRole('heading', { name: 'No tienes preguntas guardadas' })).toBeVisible();
  // An empty list shows no pager at all, rather than one reading "0 / 0".
  await expect(page.getByRole('navigation', { name: 'Páginas' })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, 'the empty favourites');

  await page.getByRole('button', { name: 'Volver al Dashboard' }).click();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
});

test('a corrupt saved list on this device is logged and the backend’s questions still show', async ({
  page,
  request,
  consoleGuard,
}) => {
  consoleGuard.allow(/Error loading saved questions from local storage:/);
  // The first row goes through the app's own parser and builder, so the id and text expected here
  // are formed just as the app forms them.
  const [row] = parseCsvText(readFileSync('public/data/questions.csv', 'utf8'));
  if (!row) throw new Error('The bank is empty');
  const question = buildQuestion(row);
  const user = await createUser(request);
  const userId = sessionUserId(user);
  // Written straight to the table with the service key, so the browser has no earlier knowledge of
  // this question and can learn of it only from the backend.
  const saved = await request.post(`${backendUrl}/rest/v1/user_saved_questions`, {
    headers: {
      apikey: serviceKey,
      Authorization: `Bearer ${serviceKey}`,
      'content-type': 'application/json',
    },
    data: { user_id: userId, question_id: question.id },
  });
  // The response body serves as the failure message and shows why an insert was refused.
  expect(saved.ok(), await saved.text()).toBe(true);
  await signInThroughForm(page, user);

  // JSON cut off in the middle. It is written after signing in, when the page is on the app's
  // origin, and before favourites opens and reads the list.
  await page.evaluate(
    (key) => localStorage.setItem(key, '[{"id":'),
    `bookmarkedQuestions_${userId}`,
  );
  // The wait begins before the navigation; started afterwards, it could miss a message logged
  // while the page loads.
  const logged = page.waitForEvent('console', (message) =>
    message.text().startsWith('Error loading saved questions from local storage:'),
  );
  await page.goto('/CL/private/favoritos');
  await logged;

  await expect(favouriteCard(page).getByRole('heading')).toHaveText(question.question);
  await expect(favouriteCard(page).getByText(question.category, { exact: true })).toBeVisible();
  // The corrupt text must have been replaced by a readable list. A missing key is parsed as null
  // and fails the comparison below.
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { id: string; licenseId: string }[],
    `bookmarkedQuestions_${userId}`,
  );
  // The array must hold exactly one entry, which may have further fields beyond the three
  // compared.
  expect(stored).toMatchObject([{ id: question.id, licenseId: 'private', countryCode: 'CL' }]);
});

test.describe('inside the Android shell', () => {
  test.use({ userAgent: ANDROID_WEBVIEW_UA });

  test('the device back button leads from favourites to the dashboard', async ({ page }) => {
    // The shell is simulated before signing in, so it is already there when the first page loads.
    await useSimulatedAndroidShell(page);
    await signInAsNewUser(page);
    await page.goto('/CL/private/favoritos');
    await expect(
      page.getByRole('heading', { name: 'No tienes preguntas guardadas' }),
    ).toBeVisible();

    // The press has to wait until the page has registered its listener, and exactly one is
    // expected.
    await expect.poll(() => backButtonListenerCount(page)).toBe(1);
    expect(await pressDeviceBackButton(page)).toBe('listeners');
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  });
});
