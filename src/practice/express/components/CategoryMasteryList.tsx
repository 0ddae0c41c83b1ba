/*
 * Renders a list of category rows in the order it receives them, each with a whole-number share
 * shown as text and as a bar. The order is the caller's: nothing is sorted here, and index 0 alone
 * gets the "Próxima" badge and the matching words in its label. Name and colour of the top mastery
 * level come from one lookup shared by the rows.
 */
import { formatCategoryId } from '@/catalog/model/typedValue';
import { masteryLevel } from '../model/masteryLevels';
import type { CategoryMastery } from '../model/selection';

/**
 * Looked up once when the module loads, since the level is the same for each row.
 */
const PERFECT = masteryLevel(3);

/** Shares shown whole only when every question is there, so 99.6 % never reads as 100 %. */
function percent(entry: CategoryMastery): number {
  // Turns a fraction into a percentage and drops the decimals: 0.756 becomes 75.6 and then 75, and
  // only a full 1 gives 100.
  return Math.floor(entry.mastery * 100);
}

/** The licence's categories, least mastered first: the first is where the next practice goes. */
export function CategoryMasteryList({ ranking }: { ranking: readonly CategoryMastery[] }) {
  // An empty ranking renders nothing, so no heading stands over an empty list.
  if (ranking.length === 0) return null;
  return (
    <section aria-labelledby="express-categories" className="flex flex-col gap-2">
      <h2 id="express-categories" className="text-base font-semibold text-brand-900">
        Dominio por categoría
      </h2>
      <ol className="flex flex-col divide-y divide-line rounded-tile border border-line bg-surface-raised shadow-tile">
        {ranking.map((entry, index) => {
          // Label, visible text and bar width use this one value, so they can't disagree through
          // rounding.
          const share = percent(entry);
          return (
            <li
              key={formatCategoryId(entry.category.id)}
              aria-label={`${entry.category.name}: ${share} % en ${PERFECT.name}${index === 0 ? ', próxima práctica' : ''}`}
              className="flex flex-col gap-1.5 px-3.5 py-2.5"
            >
              <div className="flex items-baseline justify-between gap-3">
                <span className="min-w-0 truncate text-sm font-medium text-ink-900">
                  {entry.category.name}
                  {index === 0 && (
                    <span className="ml-2 rounded-full bg-accent-100 px-2 py-0.5 text-2xs font-bold tracking-wide text-accent-900 uppercase">
                      Próxima
                    </span>
                  )}
                </span>
                <span className="shrink-0 text-sm font-semibold text-ink-700 tabular-nums">
                  {share} %
                </span>
              </div>
              <div aria-hidden="true" className="h-1.5 overflow-hidden rounded-full bg-ink-100">
                <div
                  className="h-full rounded-full"
                  style={{ width: `${share}%`, backgroundColor: PERFECT.colour }}
                />
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
