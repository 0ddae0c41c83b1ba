import { percentCorrect } from '../../model/format';
import { isPassed } from './examScore';

/** What the history section shows of one finished exam. */
export interface HistoryEntry {
  timestamp: string;
  /** Milliseconds of `timestamp`. */
  time: number;
  correct: number;
  total: number;
  percent: number;
  passed: boolean;
}

export interface ReadHistory {
  /** This licence's valid entries, newest first. */
  entries: HistoryEntry[];
  /** Entries that were not records of a finished exam (other licences are not counted). */
  skipped: number;
  /** The stored value as a whole could not be taken as a history (not an array). */
  unreadable: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function entryOf(value: Record<string, unknown>): HistoryEntry | null {
  const { timestamp, correctAnswers: correct, totalQuestions: total } = value;
  if (typeof timestamp !== 'string' || !isCount(correct) || !isCount(total)) return null;
  if (total === 0 || correct > total) return null;
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return null;
  return {
    timestamp,
    time,
    correct,
    total,
    percent: percentCorrect(correct, total),
    passed: isPassed(correct, total),
  };
}

/**
 * This licence's finished exams from the stored history (already parsed JSON, or null when
 * absent). Anything that is not an exam record of the licence is left out; nothing throws.
 */
export function historyForLicence(stored: unknown, licenseId: string): ReadHistory {
  if (stored === null || stored === undefined)
    return { entries: [], skipped: 0, unreadable: false };
  if (!Array.isArray(stored)) return { entries: [], skipped: 0, unreadable: true };
  const entries: HistoryEntry[] = [];
  let skipped = 0;
  for (const item of stored as unknown[]) {
    if (!isRecord(item) || typeof item['licenseId'] !== 'string') {
      skipped += 1;
      continue;
    }
    if (item['licenseId'] !== licenseId) continue;
    const entry = entryOf(item);
    if (entry) entries.push(entry);
    else skipped += 1;
  }
  // Newest first; the stored order (oldest first) breaks ties.
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.time - a.entry.time || b.index - a.index)
    .map(({ entry }) => entry);
  return { entries: ordered, skipped, unreadable: false };
}

export interface ChartBox {
  width: number;
  height: number;
  /** Room left for the axis labels. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartPoint {
  x: number;
  y: number;
  percent: number;
  passed: boolean;
}

/** The y of a percentage inside the box: 100 % at the top, 0 % at the bottom. */
export function chartY(percent: number, box: ChartBox): number {
  const span = box.height - box.top - box.bottom;
  return box.top + span * (1 - Math.min(100, Math.max(0, percent)) / 100);
}

/**
 * The points of a score-over-time line, oldest on the left, evenly spaced; a single exam sits in
 * the middle.
 */
export function chartPoints(oldestFirst: readonly HistoryEntry[], box: ChartBox): ChartPoint[] {
  const span = box.width - box.left - box.right;
  const count = oldestFirst.length;
  return oldestFirst.map((entry, index) => ({
    x: box.left + (count === 1 ? span / 2 : (span * index) / (count - 1)),
    y: chartY(entry.percent, box),
    percent: entry.percent,
    passed: entry.passed,
  }));
}
