/*
 * Drives the express practice mode in a real browser against the real question bank and checks
 * both the screen and the records kept in localStorage. Expected numbers come from the same CSV
 * files the app reads, so counters and percentages are computed rather than typed in. A test signs
 * in first, because the user id is part of the storage keys; it then seeds or damages records,
 * practises through the interface and reads the records back. The remaining tests cover resuming
 * after a reload, unusable storage and the Android back button.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import Papa from 'papaparse';
import { expect, test } from './fixtures';
import {
  ANDROID_WEBVIEW_UA,
  pressDeviceBackButton,
  useSimulatedAndroidShell,
} from './support/androidShell';
import { expectNoSeriousAxeViolations } from './support/axe';
import { sessionUserId, signInAsNewUser } from './support/backend';

// The real bank of "Piloto Privado" (licence 1), read the way the app reads it.
type Row = Record<string, string | number | null>;
/**
 * The path is resolved from this module, not from the working directory. With dynamicTyping a
 * numeric cell arrives as a number, and the strict comparisons with 1 below depend on that.
 */
function rowsOf(file: string): Row[] {
  const text = readFileSync(new URL(`../public/data/${file}`, import.meta.url), 'utf8');
  return Papa.parse<Row>(text, { header: true, dynamicTyping: true, skipEmptyLines: true }).data;
}
const categories = rowsOf('categories.csv').filter((row) => row['licence_id'] === 1);
const questions = rowsOf('questions.csv').filter((row) => row['licence_id'] === 1);
const TOTAL = questions.length;
/**
 * Indexes follow the order of the rows in the CSV. An index past the end yields the text
 * "undefined" instead of throwing.
 */
const nameOf = (index: number) => String(categories[index]?.['name']);
/**
 * Builds the ids used in the stored statistics from category and question number: category 4,
 * question 12 becomes "4-12". Seeds and later lookups match only if this format equals the app's.
 */
const idsOf = (index: number) =>
  questions
    .filter((row) => row['category_id'] === categories[index]?.['id'])
    .map((row) => `${String(row['category_id'])}-${String(row['question_number'])}`);

/**
 * correctAnswer is either an index into options or the text of the right option; answerRight
 * handles both.
 */
interface StoredQuestion {
  question: string;
  options: string[];
  correctAnswer: number | string;
}
interface StoredPractice {
  categoryId: string;
  questions: StoredQuestion[];
  currentQuestionIndex: number;
  selectedAnswer: string;
}
interface StoredStat {
  questionId: string;
  knowledgeLevel: number;
  correctCount: number;
  incorrectCount: number;
}

/**
 * Returns null for an absent key, and rejects if the stored text is not valid JSON. T is a cast,
 * so the shape is not checked at run time.
 */
function readStored<T>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as T);
  }, key);
}

/**
 * Overwrites the whole statistics record of one key. The page must already be on the app's origin,
 * since localStorage belongs to an origin. The key is passed without its prefix, which is added
 * here.
 */
function seedStats(page: Page, key: string, stats: unknown) {
  return page.evaluate(([name, value]) => window.localStorage.setItem(name, value), [
    `expressStats_${key}`,
    JSON.stringify(stats),
  ] as const);
}

/**
 * A record answered three days ago (3 × 86,400,000 ms) with nothing but right answers. Because
 * correctCount equals the level, a seed at level 2 or 3 also counts as answered in the totals
 * checked later.
 */
function statAt(questionId: string, level: number) {
  return {
    questionId,
    correctStreak: level,
    knowledgeLevel: level,
    lastAnswered: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    difficulty: 3,
    answerTimes: [],
    incorrectCount: 0,
    correctCount: level,
  };
}

/**
 * The exact match is essential: "Lo sé" is also the beginning of "Lo sé bien" and, ignoring case,
 * part of "No lo sé", so a loose match would find several counters.
 */
const counter = (page: Page, name: string) =>
  page
    .locator('dl > div')
    .filter({ has: page.getByRole('term').getByText(name, { exact: true }) })
    .getByRole('definition');
const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
const categoryRanking = (page: Page) =>
  page.getByRole('region', { name: 'Dominio por categoría' }).getByRole('listitem');
const questionText = (page: Page) => page.getByRole('heading', { level: 2 }).first();

