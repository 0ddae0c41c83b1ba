/*
 * Drives the express practice screen through its rendered page, from the summary to a finished,
 * abandoned or resumed practice. The backend, the data files and `Date.now` are replaced, while
 * the user provider, the router and `localStorage` do real work. Tests seed storage or swap the
 * served files, render with `renderExpress`, then act by button and dialog names and read results
 * back from the page or from storage. Seeding has to come before rendering, since stored levels
 * and a stored practice are expected as soon as the screen has loaded. The replaced clock moves
 * only when a test assigns it, so recorded answer times are exact.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend } from '@/accounts/testing/fakeBackend';
import { UserProvider } from '@/accounts/UserProvider';
import { serveDataFiles } from '@/test/fakeFiles';
import { expectToast } from '@/test/toasts';
import { ToastHost } from '@/ui/ToastHost';
import {
  AERO,
  aero,
  bank,
  FISIO,
  questionRow,
  stubLayoutApis,
} from '../../testing/studyScreenHarness';
import type { ExpressPracticeRecord } from '../model/practiceRecord';
import { defaultQuestionStat, type QuestionStat } from '../model/questionStats';
import { ExpressModeScreen } from './ExpressModeScreen';

// No user is signed in: the express key is the route's licence and country.
const KEY = 'private_CL';
/**
 * Holds a JSON array of question stats. It is separate from the running practice under
 * `PROGRESS_KEY`, which is gone once a practice is finished while the stats stay.
 */
const STATS_KEY = `expressStats_${KEY}`;
const PROGRESS_KEY = `expressProgress_${KEY}`;
const fisio = (number: number) =>
  questionRow({ category: 'Fisiología', categoryId: FISIO, number });
// 22 questions of Aerodinámica (the first category), 3 of Fisiología; option A is always right.
const ROWS = [
  ...Array.from({ length: 22 }, (_, index) => aero(index + 1)),
  fisio(1),
  fisio(2),
  fisio(3),
];
/**
 * The 22 + 3 rows of `ROWS`, written by hand: a row added there must be added here too, or the
 * expected "No lo sé" counts go wrong.
 */
const TOTAL = 25;

/**
 * Carries over from one test to the next without a reset, so tests work with differences from its
 * current value and not with fixed times.
 */
let clock = Date.parse('2026-04-01T10:00:00.000Z');
let fetchMock: ReturnType<typeof serveDataFiles>;

// Runs before each test because `afterEach` removes the backend and restores the spies.
beforeEach(() => {
  stubLayoutApis();
  installBackend(createFakeBackend().backend);
  // Kept so that `bankReads` can count calls. A test that calls `serveDataFiles` again does not
  // update this variable, so `bankReads` would not look at that newer mock.
  fetchMock = serveDataFiles(bank(ROWS));
  // The arrow function reads `clock` at call time, so a later assignment takes effect at once.
  // `new Date()` without arguments does not go through this spy.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  installBackend(null);
  toast.dismiss();
  vi.restoreAllMocks();
  // `restoreAllMocks` does not undo the property defined by `setVisibility`, so a test that ends
  // hidden would otherwise leave the next one starting on a hidden page.
  setVisibility('visible');
});

/**
 * Puts an own property on `document` that shadows the built-in getter; `configurable` lets the
 * next call define it again. The event is sent by hand because changing the property notifies no
 * listener.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The dashboard route is a bare heading, enough to show that navigation left the screen. Returns
 * the `userEvent` session for the test to click with.
 */
function renderExpress(path = '/CL/private/express') {
  const user = userEvent.setup();
  render(
    <UserProvider>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/:countryCode/:licenseId/express" element={<ExpressModeScreen />} />
          <Route
            path="/:countryCode/:licenseId/dashboard"
            element={<h1>Panel de la licencia</h1>}
          />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </UserProvider>,
  );
  return user;
}

type User = ReturnType<typeof renderExpress>;

/**
 * `fetch` may be given a string, a `URL` or a `Request`; the last has to be read through its `url`
 * property.
 */
