import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signUpAndSignIn, uniqueEmail } from './support/accounts';
import {
  ANDROID_WEBVIEW_UA,
  pressDeviceBackButton,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { expectNoSeriousAxeViolations } from './support/axe';
import { sessionUserId, signInAsNewUser } from './support/backend';

interface StoredPractice {
  categoryId: string | number;
  currentQuestionIndex: number;
  selectedAnswers: (string | null)[];
  correctAnswers: number;
  licenseId: string;
  countryCode: string;
  questions: { question: string; options: string[] }[];
}

/** A fresh user, signed in as a restored session; gives the user id. */
async function signedInUser(page: Page): Promise<string> {
  return sessionUserId(await signInAsNewUser(page));
}

async function userIdOf(page: Page): Promise<string> {
  const id = await page.evaluate(() => window.localStorage.getItem('user_id'));
  if (!id) throw new Error('Signed in without a user id');
  return id;
}

function storedPractice(page: Page, owner: string): Promise<StoredPractice | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as StoredPractice);
  }, `quizProgress_${owner}`);
}

/** From the licence dashboard to the study screen, as a student gets there. */
async function openStudyFromDashboard(page: Page) {
  await page.getByRole('link', { name: /Estudiar/ }).click();
  await expect(page).toHaveURL(/\/CL\/private\/study$/);
  await expect(page.getByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
}

const aerodinamica = (page: Page) =>
  page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ });
const questionHeading = (page: Page) => page.getByRole('heading', { level: 1 });
const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Pregunta siguiente' });

test('studies Aerodinámica, leaves, resumes at the stored question and reviews the answers', async ({
  page,
}, testInfo) => {
  await signUpAndSignIn(page, uniqueEmail(testInfo, 'estudio'));
  const owner = await userIdOf(page);
  await page.getByRole('link', { name: /Examenes por licencia/ }).click();
  await page.getByRole('link', { name: /Piloto Privado/ }).click();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await openStudyFromDashboard(page);

  await expect(aerodinamica(page)).toBeVisible();
  const total = Number((await aerodinamica(page).innerText()).match(/(\d+) preguntas/)?.[1]);
  expect(total).toBeGreaterThan(4);
  await expectNoSeriousAxeViolations(page, 'the category list');

  await aerodinamica(page).click();
  const picker = page.getByRole('button', { name: `Pregunta 1/${total}` });
  await expect(picker).toBeVisible();

  // Answer 1, skip 2, answer 3, stop on 4.
  await options(page).first().click();
  await expect(options(page).first()).toHaveAccessibleName(/tu respuesta$/);
  await expectNoSeriousAxeViolations(page, 'the answered question');
  await nextButton(page).click();
  await nextButton(page).click();
  await expect(page.getByRole('button', { name: `Pregunta 3/${total}` })).toBeVisible();
  await options(page).nth(1).click();
  await nextButton(page).click();
  const fourth = await questionHeading(page).innerText();
  await expect(page.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
    'aria-valuenow',
    '2',
  );

  const stored = await storedPractice(page, owner);
  expect(stored).toMatchObject({
    currentQuestionIndex: 3,
    licenseId: 'private',
    countryCode: 'CL',
  });
  expect(stored?.selectedAnswers).toHaveLength(3);
  expect(stored?.selectedAnswers[0]).toBe(stored?.questions[0]?.options[0]);
  expect(stored?.selectedAnswers[2]).toBe(stored?.questions[2]?.options[1]);
  expect(stored?.selectedAnswers[1]).toBeNull();
  expect(stored?.questions).toHaveLength(total);

  // Leave for the dashboard and come back to the same category.
  await page.goBack();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await openStudyFromDashboard(page);
  await aerodinamica(page).click();
  const resume = page.getByRole('dialog', { name: 'Continuar Práctica' });
  await expect(resume).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the resume dialog');
  await resume.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('button', { name: `Pregunta 4/${total}` })).toBeVisible();
  await expect(questionHeading(page)).toHaveText(fourth);
  await expect(page.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
    'aria-valuenow',
    '2',
  );

  // The picker shows where the student stands.
  await page.getByRole('button', { name: `Pregunta 4/${total}` }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByText(`Preguntas (${total})`)).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: /^2\. .*, sin responder$/ })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: /^4\./ })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expectNoSeriousAxeViolations(page, 'the question picker');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await page.getByRole('button', { name: 'Terminar Práctica' }).click();
  const warning = page.getByRole('dialog', { name: 'Finalizar Práctica' });
  await expect(warning).toContainText('Aún no has respondido todas las preguntas.');
  await warning.getByRole('button', { name: 'Sí, finalizar' }).click();

  await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  const correct = stored?.correctAnswers ?? 0;
  await expect(
    page.getByText(`Has respondido correctamente ${correct} de ${total} preguntas`),
  ).toBeVisible();
  await expect(page.getByText(`${Math.round((correct * 100) / total)}%`)).toBeVisible();
  const review = page.getByRole('list', { name: 'Revisión de respuestas' });
  await expect(review.getByRole('listitem', { name: /^Pregunta \d+$/ })).toHaveCount(total);
  const second = review.getByRole('listitem', { name: 'Pregunta 2', exact: true });
  await expect(second.getByText('No respondida')).toHaveCount(2);
  await expect(second.getByText(/\(Respuesta Correcta\)$/)).toBeVisible();
  const first = review.getByRole('listitem', { name: 'Pregunta 1', exact: true });
  await expect(first.getByText(/^(Correcta|Incorrecta)$/)).toBeVisible();
  await first.getByRole('button', { name: 'Ver Explicación' }).click();
  await expectNoSeriousAxeViolations(page, 'the results');
  expect(await storedPractice(page, owner)).toBeNull();

  await page.getByRole('button', { name: 'Volver a Categorías' }).click();
  await expect(page.getByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
});