/**
 * The four counters must add up to the whole bank, so callers pass three and the last is the
 * remainder. For a bank of 500, counts of 10, 40 and 0 leave 450 under "No lo sé".
 */
async function expectCounts(page: Page, perfect: number, well: number, known: number) {
  await expect(counter(page, 'Lo sé perfectamente')).toHaveText(String(perfect));
  await expect(counter(page, 'Lo sé bien')).toHaveText(String(well));
  await expect(counter(page, 'Lo sé')).toHaveText(String(known));
  await expect(counter(page, 'No lo sé')).toHaveText(String(TOTAL - perfect - well - known));
}

/**
 * A positive difference means the document is wider than its viewport and would scroll sideways.
 */
async function expectNoOverflow(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Answers the shown question right, reading the key from the stored practice. */
async function answerRight(page: Page, key: string) {
  // The practice is read again on each call because the current index moves on after every
  // question. Comparing the heading with the stored text first ensures that the answer looked up
  // belongs to the question on screen.
  const practice = await readStored<StoredPractice>(page, `expressProgress_${key}`);
  const shown = practice?.questions[practice.currentQuestionIndex];
  if (!shown) throw new Error('No practice is stored');
  await expect(questionText(page)).toHaveText(shown.question);
  // With the options "a", "b", "c", a stored answer of "b" gives position 1, while a stored number
  // is used as it is. This relies on the buttons having the same order as the stored options.
  const correct =
    typeof shown.correctAnswer === 'number'
      ? shown.correctAnswer
      : shown.options.indexOf(shown.correctAnswer);
  await options(page).nth(correct).click();
  // The name ends this way when the clicked option is both the right one and the user's, so a
  // wrong lookup fails here instead of distorting the counts later.
  await expect(options(page).nth(correct)).toHaveAccessibleName(
    /respuesta correcta\s*,\s*tu respuesta$/,
  );
}

test('practises the least mastered category to the end, and the next practice moves on', async ({
  page,
}) => {
  const userId = sessionUserId(await signInAsNewUser(page));
  // User, licence and country together form the key, and the last two must agree with the route
  // /CL/private.
  const key = `${userId}_private_CL`;
  // The dashboard is opened first to get onto the app's origin; the seeds are then in place before
  // the express page is entered through its link.
  await page.goto('/CL/private/dashboard');
  // The first category a tenth mastered, the second all one right answer short of it.
  const first = idsOf(0);
  const second = idsOf(1);
  // Questions left out of the seed have no record and are expected under "No lo sé".
  await seedStats(page, key, [
    ...first.slice(0, 10).map((id) => statAt(id, 3)),
    ...second.map((id) => statAt(id, 2)),
  ]);

  await page.getByRole('link', { name: 'Modo Express' }).click();
  await expect(page).toHaveURL(/\/CL\/private\/express$/);
  await expect(page.getByRole('heading', { name: 'Modo Express', level: 1 })).toBeVisible();
  await expect(
    page.getByRole('img', { name: `10 de ${TOTAL} preguntas en Lo sé perfectamente` }),
  ).toBeVisible();
  await expectCounts(page, 10, second.length, 0);
  // Level 2 adds nothing to the percentage, so the second category still stands at 0 % and leads
  // the ranking as the next one to practise.
  await expect(categoryRanking(page).first()).toHaveAccessibleName(
    new RegExp(`^${nameOf(1)}: 0 % .*próxima práctica$`),
  );
  // Ten mastered questions as a rounded-down percentage: 10 × 100 / length. A category of 90
  // questions would show 11 %, from 11.1.
  await expect(categoryRanking(page).last()).toHaveAccessibleName(
    new RegExp(`^${nameOf(0)}: ${Math.floor(1000 / first.length)} %`),
  );
  await expectNoSeriousAxeViolations(page, 'the express summary');
  await expectNoOverflow(page);

  await page.getByRole('button', { name: 'Help' }).click();
  const help = page.getByRole('dialog', { name: 'Modo Express' });
  await expect(help).toContainText('Lo sé perfectamente:');
  await expectNoSeriousAxeViolations(page, 'the help dialog');
  await help.getByRole('button', { name: 'Entendido' }).click();
  await expect(help).toBeHidden();

  await page.getByRole('button', { name: 'Empezar práctica' }).click();
  for (let number = 1; number <= 20; number += 1) {
    await expect(page.getByText(`Pregunta ${number} de 20`)).toBeVisible();
    await expect(page.getByRole('main').getByText(nameOf(1), { exact: true })).toBeVisible();
    await answerRight(page, key);
    // One answered question is enough for the accessibility and width checks, so the scan is not
    // repeated twenty times.
    if (number === 1) {
      await expect(page.getByRole('heading', { name: 'Explicación' })).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'an answered express question');
      await expectNoOverflow(page);
    }
    // The last question offers "Finalizar" in place of "Siguiente".
    await page.getByRole('button', { name: number === 20 ? 'Finalizar' : 'Siguiente' }).click();
  }

  // Twenty questions climbed from "Lo sé bien" to "Lo sé perfectamente".
  await expect(page.getByRole('button', { name: 'Empezar práctica' })).toBeVisible();
  // The 20 right answers lift 20 questions from level 2 to 3: 10 + 20 = 30 mastered, and the
  // second category keeps the rest at level 2.
  await expectCounts(page, 30, second.length - 20, 0);
  // A finished practice must leave no progress record behind, or there would still be something to
  // resume.
  expect(await readStored(page, `expressProgress_${key}`)).toBeNull();
  const stats = (await readStored<StoredStat[]>(page, `expressStats_${key}`)) ?? [];
  // The ten seeded questions of the first category are at level 3 too, so without this filter the
  // count would be 30 rather than 20.
  const practised = stats.filter((stat) => second.includes(stat.questionId));
  expect(practised.filter((stat) => stat.knowledgeLevel === 3)).toHaveLength(20);
  // The second category has now risen above 0 %, which passes the lead to the third.
  await expect(categoryRanking(page).first()).toHaveAccessibleName(
    new RegExp(`^${nameOf(2)}: 0 % .*próxima práctica$`),
  );

  await page.getByRole('button', { name: 'Empezar práctica' }).click();
  await expect(page.getByText('Pregunta 1 de 20')).toBeVisible();
  await expect(page.getByRole('main').getByText(nameOf(2), { exact: true })).toBeVisible();
  // Right or wrong does not matter here; the point is that one answer is recorded before the
  // practice is abandoned.
  await options(page).first().click();
  await page.getByRole('button', { name: 'Back to dashboard' }).click();
  const finish = page.getByRole('dialog', { name: 'Finalizar Modo Express' });
  await expect(finish).toBeVisible();
  await finish.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByRole('button', { name: 'Empezar práctica' })).toBeVisible();
  const known = (await readStored<StoredStat[]>(page, `expressStats_${key}`)) ?? [];
  // Ten seeds, the whole second category and the one new answer. With 50 questions in the second
  // category that makes 61. The 20 practised ones were already counted as seeds, and the
  // unanswered rest of the abandoned practice must add nothing.
  expect(known.filter((stat) => stat.correctCount + stat.incorrectCount > 0)).toHaveLength(
    10 + second.length + 1,
  );
});