const bankReads = () =>
  fetchMock.mock.calls.filter(([url]) =>
    (url instanceof Request ? url.url : url.toString()).includes('questions.csv'),
  ).length;

/**
 * Reads the number beside a level's name: finds the `dt`, then the `dd` under the same parent. The
 * name must match in full, since "Lo sé" is also the beginning of "Lo sé bien" and "Lo sé
 * perfectamente". Gives undefined when no term has that name.
 */
function counter(name: string) {
  const term = screen.getAllByRole('term').find((node) => node.textContent === name);
  return term?.parentElement?.querySelector('dd')?.textContent;
}

function storedStats(): QuestionStat[] {
  return JSON.parse(localStorage.getItem(STATS_KEY) ?? '[]') as QuestionStat[];
}

/**
 * Leaves out records with both counts at 0. The first answer of a practice stores a record for its
 * unanswered questions too, so the length of `storedStats` says nothing about how many were
 * answered.
 */
const answeredStats = () =>
  storedStats().filter((stat) => stat.correctCount + stat.incorrectCount > 0);

/**
 * Waits for the button, so awaiting it also serves as the sign that the summary is on the page, at
 * opening and after a practice.
 */
const start = () => screen.findByRole('button', { name: /Empezar práctica/ });
/**
 * Looks the button up at each call, so the same helper works on whichever question is showing.
 */
const rightOption = () => screen.getByRole('button', { name: /^A\. / });
const wrongOption = () => screen.getByRole('button', { name: /^B\. / });

/**
 * Resolves once the first question is shown. The wait is for 20 questions although Aerodinámica
 * has 22, so it also checks the upper limit of a practice.
 */
async function startPractice(user: User) {
  await user.click(await start());
  await screen.findByText('Pregunta 1 de 20');
}