test('Next on the last question shows the results at once, and restart begins again', async ({
  page,
}) => {
  const owner = await signedInUser(page);
  await page.goto('/CL/private/study');
  await aerodinamica(page).click();
  const total = Number(
    (await page.getByRole('button', { name: /^Pregunta 1\/\d+$/ }).innerText()).split('/')[1],
  );

  await page.getByRole('button', { name: `Pregunta 1/${total}` }).click();
  await page.getByRole('menuitem', { name: new RegExp(`^${total}\\.`) }).click();
  await expect(page.getByRole('button', { name: `Pregunta ${total}/${total}` })).toBeVisible();
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  expect(await storedPractice(page, owner)).toBeNull();

  await page.getByRole('button', { name: 'Reiniciar Práctica' }).click();
  await expect(page.getByRole('button', { name: `Pregunta 1/${total}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pregunta anterior' })).toBeDisabled();
  expect(await storedPractice(page, owner)).toMatchObject({
    currentQuestionIndex: 0,
    selectedAnswers: [],
  });
});

const AERODINAMICA_ID = '50cf8b72-92da-48e2-bad1-df2d77994801';

/** The texts the app logs as errors, as they arrive. */
function errorLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

async function expectLogged(lines: string[], ...prefixes: string[]) {
  for (const prefix of prefixes) {
    await expect
      .poll(() => lines.some((line) => line.startsWith(prefix)), { message: prefix })
      .toBe(true);
  }
}

function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test.describe('unreadable local storage', () => {
  const corrupt = [
    ['text that is not JSON', '{"categoryId":', '[{"id":'],
    [
      'JSON of the wrong shape',
      JSON.stringify({
        categoryId: AERODINAMICA_ID,
        questions: 'ninguna',
        currentQuestionIndex: 1,
        selectedAnswers: ['a'],
        correctAnswers: 0,
        licenseId: 'private',
        countryCode: 'CL',
      }),
      JSON.stringify({ id: `${AERODINAMICA_ID}-1` }),
    ],
  ] as const;

  for (const [label, progress, saved] of corrupt) {
    test(`stored practice and saved list holding ${label} are logged and study goes on`, async ({
      page,
      consoleGuard,
    }) => {
      consoleGuard.allow(/^Error parsing saved quiz progress:/);
      consoleGuard.allow(/^Error parsing saved bookmarks:/);
      consoleGuard.allow(/^Error loading saved questions from local storage:/);
      const lines = errorLines(page);
      const owner = await signedInUser(page);
      await page.goto('/CL/private/study');
      await expect(aerodinamica(page)).toBeVisible();
      await page.evaluate(
        ([progressKey, progressText, savedKey, savedText]) => {
          window.localStorage.setItem(progressKey, progressText);
          window.localStorage.setItem(savedKey, savedText);
        },
        [`quizProgress_${owner}`, progress, `bookmarkedQuestions_${owner}`, saved] as const,
      );
      await page.reload();
      await expectLogged(lines, 'Error loading saved questions from local storage:');

      await aerodinamica(page).click();
      await expect(page.getByRole('button', { name: /^Pregunta 1\/\d+$/ })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectLogged(lines, 'Error parsing saved quiz progress:');
      await options(page).first().click();
      expect((await storedPractice(page, owner))?.selectedAnswers).toHaveLength(1);

      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
      await expectLogged(lines, 'Error parsing saved bookmarks:');
      await expect
        .poll(
          async () =>
            JSON.parse((await storedText(page, `bookmarkedQuestions_${owner}`)) ?? '[]') as unknown,
        )
        .toMatchObject([{ id: `${AERODINAMICA_ID}-1`, licenseId: 'private', countryCode: 'CL' }]);
    });
  }

  test('a full storage that refuses the practice and the saved list is logged and study goes on', async ({
    page,
    consoleGuard,
  }) => {
    for (const line of [
      'Error saving quiz progress:',
      'Error adding question to local storage:',
      'Failed to save question:',
      'Error toggling bookmark:',
    ]) {
      consoleGuard.allow(new RegExp(`^${line}`));
    }
    const lines = errorLines(page);
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (/^(quizProgress|bookmarkedQuestions)_/.test(key)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    const owner = await signedInUser(page);
    await page.goto('/CL/private/study');
    await aerodinamica(page).click();
    await options(page).first().click();
    await nextButton(page).click();
    await expect(page.getByRole('button', { name: /^Pregunta 2\/\d+$/ })).toBeVisible();
    await expectLogged(lines, 'Error saving quiz progress:');
    expect(await storedPractice(page, owner)).toBeNull();

    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(page.getByText('No se pudo guardar la pregunta')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    await expectLogged(
      lines,
      'Error adding question to local storage:',
      'Failed to save question:',
      'Error toggling bookmark:',
    );

    await options(page).nth(1).click();
    await page.getByRole('button', { name: 'Terminar Práctica' }).click();
    await page.getByRole('button', { name: 'Sí, finalizar' }).click();
    await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  });
});

test.describe('inside the Android shell', () => {
  test.use({ userAgent: ANDROID_WEBVIEW_UA });

  test('the device back button leads to the dashboard and keeps the practice', async ({ page }) => {
    await useSimulatedAndroidShell(page);
    const owner = await signedInUser(page);
    await page.goto('/CL/private/study');
    await aerodinamica(page).click();
    await options(page).first().click();
    await nextButton(page).click();
    await expect(page.getByRole('button', { name: /^Pregunta 2\// })).toBeVisible();

    expect(await pressDeviceBackButton(page)).toBe('listeners');
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
    expect(await storedPractice(page, owner)).toMatchObject({
      currentQuestionIndex: 1,
      selectedAnswers: [expect.any(String)],
    });
  });
});
