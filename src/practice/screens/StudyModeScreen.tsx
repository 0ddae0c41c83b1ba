/*
 * Takes one category's practice from the category list through its questions to the results. The
 * reducer's session holds the practice itself, and a single if-chain turns it into the view; the
 * open dialog, the open chart and the report drafts sit beside it in component state. A progress
 * record is derived from the session and handed to the persistence hook, while the handlers read
 * or clear the stored record under the same owner key. A new start clears the store, dispatches
 * startFresh, and only then loads questions, ending in questionsLoaded or questionsFailed.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useUser } from '@/accounts/UserProvider';
import type { CategoryId } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { paths } from '@/ui/paths';
import { LoadingMessage } from '@/ui/StatusMessage';
import { showToast } from '@/ui/toast';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import { loadCategoryQuestions } from '../api/studyCatalog';
import { clearStudyProgress, readStudyProgress } from '../api/studyProgressStore';
import { toggleSavedQuestion } from '../api/toggleSavedQuestion';
import { useSavedQuestionIds } from '../api/useSavedQuestionIds';
import { useSavedQuestionsService } from '../api/useSavedQuestionsService';
import { useStudyCategories } from '../api/useStudyCategories';
import { useStudyProgressPersistence } from '../api/useStudyProgressPersistence';
import { ChartViewer } from '../components/ChartThumbnails';
import { DialogButtons } from '../components/DialogButtons';
import { ReportQuestionDialog } from '../components/ReportQuestionDialog';
import { StudyCategoryList } from '../components/StudyCategoryList';
import { StudyPracticeView } from '../components/StudyPracticeView';
import { StudyResultsView } from '../components/StudyResultsView';
import { ownerKey } from '../model/ownerKey';
import { EMPTY_REPORT_DRAFT, type ReportDraft } from '../model/questionReport';
import { continuablePractice, resumeDecision } from '../model/studyProgress';
import { asksToResume } from '../model/studyNavigation';
import {
  initialStudySession,
  needsFinishWarning,
  progressRecordOf,
  studyAnsweredCount,
  studyReducer,
} from '../model/studySession';

/**
 * One value covers the three dialogs, so two of them can't be open at once; null means none is.
 */
type OpenDialog = 'resume' | 'finish' | 'abandon' | null;

function NoQuestionsCard() {
  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-md items-center px-4">
      <section className="w-full rounded-tile border border-line bg-surface-raised p-6 text-center shadow-tile">
        <h1 className="text-xl font-bold text-ink-900">No hay preguntas disponibles</h1>
        <p className="mt-2 text-base text-ink-700">
          No hay preguntas disponibles para esta categoría en este momento.
        </p>
      </section>
    </main>
  );
}

/**
 * Exactly one answer takes the singular: 1 of 20 reads "1 pregunta de 20", while 0 or 3 read "0
 * preguntas" and "3 preguntas".
 */
function abandonDescription(answered: number, total: number): string {
  const counted = answered === 1 ? '1 pregunta' : `${answered} preguntas`;
  return `Has respondido ${counted} de ${total}. Si la abandonas, se borrará su progreso.`;
}

