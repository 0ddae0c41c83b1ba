// Moves through every question of a 300-question exam in headless Chromium with the CPU slowed
// 4× (about a mid-range phone), one navigator click at a time, and prints the median time from a
// click to the next painted frame and the longest main-thread task. It builds and starts its own
// stack (ports BENCH_APP_PORT and BENCH_BACKEND_PORT); nothing here is asserted.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { apiKey } from '../backend/src/jwt';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../backend/src/settings';
import { chromiumPath, localChromiumArgs } from './chromium';

const root = resolve(import.meta.dirname, '..');
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 4187);
const backendPort = Number(process.env['BENCH_BACKEND_PORT'] ?? 54337);
const appUrl = `http://127.0.0.1:${appPort}`;
const backendUrl = `http://127.0.0.1:${backendPort}`;
const secret = 'orlix-bench-only-signing-secret-not-for-deploys';
const SWEEPS = 3;
const THROTTLE = 4;
// Five categories of the private pilot licence that hold 300 questions together.
const CATEGORIES = [
  'Aerodinámica',
  'Fisiología',
  'Instrumentos de vuelo',
  'Navegación',
  'Reglamentación',
];

/**
 * Resolves with a function that stops the stack, once the child prints its ready line. If the
 * child exits before that, the promise rejects; an exit after it has no effect, because a settled
 * promise ignores later calls.
 */
function startStack(): Promise<() => void> {
  // The overrides follow process.env in the spread, so they win over settings of the same name in
  // the shell. Only stdout is piped, to watch for the ready line; errors go straight to this
  // terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: root,
    env: {
      ...process.env,
      ORLIX_APP_PORT: String(appPort),
      ORLIX_BACKEND_PORT: String(backendPort),
      ORLIX_DATA_DIR: ':memory:',
      ORLIX_JWT_SECRET: secret,
      ORLIX_DIST_DIR: 'dist-bench',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => void child.kill('SIGTERM');
  return new Promise((done, fail) => {
    child.on('exit', (code) => fail(new Error(`The stack stopped with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Orlix is running.')) done(stop);
    });
  });
}

/**
 * The key is signed with the same secret that startStack hands to the child, so the two must stay
 * equal. The session comes back as parsed JSON and is stored unread in the browser.
 */
async function demoSession(): Promise<unknown> {
  const response = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: apiKey('anon', secret), 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`Sign-in failed: ${response.status}`);
  return response.json();
}

/** Clicks each navigator button in turn; gives click-to-next-frame times in ms. */
function sweep(page: Page): Promise<{ times: number[]; sync: number[] }> {
  // The script is sent as text and runs inside the page. The clicks go 1, 2, … up to the last
  // button and then 0, so a sweep ends on the first question and the next one starts from there,
  // with its first click again moving to another question. In the result, sync stops after the
  // microtask and times after the frame. The 40 ms pause keeps work left over from one click out
  // of the next measurement.
  return page.evaluate(`(async () => {
    const row = document.querySelector('nav[aria-label="Preguntas del examen"] ol');
    const buttons = [...row.querySelectorAll('button')];
    const frame = () =>
      new Promise((done) =>
        requestAnimationFrame(() => {
          // The message runs once the frame that follows the click has been produced.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
        }),
      );
    const pause = (ms) => new Promise((done) => setTimeout(done, ms));
    const times = [];
    const sync = [];
    for (const index of [...buttons.keys()].slice(1).concat([0])) {
      const start = performance.now();
      buttons[index].click();
      // React renders a click's update in a microtask, before the frame.
      await Promise.resolve();
      sync.push(performance.now() - start);
      times.push((await frame()) - start);
      await pause(40);
    }
    return { times, sync };
  })()`);
}

/**
 * The few fields read here from Chromium's trace format, in which dur is in microseconds and ph
 * "X" marks a complete event with its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

function longestMainThreadTask(trace: Buffer): { longest: number; over50: number } {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  // Thread names arrive as separate metadata events, so the renderer main threads are collected
  // first. Process and thread id are joined into one key, because a thread id alone need not be
  // unique across processes.
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => (event.dur ?? 0) / 1000);
  // A dur of 62500 becomes 62.5 ms and counts in over50. The leading 0 keeps the maximum finite
  // when no task was traced, since Math.max of nothing is -Infinity.
  return { longest: Math.max(0, ...tasks), over50: tasks.filter((ms) => ms > 50).length };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
/**
 * Takes a measured value without interpolating: for 300 times and p = 0.95 the index is 285, the
 * 286th smallest. The cap on the index keeps p = 1 inside the array.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

const stop = await startStack();
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: localChromiumArgs,
});

try {
  const session = await demoSession();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
  });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    'sb-127-auth-token',
    JSON.stringify(session),
  ] as const);
  const page = await context.newPage();
  await page.goto(`${appUrl}/CL/private/exam`);
  for (const name of CATEGORIES) await page.getByRole('checkbox', { name, exact: true }).check();
  await page.getByRole('checkbox', { name: 'Usar todas las preguntas disponibles' }).check();
  const amount = await page.getByText(/^Cantidad: \d+ preguntas$/).innerText();
  await page.getByRole('button', { name: 'Iniciar Examen' }).click();
  // The timer shows that the exam is on screen; counting the buttons earlier could find none.
  await page.getByRole('timer').waitFor();
  const count = await page
    .getByRole('navigation', { name: 'Preguntas del examen' })
    .getByRole('button')
    .count();
  console.log(`${amount} → an exam of ${count} questions, phone size`);

  const cdp = await context.newCDPSession(page);
  // Full speed first, for the ratio; the figure that counts is the one at 4×.
  for (const rate of [1, THROTTLE]) {
    // The rate stays in force until it is set again, so it covers all sweeps of this pass.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const medians: number[] = [];
    const longest: number[] = [];
    for (let run = 1; run <= SWEEPS; run++) {
      // Tracing wraps exactly one sweep, so the longest task belongs to those clicks and not to
      // loading the page.
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
      });
      const { times, sync } = await sweep(page);
      const trace = await browser.stopTracing();
      // BENCH_TRACE=folder keeps each sweep's trace for the DevTools performance panel.
      if (process.env['BENCH_TRACE']) {
        // The folder must exist already, since writeFileSync creates none.
        writeFileSync(
          resolve(process.env['BENCH_TRACE'], `exam-${rate}x-sweep-${run}.json`),
          trace,
        );
      }
      const { longest: task, over50 } = longestMainThreadTask(trace);
      medians.push(median(times));
      longest.push(task);
      console.log(
        `CPU ${rate}×, sweep ${run}: ${times.length} clicks; click to next frame median ` +
          `${median(times).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms, ` +
          `max ${Math.max(...times).toFixed(1)} ms (rendering the change, median ` +
          `${median(sync).toFixed(1)} ms); longest main-thread task ${task.toFixed(1)} ms ` +
          `(${over50} over 50 ms)`,
      );
    }
    // The longest task is a median as well: sweeps with 40, 90 and 55 ms give 55, so one stray
    // pause does not decide the figure.
    console.log(
      `CPU ${rate}×, median of ${SWEEPS} sweeps: click to next frame ` +
        `${median(medians).toFixed(1)} ms; longest task ${median(longest).toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  stop();
}
