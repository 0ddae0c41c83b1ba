/*
 * Exercises study mode from choosing a category to the reviewed results, then the ways it can be
 * disturbed: broken or full local storage, the Android back button, a slow network, missing data
 * files and large charts. Most checks compare three views of the same state, namely the screen,
 * the practice in local storage and the rows in the backend. The user id ties them together,
 * because it is part of the storage keys and of the table queries. Interference such as console
 * listeners, patched storage or intercepted requests is set up before the action it must affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signUpAndSignIn, submitSignIn, uniqueEmail } from './support/accounts';
import {
  ANDROID_WEBVIEW_UA,
  pressDeviceBackButton,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { expectNoSeriousAxeViolations } from './support/axe';
import { createUser, sessionUserId, signInAsNewUser, tableRows } from './support/backend';
import { delayRequests } from './support/network';

/**
 * The part of the stored record that these tests read. An answer is kept as the option's text,
 * null marks a skipped question, and currentQuestionIndex counts from 0. The cast in
 * storedPractice checks nothing, so a changed format shows up only as a failed expectation.
 */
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

/**
 * For users who signed in through the form, where no user object is at hand. It throws when the id
 * is absent, since a storage key ending in "null" would make later reads look like an empty
 * practice.
 */
async function userIdOf(page: Page): Promise<string> {
  const id = await page.evaluate(() => window.localStorage.getItem('user_id'));
  if (!id) throw new Error('Signed in without a user id');
  return id;
}

/**
 * Reads once without waiting, so the screen should already show the result of the last step. Null
 * means that no record exists; text that is not JSON rejects instead.
 */
function storedPractice(page: Page, owner: string): Promise<StoredPractice | null> {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as StoredPractice);
  }, `quizProgress_${owner}`);
}

