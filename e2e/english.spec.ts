/*
 * Walks through the English section: the hub, the ATIS quiz, the personal-information questions,
 * the scenarios and the picture exercise. A new user is signed in before each journey. Playback is
 * judged from the state of the audio element itself as well as from the player's buttons, because
 * a button could change its label while no sound advances. Four journeys also start a record of
 * outside requests before their first page and compare it with an empty list at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { backendUrl, signInAsNewUser } from './support/backend';

// The journeys serve e2e/fixtures/english/oaci.csv, whose addresses name the default backend
// port; the start-up rewrites the served copy to the port under test.

/** Fails the journey on any request that leaves this machine. */
function recordForeignRequests(page: Page): string[] {
  // The list is returned empty and goes on filling while the page works. Call this before the
  // first navigation and compare the list at the very end; without that last comparison nothing
  // fails. Addresses such as data: and blob: are passed over because they do not use the network.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if ((protocol === 'http:' || protocol === 'https:') && hostname !== '127.0.0.1') {
      foreign.push(request.url());
    }
  });
  return foreign;
}

async function expectNoOverflow(page: Page, label: string) {
  // The root's content width minus its visible width is zero when the page fits. A content width
  // of 400 in a 390 pixel window would give 10 and fail.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, `horizontal overflow on ${label}`).toBe(0);
}

/**
 * Takes a snapshot of the page's one audio element; a second element would make the locator fail
 * as ambiguous. It needs no visible player, so it also works on a question that shows none. Values
 * that change with time have to be polled by calling it again.
 */
const audioState = (page: Page) =>
  page.locator('audio').evaluate((audio: HTMLAudioElement) => ({
    paused: audio.paused,
    time: audio.currentTime,
    duration: audio.duration,
    src: audio.currentSrc,
    rate: audio.playbackRate,
  }));

const options = (page: Page) => page.getByRole('group', { name: 'Options' }).getByRole('button');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next question' });
const player = (page: Page) => page.getByRole('region', { name: 'Audio player' });

test.beforeEach(async ({ page }) => {
  await signInAsNewUser(page);
});

