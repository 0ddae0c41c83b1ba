// Parses the question bank inside headless Chromium at desktop speed and with the CPU slowed 4×
// (about a mid-range phone), once and once per category, to show what the UI thread would pay
// without the worker and the single read. Prints medians; nothing here is asserted.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, localChromiumArgs } from './chromium';

const root = resolve(import.meta.dirname, '..');
const papa = readFileSync(resolve(root, 'node_modules/papaparse/papaparse.min.js'), 'utf8');
const csv = readFileSync(resolve(root, 'public/data/questions.csv'), 'utf8');
const categories = readFileSync(resolve(root, 'public/data/categories.csv'), 'utf8')
  .trim()
  .split(/\r?\n/)
  .slice(1).length;

const server = createServer((req, res) => {
  if (req.url === '/papa.js') res.end(papa);
  else if (req.url === '/questions.csv') res.end(csv);
  else res.end('<!doctype html><script src="/papa.js"></script>');
});
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const { port } = server.address() as AddressInfo;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: localChromiumArgs,
});

try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  const cdp = await page.context().newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Sent as text: the TypeScript runner's helpers do not exist inside the page.
    const result = await page.evaluate<{ once: number; perCategory: number }>(`(async () => {
      const text = await (await fetch('/questions.csv')).text();
      const parse = () =>
        Papa.parse(text, { header: true, skipEmptyLines: true, transformHeader: (h) => h.trim() });
      const once = [];
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        parse();
        once.push(performance.now() - start);
      }
      once.sort((a, b) => a - b);
      const start = performance.now();
      for (let i = 0; i < ${categories}; i++) parse();
      return { once: once[3], perCategory: performance.now() - start };
    })()`);
    console.log(
      `CPU ${rate}×: parse once ${result.once.toFixed(0)} ms; once per category (${categories}×) ${result.perCategory.toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
