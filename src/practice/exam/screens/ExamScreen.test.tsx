/*
 * Walks the exam screen by clicks and keys: configuring, answering, running out of time, finishing
 * and reading the history. Before each test a fake backend signs in one user and the question bank
 * is served as CSV text, and what the screen stores is read back from localStorage under keys
 * ending in that user's id. Time belongs to the timers that renderExam hands back; tests move it
 * with advance and use pending to see that no timer is left. File and storage failures are
 * provoked on purpose, with console.error replaced to check what is logged.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { USER_ID_KEY } from '@/accounts/UserProvider';
import { serveDataFiles } from '@/test/fakeFiles';
import { expectToast } from '@/test/toasts';
import { AERO, bank, FISIO, stubLayoutApis } from '../../testing/studyScreenHarness';
import type { ExamConfigRecord } from '../model/examConfig';
import type { ExamResultRecord } from '../model/examScore';
import {
  advance,
  checkbox,
  configure,
  EXAM_ROWS,
  heading,
  navigatorButton,
  optionButton,
  renderExam,
  shortestTime,
  start,
  startButton,
  timer,
} from '../testing/examScreenHarness';
import { createFakeTimers } from '../testing/fakeTimers';

// Each test walks a whole exam by clicks; on a busy shared machine that outlasts the default.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Both are assigned anew in beforeEach, so nothing may read them while the test file is still
 * being loaded.
 */
let fake: FakeBackend;
let userId: string;

/**
 * A function, because userId has no value yet when this line runs.
 */
const resultsKey = () => `exam_results_${userId}`;
/**
 * Null means that nothing was ever written, which differs from an empty list; the tests use it to
 * show that an exam was not saved.
 */
function storedResults(): ExamResultRecord[] | null {
  const text = localStorage.getItem(resultsKey());
  return text === null ? null : (JSON.parse(text) as ExamResultRecord[]);
}

/**
 * A text name must match the whole accessible name, so 'Siguiente' does not also find 'Pregunta
 * siguiente', and 'Finalizar Examen' is kept apart from 'Finalizar'.
 */
const wideButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  stubLayoutApis();
  fake = createFakeBackend();
  userId = fake.addUser('ana@example.com', 'secreto1');
  fake.signInAs('ana@example.com');
  // Must be stored before the screen renders, and must be the id that resultsKey uses, or
  // storedResults would look under another key.
  localStorage.setItem(USER_ID_KEY, userId);
  installBackend(fake.backend);
  serveDataFiles(bank(EXAM_ROWS));
});

afterEach(() => {
  installBackend(null);
  // Puts back the spies on console and Storage.prototype; otherwise a setItem that refuses writes
  // would reach into the next test.
  vi.restoreAllMocks();
});

