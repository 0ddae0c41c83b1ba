/*
 * Loads the special-circumstance rows, reduces them to their scenario titles and shows each as a
 * link to its practice screen. The title itself is the link's parameter, and the practice screen
 * compares it with the rows again. While the rows load, a message replaces the whole screen,
 * header included.
 */
import { ChevronLeft } from 'lucide-react';
import { Link, useNavigate } from 'react-router';
import { IconButton } from '@/ui/IconButton';
import { paths } from '@/ui/paths';
import { LoadingMessage } from '@/ui/StatusMessage';
import { useEnglishItems } from '../api/useEnglishItems';
import { scenarioRowsOf, scenariosOf } from '../model/englishItems';

/**
 * Built once when the module loads, so the hook gets the same function on every render; calling
 * scenarioRowsOf inside the component would create a new one each time.
 */
const KEEP = scenarioRowsOf('Special Circumstances');

/** The scenarios of the special-circumstance briefings, in file order. */
export function SpecialCircumstancesScreen() {
  const navigate = useNavigate();
  // No empty toast or path is passed, unlike on the practice screen. After a failed read the
  // header stays and the grid is simply empty.
  const { items, loading } = useEnglishItems(KEEP, {
    failureLog: 'Error loading scenarios:',
    failureToast: {
      title: 'Error',
      description: 'Failed to load scenarios',
      variant: 'destructive',
    },
  });

  // This return comes after the hooks, which React needs to run in the same order on each render.
  if (loading) return <LoadingMessage text="Loading..." />;

  return (
    <div lang="en" className="min-h-dvh pb-8">
      <header className="sticky top-0 z-30 border-b border-line bg-surface/95 pt-[env(safe-area-inset-top,0px)] backdrop-blur">
        <div className="mx-auto flex w-full max-w-3xl items-center gap-2 px-3 py-2">
          <IconButton
            label="Back to dashboard"
            tone="plain"
            onClick={() => void navigate(paths.english())}
          >
            <ChevronLeft aria-hidden="true" className="size-6" />
          </IconButton>
          <h1 className="text-xl font-bold tracking-tight text-brand-900">Special Circumstances</h1>
        </div>
      </header>
      <main className="mx-auto w-full max-w-3xl px-3 pt-4 sm:px-6">
        <ul className="grid grid-cols-3 gap-2 sm:gap-4">
          {scenariosOf(items).map((scenario) => (
            <li key={scenario}>
              <Link
                to={paths.scenario(scenario)}
                className="flex aspect-square items-center justify-center rounded-tile border border-line bg-surface-raised p-1.5 text-center shadow-tile transition hover:border-brand-300 hover:bg-brand-50/40 active:scale-[0.97] sm:p-4"
              >
                <span className="line-clamp-2 text-[0.8125rem] leading-tight font-semibold break-words hyphens-auto text-brand-900 sm:text-base">
                  {scenario}
                </span>
              </Link>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
