/*
 * Shows the saved questions one per page and lets the student remove one, undo that, or hide the
 * answers as a quiz. With a service the list comes from a merge and changes go through that
 * service; without one it is read from and written to this device under the owner key. Removal and
 * undo change the list on screen first and store afterwards, so a failed store brings an error
 * toast and not a rollback. The page number is clamped on every render, so a list that shrinks
 * cannot leave it past the end.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useUser } from '@/accounts/UserProvider';
import { logError } from '@/platform/log';
import { isDeviceOnline } from '@/platform/network';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { paths } from '@/ui/paths';
import { LoadingMessage } from '@/ui/StatusMessage';
import { Switch } from '@/ui/Switch';
import { showToast } from '@/ui/toast';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import { readSavedList, readSavedQuestions, writeSavedQuestions } from '../api/localSavedQuestions';
import { useSavedQuestionsService } from '../api/useSavedQuestionsService';
import { ChartViewer } from '../components/ChartThumbnails';
import { SavedQuestionCard } from '../components/SavedQuestionCard';
import { ownerKey } from '../model/ownerKey';
import { withoutSavedEntry, type SavedQuestionEntry } from '../model/savedQuestions';

const PAGER_BUTTON = 'disabled:cursor-not-allowed disabled:opacity-40';

function loadFailed(error: unknown) {
  logError('Error loading bookmarked questions:', error);
  showToast({
    title: 'Error',
    description: 'No se pudieron cargar las preguntas guardadas',
    variant: 'destructive',
  });
}

/**
 * Called with undefined when the failure has been logged already, so that one failure does not log
 * the same line twice.
 */
function removalFailed(error: unknown) {
  if (error !== undefined) logError('Error removing bookmark:', error);
  showToast({
    title: 'Error',
    description: 'No se pudo eliminar la pregunta de favoritos',
    variant: 'destructive',
  });
}

