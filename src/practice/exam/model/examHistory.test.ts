/*
 * Feeds stored values of many shapes to the history reader and checks that bad data is left out or
 * counted but never thrown on. The second half checks the chart geometry against one fixed box, so
 * the expected coordinates can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { chartPoints, chartY, historyForLicence, type HistoryEntry } from './examHistory';

const record = (licenseId: string, correct: number, total: number, timestamp: string) => ({
  userId: 'u',
  licenseId,
  questions: [],
  correctAnswers: correct,
  totalQuestions: total,
  score: (correct * 100) / total,
  timestamp,
});

describe('historyForLicence', () => {
  it("lists this licence's exams newest first with the rounded score and verdict", () => {
    const stored = [
      record('private', 8, 10, '2025-03-01T10:00:00.000Z'),
      record('comercial', 1, 10, '2025-03-02T10:00:00.000Z'),
      record('private', 39, 49, '2025-03-03T10:00:00.000Z'),
    ];
    // 39 of 49 is 79.59 %, shown as 80 yet not passed, because the verdict compares 3900 with
    // 3920. The other licence's exam is dropped without adding to `skipped`.
    const { entries, skipped, unreadable } = historyForLicence(stored, 'private');
    expect(
      entries.map(({ correct, total, percent, passed }) => [correct, total, percent, passed]),
    ).toEqual([
      [39, 49, 80, false],
      [8, 10, 80, true],
    ]);
    expect(skipped).toBe(0);
    expect(unreadable).toBe(false);
  });

  it.each([
    ['nothing stored', null, false],
    ['an object', { licenseId: 'private' }, true],
    ['a number', 42, true],
    ['a text', 'historial', true],
  ])('shows no entries for %s', (_, stored, unreadable) => {
    expect(historyForLicence(stored, 'private')).toEqual({ entries: [], skipped: 0, unreadable });
  });

  it('skips junk entries and keeps the good ones', () => {
    const good = record('private', 3, 4, '2025-03-01T10:00:00.000Z');
    // The first five items fail on shape or missing fields, the next five each spoil one field of
    // a good record; 5 correct of 4 is refused as more than the total.
    const stored = [
      null,
      'texto',
      7,
      [good],
      { licenseId: 'private' },
      { ...good, totalQuestions: 0 },
      { ...good, correctAnswers: 5 },
      { ...good, correctAnswers: 1.5 },
      { ...good, correctAnswers: '3' },
      { ...good, timestamp: 'ayer' },
      good,
    ];
    const { entries, skipped } = historyForLicence(stored, 'private');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ correct: 3, total: 4, percent: 75, passed: false });
    expect(skipped).toBe(10);
  });
});

describe('the score chart', () => {
  // Leaves a plot 260 wide and 100 high, from y 10 to y 110. So 80 % lands at 10 + 100 × 0.2 = 30,
  // and 140 is clamped to the top.
  const box = { width: 300, height: 120, left: 30, right: 10, top: 10, bottom: 10 };
  const entry = (percent: number): HistoryEntry => ({
    timestamp: '',
    time: 0,
    correct: percent,
    total: 100,
    percent,
    passed: percent >= 80,
  });

  it.each([
    [100, 10],
    [80, 30],
    [0, 110],
    [140, 10],
  ])('puts %i %% at y %i', (percent, y) => {
    expect(chartY(percent, box)).toBeCloseTo(y);
  });

  it('spreads the exams evenly from left to right, and centres a single one', () => {
    // Three points step by 260 / 2 = 130 from x 30. A single one takes half the span, 30 + 130 =
    // 160, since dividing by count - 1 would divide by zero.
    expect(chartPoints([entry(50), entry(80), entry(90)], box).map(({ x }) => x)).toEqual([
      30, 160, 290,
    ]);
    expect(chartPoints([entry(50)], box).map(({ x }) => x)).toEqual([160]);
  });
});
