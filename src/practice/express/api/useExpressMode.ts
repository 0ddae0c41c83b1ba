/*
 * Drives express practice from opening the screen to finishing a round, and hands the screen its
 * state and operations. Opening loads the categories, questions and stored stats, and may offer an
 * unfinished practice. Starting picks a category and a set of questions; answers then update the
 * stats, which go to storage and to the reducer session. Effects mirror the session to storage
 * under a key built from user, licence and country, and the session carries that key so data is
 * not written under another one.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { loadCategories } from '@/catalog/api/catalog';
import type { Category } from '@/catalog/model/records';
import { now, random } from '@/platform/clock';
import { logError, logInfo } from '@/platform/log';
import { showToast } from '@/ui/toast';
import { isCorrectAnswer } from '../../model/answers';
import { ownerKey } from '../../model/ownerKey';
import type { CategoryExpressStats } from '../model/categoryStats';
import {
  expressReducer,
  initialExpressSession,
  isPracticeRunning,
  practiceRecordOf,
} from '../model/expressSession';
import { canResume, expressKey } from '../model/practiceRecord';
import { recordExpressAnswer, withPracticeRecords } from '../model/questionStats';
import {
  chooseExpressCategory,
  PRACTICE_SIZE,
  rankByMastery,
  selectExpressQuestions,
  type QuestionLists,
} from '../model/selection';
import { findExpressLicence, createQuestionFetcher, loadQuestionLists } from './expressQuestions';
import {
  clearExpressProgress,
  loadCategoryStats,
  loadQuestionStats,
  readExpressProgress,
  saveQuestionStats,
  updateCategoryStats,
  writeExpressProgress,
} from './expressStore';
import { usePageVisibility } from './usePageVisibility';

export type ExpressDialog = 'resume' | 'finish' | 'help' | null;

export interface ExpressRouteParams {
  countryCode: string;
  licenseId: string;
  userId: string | null;
}

/**
 * Gives the total passed to the session when the screen opens and when a practice starts.
 */
function countQuestions(lists: QuestionLists): number {
  let total = 0;
  for (const list of lists.values()) total += list.length;
  return total;
}