test('a reload in the middle of a practice continues at the same question', async ({ page }) => {
  const userId = sessionUserId(await signInAsNewUser(page));
  const key = `${userId}_private_CL`;
  await page.goto('/CL/private/express');
  // A new user has no records, so the whole bank counts as unknown and the first category in the
  // bank is chosen.
  await expectCounts(page, 0, 0, 0);
  await page.getByRole('button', { name: 'Empezar práctica' }).click();
  await expect(page.getByRole('main').getByText(nameOf(0), { exact: true })).toBeVisible();
  for (let number = 1; number <= 5; number += 1) {
    await expect(page.getByText(`Pregunta ${number} de 20`)).toBeVisible();
    // Alternates between the second and the first option, whichever is right, since this test
    // counts answers and not mastery.
    await options(page)
      .nth(number % 2)
      .click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
  }
  await expect(page.getByText('Pregunta 6 de 20')).toBeVisible();
  const sixth = await questionText(page).innerText();

  // A reload discards everything in memory, so the sixth question can come back only from what was
  // stored.
  await page.reload();
  const resume = page.getByRole('dialog', { name: '¿Continuar sesión anterior?' });
  await expect(resume).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the resume dialog');
  await resume.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Pregunta 6 de 20')).toBeVisible();
  await expect(questionText(page)).toHaveText(sixth);

  await answerRight(page, key);
  const stats = (await readStored<StoredStat[]>(page, `expressStats_${key}`)) ?? [];
  // Five answers before the reload and one after it.
  expect(stats.filter((stat) => stat.correctCount + stat.incorrectCount > 0)).toHaveLength(6);
  // Every question of the practice has a record; none of the other answers was lost.
  expect(stats).toHaveLength(20);

  // Starting anew replaces the practice but must keep the six answers already recorded.
  await page.reload();
  await page
    .getByRole('dialog', { name: '¿Continuar sesión anterior?' })
    .getByRole('button', { name: 'Empezar Nuevo' })
    .click();
  await expect(page.getByText('Pregunta 1 de 20')).toBeVisible();
  const fresh = (await readStored<StoredStat[]>(page, `expressStats_${key}`)) ?? [];
  expect(fresh.filter((stat) => stat.correctCount + stat.incorrectCount > 0)).toHaveLength(6);
});

