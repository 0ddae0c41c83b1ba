/*
 * Drives the favourites screen as a student would, with clicks and visible text, over a fake
 * backend and the test browser's localStorage. Two set-ups recur: signedInWith seeds a user with
 * the same entries on the device and on the backend, while store with ANONYMOUS_KEY seeds a list
 * on the device only. Each test seeds first and then calls renderScreen, which returns once
 * loading is over. Refusals by the backend or the storage are set up after seeding, and the checks
 * then look at the log lines, the toast and the list left on screen.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { USER_ID_KEY, UserProvider } from '@/accounts/UserProvider';
import type { Question } from '@/catalog/model/records';
import { BOM, serveDataFiles } from '@/test/fakeFiles';
import { ToastHost } from '@/ui/ToastHost';
import { toSavedEntry, type SavedQuestionEntry } from '../model/savedQuestions';
import { makeQuestion } from '../testing/studyFixtures';
import { FavouritesScreen } from './FavouritesScreen';

const EMAIL = 'piloto@example.com';
/**
 * Must agree with the licence and country in the route renderScreen opens, since without a user id
 * the screen derives its storage key from them.
 */
const ANONYMOUS_KEY = 'bookmarkedQuestions_private_CL';
let fake: FakeBackend;

/**
 * Gives an equal entry whenever it is called with the same number and overrides, which lets a test
 * call saved(2) again to get the id or the expected stored value.
 */
function saved(number: number, overrides: Partial<SavedQuestionEntry> = {}): SavedQuestionEntry {
  return {
    ...toSavedEntry(makeQuestion(number), {
      licenseId: 'private',
      countryCode: 'CL',
      categoryName: `Categoría ${number}`,
    }),
    ...overrides,
  };
}