/** The untimed practice of one category, with its unfinished state kept in local storage. */
export function StudyModeScreen() {
  const { countryCode = '', licenseId = '' } = useParams();
  const navigate = useNavigate();
  const { userId } = useUser();
  // Stored progress, saved ids and the save toggle all use this one key. Handlers must pass it on
  // unchanged, or they would read or clear a different record from the one being persisted.
  const owner = ownerKey(userId, licenseId, countryCode);
  const service = useSavedQuestionsService(userId);
  const {
    categories,
    counts,
    loading: categoriesLoading,
    failed: catalogFailed,
  } = useStudyCategories(licenseId);
  const [savedIds, setSavedIds] = useSavedQuestionIds(owner, service);
  const location = useLocation();
  // Arriving from the dashboard's "Continuar" opens the stored practice at its question.
  const [session, dispatch] = useReducer(studyReducer, initialStudySession, (initial) => {
    // This initialiser runs for the first render only, so a location state that changes later
    // doesn't reopen a practice.
    if (!asksToResume(location.state)) return initial;
    const stored = readStudyProgress(owner);
    // A stored record that doesn't fit this licence and country is passed over, and the screen
    // starts at the category list.
    if (!stored || !continuablePractice(stored, { licenseId, countryCode })) return initial;
    // Going through the reducer gives the same state that continueStored reaches by dispatching
    // the same action.
    return studyReducer(initial, { type: 'resume', record: stored });
  });
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [chart, setChart] = useState<string | null>(null);
  // A report draft belongs to the question it was started on.
  const [reportDrafts, setReportDrafts] = useState<ReadonlyMap<string, ReportDraft>>(new Map());
  // The latest toggle of each question; only its failure may set the button back.
  const latestToggle = useRef(new Map<string, number>());

  const toDashboard = useCallback(
    () => navigate(paths.dashboard(countryCode, licenseId)),
    [navigate, countryCode, licenseId],
  );
  // The device's back button goes straight to the dashboard without calling reset, so the stored
  // progress isn't cleared on this path. The arrow in the practice view goes through leavePractice
  // instead.
  useDeviceBackButton(() => void toDashboard());

  const { selectedCategoryId, questions, currentIndex, answers, correctCount, finished } = session;
  // The session's fields are passed one by one so that a change to another field, such as
  // selectedAnswer or explanationShown, keeps the same record object. Depending on the whole
  // session would make a new record at each dispatch that changes it.
  const record = useMemo(
    () =>
      progressRecordOf(
        { selectedCategoryId, questions, currentIndex, answers, correctCount, finished },
        { licenseId, countryCode },
      ),
    [
      selectedCategoryId,
      questions,
      currentIndex,
      answers,
      correctCount,
      finished,
      licenseId,
      countryCode,
    ],
  );
  useStudyProgressPersistence(owner, record, finished);

  // A failed load is caught here and shown as a toast, so callers can drop the promise with void.
  async function startFresh(categoryId: CategoryId) {
    // The old record goes before the load begins, so it is gone even if the load then fails.
    clearStudyProgress(owner);
    dispatch({ type: 'startFresh', categoryId });
    setDialog(null);
    try {
      const loaded = await loadCategoryQuestions(licenseId, categoryId);
      // The category id travels with the result, as it does with a failure, so the reducer can
      // tell which category the answer belongs to.
      dispatch({ type: 'questionsLoaded', categoryId, questions: loaded });
    } catch (error) {
      logError('Error:', error);
      showToast({
        title: 'Error loading questions',
        description: 'Failed to load questions. Please try again.',
        variant: 'destructive',
      });
      dispatch({ type: 'questionsFailed', categoryId });
    }
  }

  function pickCategory(categoryId: CategoryId) {
    // The store is read at the moment of the tap instead of from the session, which may be at its
    // initial state while a record from an earlier visit exists.
    const stored = readStudyProgress(owner);
    if (resumeDecision(stored, { categoryId, licenseId, countryCode }) === 'resume') {
      // The tapped category isn't kept anywhere. Both buttons of the dialog read the stored record
      // again, which resumeDecision has just matched against that category.
      setDialog('resume');
      return;
    }
    void startFresh(categoryId);
  }

  function continueStored() {
    const stored = readStudyProgress(owner);
    // If the record has gone in the meantime, nothing is dispatched and the dialog just closes.
    if (stored) dispatch({ type: 'resume', record: stored });
    setDialog(null);
  }

  function startOverStored() {
    const stored = readStudyProgress(owner);
    // The category comes from the stored record. startFresh closes the dialog itself, which leaves
    // only the case without a record to close it here.
    if (stored) void startFresh(stored.categoryId);
    else setDialog(null);
  }

  function finish() {
    if (needsFinishWarning(session)) setDialog('finish');
    else dispatch({ type: 'finish' });
  }

  // Used from the results view, where no dialog needs closing. It differs from reset in the action
  // it dispatches; both clear the stored record.
  function restart() {
    clearStudyProgress(owner);
    dispatch({ type: 'restart' });
  }

  // Serves the results view, the abandon dialog and a practice left without answers, which is why
  // it also closes the dialog.
  function reset() {
    clearStudyProgress(owner);
    dispatch({ type: 'reset' });
    setDialog(null);
  }

  // One tap on the back arrow must not throw away answers: ask first when there are any.
  function leavePractice() {
    if (studyAnsweredCount(session) > 0) setDialog('abandon');
    else reset();
  }

  // Undefined when there are no questions or the index lies outside them. The code below relies on
  // that: toggleSaved returns early, the practice view is skipped and the chart caption is left
  // out.
  const question = questions[currentIndex];

  async function toggleSaved() {
    if (!question) return;
    // Taken before the list changes below; the request needs to know the state the tap started
    // from.
    const wasSaved = savedIds.includes(question.id);
    // Taps are numbered per question. If tap 1 fails after tap 2 was made, the map holds 2, so the
    // late failure of tap 1 leaves the button alone.
    const toggle = (latestToggle.current.get(question.id) ?? 0) + 1;
    latestToggle.current.set(question.id, toggle);
    // The button changes at once, before the service answers. The updater form works on the newest
    // list, so toggles of other questions in flight aren't lost.
    setSavedIds((ids) =>
      wasSaved ? ids.filter((id) => id !== question.id) : [...ids, question.id],
    );
    const categoryName =
      categories.find((category) => category.id === selectedCategoryId)?.name ?? '';
    const outcome = await toggleSavedQuestion({
      question,
      wasSaved,
      owner,
      service,
      origin: { licenseId, countryCode, categoryName },
    });
    // On success the early change already shows the right state.
    if (outcome.done) return;
    showToast({
      title: 'Error',
      description: 'No se pudo guardar la pregunta',
      variant: 'destructive',
    });
    // After a failure the button shows what was kept, unless a later tap has changed it since.
    if (latestToggle.current.get(question.id) === toggle) {
      // The question is taken out first and put back only if outcome.saved says so, which prevents
      // a duplicate id when it is already in the list.
      setSavedIds((ids) => {
        const others = ids.filter((id) => id !== question.id);
        return outcome.saved ? [...others, question.id] : others;
      });
    }
  }

  let view;
  // Loading has to be tested first: a chosen category whose questions haven't arrived also has an
  // empty list and would otherwise show the "no questions" card.
  if (categoriesLoading || session.loadingQuestions) {
    view = <LoadingMessage text="Cargando..." />;
  } else if (selectedCategoryId !== null && questions.length === 0) {
    view = <NoQuestionsCard />;
  } else if (selectedCategoryId !== null && finished) {
    view = (
      <StudyResultsView
        questions={questions}
        answers={answers}
        correctCount={correctCount}
        onRestart={restart}
        onBackToCategories={reset}
      />
    );
  } else if (selectedCategoryId !== null && question) {
    // Each draft change copies the map, since React needs a new object to see a change. A question
    // without a draft gets the empty one, and drafts of other questions survive moving between
    // them.
    view = (
      <StudyPracticeView
        questions={questions}
        question={question}
        currentIndex={currentIndex}
        answers={answers}
        answeredCount={studyAnsweredCount(session)}
        selectedAnswer={session.selectedAnswer}
        explanationShown={session.explanationShown}
        saved={savedIds.includes(question.id)}
        reportControl={
          <ReportQuestionDialog
            question={question}
            service={service}
            draft={reportDrafts.get(question.id) ?? EMPTY_REPORT_DRAFT}
            onDraftChange={(draft) =>
              setReportDrafts((drafts) => new Map(drafts).set(question.id, draft))
            }
          />
        }
        onBack={leavePractice}
        onPick={(index) => dispatch({ type: 'jump', index })}
        onToggleSaved={() => void toggleSaved()}
        onChoose={(answer) => dispatch({ type: 'choose', answer })}
        onShowExplanation={() => dispatch({ type: 'showExplanation' })}
        onOpenChart={setChart}
        onPrevious={() => dispatch({ type: 'previous' })}
        onNext={() => dispatch({ type: 'next' })}
        onFinish={finish}
      />
    );
  } else {
    // The store is read while rendering, so after reset has cleared it the list no longer offers
    // that progress.
    view = (
      <StudyCategoryList
        categories={categories}
        counts={counts}
        progress={continuablePractice(readStudyProgress(owner), { licenseId, countryCode })}
        failed={catalogFailed}
        onBack={() => void toDashboard()}
        onPick={pickCategory}
      />
    );
  }

  // The dialogs stand beside the view and not inside it, so a change of view doesn't unmount them.
  return (
    <>
      {view}
      <Dialog
        open={dialog === 'resume'}
        onOpenChange={(open) => !open && setDialog(null)}
        title="Continuar Práctica"
        description="Tienes una práctica en progreso para esta categoría. ¿Deseas continuar donde lo dejaste o comenzar una nueva?"
      >
        <DialogButtons>
          <Button variant="secondary" onClick={startOverStored}>
            Nueva Práctica
          </Button>
          <Button onClick={continueStored}>Continuar</Button>
        </DialogButtons>
      </Dialog>
      <Dialog
        open={dialog === 'finish'}
        onOpenChange={(open) => !open && setDialog(null)}
        title="Finalizar Práctica"
        description="Aún no has respondido todas las preguntas. ¿Estás seguro de que deseas finalizar la práctica?"
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => setDialog(null)}>
            Cancelar
          </Button>
          <Button
            onClick={() => {
              // Dispatched directly, because calling finish would test for unanswered questions
              // again and keep asking.
              dispatch({ type: 'finish' });
              setDialog(null);
            }}
          >
            Sí, finalizar
          </Button>
        </DialogButtons>
      </Dialog>
      <Dialog
        open={dialog === 'abandon'}
        onOpenChange={(open) => !open && setDialog(null)}
        title="¿Abandonar la práctica?"
        description={abandonDescription(studyAnsweredCount(session), questions.length)}
      >
        <DialogButtons>
          <Button variant="secondary" onClick={() => setDialog(null)}>
            Seguir practicando
          </Button>
          <Button variant="danger" onClick={reset}>
            Abandonar
          </Button>
        </DialogButtons>
      </Dialog>
      <ChartViewer path={chart} caption={question?.question} onClose={() => setChart(null)} />
    </>
  );
}
