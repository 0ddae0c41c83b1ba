/*
 * Scores an exam and shapes the result for storage and for the per-category summary. Questions and
 * answers are parallel arrays joined by index, so both must be in exam order. Every right-or-wrong
 * decision goes through `isCorrectAnswer`, which keeps the count, the categories and the stored
 * record in agreement.
 */
import type { CategoryId, Question } from '@/catalog/model/records';
import { correctOptionText, isCorrectAnswer } from '../../model/answers';

export const PASS_PERCENT = 80;

/** Correct ÷ total × 100, unrounded; 0 for an empty exam. */
export function examScore(correct: number, total: number): number {
  // The guard keeps an empty exam from yielding NaN through 0 / 0.
  return total > 0 ? (correct * 100) / total : 0;
}

/** Passed at 80 % or more of the unrounded score, compared in whole numbers so 80 % is exact. */
export function isPassed(correct: number, total: number): boolean {
  // Without the check on `total`, an empty exam would pass, since 0 >= 0. For 39 of 49 the
  // comparison is 3900 >= 3920, a fail.
  return total > 0 && correct * 100 >= PASS_PERCENT * total;
}

/** Unanswered questions count as wrong. */
export function countCorrect(questions: readonly Question[], answers: readonly string[]): number {
  return questions.reduce(
    (sum, question, index) => sum + (isCorrectAnswer(question, answers[index]) ? 1 : 0),
    0,
  );
}

export interface CategoryResult {
  categoryId: CategoryId;
  name: string;
  correct: number;
  total: number;
}

/**
 * Correct of total for each category of the exam, in the order the categories were ticked; a
 * category not in that order (none should be) follows in order of first appearance.
 */
export function resultsByCategory(
  questions: readonly Question[],
  answers: readonly string[],
  categoryOrder: readonly CategoryId[],
  names: ReadonlyMap<CategoryId, string>,
): CategoryResult[] {
  const results = new Map<CategoryId, CategoryResult>();
  // A Map iterates in insertion order, so entering the ticked categories first fixes the order of
  // the results.
  for (const id of categoryOrder) {
    results.set(id, { categoryId: id, name: names.get(id) ?? '', correct: 0, total: 0 });
  }
  questions.forEach((question, index) => {
    const id = question.category_id;
    let result = results.get(id);
    if (!result) {
      result = { categoryId: id, name: names.get(id) ?? '', correct: 0, total: 0 };
      results.set(id, result);
    }
    // An empty name means the names map had none; the first question of the category then supplies
    // it.
    if (!result.name) result.name = question.category;
    result.total += 1;
    if (isCorrectAnswer(question, answers[index])) result.correct += 1;
  });
  // Drops ticked categories that gave the exam no question; their entries still hold a total of 0.
  return [...results.values()].filter((result) => result.total > 0);
}

/**
 * Holds the wording and both answers as text, so an entry can be read without looking up the
 * question by id.
 */
export interface ExamQuestionRecord {
  id: string;
  question: string;
  userAnswer: string;
  correctAnswer: string;
  isCorrect: boolean;
}

export interface ExamResultRecord {
  userId: string;
  licenseId: string;
  questions: ExamQuestionRecord[];
  correctAnswers: number;
  totalQuestions: number;
  /**
   * Unrounded, from 0 to 100.
   */
  score: number;
  timestamp: string;
}

export function examResultRecord(
  userId: string,
  licenseId: string,
  questions: readonly Question[],
  answers: readonly string[],
  nowMs: number,
): ExamResultRecord {
  const records = questions.map((question, index) => {
    // A missing answer becomes an empty string, so the field is present in each record.
    const userAnswer = answers[index] ?? '';
    return {
      id: question.id,
      question: question.question,
      userAnswer,
      correctAnswer: correctOptionText(question),
      isCorrect: isCorrectAnswer(question, userAnswer),
    };
  });
  // Counted from the records themselves, so the total cannot differ from their `isCorrect` flags.
  const correctAnswers = records.filter((record) => record.isCorrect).length;
  return {
    userId,
    licenseId,
    questions: records,
    correctAnswers,
    totalQuestions: questions.length,
    score: examScore(correctAnswers, questions.length),
    timestamp: new Date(nowMs).toISOString(),
  };
}

/**
 * The key names the user but not the licence; each record carries its own `licenseId`.
 */
export const examResultsKey = (userId: string) => `exam_results_${userId}`;