/** Express mode's state and operations; the screen only draws them. */
export function useExpressMode({ countryCode, licenseId, userId }: ExpressRouteParams) {
  const key = expressKey(userId, licenseId, countryCode);
  const owner = ownerKey(userId, licenseId, countryCode);
  const [session, dispatch] = useReducer(expressReducer, initialExpressSession);
  const [categories, setCategories] = useState<Category[]>([]);
  const [lists, setLists] = useState<QuestionLists>(() => new Map());
  // Kept current for the session; nothing shows it.
  const categoryStats = useRef<CategoryExpressStats>({});
  const [dialog, setDialog] = useState<ExpressDialog>(null);
  // The lazy initialiser creates one fetcher per mounted screen, so its cache survives re-renders
  // and serves repeated practices.
  const [fetcher] = useState(() => createQuestionFetcher(now));
  const pageVisible = usePageVisibility();

  // Reruns when the user, licence or country changes. The cleanup clears active, so a slow load
  // for the earlier route cannot overwrite the state of the new one.
  useEffect(() => {
    let active = true;
    dispatch({ type: 'opening' });
    async function open() {
      try {
        const licence = await findExpressLicence(licenseId);
        const found = await loadCategories(licence.id);
        const stats = loadQuestionStats(key);
        const byCategory = await loadQuestionLists(licence, found);
        // Checked after the last await; everything below it runs without a further pause, so one
        // check covers all the updates.
        if (!active) return;
        setCategories(found);
        setLists(byCategory);
        dispatch({ type: 'opened', key, stats, total: countQuestions(byCategory) });
        // A practice left running here (a locked phone, a reload) is offered again.
        if (canResume(readExpressProgress(key), { licenseId, countryCode })) setDialog('resume');
      } catch (error) {
        logError('Error initializing Express Mode:', error);
        showToast({
          title: 'Error',
          description: 'Failed to initialize Express Mode. Please try again.',
          variant: 'destructive',
        });
      } finally {
        // A superseded run must not end the loading state that its successor has just begun.
        if (active) dispatch({ type: 'loadingDone' });
      }
    }
    void open();
    return () => {
      active = false;
    };
  }, [key, licenseId, countryCode]);

  useEffect(() => {
    categoryStats.current = loadCategoryStats(owner);
  }, [owner, licenseId, countryCode]);

  // Written on every change and once more as the screen closes.
  const { selectedCategory, questions, currentIndex, selectedAnswer, stats } = session;
  // After the key changes, the session still holds the earlier key's data until the opened action
  // arrives. Without this test the effects below would save one user's or licence's stats under
  // another's key.
  const ownStats = session.key === key;
  const record = useMemo(
    () =>
      ownStats
        ? practiceRecordOf(
            { selectedCategory, questions, currentIndex, selectedAnswer, stats },
            { licenseId, countryCode },
          )
        : null,
    [
      ownStats,
      selectedCategory,
      questions,
      currentIndex,
      selectedAnswer,
      stats,
      licenseId,
      countryCode,
    ],
  );
  // An empty list is skipped, so a session without stats does not overwrite what is stored.
  useEffect(() => {
    if (record) writeExpressProgress(key, record);
    if (ownStats && stats.length > 0) saveQuestionStats(key, stats);
  }, [key, record, ownStats, stats]);
  const latest = useRef({ key, record, stats: ownStats ? stats : [] });
  // Has no dependency list on purpose: it runs after every commit and keeps the ref at the latest
  // values.
  useEffect(() => {
    latest.current = { key, record, stats: ownStats ? stats : [] };
  });
  // The empty dependency list makes this cleanup run on unmount alone, but it also fixes the
  // closure to the first render. Reading the ref gives the last key, record and stats instead.
  useEffect(
    () => () => {
      const last = latest.current;
      if (last.record) writeExpressProgress(last.key, last.record);
      if (last.stats.length > 0) saveQuestionStats(last.key, last.stats);
    },
    [],
  );

  // Reloads everything before choosing, so the choice rests on the stored stats and not on what
  // the session held. A failure shows a message, and loadingDone is dispatched on every path.
  const startPractice = useCallback(async () => {
    setDialog(null);
    clearExpressProgress(key);
    dispatch({ type: 'startBegan' });
    try {
      const licence = await findExpressLicence(licenseId);
      const found = await loadCategories(licence.id);
      const stored = loadQuestionStats(key);
      // The requests start together and share one read of the bank. The fetcher turns a failed
      // read into an empty list, so such a failure ends in the no-questions message and not in the
      // catch block.
      const fetched = await Promise.all(
        found.map((category) => fetcher.fetchCategoryQuestions(category.id, licence.id)),
      );
      const byCategory: QuestionLists = new Map(
        found.map((category, index) => [category.id, fetched[index] ?? []]),
      );
      setCategories(found);
      setLists(byCategory);
      const chosen = chooseExpressCategory(found, byCategory, stored);
      if (chosen) logInfo(`Auto-selected category with lowest mastery: ${chosen.name}`);
      // Normally answered from the cache filled just above.
      const pool = chosen ? await fetcher.fetchCategoryQuestions(chosen.id, licence.id) : [];
      dispatch({ type: 'categoryChosen', categoryId: chosen?.id ?? null });
      if (chosen && pool.length > 0) {
        // A category smaller than PRACTICE_SIZE lowers the request to its own size: with 3
        // questions, no more than 3 are asked for.
        const selection = selectExpressQuestions(
          pool,
          stored,
          Math.min(PRACTICE_SIZE, pool.length),
          now(),
          random,
        );
        console.info('Question selection distribution:', selection.distribution);
        dispatch({
          type: 'practiceStarted',
          key,
          categoryId: chosen.id,
          questions: selection.questions,
          stats: withPracticeRecords(stored, selection.questions),
          total: countQuestions(byCategory),
          now: now(),
        });
      } else {
        showToast({
          title: 'No hay preguntas disponibles',
          description: 'No hay preguntas disponibles para esta categoría.',
          variant: 'destructive',
        });
      }
    } catch (error) {
      logError('Error starting practice:', error);
      showToast({
        title: 'Error al cargar preguntas',
        description: 'No se pudieron cargar las preguntas. Por favor, inténtalo de nuevo.',
        variant: 'destructive',
      });
    } finally {
      dispatch({ type: 'loadingDone' });
    }
  }, [key, licenseId, fetcher]);

  // Reads the record again instead of trusting the earlier check that opened the dialog. A record
  // that is gone, empty or from another licence or country leads to a new practice.
  const continueStored = useCallback(() => {
    setDialog(null);
    const stored = readExpressProgress(key);
    if (stored && (stored.licenseId !== licenseId || stored.countryCode !== countryCode)) {
      logInfo('Loaded progress is for a different license/country, starting new session');
      void startPractice();
      return;
    }
    if (!stored || stored.questions.length === 0) {
      void startPractice();
      return;
    }
    // The stats come from their own storage key, completed for the stored questions, and not from
    // the copy inside the practice record.
    dispatch({
      type: 'resumed',
      key,
      categoryId: stored.categoryId,
      questions: stored.questions,
      currentIndex: stored.currentQuestionIndex,
      selectedAnswer: stored.selectedAnswer,
      stats: withPracticeRecords(loadQuestionStats(key), stored.questions),
      now: now(),
    });
  }, [key, licenseId, countryCode, startPractice]);

  // Undefined whenever no practice is running; answer and next rely on this to do nothing then.
  const question = isPracticeRunning(session) ? session.questions[session.currentIndex] : undefined;

  // Ignores a second choice for the same question. The updated list is computed once and used for
  // storage, the category counters and the session, so the three agree.
  function answer(option: string) {
    if (!question || session.answered) return;
    const answeredAt = now();
    // Null means no usable time: pageVisible is false or the question has no shown time.
    // Otherwise, shown at 10,000 and answered at 14,500 gives 4,500 ms.
    const time =
      pageVisible.current && session.shownAt !== null ? answeredAt - session.shownAt : null;
    const updated = recordExpressAnswer(session.stats, question, option, time, answeredAt);
    saveQuestionStats(key, updated);
    categoryStats.current = updateCategoryStats(
      owner,
      updated,
      session.questions,
      question.category_id,
      isCorrectAnswer(question, option),
    );
    dispatch({ type: 'answered', answer: option, stats: updated });
  }

  // Keeps the stats but removes the practice record, so a finished round is not offered for
  // resuming.
  function finishPractice() {
    saveQuestionStats(key, session.stats);
    clearExpressProgress(key);
    dispatch({ type: 'finish' });
    setDialog(null);
  }

  function next() {
    if (!question) return;
    // The last index is one below the length: in a round of 5, moving on from index 4 finishes it.
    if (session.currentIndex === session.questions.length - 1) finishPractice();
    else dispatch({ type: 'next', now: now() });
  }

  function openHelp() {
    logInfo('Opening help dialog');
    setDialog('help');
  }

  // Follows the session's stats, so the order is worked out again after each answer. Categories
  // without questions are left out, as they cannot be practised.
  const ranking = useMemo(
    () => rankByMastery(categories, lists, stats).filter((entry) => entry.questionCount > 0),
    [categories, lists, stats],
  );

  return {
    session,
    question,
    running: question !== undefined,
    ranking,
    dialog,
    setDialog,
    startPractice,
    continueStored,
    answer,
    next,
    finishPractice,
    openHelp,
  };
}
