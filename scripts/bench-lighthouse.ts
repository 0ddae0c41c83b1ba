// Lighthouse 12 (mobile) on the built app's public pages and the sign-in screen: prints the four
// category scores and LCP, CLS and TBT for each page, medians of several runs. A benchmark:
// nothing is asserted. BENCH_APP_PORT, BENCH_BACKEND_PORT and LIGHTHOUSE_RUNS are settings.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { localChromiumArgs } from './chromium';
import { startStack } from './localStack';

const run = promisify(execFile);
const root = fileURLToPath(new URL('..', import.meta.url));
const PAGES = ['/', '/como-funciona', '/acerca-de-nosotros', '/auth'];
const RUNS = Number(process.env['LIGHTHOUSE_RUNS'] ?? 3);

/**
 * Lighthouse takes these flags as one string. A flag such as --name=a b becomes --name='a b',
 * while one without spaces stays as it is. Chromium does not start its sandbox as root, hence the
 * extra flag for user id 0; getuid is missing on Windows, so it is called only if present.
 */
const chromeFlags = [
  '--headless=new',
  ...localChromiumArgs,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]
  // Inside --chrome-flags a value with spaces keeps its inner quotes, or Chromium never gets it.
  .map((flag) => flag.replace(/^(--[\w-]+=)(.* .*)$/, "$1'$2'"))
  .join(' ');

interface Lhr {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

interface Figures {
  performance: number;
  accessibility: number;
  'best-practices': number;
  seo: number;
  lcp: number;
  cls: number;
  tbt: number;
}

async function lighthouse(url: string, profile: string): Promise<Figures> {
  // Lighthouse runs as a child process and writes its report to stdout. The raised maxBuffer is
  // needed because execFile kills a child whose output exceeds the limit, and a full report can
  // pass Node's default.
  const { stdout } = await run(
    process.execPath,
    [
      join(root, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--form-factor=mobile',
      '--only-categories=performance,accessibility,best-practices,seo',
      `--chrome-flags=${chromeFlags} --user-data-dir=${profile}`,
    ],
    {
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' },
    },
  );
  const lhr = JSON.parse(stdout) as Lhr;
  // Scores come as fractions, so 0.93 prints as 93; a category without a score counts as 0.
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  // A missing audit gives NaN, because a 0 would read as a perfect time.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
    lcp: value('largest-contentful-paint'),
    cls: value('cumulative-layout-shift'),
    tbt: value('total-blocking-time'),
  };
}

/**
 * With an even number of runs the two middle values are averaged: 2100 and 2300 give 2200.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const stack = await startStack(
  Number(process.env['BENCH_APP_PORT'] ?? 4189),
  Number(process.env['BENCH_BACKEND_PORT'] ?? 54389),
  'dist-lighthouse',
);
const profile = mkdtempSync(join(tmpdir(), 'orlix-lighthouse-'));
try {
  console.log(`Lighthouse 12, mobile, median of ${RUNS} runs, ${stack.appUrl}`);
  console.log('page                 perf  a11y  best   seo   LCP ms   CLS     TBT ms');
  for (const path of PAGES) {
    const runs: Figures[] = [];
    // The runs go one after another, so they do not compete for the processor or for the shared
    // browser profile.
    for (let i = 0; i < RUNS; i++) runs.push(await lighthouse(stack.appUrl + path, profile));
    // Each figure gets its own median, so a printed line may combine values from different runs.
    const m = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
    console.log(
      `${path.padEnd(20)} ${String(m('performance')).padStart(4)}  ${String(m('accessibility')).padStart(4)}  ` +
        `${String(m('best-practices')).padStart(4)}  ${String(m('seo')).padStart(4)}  ` +
        `${m('lcp').toFixed(0).padStart(7)}  ${m('cls').toFixed(3).padStart(6)}  ${m('tbt').toFixed(0).padStart(7)}`,
    );
  }
} finally {
  // Runs after a failed measurement too, so neither the servers nor the temporary profile are left
  // behind.
  stack.stop();
  rmSync(profile, { recursive: true, force: true });
}
