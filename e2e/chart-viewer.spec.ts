/*
 * Drives the enlarged picture of a study question in a real page, once with a double tap or double
 * click and once with a two-finger pinch. Both journeys start from openFirstChart, which signs in,
 * opens a subject and returns the dialog, the question text and the picture. Both then poll the
 * zoom through transformOf, because the style changes some time after the gesture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';

async function openFirstChart(page: Page) {
  await signInAsNewUser(page);
  await page.goto('/CL/private/study');
  await page.getByRole('button', { name: /^Instrumentos de vuelo \d+ preguntas/ }).click();
  const question = await page.getByRole('heading', { level: 1 }).innerText();
  await page
    .getByRole('button', { name: /^Ampliar imagen/ })
    .first()
    .click();
  const viewer = page.getByRole('dialog', { name: 'Imagen ampliada' });
  await expect(viewer).toBeVisible();
  return { viewer, question, picture: viewer.getByRole('img', { name: 'chart' }) };
}

/**
 * Reads the inline style, since the computed transform would come back as a matrix and not as the
 * scale(...) text that the tests match.
 */
const transformOf = (picture: ReturnType<Page['locator']>) =>
  picture.evaluate((element) => (element as HTMLElement).style.transform);

test('the enlarged chart keeps its question readable and zooms with a double tap', async ({
  page,
  isMobile,
}) => {
  const { viewer, question, picture } = await openFirstChart(page);
  await expect(viewer.getByText(question)).toBeVisible();
  await expectNoSeriousAxeViolations(page, 'the enlarged chart');

  const box = await picture.boundingBox();
  if (!box) throw new Error('the chart has no box');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (isMobile) {
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
  } else {
    await picture.dblclick();
  }
  await expect.poll(() => transformOf(picture)).toContain('scale(2.5)');
  await expect(viewer).toBeVisible();

  await viewer.getByRole('button', { name: 'Cerrar imagen' }).click();
  await expect(viewer).toBeHidden();
});

test('two fingers zoom the enlarged chart', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'a pinch needs a touch screen');
  const { picture } = await openFirstChart(page);
  const box = await picture.boundingBox();
  if (!box) throw new Error('the chart has no box');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const session = await page.context().newCDPSession(page);
  // Here spread is half the distance between the fingers. Going from 20 to 60 moves them from 40
  // to 120 pixels apart, three times as far, hence the scale of 3 expected below. The protocol
  // wants an empty point list on touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: x - spread, y, id: 1 },
              { x: x + spread, y, id: 2 },
            ],
    });
  await touch('touchStart', 20);
  for (const spread of [30, 45, 60]) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  await expect.poll(() => transformOf(picture)).toMatch(/scale\(3(\.0+)?\)/);
});