/** The saved questions of the user, one per page, with the correct option and explanation. */
export function FavouritesScreen() {
  const { countryCode = '', licenseId = '' } = useParams();
  const { userId } = useUser();
  const service = useSavedQuestionsService(userId);
  const navigate = useNavigate();
  const owner = ownerKey(userId, licenseId, countryCode);
  const dashboard = paths.dashboard(countryCode, licenseId);

  const [list, setList] = useState<SavedQuestionEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const [chart, setChart] = useState<string | null>(null);
  const [quiz, setQuiz] = useState(false);

  useDeviceBackButton(() => void navigate(dashboard));

  useEffect(() => {
    // Cleared by the cleanup when the effect runs again or the screen unmounts, so a merge that
    // ends late cannot overwrite the list of a newer load.
    let current = true;
    setLoading(true);
    setFailed(false);
    async function load() {
      try {
        if (service) {
          const merged = await service.syncAndMergeQuestions();
          if (current) setList(merged);
          return;
        }
        const stored = readSavedQuestions(owner, 'Error loading bookmarked questions:');
        // Thrown so that a corrupt list takes the same path as a failed merge.
        if (stored.kind === 'corrupt') throw stored.error;
        // No check of current is needed: this branch has no await, so the cleanup cannot run
        // before it.
        if (stored.kind === 'list') setList(stored.entries);
      } catch (error) {
        // Offline the merge cannot run and only the log line is written; online the student is told.
        if (isDeviceOnline()) loadFailed(error);
        else logError('Error loading bookmarked questions:', error);
        // Without the backend or the bank, the questions saved whole on this device still show,
        // and the changes made to them reach the backend at the next merge; with none of them the
        // screen says what failed rather than that nothing is saved. (A corrupt list of a
        // signed-out visitor counts as none.)
        if (!current || !service) return;
        // Shows only when the local list is empty, since an entry to show wins over the failure
        // card.
        setFailed(true);
        setList(service.getLocalSavedQuestions());
      } finally {
        if (current) setLoading(false);
      }
    }
    void load();
    return () => {
      current = false;
    };
  }, [service, owner, countryCode, licenseId]);

  const pageCount = list.length;
  // Keeps the page within the list: page 5 of a list cut to 4 gives 4, and an empty list gives
  // page 1 with no entry.
  const shownPage = Math.min(Math.max(page, 1), Math.max(pageCount, 1));
  const entry = list[shownPage - 1];

  async function remove(questionId: string) {
    // Taken from the list as it was before the removal, since undo needs the old position.
    const index = list.findIndex((saved) => saved.id === questionId);
    const removed = list[index];
    const next = withoutSavedEntry(list, questionId);
    setList(next);
    // Staying on the same number shows the following entry: removing on page 2 of 5 keeps page 2,
    // and removing on page 5 goes to 4. The lower bound covers a list that becomes empty.
    setPage(Math.max(1, Math.min(shownPage, next.length)));
    if (service) {
      try {
        await service.removeQuestion(questionId);
      } catch (error) {
        removalFailed(error);
        return;
      }
    } else if (!writeSavedQuestions(owner, next, 'Error removing bookmark:')) {
      // A refused write is logged by the storage module with the same line.
      removalFailed(undefined);
      return;
    }
    // Reached only after the removal was stored, so a failed one gets no undo. When the id was not
    // in the list, removed is undefined and nothing is offered.
    if (removed) offerUndo(removed, index);
  }

  function offerUndo(entry: SavedQuestionEntry, index: number) {
    showToast({
      title: 'Pregunta eliminada de favoritos',
      action: { label: 'Deshacer', onClick: () => void restore(entry, index) },
      // Long enough to reach the button, short of staying over the list for good.
      duration: 8000,
    });
  }

  // "Deshacer" saves the question again and shows it where it was.
  async function restore(entry: SavedQuestionEntry, index: number) {
    // Leaves the entries as they are when this one is already among them, so it cannot appear
    // twice. Otherwise index 1 in [1, 3] puts 2 back between them, and an index past the end
    // appends.
    const insert = (current: readonly SavedQuestionEntry[]) =>
      current.some((saved) => saved.id === entry.id)
        ? [...current]
        : [...current.slice(0, index), entry, ...current.slice(index)];
    // Passed as an updater so that it works on the list of the moment, which may have changed
    // while the toast was up.
    setList(insert);
    // Positions count from 0 and pages from 1.
    setPage(index + 1);
    let saved: boolean;
    if (service) {
      // Both outcomes become a boolean, so a rejected save ends in the error toast and not in an
      // unhandled rejection.
      saved = await service.saveQuestion(entry).then(
        () => true,
        () => false,
      );
    } else {
      // The entry goes into what is stored now, read again here, rather than into a copy of the
      // list from when the toast was made.
      const stored = readSavedList(owner, 'Error restoring bookmark:', 'Error restoring bookmark:');
      saved = writeSavedQuestions(owner, insert(stored), 'Error restoring bookmark:');
    }
    if (!saved) {
      showToast({
        title: 'Error',
        description: 'No se pudo guardar la pregunta',
        variant: 'destructive',
      });
    }
  }

  if (loading) {
    return (
      <>
        <title>Favoritos | Orlix</title>
        <LoadingMessage text="Cargando..." />
      </>
    );
  }

  // The card's key joins the entry id and the quiz flag, so turning the page or flipping the
  // switch mounts a new card and drops an option picked in the old one. The failure card needs
  // both a failed load and an empty list.
  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-2xl flex-col gap-4 px-4 pt-3 pb-8 sm:px-6 sm:pt-6">
      <title>Favoritos | Orlix</title>
      <div className="flex items-center gap-2">
        <IconButton
          label="Back to dashboard"
          tone="plain"
          onClick={() => void navigate(dashboard)}
          className="-ml-2"
        >
          <ChevronLeft aria-hidden="true" className="size-6" />
        </IconButton>
        <h1 className="min-w-0 flex-1 text-xl break-words font-bold tracking-tight text-brand-900">
          Favoritos
        </h1>
        {pageCount > 0 ? (
          <nav aria-label="Páginas" className="flex items-center gap-1">
            <IconButton
              label="Página anterior"
              tone="plain"
              disabled={shownPage <= 1}
              onClick={() => setPage(shownPage - 1)}
              className={PAGER_BUTTON}
            >
              <ChevronLeft aria-hidden="true" className="size-5" />
            </IconButton>
            <span
              aria-live="polite"
              className="min-w-14 text-center text-sm font-semibold text-ink-700 tabular-nums"
            >
              {shownPage} / {pageCount}
            </span>
            <IconButton
              label="Página siguiente"
              tone="plain"
              disabled={shownPage >= pageCount}
              onClick={() => setPage(shownPage + 1)}
              className={PAGER_BUTTON}
            >
              <ChevronRight aria-hidden="true" className="size-5" />
            </IconButton>
          </nav>
        ) : null}
      </div>

      {entry ? <Switch label="Ponme a prueba" checked={quiz} onCheckedChange={setQuiz} /> : null}
      {entry ? (
        <SavedQuestionCard
          key={`${entry.id}-${String(quiz)}`}
          entry={entry}
          quiz={quiz}
          onRemove={() => void remove(entry.id)}
          onOpenChart={setChart}
        />
      ) : failed ? (
        <section
          role="alert"
          className="flex flex-col items-center gap-3 rounded-tile border border-danger-200 bg-danger-50 px-6 py-10 text-center shadow-tile"
        >
          <h2 className="text-lg font-semibold text-danger-700">
            No se pudieron cargar las preguntas guardadas
          </h2>
          <p className="text-sm text-danger-700">
            Verifique su conexión e intente nuevamente más tarde.
          </p>
          <Button className="mt-2" onClick={() => void navigate(dashboard)}>
            Volver al Dashboard
          </Button>
        </section>
      ) : (
        <section className="flex flex-col items-center gap-3 rounded-tile border border-line bg-surface-raised px-6 py-10 text-center shadow-tile">
          <h2 className="text-lg font-semibold text-ink-900">No tienes preguntas guardadas</h2>
          <p className="text-sm text-ink-600">
            Guarda preguntas durante tu estudio para revisarlas más tarde.
          </p>
          <Button className="mt-2" onClick={() => void navigate(dashboard)}>
            Volver al Dashboard
          </Button>
        </section>
      )}
      <ChartViewer path={chart} caption={entry?.question} onClose={() => setChart(null)} />
    </main>
  );
}
