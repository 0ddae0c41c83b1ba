import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// A static host answers only the files it has; these rules make it answer every other path with
// the app page, so deep links open the screen they name.

function redirectRules(text: string): { from: string; to: string; status: string }[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [from = '', to = '', status = ''] = line.split(/\s+/);
      return { from, to, status };
    });
}

describe('static host files', () => {
  it('_redirects rewrites every path to the app page with status 200', () => {
    expect(redirectRules(readFileSync('public/_redirects', 'utf8'))).toEqual([
      { from: '/*', to: '/index.html', status: '200' },
    ]);
  });

  it('vercel.json rewrites every path to the app page', () => {
    const config = JSON.parse(readFileSync('vercel.json', 'utf8')) as {
      rewrites?: { source: string; destination: string }[];
    };
    const rewrite = config.rewrites?.find((rule) => rule.destination === '/index.html');
    expect(rewrite).toBeDefined();
    for (const path of ['/CL/private/dashboard', '/auth', '/aeronautical-english/atis']) {
      expect(new RegExp(`^${rewrite?.source ?? ''}$`).test(path)).toBe(true);
    }
  });
});
