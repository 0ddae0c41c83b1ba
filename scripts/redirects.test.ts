import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// A static host answers only the files it has; these rules make it answer every other path with
// the app page, so deep links open the screen they name, and "/" and "/auth" with the pages that
// already hold their screens.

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
  it('_redirects rewrites "/" and "/auth" to their prerendered pages, over the host’s own files, and every other path to the app page', () => {
    expect(redirectRules(readFileSync('public/_redirects', 'utf8'))).toEqual([
      { from: '/', to: '/landing.html', status: '200!' },
      { from: '/auth', to: '/auth.html', status: '200!' },
      { from: '/*', to: '/index.html', status: '200' },
    ]);
  });

  it('vercel.json rewrites "/" and "/auth" to their prerendered pages and every other path to the app page', () => {
    const config = JSON.parse(readFileSync('vercel.json', 'utf8')) as {
      rewrites?: { source: string; destination: string }[];
    };
    // The first rule that matches applies.
    expect(config.rewrites?.slice(0, 2)).toEqual([
      { source: '/', destination: '/landing.html' },
      { source: '/auth', destination: '/auth.html' },
    ]);
    const rewrite = config.rewrites?.find((rule) => rule.destination === '/index.html');
    expect(rewrite).toBeDefined();
    for (const path of ['/CL/private/dashboard', '/auth/x', '/aeronautical-english/atis']) {
      expect(new RegExp(`^${rewrite?.source ?? ''}$`).test(path)).toBe(true);
    }
  });
});
