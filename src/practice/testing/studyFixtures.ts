/*
 * Builds numbered practice questions for tests and picks the text of a right or wrong answer from
 * them.
 */
import type { Question } from '@/catalog/model/records';

export const CATEGORY_ID = '50cf8b72-92da-48e2-bad1-df2d77994801';

/** A question whose options are "{id} a" … "{id} d"; the correct one is given by index. */
export function makeQuestion(number: number, overrides: Partial<Question> = {}): Question {
  const id = `${CATEGORY_ID}-${number}`;
  // Overrides are spread last, so they win. By default question 5 has correctAnswer 5 % 4 = 1,
  // which is "Opción b de 5".
  return {
    id,
    question: `Pregunta número ${number}`,
    options: ['a', 'b', 'c', 'd'].map((letter) => `Opción ${letter} de ${number}`),
    correctAnswer: number % 4,
    explanation: `Explicación de la pregunta ${number}`,
    category: 'Aerodinámica',
    category_id: CATEGORY_ID,
    ...overrides,
  };
}

export function makeQuestions(count: number): Question[] {
  return Array.from({ length: count }, (_, index) => makeQuestion(index + 1));
}

export function correctOf(question: Question): string {
  // A number is an index into options; a string is already the answer's text.
  return typeof question.correctAnswer === 'number'
    ? (question.options[question.correctAnswer] ?? '')
    : question.correctAnswer;
}

export function wrongOf(question: Question): string {
  // Question 4 (correct index 0) gives "Opción b de 4"; question 5 gives "Opción a de 5".
  return question.options.find((option) => option !== correctOf(question)) ?? '';
}
