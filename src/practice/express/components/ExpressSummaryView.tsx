/*
 * Lays out the screen between practices: the arc, the counters per level, the start button and the
 * category ranking. It computes nothing and passes its props on, so the arc and the counters read
 * from the same `counts` and stay in step.
 */
import { Zap } from 'lucide-react';
import { Button } from '@/ui/Button';
import type { LevelCounts } from '../model/questionStats';
import type { CategoryMastery } from '../model/selection';
import { CategoryMasteryList } from './CategoryMasteryList';
import { LevelCounters } from './LevelCounters';
import { MasteryArc } from './MasteryArc';

export function ExpressSummaryView({
  counts,
  ranking,
  onStart,
}: {
  counts: LevelCounts;
  /**
   * Shown in the given order, whose first entry is marked as the next practice.
   */
  ranking: readonly CategoryMastery[];
  onStart: () => void;
}) {
  // The bottom padding of `main` leaves room for the fixed bar on a phone; without it the bar
  // would cover the end of the ranking. From `sm` up the bar is in the flow and the padding
  // shrinks.
  return (
    <main className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5 pb-bar-safe sm:pb-10">
      <section
        aria-label="Tu dominio de la licencia"
        className="rounded-tile border border-line bg-surface-raised px-4 pt-5 pb-4 shadow-tile"
      >
        <MasteryArc perfectlyKnown={counts.perfectlyKnown} total={counts.total} />
      </section>
      <LevelCounters counts={counts} />
      {/* Fixed at the bottom on a phone, in the flow on wider screens. */}
      <div className="fixed inset-x-0 bottom-0 z-30 border-t border-line/70 bg-surface-raised/95 px-4 pt-3 pb-[calc(0.75rem+var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px)))] backdrop-blur-md sm:static sm:z-auto sm:border-0 sm:bg-transparent sm:p-0 sm:backdrop-blur-none">
        <Button size="lg" block onClick={onStart}>
          <Zap aria-hidden="true" className="size-5" fill="currentColor" />
          Empezar práctica
        </Button>
      </div>
      <CategoryMasteryList ranking={ranking} />
    </main>
  );
}