/** From the licence dashboard to the study screen, as a student gets there. */
async function openStudyFromDashboard(page: Page) {
  // Works only from a licence dashboard, and the URL check ties it to the CL private licence.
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
  // At least five questions keep the fourth from being the last, where Next would end the
  // practice.
  expect(total).toBeGreaterThan(4);
  await expectNoSeriousAxeViolations(page, 'the category list');

  await aerodinamica(page).click();
  const picker = page.getByRole('button', { name: `Pregunta 1/${total}` });
  await expect(picker).toBeVisible();

  // Answer 1, skip 2, answer 3, stop on 4.
  await options(page).first().click();
  await expect(options(page).first()).toHaveAccessibleName(/tu respuesta$/);
  await expectNoSeriousAxeViolations(page, 'the answered question');
  // The first tap leaves question 1 and the second passes question 2 without an answer.
  await nextButton(page).click();
  await nextButton(page).click();
  await expect(page.getByRole('button', { name: `Pregunta 3/${total}` })).toBeVisible();
  await options(page).nth(1).click();
  await nextButton(page).click();
  const fourth = await questionHeading(page).innerText();
  // Progress counts answers, not position: questions 1 and 3 are answered, so it reads 2 although
  // question 4 is open.
  await expect(page.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
    'aria-valuenow',
    '2',
  );

  // The results further down are checked against this copy, because finishing the practice removes
  // the record. Nothing is answered after this point, so its count of correct answers stays valid.
  const stored = await storedPractice(page, owner);
  expect(stored).toMatchObject({
    currentQuestionIndex: 3,
    licenseId: 'private',
    countryCode: 'CL',
  });
  // The list reaches only as far as the last answered question. Question 4 is open at index 3 but
  // has no entry yet, while the skipped question 2 holds null at index 1.
  expect(stored?.selectedAnswers).toHaveLength(3);
  expect(stored?.selectedAnswers[0]).toBe(stored?.questions[0]?.options[0]);
  // Question 3 was answered with the second button, so the stored text must be its option at index
  // 1. This also shows that the buttons follow the stored order.
  expect(stored?.selectedAnswers[2]).toBe(stored?.questions[2]?.options[1]);
  expect(stored?.selectedAnswers[1]).toBeNull();
  expect(stored?.questions).toHaveLength(total);

  // Leave for the dashboard and come back to the same category.
  await page.goBack();
  await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  await openStudyFromDashboard(page);
  await aerodinamica(page).click();
  const resume = page.getByRole('dialog', { name: 'Continuar Práctica' });
  // Choosing the category while a practice is stored asks first, unlike the first visit, which
  // went straight to question 1.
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
  // The skipped question must be named as unanswered in the menu, which ties its label to the null
  // seen in storage.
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
  // The warning appears because only two of at least five questions are answered.
  await expect(warning).toContainText('Aún no has respondido todas las preguntas.');
  await warning.getByRole('button', { name: 'Sí, finalizar' }).click();

  await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  const correct = stored?.correctAnswers ?? 0;
  await expect(
    page.getByText(`Has respondido correctamente ${correct} de ${total} preguntas`),
  ).toBeVisible();
  // The percentage is taken of all questions, skipped ones included, and rounded. With 2 correct
  // out of 30, 200 / 30 is 6.67 and the page must show 7%.
  await expect(page.getByText(`${Math.round((correct * 100) / total)}%`)).toBeVisible();
  const review = page.getByRole('list', { name: 'Revisión de respuestas' });
  // The anchored name counts only the entries called "Pregunta" plus a number, so other list items
  // inside the review would not disturb the total.
  await expect(review.getByRole('listitem', { name: /^Pregunta \d+$/ })).toHaveCount(total);
  // The exact match is needed because "Pregunta 2" is also the beginning of "Pregunta 20".
  const second = review.getByRole('listitem', { name: 'Pregunta 2', exact: true });
  await expect(second.getByText('No respondida')).toHaveCount(2);
  await expect(second.getByText(/\(Respuesta Correcta\)$/)).toBeVisible();
  const first = review.getByRole('listitem', { name: 'Pregunta 1', exact: true });
  await expect(first.getByText(/^(Correcta|Incorrecta)$/)).toBeVisible();
  await first.getByRole('button', { name: 'Ver Explicación' }).click();
  await expectNoSeriousAxeViolations(page, 'the results');
  // A finished practice must not be offered for resuming, so its record has to be gone.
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
  // The total comes from the picker's own label here: "Pregunta 1/40" split at the slash gives 40.
  const total = Number(
    (await page.getByRole('button', { name: /^Pregunta 1\/\d+$/ }).innerText()).split('/')[1],
  );

  await page.getByRole('button', { name: `Pregunta 1/${total}` }).click();
  // The caret and the dot pin the whole number. With a total of 12, neither "112." nor "120."
  // would match.
  await page.getByRole('menuitem', { name: new RegExp(`^${total}\\.`) }).click();
  await expect(page.getByRole('button', { name: `Pregunta ${total}/${total}` })).toBeVisible();
  // Nothing has been answered, yet Next on the last question skips the warning that "Terminar
  // Práctica" gives in the test above.
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  await expect(page.getByText('0%')).toBeVisible();
  expect(await storedPractice(page, owner)).toBeNull();

  await page.getByRole('button', { name: 'Reiniciar Práctica' }).click();
  await expect(page.getByRole('button', { name: `Pregunta 1/${total}` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pregunta anterior' })).toBeDisabled();
  // Restarting writes a new record at once, before any answer. The empty array matches only an
  // empty list, so answers left over from the previous run would fail here.
  expect(await storedPractice(page, owner)).toMatchObject({
    currentQuestionIndex: 0,
    selectedAnswers: [],
  });
});

/**
 * The id of the Aerodinámica category. Its question ids add a hyphen and the question's number
 * counted from 1, so the second question ends in "-2".
 */
const AERODINAMICA_ID = '50cf8b72-92da-48e2-bad1-df2d77994801';

/**
 * Lists what the backend counts as saved for the user, leaving out rows flagged as deleted. The
 * sorting gives a stable order for comparing whole lists.
 */
async function savedIdsInBackend(page: Page, userId: string): Promise<string[]> {
  const rows = await tableRows<{ question_id: string }>(
    page.request,
    'user_saved_questions',
    `select=question_id&user_id=eq.${userId}&is_deleted=eq.false&order=question_id`,
  );
  return rows.map((row) => row.question_id);
}

/** The texts the app logs as errors, as they arrive. */
function errorLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

/**
 * Waits for each prefix in turn, but the order in which the lines arrived does not matter. The
 * array is not emptied between calls, so a line logged earlier also satisfies a later check.
 */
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
  // Each row holds a label, the text for the stored practice and the text for the saved list. The
  // first row breaks off in mid-JSON and fails in parsing. The second parses, but has a string
  // where the questions belong and a single object where the saved list should be an array, so
  // only a check of the shape can catch it.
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
      // The keys contain the user id and storage belongs to the site's origin, so the texts can be
      // planted only once the user is signed in and a page of the app is open.
      await page.evaluate(
        ([progressKey, progressText, savedKey, savedText]) => {
          window.localStorage.setItem(progressKey, progressText);
          window.localStorage.setItem(savedKey, savedText);
        },
        [`quizProgress_${owner}`, progress, `bookmarkedQuestions_${owner}`, saved] as const,
      );
      // Storage survives a reload while the app's memory does not, so the app now has to read the
      // planted texts.
      await page.reload();
      await expectLogged(lines, 'Error loading saved questions from local storage:');

      await aerodinamica(page).click();
      await expect(page.getByRole('button', { name: /^Pregunta 1\/\d+$/ })).toBeVisible();
      // A practice that cannot be read must not be offered for resuming; the category opens on
      // question 1 instead.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectLogged(lines, 'Error parsing saved quiz progress:');
      await options(page).first().click();
      // The first answer replaces the unreadable record with a valid one, which storedPractice can
      // parse again.
      expect((await storedPractice(page, owner))?.selectedAnswers).toHaveLength(1);

      await page.getByRole('button', { name: 'Add bookmark' }).click();
      await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
      await expectLogged(lines, 'Error parsing saved bookmarks:');
      // The whole list must be this one entry, so the broken text was replaced and not extended. A
      // missing key counts as an empty list and the poll goes on.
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
    for (const line of ['Error saving quiz progress:', 'Error adding question to local storage:']) {
      consoleGuard.allow(new RegExp(`^${line}`));
    }
    const lines = errorLines(page);
    // The init script runs in each new document before the app's own scripts, so the refusal
    // outlasts every goto in this test.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only these two families of keys are refused. Other writes go through, so a session kept
        // under another key survives page loads.
        if (/^(quizProgress|bookmarkedQuestions)_/.test(key)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // The replacement is a plain function and not an arrow, because it needs the storage
        // object as "this" to hand the write on.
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
    // The practice moved on to question 2 although no record was ever written, so its progress is
    // held in memory.
    expect(await storedPractice(page, owner)).toBeNull();

    // The refused local copy does not keep the backend from recording the saved question.
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expectLogged(lines, 'Error adding question to local storage:');
    // The bookmark was tapped on the second question, hence the ending "-2". Polling allows for
    // the write being on its way.
    await expect.poll(async () => savedIdsInBackend(page, owner)).toEqual([`${AERODINAMICA_ID}-2`]);
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    await expect(page.getByText('No se pudo guardar la pregunta')).toHaveCount(0);

    await options(page).nth(1).click();
    await page.getByRole('button', { name: 'Terminar Práctica' }).click();
    await page.getByRole('button', { name: 'Sí, finalizar' }).click();
    await expect(page.getByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
  });

  test('a storage that refuses every write keeps the session for the page, and saving reaches the backend', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(
      /^Error writing to local storage:|^Error saving quiz progress:|^Error adding question to local storage:/,
    );
    // The account is only created here. Signing in goes through the form below, so that saving the
    // session meets the refusing storage.
    const user = await createUser(page.request, 'privado');
    await page.goto('/auth');
    // A private window that refuses every write from here on, the session's included.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await submitSignIn(page, user.email, user.password);
    await expect(page).toHaveURL(/\/select-country$/);
    // Nothing at all was stored, so the screens that follow cannot be living on a saved session.
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);

    await page.getByRole('link', { name: /Examenes por licencia/ }).click();
    await page.getByRole('link', { name: /Piloto Privado/ }).click();
    await openStudyFromDashboard(page);
    await aerodinamica(page).click();
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect
      .poll(async () => savedIdsInBackend(page, sessionUserId(user)))
      .toEqual([`${AERODINAMICA_ID}-1`]);
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    await expect(page.getByText('No se pudo guardar la pregunta')).toHaveCount(0);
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
    // Leaving by the device button keeps the record: the second question is open, at index 1, and
    // the first holds the text of its answer.
    expect(await storedPractice(page, owner)).toMatchObject({
      currentQuestionIndex: 1,
      selectedAnswers: [expect.any(String)],
    });
  });
});

