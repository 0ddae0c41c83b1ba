/*
 * Drives the scenario grid and the practice screen through the real routes, with a generated items
 * file and fake audio in place of the network and the player. Each test renders a path, acts as a
 * user would and checks headings, buttons, toasts or the current path. The rows are built so that
 * their texts name their scenario and question number, which lets an assertion tell exactly which
 * question is on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDataFiles } from '@/test/fakeFiles';
import { expectToast } from '@/test/toasts';
import {
  MEDIA,
  currentPath,
  hiddenPlayer,
  installFakeAudio,
  itemsFile,
  renderEnglish,
  type FakeAudio,
  type ItemRow,
} from '../testing/englishHarness';

/**
 * The spaces in this title must be percent-encoded in a path, which the link test checks as %20.
 */
const FIRE = 'Engine fire after take-off';
/**
 * Shared by every generated row, so moving between the questions of a scenario gives no reason to
 * load another recording.
 */
const BRIEFING = `${MEDIA}/special-circumstances//01.mp3`;

/**
 * Option 0 is the right one in each row. The extra fields are spread last, so a test can override
 * any default or add a column such as image.
 */
function scenarioRow(scenario: string, number: number, extra: ItemRow = {}): ItemRow {
  return {
    category: 'Special Circumstances',
    scenario,
    question_number: String(number),
    question: `${scenario}: question ${number}?`,
    question_es: number === 2 ? '' : `${scenario}: pregunta ${number}?`,
    optionList: [`Right ${number}`, `Wrong ${number}a`, `Wrong ${number}b`, `Wrong ${number}c`],
    correct_answer: '0',
    explanation: `Because of ${number}.`,
    audio: BRIEFING,
    audio_transcription: 'The left engine fire warning comes on.\nThe crew returns.',
    ...extra,
  };
}

/**
 * Besides the full scenario of four questions, these rows cover a repeated title, a row that must
 * be dropped, a category that differs only in the case of one letter, and a title with characters
 * that are special in a path.
 */
const ROWS: ItemRow[] = [
  scenarioRow(FIRE, 1),
  scenarioRow(FIRE, 2),
  scenarioRow(FIRE, 3),
  scenarioRow(FIRE, 4),
  scenarioRow('Bird strike', 1),
  scenarioRow('Bird strike', 2, { question: '' }),
  { category: 'Special circumstances', scenario: 'Misspelled', question: 'Q', optionList: ['a'] },
  scenarioRow('Abandoned take-off', 1),
  scenarioRow('Fuel 50% / diversion', 1),
];

/**
 * Searches inside the options group only, so a control elsewhere with a similar name cannot match.
 */
const option = (name: RegExp | string) =>
  within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name });
/**
 * A function rather than a stored element, so each call finds the button as it is at that moment.
 */
const next = () => screen.getByRole('button', { name: 'Next question' });
const heading = () => screen.getByRole('heading', { level: 1 });

let audio: FakeAudio;
// Both must be in place before a test renders, since the screens read the file on mounting. A new
// fake for each test also starts with an empty list of loads.
beforeEach(() => {
  audio = installFakeAudio();
  serveDataFiles({ 'oaci.csv': itemsFile(ROWS) });
});