describe('configuration', () => {
  it('lists the categories with their counts and starts only once one is ticked', async () => {
    const { user } = renderExam();
    await screen.findByRole('heading', { name: 'Configurar Examen' });
    expect(screen.getByText('Duración: 30 minutos')).toBeVisible();
    // With nothing ticked this is the slider's value per category, not a sum over the categories.
    expect(screen.getByText('Cantidad: 10 preguntas')).toBeVisible();
    // Searching inside the region leaves out the checkbox for using all questions, which would
    // make the count four.
    const categories = within(screen.getByRole('region', { name: 'Categorías' }));
    expect(categories.getAllByRole('checkbox')).toHaveLength(3);
    expect(categories.getByText('6 preguntas')).toBeVisible();
    expect(categories.getByText('2 preguntas')).toBeVisible();
    expect(categories.getByText('0 preguntas')).toBeVisible();
    expect(startButton()).toBeDisabled();

    await user.click(checkbox('Fisiología'));
    expect(startButton()).toBeEnabled();
    await user.click(checkbox('Fisiología'));
    expect(startButton()).toBeDisabled();
  });

  it('with every question, shows the sum of the ticked categories and a disabled slider at 30', async () => {
    const { user } = renderExam();
    await configure(user, 'Aerodinámica', 'Fisiología');
    await user.click(checkbox('Usar todas las preguntas disponibles'));
    // Six Aerodinámica questions and two Fisiología questions make 8.
    expect(screen.getByText('Cantidad: 8 preguntas')).toBeVisible();
    const slider = screen.getByRole('slider', { name: 'Preguntas por categoría' });
    expect(slider).toHaveAttribute('aria-valuenow', '30');
    expect(slider).toHaveAttribute('data-disabled');
    // The chosen number outlives the checkbox: the slider goes from 30 back to 10, and the text
    // shows 10 again although two categories are ticked.
    await user.click(checkbox('Usar todas las preguntas disponibles'));
    expect(screen.getByText('Cantidad: 10 preguntas')).toBeVisible();
    expect(slider).toHaveAttribute('aria-valuenow', '10');
  });

  it('shows no categories and the toast for an unknown licence', async () => {
    // The spread comes first so that this licence list replaces the one in the bank. It knows only
    // the code 'otra', while the screen works with 'private'.
    serveDataFiles({
      ...bank(EXAM_ROWS),
      'licenses.csv': 'id,country_id,code,name\r\n9,1,otra,Otra\r\n',
    });
    // Replaced before rendering, so that the expected error is recorded and does not clutter the
    // test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderExam();
    expect(await screen.findByText('No hay categorías disponibles')).toBeVisible();
    await expectToast('Error', 'Error al cargar categorías');
    expect(errors).toHaveBeenCalled();
  });

  it('tells when the ticked categories have no questions', async () => {
    const { user } = renderExam();
    // This is the category listed with 0 questions. It can be ticked and enables the start button,
    // so the lack of questions only comes up on the click.
    await configure(user, 'Instrumentos de vuelo');
    await user.click(startButton());
    await expectToast('Error', 'No hay preguntas disponibles para las categorías seleccionadas');
    expect(screen.getByRole('heading', { name: 'Configurar Examen' })).toBeVisible();
  });

  it('keeps the configuration when preparing the exam fails', async () => {
    const { user } = renderExam();
    await configure(user, 'Fisiología');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Swapped after configuring, so the categories come from the good bank and only the read at
    // the start meets the bad row. Its options column is not JSON, which gives the SyntaxError
    // expected below.
    serveDataFiles({
      ...bank([...EXAM_ROWS]),
      'questions.csv':
        'category,question_number,question,options,correct_answer,explanation,category_id,licence_id\r\n' +
        `Fisiología,1,¿?,no es json,0,,${FISIO},1\r\n`,
    });
    await user.click(startButton());
    await expectToast('Error', 'Error al cargar preguntas');
    expect(errors).toHaveBeenCalledWith('Error:', expect.any(SyntaxError));
    // The failed start leaves the form as it was, so the user can try again without ticking anew.
    expect(checkbox('Fisiología')).toBeChecked();
  });
});

