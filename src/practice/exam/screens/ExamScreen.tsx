/*
 * Runs a timed exam as one screen that swaps between a loading message, the configuration form,
 * the exam and its results. A reducer session holds the questions, answers, clock and open dialog,
 * and its status picks the view. Starting reads the question bank, builds a list from a copy of
 * the form's choices and dispatches it; from then on the buttons and the countdown change the
 * session through the same dispatch. Effects react to the status: reaching finished stores the
 * result, and being idle reads the history.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useUser } from '@/accounts/UserProvider';
import { random as platformRandom, type RandomSource } from '@/platform/clock';
import { logError } from '@/platform/log';
import { browserTimers, type Timers } from '@/platform/timers';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { paths } from '@/ui/paths';
import { LoadingMessage } from '@/ui/StatusMessage';
import { showToast } from '@/ui/toast';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import { DialogButtons } from '../../components/DialogButtons';
import { loadExamBank } from '../api/examCatalog';
import {
  appendExamResult,
  logExamHistory,
  readExamHistory,
  saveExamConfig,
} from '../api/examStore';
import { useExamCategories } from '../api/useExamCategories';
import { useExamCountdown } from '../api/useExamCountdown';
import { ExamConfigView } from '../components/ExamConfigView';
import { ExamHistorySection } from '../components/ExamHistorySection';
import { ExamResultsView } from '../components/ExamResultsView';
import { ExamView } from '../components/ExamView';
import { INITIAL_EXAM_CONFIG, type ExamConfig } from '../model/examConfig';
import type { HistoryEntry } from '../model/examHistory';
import { buildExamList } from '../model/examList';
import { examResultRecord, resultsByCategory } from '../model/examScore';
import {
  answeredCount,
  examReducer,
  initialExamSession,
  needsUnansweredWarning,
} from '../model/examSession';

/**
 * Shared by the three ways startExam can stop short. Each leaves the session as it was, so the
 * configuration form comes back once preparing is cleared.
 */
function failure(description: string) {
  showToast({ title: 'Error', description, variant: 'destructive' });
}