function store(key: string, value: unknown) {
  // A string is stored as it stands, so a test can plant text that is not valid JSON.
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

function storedList(key: string): unknown {
  return JSON.parse(localStorage.getItem(key) ?? 'null');
}

/** Signs a user in on the fake backend, with these entries saved on this device and there. */
function signedInWith(entries: SavedQuestionEntry[]) {
  const userId = fake.addUser(EMAIL, 'secreto1');
  fake.signInAs(EMAIL);
  localStorage.setItem(USER_ID_KEY, userId);
  store(`bookmarkedQuestions_${userId}`, entries);
  // The same ids on both sides, so the merge at load has nothing to bring over. A test that needs
  // a difference overwrites this set afterwards.
  fake.saved.set(userId, new Set(entries.map((entry) => entry.id)));
  return userId;
}

/**
 * The route supplies the countryCode and licenseId params, and the dashboard is a bare heading
 * that shows a navigation has happened. ToastHost is mounted too, because the error and undo
 * messages are looked up on the page.
 */
async function renderScreen() {
  const user = userEvent.setup();
  render(
    <UserProvider>
      <MemoryRouter initialEntries={['/CL/private/favoritos']}>
        <Routes>
          <Route path="/:countryCode/:licenseId/favoritos" element={<FavouritesScreen />} />
          <Route path="/:countryCode/:licenseId/dashboard" element={<h1>Panel</h1>} />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </UserProvider>,
  );
  // A query that may find nothing is needed here, since the loading text can be gone before the
  // first check.
  await waitFor(() => expect(screen.queryByText('Cargando...')).not.toBeInTheDocument());
  return user;
}

/**
 * Throws when the list is empty, as the pager is then not rendered; the test of that case queries
 * the navigation itself.
 */
function pageIndicator() {
  return within(screen.getByRole('navigation', { name: 'Páginas' })).getByText(/\d+ \/ \d+/);
}

function shownQuestion() {
  return within(screen.getByRole('article')).getByRole('heading', { level: 2 });
}

/**
 * Counts from page 1, so it is right only on a freshly rendered screen: page 3 takes two clicks,
 * page 1 none.
 */
async function goToPage(user: ReturnType<typeof userEvent.setup>, page: number) {
  for (let current = 1; current < page; current += 1) {
    await user.click(screen.getByRole('button', { name: 'Página siguiente' }));
  }
}

beforeEach(() => {
  fake = createFakeBackend();
  installBackend(fake.backend);
});

// Sonner keeps its toasts outside the React tree, so one left open could turn up in the next test.
afterEach(() => {
  installBackend(null);
  toast.dismiss();
});

describe('paging and removal', () => {
  it('pages through the entries with the ends disabled', async () => {
    signedInWith([saved(1), saved(2), saved(3)]);
    const user = await renderScreen();

    expect(pageIndicator()).toHaveTextContent('1 / 3');
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeDisabled();
    await goToPage(user, 3);
    expect(pageIndicator()).toHaveTextContent('3 / 3');
    expect(shownQuestion()).toHaveTextContent('Pregunta número 3');
    expect(screen.getByRole('button', { name: 'Página siguiente' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Página anterior' }));
    expect(pageIndicator()).toHaveTextContent('2 / 3');
  });

  // Each row gives the page on which the removal happens, then the pager text and the question
  // expected after it. The page number is kept unless it is past the new end: 5 becomes 4, while 2
  // stays 2 and so shows question 3.
  it.each([
    ['the last page of five moves to page 4 of 4', 5, '4 / 4', 'Pregunta número 4'],
    ['page 2 of five stays on page 2 of 4, now the next entry', 2, '2 / 4', 'Pregunta número 3'],
    ['page 1 of five stays on page 1 of 4', 1, '1 / 4', 'Pregunta número 2'],
  ])('removing on %s', async (_case, page, indicator, question) => {
    const userId = signedInWith([1, 2, 3, 4, 5].map((number) => saved(number)));
    const user = await renderScreen();
    await goToPage(user, page);
    const removed = saved(page).id;

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    // The screen changes before the backend answers, so these two need no waiting; the deletion on
    // the backend does.
    expect(pageIndicator()).toHaveTextContent(indicator);
    expect(shownQuestion()).toHaveTextContent(question);
    await waitFor(() => expect(fake.saved.get(userId)?.has(removed)).toBe(false));
    expect(storedList(`bookmarkedQuestions_${userId}`)).toHaveLength(4);
  });

  it('removing the only entry shows the empty card and hides the pager', async () => {
    signedInWith([saved(1)]);
    const user = await renderScreen();

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    expect(
      screen.getByRole('heading', { name: 'No tienes preguntas guardadas' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Páginas' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Volver al Dashboard' }));
    expect(screen.getByRole('heading', { name: 'Panel' })).toBeInTheDocument();
  });

  it('a removal the full storage refuses is logged and shown, and nothing is sent', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const userId = signedInWith([saved(1), saved(2)]);
    const user = await renderScreen();
    // Put in place only after rendering, because seeding writes to storage and loading may do so
    // as well.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    expect(
      await screen.findByText('No se pudo eliminar la pregunta de favoritos'),
    ).toBeInTheDocument();
    // The exact order shows the error passing up from the storage write through the service to the
    // screen, which logs last.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
      'Error removing question from local storage:',
      'Failed to remove question:',
      'Error removing bookmark:',
    ]);
    // The entry leaves the screen although nothing was stored, and the backend keeps its id
    // because the local write failed before any request.
    expect(shownQuestion()).toHaveTextContent('Pregunta número 2');
    expect(fake.saved.get(userId)?.has(saved(1).id)).toBe(true);
  });

  it('a removal the backend refuses is logged and shown, and the entry stays off the screen', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInWith([saved(1), saved(2)]);
    const user = await renderScreen();
    fake.failNext('deleteSavedQuestion', { message: 'network down' });

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    expect(
      await screen.findByText('No se pudo eliminar la pregunta de favoritos'),
    ).toBeInTheDocument();
    // Only the last line is checked here: it is the screen's own, written after the rejection
    // reaches remove.
    expect(errors.mock.calls.at(-1)?.[0]).toBe('Error removing bookmark:');
    expect(pageIndicator()).toHaveTextContent('1 / 1');
    expect(shownQuestion()).toHaveTextContent('Pregunta número 2');
  });
});