test.describe('saving and unsaving on a slow network', () => {
  // Matches the button in either state, so the same locator works for both quick taps. The state
  // itself is checked separately through the full name.
  const bookmark = (page: Page) => page.getByRole('button', { name: /^(Add|Remove) bookmark$/ });

  /** Counts the saved-question writes that have come back from the backend. */
  function answeredWrites(page: Page): () => number {
    let count = 0;
    page.on('response', (response) => {
      const request = response.request();
      if (request.url().includes('/rest/v1/user_saved_questions') && request.method() !== 'GET') {
        count += 1;
      }
    });
    return () => count;
  }

  test('two quick taps leave the backend and the screen agreeing, in both directions', async ({
    page,
  }) => {
    const owner = await signedInUser(page);
    await page.goto('/CL/private/study');
    await aerodinamica(page).click();
    const answered = answeredWrites(page);
    // The expected number of answered writes since the listener was attached. The listener's count
    // is not reset between rounds, so this grows with it: 2, 5, 7 and 10 after the four rounds.
    let writes = 0;

    // Each round uses its own question, and the Next at the end keeps the round equal to the
    // question number. Odd rounds start unsaved, so the two taps save and unsave. Even rounds
    // start saved, so the taps unsave and save again. Either way the state must end where it
    // began.
    for (const [round, startsSaved] of [
      [1, false],
      [2, true],
      [3, false],
      [4, true],
    ] as const) {
      const id = `${AERODINAMICA_ID}-${round}`;
      if (startsSaved) {
        await bookmark(page).click();
        writes += 1;
        // The preparing write must be answered before the delay is installed, or it could use up
        // the one delayed request meant for the first quick tap.
        await expect.poll(answered).toBe(writes);
      }
      await expect(bookmark(page)).toHaveAccessibleName(
        startsSaved ? 'Remove bookmark' : 'Add bookmark',
      );
      // The first write is held 700 ms, as on a slow mobile network; the second goes at once.
      await delayRequests(page, '*/rest/v1/user_saved_questions*', 700, 1);
      await bookmark(page).click();
      await bookmark(page).click();
      writes += 2;
      // Both writes have to be back before the backend is read. Otherwise the held first write
      // could still land afterwards and overturn the result.
      await expect.poll(answered).toBe(writes);
      await expect(bookmark(page)).toHaveAccessibleName(
        startsSaved ? 'Remove bookmark' : 'Add bookmark',
      );
      // Tests for this one id and not the whole list, because question 2 stays saved when rounds 3
      // and 4 run.
      expect((await savedIdsInBackend(page, owner)).includes(id)).toBe(startsSaved);
      await nextButton(page).click();
    }
  });
});

