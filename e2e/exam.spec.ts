/*
 * Sits whole exams, from the configuration to the stored history, and compares what the screen
 * says with the records in local storage. The first test freezes nothing but takes charge of the
 * page's clock, so that an exam can run out without a long wait. The second damages the storage
 * beforehand and checks that an exam can still be taken and recorded. The last one runs in the
 * simulated Android shell and leaves a running exam with the device's back button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  ANDROID_WEBVIEW_UA,
  pressDeviceBackButton,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { expectNoSeriousAxeViolations } from './support/axe';
import { sessionUserId, signInAsNewUser } from './support/backend';

/**
 * One finished exam as the tests expect to find it in the list under exam_results_ and the user's
 * id. An unanswered question is kept with an empty userAnswer, so questions has as many entries as
 * totalQuestions.
 */
interface StoredResult {
  userId: string;
  licenseId: string;
  questions: {
    id: string;
    question: string;
    userAnswer: string;
    correctAnswer: string;
    isCorrect: boolean;
  }[];
  correctAnswers: number;
  totalQuestions: number;
  score: number;
  timestamp: string;
}

/**
 * Gives null when the key is absent, which is different from a stored empty list. The type is a
 * plain assertion with no check at run time, and text that is not valid JSON makes the call fail.
 */
function storedJson<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as T);
  }, key);
}

const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
/**
 * The exact match matters from ten questions on: a loose 'Pregunta 1' would also find 'Pregunta
 * 10' and make the click ambiguous.
 */
const navigatorButton = (page: Page, number: number) =>
  page
    .getByRole('navigation', { name: 'Preguntas del examen' })
    .getByRole('button', { name: `Pregunta ${number}`, exact: true });
// The wide layout says "Siguiente" and "Finalizar Examen"; the phone's bar has a chevron and
// "Finalizar". Only the layout for the window's width is shown.
const nextButton = (page: Page) =>
  page.getByRole('button', { name: /^(Siguiente|Pregunta siguiente)$/ });
/**
 * The anchors at both ends accept the two layouts' names and keep out the dialog's 'Sí,
 * finalizar'. Role locators skip hidden elements, so the layout that is not shown does not count
 * as a second match.
 */
const finishButton = (page: Page) => page.getByRole('button', { name: /^Finalizar( Examen)?$/ });
const questionHeading = (page: Page) => page.getByRole('heading', { level: 1 });

