// Records the public pages' pictures from the app's own screens in Chromium at phone size: the
// phones picture of the landing page and the study and exam animations of the how-it-works page.
// Run: npx tsx scripts/record-screens.ts [study|exam|phones ...] (default: all). Needs ffmpeg;
// RECORD_APP_PORT and RECORD_BACKEND_PORT choose the ports of the stack it starts.
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { phonesPicture } from './pictures/phones';
import { recordAnimation } from './pictures/recorder';
import {
  examBuilt,
  examScene,
  openDashboard,
  phoneScreens,
  studyResultsScene,
  studyScene,
} from './pictures/scenes';
import { newSession, startStack } from './localStack';
import { chromiumPath, localChromiumArgs } from './chromium';
import { sessionStorageKey } from '../src/accounts/api/sessionKey';

/**
 * Ends with a slash, because the URL it is made from does, so the paths below are appended without
 * one.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Membership alone decides what runs: the order is study, exam, phones however the words were
 * typed, and a word outside these three matches no branch.
 */
const wanted = new Set(
  process.argv.slice(2).length ? process.argv.slice(2) : ['study', 'exam', 'phones'],
);

/**
 * The default ports and the folder name differ from those in take-screenshots.ts.
 */
const stack = await startStack(
  Number(process.env['RECORD_APP_PORT'] ?? 4188),
  Number(process.env['RECORD_BACKEND_PORT'] ?? 54388),
  'dist-recording',
);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: localChromiumArgs,
});

/**
 * Each call makes its own session and browser context, so no recording inherits storage from
 * another. The caller closes the context through the page.
 */
async function phonePage(width: number, height: number, deviceScaleFactor = 1) {
  const session = await newSession(stack.backendUrl);
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CL',
    serviceWorkers: 'block',
  });
  const key = sessionStorageKey(stack.backendUrl);
  // Runs in the browser before the page's own scripts, where this module's variables do not exist,
  // so the key and session travel as an argument.
  await context.addInitScript(
    ([name, value]) => {
      // The script runs again on every navigation; writing only when the key is absent keeps a
      // session that the app has stored since.
      if (!window.localStorage.getItem(name)) window.localStorage.setItem(name, value);
      window.localStorage.setItem('fullscreen_prompt_dismissed', 'true');
    },
    [key, session] as const,
  );
  return context.newPage();
}

try {
  if (wanted.has('study')) {
    const page = await phonePage(360, 640);
    await openDashboard(page, stack.appUrl);
    await recordAnimation(page, `${publicDir}videos/modo-estudio-video.gif`, 320, () =>
      studyScene(page),
    );
    await page.context().close();
  }
  if (wanted.has('exam')) {
    const page = await phonePage(360, 640);
    // The answer picks the scene: exam mode when its screen exists, study results otherwise. The
    // dashboard is opened afterwards, so both scenes start from the same screen.
    const built = await examBuilt(page, stack.appUrl);
    await openDashboard(page, stack.appUrl);
    await recordAnimation(page, `${publicDir}videos/modo-examen-video.gif`, 320, () =>
      built ? examScene(page) : studyResultsScene(page),
    );
    console.log(
      `exam animation recorded from ${built ? 'exam mode' : 'study results (no exam screen yet)'}`,
    );
    await page.context().close();
  }
  if (wanted.has('phones')) {
    // Scale 2 doubles the pixels of a screen capture: 390 by 844 becomes 780 by 1688.
    const page = await phonePage(390, 844, 2);
    const [dashboard, question] = await phoneScreens(page, stack.appUrl);
    const output = `${publicDir}images/app-phones.webp`;
    for (const file of await phonesPicture(dashboard, question, output))
      console.log(`${file}: ${(statSync(file).size / 1024).toFixed(0)} kB`);
    await page.context().close();
  }
} finally {
  // Reached after a failed scene too, so neither the browser nor the stack outlives the script;
  // the error still surfaces.
  await browser.close();
  stack.stop();
}
