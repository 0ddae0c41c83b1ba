import type { Locator, Page } from '@playwright/test';

/** Shows a touch where the finger lands, then taps, so a viewer can follow the animation. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box) {
    await page.evaluate(
      ({ x, y }) => {
        const dot = document.createElement('div');
        dot.style.cssText =
          `position:fixed;left:${x - 22}px;top:${y - 22}px;width:44px;height:44px;` +
          'border-radius:50%;background:rgba(47,111,219,.35);border:2px solid rgba(47,111,219,.8);' +
          'z-index:2147483647;pointer-events:none;transition:opacity .4s,transform .4s';
        document.body.append(dot);
        setTimeout(() => {
          dot.style.opacity = '0';
          dot.style.transform = 'scale(1.6)';
        }, 350);
        setTimeout(() => dot.remove(), 800);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await page.waitForTimeout(350);
  }
  await target.click();
}

const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
const next = (page: Page) => page.getByRole('button', { name: 'Pregunta siguiente' });

export async function openDashboard(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/CL/private/dashboard`);
  await page.getByRole('link', { name: /Estudiar/ }).waitFor();
  await page.waitForTimeout(900);
}

async function studyCategory(page: Page) {
  await tap(page, page.getByRole('link', { name: /Estudiar/ }));
  const category = page.getByRole('button', { name: /^Aerodinámica \d+ preguntas$/ });
  await category.waitFor();
  await page.waitForTimeout(900);
  await tap(page, category);
  await options(page).first().waitFor();
  await page.waitForTimeout(1200);
}

/** Study mode, from the dashboard: a category chosen, answers marked at once, an explanation opened. */
export async function studyScene(page: Page): Promise<void> {
  await studyCategory(page);
  await tap(page, options(page).nth(1));
  await page.waitForTimeout(1000);
  const explanation = page.getByRole('button', { name: 'Ver explicación' });
  if (await explanation.isVisible()) {
    await tap(page, explanation);
    await page.waitForTimeout(1800);
  }
  await tap(page, next(page));
  await page.waitForTimeout(900);
  await tap(page, options(page).first());
  await page.waitForTimeout(1500);
}

/** Whether the exam screen offers to start an exam (it may not be built yet). */
export async function examBuilt(page: Page, appUrl: string): Promise<boolean> {
  await page.goto(`${appUrl}/CL/private/exam`);
  try {
    await page.getByRole('button', { name: 'Iniciar Examen' }).waitFor({ timeout: 8000 });
    return true;
  } catch {
    return false;
  }
}

async function confirmFinish(page: Page, name: string) {
  const confirm = page.getByRole('button', { name });
  if (!(await confirm.isVisible({ timeout: 2000 }).catch(() => false))) return;
  await page.waitForTimeout(500);
  await tap(page, confirm);
}

/**
 * Exam mode, from the dashboard: an exam configured and started, questions answered against the
 * clock, the result.
 */
export async function examScene(page: Page): Promise<void> {
  await tap(page, page.getByRole('link', { name: /Examenes/ }));
  await page.getByRole('button', { name: 'Iniciar Examen' }).waitFor();
  await page.waitForTimeout(1200);
  await tap(page, page.getByRole('button', { name: 'Iniciar Examen' }));
  await options(page).first().waitFor();
  await page.waitForTimeout(1200);
  for (const choice of [0, 2, 1]) {
    await tap(page, options(page).nth(choice));
    await page.waitForTimeout(700);
    await tap(page, next(page));
    await page.waitForTimeout(700);
  }
  await tap(page, page.getByRole('button', { name: /^Finalizar/ }).last());
  await confirmFinish(page, 'Sí, finalizar');
  await page.waitForTimeout(2500);
}

/**
 * Without an exam screen, the closest thing there is, from the dashboard: a study practice
 * answered and finished, ending on its score and review.
 */
export async function studyResultsScene(page: Page): Promise<void> {
  await studyCategory(page);
  for (const choice of [0, 1, 2]) {
    await tap(page, options(page).nth(choice));
    await page.waitForTimeout(700);
    await tap(page, next(page));
    await page.waitForTimeout(600);
  }
  await tap(page, page.getByRole('button', { name: 'Terminar Práctica' }));
  await confirmFinish(page, 'Sí, finalizar');
  await page.waitForTimeout(1800);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(1800);
}

/** The two screens of the landing page's phones picture: the dashboard and an answered question. */
export async function phoneScreens(page: Page, appUrl: string): Promise<[Buffer, Buffer]> {
  await openDashboard(page, appUrl);
  const dashboard = await page.screenshot();
  await studyCategory(page);
  await options(page).nth(1).click();
  await page.waitForTimeout(600);
  const question = await page.screenshot();
  return [dashboard, question];
}
