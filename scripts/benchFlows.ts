// The longest main-thread task while the dashboard, study and favourites open with the CPU slowed
// 4×, beside the first load of a blank React page (the floor of such a load). Used by bench-web.
//
// The harness speaks the DevTools protocol itself, over one connection per fresh browser (cold
// caches), and never enables its Runtime domain: with it enabled, as every automation library
// does, V8 re-parses each script to collect source positions for the inspector, which made the
// first load of a blank React page a 100-150 ms task at 4× where a visitor's browser has a
// 35-45 ms one. Inside the traced windows nothing but the page runs: `Runtime.evaluate` in the
// page's own world to wait for an element and read where it is, `Input.dispatchTouchEvent` to tap.
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import WebSocket from 'ws';
import { chromiumPath } from './chromium';
import { sessionStorageKey } from '../src/accounts/api/sessionKey';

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

/** One page's DevTools connection: commands, and the trace events it reports. */
interface CdpSession {
  send<T = Record<string, unknown>>(method: string, params?: object): Promise<T>;
  /** Collects a trace while `action` runs. */
  trace(categories: string[], action: () => Promise<void>): Promise<TraceEvent[]>;
  close(): void;
}

async function connect(url: string): Promise<CdpSession> {
  const socket = new WebSocket(url, { perMessageDeflate: false, maxPayload: 1 << 30 });
  await new Promise((opened, failed) => {
    socket.once('open', opened);
    socket.once('error', failed);
  });
  let lastId = 0;
  const pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let collected: TraceEvent[] = [];
  let traced: (() => void) | null = null;
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString('utf8')) as {
      id?: number;
      result?: unknown;
      error?: { message: string };
      method?: string;
      params?: { value?: TraceEvent[] };
    };
    if (message.id !== undefined) {
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result);
    } else if (message.method === 'Tracing.dataCollected') {
      collected.push(...(message.params?.value ?? []));
    } else if (message.method === 'Tracing.tracingComplete') {
      traced?.();
    }
  });
  const send = <T>(method: string, params: object = {}) =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, { resolve: (value) => resolve(value as T), reject });
      socket.send(JSON.stringify({ id, method, params }));
    });
  return {
    send,
    async trace(categories, action) {
      collected = [];
      await send('Tracing.start', {
        traceConfig: { includedCategories: categories },
        transferMode: 'ReportEvents',
      });
      await action();
      const complete = new Promise<void>((resolve) => (traced = resolve));
      await send('Tracing.end');
      await complete;
      return collected;
    },
    close: () => socket.close(),
  };
}

/** The value of `expression` evaluated in the page's own world. */
async function evaluate<T>(cdp: CdpSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send<{
    result: { value?: unknown };
    exceptionDetails?: { text: string };
  }>('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Waits, polling from outside the page, until `expression` is true in it. */
async function waitUntil(cdp: CdpSession, expression: string, timeout = 30_000): Promise<void> {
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
function locate(cdp: CdpSession, selector: string): Promise<Point> {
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
async function tap(cdp: CdpSession, point: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The longest task on the page's main thread while `action` runs, in milliseconds. */
async function longestTask(
  cdp: CdpSession,
  action: () => Promise<void>,
  traceFile?: string,
): Promise<number> {
  const events = await cdp.trace(
    traceFile && process.env['BENCH_TRACE_SAMPLER'] !== '0'
      ? [...TRACE_CATEGORIES, ...SAMPLER]
      : TRACE_CATEGORIES,
    action,
  );
  if (traceFile) await writeFile(traceFile, JSON.stringify({ traceEvents: events }));
  const mainThreads = new Set(
    events
      .filter(
        (event) =>
          event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of events) {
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

/** A fresh browser (nothing cached) with one page, seen as a phone with the CPU slowed 4×. */
async function openPhone(chromeFlags: string[], session: { key: string; value: string }) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags });
  const targets = (await (await fetch(`http://127.0.0.1:${chrome.port}/json/list`)).json()) as {
    type: string;
    webSocketDebuggerUrl: string;
  }[];
  const target = targets.find((candidate) => candidate.type === 'page');
  if (!target) throw new Error('The browser opened no page');
  const cdp = await connect(target.webSocketDebuggerUrl);
  await cdp.send('Page.enable');
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    mobile: true,
  });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Signed in from the start, as a returning user is.
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `localStorage.setItem(${JSON.stringify(session.key)}, ${JSON.stringify(session.value)});`,
  });
  return {
    cdp,
    close: () => {
      cdp.close();
      chrome.kill();
    },
  };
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
  const sessionKey = sessionStorageKey(backendUrl);
  const flows: Record<Flow, number[]> = {
    'blank page': [],
    dashboard: [],
    study: [],
    favourites: [],
  };
  const settle = () => new Promise((done) => setTimeout(done, 1500));
  for (let run = 0; run < options.runs; run++) {
    const phone = await openPhone(options.chromeFlags, { key: sessionKey, value: session });
    const { cdp } = phone;
    try {
      const measure = async (flow: Flow, action: () => Promise<void>) => {
        const file = options.traceDir
          ? resolve(options.traceDir, `${flow.replace(' ', '-')}-${run}.json`)
          : undefined;
        flows[flow].push(await longestTask(cdp, action, file));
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
    } finally {
      phone.close();
    }
  }
  return flows;
}
