// The longest main-thread task while the dashboard, study and favourites open with the CPU slowed
// 4×, beside the first load of a blank React page (the floor of such a load). Used by bench-web.
//
// Inside the traced windows the harness drives the page through the DevTools protocol alone:
// `Runtime.evaluate` in the page's own world to wait for an element and read where it is, and
// `Input.dispatchTouchEvent` to tap it. Playwright's queries, waits and clicks run its large
// injected script in a separate world on the page's main thread (evaluated afresh in every new
// document, then selector matching and hit-target checks), and at 4× CPU that alone made tasks of
// 50-100 ms that were counted as the app's.
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from './chromium';

export const FLOWS = ['blank page', 'dashboard', 'study', 'favourites'] as const;
export type Flow = (typeof FLOWS)[number];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export interface FlowOptions {
  blankUrl: string;
  appUrl: string;
  backendUrl: string;
  anonKey: string;
  email: string;
  password: string;
  runs: number;
  chromeFlags: string[];
  /**
   * Writes every traced window here for a closer look at its tasks, with the JS sampler on unless
   * BENCH_TRACE_SAMPLER=0 (starting it lengthens the window's first task by tens of ms).
   */
  traceDir?: string;
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
const SAMPLER = ['disabled-by-default-v8.cpu_profiler', 'v8.execute', 'blink.user_timing'];

/** The value of `expression` evaluated in the page's own world. */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Waits, polling from outside the page, until `expression` is true in it. */
async function waitUntil(cdp: CDPSession, expression: string, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    // A navigation in between destroys the context the poll ran in; the next poll finds the new one.
    if (await evaluate<boolean>(cdp, expression).catch(() => false)) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const present = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const heading = (text: string) =>
  `[...document.querySelectorAll('h1')].some((h) => h.textContent.includes(${JSON.stringify(text)}))`;

interface Point {
  x: number;
  y: number;
}

/** The middle of the element, scrolled into view. */
function locate(cdp: CDPSession, selector: string): Promise<Point> {
  return evaluate<Point>(
    cdp,
    `(() => {
      const element = document.querySelector(${JSON.stringify(selector)});
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
}

/** Taps the point, as a finger would. */
async function tap(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The longest task on the page's main thread while `action` runs, in milliseconds. */
async function longestTask(
  browser: Browser,
  page: Page,
  action: () => Promise<void>,
  traceFile?: string,
): Promise<number> {
  await browser.startTracing(page, {
    categories:
      traceFile && process.env['BENCH_TRACE_SAMPLER'] !== '0'
        ? [...TRACE_CATEGORIES, ...SAMPLER]
        : TRACE_CATEGORIES,
  });
  await action();
  const buffer = await browser.stopTracing();
  if (traceFile) await writeFile(traceFile, buffer);
  const trace = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    trace.traceEvents
      .filter(
        (event) =>
          event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of trace.traceEvents) {
    if (
      event.name !== 'RunTask' ||
      event.ph !== 'X' ||
      !mainThreads.has(`${event.pid}:${event.tid}`)
    )
      continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

const STUDY_LINK = 'a[href$="/study"]';
const FAVOURITES_LINK = 'a[href$="/favoritos"]';

export async function measureFlows(options: FlowOptions): Promise<Record<Flow, number[]>> {
  const { backendUrl, anonKey } = options;
  const response = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email: options.email, password: options.password }),
  });
  if (!response.ok) throw new Error(`Sign-in failed: ${response.status}`);
  const session = JSON.stringify(await response.json());
  const sessionKey = `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: options.chromeFlags.filter((flag) => flag !== '--headless'),
  });
  const flows: Record<Flow, number[]> = {
    'blank page': [],
    dashboard: [],
    study: [],
    favourites: [],
  };
  const settle = () => new Promise((done) => setTimeout(done, 1500));
  try {
    for (let run = 0; run < options.runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'es-CL',
      });
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
        sessionKey,
        session,
      ] as const);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const measure = async (flow: Flow, action: () => Promise<void>) => {
        const file = options.traceDir
          ? resolve(options.traceDir, `${flow.replace(' ', '-')}-${run}.json`)
          : undefined;
        flows[flow].push(await longestTask(browser, page, action, file));
      };
      const open = async (url: string) => {
        await cdp.send('Page.navigate', { url });
      };
      // The floor: the same first load of a page that holds React alone.
      await measure('blank page', async () => {
        await open(options.blankUrl);
        await waitUntil(cdp, present('h1'));
        await settle();
      });
      await measure('dashboard', async () => {
        await open(`${options.appUrl}/CL/private/dashboard`);
        await waitUntil(cdp, present(STUDY_LINK));
        await settle();
      });
      // Found before the trace starts, so that only the tap and what it causes are timed.
      const studyTile = await locate(cdp, STUDY_LINK);
      await measure('study', async () => {
        await tap(cdp, studyTile);
        await waitUntil(cdp, heading('Modo Estudio'));
        await settle();
      });
      await evaluate(cdp, 'history.back()');
      await waitUntil(cdp, present(FAVOURITES_LINK));
      await settle();
      const favouritesTile = await locate(cdp, FAVOURITES_LINK);
      await measure('favourites', async () => {
        await tap(cdp, favouritesTile);
        await waitUntil(cdp, heading('Favoritos'));
        await settle();
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return flows;
}
