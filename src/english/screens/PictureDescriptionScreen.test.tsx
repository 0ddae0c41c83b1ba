/*
 * Follows the picture exercise through its three views: a grid of pictures, a quiz on the chosen
 * picture, and a study list reached by completing that quiz. Rows are grouped into pictures by
 * their scenario, and the served file includes irregular ones on purpose. Fake audio elements are
 * recorded in order of creation, so the tests can tell a resumed recording from a new one. The
 * study list tests depend on a helper that answers a whole quiz first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDataFiles } from '@/test/fakeFiles';
import { expectToast } from '@/test/toasts';
import {
  MEDIA,
  currentPath,
  installFakeAudio,
  itemsFile,
  renderEnglish,
  type FakeAudio,
  type ItemRow,
} from '../testing/englishHarness';

const APRON = `${MEDIA}/imagen//01%20Apron.webp`;
const TRUCK = `${MEDIA}/imagen//02%20Fuel%20truck.jpg`;
const GUIDE = `${MEDIA}/picture-description//guide-2.mp3`;
const EXAMPLE = `${MEDIA}/picture-description//example-2.mp3`;

/**
 * The right option is the first one and carries spaces around its text. The extra fields are
 * spread last, so a row can override any default, such as the answer index. Scenarios other than
 * the two named here get no picture.
 */
function pictureRow(scenario: string, number: number, extra: ItemRow = {}): ItemRow {
  return {
    category: 'Picture description',
    scenario,
    question_number: String(number),
    question: `${scenario} question ${number}?`,
    question_es: `${scenario} pregunta ${number}?`,
    optionList: [` Right ${number} `, `Wrong ${number}`, `Other ${number}`, `Last ${number}`],
    correct_answer: '0',
    image: scenario === 'Apron' ? APRON : scenario === 'Fuel truck' ? TRUCK : '',
    ...extra,
  };
}

/**
 * Six rows make three pictures, with two, three and one questions. Question numbers of the fuel
 * truck jump from 1 to 3, which separates a question's number from its position. Index 7 points
 * past its four options, and only the second apron row has study texts and recordings.
 */
const ROWS: ItemRow[] = [
  pictureRow('Apron', 1),
  pictureRow('Apron', 2, {
    guide: 'Overview first,\nthen details.',
    guide_audio: GUIDE,
    sample_answer: 'Two aircraft stand on the apron.',
    sample_answer_audio: EXAMPLE,
  }),
  pictureRow('Fuel truck', 1),
  pictureRow('Fuel truck', 3, { correct_answer: '7' }),
  pictureRow('Fuel truck', 4, { question: '' }),
  pictureRow('No picture', 1),
];

const option = (name: RegExp | string) =>
  within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next question' });

/**
 * Waiting for the first picture button means the file has been read and the grid drawn before a
 * test goes on.
 */
async function openGrid() {
  const user = renderEnglish('/aeronautical-english/picture-description');
  await screen.findByRole('button', { name: 'Picture 1' });
  return user;
}

let audio: FakeAudio;
// Served before each test; a test that needs another response calls serveDataFiles again before
// rendering.
beforeEach(() => {
  audio = installFakeAudio();
  serveDataFiles({ 'oaci.csv': itemsFile(ROWS) });
});

describe('the picture grid', () => {
  it('numbers the pictures in file order, each with its first address', async () => {
    await openGrid();
    // Both apron rows carry the same address, yet the picture appears once, because the grid shows
    // scenarios and not rows.
    expect(screen.getByRole('img', { name: '1 image' })).toHaveAttribute('src', APRON);
    expect(screen.getByRole('img', { name: '2 image' })).toHaveAttribute('src', TRUCK);
    const third = screen.getByRole('button', { name: 'Picture 3' });
    // A scenario without a picture still gets its button, showing its number alone.
    expect(within(third).queryByRole('img')).not.toBeInTheDocument();
    expect(third).toHaveTextContent('3');
  });

  it('logs a failed read and shows an empty grid without a toast', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the normal file with an error status. The status text ends up in the logged error
    // message.
    serveDataFiles({ 'oaci.csv': { status: 503, statusText: 'Service Unavailable' } });
    renderEnglish('/aeronautical-english/picture-description');
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'Error loading picture description data:',
        new Error('Failed to load CSV: Service Unavailable'),
      ),
    );
    // The loading indicator must disappear after a failure too; otherwise an empty grid could not
    // be told from one still loading.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.queryByRole('button', { name: /Picture/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });

  it('asks for a fresh copy each time', async () => {
    // Served again just to get hold of the fetch mock. The version digits in the query make the
    // address differ from a plain, cacheable one.
    const fetchMock = serveDataFiles({ 'oaci.csv': itemsFile(ROWS) });
    await openGrid();
    expect(fetchMock.mock.calls[0]?.[0] as string).toMatch(/^\/data\/oaci\.csv\?v=\d+$/);
  });
});

