// Builds the app and a blank React page, serves both as `npm start` does, and prints in one run:
// the entry script's size, Lighthouse (mobile defaults) for "/", "/auth" and the blank page as
// medians of several runs, the LCP ratios to the blank page, and the longest main-thread task
// while the dashboard, study and favourites open with the CPU slowed 4× (beside the first load of
// the blank page, the floor of such a load). Nothing is asserted. With BENCH_TRACE_DIR set, the
// traces of those windows are written there, with the JS sampler on (which slows them down).
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { readSettings } from '../backend/src/settings';
import { startBackendFromSettings } from '../backend/src/startFromSettings';
import { startStaticHost } from '../backend/src/static-host';
import { buildApp } from './buildApp';
import { precompress } from './precompress';
import { measureFlows } from './benchFlows';
import { chromiumPath, localChromiumArgs } from './chromium';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const root = resolve(import.meta.dirname, '..');
/**
 * Sources and builds of the benchmark stay in this cache folder, apart from the app's usual
 * output.
 */
const work = resolve(root, 'node_modules/.cache/orlix-bench-web');
const appDist = resolve(work, 'app');
const blankRoot = resolve(work, 'blank-src');
const blankDist = resolve(work, 'blank');

const chromeFlags = [
  '--headless',
  ...localChromiumArgs,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * An empty list gives NaN instead of a number that could pass for a measurement; an even count
 * averages the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Writes a minimal React page and builds it as the baseline. The aliases point to the repository's
 * own React, because the generated sources have no packages beside them. configFile: false keeps
 * the app's Vite settings out, and precompress is added by hand as the one plugin besides React's.
 */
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
  // The pattern expects type="module" as the first attribute of the tag, with src somewhere after
  // it. If the built HTML changes that order, the function throws instead of reporting a wrong
  // size.
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in the built page');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
  const size = async (path: string) => {
    // The dot keeps the lookup inside dist: /assets/a.js becomes ./assets/a.js, while resolve
    // would take the bare path as one from the root of the file system.
    const content = await readFile(resolve(dist, `.${path}`));
    return {
      raw: content.length,
      gzip: gzipSync(content, { level: 9 }).length,
      br: brotliCompressSync(content).length,
    };
  };
  const main = await size(entry);
  // startupGzip adds these chunks to the entry script, each compressed on its own, as they are
  // separate files: 60 kB for the entry and chunks of 20 and 10 kB give 90 kB.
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
  // Each run gets a Chrome of its own, which is killed even when the audit fails, so no cache or
  // open tab carries over to the next run.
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
    // Lighthouse can return a report for a page that failed to load; throwing here keeps its
    // figures out of the medians.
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

/**
 * These are defaults: process.env is spread last, so a variable set in the shell replaces them.
 * Port 0 lets the system choose a free port.
 */
const settings = readSettings({
  ORLIX_DATA_DIR: ':memory:',
  ORLIX_BACKEND_PORT: '0',
  ORLIX_APP_PORT: '0',
  ...process.env,
});
/**
 * The backend has to run before the app is built, because its address and key are passed to that
 * build.
 */
const backend = await startBackendFromSettings(settings);
/**
 * Servers join this list as soon as they start, so the finally block closes exactly those that are
 * running, even if a later build or start fails.
 */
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

  // Other work on the machine stretches every timing here; the load is printed beside them.
  const loadAtStart = loadavg()[0] ?? NaN;
  const appEntry = await entrySizes(appDist);
  const blankEntry = await entrySizes(blankDist);

  const pages = { '/': `${app.url}/`, '/auth': `${app.url}/auth`, blank: `${blank.url}/` } as const;
  const results: Record<keyof typeof pages, LighthouseFigures[]> = {
    '/': [],
    '/auth': [],
    blank: [],
  };
  // Each round visits all the pages before the next round starts. A slow spell of the machine is
  // thus spread over the app and the blank page, instead of falling on one of them and bending the
  // ratio.
  for (let run = 0; run < RUNS; run++) {
    for (const [name, url] of Object.entries(pages) as [keyof typeof pages, string][]) {
      results[name].push(await runLighthouse(url));
    }
  }
  // Runs after the Lighthouse rounds, so the two kinds of measurement do not slow each other.
  // traceDir is left out altogether when the variable is unset or empty.
  const flows = await measureFlows({
    blankUrl: pages.blank,
    appUrl: app.url,
    backendUrl: backend.url,
    anonKey: backend.anonKey,
    email: settings.demoEmail,
    password: settings.demoPassword,
    runs: RUNS,
    chromeFlags,
    ...(process.env['BENCH_TRACE_DIR'] ? { traceDir: process.env['BENCH_TRACE_DIR'] } : {}),
  });

  const loadAtEnd = loadavg()[0] ?? NaN;

  console.log('');
  console.log(
    `Machine: ${availableParallelism()} cores, load average ${loadAtStart.toFixed(1)} when measuring began, ${loadAtEnd.toFixed(1)} at the end`,
  );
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
  // The blank page's median is the divisor for each row: an LCP of 2.4 s against 1.2 s prints
  // 2.00, and the blank row itself prints 1.00.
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
  // The maximum stands beside the median because a single long task, which the median hides, is
  // still a freeze that a user would notice.
  for (const [flow, values] of Object.entries(flows)) {
    console.log(
      `  ${flow.padEnd(11)} ${median(values).toFixed(0).padStart(5)} ms  ${Math.max(...values)
        .toFixed(0)
        .padStart(5)} ms`,
    );
  }
} finally {
  // allSettled waits for each close even if one rejects, and does not throw, so an error from the
  // measurements above still reaches the terminal.
  await Promise.allSettled(servers.map((server) => server.close()));
}