test('the hub shows its four cards and leads to each exercise', async ({ page }) => {
  const foreign = recordForeignRequests(page);
  await page.goto('/select-country');
  await page.getByRole('link', { name: /Aeronautical English/ }).click();
  await expect(page).toHaveURL(/\/aeronautical-english$/);
  // Limited to the main region so that links elsewhere on the page are not counted as cards. The
  // list given to toHaveText fixes the number of cards, their order and their whole text.
  const cards = page.getByRole('main').getByRole('link');
  await expect(cards).toHaveText([
    'Special Circumstances',
    'Picture Description',
    'ATIS',
    'Personal Information',
  ]);
  await expect(page.getByRole('img', { name: 'ATC Icon' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the English hub');
  await expectNoOverflow(page, 'the English hub');

  for (const [title, path] of [
    ['Special Circumstances', /special-circumstances$/],
    ['Picture Description', /picture-description$/],
    ['ATIS', /\/atis$/],
    ['Personal Information', /personal-information$/],
  ] as const) {
    await page.getByRole('main').getByRole('link', { name: title }).click();
    await expect(page).toHaveURL(path);
    // Going back returns to the hub, where the next turn of the loop looks for its card. This also
    // checks that each exercise leaves a usable history entry.
    await page.goBack();
  }
  await page.getByRole('link', { name: 'Volver a selección de país' }).click();
  await expect(page).toHaveURL(/\/select-country$/);
  expect(foreign).toEqual([]);
});

test('an ATIS recording plays, its transcript opens and the quiz ends in a score', async ({
  page,
}) => {
  const foreign = recordForeignRequests(page);
  await page.goto('/aeronautical-english/atis');
  await expect(
    page.getByRole('heading', { name: 'Which runway is in use at Santiago?' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Question 1/2' })).toBeVisible();

  // The served copy names the backend under test, not the default port.
  const source = await page.locator('audio').evaluate((audio: HTMLAudioElement) => audio.src);
  // The whole address is compared, double slash included, so a change in the way it is joined
  // would fail here.
  expect(source).toBe(`${backendUrl}/storage/v1/object/public/atis//01.mp3`);

  // The length is shown before Play is pressed, so it has to come from loading the recording's
  // details and not from playing it.
  await expect(player(page).getByText('0:20')).toBeVisible();
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // Waiting for the time to pass half a second proves that the sound advances. The Pause button
  // alone would show just the player's own idea of its state.
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.5);
  // With zero decimal places the duration may differ from 20 by less than half a second, which
  // leaves room for padding in the encoded recording.
  expect((await audioState(page)).duration).toBeCloseTo(20, 0);

  await player(page).getByRole('radio', { name: '1.25×' }).click();
  await expect.poll(async () => (await audioState(page)).rate).toBe(1.25);
  // A click five pixels from the left end of the slider seeks close to the start. Replaying ten
  // seconds from there would go below zero, so playback has to stop at the beginning. The limit of
  // 3 allows for the sound running on at 1.25 speed between the click and the reading.
  await player(page)
    .getByRole('slider', { name: 'Seek' })
    .click({ position: { x: 5, y: 10 } });
  await player(page).getByRole('button', { name: 'Replay 10 seconds' }).click();
  expect((await audioState(page)).time).toBeLessThan(3);

  await expectNoSeriousAxeViolations(page, 'the ATIS quiz');
  await expectNoOverflow(page, 'the ATIS quiz');

  await player(page).getByRole('button', { name: 'Show transcription' }).click();
  const dialog = page.getByRole('dialog', { name: 'Audio Transcription' });
  await expect(dialog).toContainText('Runway in use one seven right.');
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();

  // The switch translates the question, while the option 'Runway 17R' is still found by the same
  // text. The next question's heading is expected in English again, so the translation does not
  // carry over.
  await page.getByRole('button', { name: 'ES', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: '¿Qué pista está en uso en Santiago?' }),
  ).toBeVisible();

  await options(page).filter({ hasText: 'Runway 17R' }).click();
  await expect(options(page).filter({ hasText: 'Runway 17R' })).toContainText('correct answer');
  await nextButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'What is the QNH at Puerto Montt?' }),
  ).toBeVisible();
  // The second question shows no player, yet the audio element is still in the page. Its state is
  // read to make sure that the recording stopped and does not play on unseen.
  await expect(player(page)).toHaveCount(0);
  expect((await audioState(page)).paused).toBe(true);

  // The last question is skipped. This quiz allows that and counts it as not correct, which gives
  // 1 out of 2.
  await nextButton(page).click();
  await expect(page.getByText('You got 1 out of 2 questions correct!')).toBeVisible();
  await expect(page).toHaveURL(/\/aeronautical-english$/);
  expect(foreign).toEqual([]);
});

test('two personal-information questions of one topic keep one recording playing', async ({
  page,
}) => {
  await page.goto('/aeronautical-english/personal-information');
  await expect(page.getByRole('heading', { name: 'Where did the pilot grow up?' })).toBeVisible();
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.3);

  await nextButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'How old was the pilot on the first flight?' }),
  ).toBeVisible();
  // Read once, without polling, right after the new heading appears. If the change of question had
  // rebuilt the audio element, it would be paused here, since nobody has pressed Play again.
  const sameTopic = await audioState(page);
  expect(sameTopic.paused).toBe(false);
  expect(sameTopic.src).toContain('personal-information//01.mp3');
  await expect(player(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  await nextButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'What did the pilot do when the clouds came down?' }),
  ).toBeVisible();
  // Waiting for the Play button lets the change of recording settle before the single reading
  // below. The new topic loads its own recording and does not start it by itself.
  await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const nextTopic = await audioState(page);
  expect(nextTopic.paused).toBe(true);
  expect(nextTopic.src).toContain('personal-information//02.mp3');
  await expect(player(page).getByText('0:08')).toBeVisible();
});

test('a scenario with blanks in its title is practised from the grid', async ({ page }) => {
  const foreign = recordForeignRequests(page);
  await page.goto('/aeronautical-english/special-circumstances');
  const grid = page.getByRole('main').getByRole('link');
  await expect(grid).toHaveText(['Engine fire after take-off', 'Bird strike']);
  await expectNoSeriousAxeViolations(page, 'the scenario grid');
  await expectNoOverflow(page, 'the scenario grid');

  await grid.first().click();
  // The title is part of the address, so its blanks must arrive encoded as %20 and be decoded
  // again for the scenario to be found.
  await expect(page).toHaveURL(/\/special-circumstances\/Engine%20fire%20after%20take-off$/);
  await expect(page.getByRole('heading', { name: 'What does the pilot say first?' })).toBeVisible();
  // Unlike the ATIS quiz, a scenario holds the next button back until an option is chosen.
  await expect(nextButton(page)).toBeDisabled();
  await player(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.3);

  // This first answer is wrong on purpose, because the explanation then has to name the right one.
  // The two later answers are right, which makes the final score 2 out of 3.
  await options(page).filter({ hasText: 'Emergency emergency' }).click();
  await expect(page.getByRole('region', { name: 'Explanation' })).toContainText(
    'The correct answer is: MAYDAY MAYDAY MAYDAY',
  );
  await nextButton(page).click();
  // The briefing goes on under the next question.
  expect((await audioState(page)).paused).toBe(false);
  await options(page).filter({ hasText: '7700' }).click();
  await nextButton(page).click();
  await options(page).filter({ hasText: 'Intentions' }).click();
  await expectNoSeriousAxeViolations(page, 'scenario practice');
  await expectNoOverflow(page, 'scenario practice');
  await nextButton(page).click();
  await expect(page.getByText('You got 2 out of 3 questions correct!')).toBeVisible();
  await expect(page).toHaveURL(/\/special-circumstances$/);

  // An unknown title, typed straight into the address, must give a message and lead back to the
  // grid instead of leaving an empty exercise.
  await page.goto('/aeronautical-english/special-circumstances/No%20such%20scenario');
  await expect(page.getByText('No valid questions found for this scenario')).toBeVisible();
  await expect(page).toHaveURL(/\/special-circumstances$/);
  expect(foreign).toEqual([]);
});