test.describe('the report dialog', () => {
  const reportButton = (page: Page) => page.getByRole('button', { name: 'Reportar pregunta' });
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Reportar pregunta' });
  const reason = (page: Page) => dialog(page).getByRole('combobox', { name: 'Motivo del reporte' });

  // Fills in the open dialog without sending it and returns the chosen answer's text. The options
  // appear only once this reason is selected, so the order of the clicks matters.
  async function chooseWrongAnswer(page: Page, optionIndex: number): Promise<string> {
    await reason(page).click();
    await page.getByRole('option', { name: 'Respuesta incorrecta' }).click();
    const option = dialog(page).getByRole('group').getByRole('button').nth(optionIndex);
    const label = (await option.getAttribute('aria-label')) ?? '';
    await option.click();
    await expect(option).toHaveAttribute('aria-pressed', 'true');
    // The label starts with the option's letter, which the report does not store: "B. Texto"
    // becomes "Texto".
    return label.replace(/^[A-Z]\. /, '');
  }

  test('keeps a draft with the question it was started on and reports each with its own answer', async ({
    page,
  }) => {
    const owner = await signedInUser(page);
    await page.goto('/CL/private/study');
    await aerodinamica(page).click();

    await reportButton(page).click();
    const firstAnswer = await chooseWrongAnswer(page, 0);
    // Cancelling closes the dialog but must keep the draft, which is checked after the second
    // question has been reported.
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();

    await nextButton(page).click();
    await reportButton(page).click();
    // The draft of question 1 must not leak into question 2: no reason is chosen, and so no
    // options are shown.
    await expect(reason(page)).toHaveText(/Selecciona un motivo/);
    await expect(dialog(page).getByRole('group')).toHaveCount(0);
    const secondAnswer = await chooseWrongAnswer(page, 1);
    await dialog(page).getByRole('button', { name: 'Reportar' }).click();
    await expect(page.getByText('Pregunta reportada')).toBeVisible();

    // Back on the first question its own draft is still there.
    await page.getByRole('button', { name: 'Pregunta anterior' }).click();
    await reportButton(page).click();
    await expect(reason(page)).toHaveText(/Respuesta incorrecta/);
    // The draft was made with the option at index 0, whose label carries the letter A.
    await expect(dialog(page).getByRole('button', { name: new RegExp(`^A\\. `) })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dialog(page).getByRole('button', { name: 'Reportar' }).click();
    await expect(dialog(page)).toHaveCount(0);

    const reports = () =>
      tableRows<{ question_id: string; suggested_answer: string }>(
        page.request,
        'reported_questions',
        `select=question_id,suggested_answer&user_id=eq.${owner}&order=created_at`,
      );
    // The rows come in order of creation, so question 2 is first although the draft for question 1
    // is older. Each must carry the answer picked for its own question, and a third row would fail
    // the comparison.
    await expect.poll(reports).toEqual([
      { question_id: `${AERODINAMICA_ID}-2`, suggested_answer: secondAnswer },
      { question_id: `${AERODINAMICA_ID}-1`, suggested_answer: firstAnswer },
    ]);
  });
});

test.describe('a deployment whose data files are missing', () => {
  const APP_PAGE =
    '<!doctype html><html lang="es"><head><title>Orlix</title></head><body><div id="root"></div></body></html>';

  test('an HTML page served for the bank shows the error, not categories without questions', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(
      /^Error loading CSV from \/data\/questions\.csv:|^Error counting questions:/,
    );
    await signedInUser(page);
    // What a static host answers for a file it lacks, once every path leads to the app page.
    await page.route('**/data/questions.csv*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: APP_PAGE }),
    );
    await page.goto('/CL/private/study');
    await expect(page.getByRole('alert')).toContainText('No se pudieron cargar las preguntas');
    // The word boundary keeps counts such as "10 preguntas" or "120 preguntas" from matching; only
    // a lone 0 does.
    await expect(page.getByText(/\b0 preguntas/)).toHaveCount(0);
  });

  test('favourites with saved questions in the backend show the failure, not an empty list', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.allow(
      /^Error loading CSV from \/data\/questions\.csv:|^Failed to sync and merge questions:|^Error loading bookmarked questions:/,
    );
    await signedInUser(page);
    await page.goto('/CL/private/study');
    // The question is saved while the bank still loads, since the study screen needs it. The data
    // file is replaced only afterwards.
    await aerodinamica(page).click();
    await page.getByRole('button', { name: 'Add bookmark' }).click();
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    // A fresh device: nothing saved locally, so the favourites must come from the bank.
    await page.evaluate(() => {
      // Object.keys gives a fixed list of names, so removing entries inside the loop does not make
      // it skip any.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('bookmarkedQuestions_')) localStorage.removeItem(key);
      }
    });
    await page.route('**/data/questions.csv*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: APP_PAGE }),
    );
    // A full page load drops what the app held in memory, so the favourites have to be put
    // together again from the backend's ids and the bank.
    await page.goto('/CL/private/favoritos');
    await expect(
      page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las preguntas guardadas' }),
    ).toBeVisible();
    // Claiming that nothing is saved would be false here, because the backend still has the
    // question.
    await expect(page.getByText('No tienes preguntas guardadas')).toHaveCount(0);
  });
});

