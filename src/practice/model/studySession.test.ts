/*
 * Drives the study reducer with lists of events and checks the session that results, from loading
 * through answering and moving to finishing, resetting and resuming. Sessions are built by folding
 * events over the initial session, so the order in a list is the order of the student's actions,
 * and a choice applies to the question that is current at that point. Several cases also turn the
 * session into its stored record, which ties the state on screen to what would be kept.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_ID, correctOf, makeQuestions, wrongOf } from '../testing/studyFixtures';
import {
  initialStudySession,
  needsFinishWarning,
  progressRecordOf,
  studyAnsweredCount,
  studyReducer,
  type StudyEvent,
  type StudySession,
} from './studySession';

const questions = makeQuestions(5);
/**
 * The assertion drops undefined from the indexed type, so callers must stay within 0 to 4.
 */
const q = (index: number) => questions[index]!;
const route = { licenseId: 'private', countryCode: 'CL' };

/**
 * Starts from the initial session on every call, so cases cannot affect one another. An event that
 * depends on loaded questions needs the `started` events before it.
 */
function run(...events: StudyEvent[]): StudySession {
  return events.reduce(studyReducer, initialStudySession);
}

/**
 * The order matters: the first event picks the category and begins the load, the second delivers
 * its questions. Cases use the first alone to stop in the loading state.
 */
const started: StudyEvent[] = [
  { type: 'startFresh', categoryId: CATEGORY_ID },
  { type: 'questionsLoaded', categoryId: CATEGORY_ID, questions },
];
const choose = (answer: string): StudyEvent => ({ type: 'choose', answer });
const next: StudyEvent = { type: 'next' };
const previous: StudyEvent = { type: 'previous' };
const jump = (index: number): StudyEvent => ({ type: 'jump', index });

describe('starting a practice', () => {
  it('loads, then practises from the first question', () => {
    const loading = run(started[0]!);
    expect(loading).toMatchObject({ selectedCategoryId: CATEGORY_ID, loadingQuestions: true });
    expect(run(...started)).toMatchObject({
      loadingQuestions: false,
      questions,
      currentIndex: 0,
      answers: [],
      correctCount: 0,
    });
  });

  it('drops a load that ends after another category was picked', () => {
    // The questions for the first category arrive after 'otra' was picked. They must be dropped by
    // their category id, leaving the session still waiting for the load of 'otra'.
    const session = run(started[0]!, { type: 'startFresh', categoryId: 'otra' }, started[1]!);
    expect(session).toMatchObject({ selectedCategoryId: 'otra', loadingQuestions: true });
    expect(session.questions).toEqual([]);
  });

  it('leaves the question list empty when the load fails', () => {
    const session = run(started[0]!, { type: 'questionsFailed', categoryId: CATEGORY_ID });
    expect(session).toMatchObject({ loadingQuestions: false, questions: [] });
  });
});

describe('choosing an answer', () => {
  it('counts a correct answer and only offers the explanation', () => {
    const session = run(...started, choose(correctOf(q(0))));
    expect(session).toMatchObject({
      selectedAnswer: correctOf(q(0)),
      explanationShown: false,
      correctCount: 1,
      answers: [correctOf(q(0))],
    });
  });

  it('opens the explanation at once for a wrong answer', () => {
    const session = run(...started, choose(wrongOf(q(0))));
    expect(session).toMatchObject({ explanationShown: true, correctCount: 0 });
  });

  it('takes an answer only once per question', () => {
    const session = run(...started, choose(correctOf(q(0))), choose(wrongOf(q(0))));
    expect(session).toMatchObject({ selectedAnswer: correctOf(q(0)), correctCount: 1 });
    // Leaving the question and coming back must not open it for a second answer, or the same
    // correct choice would raise the count to 2.
    const again = run(...started, choose(correctOf(q(0))), next, previous, choose(correctOf(q(0))));
    expect(again.correctCount).toBe(1);
  });

  it('ignores a choice while the explanation is shown', () => {
    // A right answer leaves the explanation closed, so it has to be opened by its own event first.
    const shown = run(...started, choose(correctOf(q(0))), { type: 'showExplanation' });
    expect(shown.explanationShown).toBe(true);
    // `toBe` compares identity: an ignored event must return the very same session object, not an
    // equal copy.
    expect(studyReducer(shown, choose('otra'))).toBe(shown);
  });

  it('answers 1 and 4 with 2 and 3 skipped: two answered, nulls stored between', () => {
    // Three moves lead from index 0 to index 3, so the answers sit at 0 and 3. That is two of
    // five, hence the warning, and the record holds four slots with null for the two skipped.
    const session = run(
      ...started,
      choose(correctOf(q(0))),
      next,
      next,
      next,
      choose(wrongOf(q(3))),
    );
    expect(studyAnsweredCount(session)).toBe(2);
    expect(needsFinishWarning(session)).toBe(true);
    expect(progressRecordOf(session, route)?.selectedAnswers).toEqual([
      correctOf(q(0)),
      null,
      null,
      wrongOf(q(3)),
    ]);
  });
});