describe('an exam', () => {
  it('reads the bank once to count every category and once to start', async () => {
    // Served once more to get hold of the mock and its calls; this has to happen before the
    // render, which triggers the first read.
    const files = serveDataFiles(bank(EXAM_ROWS));
    // A fetch input may be a Request, a URL or a text, so each is turned into text before the file
    // name is looked for.
    const bankReads = () =>
      files.mock.calls.filter(([input]) =>
        (input instanceof Request ? input.url : input.toString()).includes('/data/questions.csv'),
      ).length;
    const { user } = renderExam();
    await configure(user, 'Fisiología', 'Aerodinámica', 'Instrumentos de vuelo');
    // Three categories are shown and ticked, yet the bank was read once and not once per category.
    expect(bankReads()).toBe(1);
    await start(user);
    expect(bankReads()).toBe(2);
  });

  it('puts the categories in the order of ticking and stores the configuration it started with', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología', 'Aerodinámica');
    await start(user);
    expect(timer()).toHaveTextContent('30:00');
    expect(heading()).toHaveTextContent('¿Fisiología 1?');
    // Fisiología was ticked first and fills places 1 and 2, so Aerodinámica starts at 3 and its
    // sixth question is at 2 + 6 = 8.
    await user.click(navigatorButton(3));
    expect(heading()).toHaveTextContent('¿Aerodinámica 1?');
    await user.click(navigatorButton(8));
    expect(heading()).toHaveTextContent('¿Aerodinámica 6?');
    const record = JSON.parse(
      localStorage.getItem(`exam_config_${userId}`) ?? 'null',
    ) as ExamConfigRecord;
    // The record holds the settings and not what they led to: questionsPerCategory is 10 although
    // Fisiología has only 2 questions. The categories keep the order of ticking, and the timestamp
    // is the fake clock, which this test never moves.
    expect(record).toEqual({
      userId,
      licenseId: 'private',
      examConfig: {
        timeLimit: 30,
        questionsPerCategory: 10,
        selectedCategories: [FISIO, AERO],
        shuffleQuestions: false,
        useAllQuestions: false,
      },
      timestamp: new Date(timers.now()).toISOString(),
    });
  });

  it('answers, changes an answer, warns about unanswered questions and shows the results', async () => {
    const { user } = renderExam();
    await configure(user, 'Fisiología');
    await start(user);
    // The wrong option is chosen first and then replaced; the final score of 1 out of 2 shows that
    // only the last choice counts.
    await user.click(optionButton('Fisiología 1B'));
    await user.click(optionButton('Fisiología 1A'));
    expect(optionButton('Fisiología 1A')).toHaveAttribute('aria-pressed', 'true');
    expect(optionButton('Fisiología 1B')).toHaveAttribute('aria-pressed', 'false');
    // Two clicks on the same question still make a progress of 1.
    expect(screen.getByRole('progressbar', { name: 'Progreso' })).toHaveAttribute(
      'aria-valuenow',
      '1',
    );
    expect(navigatorButton(1)).toHaveAttribute('aria-current', 'step');

    await user.click(wideButton('Siguiente'));
    expect(navigatorButton(2)).toHaveAttribute('aria-current', 'step');
    // Question 2 has no answer yet, so this click asks instead of finishing.
    await user.click(wideButton('Finalizar Examen'));
    const warning = await screen.findByRole('dialog', { name: 'Finalizar Examen' });
    expect(warning).toHaveTextContent('Aún no has respondido todas las preguntas.');
    await user.click(within(warning).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Cancelling the warning must leave the exam running with nothing stored.
    expect(storedResults()).toBeNull();

    await user.click(wideButton('Finalizar Examen'));
    await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
    expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
    // One of two is 50%, below the pass mark of 80%, hence the danger colour.
    expect(screen.getByText('50%')).toHaveClass('text-danger-600');
    expect(screen.getByText('Has respondido correctamente 1 de 2 preguntas')).toBeVisible();
    expect(screen.getByText('Tiempo del examen: 30 minutos')).toBeVisible();
    expect(screen.getByText('No has alcanzado el puntaje mínimo para aprobar.')).toBeVisible();
    const byCategory = within(screen.getByRole('region', { name: 'Resultado por categoría' }));
    expect(byCategory.getByText('Fisiología')).toBeVisible();
    expect(byCategory.getByText('1 de 2')).toBeVisible();
    const review = screen.getByRole('list', { name: 'Revisión de respuestas' });
    expect(within(review).getByRole('listitem', { name: 'Pregunta 2' })).toHaveTextContent(
      'No respondida',
    );

    const results = storedResults();
    expect(results).toHaveLength(1);
    expect(results?.[0]).toMatchObject({ correctAnswers: 1, totalQuestions: 2, score: 50 });
    // An unanswered question keeps its place in the stored record with an empty text, so the list
    // still has one entry per question.
    expect(results?.[0]?.questions.map(({ userAnswer }) => userAnswer)).toEqual([
      'Fisiología 1A',
      '',
    ]);
  });

  it('finishes at once when every question is answered, and passes at 80 %', async () => {
    const { user } = renderExam();
    await configure(user, 'Aerodinámica');
    const perCategory = screen.getByRole('slider', { name: 'Preguntas por categoría' });
    // Focusing a component can update its state, so it is wrapped in act to have that applied
    // before the key press.
    act(() => perCategory.focus());
    // Home takes the slider to its minimum, here 5, so five of the six Aerodinámica questions are
    // asked.
    await user.keyboard('{Home}');
    expect(screen.getByText('Cantidad: 5 preguntas')).toBeVisible();
    await start(user);
    // Four right answers here and a wrong one for question 5 give 4 / 5 = 80%, exactly the pass
    // mark, which shows that the mark itself passes.
    for (const number of [1, 2, 3, 4]) {
      await user.click(optionButton(`Aerodinámica ${number}A`));
      await user.click(wideButton('Siguiente'));
    }
    await user.click(optionButton('Aerodinámica 5B'));
    await user.click(wideButton('Finalizar Examen'));
    expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
    // With every question answered, the unanswered warning must not come up on the way to the
    // results.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('80%')).toHaveClass('text-success-600');
    expect(screen.getByText('¡Felicidades! Has aprobado el examen.')).toBeVisible();
  });

  it('exits to the dashboard with nothing saved', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología');
    await start(user);
    await user.click(optionButton('Fisiología 1A'));
    await user.click(screen.getByRole('button', { name: 'Exit exam' }));
    const exit = await screen.findByRole('dialog', { name: 'Confirmar salida' });
    await user.click(within(exit).getByRole('button', { name: 'Cancelar' }));
    // Cancelling returns to the same question of the running exam.
    expect(heading()).toHaveTextContent('¿Fisiología 1?');

    await user.click(screen.getByRole('button', { name: 'Exit exam' }));
    await user.click(await screen.findByRole('button', { name: 'Salir' }));
    expect(await screen.findByRole('heading', { name: 'Panel de la licencia' })).toBeVisible();
    // An answer was given, yet leaving writes no result, and the check below shows that the
    // countdown was stopped as well.
    expect(storedResults()).toBeNull();
    expect(timers.pending()).toBe(0);
  });
});