test('a picture is quizzed, zoomed and studied', async ({ page }) => {
  const foreign = recordForeignRequests(page);
  await page.goto('/aeronautical-english/picture-description');
  await expect(page.getByRole('heading', { name: 'Picture Description' })).toBeVisible();
  await expect(page.getByRole('img', { name: '1 image' })).toBeVisible();
  await expect(page.getByRole('img', { name: '2 image' })).toBeVisible();
  // The complete flag is also true for a picture that failed to load, so the natural width is
  // needed to tell that an image was really decoded.
  const loaded = await page
    .getByRole('img', { name: '1 image' })
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  expect(loaded).toBe(true);
  await expectNoSeriousAxeViolations(page, 'the picture grid');
  await expectNoOverflow(page, 'the picture grid');

  await page.getByRole('button', { name: 'Picture 1' }).click();
  await expect(page.getByRole('button', { name: 'Question 1/2' })).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Enlarge picture' }).click();
  const viewer = page.getByRole('dialog', { name: 'Apron at dusk' });
  await expect(viewer.getByText('100%')).toBeVisible();
  // Two presses of ten points each take the zoom from 100% to 120%. One turn of the wheel with a
  // positive distance then takes ten points off again, giving 110%.
  await viewer.getByRole('button', { name: 'Zoom in' }).click();
  await viewer.getByRole('button', { name: 'Zoom in' }).click();
  await expect(viewer.getByText('120%')).toBeVisible();
  // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
  // picture first.
  await viewer.getByRole('img').hover();
  await page.mouse.wheel(0, 100);
  await expect(viewer.getByText('110%')).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the zoom viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // A click on the dark area closes the viewer too; one on the picture does not.
  await page.getByRole('button', { name: 'Enlarge picture' }).click();
  await viewer.getByRole('img').click();
  await expect(viewer).toBeVisible();
  // Four pixels in from the lower left corner lies on the dark area, clear of the picture. The
  // height of 800 serves when the page has no fixed viewport.
  await page.mouse.click(4, (page.viewportSize()?.height ?? 800) - 4);
  await expect(viewer).toBeHidden();

  await options(page).filter({ hasText: 'Two' }).click();
  await nextButton(page).click();
  await options(page).filter({ hasText: 'Noon' }).click();
  await expectNoOverflow(page, 'the picture quiz');
  await nextButton(page).click();
  await expect(page.getByText('You got 1 out of 2 questions correct!')).toBeVisible();

  // The study list follows the completed quiz.
  const first = page.getByRole('button', { name: /How many aircraft can you see\?/ });
  // The entry is found by its question and not by its state, so the same locator still matches
  // after it has been opened.
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  const guide = page.getByRole('button', { name: 'Guide' });
  const example = page.getByRole('button', { name: 'Example' });
  await guide.click();
  await expect(guide).toHaveAttribute('aria-pressed', 'true');
  // The two buttons exclude each other: choosing Example must release Guide, and both states are
  // checked.
  await example.click();
  await expect(example).toHaveAttribute('aria-pressed', 'true');
  await expect(guide).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Show text' }).click();
  await expect(page.getByText('Start with an overview, then give details.')).toBeVisible();
  await expect(page.getByText(/two light aircraft parked on the apron/)).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the study list');
  await expectNoOverflow(page, 'the study list');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Picture 2' }).click();
  await expect(page.getByRole('button', { name: 'Question 1/2' })).toBeVisible();
  // Finishing early, with nothing answered, leads straight back to the picture grid. The study
  // list seen above follows a quiz that was carried through to its last question.
  await page.getByRole('button', { name: 'Finish Quiz' }).click();
  await expect(page.getByRole('button', { name: 'Picture 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/aeronautical-english$/);
  expect(foreign).toEqual([]);
});
