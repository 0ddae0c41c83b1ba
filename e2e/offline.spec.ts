/*
 * Takes one user through a visit online, a stretch offline and a return online, and follows the
 * saved questions in three places: the page, the device's localStorage and the backend's table.
 * The table is read over REST with a service-role key, so those checks do not depend on what the
 * app shows. The steps form one chain: headings and ids captured early are compared near the end,
 * so moving or dropping a step changes what the later ones prove.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { apiKey } from '../backend/src/jwt';
import { e2eJwtSecret } from '../playwright.config';
import { expect, test } from './fixtures';
import { backendUrl, sessionUserId, signInAsNewUser } from './support/backend';

// The offline app is the service worker's: let it run here.
test.use({ serviceWorkers: 'allow' });

/**
 * Supabase's `service_role` bypasses row-level security, so the rows can be read without the
 * user's session. The key is signed with the secret from the Playwright config, which the backend
 * under test has to share.
 */
const serviceKey = apiKey('service_role', e2eJwtSecret);

/**
 * A removal may leave its row behind with `is_deleted` set, so such rows are filtered out. Sorting
 * by `question_id` gives a stable order for comparing whole lists.
 */
async function savedIdsInBackend(request: APIRequestContext, userId: string): Promise<string[]> {
  const response = await request.get(
    `${backendUrl}/rest/v1/user_saved_questions?select=question_id&user_id=eq.${userId}&is_deleted=eq.false&order=question_id`,
    { headers: { apikey: serviceKey, Authorization: `Bearer ${serviceKey}` } },
  );
  // The response body serves as the assertion's message, so a refusal shows the backend's own
  // explanation.
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { question_id: string }[]).map((row) => row.question_id);
}

/**
 * A missing key reads as an empty list. The key is passed as an argument because the callback runs
 * in the browser, where the test's variables do not exist.
 */
function savedIdsOnDevice(page: Page, userId: string): Promise<string[]> {
  return page.evaluate((key) => {
    const list = JSON.parse(window.localStorage.getItem(key) ?? '[]') as { id: string }[];
    return list.map((entry) => entry.id);
  }, `bookmarkedQuestions_${userId}`);
}

const aerodinamica = (page: Page) =>
  page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ });
const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');

async function openStudy(page: Page) {
  await page.getByRole('link', { name: /Estudiar/ }).click();
  await expect(page.getByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
}

/** A second device of the same user: a fresh context holding the same stored session. */
async function anotherDevice(page: Page, testInfo: TestInfo, session: string) {
  // The project's screen, touch and locale settings are passed on, so the second device draws the
  // same layout and relative paths resolve against the same base URL.
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL } =
    testInfo.project.use;
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL });
  // The name supabase-js looks up by default: the first label of the backend's host between fixed
  // ends. A host `demo.example.test` gives `sb-demo-auth-token`.
  const key = `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
  // An init script runs before the page's own scripts, so the session is already stored when the
  // app first looks for one.
  await context.addInitScript(([name, value]) => window.localStorage.setItem(name, value), [
    key,
    session,
  ] as const);
  return context;
}

test('after one visit signed in the app works offline, and its saved-question changes reach the backend', async ({
  page,
  context,
  request,
  consoleGuard,
}, testInfo) => {
  // Offline, every backend call fails as the network does, and the app logs each failure.
  consoleGuard.allow(/ERR_INTERNET_DISCONNECTED|Failed to fetch|Failed to load resource/);
  // Anchored at the start and closed by a colon, so a message that merely mentions one of these
  // phrases further on is not excused by this pattern.
  consoleGuard.allow(
    /^(Error saving question to Supabase|Failed to save question|Error toggling bookmark|Error removing question from Supabase|Failed to remove question|Error removing bookmark|Error fetching saved questions from Supabase|Failed to fetch saved questions|Failed to sync and merge questions|Error loading bookmarked questions|Error fetching user data|Network check failed|Supabase availability check failed):/,
  );
  const user = await signInAsNewUser(page);
  const userId = sessionUserId(user);

  // One visit online: the dashboard, then study, where the first question is answered and saved.
  await page.goto('/CL/private/dashboard');
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();
  // `ready` settles once a registration has an active worker. It is awaited but not returned,
  // since only its completion matters here.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // An active worker does not yet control a page that was loaded before it. Waiting for the
  // controller makes sure that the requests from here on pass through the worker, which the
  // offline part relies on.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openStudy(page);
  await aerodinamica(page).click();
  const first = await page.getByRole('heading', { level: 1 }).innerText();
  await options(page).first().click();
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // The button's new state does not prove that the row is written, so the table is polled until it
  // holds one id.
  await expect.poll(() => savedIdsInBackend(request, userId)).toHaveLength(1);
  // This is the question removed offline later. Its id is kept to show first that the backend
  // still has it, then that it is gone.
  const [removedId] = await savedIdsInBackend(request, userId);
  await page.getByRole('button', { name: 'Pregunta siguiente' }).click();
  // Waits until the second question is drawn, so the practice has moved on before the network is
  // cut.
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(first);

  // Offline from here on, starting with a reload.
  await context.setOffline(true);
  await page.goto('/CL/private/dashboard');
  await expect(page.getByRole('link', { name: /Estudiar/ })).toBeVisible();

  // Study resumes where it stopped; the second question is saved.
  await openStudy(page);
  await aerodinamica(page).click();
  const resume = page.getByRole('dialog', { name: 'Continuar Práctica' });
  await expect(resume).toBeVisible();
  await resume.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('button', { name: /^Pregunta 2\// })).toBeVisible();
  const second = await page.getByRole('heading', { level: 1 }).innerText();
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

  // Favourites shows both; the first is removed there, still offline.
  await page.goto('/CL/private/favoritos');
  const card = page.getByRole('article');
  // The assertion accepts a single matching article, so the screen shows one question at a time:
  // the first now, and the second once the first is removed.
  await expect(card).toContainText(first);
  await card.getByRole('button', { name: 'Remove bookmark' }).click();
  await expect(card).toContainText(second);
  // One save online plus one offline makes two; the removal just made leaves one.
  expect(await savedIdsOnDevice(page, userId)).toHaveLength(1);

  // The other screens load from the device too.
  for (const [path, heading] of [
    ['/CL/private/express', 'Modo express'],
    ['/CL/private/exam', 'Examen'],
    ['/CL/private/calculators', 'Calculadoras'],
    ['/CL/private/e6b-computer', 'Computador E6B'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  }
  // The `request` fixture lies outside the browser context, so `setOffline` does not affect it.
  // The backend still holding just the first id shows that neither offline change has reached it.
  expect(await savedIdsInBackend(request, userId)).toEqual([removedId]);

  // Back online: the next merge pushes the offline save and deletes the offline removal.
  await context.setOffline(false);
  await page.goto('/CL/private/favoritos');
  await expect(card).toContainText(second);
  const savedId = (await savedIdsOnDevice(page, userId))[0];
  // With A saved online and B offline, the table goes from [A] to [B]. If only the save arrived it
  // would be [A, B]; if only the removal, [].
  await expect.poll(() => savedIdsInBackend(request, userId)).toEqual([savedId]);

  // Another device sees the same list, without the removed question.
  const other = await anotherDevice(page, testInfo, JSON.stringify(user.session));
  const otherPage = await other.newPage();
  await otherPage.goto('/CL/private/favoritos');
  // The test put nothing but the session into this context's storage, so the saved question has to
  // come from the backend.
  await expect(otherPage.getByRole('article')).toContainText(second);
  await expect(otherPage.getByText(first)).toHaveCount(0);
  await other.close();
});