describe('the countdown', () => {
  it('turns red under a minute, then locks the answers while the navigator still moves', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología');
    await shortestTime(user);
    expect(screen.getByText('Duración: 10 minutos')).toBeVisible();
    await start(user);
    expect(timer()).toHaveTextContent('10:00');
    await user.click(optionButton('Fisiología 1A'));

    await advance(timers, 1000);
    expect(timer()).toHaveTextContent('9:59');
    // Together with the first second this makes 540 of 600 seconds, leaving exactly 60. At 1:00
    // the timer is not red yet; the colour starts at 59.
    await advance(timers, 539_000);
    expect(timer()).toHaveTextContent('1:00');
    expect(timer()).not.toHaveClass('text-danger-700');
    await advance(timers, 1000);
    expect(timer()).toHaveTextContent('0:59');
    expect(timer()).toHaveClass('text-danger-700');

    // The last 59 seconds bring the total to 600, the whole 10 minutes.
    await advance(timers, 59_000);
    const dialog = await screen.findByRole('dialog', { name: '¡Tiempo Terminado!' });
    expect(dialog).toHaveTextContent('Ya no puedes seleccionar más respuestas.');

    // Closed to look back: answers, Previous, Next and finishing are locked.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(timer()).toHaveTextContent('0:00');
    await user.click(optionButton('Fisiología 1B'));
    // The click on 1B was ignored, so the answer given before the time ran out still stands.
    expect(optionButton('Fisiología 1A')).toHaveAttribute('aria-pressed', 'true');
    // This is question 1 of 2, where stepping forward would otherwise be possible, so the button
    // is disabled by the lock and not by the position.
    expect(wideButton('Siguiente')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pregunta siguiente' })).toBeDisabled();
    await user.click(navigatorButton(2));
    expect(heading()).toHaveTextContent('¿Fisiología 2?');
    // From question 2 there is a question to go back to, so here too it is the lock that disables
    // the button.
    expect(wideButton('Anterior')).toBeDisabled();
    expect(wideButton('Finalizar Examen')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
    await user.click(optionButton('Fisiología 2A'));
    expect(optionButton('Fisiología 2A')).toHaveAttribute('aria-pressed', 'false');
    // With the dialog closed, the status area still tells the user why nothing can be answered.
    expect(screen.getByRole('status')).toHaveTextContent('¡Tiempo Terminado!');

    // The exam finishes by itself 30 seconds after the time ran out.
    await advance(timers, 29_000);
    // Closing the dialog did not finish the exam. At 29 seconds nothing is stored, and the next
    // second completes the 30.
    expect(storedResults()).toBeNull();
    await advance(timers, 1000);
    expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
    expect(screen.getByText('Tiempo del examen: 10 minutos')).toBeVisible();
    expect(storedResults()).toHaveLength(1);
    // Neither the countdown nor the wait for the automatic finish may outlive the exam.
    expect(timers.pending()).toBe(0);
  });

  it('"Ver Resultados" under the closed dialog finishes at once', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología');
    await shortestTime(user);
    await start(user);
    // 600,000 ms are the full 10 minutes in one jump, which must end the exam's time just as
    // single seconds do.
    await advance(timers, 600_000);
    await screen.findByRole('dialog', { name: '¡Tiempo Terminado!' });
    // The dialog is closed first, so the button clicked next is the one on the page and not the
    // one in the dialog.
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    await user.click(screen.getByRole('button', { name: 'Ver Resultados' }));
    expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
    expect(storedResults()).toHaveLength(1);
  });

  it('"Ver Resultados" finishes at once, and the automatic finish does not store it twice', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología');
    await shortestTime(user);
    await start(user);
    await advance(timers, 600_000);
    await user.click(await screen.findByRole('button', { name: 'Ver Resultados' }));
    expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
    // Goes well past the 30 seconds of the automatic finish, so a timer left over from the time-up
    // state would fire here and add a second result.
    act(() => timers.advance(60_000));
    expect(storedResults()).toHaveLength(1);
    // The timestamp lies 60 seconds before the current fake time, so the record is the one from
    // the click and was not rewritten later.
    expect(storedResults()?.[0]?.timestamp).toBe(new Date(timers.now() - 60_000).toISOString());
  });

  it('after the time ran out, "Nuevo Examen" and "Iniciar Examen" start again with the full time', async () => {
    const { user, timers } = renderExam();
    await configure(user, 'Fisiología');
    await shortestTime(user);
    await start(user);
    // The first jump uses up the 10 minutes and the second covers the 30 seconds until the
    // automatic finish, so the results appear without a click.
    await advance(timers, 600_000);
    await advance(timers, 30_000);
    await user.click(await screen.findByRole('button', { name: 'Nuevo Examen' }));

    // The new exam keeps the earlier choices: the time is still 10 minutes and not the default 30,
    // and the category is still ticked.
    expect(await screen.findByText('Duración: 10 minutos')).toBeVisible();
    expect(checkbox('Fisiología')).toBeChecked();
    await start(user);
    expect(timer()).toHaveTextContent('10:00');
    // An accepted answer shows that the lock of the expired exam is gone, and the tick below that
    // a new countdown runs.
    await user.click(optionButton('Fisiología 1A'));
    expect(optionButton('Fisiología 1A')).toHaveAttribute('aria-pressed', 'true');
    await advance(timers, 1000);
    expect(timer()).toHaveTextContent('9:59');
  });
});

