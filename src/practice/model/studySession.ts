/*
 * Holds the state of one practice run as a plain object and moves it on through a pure reducer: an
 * event yields the next session, or the same object when the event does not apply. A run begins
 * with startFresh followed by questionsLoaded, or with resume from a stored record. After that
 * choose fills the answers by index, and moving between questions works out the selected answer
 * and the explanation flag from that array. progressRecordOf turns an unfinished run back into the
 * kind of record that resume reads.
 */
import type { CategoryId, Question } from '@/catalog/model/records';
import { isAnswered, isCorrectAnswer } from './answers';
import { answeredCount, toStoredAnswers, type StudyProgressRecord } from './studyProgress';

/** The practice part of the study screen's state. */
export interface StudySession {
  selectedCategoryId: CategoryId | null;
  questions: Question[];
  /**
   * Zero-based and shared: answers[currentIndex] belongs to questions[currentIndex].
   */
  currentIndex: number;
  /** The current question's answer; empty when it has none. */
  selectedAnswer: string;
  /** Answers by question index; null or empty where never answered. */
  answers: (string | null)[];
  /**
   * A running total kept by choose rather than a recount, so it relies on a question being
   * answered only once.
   */
  correctCount: number;
  explanationShown: boolean;
  finished: boolean;
  loadingQuestions: boolean;
}

export type StudyEvent =
  | { type: 'startFresh'; categoryId: CategoryId }
  | { type: 'questionsLoaded'; categoryId: CategoryId; questions: Question[] }
  | { type: 'questionsFailed'; categoryId: CategoryId }
  | { type: 'resume'; record: StudyProgressRecord }
  | { type: 'choose'; answer: string }
  | { type: 'showExplanation' }
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'jump'; index: number }
  | { type: 'finish' }
  | { type: 'restart' }
  | { type: 'reset' };

/**
 * Everything that belongs to one run through the questions. Restart spreads this alone, so the
 * category and the loaded questions stay.
 */
const cleanPractice = {
  currentIndex: 0,
  selectedAnswer: '',
  answers: [],
  correctCount: 0,
  explanationShown: false,
  finished: false,
} satisfies Partial<StudySession>;

export const initialStudySession: StudySession = {
  ...cleanPractice,
  selectedCategoryId: null,
  questions: [],
  loadingQuestions: false,
};

/**
 * The array may be shorter than the question list, so an index past its end reads as '', just like
 * null or an empty entry.
 */
function answerAt(answers: readonly (string | null)[], index: number): string {
  const answer = answers[index];
  return isAnswered(answer) ? answer : '';
}

/** Previous and Next open the explanation of a wrong answer; the picker opens any answer's. */
function moveTo(session: StudySession, index: number, via: 'step' | 'picker'): StudySession {
  const question = session.questions[index];
  // Jump passes its index unchecked, so a position without a question ends here and leaves the
  // session as it was.
  if (!question) return session;
  const answer = answerAt(session.answers, index);
  const explanationShown =
    answer !== '' && (via === 'picker' || !isCorrectAnswer(question, answer));
  return { ...session, currentIndex: index, selectedAnswer: answer, explanationShown };
}

export function studyReducer(session: StudySession, event: StudyEvent): StudySession {
  switch (event.type) {
    case 'startFresh':
      // Starting from the initial state empties the old questions, so choose, next and finish do
      // nothing until the load ends.
      return {
        ...initialStudySession,
        selectedCategoryId: event.categoryId,
        loadingQuestions: true,
      };
    case 'questionsLoaded':
    case 'questionsFailed':
      // A load that ends after another category was picked, or after leaving, is dropped.
      if (!session.loadingQuestions || session.selectedCategoryId !== event.categoryId) {
        return session;
      }
      return {
        ...session,
        questions: event.type === 'questionsLoaded' ? event.questions : [],
        loadingQuestions: false,
      };
    case 'resume': {
      const { record } = event;
      // An answered question comes back with its explanation open, right or wrong, as the picker
      // would show it.
      const selectedAnswer = answerAt(record.selectedAnswers, record.currentQuestionIndex);
      return {
        ...session,
        ...cleanPractice,
        selectedCategoryId: record.categoryId,
        questions: record.questions,
        currentIndex: record.currentQuestionIndex,
        answers: record.selectedAnswers,
        selectedAnswer,
        explanationShown: selectedAnswer !== '',
        correctCount: record.correctAnswers,
        loadingQuestions: false,
      };
    }
    case 'choose': {
      const question = session.questions[session.currentIndex];
      // A question takes one answer: a second right pick would be counted twice in correctCount.
      if (!question || session.finished || session.selectedAnswer !== '') return session;
      if (session.explanationShown || event.answer === '') return session;
      const correct = isCorrectAnswer(question, event.answer);
      const answers = [...session.answers];
      // Questions can be skipped, so the gap is filled with null: answering index 3 on an empty
      // array gives three nulls and then the answer, with no holes.
      while (answers.length < session.currentIndex) answers.push(null);
      answers[session.currentIndex] = event.answer;
      return {
        ...session,
        selectedAnswer: event.answer,
        explanationShown: !correct,
        correctCount: session.correctCount + (correct ? 1 : 0),
        answers,
      };
    }
    case 'showExplanation':
      return session.selectedAnswer === '' ? session : { ...session, explanationShown: true };
    case 'previous':
      return session.currentIndex > 0 ? moveTo(session, session.currentIndex - 1, 'step') : session;
    case 'next':
      if (session.questions.length === 0) return session;
      // Next on the last question ends the practice instead of moving: with 10 questions, index 9
      // finishes and index 8 moves to 9.
      return session.currentIndex >= session.questions.length - 1
        ? { ...session, finished: true }
        : moveTo(session, session.currentIndex + 1, 'step');
    case 'jump':
      return moveTo(session, event.index, 'picker');
    case 'finish':
      return session.questions.length === 0 ? session : { ...session, finished: true };
    case 'restart':
      return { ...session, ...cleanPractice };
    case 'reset':
      return initialStudySession;
  }
}

export function studyAnsweredCount(session: StudySession): number {
  return answeredCount(session.answers);
}

/** "Terminar Práctica" asks first while any question is unanswered. */
export function needsFinishWarning(session: StudySession): boolean {
  return studyAnsweredCount(session) < session.questions.length;
}

/** The record to store for the practice, or null when there is nothing unfinished to keep. */
export type StoredPractice = Pick<
  StudySession,
  'selectedCategoryId' | 'questions' | 'currentIndex' | 'answers' | 'correctCount' | 'finished'
>;

export function progressRecordOf(
  session: StoredPractice,
  route: { licenseId: string; countryCode: string },
): StudyProgressRecord | null {
  if (session.selectedCategoryId === null || session.questions.length === 0 || session.finished) {
    return null;
  }
  return {
    categoryId: session.selectedCategoryId,
    questions: session.questions,
    currentQuestionIndex: session.currentIndex,
    selectedAnswers: toStoredAnswers(session.answers),
    correctAnswers: session.correctCount,
    licenseId: route.licenseId,
    countryCode: route.countryCode,
  };
}