describe('what an entry shows', () => {
  it('shows questions of different licences, each with its category badge', async () => {
    // A signed-in list is stored per user and not per licence, so an entry of another licence
    // belongs on this route too.
    signedInWith([
      saved(1, { categoryName: 'Aerodinámica' }),
      saved(2, { licenseId: 'comercial', categoryName: 'Meteorología PC' }),
    ]);
    const user = await renderScreen();

    expect(within(screen.getByRole('article')).getByText('Aerodinámica')).toBeInTheDocument();
    await goToPage(user, 2);
    expect(within(screen.getByRole('article')).getByText('Meteorología PC')).toBeInTheDocument();
  });

  it('marks the correct option, by index or by text', async () => {
    const byText = makeQuestion(2);
    // The correct answer comes in two forms: 2 is a zero-based index and marks C, while the text
    // of options[0] is matched to A.
    signedInWith([
      saved(1, { correctAnswer: 2 }),
      saved(2, { correctAnswer: byText.options[0] ?? '' }),
    ]);
    const user = await renderScreen();

    // A function and not a value, because after paging the rows have to be looked up again in the
    // new card.
    const correctRows = () =>
      within(screen.getByRole('article'))
        .getAllByRole('listitem')
        .filter((row) => row.textContent?.includes('(respuesta correcta)'));
    expect(correctRows()).toHaveLength(1);
    expect(correctRows()[0]).toHaveTextContent('C. Opción c de 1');
    await goToPage(user, 2);
    expect(correctRows()).toHaveLength(1);
    expect(correctRows()[0]).toHaveTextContent('A. Opción a de 2');
  });

  it.each([
    ['an empty options list', { explanation: '', options: [] }],
    ['no options field at all', { explanation: '', options: undefined }],
  ])('with %s keeps the explanation section and shows no option rows', async (_case, fields) => {
    // JSON drops a field whose value is undefined, so in the second case the stored entry has no
    // options key at all.
    store(ANONYMOUS_KEY, [{ ...saved(1), ...fields }]);
    const user = await renderScreen();
    const card = screen.getByRole('article');
    expect(within(card).getByRole('heading', { name: 'Pregunta número 1' })).toBeVisible();

    expect(within(card).queryByRole('listitem')).not.toBeInTheDocument();
    const section = within(card).getByRole('button', { name: 'Ver Explicación' });
    expect(section).toHaveAttribute('aria-expanded', 'false');
    await user.click(section);
    expect(section).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows the charts of a question and enlarges one on a tap', async () => {
    // The escaped backslash is a single one in the stored path. It stays in the button's label,
    // while the image source gets a forward slash and a leading /charts/.
    signedInWith([saved(1, { chart_1: 'cl-privado\\brujula 1.png' })]);
    const user = await renderScreen();

    const thumbnail = screen.getByRole('button', {
      name: 'Ampliar imagen cl-privado\\brujula 1.png',
    });
    expect(within(thumbnail).getByRole('img')).toHaveAttribute(
      'src',
      '/charts/cl-privado/brujula 1.png',
    );
    await user.click(thumbnail);
    expect(screen.getByRole('img', { name: 'chart' })).toHaveAttribute(
      'src',
      '/charts/cl-privado/brujula 1.png',
    );
  });

  it('opens the explanation with its line breaks', async () => {
    signedInWith([saved(1, { explanation: 'Primera línea\nSegunda línea' })]);
    const user = await renderScreen();

    await user.click(screen.getByRole('button', { name: 'Ver Explicación' }));

    // Text matching folds the newline into a space, so the pattern alone cannot prove a line
    // break; the class is what makes the break visible.
    expect(screen.getByText(/Primera línea\s+Segunda línea/)).toHaveClass('whitespace-pre-line');
  });
});

describe('loading', () => {
  it('takes over a question saved on another device, with its category as the badge', async () => {
    const question: Question = makeQuestion(7, { category: 'Aerodinámica' });
    // The options are a JSON list inside a quoted CSV field, so the quotes are doubled and the
    // field reads as ["x","y"]. The ids have to chain: the question's category_id to
    // categories.csv, the licence_id to licenses.csv, and the country_id to countries.csv.
    serveDataFiles({
      'questions.csv': `${BOM}category,question_number,question,options,correct_answer,explanation,category_id,licence_id\r\nAerodinámica,7,${question.question},"[""x"",""y""]",1,Porque sí,${String(question.category_id)},1\r\n`,
      'categories.csv': `${BOM}id,licence_id,name,description\r\n${String(question.category_id)},1,Aerodinámica,\r\n`,
      'licenses.csv': `${BOM}id,country_id,code,name,description\r\n1,1,private,Piloto Privado,\r\n`,
      'countries.csv': `${BOM}id,code,name,flag\r\n1,CL,Chile,CL\r\n`,
    });
    const userId = signedInWith([]);
    // Only the backend knows this id: the device list is empty, so the question has to be built
    // from the data files.
    fake.saved.set(userId, new Set([question.id]));

    await renderScreen();

    expect(shownQuestion()).toHaveTextContent(question.question);
    expect(within(screen.getByRole('article')).getByText('Aerodinámica')).toBeInTheDocument();
    // The merge must also write the entry to the device. toMatchObject skips the fields not named
    // but still demands exactly one entry.
    expect(storedList(`bookmarkedQuestions_${userId}`)).toMatchObject([
      { id: question.id, licenseId: 'private', countryCode: 'CL', categoryName: 'Aerodinámica' },
    ]);
  });

  it('shows the empty card when nothing is saved', async () => {
    signedInWith([]);
    await renderScreen();
    expect(
      screen.getByRole('heading', { name: 'No tienes preguntas guardadas' }),
    ).toBeInTheDocument();
  });

  it('a merge that fails is logged and shown, and the screen stays usable', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInWith([saved(1)]);
    fake.failNext('fetchSavedQuestionIds', { message: 'network down' });

    const user = await renderScreen();

    expect(
      await screen.findByText('No se pudieron cargar las preguntas guardadas'),
    ).toBeInTheDocument();
    expect(errors.mock.calls.at(-1)?.[0]).toBe('Error loading bookmarked questions:');
    await user.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(screen.getByRole('heading', { name: 'Panel' })).toBeInTheDocument();
  });
});