describe('the picture quiz', () => {
  it('keeps Next disabled until answered and completes into the study list', async () => {
    const user = await openGrid();
    await user.click(screen.getByRole('button', { name: 'Picture 1' }));
    expect(screen.getByRole('button', { name: 'Question 1/2' })).toBeInTheDocument();
    // Unlike the listening quizzes, this one cannot be moved on without an answer.
    expect(next()).toBeDisabled();
    await user.click(option(/Right 1/));
    expect(option(/Right 1/)).toHaveAccessibleName(/correct answer, your answer/);
    await user.click(next());
    await user.click(option(/Wrong 2/));
    await user.click(next());
    // The first answer is right and the second wrong, so the score is 1 out of 2.
    await expectToast('Quiz Completed', 'You got 1 out of 2 questions correct!');
    expect(screen.getByRole('heading', { name: 'Picture Description' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Apron question 2\?/ })).toBeInTheDocument();

    // Back leads from the study list to the grid. Opening the same picture again starts at the
    // first question with no answers kept, which the disabled Next button shows.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Picture 1' }));
    expect(next()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Question 1/2' })).toBeInTheDocument();
  });

  it('marks every answer wrong where the index names no option, and numbers the picker from 1', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await openGrid();
    // The warning already comes while the file is being read, before any picture is opened.
    expect(warnings).toHaveBeenCalledWith(
      'Invalid correct_answer index for item:',
      expect.any(Object),
    );
    await user.click(screen.getByRole('button', { name: 'Picture 2' }));
    // All three rows count, including the one with the bad index and the one without a usable
    // question.
    expect(screen.getByRole('button', { name: 'Question 1/3' })).toBeInTheDocument();
    await user.click(option(/Right 1/));
    await user.click(next());
    await user.click(option(/Right 3/));
    // Index 7 matches none of the four options. The row can still be answered, but neither the
    // chosen option nor another is marked as correct.
    expect(option(/Right 3/)).not.toHaveAccessibleName(/correct answer/);
    expect(
      within(screen.getByRole('group', { name: 'Options' })).queryByRole('button', {
        name: /correct answer/,
      }),
    ).toBeNull();
  });

  it('shows the Spanish question and leaves for the grid on "Finish Quiz" with no toast', async () => {
    const user = await openGrid();
    await user.click(screen.getByRole('button', { name: 'Picture 1' }));
    await user.click(screen.getByRole('button', { name: 'ES' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Apron pregunta 1?');
    await user.click(screen.getByRole('button', { name: 'Finish Quiz' }));
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentPath()).toBe('/aeronautical-english');
  });

  it('zooms the enlarged picture between 100 % and 300 %', async () => {
    const user = await openGrid();
    await user.click(screen.getByRole('button', { name: 'Picture 1' }));
    await user.click(screen.getByRole('button', { name: 'Enlarge picture' }));
    const viewer = screen.getByRole('dialog', { name: 'Apron' });
    expect(within(viewer).getByText('100%')).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    // Each event is one step of ten points, so 25 of them would reach 350 % without the limit.
    // They are dispatched one at a time inside act, so React applies each zoom before the next
    // event arrives.
    for (let step = 0; step < 25; step += 1) {
      act(() => {
        within(viewer)
          .getByRole('img')
          .dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true }));
      });
    }
    expect(within(viewer).getByText('300%')).toBeInTheDocument();
    expect(within(viewer).getByRole('button', { name: 'Zoom in' })).toBeDisabled();
    // One step down gives 290 %, so the surplus wheel steps were discarded and not stored. Had
    // they been kept, the label would still read 300 %.
    await user.click(within(viewer).getByRole('button', { name: 'Zoom out' }));
    expect(within(viewer).getByText('290%')).toBeInTheDocument();
    // A click on the picture itself must not close the viewer; only the surrounding area and the
    // Close button do.
    await user.click(within(viewer).getByRole('img'));
    expect(screen.getByRole('dialog', { name: 'Apron' })).toBeInTheDocument();
    await user.click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Opened again it starts at 100 %, and a click on the dark area closes it.
    await user.click(screen.getByRole('button', { name: 'Enlarge picture' }));
    const reopened = screen.getByRole('dialog', { name: 'Apron' });
    expect(within(reopened).getByText('100%')).toBeInTheDocument();
    // The dark area is the dialog's parent element, so the click goes there and not to the dialog.
    await user.click(reopened.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the study list', () => {
  // Has to start from the grid and ends on the study list. The number of questions is read from
  // the label, so "Question 1/3" gives 3 rounds. Each round picks the second option, which is
  // wrong in these rows, since any answer is enough to enable Next.
  async function completeQuiz(user: Awaited<ReturnType<typeof openGrid>>, picture: string) {
    await user.click(screen.getByRole('button', { name: picture }));
    const count = Number(
      /\/(\d+)/.exec(screen.getByRole('button', { name: /^Question / }).textContent ?? '')?.[1],
    );
    for (let index = 0; index < count; index += 1) {
      await user.click(
        within(screen.getByRole('group', { name: 'Options' })).getAllByRole('button')[1]!,
      );
      await user.click(next());
    }
  }

  it('keys expanded cards by question number across pictures, and shows their numbers', async () => {
    const user = await openGrid();
    await completeQuiz(user, 'Picture 1');
    await user.click(screen.getByRole('button', { name: /Apron question 1\?/ }));
    await user.click(screen.getByRole('button', { name: 'Show text' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await completeQuiz(user, 'Picture 2');
    // The last list on the page is taken to be the study list. Both the card header and its text
    // button report an expanded state, so one fully opened card yields two buttons.
    const cards = within(screen.getAllByRole('list').at(-1)!).getAllByRole('button', {
      expanded: true,
    });
    // Card 1 was opened for the apron and is now open for the fuel truck: the state is kept by
    // question number, not by picture. The leading 1 is the number, joined to the question in the
    // text content.
    expect(cards.map((card) => card.textContent)).toEqual(['1Fuel truck question 1?', 'Hide text']);
    const numbers = screen
      .getAllByRole('heading', { level: 2 })
      .map((heading) => within(heading).getByRole('button').textContent?.match(/^\d+/)?.[0]);
    // These are the numbers from the file; positions would have given 1, 2, 3.
    expect(numbers).toEqual(['1', '3', '4']);
    expect(screen.queryByRole('button', { name: 'Guide' })).not.toBeInTheDocument();
  });

  it('plays one recording at a time, and "Example" again from the beginning', async () => {
    const user = await openGrid();
    await completeQuiz(user, 'Picture 1');
    await user.click(screen.getByRole('button', { name: /Apron question 2\?/ }));
    const guide = screen.getByRole('button', { name: 'Guide' });
    const example = screen.getByRole('button', { name: 'Example' });
    // Buttons appear only for recordings the row has, and this one has no recording of the
    // question.
    expect(screen.queryByRole('button', { name: 'Question' })).not.toBeInTheDocument();

    await user.click(guide);
    expect(guide).toHaveAttribute('aria-pressed', 'true');
    const [guideAudio] = audio.created;
    expect(guideAudio?.getAttribute('src')).toBe(GUIDE);

    await user.click(example);
    // Starting the second recording has to pause the first, or both would be heard together.
    expect(audio.isPaused(guideAudio!)).toBe(true);
    expect(guide).toHaveAttribute('aria-pressed', 'false');
    expect(example).toHaveAttribute('aria-pressed', 'true');
    const firstExample = audio.created[1]!;
    expect(audio.isPaused(firstExample)).toBe(false);

    await user.click(example);
    expect(audio.isPaused(firstExample)).toBe(true);
    expect(example).toHaveAttribute('aria-pressed', 'false');

    await user.click(example);
    // The third press creates a new audio element instead of resuming the paused one, which is how
    // it starts from the beginning. The three elements are the guide, the first example and the
    // second example.
    expect(audio.created).toHaveLength(3);
    expect(audio.created[2]?.getAttribute('src')).toBe(EXAMPLE);
    expect(example).toHaveAttribute('aria-pressed', 'true');
    // Reaching the end changes the pressed state without a user action, so the call is wrapped in
    // act to have the update applied before the check.
    act(() => audio.end(audio.created[2]!));
    expect(example).toHaveAttribute('aria-pressed', 'false');

    await user.click(screen.getByRole('button', { name: 'Show text' }));
    expect(screen.getByRole('heading', { name: 'Guide:' })).toBeInTheDocument();
    expect(screen.getByText(/Overview first,\s+then details\./)).toBeInTheDocument();
    expect(screen.getByText('Two aircraft stand on the apron.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hide text' })).toBeInTheDocument();
  });

  it('logs a recording that cannot start and shows its play symbol again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = await openGrid();
    await completeQuiz(user, 'Picture 1');
    await user.click(screen.getByRole('button', { name: /Apron question 2\?/ }));
    const refusal = new Error('NotAllowedError');
    audio.failNextPlay(refusal);
    await user.click(screen.getByRole('button', { name: 'Guide' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error playing audio:', refusal));
    // The button goes back to unpressed, although the click had asked for playback.
    expect(screen.getByRole('button', { name: 'Guide' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('stops the recording when a new quiz starts', async () => {
    const user = await openGrid();
    await completeQuiz(user, 'Picture 1');
    await user.click(screen.getByRole('button', { name: /Apron question 2\?/ }));
    await user.click(screen.getByRole('button', { name: 'Guide' }));
    // Leaving the study list is already enough to stop the sound; no new picture has to be chosen
    // first.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(audio.isPaused(audio.created[0]!)).toBe(true);
  });
});
