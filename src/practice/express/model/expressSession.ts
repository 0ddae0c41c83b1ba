/*
 * Holds the state of the express screen as a pure reducer, from loading through a practice and
 * back to the summary. Opening goes "opening", "opened", "loadingDone"; a practice then alternates
 * "answered" and "next" until the last question clears it. Level counts are recomputed whenever
 * the stats change, with the total carried over when the action brings none. Times come in with
 * the actions, so the reducer never reads a clock.
 */
import type { CategoryId, Question } from '@/catalog/model/records';
import type { ExpressPracticeRecord, ExpressRoute } from './practiceRecord';
import { countLevels, type LevelCounts, type QuestionStat } from './questionStats';

/** None at first, "all" once the screen has loaded, the category's id while a practice runs. */
export type SelectedCategory = { id: CategoryId } | 'all' | null;

export interface ExpressSession {
  /** The express key the stats below belong to; null until they are loaded. */
  key: string | null;
  selectedCategory: SelectedCategory;
  loading: boolean;
  questions: Question[];
  currentIndex: number;
  /**
   * Empty while the question waits for its answer; "resumed" relies on that to restore `answered`.
   */
  selectedAnswer: string;
  answered: boolean;
  stats: QuestionStat[];
  /**
   * Derived from `stats`; its `total` is also the only place where the number of questions is kept
   * for later recounts.
   */
  levelCounts: LevelCounts;
  /** When the current question was shown, while it waits for its answer. */
  shownAt: number | null;
}

/**
 * Starts in the loading state, with a total of 0 until "opened" or "practiceStarted" brings the
 * real one.
 */
export const initialExpressSession: ExpressSession = {
  key: null,
  selectedCategory: null,
  loading: true,
  questions: [],
  currentIndex: 0,
  selectedAnswer: '',
  answered: false,
  stats: [],
  levelCounts: countLevels([], 0),
  shownAt: null,
};

export type ExpressAction =
  | { type: 'opening' }
  | { type: 'opened'; key: string; stats: QuestionStat[]; total: number }
  | { type: 'loadingDone' }
  | { type: 'startBegan' }
  | { type: 'categoryChosen'; categoryId: CategoryId | null }
  | {
      type: 'practiceStarted';
      key: string;
      categoryId: CategoryId;
      questions: Question[];
      stats: QuestionStat[];
      total: number;
      now: number;
    }
  | {
      type: 'resumed';
      key: string;
      categoryId: CategoryId;
      questions: Question[];
      currentIndex: number;
      selectedAnswer: string;
      stats: QuestionStat[];
      now: number;
    }
  | { type: 'answered'; answer: string; stats: QuestionStat[] }
  | { type: 'next'; now: number }
  | { type: 'finish' };

/**
 * The fields that belong to one practice. Stats, key and selected category are not among them and
 * outlive it.
 */
const cleared = {
  questions: [],
  currentIndex: 0,
  selectedAnswer: '',
  answered: false,
  shownAt: null,
} satisfies Partial<ExpressSession>;

/**
 * The length check makes an empty practice count as not running.
 */
export function isPracticeRunning(session: Pick<ExpressSession, 'questions' | 'currentIndex'>) {
  return session.questions.length > 0 && session.currentIndex < session.questions.length;
}

/**
 * False for an empty list too, as index 0 is not -1.
 */
export function isLastQuestion(session: Pick<ExpressSession, 'questions' | 'currentIndex'>) {
  return session.currentIndex === session.questions.length - 1;
}

export function expressReducer(state: ExpressSession, action: ExpressAction): ExpressSession {
  switch (action.type) {
    case 'opening':
      return { ...initialExpressSession, loading: true };
    case 'opened':
      // `loading` stays true here; "loadingDone" ends it in a separate step.
      return {
        ...state,
        key: action.key,
        selectedCategory: 'all',
        stats: action.stats,
        levelCounts: countLevels(action.stats, action.total),
      };
    case 'loadingDone':
      return { ...state, loading: false };
    case 'startBegan':
      // The old practice goes at once, while the stats and counts stay for the summary.
      return { ...state, ...cleared, loading: true };
    case 'categoryChosen':
      return action.categoryId === null
        ? state
        : { ...state, selectedCategory: { id: action.categoryId } };
    case 'practiceStarted':
      // Clearing first puts the index back to 0 and drops the old answer. With no questions there
      // is nothing to time, so `shownAt` stays null.
      return {
        ...state,
        ...cleared,
        key: action.key,
        selectedCategory: { id: action.categoryId },
        questions: action.questions,
        stats: action.stats,
        levelCounts: countLevels(action.stats, action.total),
        shownAt: action.questions.length > 0 ? action.now : null,
      };
    case 'resumed': {
      // The stored record has no flag for this, so a non-empty answer stands for an answered
      // question.
      const answered = action.selectedAnswer !== '';
      // Sets each practice field itself instead of clearing first. The total comes from the state,
      // so "opened" has to run before this or the counts are made with 0. An answered question
      // gets no start time, as its answer is already in.
      return {
        ...state,
        key: action.key,
        selectedCategory: { id: action.categoryId },
        questions: action.questions,
        currentIndex: action.currentIndex,
        selectedAnswer: action.selectedAnswer,
        answered,
        stats: action.stats,
        levelCounts: countLevels(action.stats, state.levelCounts.total),
        shownAt: answered ? null : action.now,
      };
    }
    case 'answered':
      // A second answer to the same question is ignored, so a double click can't replace the first
      // answer or its stats.
      if (state.answered || !isPracticeRunning(state)) return state;
      return {
        ...state,
        selectedAnswer: action.answer,
        answered: true,
        stats: action.stats,
        levelCounts: countLevels(action.stats, state.levelCounts.total),
        shownAt: null,
      };
    case 'next':
      if (!isPracticeRunning(state)) return state;
      // With 20 questions, index 18 moves on to 19, and index 19 ends the practice instead of
      // going past the list.
      if (isLastQuestion(state)) return finished(state);
      return {
        ...state,
        currentIndex: state.currentIndex + 1,
        selectedAnswer: '',
        answered: false,
        shownAt: action.now,
      };
    case 'finish':
      return finished(state);
  }
}

/**
 * Keeps `selectedCategory` at the category just practised; it is the empty question list that
 * marks the practice as over.
 */
function finished(state: ExpressSession): ExpressSession {
  return { ...state, ...cleared, levelCounts: countLevels(state.stats, state.levelCounts.total) };
}

/** What the running practice stores; null when no practice runs. */
export function practiceRecordOf(
  session: Pick<
    ExpressSession,
    'selectedCategory' | 'questions' | 'currentIndex' | 'selectedAnswer' | 'stats'
  >,
  route: ExpressRoute,
): ExpressPracticeRecord | null {
  const { selectedCategory } = session;
  // A category alone isn't enough, since it stays selected after a practice ends; questions must
  // be running too.
  if (selectedCategory === null || selectedCategory === 'all' || !isPracticeRunning(session)) {
    return null;
  }
  // Neither `answered` nor `shownAt` is stored: the first is worked out from the answer on
  // resuming, and the second is set anew then, so time away doesn't count.
  return {
    licenseId: route.licenseId,
    countryCode: route.countryCode,
    categoryId: selectedCategory.id,
    questions: session.questions,
    currentQuestionIndex: session.currentIndex,
    selectedAnswer: session.selectedAnswer,
    questionStats: session.stats,
    totalQuestions: session.questions.length,
  };
}