describe('the summary', () => {
  it('shows an empty arc and every question unknown, from one read of the bank', async () => {
    renderExpress();
    await start();
    expect(
      screen.getByRole('img', { name: `0 de ${TOTAL} preguntas en Lo sé perfectamente` }),
    ).toBeInTheDocument();
    // Without stored stats, all 25 questions count as "No lo sé".
    expect(counter('Lo sé perfectamente')).toBe('0');
    expect(counter('No lo sé')).toBe(String(TOTAL));
    expect(bankReads()).toBe(1);
    // Both categories stand at 0 %, and the tie goes to Aerodinámica, the first one in the bank.
    const ranking = within(screen.getByRole('region', { name: 'Dominio por categoría' }));
    expect(ranking.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(
      [
        'Aerodinámica: 0 % en Lo sé perfectamente, próxima práctica',
        'Fisiología: 0 % en Lo sé perfectamente',
      ],
    );
  });

  // Of the stored levels, 3 counts as "Lo sé perfectamente", 2 as "Lo sé bien" and 1 as "Lo sé".
  // The records carry just an id and a level, so the screen has to cope with the other stat fields
  // being absent.
  it('ranks the categories by their share at the top level and counts the stored levels', async () => {
    localStorage.setItem(
      STATS_KEY,
      JSON.stringify([
        ...[1, 2, 3, 4, 5].map((n) => ({ questionId: `${AERO}-${n}`, knowledgeLevel: 3 })),
        { questionId: `${FISIO}-1`, knowledgeLevel: 2 },
        { questionId: `${FISIO}-2`, knowledgeLevel: 1 },
      ]),
    );
    renderExpress();
    await start();
    expect(counter('Lo sé perfectamente')).toBe('5');
    expect(counter('Lo sé bien')).toBe('1');
    expect(counter('Lo sé')).toBe('1');
    // Questions without a record count at the lowest level: 25 - 7 = 18.
    expect(counter('No lo sé')).toBe(String(TOTAL - 7));
    const items = within(screen.getByRole('region', { name: 'Dominio por categoría' }))
      .getAllByRole('listitem')
      .map((item) => item.getAttribute('aria-label'));
    // The weakest category comes first and is the next to practise. Fisiología has two questions
    // at levels 2 and 1 but none at 3, so its share is 0 %. Aerodinámica has 5 of 22, or 22.7 %,
    // shown as 22: the fraction is dropped, not rounded.
    expect(items).toEqual([
      'Fisiología: 0 % en Lo sé perfectamente, próxima práctica',
      'Aerodinámica: 22 % en Lo sé perfectamente',
    ]);
  });

  it('reports a licence that does not exist and shows counts of 0', async () => {
    // Keeps the expected errors out of the test output and records them for the checks below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderExpress('/CL/atpl/express');
    await expectToast('Error', 'Failed to initialize Express Mode. Please try again.');
    expect(error).toHaveBeenCalledWith('License not found with code: atpl');
    expect(error).toHaveBeenCalledWith('Error initializing Express Mode:', expect.any(Error));
    // 0 and not 25: with no licence found, there are no questions to count as unknown.
    expect(counter('No lo sé')).toBe('0');
  });
});

describe('a practice', () => {
  it('counts from question 1 to 20 of 20 and ends on "Finalizar" with the new counts', async () => {
    const user = renderExpress();
    await startPractice(user);
    expect(screen.getByText('Aerodinámica', { selector: 'span' })).toBeInTheDocument();
    for (let number = 1; number <= 20; number += 1) {
      expect(screen.getByText(`Pregunta ${number} de 20`)).toBeInTheDocument();
      // The button to move on must be absent until the question is answered.
      expect(screen.queryByRole('button', { name: /^(Siguiente|Finalizar)$/ })).toBeNull();
      await user.click(rightOption());
      expect(screen.getByRole('region', { name: 'Explicación' })).toBeInTheDocument();
      await user.click(
        screen.getByRole('button', { name: number === 20 ? 'Finalizar' : 'Siguiente' }),
      );
      // Focus goes to the new question's heading, so keyboard and screen reader users land on it.
      // After question 20 the summary returns, so there is no such heading to check.
      if (number < 20) expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    }
    await start();
    // One right answer lifts a question from "No lo sé" by a single level, to "Lo sé". The 20
    // practised questions move there and 5 stay unknown.
    expect(counter('Lo sé')).toBe('20');
    expect(counter('No lo sé')).toBe(String(TOTAL - 20));
    expect(localStorage.getItem(PROGRESS_KEY)).toBeNull();
    // One read to open, one to start; the next start within five minutes reads nothing.
    expect(bankReads()).toBe(2);
    // The clock has not moved since the first start, so this one falls within the five minutes.
    // Twenty questions again means Aerodinámica again, as Fisiología has just 3.
    await startPractice(user);
    expect(bankReads()).toBe(2);
    // Forty clicks through a whole practice take longer than the default on a busy machine.
  }, 30_000);

  it('ignores a second answer to the same question', async () => {
    const user = renderExpress();
    await startPractice(user);
    // The wrong option goes first, so a second answer that got through would show up as a right
    // one in the stats.
    await user.click(wrongOption());
    await user.click(rightOption());
    expect(storedStats().filter((stat) => stat.incorrectCount === 1)).toHaveLength(1);
    expect(storedStats().filter((stat) => stat.correctCount > 0)).toHaveLength(0);
  });

  it('keeps the answers given when finished from the dialog, after a change of mind', async () => {
    const user = renderExpress();
    await startPractice(user);
    // Holds the helpers themselves, not buttons, because the option buttons must be looked up anew
    // for each question.
    for (const choose of [rightOption, wrongOption, rightOption]) {
      await user.click(choose());
      await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    }
    // During a practice this button opens the dialog and does not leave; from the summary, at the
    // end of this test, the same button goes to the dashboard.
    await user.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    const dialog = screen.getByRole('dialog', { name: 'Finalizar Modo Express' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Pregunta 4 de 20')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Finalizar Modo Express' })).getByRole('button', {
        name: 'Finalizar',
      }),
    );
    await start();
    // Two right answers reach "Lo sé". The wrong one stays at "No lo sé", so that count is 25 - 2
    // = 23, though three questions have an answer on record.
    expect(counter('Lo sé')).toBe('2');
    expect(counter('No lo sé')).toBe(String(TOTAL - 2));
    expect(answeredStats()).toHaveLength(3);
    expect(localStorage.getItem(PROGRESS_KEY)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(
      await screen.findByRole('heading', { name: 'Panel de la licencia' }),
    ).toBeInTheDocument();
  });

  // Shown at 0, hidden at once, visible again at 3 s and answered at 7 s. The expected time is 7
  // s: neither do the hidden seconds get subtracted nor does the return restart the count, either
  // of which would give 4 s.
  it('times an answer from when the question was shown, through the page being hidden', async () => {
    const user = renderExpress();
    await startPractice(user);
    const shown = clock;
    // `act` lets React finish the updates caused by an event that is not sent through `userEvent`.
    act(() => setVisibility('hidden'));
    clock = shown + 3_000;
    act(() => setVisibility('visible'));
    clock = shown + 7_000;
    await user.click(rightOption());
    expect(answeredStats()[0]?.answerTimes).toEqual([7_000]);
  });

  it('times the next question from when it was shown', async () => {
    const user = renderExpress();
    await startPractice(user);
    clock += 9_000;
    await user.click(rightOption());
    // Time spent on the explanation belongs to neither question. Counted from the first answer,
    // the second time would be 32 s and not 2 s.
    clock += 30_000;
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    clock += 2_000;
    await user.click(rightOption());
    expect(answeredStats().map((stat) => stat.answerTimes)).toEqual([[9_000], [2_000]]);
  });

  it('records no time for an answer given while the page is hidden', async () => {
    const user = renderExpress();
    await startPractice(user);
    clock += 7_000;
    act(() => setVisibility('hidden'));
    await user.click(rightOption());
    // The answer itself still counts, or `answeredStats` would be empty and this would compare
    // undefined; just its time is left out.
    expect(answeredStats()[0]?.answerTimes).toEqual([]);
  });

  it('stores the running practice and keeps it with every answer when the screen closes', async () => {
    const user = renderExpress();
    await startPractice(user);
    await user.click(rightOption());
    // Unmounts the screen without finishing, so whatever is read next was already saved or is
    // saved on closing.
    cleanup();
    const stored = JSON.parse(
      localStorage.getItem(PROGRESS_KEY) ?? 'null',
    ) as ExpressPracticeRecord;
    expect(stored).toMatchObject({
      licenseId: 'private',
      countryCode: 'CL',
      categoryId: AERO,
      currentQuestionIndex: 0,
      totalQuestions: 20,
    });
    // The answer is stored as the option's text, not its letter or index. The pattern leaves open
    // which question came first.
    expect(stored.selectedAnswer).toMatch(/^Aerodinámica \d+A$/);
    expect(stored.questionStats).toHaveLength(20);
    // The average covers the whole practice, answered or not: (2.75 + 19 × 3) / 20 = 2.9875. The
    // two counts cover the one answer given.
    expect(JSON.parse(localStorage.getItem(`expressStatsCategory_${KEY}`) ?? '{}')).toEqual({
      // A quick right answer lowers 3 to 2.75; the other 19 practice questions hold 3.
      [AERO]: { correctCount: 1, totalCount: 1, averageDifficulty: 2.9875 },
    });
    expect(answeredStats()).toHaveLength(1);
  });
});

