/*
 * Holds the state of one exam and the pure transitions between idle, running and finished. The
 * reducer reads no clock: start is given the current time and derives the deadline from it, and
 * each tick brings the seconds left. An action that does not apply hands back the same session
 * object, so identity tells that nothing changed. When the time runs out the status stays running
 * until finish, and timeUp alone locks the answers and the stepping.
 */
import type { Question } from '@/catalog/model/records';
import { isAnswered } from '../../model/answers';
import { countCorrect } from './examScore';

export type ExamDialog = 'exit' | 'unanswered' | 'timeUp' | null;

export interface ExamSession {
  status: 'idle' | 'running' | 'finished';
  questions: readonly Question[];
  /** One per question; the empty text while unanswered. Answers change but never clear. */
  answers: readonly string[];
  currentIndex: number;
  remainingSeconds: number;
  /**
   * Set by the tick that reaches zero and kept through finish; start and newExam clear it.
   */
  timeUp: boolean;
  /**
   * Stays 0 until finish computes it.
   */
  correctCount: number;
  /** Minutes of the exam that was started. */
  timeLimit: number;
  dialog: ExamDialog;
  /** Counts the exams started on this screen, so that each gets a countdown of its own. */
  attempt: number;
  /** When the time is up, in the clock's milliseconds. */
  deadline: number;
}

export type ExamAction =
  | { type: 'start'; questions: readonly Question[]; timeLimit: number; now: number }
  | { type: 'choose'; answer: string }
  | { type: 'jump'; index: number }
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'tick'; remainingSeconds: number }
  | { type: 'openDialog'; dialog: Exclude<ExamDialog, null> }
  | { type: 'closeDialog' }
  | { type: 'finish' }
  | { type: 'newExam'; timeLimit: number };

export function initialExamSession(timeLimit: number): ExamSession {
  return {
    status: 'idle',
    questions: [],
    answers: [],
    currentIndex: 0,
    remainingSeconds: timeLimit * 60,
    timeUp: false,
    correctCount: 0,
    timeLimit,
    dialog: null,
    attempt: 0,
    deadline: 0,
  };
}

export function answeredCount(answers: readonly string[]): number {
  return answers.reduce((sum, answer) => sum + (isAnswered(answer) ? 1 : 0), 0);
}

/** Finishing with unanswered questions asks first. */
export function needsUnansweredWarning(session: ExamSession): boolean {
  return answeredCount(session.answers) < session.questions.length;
}

/**
 * Refuses an index outside the questions instead of clamping it. Without questions even 0 is out
 * of range, so an idle session needs no status check.
 */
function moveTo(session: ExamSession, index: number): ExamSession {
  if (index < 0 || index >= session.questions.length || index === session.currentIndex) {
    return session;
  }
  return { ...session, currentIndex: index };
}

export function examReducer(session: ExamSession, action: ExamAction): ExamSession {
  switch (action.type) {
    // Accepted in any status. One empty text per question keeps answers and questions aligned by
    // index, which choose relies on.
    case 'start':
      return {
        status: 'running',
        questions: action.questions,
        answers: action.questions.map(() => ''),
        currentIndex: 0,
        remainingSeconds: action.timeLimit * 60,
        timeUp: false,
        correctCount: 0,
        timeLimit: action.timeLimit,
        dialog: null,
        attempt: session.attempt + 1,
        deadline: action.now + action.timeLimit * 60_000,
      };
    case 'choose': {
      if (session.status !== 'running' || session.timeUp || action.answer === '') return session;
      if (session.answers[session.currentIndex] === action.answer) return session;
      // Copied so that the previous session keeps its own answers.
      const answers = [...session.answers];
      answers[session.currentIndex] = action.answer;
      return { ...session, answers };
    }
    // Not blocked by timeUp, so the questions can still be looked through after the answers are
    // locked.
    case 'jump':
      return moveTo(session, action.index);
    case 'previous':
      return session.timeUp ? session : moveTo(session, session.currentIndex - 1);
    case 'next':
      return session.timeUp ? session : moveTo(session, session.currentIndex + 1);
    case 'tick':
      if (session.status !== 'running' || session.timeUp) return session;
      // A tick that comes late may be negative; -3 is stored as 0. The time-up dialog replaces
      // whichever dialog was open.
      if (action.remainingSeconds <= 0) {
        return { ...session, remainingSeconds: 0, timeUp: true, dialog: 'timeUp' };
      }
      return action.remainingSeconds === session.remainingSeconds
        ? session
        : { ...session, remainingSeconds: action.remainingSeconds };
    case 'openDialog':
      return session.status === 'running' ? { ...session, dialog: action.dialog } : session;
    case 'closeDialog':
      return session.dialog === null ? session : { ...session, dialog: null };
    case 'finish':
      // Several triggers may ask to finish; only the first one scores the exam.
      if (session.status !== 'running') return session;
      return {
        ...session,
        status: 'finished',
        correctCount: countCorrect(session.questions, session.answers),
        dialog: null,
      };
    case 'newExam':
      // The initial session would put attempt back to 0, and the next exam would then repeat the
      // number 1.
      return { ...initialExamSession(action.timeLimit), attempt: session.attempt };
  }
}