describe('without a user id, the list stored under the route’s owner key', () => {
  it('shows and removes entries there', async () => {
    store(ANONYMOUS_KEY, [saved(1), saved(2)]);
    const user = await renderScreen();

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    expect(shownQuestion()).toHaveTextContent('Pregunta número 2');
    expect(storedList(ANONYMOUS_KEY)).toEqual([saved(2)]);
  });

  // Each text is stored as it stands. The third is valid JSON, and still has to count as a corrupt
  // list rather than as an empty one.
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"x-1"}'],
    ['JSON null', 'null'],
  ])('with %s logs, shows the error toast and the empty card', async (_case, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store(ANONYMOUS_KEY, text);

    await renderScreen();

    expect(
      await screen.findByText('No se pudieron cargar las preguntas guardadas'),
    ).toBeInTheDocument();
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
      'Error loading bookmarked questions:',
    ]);
    expect(
      screen.getByRole('heading', { name: 'No tienes preguntas guardadas' }),
    ).toBeInTheDocument();
  });

  it('shows the entries of a list that can be shown and skips the ones that cannot', async () => {
    // Of the four items, a number, an object without question text, a full entry and an entry
    // whose options are a string, only the third can be shown; hence 1 / 1.
    store(ANONYMOUS_KEY, [42, { id: 'sin-texto' }, saved(3), { ...saved(4), options: 'A,B' }]);
    await renderScreen();

    expect(pageIndicator()).toHaveTextContent('1 / 1');
    expect(shownQuestion()).toHaveTextContent('Pregunta número 3');
  });

  it('a storage that refuses the removal logs and shows it, and the entry stays off the screen', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store(ANONYMOUS_KEY, [saved(1), saved(2)]);
    const user = await renderScreen();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));

    expect(
      await screen.findByText('No se pudo eliminar la pregunta de favoritos'),
    ).toBeInTheDocument();
    // One line here against three for a signed-in user: the storage write logs it, and the screen
    // adds only the toast.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(['Error removing bookmark:']);
    expect(shownQuestion()).toHaveTextContent('Pregunta número 2');
  });
});

