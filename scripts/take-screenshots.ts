// Takes the study screens and the first view of every other section at 390 px into docs/screens/, in the light and the dark scheme, so a
// newcomer sees the app before running it. Run: npx tsx scripts/take-screenshots.ts [light|dark]
// (default: both). SCREENS_APP_PORT and SCREENS_BACKEND_PORT choose the ports of the stack it
// starts.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { newSession, startStack } from './localStack';
import { chromiumPath, localChromiumArgs } from './chromium';
import { sessionStorageKey } from '../src/accounts/api/sessionKey';

type Scheme = 'light' | 'dark';

const outDir = fileURLToPath(new URL('../docs/screens/', import.meta.url));
/**
 * Words other than the two schemes are dropped: "dark blue" takes only the dark set, while "blue"
 * alone leaves the list empty and falls back to both.
 */
const asked = process.argv
  .slice(2)
  .filter((arg): arg is Scheme => arg === 'light' || arg === 'dark');
const schemes: Scheme[] = asked.length ? asked : ['light', 'dark'];

// With recursive set, a folder that already exists is not an error.
mkdirSync(outDir, { recursive: true });
const stack = await startStack(
  Number(process.env['SCREENS_APP_PORT'] ?? 4189),
  Number(process.env['SCREENS_BACKEND_PORT'] ?? 54389),
  'dist-screens',
);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: localChromiumArgs,
});

/**
 * Opens a phone-sized page in a context of its own, so storage is shared only by the screens taken
 * on that page. The caller closes the context.
 */
async function phonePage(scheme: Scheme, signedIn: boolean): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CL',
    colorScheme: scheme,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const key = sessionStorageKey(stack.backendUrl);
  const session = signedIn ? await newSession(stack.backendUrl) : '';
  // The key and session are passed as an argument because the function runs inside the browser,
  // before the page's scripts.
  await context.addInitScript(
    ([name, value]) => {
      // Writes only when there is a session to store and none is present. The script runs on each
      // navigation and would otherwise put the first session back over a later one.
      if (value && !window.localStorage.getItem(name)) window.localStorage.setItem(name, value);
      window.localStorage.setItem('fullscreen_prompt_dismissed', 'true');
    },
    [key, session] as const,
  );
  return context.newPage();
}

/**
 * Captures the viewport, not the full page height. Names combine screen and scheme, such as
 * landing-dark.png, so a new run overwrites the same files.
 */
