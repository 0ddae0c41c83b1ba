/*
 * Follows a practice that is left half done, once resumed from the dashboard card and once
 * abandoned on purpose. Both tests run at two phone sizes, each with a new user, and start through
 * startAerodinamica, whose returned total feeds the "n/total" labels they look for. The stored
 * practice is read from the browser's local storage under a key built from the user id, so the
 * session's id is needed before the correct option can be looked up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { sessionUserId, signInAsNewUser } from './support/backend';

const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
const questionHeading = (page: Page) => page.getByRole('heading', { level: 1 });
const aerodinamica = (page: Page) =>
  page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ });

/** The correct option's text of the first stored question. */
function correctOptionOfFirst(page: Page, owner: string): Promise<string> {
  // The callback runs inside the browser and cannot see owner, so the finished key is passed in as
  // an argument.
  return page.evaluate((key) => {
    const record = JSON.parse(window.localStorage.getItem(key) ?? 'null') as {
      questions: { options: string[]; correctAnswer: number | string }[];
    } | null;
    const first = record?.questions[0];
    if (!first) throw new Error('no stored practice');
    // The stored answer is either an index into the options or the option's text itself. With
    // options ["x", "y"], both 1 and "y" give "y".
    return typeof first.correctAnswer === 'number'
      ? (first.options[first.correctAnswer] ?? '')
      : first.correctAnswer;
  }, `quizProgress_${owner}`);
}

/**
 * Opens the first question and returns how many the category holds. It needs a signed-in page and,
 * as the later labels assume, a user without a stored practice in this category.
 */
async function startAerodinamica(page: Page): Promise<number> {
  await page.goto('/CL/private/study');
  await expect(aerodinamica(page)).toBeVisible();
  // If the tile's text did not match, total would be NaN and the wait for "Pregunta 1/NaN" below
  // would fail.
  const total = Number((await aerodinamica(page).innerText()).match(/(\d+) preguntas/)?.[1]);
  await aerodinamica(page).click();
  await expect(page.getByRole('button', { name: `Pregunta 1/${total}` })).toBeVisible();
  return total;
}

// A phone, and the narrowest screen the app is made for.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a partial practice is one tap away from the dashboard through "Continuar"', async ({
      page,
    }) => {
      const owner = sessionUserId(await signInAsNewUser(page));
      const total = await startAerodinamica(page);

      // Answer the first question wrongly on purpose: the correct row is then dimmed.
      const correct = await correctOptionOfFirst(page, owner);
      // The filter drops each option containing the correct text, so the first one left is wrong,
      // wherever the correct one stands in the list.
      await options(page).filter({ hasNotText: correct }).first().click();
      await expect(page.getByText(/^Incorrecto · la respuesta correcta es [A-Z]$/)).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the answered question with dimmed rows');

      await page.getByRole('button', { name: 'Pregunta siguiente' }).click();
      await options(page).first().click();
      await page.getByRole('button', { name: 'Pregunta siguiente' }).click();
      await expect(page.getByRole('button', { name: `Pregunta 3/${total}` })).toBeVisible();
      // Taken before leaving, so that the resumed practice can be compared by its question text
      // and not only by its number.
      const third = await questionHeading(page).innerText();

      await page.goto('/CL/private/dashboard');
      // The card counts answers given: two are answered while the third question is open, hence 2
      // and not 3.
      const card = page.getByRole('link', { name: `Continuar Aerodinámica, 2/${total}` });
      await expect(card).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the dashboard with the "Continuar" card');
      await card.click();

      await expect(page).toHaveURL(/\/CL\/private\/study$/);
      await expect(page.getByRole('button', { name: `Pregunta 3/${total}` })).toBeVisible();
      await expect(questionHeading(page)).toHaveText(third);
      // Arriving through the card resumes directly, without the "Continuar Práctica" question that
      // the category tile leads to.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The category tile shows where the practice stands.
      await page.goto('/CL/private/dashboard');
      await page.getByRole('link', { name: /Estudiar/ }).click();
      await expect(aerodinamica(page)).toContainText(`2/${total} respondidas`);
    });

    test('the back button asks before abandoning an answered practice', async ({ page }) => {
      await signInAsNewUser(page);
      const total = await startAerodinamica(page);
      // One answer is enough to make the practice count as begun, and it is the "1 pregunta" the
      // dialog reports.
      await options(page).first().click();

      await page.getByRole('button', { name: 'Back to categories' }).click();
      const dialog = page.getByRole('dialog', { name: '¿Abandonar la práctica?' });
      await expect(dialog).toContainText(`Has respondido 1 pregunta de ${total}`);
      await expectNoSeriousAxeViolations(page, 'the abandon dialog');
      await dialog.getByRole('button', { name: 'Seguir practicando' }).click();
      // Declining the dialog must leave the practice open on the same question.
      await expect(page.getByRole('button', { name: `Pregunta 1/${total}` })).toBeVisible();

      await page.getByRole('button', { name: 'Back to categories' }).click();
      await page
        .getByRole('dialog', { name: '¿Abandonar la práctica?' })
        .getByRole('button', { name: 'Abandonar' })
        .click();
      await expect(page.getByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
      // Abandoning has to clear the progress in both places that display it, the category tile
      // here and the dashboard card below.
      await expect(aerodinamica(page)).not.toContainText('respondidas');

      await page.goto('/CL/private/dashboard');
      await expect(page.getByRole('link', { name: /^Continuar/ })).toHaveCount(0);
    });
  });
}
