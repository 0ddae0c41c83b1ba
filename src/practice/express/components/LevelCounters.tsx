/*
 * Shows four counters in a grid, each pairing a level's dot and name with its number from
 * `counts`.
 */
import type { KnowledgeLevel } from '../model/masteryLevels';
import { masteryLevel } from '../model/masteryLevels';
import type { LevelCounts } from '../model/questionStats';
import { LevelDot } from './LevelDot';

/**
 * Ties each level number to the field that holds its count, and sets the order on screen. The type
 * checks the level and the field apart, not that they belong together, so a swapped pair would
 * still compile.
 */
const ORDER: [KnowledgeLevel, keyof LevelCounts][] = [
  [3, 'perfectlyKnown'],
  [2, 'wellKnown'],
  [1, 'known'],
  [0, 'unknown'],
];

/** The number of the licence's questions at each level, top level first. */
export function LevelCounters({ counts }: { counts: LevelCounts }) {
  return (
    <dl className="grid grid-cols-2 gap-2.5">
      {ORDER.map(([level, field]) => (
        <div
          key={level}
          className="flex items-center gap-2.5 rounded-control border border-line bg-surface-raised px-3 py-2.5 shadow-tile"
        >
          <LevelDot level={level} />
          <dt className="min-w-0 flex-1 text-sm leading-tight font-medium text-ink-700">
            {masteryLevel(level).name}
          </dt>
          <dd className="text-lg font-bold text-ink-900 tabular-nums">{counts[field]}</dd>
        </div>
      ))}
    </dl>
  );
}