describe('starting a practice that cannot run', () => {
  it('reports a bank without questions for the chosen category and keeps the summary', async () => {
    // Replaces the files served by `beforeEach`, so it has to come before rendering. The summary
    // still opens on a bank without questions; the start is what gets refused.
    serveDataFiles(bank([]));
    const user = renderExpress();
    await user.click(await start());
    await expectToast(
      'No hay preguntas disponibles',
      'No hay preguntas disponibles para esta categoría.',
    );
    expect(await start()).toBeVisible();
  });

  it('reports a failed start, logged, and keeps the summary', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = renderExpress();
    const button = await start();
    // Swapped after the summary has loaded, so that opening succeeds and the start is what meets
    // the 503.
    serveDataFiles({ ...bank(ROWS), 'licenses.csv': { status: 503, statusText: 'Unavailable' } });
    await user.click(button);
    await expectToast(
      'Error al cargar preguntas',
      'No se pudieron cargar las preguntas. Por favor, inténtalo de nuevo.',
    );
    expect(error).toHaveBeenCalledWith('Error starting practice:', expect.any(Error));
    expect(counter('No lo sé')).toBe(String(TOTAL));
  });
});

describe('resuming', () => {
  // Saves a practice of three questions, standing unanswered at the second. Their wording differs
  // from the bank's, so seeing "¿Guardada 2?" proves that the stored questions are used and not
  // fresh ones. `overrides` come last and win.
  function storeRecord(overrides: Partial<ExpressPracticeRecord> = {}) {
    const questions = [1, 2, 3].map((n) => ({
      id: `${AERO}-${n}`,
      question: `¿Guardada ${n}?`,
      options: [`Sí ${n}`, `No ${n}`],
      correctAnswer: 0,
      explanation: '',
      category: 'Aerodinámica',
      category_id: AERO,
    }));
    const record: ExpressPracticeRecord = {
      licenseId: 'private',
      countryCode: 'CL',
      categoryId: AERO,
      questions,
      currentQuestionIndex: 1,
      selectedAnswer: '',
      questionStats: [],
      totalQuestions: 3,
      ...overrides,
    };
    localStorage.setItem(PROGRESS_KEY, JSON.stringify(record));
  }

  const resumeDialog = () => screen.findByRole('dialog', { name: '¿Continuar sesión anterior?' });

  it('continues at the stored question and keeps the records of other questions', async () => {
    // Belongs to a question outside the stored practice, so nothing in that practice may change or
    // drop it.
    const other = { ...defaultQuestionStat(`${FISIO}-3`), knowledgeLevel: 2 as const };
    localStorage.setItem(STATS_KEY, JSON.stringify([other]));
    storeRecord();
    const user = renderExpress();
    await user.click(within(await resumeDialog()).getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Pregunta 2 de 3')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '¿Guardada 2?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^A\. Sí 2/ }));
    // The older record keeps its place in front. The practice was stored without stats, yet one
    // answer to question 2 writes records for all three of its questions.
    expect(storedStats().map((stat) => stat.questionId)).toEqual([
      `${FISIO}-3`,
      `${AERO}-1`,
      `${AERO}-2`,
      `${AERO}-3`,
    ]);
    expect(storedStats()[0]).toEqual(other);
  });

  it('restores an answered question as answered', async () => {
    // Index 2 is the last of three and it has an answer, so "Finalizar" must be there without
    // another click. The stored text "No 3" leads back to option B.
    storeRecord({ currentQuestionIndex: 2, selectedAnswer: 'No 3' });
    const user = renderExpress();
    await user.click(within(await resumeDialog()).getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Pregunta 3 de 3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^B\. No 3/ })).toHaveAccessibleName(/tu respuesta/);
  });

  it('starts a new practice on "Empezar Nuevo"', async () => {
    storeRecord();
    const user = renderExpress();
    await user.click(within(await resumeDialog()).getByRole('button', { name: 'Empezar Nuevo' }));
    expect(await screen.findByText('Pregunta 1 de 20')).toBeInTheDocument();
    const stored = JSON.parse(
      localStorage.getItem(PROGRESS_KEY) ?? 'null',
    ) as ExpressPracticeRecord;
    // No answer has been given yet: starting alone replaces the stored three questions with the
    // new 20.
    expect(stored.questions).toHaveLength(20);
  });

  // The second record still says `totalQuestions: 3`, so that number alone must not be enough to
  // offer it.
  it.each([
    ['another licence', { licenseId: 'comercial' }],
    ['no questions', { questions: [], currentQuestionIndex: 0 }],
  ])('offers nothing for a record of %s', async (_, overrides) => {
    storeRecord(overrides);
    renderExpress();
    // `queryByRole` does not wait, so without this line the check for no dialog could pass while
    // the screen is still loading.
    await start();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
