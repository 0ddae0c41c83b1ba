/*
 * Drives both listening quizzes through the rendered screen, with a served items file and a fake
 * audio layer instead of real playback. Each test opens a route, waits for the first question and
 * then acts through roles and labels as a user would. The ATIS rows cover answering, translation,
 * the picker and the player; the personal-information rows cover a recording shared by several
 * questions. A separate group covers files that are missing, unreadable or without usable rows.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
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
 * Compared as an exact string with the addresses the fake audio records, so the double slash
 * matters.
 */
const ATIS_1 = `${MEDIA}/atis//01.mp3`;

/**
 * The first three rows are answerable and lead to the count of 3. The fourth has no usable
 * question and the fifth belongs to another category, so both must be dropped. Answers are
 * zero-based: '1' in the first row means 17R, the second option. Only the first row has a
 * recording, and the second has no Spanish text.
 */
const ATIS: ItemRow[] = [
  {
    category: 'ATIS',
    scenario: '1',
    question_number: '1',
    question: 'Which runway is in use?',
    question_es: '¿Qué pista está en uso?',
    optionList: ['17L', '17R', '35L', '35R'],
    correct_answer: '1',
    explanation: 'The broadcast says one seven right.',
    audio: ATIS_1,
    audio_transcription: 'Santiago information Alfa.\nRunway in use one seven right.',
  },
  {
    category: 'ATIS',
    scenario: '2',
    question_number: '2',
    question: 'What is the QNH?',
    question_es: '',
    optionList: ['1015', '1013', '1018', '1009'],
    correct_answer: '0',
    explanation: 'QNH one zero one five.',
  },
  {
    category: 'ATIS',
    scenario: '3',
    question_number: '3',
    question: 'Which information letter is current?',
    question_es: '¿Qué letra de información está vigente?',
    optionList: ['Alfa', 'Bravo', 'Charlie', 'Delta'],
    correct_answer: '2',
  },
  { category: 'ATIS', scenario: '4', question: '', optionList: ['a', 'b'] },
  { category: 'Personal information', scenario: '1', question: 'Other', optionList: ['x'] },
];

/**
 * The topic goes into the scenario field, so rows with the same topic can share a recording while
 * their question numbers differ. The first option is the right one in each row.
 */
function topicRow(topic: string, number: string, question: string, recording: string): ItemRow {
  return {
    category: 'Personal information',
    scenario: topic,
    question_number: number,
    question,
    optionList: ['Yes', 'No', 'Maybe', 'Never'],
    correct_answer: '0',
    sample_answer: `Interview question ${topic}\n\nModel answer ${topic}`,
    sample_answer_audio: recording,
  };
}

/**
 * These helpers are functions rather than stored elements, so each call looks at the screen as it
 * is after the latest move.
 */
const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Callers mostly pass a pattern, because an option's accessible name grows after answering, for
 * example by "correct answer, your answer". The search stays inside the options group so that
 * other buttons cannot match.
 */
const option = (name: RegExp | string) =>
  within(screen.getByRole('group', { name: 'Options' })).getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next question' });
const previous = () => screen.getByRole('button', { name: 'Previous question' });

let audio: FakeAudio;
// A new fake for each test lets the assertions compare the whole list of loads. This outer hook
// runs before the hooks inside the describe blocks.
beforeEach(() => {
  audio = installFakeAudio();
});

