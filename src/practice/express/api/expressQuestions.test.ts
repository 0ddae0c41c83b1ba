/*
 * Checks the question fetcher against served data files: how long a list stays cached, how
 * simultaneous requests share a read, and what a failed read leaves behind. The tests drive the
 * cache through an injected clock and judge it by counting requests for the question bank.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveDataFiles } from '@/test/fakeFiles';
import { AERO, aero, bank, DEFAULT_ROWS, FISIO } from '../../testing/studyScreenHarness';
import { createQuestionFetcher } from './expressQuestions';

const MINUTE = 60_000;

/**
 * Counts only requests for the question file, since other data files may pass through the same
 * mock. The URL can arrive as a Request, a URL or a string.
 */
function bankReads(fetchMock: ReturnType<typeof serveDataFiles>) {
  return fetchMock.mock.calls.filter(([url]) =>
    (url instanceof Request ? url.url : url.toString()).includes('questions.csv'),
  ).length;
}

// Puts the console methods and any stubbed globals back, so one test's replacements do not reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The rows pin the limit: at 299,999 ms the list is still served from memory, and at exactly
// 300,000 ms it is read again.
describe('fetchCategoryQuestions', () => {
  it.each([
    [4 * MINUTE, 1, 'Using cached questions for category'],
    [5 * MINUTE - 1, 1, 'Using cached questions for category'],
    [5 * MINUTE, 2, 'Fetching fresh questions for category'],
  ])('a list fetched %i ms ago reads the bank %i time(s) in all', async (age, reads, line) => {
    const fetchMock = serveDataFiles(bank(DEFAULT_ROWS));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    let clock = 1_000_000;
    const fetcher = createQuestionFetcher(() => clock);
    const first = await fetcher.fetchCategoryQuestions(AERO, 1);
    clock += age;
    // Forgets the first call's log line, which is always a fresh fetch and would satisfy the third
    // row by itself.
    info.mockClear();
    // The licence is given as text this time; a single read in the first two rows shows that '1'
    // and 1 share a cache entry.
    const second = await fetcher.fetchCategoryQuestions(AERO, '1');
    expect(second).toEqual(first);
    expect(first.map((question) => question.id)).toEqual([1, 2, 3, 4].map((n) => `${AERO}-${n}`));
    expect(bankReads(fetchMock)).toBe(reads);
    expect(info).toHaveBeenCalledWith(`${line} ${AERO}`);
  });

  it('reads the bank once for categories asked for together', async () => {
    const fetchMock = serveDataFiles(bank(DEFAULT_ROWS));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const fetcher = createQuestionFetcher(() => 0);
    // Both requests start before the read settles, so the second joins the pending one. Asking in
    // turn would also read twice, as each category has its own cache entry.
    const [aero, fisio] = await Promise.all([
      fetcher.fetchCategoryQuestions(AERO, 1),
      fetcher.fetchCategoryQuestions(FISIO, 1),
    ]);
    expect(aero).toHaveLength(4);
    expect(fisio).toHaveLength(2);
    expect(bankReads(fetchMock)).toBe(1);
  });

  it('keeps each licence apart in the cache', async () => {
    serveDataFiles(bank(DEFAULT_ROWS));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const fetcher = createQuestionFetcher(() => 0);
    expect(await fetcher.fetchCategoryQuestions(AERO, 1)).toHaveLength(4);
    // Licence 2 has no such questions. A key without the licence would return the four cached a
    // line earlier.
    expect(await fetcher.fetchCategoryQuestions(AERO, 2)).toEqual([]);
  });

  it('gives an empty list, logged, and caches nothing when the bank cannot be read', async () => {
    // One row with malformed options makes the whole bank unreadable, including the four good rows
    // of the category.
    const fetchMock = serveDataFiles(bank([...DEFAULT_ROWS, aero(5, { options: '{"x":1}' })]));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetcher = createQuestionFetcher(() => 0);
    expect(await fetcher.fetchCategoryQuestions(AERO, 1)).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      `Error fetching questions for category ${AERO}:`,
      expect.any(Error),
    );
    // A cached empty list would still be fresh at this fixed time; the second read proves that the
    // failure stored nothing.
    await fetcher.fetchCategoryQuestions(AERO, 1);
    expect(bankReads(fetchMock)).toBe(2);
  });
});
