import type { Question } from '@/catalog/model/records';

// An answer is the text of the chosen option; empty or missing means unanswered.
export type Answer = string | null | undefined;

const LETTER_A = 'A'.charCodeAt(0);

/** "A" for index 0, "B" for index 1, and so on. */
export function optionLetter(index: number): string {
  return String.fromCharCode(LETTER_A + index);
}

/** The correct option's text: the option at index `correctAnswer`, or the text itself. */
export function correctOptionText(question: Pick<Question, 'options' | 'correctAnswer'>): string {
  const { correctAnswer, options } = question;
  return typeof correctAnswer === 'number' ? (options[correctAnswer] ?? '') : correctAnswer;
}

/** The position of the correct option among the options, or -1 when it is not among them. */
export function correctOptionIndex(question: Pick<Question, 'options' | 'correctAnswer'>): number {
  const { correctAnswer, options } = question;
  if (typeof correctAnswer === 'number') {
    return Number.isInteger(correctAnswer) && correctAnswer >= 0 && correctAnswer < options.length
      ? correctAnswer
      : -1;
  }
  return options.indexOf(correctAnswer);
}

export function isAnswered(answer: Answer): answer is string {
  return typeof answer === 'string' && answer !== '';
}

export function isCorrectAnswer(
  question: Pick<Question, 'options' | 'correctAnswer'>,
  answer: Answer,
): boolean {
  return isAnswered(answer) && answer === correctOptionText(question);
}

export type AnswerStatus = 'correct' | 'wrong' | 'unanswered';

export function answerStatus(
  question: Pick<Question, 'options' | 'correctAnswer'>,
  answer: Answer,
): AnswerStatus {
  if (!isAnswered(answer)) return 'unanswered';
  return isCorrectAnswer(question, answer) ? 'correct' : 'wrong';
}

/** The line a student reads under the options once a question is answered. */
export function answerVerdict(
  question: Pick<Question, 'options' | 'correctAnswer'>,
  answer: Answer,
): string {
  if (!isAnswered(answer)) return '';
  if (isCorrectAnswer(question, answer)) return '¡Correcto!';
  const index = correctOptionIndex(question);
  return index < 0 ? 'Incorrecto' : `Incorrecto · la respuesta correcta es ${optionLetter(index)}`;
}