test.describe('chart questions', () => {
  // Each row gives the licence as it stands in the path, the category's label, the beginning of
  // the question and the chart's name. The doubled backslash in the source is a single one in the
  // button's name.
  const cases = [
    [
      'private',
      'Navegación',
      'En el extracto de carta de la figura, ¿qué altura',
      'cl-privado\\seccional-01.svg',
    ],
    [
      'IFR',
      'Procedimientos de vuelo',
      'Según el extracto de la carta de aproximación',
      'cl-comercial\\ifr-ils-01.svg',
    ],
    [
      'Airbus-A-320',
      'Landing Gear, Lights & Doors',
      'Según la página WHEEL del ECAM',
      'cl-comercial\\a320-wheel-01.svg',
    ],
  ] as const;
  // Puts a backslash before characters that have a meaning in a regular expression, so labels are
  // matched literally: "a.b" becomes "a\.b" and no longer matches "axb".
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  for (const [licence, category, question, chart] of cases) {
    test(`${licence} shows the chart of "${question}…" enlarged within the screen`, async ({
      page,
    }) => {
      await signedInUser(page);
      await page.goto(`/CL/${licence}/study`);
      // The pattern is closed at both ends and so fits only a tile without progress text, which
      // holds for a new user.
      await page
        .getByRole('button', { name: new RegExp(`^${escape(category)} \\d+ preguntas$`) })
        .click();
      await page.getByRole('button', { name: /^Pregunta 1\/\d+$/ }).click();
      // The question is found by its opening words, so its number in the bank may change without
      // breaking the test.
      await page
        .getByRole('menuitem', { name: new RegExp(`^\\d+\\. ${escape(question)}`) })
        .click();
      await expect(questionHeading(page)).toContainText(question);

      await page.getByRole('button', { name: `Ampliar imagen ${chart}` }).click();
      const enlarged = page.getByRole('img', { name: 'chart' });
      await expect(enlarged).toBeVisible();
      const box = await enlarged.boundingBox();
      const viewport = page.viewportSize();
      // Either value can be null. This line makes that a failure, while the "if" below only
      // narrows the types and would otherwise pass over the checks in silence.
      expect(box && viewport).toBeTruthy();
      if (box && viewport) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        // The right edge is the left edge plus the width: in a window 800 px wide, an image at x
        // 20 may be at most 780 px wide.
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      }
      // With no viewport size the limit falls to 0, which a drawn page exceeds, so the check fails
      // instead of passing by accident.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        viewport?.width ?? 0,
      );
      await expectNoSeriousAxeViolations(page, 'the enlarged chart');
      await page.keyboard.press('Escape');
      await expect(enlarged).toBeHidden();
    });
  }
});
