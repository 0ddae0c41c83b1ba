/*
 * Shows the categories as a grid of buttons, each with its question count and, for the one
 * category that has a stored practice, how far it got. It holds no state: the caller supplies
 * categories, counts and progress as they become available and receives the clicks. A failed load
 * adds an alert above the grid but leaves the grid and its buttons in place.
 */
import { ChevronLeft, CircleAlert } from 'lucide-react';
import type { Category, CategoryId } from '@/catalog/model/records';
import { IconButton } from '@/ui/IconButton';
import type { StoredPracticeSummary } from '../model/studyProgress';

/**
 * The text carries the raw numbers; the bar is hidden from assistive technology because it only
 * repeats them.
 */
function CategoryProgress({ answered, total }: { answered: number; total: number }) {
  // Guarded and capped: 3 of 8 gives 37.5, 12 of 10 gives 100 instead of 120, and a total of 0
  // gives 0 instead of a NaN width.
  const percent = total > 0 ? Math.min((answered / total) * 100, 100) : 0;
  return (
    <>
      <span className="text-xs font-semibold text-brand-700">
        {answered}/{total} respondidas
      </span>
      <span aria-hidden="true" className="h-1.5 w-full overflow-hidden rounded-full bg-ink-200">
        <span className="block h-full rounded-full bg-brand-500" style={{ width: `${percent}%` }} />
      </span>
    </>
  );
}

/**
 * The count line has three states: a number once counts exists, even if failed is set; a dash when
 * loading failed without counts; dots while still waiting. A category absent from the map reads 0.
 * The lone spaces between the spans keep name, count and progress from running together in the
 * button's text.
 */
export function StudyCategoryList({
  categories,
  counts,
  progress,
  failed,
  onBack,
  onPick,
}: {
  categories: readonly Category[];
  /** Null until every category has been counted. */
  counts: ReadonlyMap<CategoryId, number> | null;
  /** The unfinished practice stored for one of the categories. */
  progress: StoredPracticeSummary | null;
  /** The categories or the question bank could not be read. */
  failed: boolean;
  onBack: () => void;
  onPick: (categoryId: CategoryId) => void;
}) {
  return (
    <main className="mx-auto w-full max-w-2xl px-4 pt-3 pb-10">
      <header className="mb-5 flex items-center gap-2">
        <IconButton label="Back to dashboard" tone="plain" onClick={onBack}>
          <ChevronLeft aria-hidden="true" className="size-6" />
        </IconButton>
        <h1 className="text-2xl font-bold text-brand-900">Modo Estudio</h1>
      </header>
      {failed ? (
        <p
          role="alert"
          className="mb-5 flex items-start gap-3 rounded-tile border border-danger-200 bg-danger-50 p-4 text-base font-medium text-danger-700"
        >
          <CircleAlert aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
          No se pudieron cargar las preguntas. Verifique su conexión e intente nuevamente más tarde.
        </p>
      ) : null}
      <ul className="grid grid-cols-2 gap-3">
        {categories.map((category) => (
          <li key={String(category.id)} className="flex">
            <button
              type="button"
              onClick={() => onPick(category.id)}
              className="flex min-h-28 w-full flex-col justify-between gap-3 rounded-tile border border-line bg-surface-raised p-3.5 text-left sm:p-4 shadow-tile transition hover:border-brand-300 hover:bg-brand-50 active:scale-[0.98]"
            >
              <span className="line-clamp-2 text-[0.9375rem] leading-snug font-semibold break-words text-brand-900 hyphens-auto sm:text-base">
                {category.name}
              </span>{' '}
              <span className="flex flex-col gap-1.5">
                <span className="text-sm text-ink-600">
                  {counts ? `${counts.get(category.id) ?? 0} preguntas` : failed ? '—' : '...'}
                </span>
                {progress?.categoryId === category.id && ' '}
                {progress?.categoryId === category.id && (
                  <CategoryProgress answered={progress.answered} total={progress.total} />
                )}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
