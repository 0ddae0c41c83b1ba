// Builds the app and a blank React page, serves both as `npm start` does, and prints in one run:
// the entry script's size, Lighthouse (mobile defaults) for "/", "/auth" and the blank page as
// medians of several runs, the LCP ratios to the blank page, and the longest main-thread task
// while the dashboard, study and favourites open with the CPU slowed 4× (beside the first load of
// the blank page, the floor of such a load). Nothing is asserted.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { readSettings } from '../backend/src/settings';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { startStaticHost } from '../backend/src/static-host';
import { buildApp } from './buildApp';
import { precompress } from './precompress';
import { chromiumPath, localChromiumArgs } from './chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const root = resolve(import.meta.dirname, '..');
const work = resolve(root, 'node_modules/.cache/orlix-bench-web');
const appDist = resolve(work, 'app');
const blankRoot = resolve(work, 'blank-src');
const blankDist = resolve(work, 'blank');

const chromeFlags = [
  '--headless',
  ...localChromiumArgs,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function buildBlankPage(): Promise<void> {
  await rm(blankRoot, { recursive: true, force: true });
  await mkdir(blankRoot, { recursive: true });
  await writeFile(
    resolve(blankRoot, 'index.html'),
    '<!doctype html><html lang="es"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>' +
      '<body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
  );
  await writeFile(
    resolve(blankRoot, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('h1', null, 'Blank React page'));\n",
  );
  await build({
    root: blankRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), precompress()],
    resolve: {
      alias: {
        react: resolve(root, 'node_modules/react'),
        'react-dom': resolve(root, 'node_modules/react-dom'),
      },
    },
    build: { outDir: blankDist, emptyOutDir: true },
  });
}

