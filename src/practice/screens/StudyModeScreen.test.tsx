/*
 * Drives the study screen through its rendered interface, from the category list through
 * answering, finishing, resuming and saving questions, and checks the outcome on screen, in
 * localStorage and in the fake backend. Every test starts with a fresh backend and the default
 * question bank; a test that needs other files serves them again before rendering. Practice
 * records and saved lists are stored under keys built from an owner, which is the route's licence
 * and country without a user and the user id once signed in. Stored data and storage failures are
 * set up before the screen is rendered, because it reads storage as it starts.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { USER_ID_KEY } from '@/accounts/UserProvider';
import { serveDataFiles } from '@/test/fakeFiles';
import { RESUME_STUDY_STATE } from '../model/studyNavigation';
import type { StudyProgressRecord } from '../model/studyProgress';
import {
  AERO,
  aero,
  bank,
  DEFAULT_ROWS,
  explanation,
  FISIO,
  LONG_TEXT,
  next,
  openCategory,
  option,
  OWNER,
  previous,
  progressKey,
  renderStudy,
  startAero,
  storedProgress,
  stubLayoutApis,
  type User,
} from '../testing/studyScreenHarness';

/**
 * Replaced before each test, so a test that adds users or seeds saved questions works on the same
 * backend that the screen was given.
 */
let fake: FakeBackend;

const SAVED_KEY = `bookmarkedQuestions_${OWNER}`;

/**
 * Returns the ids in stored order. A key that was never written reads as an empty list, so a
 * missing key and a stored empty list look the same here.
 */
function savedIdsIn(key: string): string[] {
  return (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string }[]).map(({ id }) => id);
}

/** A full storage for the keys with this prefix; every other key is written as usual. */
function refuseWritesOf(prefix: string) {
  // The real method must be taken before the spy replaces it. Looking it up on the prototype
  // inside the mock would find the mock again and recurse without end.
  const setItem = Storage.prototype.setItem;
  // The spy sits on the prototype, where localStorage inherits the method from. It is a regular
  // function because an arrow function would not receive the storage object as its own this, which
  // the real setItem needs when the write is passed on.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (key.startsWith(prefix)) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  });
}

beforeEach(() => {
  stubLayoutApis();
  fake = createFakeBackend();
  installBackend(fake.backend);
  serveDataFiles(bank(DEFAULT_ROWS));
});

afterEach(() => {
  installBackend(null);
  // Toasts are held in the state of the sonner module, outside the rendered tree. Without this, a
  // message from one test could still be found by the next.
  toast.dismiss();
});

describe('the category list', () => {
  // Neither body is a usable bank: the first is not a table at all, and the second has a header
  // with other column names. Both must lead to the alert, since treating them as a bank without
  // rows would put a believable "0 preguntas" on the tiles.
  it.each([
    ['an HTML page', '<!doctype html><html><body><div id="root"></div></body></html>'],
    ['a file without its columns', 'pregunta,respuesta\n¿Qué?,Nada\n'],
  ])(
    'with the bank answered by %s says so instead of counting no questions',
    async (_case, body) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // The replacement comes after the spread, so only questions.csv changes and the other data
      // files stay readable.
      serveDataFiles({ ...bank(DEFAULT_ROWS), 'questions.csv': body });
      renderStudy();
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'No se pudieron cargar las preguntas',
      );
      expect(screen.queryByText(/0 preguntas/)).not.toBeInTheDocument();
    },
  );

  it('shows the licence categories with counts from one read of the bank', async () => {
    // Serving the same files again gives this test the fetch mock, whose calls are counted below.
    const fetchMock = serveDataFiles(bank(DEFAULT_ROWS));
    renderStudy();
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Aerodinámica 4 preguntas' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Fisiología 2 preguntas' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Instrumentos de vuelo 0 preguntas' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Aerodinámica PC/ })).not.toBeInTheDocument();
    // Fetch may be called with a Request, a URL or a string. A Request keeps its address in the
    // url property, while toString covers the other two. One read has to supply the counts of all
    // the tiles.
    const bankReads = fetchMock.mock.calls.filter(([url]) =>
      (url instanceof Request ? url.url : url.toString()).includes('questions.csv'),
    );
    expect(bankReads).toHaveLength(1);
  });

  it('leads back to the dashboard', async () => {
    const user = renderStudy();
    await user.click(await screen.findByRole('button', { name: 'Back to dashboard' }));
    expect(screen.getByRole('heading', { name: 'Panel de la licencia' })).toBeInTheDocument();
  });

  it('shows the error toast and no categories for an unknown licence', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderStudy('/CL/nada/study');
    expect(await screen.findByText('Error al cargar categorías')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();
    // A tile's name ends with its count, as in "Fisiología 2 preguntas", so this pattern would
    // match a tile of any category. No practice is stored here, so no tile could end in a progress
    // text instead.
    expect(screen.queryByRole('button', { name: /preguntas$/ })).not.toBeInTheDocument();
  });

  it('shows the no-questions card for an empty category', async () => {
    const user = renderStudy();
    await openCategory(user, 'Instrumentos de vuelo');
    expect(
      await screen.findByRole('heading', { name: 'No hay preguntas disponibles' }),
    ).toBeVisible();
    expect(
      screen.getByText('No hay preguntas disponibles para esta categoría en este momento.'),
    ).toBeVisible();
    // The search is limited to the main region, so buttons outside it do not count.
    expect(within(screen.getByRole('main')).queryByRole('button')).not.toBeInTheDocument();
  });

  it('logs and shows the load failure, then the no-questions card', async () => {
    // The extra row belongs to the category being opened, and its options cell is not valid JSON.
    // One such row fails the whole load: the four good questions are not offered, and the parser's
    // SyntaxError reaches the log.
    serveDataFiles(bank([...DEFAULT_ROWS, aero(5, { options: 'no es JSON' })]));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = renderStudy();
    await openCategory(user);
    expect(await screen.findByText('Failed to load questions. Please try again.')).toBeVisible();
    expect(screen.getByText('Error loading questions')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'No hay preguntas disponibles' })).toBeVisible();
    expect(log).toHaveBeenCalledWith('Error:', expect.any(SyntaxError));
  });
});