describe('the ATIS quiz', () => {
  beforeEach(() => {
    serveDataFiles({ 'oaci.csv': itemsFile(ATIS) });
  });

  it('keeps the answerable ATIS rows in file order', async () => {
    renderEnglish('/aeronautical-english/atis');
    expect(await screen.findByRole('heading', { name: 'Which runway is in use?' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Question 1/3' })).toBeInTheDocument();
  });

  it('takes one answer per item and scores it once', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    await user.click(option(/17R/));
    expect(option(/17R/)).toHaveAccessibleName(/correct answer, your answer/);
    // The second click must change nothing: the first answer is final.
    await user.click(option(/35L/));
    expect(option(/35L/)).not.toHaveAccessibleName(/your answer/);
    expect(screen.queryByRole('region', { name: 'Explanation' })).not.toBeInTheDocument();

    await user.click(next());
    await user.click(previous());
    // Leaving and returning does not unlock the item either, so 17R remains the recorded answer.
    await user.click(option(/35L/));
    expect(option(/17R/)).toHaveAccessibleName(/your answer/);
    // Three presses from the first item: to the second, to the third, and past the end. The last
    // two items are skipped unanswered, which this quiz allows, and they count as not correct,
    // hence 1 out of 3.
    await user.click(next());
    await user.click(next());
    await user.click(next());
    await expectToast('Quiz Completed', 'You got 1 out of 3 questions correct!');
    expect(currentPath()).toBe('/aeronautical-english');
  });

  it('opens the explanation on a wrong answer and on every answered item revisited', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    await user.click(option(/35L/));
    expect(screen.getByRole('region', { name: 'Explanation' })).toHaveTextContent(
      'The broadcast says one seven right.',
    );
    // This quiz does not name the correct option in the explanation, in line with
    // namesCorrectOption being false in the screen's setup.
    expect(screen.getByRole('region', { name: 'Explanation' })).not.toHaveTextContent(
      'The correct answer is',
    );
    await user.click(next());
    await user.click(option(/1015/));
    // A right answer leaves the explanation closed at first. Going back and forward again makes
    // the item a revisited one, and then the explanation opens although the answer was right.
    expect(screen.queryByRole('region', { name: 'Explanation' })).not.toBeInTheDocument();
    await user.click(previous());
    await user.click(next());
    expect(screen.getByRole('region', { name: 'Explanation' })).toHaveTextContent(
      'QNH one zero one five.',
    );
  });

  it('shows the Spanish question on demand and English again after a move', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    await user.click(screen.getByRole('button', { name: 'ES' }));
    expect(heading()).toHaveTextContent('¿Qué pista está en uso?');
    // The button names the language it switches to, so it reads EN while Spanish is shown.
    expect(screen.getByRole('button', { name: 'EN' })).toBeInTheDocument();
    await user.click(next());
    expect(heading()).toHaveTextContent('What is the QNH?');
    await user.click(screen.getByRole('button', { name: 'ES' }));
    // No Spanish text: the English stays.
    expect(heading()).toHaveTextContent('What is the QNH?');
    // Spanish was switched on for the second item, yet the first appears in English: the choice
    // does not survive a move.
    await user.click(previous());
    expect(heading()).toHaveTextContent('Which runway is in use?');
    expect(screen.getByRole('button', { name: 'ES' })).toBeInTheDocument();
  });

  it('marks the picker rows and moves to the chosen one', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    await user.click(option(/17R/));
    await user.click(next());
    // The right option here is 1015, at index 0, so the second picker row becomes "wrong" while
    // the first is "correct".
    await user.click(option(/1013/));
    await user.click(screen.getByRole('button', { name: 'Question 2/3' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByText('Questions (3)')).toBeInTheDocument();
    expect(within(menu).getByRole('menuitem', { name: /^1\. .*, correct$/ })).toBeInTheDocument();
    expect(within(menu).getByRole('menuitem', { name: /^2\. .*, wrong$/ })).toBeInTheDocument();
    // The row is found by its position number and its state together. Choosing it jumps straight
    // to the third question, which has not been visited before.
    await user.click(within(menu).getByRole('menuitem', { name: /^3\. .*, unanswered$/ }));
    expect(heading()).toHaveTextContent('Which information letter is current?');
  });

  it('plays the recording, opens the transcript and shows no player without a recording', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    const player = hiddenPlayer();
    expect(audio.loads).toEqual([ATIS_1]);
    // 75.4 seconds is shown as 1:15. Below, 59.9 seconds must read 0:59, which shows that
    // fractions are cut off; rounding would give 1:00.
    audio.loadMetadata(player, 75.4);
    expect(await screen.findByText('1:15')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    audio.advance(player, 59.9);
    expect(await screen.findByText('0:59')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Show transcription' }));
    const dialog = screen.getByRole('dialog', { name: 'Audio Transcription' });
    expect(dialog).toHaveTextContent('Runway in use one seven right.');
    await user.click(within(dialog).getByRole('button', { name: 'Cerrar' }));

    await user.click(next());
    expect(screen.queryByRole('region', { name: 'Audio player' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show transcription' })).not.toBeInTheDocument();
    // The second item has no recording. The hidden audio element outlives the visible player, so
    // removing the controls is not enough: playback has to be stopped as well.
    expect(audio.isPaused(player)).toBe(true);
  });

  it('keeps the chosen speed while the screen is open and replays ten seconds', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    const player = hiddenPlayer();
    audio.loadMetadata(player, 40);
    await user.click(screen.getByRole('radio', { name: '0.75×' }));
    expect(player.playbackRate).toBe(0.75);
    // Replaying goes back ten seconds from the current position: 25 - 10 = 15.
    audio.advance(player, 25);
    await user.click(screen.getByRole('button', { name: 'Replay 10 seconds' }));
    expect(player.currentTime).toBe(15);
    expect(await screen.findByText('0:15')).toBeInTheDocument();
    await user.click(next());
    await user.click(previous());
    expect(screen.getByRole('radio', { name: '0.75×' })).toHaveAttribute('aria-checked', 'true');
    // Loading a new source resets an audio element's playbackRate to its defaultPlaybackRate. The
    // chosen speed therefore has to be stored in the default too, or it would be lost on returning
    // to the recording.
    expect(player.defaultPlaybackRate).toBe(0.75);
  });

  it('seeks to the clicked share of the bar once the length is known', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    const bar = screen.getByRole('slider', { name: 'Seek' });
    // Gives the bar a known box: left edge at 20, width 200. A click at x = 70 is then (70 - 20) /
    // 200, a quarter of the bar.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 0, 200, 8));
    await user.pointer({ keys: '[MouseLeft]', target: bar, coords: { clientX: 70 } });
    // With no length known, a quarter of the bar stands for no time at all, so the click leaves
    // the position at 0. After the metadata reports 40 seconds, the same click lands on 10.
    expect(hiddenPlayer().currentTime).toBe(0);
    act(() => audio.loadMetadata(hiddenPlayer(), 40));
    await user.pointer({ keys: '[MouseLeft]', target: bar, coords: { clientX: 70 } });
    expect(hiddenPlayer().currentTime).toBe(10);
    expect(screen.getByText('0:10')).toBeInTheDocument();
    expect(bar).toHaveAttribute('aria-valuetext', '0:10 of 0:40');
  });

  it('logs a recording that cannot start and still lets the question be answered', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    const refusal = new Error('NotSupportedError');
    // Must be set before Play is clicked, since it makes the next play call fail.
    audio.failNextPlay(refusal);
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Audio play failed', refusal));
    // The button has to return to Play, or the screen would claim that a recording is running.
    // Seeking also stays at 0, because no length was ever reported.
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    await user.click(screen.getByRole('slider', { name: 'Seek' }));
    expect(hiddenPlayer().currentTime).toBe(0);
    await user.click(option(/17R/));
    expect(option(/17R/)).toHaveAccessibleName(/your answer/);
  });

  it('ends at once on "Terminar Práctica" with no score', async () => {
    const user = renderEnglish('/aeronautical-english/atis');
    await screen.findByRole('heading', { name: 'Which runway is in use?' });
    await user.click(screen.getByRole('button', { name: 'Terminar Práctica' }));
    expect(currentPath()).toBe('/aeronautical-english');
  });
});

describe('reading the items file', () => {
  it('goes back to the hub with a toast when no ATIS question is valid', async () => {
    // Leaves just the unusable ATIS row and the row of the other category, so the file is read
    // successfully but nothing remains for the quiz.
    serveDataFiles({ 'oaci.csv': itemsFile(ATIS.slice(3)) });
    renderEnglish('/aeronautical-english/atis');
    await expectToast('No Questions', 'No valid ATIS questions found');
    await waitFor(() => expect(currentPath()).toBe('/aeronautical-english'));
  });

  it('treats a missing file as no questions', async () => {
    // No file is served at all. The outcome is the same as for a file without matching rows, and
    // not the error toast that a rejected request brings.
    serveDataFiles({});
    renderEnglish('/aeronautical-english/personal-information');
    await expectToast('No Questions', 'No valid Personal information questions found');
    await waitFor(() => expect(currentPath()).toBe('/aeronautical-english'));
  });

  it('stays, empty, after a failed read, and Next completes with 0 out of 0', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected request stands for a network failure. Unlike the empty case, the screen does not
    // go back to the hub by itself.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const user = renderEnglish('/aeronautical-english/atis');
    await expectToast('Error', 'Failed to load questions');
    expect(errors).toHaveBeenCalledWith('Error loading questions:', expect.any(TypeError));
    // The position counts from 1 even when the list is empty, hence 1/0. Next then already stands
    // past the end and completes the quiz.
    expect(screen.getByRole('button', { name: 'Question 1/0' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    await user.click(next());
    await expectToast('Quiz Completed', 'You got 0 out of 0 questions correct!');
  });
});

describe('the personal-information quiz', () => {
  const TOPIC_1 = `${MEDIA}/personal-information//01.mp3`;
  const TOPIC_2 = `${MEDIA}/personal-information//02.mp3`;

  beforeEach(() => {
    // The first two rows share one recording, the third starts another topic, and the last topic
    // has none. Together they cover staying on, switching and dropping a recording.
    serveDataFiles({
      'oaci.csv': itemsFile([
        topicRow('1', '1', 'Who took the pilot to the aerodrome?', TOPIC_1),
        topicRow('1', '2', 'How old was the pilot?', TOPIC_1),
        topicRow('2', '1', 'What worried the pilot?', TOPIC_2),
        topicRow('25', '1', 'A topic with no recording', ''),
      ]),
    });
  });

  it('keeps one recording playing across the questions of a topic and stops it for the next', async () => {
    const user = renderEnglish('/aeronautical-english/personal-information');
    await screen.findByRole('heading', { name: 'Who took the pilot to the aerodrome?' });
    const player = hiddenPlayer();
    await user.click(screen.getByRole('button', { name: 'Play' }));
    audio.advance(player, 12);

    await user.click(next());
    expect(heading()).toHaveTextContent('How old was the pilot?');
    // Still a single load after the move: loading the same address again would restart the
    // recording and lose the twelve seconds already played.
    expect(audio.loads).toEqual([TOPIC_1]);
    expect(audio.isPaused(player)).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(screen.getByText('0:12')).toBeInTheDocument();

    await user.click(next());
    expect(audio.loads).toEqual([TOPIC_1, TOPIC_2]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // Both times read 0:00. The position was reset for the new recording, and its length has not
    // been reported yet.
    expect(screen.getAllByText('0:00')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Show transcription' }));
    expect(screen.getByRole('dialog', { name: 'Audio Transcription' })).toHaveTextContent(
      'Model answer 2',
    );
  });

  it('shows neither player nor transcript for a topic without a recording', async () => {
    const user = renderEnglish('/aeronautical-english/personal-information');
    await screen.findByRole('heading', { name: 'Who took the pilot to the aerodrome?' });
    await user.click(screen.getByRole('button', { name: 'Question 1/4' }));
    await user.click(await screen.findByRole('menuitem', { name: /^4\./ }));
    expect(screen.queryByRole('region', { name: 'Audio player' })).not.toBeInTheDocument();
    // The audio element is still on the page, but it must have no source attribute at all once the
    // item has no recording.
    expect(hiddenPlayer()).not.toHaveAttribute('src');
  });
});