describe('the exam history', () => {
  // Builds a stored result with the score as a percentage, so 6 of 10 gives 60. The total must be
  // above 0, since 0 / 0 is NaN and JSON would turn that into null.
  const record = (licenseId: string, correct: number, total: number, timestamp: string) => ({
    userId,
    licenseId,
    questions: [],
    correctAnswers: correct,
    totalQuestions: total,
    score: (correct * 100) / total,
    timestamp,
  });

  it("lists this licence's finished exams newest first with a score chart", async () => {
    // Stored oldest first and before the render, with a 'comercial' record in the middle that must
    // be left out, so two of the three remain.
    localStorage.setItem(
      resultsKey(),
      JSON.stringify([
        record('private', 6, 10, '2025-02-01T12:00:00.000Z'),
        record('comercial', 9, 10, '2025-02-02T12:00:00.000Z'),
        record('private', 9, 10, '2025-02-03T12:00:00.000Z'),
      ]),
    );
    renderExam();
    const history = within(await screen.findByRole('region', { name: 'Historial de exámenes' }));
    const items = within(history.getByRole('list', { name: 'Intentos' })).getAllByRole('listitem');
    expect(items).toHaveLength(2);
    // The text of neighbouring elements is joined without spaces, which is why the pattern runs
    // '90%' and '9 de 10' together.
    expect(items[0]).toHaveTextContent(/90%9 de 10Aprobado/);
    expect(items[1]).toHaveTextContent(/60%6 de 10Reprobado/);
    // The chart runs the other way from the list, from the oldest score to the newest.
    expect(history.getByRole('img', { name: /60%, 90%\. Aprobación con 80%/ })).toBeVisible();
  });

  // The stored text can be bad in three ways: it does not parse, it parses to something other than
  // a list, or it is a list whose entries lack the fields of a result, such as one with only a
  // licenseId.
  it.each([
    ['text that is not JSON', '[{"licenseId":'],
    ['an object', JSON.stringify({ licenseId: 'private', correctAnswers: 1 })],
    ['junk entries', JSON.stringify([null, 3, 'x', { licenseId: 'private' }])],
  ])(
    'shows no entries for %s, logs it, and still stores and shows a finished exam',
    async (_case, text) => {
      localStorage.setItem(resultsKey(), text);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { user } = renderExam();
      await configure(user, 'Fisiología');
      expect(
        screen.getByText('Aún no has terminado ningún examen de esta licencia.'),
      ).toBeVisible();
      // The error may be logged later than the empty history is shown, so the check is repeated
      // until it holds.
      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith('Error loading exam history:', expect.anything()),
      );

      await start(user);
      // Fisiología has two questions, so one step reaches the last. Both stay unanswered, which is
      // why finishing asks for confirmation.
      await user.click(wideButton('Siguiente'));
      await user.click(wideButton('Finalizar Examen'));
      await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
      expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
      const stored = JSON.parse(localStorage.getItem(resultsKey()) ?? '[]') as unknown[];
      // Only the last entry is checked, because the new result goes to the end, whatever is kept
      // of the old content.
      expect(stored.at(-1)).toMatchObject({ licenseId: 'private', totalQuestions: 2 });

      await user.click(screen.getByRole('button', { name: 'Nuevo Examen' }));
      const items = within(await screen.findByRole('list', { name: 'Intentos' })).getAllByRole(
        'listitem',
      );
      // The bad entries are not shown, so the exam just finished is the only one in the list.
      expect(items).toHaveLength(1);
    },
  );

  it.each(['exam_config_', 'exam_results_'])(
    'a storage that refuses %s writes is logged and the results still show',
    async (prefix) => {
      // Taken before the spy replaces it; calling setItem by name inside the mock would call the
      // mock itself without end.
      const setItem = Storage.prototype.setItem;
      // A plain function and not an arrow, because it needs the Storage it is called on as 'this'
      // to pass the write through.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        // Only keys with this prefix fail, so each run tests one kind of write while the others
        // still go through.
        if (key.startsWith(prefix)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { user } = renderExam();
      await configure(user, 'Fisiología');
      await start(user);
      await user.click(wideButton('Siguiente'));
      await user.click(wideButton('Finalizar Examen'));
      await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
      expect(await screen.findByRole('heading', { name: '¡Examen Completado!' })).toBeVisible();
      // Each prefix has a message of its own, and in both runs the results heading above has
      // already appeared, so a failed write does not stop the exam.
      expect(errors).toHaveBeenCalledWith(
        prefix === 'exam_config_'
          ? 'Error saving exam configuration:'
          : 'Error saving exam results:',
        expect.any(DOMException),
      );
    },
  );

  it('logs the whole history as the results open', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { user } = renderExam({ timers: createFakeTimers() });
    await configure(user, 'Fisiología');
    await start(user);
    await user.click(wideButton('Siguiente'));
    await user.click(wideButton('Finalizar Examen'));
    await user.click(await screen.findByRole('button', { name: 'Sí, finalizar' }));
    await screen.findByRole('heading', { name: '¡Examen Completado!' });
    // The list must hold exactly one entry, the exam just finished, so the history is logged with
    // the new result already in it.
    expect(info).toHaveBeenCalledWith('Historial de exámenes del usuario:', [
      expect.objectContaining({ licenseId: 'private', totalQuestions: 2 }),
    ]);
  });
});