async function shot(page: Page, name: string, scheme: Scheme) {
  // Callers wait for an element to appear; this short pause gives the rest of the screen time to
  // settle.
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${outDir}${name}-${scheme}.png` });
  console.log(`docs/screens/${name}-${scheme}.png`);
}

/**
 * Locators search again at each use, so these two helpers keep working after the page has
 * navigated.
 */
const options = (page: Page) => page.getByRole('group', { name: 'Opciones' }).getByRole('button');
/**
 * The pattern accepts any question count, so a change in the question bank does not break the
 * script.
 */
const category = (page: Page) => page.getByRole('button', { name: /^Aerodinámica \d+ preguntas/ });

/**
 * Takes 14 pictures for one scheme. The steps on the main signed-in page depend on each other: the
 * practice begun first is left open, continued from the dashboard visit and finally finished for
 * the results screen, so they cannot be reordered freely.
 */
async function screensOf(scheme: Scheme) {
  const signIn = await phonePage(scheme, false);
  await signIn.goto(`${stack.appUrl}/auth`);
  await signIn.getByRole('radio', { name: 'Iniciar Sesión' }).waitFor();
  await shot(signIn, 'sign-in', scheme);
  await signIn.context().close();

  const page = await phonePage(scheme, true);
  await page.goto(`${stack.appUrl}/CL/private/study`);
  await category(page).click();
  await options(page).last().click();
  // The last option may be right or wrong, so either verdict counts as answered.
  await page.getByText(/^(¡Correcto!|Incorrecto)/).waitFor();
  await shot(page, 'study-answered', scheme);
  // Saves a question now, so the favourites page visited at the end of this sequence has one to
  // show.
  await page.getByRole('button', { name: 'Add bookmark' }).click();
  await page.getByRole('button', { name: 'Pregunta siguiente' }).click();
  await options(page).first().click();
  // Leaving with a practice under way opens the confirmation dialog that the next picture shows.
  await page.getByRole('button', { name: 'Back to categories' }).click();
  await page.getByRole('dialog', { name: '¿Abandonar la práctica?' }).waitFor();
  await shot(page, 'study-abandon', scheme);
  // Declining keeps the practice unfinished; the dashboard's continue link and the later resume
  // both rely on that.
  await page.getByRole('button', { name: 'Seguir practicando' }).click();

  await page.goto(`${stack.appUrl}/CL/private/dashboard`);
  // Waiting for this link confirms that the dashboard has picked up the unfinished practice.
  await page.getByRole('link', { name: /^Continuar/ }).waitFor();
  await shot(page, 'dashboard-continue', scheme);
  await page.getByRole('link', { name: /Estudiar/ }).click();
  await category(page).waitFor();
  await shot(page, 'study-categories', scheme);

  await category(page).click();
  // Resumes the practice left open above, which is then ended early through its own confirmation
  // to reach the results.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Terminar Práctica' }).click();
  await page.getByRole('button', { name: 'Sí, finalizar' }).click();
  await page.getByRole('radio', { name: 'Incorrectas' }).click();
  await shot(page, 'study-results', scheme);

  await page.goto(`${stack.appUrl}/CL/private/favoritos`);
  await page.getByRole('switch', { name: 'Ponme a prueba' }).click();
  await shot(page, 'favourites-quiz', scheme);
  await page.context().close();

  // A new context and session, so the practice just finished has no bearing on this one.
  const charts = await phonePage(scheme, true);
  await charts.goto(`${stack.appUrl}/CL/private/study`);
  await charts.getByRole('button', { name: /^Instrumentos de vuelo \d+ preguntas/ }).click();
  await charts
    .getByRole('button', { name: /^Ampliar imagen/ })
    .first()
    .click();
  // Waits for the image inside the dialog, since the dialog alone could be captured before its
  // picture is visible.
  await charts.getByRole('dialog', { name: 'Imagen ampliada' }).getByRole('img').waitFor();
  await shot(charts, 'study-chart', scheme);
  await charts.context().close();

  // The first view of every other section, as a student meets it.
  const landing = await phonePage(scheme, false);
  await landing.goto(`${stack.appUrl}/`);
  // Playwright refuses to wait on a locator that matches several elements, so the first match is
  // named explicitly.
  await landing
    .getByRole('link', { name: /Comenzar/ })
    .first()
    .waitFor();
  await shot(landing, 'landing', scheme);
  await landing.context().close();

  const sections = await phonePage(scheme, true);
  // Each entry holds the file name, the path and a wait that tells when that screen is ready. The
  // index in nth starts at zero, so the calculators entry waits for the second link.
  const views: [string, string, (page: Page) => Promise<unknown>][] = [
    [
      'exam-config',
      '/CL/private/exam',
      (p) => p.getByRole('heading', { name: 'Configurar Examen' }).waitFor(),
    ],
    [
      'express-summary',
      '/CL/private/express',
      (p) => p.getByRole('button', { name: 'Empezar práctica' }).waitFor(),
    ],
    ['calculators', '/CL/private/calculators', (p) => p.getByRole('link').nth(1).waitFor()],
    ['e6b-wind', '/CL/private/e6b-computer-wind', (p) => p.locator('svg').first().waitFor()],
    [
      'english-hub',
      '/aeronautical-english',
      (p) => p.getByRole('heading', { name: 'Aeronautical English' }).waitFor(),
    ],
  ];
  // The views share one page, so they are visited strictly one after another.
  for (const [name, path, ready] of views) {
    await sections.goto(`${stack.appUrl}${path}`);
    await ready(sections);
    // Adds to the pause inside shot: each of these views settles for 400 + 250 = 650 ms after its
    // ready check.
    await sections.waitForTimeout(400);
    await shot(sections, name, scheme);
  }
  await sections.context().close();
}

try {
  // Schemes run in turn on the one stack and browser; both together give 28 pictures.
  for (const scheme of schemes) await screensOf(scheme);
} finally {
  // Also runs when a wait times out, so a failed run leaves no browser or stack behind.
  await browser.close();
  stack.stop();
}