describe('answering', () => {
  it('marks a right answer and offers the explanation; a wrong one opens it at once', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    // After a right answer the explanation stays closed behind its button. After the wrong answer
    // to question 2 it is open without a further click.
    expect(explanation()).not.toBeInTheDocument();
    expect(option('Aerodinámica 1A')).toHaveAccessibleName(/respuesta correcta, tu respuesta$/);
    await user.click(screen.getByRole('button', { name: 'Ver explicación' }));
    expect(explanation()).toHaveTextContent('Porque Aerodinámica 1A');

    await user.click(next());
    await user.click(option('Aerodinámica 2A'));
    expect(explanation()).toBeVisible();
    expect(option('Aerodinámica 2B')).toHaveAccessibleName(/respuesta correcta$/);
    expect(option('Aerodinámica 2A')).toHaveAccessibleName(/tu respuesta$/);
    // The first click fixes the answer. A later click on another option must not move the "tu
    // respuesta" mark to it.
    await user.click(option('Aerodinámica 2C'));
    expect(option('Aerodinámica 2C')).not.toHaveAccessibleName(/tu respuesta/);
  });

  // The last column is the mark expected on the picked row. In the first case the picked row is
  // also the correct one, so both mark checks look at the same element; in the second, A carries
  // the check and C the cross.
  it.each([
    ['a right answer', 'Aerodinámica 1A', '¡Correcto!', 'correct'],
    ['a wrong answer', 'Aerodinámica 1C', 'Incorrecto · la respuesta correcta es A', 'wrong'],
  ])('states the verdict of %s in words and marks the rows', async (_case, pick, verdict, mark) => {
    const user = renderStudy();
    await startAero(user);
    expect(screen.queryByText(/Correcto|Incorrecto/)).not.toBeInTheDocument();
    await user.click(option(pick));
    expect(screen.getByText(verdict)).toBeVisible();
    // The correct row carries a check and a wrong choice a cross, not a colour alone.
    expect(option('Aerodinámica 1A').querySelector('[data-mark="correct"]')).not.toBeNull();
    expect(option(pick).querySelector(`[data-mark="${mark}"]`)).not.toBeNull();
    expect(option('Aerodinámica 1B').querySelector('[data-mark]')).toBeNull();
  });

  it('dims the rows not chosen without making them translucent', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1C'));
    const rows = within(screen.getByRole('group', { name: 'Opciones' })).getAllByRole('button');
    // C was picked and A is correct, yet A is dimmed like B. Dimming depends on the choice alone,
    // and the correct row is told apart by its mark.
    expect(rows.map((row) => row.hasAttribute('data-dimmed'))).toEqual([true, true, false]);
    for (const row of rows) expect(row.className).not.toMatch(/opacity/);
  });

  it('judges a text answer key by its text', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(screen.getByRole('button', { name: /^Pregunta 1\/4/ }));
    await user.click(await screen.findByRole('menuitem', { name: /^3\./ }));
    await user.click(option('Aerodinámica 3C'));
    // A wrong answer would open the explanation at once, so a closed one together with its button
    // shows that option C was judged right.
    expect(explanation()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver explicación' })).toBeVisible();
  });

  it('answering 1, skipping 2 and 3 and answering 4 counts two and stores nulls between', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    // Three steps lead from index 0 to index 3, passing questions 2 and 3 without an answer.
    await user.click(next());
    await user.click(next());
    await user.click(next());
    await user.click(option('Aerodinámica 4B'));

    // The bar counts answers, not the position: question 4 is on screen, but only 1 and 4 are
    // answered, which gives 2.
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
      'aria-valuenow',
      '2',
    );
    // The skipped questions are stored as null, so each answer keeps the index of its question. Of
    // the two answers only the first is right, hence correctAnswers 1.
    expect(storedProgress()).toMatchObject({
      categoryId: AERO,
      currentQuestionIndex: 3,
      selectedAnswers: ['Aerodinámica 1A', null, null, 'Aerodinámica 4B'],
      correctAnswers: 1,
      licenseId: 'private',
      countryCode: 'CL',
    });

    await user.click(screen.getByRole('button', { name: 'Terminar Práctica' }));
    const warning = await screen.findByRole('dialog', { name: 'Finalizar Práctica' });
    expect(warning).toHaveTextContent(
      'Aún no has respondido todas las preguntas. ¿Estás seguro de que deseas finalizar la práctica?',
    );
    // Cancelling must return to the same question with the practice still open, so that the finish
    // button can be used a second time below.
    await user.click(within(warning).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: LONG_TEXT })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Terminar Práctica' }));
    await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
    expect(await screen.findByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
    // The score is taken over all questions: 1 right of 4 gives 25%. Dividing by the 2 answered
    // ones would give 50%.
    expect(screen.getByText('25%')).toBeVisible();
    expect(screen.getByText('Has respondido correctamente 1 de 4 preguntas')).toBeVisible();
    // Finishing removes the record, so a completed practice cannot be offered for resuming.
    expect(storedProgress()).toBeNull();
  });
});