async function expectNoSidewaysOverflow(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Focuses a slider's thumb and moves it with the keyboard. */
async function slide(page: Page, name: string, key: 'Home' | 'ArrowLeft') {
  const slider = page.getByRole('slider', { name });
  await slider.focus();
  await slider.press(key);
}

test('sits an exam through the warning, runs out a second on the clock, and finds both in the history', async ({
  page,
}) => {
  // Installed before the first page is opened so that the exam's timers are created on the
  // controlled clock. Time still runs on by itself, which is why the timer checks accept a few
  // seconds less than the full duration.
  await page.clock.install();
  const userId = sessionUserId(await signInAsNewUser(page));
  await page.goto('/CL/private/dashboard');
  await page.getByRole('link', { name: /Examenes/ }).click();
  await expect(page).toHaveURL(/\/CL\/private\/exam$/);
  await expect(page.getByRole('heading', { name: 'Configurar Examen' })).toBeVisible();
  await expect(
    page.getByText('Aún no has terminado ningún examen de esta licencia.'),
  ).toBeVisible();

  // One step down sets five questions per category. With the two categories checked below, the
  // exam has ten questions.
  await slide(page, 'Preguntas por categoría', 'ArrowLeft');
  await expect(page.getByText('Cantidad: 5 preguntas')).toBeVisible();
  const start = page.getByRole('button', { name: 'Iniciar Examen' });
  await expect(start).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Aerodinámica' }).check();
  await page.getByRole('checkbox', { name: 'Fisiología' }).check();
  await expectNoSeriousAxeViolations(page, 'the configuration');
  await expectNoSidewaysOverflow(page);
  await start.click();

  // Options, the navigator and Next; questions 2, 5, 6, 8 and 10 stay unanswered.
  await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^(30:00|29:5\d)$/);
  // The option's whole text is kept for comparison with the stored answer. It may carry a label in
  // front of the answer, so the later check looks at its end.
  const first = await options(page).first().innerText();
  await options(page).first().click();
  await expect(options(page).first()).toHaveAttribute('aria-pressed', 'true');
  await navigatorButton(page, 7).click();
  await expect(navigatorButton(page, 7)).toHaveAttribute('aria-current', 'step');
  await options(page).nth(1).click();
  await navigatorButton(page, 3).click();
  await options(page).nth(2).click();
  // Next leads from question 3 to question 4, which is answered on the following line. Together
  // with 1, 7, 3 and 9 that makes the five answers the progress bar reports.
  await nextButton(page).click();
  await options(page).first().click();
  await navigatorButton(page, 9).click();
  // Kept to show that moving on to question 10 really changes the text and not just the mark in
  // the navigator.
  const ninth = await questionHeading(page).innerText();
  await options(page).nth(3).click();
  await expect(page.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
    'aria-valuenow',
    '5',
  );
  await expectNoSeriousAxeViolations(page, 'a running exam');
  await expectNoSidewaysOverflow(page);
  await navigatorButton(page, 10).click();
  await expect(questionHeading(page)).not.toHaveText(ninth);

  await finishButton(page).click();
  const warning = page.getByRole('dialog', { name: 'Finalizar Examen' });
  await expect(warning).toContainText('Aún no has respondido todas las preguntas.');
  await warning.getByRole('button', { name: 'Sí, finalizar' }).click();

  await expect(page.getByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
  const results = await storedJson<StoredResult[]>(page, `exam_results_${userId}`);
  expect(results).toHaveLength(1);
  const [record] = results ?? [];
  expect(record).toMatchObject({ userId, licenseId: 'private', totalQuestions: 10 });
  expect(record?.questions).toHaveLength(10);
  const firstAnswer = record?.questions[0]?.userAnswer ?? '';
  // The empty string has to be ruled out first, because every text ends with an empty string and
  // the next check would then pass without a stored answer.
  expect(firstAnswer).not.toBe('');
  expect(first.trim().endsWith(firstAnswer)).toBe(true);
  expect(record?.questions.filter(({ userAnswer }) => userAnswer === '')).toHaveLength(5);
  // The score is a percentage of all ten questions, unanswered ones included: three correct
  // answers give 3 × 100 / 10 = 30.
  expect(record?.score).toBe(((record?.correctAnswers ?? 0) * 100) / 10);
  const correct = record?.correctAnswers ?? 0;
  await expect(
    page.getByText(`Has respondido correctamente ${correct} de 10 preguntas`),
  ).toBeVisible();
  await expect(page.getByText(`${correct * 10}%`, { exact: true })).toBeVisible();
  await expect(page.getByText('Tiempo del examen: 30 minutos')).toBeVisible();
  // The options are picked without knowing the right ones, yet the outcome does not hang on luck.
  // With five of ten answered, the score cannot go above 50.
  await expect(page.getByText('No has alcanzado el puntaje mínimo para aprobar.')).toBeVisible();
  const byCategory = page.getByRole('region', { name: 'Resultado por categoría' });
  await expect(byCategory.getByText(/^\d de 5$/)).toHaveCount(2);
  const review = page.getByRole('list', { name: 'Revisión de respuestas' });
  await expect(review.getByRole('listitem', { name: /^Pregunta \d+$/ })).toHaveCount(10);
  // An unanswered question says 'No respondida' in two places of its entry, hence the count of two
  // for one question.
  await expect(
    review.getByRole('listitem', { name: 'Pregunta 2', exact: true }).getByText('No respondida'),
  ).toHaveCount(2);
  await review
    .getByRole('listitem', { name: 'Pregunta 1', exact: true })
    .getByRole('button', { name: 'Ver Explicación' })
    .click();
  await expectNoSeriousAxeViolations(page, 'the results');
  await expectNoSidewaysOverflow(page);

  // The same configuration, ten minutes, left to run out.
  await page.getByRole('button', { name: 'Nuevo Examen' }).click();
  // The new exam must come up with the earlier choices. The test relies on this and checks no
  // category again before it starts.
  await expect(page.getByRole('checkbox', { name: 'Fisiología' })).toBeChecked();
  await expect(page.getByText('Cantidad: 5 preguntas')).toBeVisible();
  await slide(page, 'Duración del examen', 'Home');
  await expect(page.getByText('Duración: 10 minutos')).toBeVisible();
  await page.getByRole('button', { name: 'Iniciar Examen' }).click();
  await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^(10:00|9:5\d)$/);
  await options(page).first().click();

  // Jumps over the whole duration at once. One question is answered by then, so this also covers
  // an exam that ends with unanswered questions and no warning.
  await page.clock.fastForward('10:00');
  const timeUp = page.getByRole('dialog', { name: '¡Tiempo Terminado!' });
  await expect(timeUp).toContainText('Se ha agotado el tiempo del examen.');
  await expect(timeUp.getByRole('button', { name: 'Ver Resultados' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the time-up dialog');
  // Nobody presses 'Ver Resultados'. After about half a minute more the dialog has to give way to
  // the results by itself.
  await page.clock.fastForward('00:31');
  await expect(page.getByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
  await expect(page.getByText('Tiempo del examen: 10 minutos')).toBeVisible();
  // The second record must be added to the first and not replace it.
  expect(await storedJson<StoredResult[]>(page, `exam_results_${userId}`)).toHaveLength(2);

  // The reload discards what the page holds in memory, so the two attempts listed below have to
  // come from storage.
  await page.reload();
  const history = page.getByRole('region', { name: 'Historial de exámenes' });
  await expect(history.getByRole('list', { name: 'Intentos' }).getByRole('listitem')).toHaveCount(
    2,
  );
  await expect(history.getByRole('img', { name: /^Puntaje de 2 exámenes/ })).toBeVisible();
  // Both attempts fail for certain: the first has at most five correct answers of ten, the second
  // at most one.
  await expect(history.getByText('Reprobado')).toHaveCount(2);
  await expectNoSeriousAxeViolations(page, 'the exam history');
});

test('a broken history and a storage that refuses the configuration never stop an exam', async ({
  page,
  consoleGuard,
}) => {
  // These three messages are expected because of the damage done below. They are allowed before
  // the page opens, so that the console guard does not count them as failures.
  consoleGuard.allow(/^Error loading exam history:/);
  consoleGuard.allow(/^Error saving exam configuration:/);
  consoleGuard.allow(/^Error saving exam results:/);
  const userId = sessionUserId(await signInAsNewUser(page));
  // The script runs on every load, the later reload included. The mark in session storage makes
  // the seeding happen once; without it the reload would overwrite the finished exam with broken
  // text again.
  await page.addInitScript((id) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      // Both texts break off in the middle, so parsing them throws. They have to be written before
      // setItem is replaced, as the replacement would refuse the configuration key.
      localStorage.setItem(`exam_results_${id}`, '[{"licenseId":"private",');
      localStorage.setItem(`exam_config_${id}`, '{"examConfig":');
    }
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith('exam_config_')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // Other keys go to the original method with the same receiver. Local and session storage
      // share this prototype, so calling it without the receiver would break both.
      setItem.call(this, key, value);
    };
  }, userId);
  await page.goto('/CL/private/exam');
  await expect(
    page.getByText('Aún no has terminado ningún examen de esta licencia.'),
  ).toBeVisible();
  await page.getByRole('checkbox', { name: 'Fisiología' }).check();
  await slide(page, 'Preguntas por categoría', 'Home');
  await page.getByRole('button', { name: 'Iniciar Examen' }).click();
  await options(page).first().click();
  // Goes to the fifth question with the others unanswered, so finishing brings up the warning that
  // the next lines confirm.
  await navigatorButton(page, 5).click();
  await finishButton(page).click();
  await page.getByRole('button', { name: 'Sí, finalizar' }).click();
  await expect(page.getByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
  // The refused write left the old, unreadable configuration where it was.
  expect(await page.evaluate((id) => localStorage.getItem(`exam_config_${id}`), userId)).toBe(
    '{"examConfig":',
  );
  // The unreadable history did not block the new record. The text was replaced by a proper list
  // holding this one exam.
  expect(await storedJson<StoredResult[]>(page, `exam_results_${userId}`)).toHaveLength(1);

  // Junk beside a good record: the good one shows, the rest is skipped.
  await page.evaluate((id) => {
    const key = `exam_results_${id}`;
    const stored = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    // Puts a null, a bare record of another licence and a number in front of the real entry. A
    // reader that trusted the shape of the list would fail on the null before it reached the good
    // record.
    localStorage.setItem(key, JSON.stringify([null, { licenseId: 'comercial' }, 7, ...stored]));
  }, userId);
  await page.reload();
  await expect(
    page.getByRole('region', { name: 'Historial de exámenes' }).getByRole('listitem'),
  ).toHaveCount(1);
});

test.describe('in the Android shell', () => {
  test.use({ userAgent: ANDROID_WEBVIEW_UA });
  // The promise is returned, so the runner waits for the shell to be in place before the test
  // opens a page.
  test.beforeEach(({ page }) => useSimulatedAndroidShell(page));

  test('the device back button asks before leaving a running exam', async ({ page }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/exam');
    await page.getByRole('checkbox', { name: 'Aerodinámica' }).check();
    await page.getByRole('button', { name: 'Iniciar Examen' }).click();
    // The timer shows that the exam is running. A press before that would meet the configuration
    // screen, where there is no progress to lose.
    await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toBeVisible();

    // The answer 'listeners' means that the app took the press itself. The history must not step
    // back on its own, since the user has yet to confirm in the dialog.
    expect(await pressDeviceBackButton(page)).toBe('listeners');
    const exit = page.getByRole('dialog', { name: 'Confirmar salida' });
    await expect(exit).toContainText('Se perderán todos tus progresos.');
    await exit.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  });
});