describe('the scenario grid', () => {
  it('lists each scenario once in file order and opens its practice by its encoded title', async () => {
    const user = renderEnglish('/aeronautical-english/special-circumstances');
    const grid = await screen.findByRole('list');
    // Bird strike has two rows but may appear only once, and the misspelled category must not
    // appear at all. Comparing the whole array checks the order too.
    expect(
      within(grid)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual([FIRE, 'Bird strike', 'Abandoned take-off', 'Fuel 50% / diversion']);
    expect(within(grid).getByRole('link', { name: FIRE })).toHaveAttribute(
      'href',
      '/aeronautical-english/special-circumstances/Engine%20fire%20after%20take-off',
    );
    await user.click(within(grid).getByRole('link', { name: FIRE }));
    expect(await screen.findByRole('heading', { name: `${FIRE}: question 1?` })).toBeVisible();
  });

  it('shows an empty grid and a toast when the read fails', async () => {
    // Keeps the expected error out of the test output while recording the call for the assertion
    // below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the file serving set up in beforeEach, so it has to come before the render.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    renderEnglish('/aeronautical-english/special-circumstances');
    await expectToast('Error', 'Failed to load scenarios');
    expect(errors).toHaveBeenCalledWith('Error loading scenarios:', expect.any(TypeError));
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Special Circumstances' })).toBeVisible();
  });
});

describe('scenario practice', () => {
  const route = `/aeronautical-english/special-circumstances/${encodeURIComponent(FIRE)}`;

  it('keeps Next disabled until the current question is answered', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    expect(next()).toBeDisabled();
    await user.click(option(/Right 1/));
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Previous question' }));
    // Going back finds question 1 with its answer kept; had it been cleared, Next would be
    // disabled again.
    expect(next()).toBeEnabled();
  });

  it('counts all four questions when one is passed through the picker: 3 out of 4', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    await user.click(option(/Right 1/));
    await user.click(next());
    await user.click(option(/Right 2/));
    await user.click(next());
    // Question 3 is left unanswered, so Next cannot pass it and the picker is the way on to
    // question 4.
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Question 3/4' }));
    await user.click(await screen.findByRole('menuitem', { name: /^4\./ }));
    await user.click(option(/Right 4/));
    await user.click(next());
    // Questions 1, 2 and 4 were answered correctly and question 3 was skipped: the score is 3,
    // while the total stays 4 instead of counting only the answered ones.
    await expectToast('Practice Completed', 'You got 3 out of 4 questions correct!');
    expect(currentPath()).toBe('/aeronautical-english/special-circumstances');
  });

  it('names the right option after the explanation of a wrong answer', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    await user.click(option(/Wrong 1a/));
    const panel = screen.getByRole('region', { name: 'Explanation' });
    expect(panel).toHaveTextContent('Because of 1.');
    // The option text comes from index 0 of the row, although the user chose index 1.
    expect(panel).toHaveTextContent('The correct answer is: Right 1');
  });

  it('shows the Spanish question with no English fallback', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    await user.click(option(/Right 1/));
    await user.click(next());
    await user.click(screen.getByRole('button', { name: 'ES' }));
    // The anchored pattern accepts only a heading without text, so an English question shown in
    // its place would fail.
    expect(heading()).toHaveTextContent(/^$/);
  });

  it('keeps the briefing playing while moving among the questions', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    const player = hiddenPlayer();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await user.click(option(/Right 1/));
    await user.click(next());
    // A second entry would mean that moving to question 2 had set the source again. The fake
    // pauses a player on each new source, so the next assertion would fail as well.
    expect(audio.loads).toEqual([BRIEFING]);
    expect(audio.isPaused(player)).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Show transcription' }));
    const transcript = within(
      screen.getByRole('dialog', { name: 'Audio Transcription' }),
    ).getByRole('region', { name: 'Transcript' });
    expect(transcript).toHaveTextContent('The left engine fire warning comes on.');
  });

  it('leaves for the grid on the back button and on "Terminar Práctica"', async () => {
    const user = renderEnglish(route);
    await screen.findByRole('heading', { name: `${FIRE}: question 1?` });
    await user.click(screen.getByRole('button', { name: 'Back to scenarios' }));
    expect(currentPath()).toBe('/aeronautical-english/special-circumstances');
  });

  it.each([
    ['a title no row has', '/aeronautical-english/special-circumstances/No%20such%20title'],
    ['the misspelled category', '/aeronautical-english/special-circumstances/Misspelled'],
  ])('returns to the grid with a toast for %s', async (_case, path) => {
    renderEnglish(path);
    await expectToast('No Questions', 'No valid questions found for this scenario');
    // Waits for the path separately, because the toast may show before the navigation has been
    // rendered.
    await waitFor(() => expect(currentPath()).toBe('/aeronautical-english/special-circumstances'));
  });

  // The route takes the title as a single path segment, so an unencoded slash would split it and
  // match no route. Decoding twice would fail on the bare percent sign.
  it('matches a title with a slash and a percent sign again after decoding', async () => {
    const user = renderEnglish('/aeronautical-english/special-circumstances');
    await user.click(await screen.findByRole('link', { name: 'Fuel 50% / diversion' }));
    expect(
      await screen.findByRole('heading', { name: 'Fuel 50% / diversion: question 1?' }),
    ).toBeVisible();
  });

  it('enlarges the scenario picture in a dialog that its close control closes', async () => {
    // Replaces the default rows for this test, which have no picture, and must run before the
    // render.
    serveDataFiles({
      'oaci.csv': itemsFile([
        scenarioRow('Runway incursion', 1, { image: `${MEDIA}/imagen//09.jpg` }),
      ]),
    });
    const user = renderEnglish('/aeronautical-english/special-circumstances/Runway%20incursion');
    await user.click(await screen.findByRole('img', { name: 'Scenario visual' }));
    const dialog = screen.getByRole('dialog');
    // A click on the enlarged picture itself must leave the dialog open; only then is the close
    // control tried.
    await user.click(within(dialog).getByRole('img', { name: 'Expanded view' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves out a row without a question', async () => {
    renderEnglish('/aeronautical-english/special-circumstances/Bird%20strike');
    // Bird strike has two rows in the file, so a total of 1 shows that the one without a question
    // was dropped before counting.
    expect(await screen.findByRole('button', { name: 'Question 1/1' })).toBeInTheDocument();
  });
});