describe('moving between questions', () => {
  // Leaves the practice on question 3, unanswered, with one right and one wrong answer behind it.
  // The tests below rely on that position and on both kinds of answer.
  async function answerFirstTwo(user: User) {
    await startAero(user);
    await user.click(option('Aerodinámica 1A')); // right
    await user.click(next());
    await user.click(option('Aerodinámica 2A')); // wrong
    await user.click(next());
  }

  it('Previous shows the explanation of a wrong answer only', async () => {
    const user = renderStudy();
    await answerFirstTwo(user);
    expect(previous()).toBeEnabled();
    await user.click(previous());
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 2?' })).toBeVisible();
    expect(explanation()).toBeVisible();
    await user.click(previous());
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    expect(explanation()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver explicación' })).toBeVisible();
    expect(previous()).toBeDisabled();
  });

  it('the picker shows the explanation of any answered question', async () => {
    const user = renderStudy();
    await answerFirstTwo(user);
    await user.click(screen.getByRole('button', { name: /^Pregunta 3\/4/ }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByText('Preguntas (4)')).toBeVisible();
    expect(within(menu).getByRole('menuitem', { name: /^1\. .*, correcta$/ })).toBeVisible();
    expect(within(menu).getByRole('menuitem', { name: /^2\. .*, incorrecta$/ })).toBeVisible();
    // The current question is marked with aria-current, apart from its answer state: question 3 is
    // current and still reads "sin responder".
    expect(within(menu).getByRole('menuitem', { name: /^3\. .*, sin responder$/ })).toHaveAttribute(
      'aria-current',
      'step',
    );
    // The picker shortens long question texts to their first 100 characters followed by three
    // dots.
    expect(within(menu).getByText(`${'x'.repeat(100)}...`)).toBeVisible();
    await user.click(within(menu).getByRole('menuitem', { name: /^1\./ }));
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    // Question 1 was answered rightly, and Previous would leave its explanation closed. Jumping
    // there from the picker opens it.
    expect(explanation()).toHaveTextContent('Porque Aerodinámica 1A');
  });

  it('Next on the last question finishes at once; skipped questions show "No respondida"', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    // With four questions, the first three clicks lead to question 4 and the fourth finishes. No
    // dialog opens although three questions are unanswered, unlike with "Terminar Práctica", which
    // asks first.
    for (let step = 0; step < 4; step += 1) await user.click(next());

    expect(await screen.findByRole('heading', { name: '¡Práctica Completada!' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('25%')).toBeVisible();
    const review = screen.getByRole('list', { name: 'Revisión de respuestas' });
    // The anchored name picks out the question cards only, so other list items inside the review
    // do not add to the count of four.
    const cards = within(review).getAllByRole('listitem', { name: /^Pregunta \d$/ });
    expect(cards).toHaveLength(4);
    expect(within(cards[0]!).getByText('Correcta')).toBeVisible();
    expect(within(cards[1]!).getAllByText('No respondida')).toHaveLength(2);
    // Question 3 was skipped, yet its card still names the correct option.
    expect(within(cards[2]!).getByText('Aerodinámica 3C (Respuesta Correcta)')).toBeVisible();
    expect(storedProgress()).toBeNull();
  });
});

describe('restart and reset', () => {
  it('restart removes the finished practice and stores the new one from question 1', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1B'));
    for (let step = 0; step < 4; step += 1) await user.click(next());
    expect(
      within(screen.getAllByRole('listitem', { name: 'Pregunta 1' })[0]!).getByText(
        'Aerodinámica 1B (Tu Respuesta)',
      ),
    ).toBeVisible();
    expect(storedProgress()).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Reiniciar Práctica' }));
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    // An answered option carries aria-disabled, so its absence shows that the old choice is gone
    // and the question can be answered again.
    expect(option('Aerodinámica 1B')).not.toHaveAttribute('aria-disabled');
    // The new record is written at the restart itself, before any answer. The check above found no
    // record, so this one cannot be left over from the finished practice.
    expect(storedProgress()).toMatchObject({ currentQuestionIndex: 0, selectedAnswers: [] });
  });

  // The third column tells whether the practice is finished first, which brings up the results.
  // The last one is the button that confirms the abandon dialog, or null where no dialog opens
  // because the results are already showing.
  it.each([
    ['the back button of the practice, confirmed', 'Back to categories', false, 'Abandonar'],
    ['"Volver a Categorías" of the results', 'Volver a Categorías', true, null],
  ])(
    '%s removes the record and shows the categories',
    async (_case, button, finishFirst, confirm) => {
      const user = renderStudy();
      await startAero(user);
      await user.click(option('Aerodinámica 1A'));
      // Makes sure that a record existed, since the final check for null would otherwise pass
      // without anything having been removed.
      expect(storedProgress()).not.toBeNull();
      if (finishFirst) {
        await user.click(screen.getByRole('button', { name: 'Terminar Práctica' }));
        await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
      }
      await user.click(screen.getByRole('button', { name: button }));
      if (confirm) {
        const dialog = await screen.findByRole('dialog', { name: '¿Abandonar la práctica?' });
        await user.click(within(dialog).getByRole('button', { name: confirm }));
      }
      expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
      expect(storedProgress()).toBeNull();
    },
  );
});

describe('abandoning a practice with the back button', () => {
  it('asks first with the answered count; "Seguir practicando" keeps everything', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    await user.click(next());
    await user.click(next());
    await user.click(option('Aerodinámica 3A'));
    // Taken before the dialog opens. The record holds answers at indexes 0 and 2 with a skipped
    // question between them, and the whole of it must be unchanged after the dialog is dismissed.
    const before = storedProgress();

    await user.click(screen.getByRole('button', { name: 'Back to categories' }));
    const dialog = await screen.findByRole('dialog', { name: '¿Abandonar la práctica?' });
    // Only real answers count: the skipped question 2 lies between the two answers but does not
    // raise the number to 3.
    expect(dialog).toHaveAccessibleDescription(/Has respondido 2 preguntas de 4/);
    await user.click(within(dialog).getByRole('button', { name: 'Seguir practicando' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 3?' })).toBeVisible();
    expect(option('Aerodinámica 3A')).toHaveAccessibleName(/tu respuesta$/);
    expect(storedProgress()).toEqual(before);
  });

  it('says "1 pregunta" for a single answer', async () => {
    const user = renderStudy();
    await startAero(user);
    // This answer is wrong and still counts, as the text speaks of answered questions, not of
    // right ones.
    await user.click(option('Aerodinámica 1B'));
    await user.click(screen.getByRole('button', { name: 'Back to categories' }));
    expect(
      await screen.findByRole('dialog', { name: '¿Abandonar la práctica?' }),
    ).toHaveAccessibleDescription(/Has respondido 1 pregunta de 4/);
  });

  it('without answers leaves at once and removes the record', async () => {
    const user = renderStudy();
    await startAero(user);
    // Moving on without an answer gives a record with nothing in it worth keeping. Such a practice
    // is dropped without the dialog, and the record must go with it.
    await user.click(next());
    expect(storedProgress()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to categories' }));
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(storedProgress()).toBeNull();
  });
});

describe('resuming a stored practice', () => {
  // These questions differ from the bank in their texts and in number, three instead of four, so a
  // test can tell a restored practice from one loaded afresh. The correct index 1 counts from zero
  // and means "dos".
  const storedQuestions = [1, 2, 3].map((number) => ({
    id: `${AERO}-${number}`,
    question: `Versión antigua ${number}`,
    options: ['uno', 'dos', 'tres'],
    correctAnswer: 1,
    explanation: `Antes ${number}`,
    category: 'Aerodinámica',
    category_id: AERO,
  }));

  // The default record is an unfinished practice on its second question: "dos" is right, "uno" is
  // wrong and the third has no answer, which agrees with correctAnswers 1. Overrides replace whole
  // fields, so a test that changes the answers leaves the stored number of right ones as it was.
  function store(overrides: Partial<StudyProgressRecord> = {}, owner = OWNER) {
    const record: StudyProgressRecord = {
      categoryId: AERO,
      questions: storedQuestions,
      currentQuestionIndex: 1,
      selectedAnswers: ['dos', 'uno'],
      correctAnswers: 1,
      licenseId: 'private',
      countryCode: 'CL',
      ...overrides,
    };
    localStorage.setItem(progressKey(owner), JSON.stringify(record));
  }

  it('shows the stored progress on its category tile only', async () => {
    store();
    renderStudy();
    // The two totals have different sources: 4 is the number of questions in the bank, while 2/3
    // comes from the answers and questions of the stored record.
    expect(
      await screen.findByRole('button', { name: 'Aerodinámica 4 preguntas 2/3 respondidas' }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Fisiología 2 preguntas' })).toBeVisible();
  });

  it('a practice of another licence shows on no tile', async () => {
    store({ licenseId: 'comercial' });
    renderStudy();
    // A name given as a string must match in full, so a tile with a progress text after its count
    // would not be found.
    expect(await screen.findByRole('button', { name: 'Aerodinámica 4 preguntas' })).toBeVisible();
  });

  it('arriving through "Continuar" opens the stored question without asking', async () => {
    store();
    // The navigation state makes the difference. Without it the same route shows the category
    // list, and the dialog asks once the category is opened.
    renderStudy({ pathname: '/CL/private/study', state: RESUME_STUDY_STATE });
    expect(await screen.findByRole('heading', { name: 'Versión antigua 2' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Pregunta 2\/3/ })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('arriving through "Continuar" after the practice ended shows the categories', async () => {
    // All three questions have an answer, so there is nothing to continue. The request to resume
    // is then ignored and the list appears.
    store({ selectedAnswers: ['uno', 'dos', 'tres'] });
    renderStudy({ pathname: '/CL/private/study', state: RESUME_STUDY_STATE });
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
  });

  it('"Continuar" restores the stored questions at the stored question', async () => {
    store();
    const user = renderStudy();
    await openCategory(user);
    const dialog = await screen.findByRole('dialog', { name: 'Continuar Práctica' });
    expect(dialog).toHaveTextContent(
      'Tienes una práctica en progreso para esta categoría. ¿Deseas continuar donde lo dejaste o comenzar una nueva?',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('heading', { name: 'Versión antigua 2' })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Pregunta 2\/3/ })).toBeVisible();
    // The stored answer to this question is "uno", which is wrong, so its explanation is open as
    // soon as the practice is restored.
    expect(explanation()).toHaveTextContent('Antes 2');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    await user.click(next());
    // The third question gets its first answer, a right one. The stored list grows from two
    // entries to three, and the number of right answers goes on from the stored 1 to 2.
    await user.click(option('dos'));
    expect(storedProgress()?.selectedAnswers).toEqual(['dos', 'uno', 'dos']);
    expect(storedProgress()?.correctAnswers).toBe(2);
  });

  it('"Nueva Práctica" starts over from the bank', async () => {
    store();
    const user = renderStudy();
    await openCategory(user);
    await user.click(await screen.findByRole('button', { name: 'Nueva Práctica' }));
    expect(await screen.findByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    expect(storedProgress()?.selectedAnswers).toEqual([]);
    // Four questions instead of the stored three show that the new practice came from the bank and
    // has already replaced the old record.
    expect(storedProgress()?.questions).toHaveLength(4);
  });

  it('closing the dialog otherwise keeps the list and the record', async () => {
    store();
    const user = renderStudy();
    await openCategory(user);
    await screen.findByRole('dialog', { name: 'Continuar Práctica' });
    // Escape chooses neither button, so it must not count as a wish to start over, which would
    // overwrite the record.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Modo Estudio' })).toBeVisible();
    expect(storedProgress()?.selectedAnswers).toEqual(['dos', 'uno']);
  });

  it('uses the user id as the owner once signed in', async () => {
    const id = fake.addUser('ana@example.com', 'secreto1');
    fake.signInAs('ana@example.com');
    localStorage.setItem(USER_ID_KEY, id);
    store({}, id);
    // Both owners have a record, and only the index differs. The heading for question 2 can come
    // only from the user's record at index 1; the route owner's record at index 0 would show
    // "Versión antigua 1".
    store({ currentQuestionIndex: 0 }, OWNER);
    const user = renderStudy();
    await openCategory(user);
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('heading', { name: 'Versión antigua 2' })).toBeVisible();
  });

  // Each row breaks one condition for offering to continue: some question still open, at least one
  // real answer, the same licence and the same country. The other fields keep the values of a
  // record that would be offered.
  it.each<[string, Partial<StudyProgressRecord>]>([
    ['every question answered', { selectedAnswers: ['uno', 'dos', 'tres'] }],
    ['only empty answers', { selectedAnswers: ['', null] }],
    ['another licence', { licenseId: 'comercial' }],
    ['another country', { countryCode: 'AR' }],
  ])('a stored practice with %s starts fresh without asking', async (_case, overrides) => {
    store(overrides);
    const user = renderStudy();
    await openCategory(user);
    expect(await screen.findByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(storedProgress()).toMatchObject({ selectedAnswers: [], licenseId: 'private' });
    // The bank's text replaces "Versión antigua 1", which shows that the record was rebuilt and
    // not just emptied of its answers.
    expect(storedProgress()?.questions[0]?.question).toBe('¿Aerodinámica 1?');
  });

  it('picking another category replaces the stored practice', async () => {
    store();
    const user = renderStudy();
    // The stored practice belongs to Aerodinámica. Opening another category does not ask about it,
    // and the new practice takes its place because an owner has a single record.
    await openCategory(user, 'Fisiología');
    expect(await screen.findByRole('heading', { name: '¿Fisiología 1?' })).toBeVisible();
    expect(storedProgress()).toMatchObject({ categoryId: FISIO, selectedAnswers: [] });
  });

  // Only the first value fails to parse. The other two are valid JSON of the wrong shape, a list
  // and a record with a number where the answers belong, so the shape has to be checked as well.
  it.each([
    ['text that is not JSON', '{"categoryId":'],
    ['a list', '[]'],
    [
      'a record whose answers are a number',
      JSON.stringify({
        categoryId: AERO,
        questions: [],
        currentQuestionIndex: 0,
        selectedAnswers: 3,
        correctAnswers: 0,
        licenseId: 'private',
        countryCode: 'CL',
      }),
    ],
  ])('a stored value of %s counts as none and is logged', async (_case, text) => {
    localStorage.setItem(progressKey(), text);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = renderStudy();
    await openCategory(user);
    expect(await screen.findByRole('heading', { name: '¿Aerodinámica 1?' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error parsing saved quiz progress:', expect.any(Error));
    // The new practice has overwritten the unreadable value, so the next visit finds a valid
    // record.
    expect(storedProgress()?.categoryId).toBe(AERO);
  });
});

describe('a storage that refuses writes', () => {
  it('logs each refused write and the practice goes on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Here every key is refused, and from before the first render, so the practice can go on only
    // from what the screen holds in memory.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    });
    const user = renderStudy();
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    await user.click(next());
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 2?' })).toBeVisible();
    expect(log).toHaveBeenCalledWith('Error saving quiz progress:', expect.any(DOMException));
  });
});

describe('charts', () => {
  it('shows thumbnails under /charts with forward slashes and enlarges them', async () => {
    // The bank is replaced by a single question with two images. In the source each double
    // backslash stands for one, so the stored paths use backslashes as separators.
    serveDataFiles(
      bank([aero(1, { chart1: 'cl-privado\\densidad-01.svg', chart2: 'cl-privado\\roto.svg' })]),
    );
    const user = renderStudy();
    await startAero(user);
    const first = screen.getByRole('img', { name: 'cl-privado\\densidad-01.svg' });
    // The accessible name keeps the path as it is stored; only the address has its separators
    // turned into forward slashes.
    expect(first).toHaveAttribute('src', '/charts/cl-privado/densidad-01.svg');
    const broken = screen.getByRole('img', { name: 'cl-privado\\roto.svg' });
    // The failed load is signalled by hand. Wrapping it in act lets React apply the resulting
    // update before the next line looks for the image.
    act(() => {
      broken.dispatchEvent(new Event('error'));
    });
    expect(screen.queryByRole('img', { name: 'cl-privado\\roto.svg' })).not.toBeInTheDocument();

    await user.click(
      screen.getByRole('button', { name: 'Ampliar imagen cl-privado\\densidad-01.svg' }),
    );
    const viewer = await screen.findByRole('dialog', { name: 'Imagen ampliada' });
    const enlarged = within(viewer).getByRole('img', { name: 'chart' });
    expect(enlarged).toHaveAttribute('src', '/charts/cl-privado/densidad-01.svg');
    // A click on the enlarged image must leave the viewer open; the click on the viewer around it
    // is the one that closes it.
    await user.click(enlarged);
    expect(screen.getByRole('dialog', { name: 'Imagen ampliada' })).toBeInTheDocument();
    await user.click(viewer);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('saving questions', () => {
  it('without a user id keeps the list under the route owner key', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    // The key is written out here instead of being built from the owner constant, so a change in
    // its format makes this test fail.
    const saved = JSON.parse(
      localStorage.getItem('bookmarkedQuestions_private_CL') ?? '[]',
    ) as unknown[];
    // The list must hold exactly one entry, but the entry itself may have more fields than the
    // ones named.
    expect(saved).toEqual([
      expect.objectContaining({
        id: `${AERO}-1`,
        question: '¿Aerodinámica 1?',
        licenseId: 'private',
        countryCode: 'CL',
        categoryName: 'Aerodinámica',
      }),
    ]);
    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    // Removing the last question leaves an empty list under the key; the key itself stays.
    expect(localStorage.getItem('bookmarkedQuestions_private_CL')).toBe('[]');
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
  });

  it('marks the questions of the stored list as saved', async () => {
    const user = renderStudy();
    await startAero(user);
    await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
    // Unmounts the first screen but leaves localStorage alone, so the second one can know of the
    // saved question only from the stored list.
    cleanup();
    const again = renderStudy();
    await startAero(again);
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    // Question 2 was never saved, so the mark must change with the question on screen.
    await again.click(next());
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
  });

  // The last two values parse without an error but are not lists, so they have to be turned down
  // by their shape.
  it.each([
    ['text that is not JSON', '{roto'],
    ['JSON that is not a list', '{"id":"x-1"}'],
    ['a number', '42'],
  ])(
    'a stored list of %s counts as none, is logged, and a save replaces it',
    async (_case, text) => {
      localStorage.setItem(SAVED_KEY, text);
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const user = renderStudy();
      await startAero(user);
      expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
      expect(log).toHaveBeenCalledWith('Error parsing saved bookmarks:', expect.any(Error));

      await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
      expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
      // The unusable value is discarded by the save, not merged: the new list has the saved
      // question as its only entry.
      expect(savedIdsIn(SAVED_KEY)).toEqual([`${AERO}-1`]);
    },
  );

  it('a stored list keeps the entries it can read and drops the others', async () => {
    const readable = { id: `${AERO}-2`, question: 'Antes', options: ['x', 'y'], correctAnswer: 1 };
    // The number and the entry that has only an id are dropped, while the complete one stays.
    // Question 1 therefore shows as not saved although its id occurs in the list, and question 2
    // shows as saved.
    localStorage.setItem(SAVED_KEY, JSON.stringify([7, { id: `${AERO}-1` }, readable]));
    const user = renderStudy();
    await startAero(user);
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
    await user.click(next());
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  });

  it('a storage that cannot be read is logged, and the practice starts without saved ids', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every read fails here, that of the saved list as well as that of the practice record. Each
    // has its own log line, and neither may keep the practice from starting.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const user = renderStudy();
    await startAero(user);
    expect(screen.getByRole('button', { name: 'Add bookmark' })).toBeVisible();
    expect(log).toHaveBeenCalledWith(
      'Error loading bookmarked questions:',
      expect.any(DOMException),
    );
    expect(log).toHaveBeenCalledWith('Error loading quiz progress:', expect.any(DOMException));
    await user.click(option('Aerodinámica 1A'));
    await user.click(next());
    expect(screen.getByRole('heading', { name: '¿Aerodinámica 2?' })).toBeVisible();
  });

  it('a storage that refuses the save is logged and shown, and the practice goes on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The prefix limits the refusal to saved questions. Practice records can still be written,
    // which the last check of this test relies on.
    refuseWritesOf('bookmarkedQuestions_');
    const user = renderStudy();
    await startAero(user);
    await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
    expect(await screen.findByText('No se pudo guardar la pregunta')).toBeVisible();
    expect(log).toHaveBeenCalledWith('Error toggling bookmark:', expect.any(DOMException));
    // Nothing was kept, so the button does not claim otherwise.
    expect(await screen.findByRole('button', { name: 'Add bookmark' })).toBeVisible();
    expect(localStorage.getItem(SAVED_KEY)).toBeNull();
    await user.click(option('Aerodinámica 1A'));
    expect(storedProgress()?.selectedAnswers).toEqual(['Aerodinámica 1A']);
  });

  describe('signed in', () => {
    let id: string;
    // Runs after the outer setup, so the user is added to the backend already installed for this
    // test. The session and the stored id are both in place before a test renders the screen.
    beforeEach(() => {
      id = fake.addUser('ana@example.com', 'secreto1');
      fake.signInAs('ana@example.com');
      localStorage.setItem(USER_ID_KEY, id);
    });

    it('saves and removes through the service', async () => {
      const user = renderStudy();
      await startAero(user);
      await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
      // The service is called after the click returns, so the check is repeated until the id
      // arrives. A user without an entry in the map reads as having saved nothing.
      await waitFor(() => expect([...(fake.saved.get(id) ?? [])]).toEqual([`${AERO}-1`]));
      // A signed-in user also gets a local copy, under a key with the user id instead of the route
      // owner.
      expect(localStorage.getItem(`bookmarkedQuestions_${id}`)).toContain(
        '"categoryName":"Aerodinámica"',
      );
      await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
      await waitFor(() => expect([...(fake.saved.get(id) ?? [])]).toEqual([]));
    });

    it('marks a question saved on another device', async () => {
      // The id is placed in the backend only and nothing is saved locally, so the mark has to come
      // from the service. It may arrive late, hence the waiting query below.
      fake.saved.set(id, new Set([`${AERO}-2`]));
      const user = renderStudy();
      await startAero(user);
      await user.click(next());
      expect(await screen.findByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    });

    it('a storage that refuses the save is logged and the backend still gets the question', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      refuseWritesOf('bookmarkedQuestions_');
      const user = renderStudy();
      await startAero(user);
      await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
      await waitFor(() => expect([...(fake.saved.get(id) ?? [])]).toEqual([`${AERO}-1`]));
      // Comparing the whole log shows that the local failure is the only line. The backend has
      // kept the question, so the save counts as done: no toast appears and the button stays on
      // "Remove bookmark".
      expect(log.mock.calls.map(([line]) => String(line))).toEqual([
        'Error adding question to local storage:',
      ]);
      expect(screen.queryByText('No se pudo guardar la pregunta')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    });

    it('a save refused both by the storage and by the backend sets the button back', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      refuseWritesOf('bookmarkedQuestions_');
      const user = renderStudy();
      await startAero(user);
      // Only the next call of this method fails. Together with the refused local write, the
      // question is then kept nowhere, so the button has to go back to "Add bookmark".
      fake.failNext('upsertSavedQuestions', { message: 'sin conexión' });
      await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
      expect(await screen.findByText('No se pudo guardar la pregunta')).toBeVisible();
      expect(await screen.findByRole('button', { name: 'Add bookmark' })).toBeVisible();
    });

    it('keeps the change on screen and tells the user when the backend fails', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const user = renderStudy();
      await startAero(user);
      fake.failNext('upsertSavedQuestions', { message: 'sin conexión' });
      await user.click(screen.getByRole('button', { name: 'Add bookmark' }));
      expect(await screen.findByText('No se pudo guardar la pregunta')).toBeVisible();
      // The local write succeeded here, so the question is still kept on the device and the button
      // stays as it is, unlike in the test above where both places refused. The toast and the log
      // report the failed service call.
      expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
      expect(log).toHaveBeenCalledWith('Error toggling bookmark:', expect.any(Error));
    });
  });
});
