/*
 * Drives examReducer as a pure function, with no rendering and no real clock. A list of actions is
 * folded over the idle session of 30 minutes, and the state that comes out is compared. The cases
 * follow an exam from start through answering, moving and ticking to finishing and resetting. An
 * ignored action hands back the same session, so one case compares the object itself.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '@/catalog/model/records';
import { correctOf, makeQuestions, wrongOf } from '../../testing/studyFixtures';
import {
  answeredCount,
  examReducer,
  initialExamSession,
  needsUnansweredWarning,
  type ExamAction,
  type ExamSession,
} from './examSession';

const questions = makeQuestions(3);

function run(...actions: ExamAction[]): ExamSession {
  return actions.reduce(examReducer, initialExamSession(30));
}

/**
 * The 10 minutes differ from the 30 of the idle session, which shows that the action's limit wins:
 * 10 * 60 = 600 seconds, and 5,000 + 600,000 = 605,000 for the deadline.
 */
const start: ExamAction = { type: 'start', questions, timeLimit: 10, now: 5_000 };

describe('examReducer', () => {
  it('starts with empty answers, the full time and a deadline from the clock', () => {
    const session = run(start);
    expect(session).toMatchObject({
      status: 'running',
      answers: ['', '', ''],
      currentIndex: 0,
      remainingSeconds: 600,
      timeUp: false,
      attempt: 1,
      deadline: 605_000,
    });
  });

  it('changes an answer any number of times but never clears it', () => {
    const session = run(
      start,
      { type: 'choose', answer: 'x' },
      { type: 'choose', answer: 'y' },
      { type: 'choose', answer: '' },
    );
    // The empty answer was ignored; had it been written, the count below would be 0.
    expect(session.answers).toEqual(['y', '', '']);
    expect(answeredCount(session.answers)).toBe(1);
  });

  it('moves with previous, next and the navigator, never past either end', () => {
    expect(run(start, { type: 'previous' }).currentIndex).toBe(0);
    // From index 0 the third step would reach index 3 of three questions, so it is refused.
    expect(run(start, { type: 'next' }, { type: 'next' }, { type: 'next' }).currentIndex).toBe(2);
    expect(run(start, { type: 'jump', index: 2 }, { type: 'previous' }).currentIndex).toBe(1);
    // An index out of range leaves the position alone; it is not pulled back to the last question.
    expect(run(start, { type: 'jump', index: 7 }).currentIndex).toBe(0);
  });

  it('counts down and, on the last tick, locks the answers and opens the time-up dialog', () => {
    const ticking = run(start, { type: 'tick', remainingSeconds: 59 });
    expect(ticking.remainingSeconds).toBe(59);
    const up = examReducer(ticking, { type: 'tick', remainingSeconds: 0 });
    expect(up).toMatchObject({ remainingSeconds: 0, timeUp: true, dialog: 'timeUp' });

    // Question 2 exists, so only the time-up lock stops 'next', and a late tick of 5 seconds must
    // not give time back.
    const after = [
      { type: 'choose', answer: 'x' },
      { type: 'next' },
      { type: 'tick', remainingSeconds: 5 },
    ].reduce((state, action) => examReducer(state, action as ExamAction), up);
    expect(after.answers).toEqual(['', '', '']);
    expect(after.currentIndex).toBe(0);
    expect(after.remainingSeconds).toBe(0);
    // The navigator still moves.
    expect(examReducer(after, { type: 'jump', index: 2 }).currentIndex).toBe(2);
  });

  it('asks before finishing with unanswered questions', () => {
    const partly = run(start, { type: 'choose', answer: 'x' });
    expect(needsUnansweredWarning(partly)).toBe(true);
    const all = run(
      start,
      { type: 'choose', answer: 'x' },
      { type: 'next' },
      { type: 'choose', answer: 'y' },
      { type: 'next' },
      { type: 'choose', answer: 'z' },
    );
    expect(needsUnansweredWarning(all)).toBe(false);
  });

  it('finishes once, counting the correct answers and closing any dialog', () => {
    const [first, second] = questions as [Question, Question];
    // The third question stays unanswered and the reducer still finishes: asking first is left to
    // the caller.
    const finished = run(
      start,
      { type: 'choose', answer: correctOf(first) },
      { type: 'next' },
      { type: 'choose', answer: wrongOf(second) },
      { type: 'openDialog', dialog: 'unanswered' },
      { type: 'finish' },
    );
    expect(finished).toMatchObject({ status: 'finished', correctCount: 1, dialog: null });
    // The same object comes back, so a second finish neither counts again nor changes the state.
    expect(examReducer(finished, { type: 'finish' })).toBe(finished);
  });

  it('"Nuevo Examen" empties the exam and restores the configured time', () => {
    const fresh = run(
      start,
      { type: 'tick', remainingSeconds: 0 },
      { type: 'finish' },
      { type: 'newExam', timeLimit: 45 },
    );
    // 45 * 60 = 2700 seconds; attempt stays at 1 because only a start raises it.
    expect(fresh).toMatchObject({
      status: 'idle',
      questions: [],
      answers: [],
      currentIndex: 0,
      remainingSeconds: 2700,
      timeUp: false,
      correctCount: 0,
      attempt: 1,
    });
    const again = examReducer(fresh, { ...start, now: 90_000 });
    expect(again).toMatchObject({ remainingSeconds: 600, timeUp: false, attempt: 2 });
    // Accepting an answer proves that the lock of the expired exam is gone.
    expect(examReducer(again, { type: 'choose', answer: 'x' }).answers[0]).toBe('x');
  });
});