describe('moving between questions', () => {
  // Ends on the unanswered question at index 2, with a right answer at 0 and a wrong one at 1
  // behind it.
  const answeredFirstTwo = [...started, choose(correctOf(q(0))), next, choose(wrongOf(q(1))), next];

  // The way of arriving matters for a right answer: Previous leaves its explanation closed, while
  // the picker opens it. A wrong answer has its explanation open either way, and an unanswered
  // question has it closed.
  it.each([
    ['Previous onto a wrong answer', [...answeredFirstTwo, previous], 1, true],
    ['Previous onto a right answer', [...answeredFirstTwo, previous, previous], 0, false],
    ['the picker onto a right answer', [...answeredFirstTwo, jump(0)], 0, true],
    ['the picker onto a wrong answer', [...answeredFirstTwo, jump(1)], 1, true],
    ['the picker onto an unanswered question', [...answeredFirstTwo, jump(4)], 4, false],
    ['Next onto an unanswered question', [...answeredFirstTwo, jump(0), next, next], 2, false],
  ])('%s', (_case, events, index, explanationShown) => {
    const session = run(...events);
    expect(session.currentIndex).toBe(index);
    expect(session.explanationShown).toBe(explanationShown);
    // The chosen answer must follow the current question: the stored one at 0 or 1, and an empty
    // text on an unanswered question, so no earlier choice is carried over.
    expect(session.selectedAnswer).toBe(
      index === 0 ? correctOf(q(0)) : index === 1 ? wrongOf(q(1)) : '',
    );
  });

  it('does nothing on Previous at the first question', () => {
    const session = run(...started);
    expect(studyReducer(session, previous)).toBe(session);
  });

  it('ignores a picker row beyond the questions', () => {
    const session = run(...started);
    // Five questions end at index 4, so 9 is out of range and the session must come back as the
    // same object.
    expect(studyReducer(session, jump(9))).toBe(session);
  });

  it('finishes at once with Next on the last question, answered or not', () => {
    // Jumping straight to the last question leaves all five unanswered, yet Next finishes without
    // asking. A finished session yields no record.
    const session = run(...started, jump(4), next);
    expect(session.finished).toBe(true);
    expect(progressRecordOf(session, route)).toBeNull();
  });
});

describe('finishing, restarting and resetting', () => {
  it('asks before finishing only while questions are unanswered', () => {
    // Each question needs its jump before its choice, because a choice carries no index of its
    // own.
    const all = questions.flatMap((question, index) => [jump(index), choose(correctOf(question))]);
    expect(needsFinishWarning(run(...started, ...all))).toBe(false);
    expect(needsFinishWarning(run(...started, choose(correctOf(q(0)))))).toBe(true);
  });

  it('restart keeps the questions and starts over at the first', () => {
    const session = run(
      ...started,
      choose(wrongOf(q(0))),
      next,
      { type: 'finish' },
      {
        type: 'restart',
      },
    );
    expect(session).toMatchObject({
      selectedCategoryId: CATEGORY_ID,
      questions,
      currentIndex: 0,
      answers: [],
      correctCount: 0,
      explanationShown: false,
      finished: false,
    });
    // After a restart there is a record again, with an empty answer list, where a finished session
    // would give null.
    expect(progressRecordOf(session, route)?.selectedAnswers).toEqual([]);
  });

  it('reset returns to the category list', () => {
    const session = run(...started, choose(wrongOf(q(0))), { type: 'reset' });
    expect(session.selectedCategoryId).toBeNull();
    expect(progressRecordOf(session, route)).toBeNull();
  });
});

describe('resuming and the stored record', () => {
  it('restores the stored practice at the stored question, explanation shown when answered', () => {
    // The changed texts and the count of three set these questions apart from the shared five, so
    // the case shows that the practice continues with the questions held in the record.
    const stored = makeQuestions(3).map((question) => ({
      ...question,
      question: `Antigua ${question.id}`,
    }));
    const session = run({
      type: 'resume',
      record: {
        categoryId: CATEGORY_ID,
        questions: stored,
        currentQuestionIndex: 1,
        selectedAnswers: [null, correctOf(stored[1]!)],
        correctAnswers: 1,
        licenseId: 'private',
        countryCode: 'CL',
      },
    });
    // The explanation is open although the answer is right, unlike just after choosing a right
    // answer.
    expect(session).toMatchObject({
      questions: stored,
      currentIndex: 1,
      selectedAnswer: correctOf(stored[1]!),
      explanationShown: true,
      correctCount: 1,
    });
  });

  it('writes the record in the stored form', () => {
    // The first question is skipped, so its slot has to be written as null to keep the second
    // answer at index 1. Licence and country come from the route, as the events do not carry them.
    const session = run(...started, next, choose(correctOf(q(1))));
    expect(progressRecordOf(session, route)).toEqual({
      categoryId: CATEGORY_ID,
      questions,
      currentQuestionIndex: 1,
      selectedAnswers: [null, correctOf(q(1))],
      correctAnswers: 1,
      licenseId: 'private',
      countryCode: 'CL',
    });
  });

  // A record needs both a chosen category and loaded questions; the second row has the category
  // but is still waiting for its questions.
  it.each([
    ['no category', initialStudySession],
    ['no questions yet', run(started[0]!)],
  ])('keeps no record with %s', (_case, session) => {
    expect(progressRecordOf(session, route)).toBeNull();
  });
});
