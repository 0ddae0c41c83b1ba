import type { Answerable } from './englishItems';

/** The answering state of an English quiz; nothing of it outlives the screen. */
export interface EnglishQuizState {
  currentIndex: number;
  /** The chosen option's text for the current item, or null. */
  selectedAnswer: string | null;
  /** One text per item, "" while unanswered. */
  answers: string[];
  score: number;
  explanationShown: boolean;
  spanishShown: boolean;
}

export function startQuiz(itemCount: number): EnglishQuizState {
  return {
    currentIndex: 0,
    selectedAnswer: null,
    answers: Array.from({ length: itemCount }, () => ''),
    score: 0,
    explanationShown: false,
    spanishShown: false,
  };
}

const LETTER_A = 'A'.charCodeAt(0);

export function optionLetter(index: number): string {
  return String.fromCharCode(LETTER_A + index);
}

/** The right option's text; undefined when the index points at no option. */
export function correctOptionOf(item: Answerable): string | undefined {
  return item.options[item.correct_answer];
}

export function isCorrectChoice(item: Answerable, answer: string): boolean {
  return answer !== '' && answer === correctOptionOf(item);
}

export type AnswerMark = 'correct' | 'wrong' | 'unanswered';

export function answerMark(item: Answerable, answer: string | undefined): AnswerMark {
  if (answer === undefined || answer === '') return 'unanswered';
  return isCorrectChoice(item, answer) ? 'correct' : 'wrong';
}

/** Each item takes one answer per visit; a wrong one opens the explanation. */
export function chooseAnswer(
  state: EnglishQuizState,
  item: Answerable,
  answer: string,
): EnglishQuizState {
  if (state.selectedAnswer !== null || state.explanationShown) return state;
  const correct = isCorrectChoice(item, answer);
  const answers = [...state.answers];
  answers[state.currentIndex] = answer;
  return {
    ...state,
    selectedAnswer: answer,
    explanationShown: !correct,
    score: correct ? state.score + 1 : state.score,
    answers,
  };
}

/** An answered item comes back with its answer and explanation; the language returns to English. */
export function moveTo(state: EnglishQuizState, index: number): EnglishQuizState {
  const stored = state.answers[index] ?? '';
  return {
    ...state,
    currentIndex: index,
    selectedAnswer: stored === '' ? null : stored,
    explanationShown: stored !== '',
    spanishShown: false,
  };
}

export function toggleSpanish(state: EnglishQuizState): EnglishQuizState {
  return { ...state, spanishShown: !state.spanishShown };
}

export type NextStep = { kind: 'move'; index: number } | { kind: 'complete' };

/** Next moves on, and on the last item (or with no item at all) completes the quiz. */
export function nextStep(state: EnglishQuizState, itemCount: number): NextStep {
  const index = state.currentIndex + 1;
  return index < itemCount ? { kind: 'move', index } : { kind: 'complete' };
}

export function completionMessage(score: number, itemCount: number): string {
  return `You got ${score} out of ${itemCount} questions correct!`;
}

const PICKER_LIMIT = 100;

export function pickerText(question: string): string {
  return question.length > PICKER_LIMIT ? `${question.slice(0, PICKER_LIMIT)}...` : question;
}