/** A timed exam of one licence: configuration, the exam against the clock, and the results. */
export function ExamScreen({
  timers = browserTimers,
  random = platformRandom,
}: {
  /** The countdown's clock; tests pass a fake one. */
  timers?: Timers;
  /**
   * Handed to buildExamList, so a test can fix the values it draws.
   */
  random?: RandomSource;
}) {
  const { countryCode = '', licenseId = '' } = useParams();
  const navigate = useNavigate();
  const { userId } = useUser();
  const { categories, counts, loading } = useExamCategories(licenseId);
  // Kept here and not in the form, which is removed while an exam runs; a new exam therefore opens
  // with the last choices still set.
  const [config, setConfig] = useState<ExamConfig>(INITIAL_EXAM_CONFIG);
  // The copy of the configuration the running or finished exam was built from.
  const [usedConfig, setUsedConfig] = useState<ExamConfig>(INITIAL_EXAM_CONFIG);
  const [preparing, setPreparing] = useState(false);
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  // The second argument is passed to initialExamSession once, on the first render; later time
  // limits arrive with the start and newExam actions.
  const [session, dispatch] = useReducer(
    examReducer,
    INITIAL_EXAM_CONFIG.timeLimit,
    initialExamSession,
  );
  const { status, questions, answers, currentIndex, attempt } = session;

  // The view reads remainingSeconds and timeUp from the session, so this component keeps no clock
  // state of its own.
  useExamCountdown(session, dispatch, timers);

  const toDashboard = useCallback(
    () => void navigate(paths.dashboard(countryCode, licenseId)),
    [navigate, countryCode, licenseId],
  );
  // The second argument is true just while an exam runs; in the other views there is no exam to
  // confirm leaving.
  useDeviceBackButton(() => dispatch({ type: 'openDialog', dialog: 'exit' }), status === 'running');

  // Each finished exam is stored once, as it finishes.
  const storedAttempt = useRef(0);
  // This effect reruns when any dependency changes, for instance the user, so the status alone
  // cannot tell whether an exam was already handled. The attempt number can: a rerun for the same
  // attempt stops at the first line.
  useEffect(() => {
    if (status !== 'finished' || storedAttempt.current === attempt) return;
    // Set before the user check, so an exam finished with nobody signed in counts as handled and
    // is not stored if a user appears while the results are showing.
    storedAttempt.current = attempt;
    if (!userId) return;
    appendExamResult(examResultRecord(userId, licenseId, questions, answers, timers.now()));
    logExamHistory(userId);
  }, [status, attempt, userId, licenseId, questions, answers, timers]);

  // Results are stored while the status is finished, before it can return to idle, so this read
  // already includes the exam just taken.
  useEffect(() => {
    if (status === 'idle') setHistory(readExamHistory(userId, licenseId).entries);
  }, [status, userId, licenseId]);

  // Dispatches start only once there is a non-empty list. An empty selection, an empty list or a
  // failed load shows a message and leaves the session idle.
  async function startExam() {
    if (config.selectedCategories.length === 0) {
      failure('Debes seleccionar al menos una categoría');
      return;
    }
    // The spread alone would still share the selectedCategories array with the form, so the array
    // is copied too.
    const used: ExamConfig = { ...config, selectedCategories: [...config.selectedCategories] };
    // Replaces the form with the loading message, which also takes the start button away while the
    // bank is being read.
    setPreparing(true);
    try {
      const list = buildExamList(await loadExamBank(licenseId), used, random);
      if (list.length === 0) {
        failure('No hay preguntas disponibles para las categorías seleccionadas');
        return;
      }
      // Saved after the list proved non-empty, so choices that yield no exam are not kept. Without
      // a user the exam still runs, with nothing saved.
      if (userId) saveExamConfig(userId, licenseId, used, timers.now());
      setUsedConfig(used);
      // The time is read here, after the await, so waiting for the bank is not part of the start
      // time.
      dispatch({ type: 'start', questions: list, timeLimit: used.timeLimit, now: timers.now() });
    } catch (error) {
      logError('Error:', error);
      failure('Error al cargar preguntas');
    } finally {
      // Runs after the early return and after a caught error too; otherwise the loading message
      // would stay up.
      setPreparing(false);
    }
  }

  // React keeps dispatch stable, so the empty dependency lists are enough and both callbacks keep
  // their identity while the clock re-renders the screen.
  const pick = useCallback((index: number) => dispatch({ type: 'jump', index }), []);
  const choose = useCallback((answer: string) => dispatch({ type: 'choose', answer }), []);
  // Dialogs report opening and closing through one callback. Opening is decided by the session, so
  // just the closing report is acted on.
  const closeDialog = (open: boolean) => {
    if (!open) dispatch({ type: 'closeDialog' });
  };

  const names = useMemo(
    () => new Map(categories.map((category) => [category.id, category.name])),
    [categories],
  );
  // Worked out for a finished exam alone; while it runs, answers change with each choice and an
  // empty list will do.
  const categoryResults = useMemo(
    () =>
      status === 'finished'
        ? resultsByCategory(questions, answers, usedConfig.selectedCategories, names)
        : [],
    [status, questions, answers, usedConfig, names],
  );

  // Each view starts at its top, not where the last one was scrolled to.
  const viewTop = useRef<HTMLDivElement>(null);
  // Starts at the first status, so mounting the screen does not scroll; only a later change does.
  const shownStatus = useRef(status);
  useEffect(() => {
    if (shownStatus.current === status) return;
    shownStatus.current = status;
    const node = viewTop.current;
    // jsdom does not implement scrollIntoView, so the type check lets the screen render in tests.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
  }, [status]);

  let view;
  // Tested first because the session stays idle while the bank loads, and the form would otherwise
  // remain on screen.
  if (loading || preparing) {
    view = <LoadingMessage text="Cargando..." />;
  } else if (status === 'finished') {
    view = (
      <ExamResultsView
        questions={questions}
        answers={answers}
        correctCount={session.correctCount}
        timeLimit={session.timeLimit}
        categoryResults={categoryResults}
        onNewExam={() => dispatch({ type: 'newExam', timeLimit: config.timeLimit })}
        onDashboard={toDashboard}
      />
    );
  } else if (status === 'running' && questions.length > 0) {
    // Finishing has two routes: onShowResults ends the exam at once, while onFinish first asks
    // needsUnansweredWarning and may open a dialog instead.
    view = (
      <ExamView
        questions={questions}
        answers={answers}
        answeredCount={answeredCount(answers)}
        currentIndex={currentIndex}
        remainingSeconds={session.remainingSeconds}
        timeUp={session.timeUp}
        onExit={() => dispatch({ type: 'openDialog', dialog: 'exit' })}
        onPick={pick}
        onChoose={choose}
        onPrevious={() => dispatch({ type: 'previous' })}
        onNext={() => dispatch({ type: 'next' })}
        onShowResults={() => dispatch({ type: 'finish' })}
        onFinish={() =>
          needsUnansweredWarning(session)
            ? dispatch({ type: 'openDialog', dialog: 'unanswered' })
            : dispatch({ type: 'finish' })
        }
      />
    );
  } else {
    // Also the fallback for a running session with no questions, which the exam view is not given.
    view = (
      <ExamConfigView
        categories={categories}
        counts={counts}
        config={config}
        onChange={setConfig}
        onStart={() => void startExam()}
        onBack={toDashboard}
        history={<ExamHistorySection entries={history} />}
      />
    );
  }

  // The dialogs sit outside the switched view and compare one session field, so at most one is
  // open. Leaving through the exit dialog navigates without dispatching finish, so that exam is
  // not stored.
  return (
    <>
      <div ref={viewTop}>{view}</div>
      <Dialog
        open={session.dialog === 'exit'}
        onOpenChange={closeDialog}
        title="Confirmar salida"
        description="¿Estás seguro de que deseas salir del examen? Se perderán todos tus progresos."
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => dispatch({ type: 'closeDialog' })}>
            Cancelar
          </Button>
          <Button variant="danger" onClick={toDashboard}>
            Salir
          </Button>
        </DialogButtons>
      </Dialog>
      <Dialog
        open={session.dialog === 'unanswered'}
        onOpenChange={closeDialog}
        title="Finalizar Examen"
        description="Aún no has respondido todas las preguntas. ¿Estás seguro de que deseas finalizar el examen?"
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => dispatch({ type: 'closeDialog' })}>
            Cancelar
          </Button>
          <Button onClick={() => dispatch({ type: 'finish' })}>Sí, finalizar</Button>
        </DialogButtons>
      </Dialog>
      <Dialog
        open={session.dialog === 'timeUp'}
        onOpenChange={closeDialog}
        title="¡Tiempo Terminado!"
        description="Se ha agotado el tiempo del examen. Ya no puedes seleccionar más respuestas."
      >
        <DialogButtons>
          <Button onClick={() => dispatch({ type: 'finish' })}>Ver Resultados</Button>
        </DialogButtons>
      </Dialog>
    </>
  );
}