test('damaged express records and a storage that refuses writes never stop the drill', async ({
  page,
  consoleGuard,
}) => {
  const expected = [
    'Error loading question stats:',
    'Error loading category stats:',
    'Error loading express progress:',
    'Error saving question stats:',
    'Error saving category stats:',
    'Error saving express progress:',
  ];
  for (const line of expected) consoleGuard.allow(new RegExp(`^${line}`));
  // Collected separately because the test must prove that each expected error was logged, not just
  // tolerate it. The listener is attached before the express page loads, so errors during loading
  // are caught as well.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  const userId = sessionUserId(await signInAsNewUser(page));
  const key = `${userId}_private_CL`;
  // Runs before the app's own scripts in each document loaded from here on, so the app meets the
  // damage at its first read. The records are written before setItem is replaced; afterwards these
  // same writes would throw.
  await page.addInitScript(
    ([stats, category, progress]) => {
      // Three kinds of damage: JSON cut off in the middle, valid JSON holding bare numbers, and a
      // practice whose questions field is a number instead of a list.
      window.localStorage.setItem(stats, '[{"questionId":');
      window.localStorage.setItem(category, '[1,2]');
      window.localStorage.setItem(progress, '{"licenseId":"private","questions":7}');
      const setItem = Storage.prototype.setItem;
      // Only keys starting with "express" are refused. Other writes go through to the original
      // method, called with the right storage object, so the rest of the app can still store its
      // data.
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name.startsWith('express')) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    },
    [`expressStats_${key}`, `expressStatsCategory_${userId}`, `expressProgress_${key}`] as const,
  );

  await page.goto('/CL/private/express');
  await expect(page.getByRole('button', { name: 'Empezar práctica' })).toBeVisible();
  // The damaged practice must not be offered for resuming.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectCounts(page, 0, 0, 0);
  await page.getByRole('button', { name: 'Empezar práctica' }).click();
  await options(page).first().click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Pregunta 2 de 20')).toBeVisible();
  await options(page).last().click();
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible();
  // Console messages arrive asynchronously, hence the polling. The message names the line that is
  // missing when one of the six does not appear.
  for (const line of expected) {
    await expect
      .poll(() => logged.some((text) => text.startsWith(line)), { message: line })
      .toBe(true);
  }
});

test.describe('in the Android shell', () => {
  test.use({ userAgent: ANDROID_WEBVIEW_UA });
  // The simulated shell is set up before a test opens its first page.
  test.beforeEach(({ page }) => useSimulatedAndroidShell(page));

  test('the device back button asks before ending a practice and leaves from the summary', async ({
    page,
  }) => {
    await signInAsNewUser(page);
    await page.goto('/CL/private/dashboard');
    await page.getByRole('link', { name: 'Modo Express' }).click();
    await page.getByRole('button', { name: 'Empezar práctica' }).click();
    await options(page).first().click();
    expect(await pressDeviceBackButton(page)).toBe('listeners');
    // The locator is evaluated on each use, so it also finds the dialog that the second press
    // opens after the first was cancelled.
    const finish = page.getByRole('dialog', { name: 'Finalizar Modo Express' });
    await finish.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Pregunta 1 de 20')).toBeVisible();
    await pressDeviceBackButton(page);
    await finish.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page.getByRole('button', { name: 'Empezar práctica' })).toBeVisible();
    // With no practice running, the same button leaves without asking.
    await pressDeviceBackButton(page);
    await expect(page).toHaveURL(/\/CL\/private\/dashboard$/);
  });
});