/** The entry script and the chunks the page preloads with it, as the build wrote them. */
async function entrySizes(dist: string) {
  const html = await readFile(resolve(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in the built page');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
  const size = async (path: string) => {
    const content = await readFile(resolve(dist, `.${path}`));
    return {
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
      br: brotliCompressSync(content).length,
    };
  };
  const main = await size(entry);
  const extra = await Promise.all(preloads.map(size));
  return {
    entry,
    main,
    startupGzip: main.gzip + extra.reduce((sum, s) => sum + s.gzip, 0),
    preloads: preloads.length,
  };
}

interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

async function runLighthouse(url: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task on the page's main thread while `action` runs, in milliseconds. */
async function longestTask(
  browser: Browser,
  page: Page,
  action: () => Promise<void>,
): Promise<number> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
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

// The flows wait with plain CSS selectors: Playwright's role and text queries run on the page's
// main thread, and at 4× CPU they alone make tasks of tens of milliseconds that are not the app's.
const STUDY_LINK = 'a[href$="/study"]';
const FAVOURITES_LINK = 'a[href$="/favoritos"]';

async function measureFlows(
  blankUrl: string,
  appUrl: string,
  backendUrl: string,
  anonKey: string,
  email: string,
  password: string,
) {
  const response = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`Sign-in failed: ${response.status}`);
  const session = JSON.stringify(await response.json());
  const sessionKey = `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromeFlags.filter((flag) => flag !== '--headless'),
  });
  const flows: Record<'blank page' | 'dashboard' | 'study' | 'favourites', number[]> = {
    'blank page': [],
    dashboard: [],
    study: [],
    favourites: [],
  };
  const settle = (page: Page) => page.waitForTimeout(1500);
  try {
    for (let run = 0; run < RUNS; run++) {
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
      // The floor: the same first load of a page that holds React alone.
      flows['blank page'].push(
        await longestTask(browser, page, async () => {
          await page.goto(blankUrl);
          await page.waitForSelector('h1');
          await settle(page);
        }),
      );
      flows.dashboard.push(
        await longestTask(browser, page, async () => {
          await page.goto(`${appUrl}/CL/private/dashboard`);
          await page.waitForSelector(STUDY_LINK);
          await settle(page);
        }),
      );
      flows.study.push(
        await longestTask(browser, page, async () => {
          await page.click(STUDY_LINK);
          await page.waitForSelector('h1:text("Modo Estudio")', { timeout: 30_000 });
          await settle(page);
        }),
      );
      await page.goBack();
      await page.waitForSelector(FAVOURITES_LINK);
      flows.favourites.push(
        await longestTask(browser, page, async () => {
          await page.click(FAVOURITES_LINK);
          await page.waitForSelector('h1');
          await settle(page);
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return flows;
}

const settings = readSettings({
  ORLIX_DATA_DIR: ':memory:',
  ORLIX_BACKEND_PORT: '0',
  ORLIX_APP_PORT: '0',
  ...process.env,
});
const backend = await startBackendFromSettings(settings);
const servers: { close(): Promise<void> }[] = [backend];
try {
  await buildApp(root, appDist, {
    ...process.env,
    VITE_SUPABASE_URL: backend.url,
    VITE_SUPABASE_ANON_KEY: backend.anonKey,
  });
  await buildBlankPage();
  const app = await startStaticHost({ root: appDist, port: settings.appPort });
  servers.push(app);
  const blank = await startStaticHost({ root: blankDist, port: 0 });
  servers.push(blank);

  const appEntry = await entrySizes(appDist);
  const blankEntry = await entrySizes(blankDist);

  const pages = { '/': `${app.url}/`, '/auth': `${app.url}/auth`, blank: `${blank.url}/` } as const;
  const results: Record<keyof typeof pages, LighthouseFigures[]> = {
    '/': [],
    '/auth': [],
    blank: [],
  };
  for (let run = 0; run < RUNS; run++) {
    for (const [name, url] of Object.entries(pages) as [keyof typeof pages, string][]) {
      results[name].push(await runLighthouse(url));
    }
  }
  const flows = await measureFlows(
    pages.blank,
    app.url,
    backend.url,
    backend.anonKey,
    settings.demoEmail,
    settings.demoPassword,
  );

  console.log('');
  console.log(
    `Entry script ${appEntry.entry}: ${kB(appEntry.main.gzip)} gzip, ${kB(appEntry.main.br)} br, ${kB(appEntry.main.raw)} raw`,
  );
  console.log(`  with its ${appEntry.preloads} preloaded chunks: ${kB(appEntry.startupGzip)} gzip`);
  console.log(
    `Blank React page entry: ${kB(blankEntry.main.gzip)} gzip (app entry ${(appEntry.main.gzip / blankEntry.main.gzip).toFixed(2)}× it)`,
  );
  console.log('');
  console.log(`Lighthouse ${RUNS} runs each, mobile defaults (medians)`);
  console.log('page      score   LCP (s)   TBT (ms)   CLS     LCP / blank');
  const blankLcp = median(results.blank.map((r) => r.lcp));
  for (const [name, runs] of Object.entries(results)) {
    const lcp = median(runs.map((r) => r.lcp));
    console.log(
      [
        name.padEnd(8),
        String(median(runs.map((r) => r.score))).padStart(5),
        (lcp / 1000).toFixed(2).padStart(9),
        median(runs.map((r) => r.tbt))
          .toFixed(0)
          .padStart(10),
        median(runs.map((r) => r.cls))
          .toFixed(3)
          .padStart(7),
        (lcp / blankLcp).toFixed(2).padStart(11),
      ].join(' '),
    );
  }
  console.log('');
  console.log(`Longest main-thread task at 4× CPU, ${RUNS} runs (median, max)`);
  for (const [flow, values] of Object.entries(flows)) {
    console.log(
      `  ${flow.padEnd(11)} ${median(values).toFixed(0).padStart(5)} ms  ${Math.max(...values)
        .toFixed(0)
        .padStart(5)} ms`,
    );
  }
} finally {
  await Promise.allSettled(servers.map((server) => server.close()));
}