describe('undoing a removal', () => {
  beforeEach(() => {
    // The toast captures the pointer on a press, which jsdom does not offer.
    if (!('setPointerCapture' in Element.prototype)) {
      Object.assign(Element.prototype, {
        setPointerCapture: () => undefined,
        releasePointerCapture: () => undefined,
        hasPointerCapture: () => false,
      });
    }
  });

  async function removeAndUndo(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    const undo = await screen.findByRole('button', { name: 'Deshacer' });
    expect(screen.getByText('Pregunta eliminada de favoritos')).toBeInTheDocument();
    await user.click(undo);
  }

  it('"Deshacer" saves the question again through the service and shows it where it was', async () => {
    const userId = signedInWith([saved(1), saved(2), saved(3)]);
    const user = await renderScreen();
    await goToPage(user, 2);
    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    // The id has to be seen gone before undoing; otherwise finding it on the backend later would
    // prove nothing.
    await waitFor(() => expect(fake.saved.get(userId)?.has(saved(2).id)).toBe(false));
    expect(shownQuestion()).toHaveTextContent('Pregunta número 3');

    await user.click(await screen.findByRole('button', { name: 'Deshacer' }));

    // Entry 2 was at index 1, so it returns to index 1 and the pager to page 2.
    expect(pageIndicator()).toHaveTextContent('2 / 3');
    expect(shownQuestion()).toHaveTextContent('Pregunta número 2');
    await waitFor(() => expect(fake.saved.get(userId)?.has(saved(2).id)).toBe(true));
    expect(storedList(`bookmarkedQuestions_${userId}`)).toContainEqual(saved(2));
  });

  it('without a user id puts the entry back in its place in the stored list', async () => {
    store(ANONYMOUS_KEY, [saved(1), saved(2)]);
    const user = await renderScreen();
    await removeAndUndo(user);
    expect(shownQuestion()).toHaveTextContent('Pregunta número 1');
    expect(pageIndicator()).toHaveTextContent('1 / 2');
    // The removed entry was the first, so this order shows it was put back at index 0 and not
    // appended.
    expect(storedList(ANONYMOUS_KEY)).toEqual([saved(1), saved(2)]);
  });

  it('an undo the backend refuses is shown as an error', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInWith([saved(1), saved(2)]);
    const user = await renderScreen();
    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    const undo = await screen.findByRole('button', { name: 'Deshacer' });
    // Armed after the removal is over, so that the failing call is the one made by the undo.
    fake.failNext('upsertSavedQuestions', { message: 'network down' });
    await user.click(undo);
    expect(await screen.findByText('No se pudo guardar la pregunta')).toBeInTheDocument();
    expect(errors.mock.calls.map(([line]) => String(line))).toContain('Failed to save question:');
  });

  it('a removal that failed offers no undo', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInWith([saved(1), saved(2)]);
    const user = await renderScreen();
    fake.failNext('deleteSavedQuestion', { message: 'network down' });
    await user.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(
      await screen.findByText('No se pudo eliminar la pregunta de favoritos'),
    ).toBeInTheDocument();
    // Checked after the error toast has appeared; any earlier, the missing button could just mean
    // the removal was still running.
    expect(screen.queryByRole('button', { name: 'Deshacer' })).not.toBeInTheDocument();
  });
});

describe('"Ponme a prueba"', () => {
  // Both are looked up on each use: flipping the switch or turning the page mounts a new card, and
  // an element kept from the old one would be detached.
  const quizSwitch = () => screen.getByRole('switch', { name: 'Ponme a prueba' });
  const article = () => within(screen.getByRole('article'));

  it('hides the marked answer and the explanation until an option is picked', async () => {
    // Question 2's correct option is index 2, "Opción c de 2".
    signedInWith([saved(2), saved(3)]);
    const user = await renderScreen();
    expect(article().getByText(/\(respuesta correcta\)/)).toBeInTheDocument();

    await user.click(quizSwitch());
    expect(quizSwitch()).toBeChecked();
    expect(article().queryByText(/\(respuesta correcta\)/)).not.toBeInTheDocument();
    expect(article().queryByRole('button', { name: 'Ver Explicación' })).not.toBeInTheDocument();

    await user.click(article().getByRole('button', { name: /Opción a de 2$/ }));
    expect(article().getByText('Incorrecto · la respuesta correcta es C')).toBeVisible();
    // The mark sits beside the option text in the same row, so the parent is checked to tie the
    // mark to this option.
    expect(article().getByText('Opción c de 2').parentElement).toHaveTextContent(
      '(respuesta correcta)',
    );
    expect(article().getByText('Opción a de 2').parentElement).toHaveTextContent('(tu respuesta)');
    expect(article().getByRole('button', { name: 'Ver Explicación' })).toBeVisible();
    expect(article().queryByRole('group', { name: 'Opciones' })).not.toBeInTheDocument();
  });

  it('a right pick says so, and the next page is hidden again', async () => {
    signedInWith([saved(2), saved(3)]);
    const user = await renderScreen();
    await user.click(quizSwitch());
    await user.click(article().getByRole('button', { name: /Opción c de 2$/ }));
    expect(article().getByText('¡Correcto!')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Página siguiente' }));
    // The pick belongs to the card of one entry, so the next entry starts with its options open
    // and unmarked.
    expect(article().getByRole('group', { name: 'Opciones' })).toBeVisible();
    expect(article().queryByText(/\(respuesta correcta\)/)).not.toBeInTheDocument();
  });

  it('off again shows the marked answer at once', async () => {
    signedInWith([saved(2)]);
    const user = await renderScreen();
    await user.click(quizSwitch());
    // Turned off without a pick in between, so the answer shows because of the switch and not
    // because a question was answered.
    await user.click(quizSwitch());
    expect(article().getByText(/\(respuesta correcta\)/)).toBeInTheDocument();
  });
});
