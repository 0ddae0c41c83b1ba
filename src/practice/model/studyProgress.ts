import type { CategoryId, Question } from '@/catalog/model/records';
import { isAnswered, type Answer } from './answers';

/** The unfinished study practice, stored as JSON under `quizProgress_{owner key}`. */
export interface StudyProgressRecord {
  categoryId: CategoryId;
  questions: Question[];
  currentQuestionIndex: number;
  /** Answer texts by question index, null where never answered; ends at the last answered. */
  selectedAnswers: (string | null)[];
  correctAnswers: number;
  licenseId: string;
  countryCode: string;
}

export function progressKey(owner: string): string {
  return `quizProgress_${owner}`;
}

export function answeredCount(answers: readonly Answer[]): number {
  return answers.filter(isAnswered).length;
}

/** Null at every unanswered position, cut after the highest answered one. */
export function toStoredAnswers(answers: readonly Answer[]): (string | null)[] {
  const stored = Array.from(answers, (answer) => (isAnswered(answer) ? answer : null));
  let end = stored.length;
  while (end > 0 && stored[end - 1] === null) end -= 1;
  return stored.slice(0, end);
}

export type ResumeDecision = 'resume' | 'fresh';

export interface CategoryPick {
  categoryId: CategoryId;
  licenseId: string;
  countryCode: string;
}

/**
 * A stored practice of the same category, licence and country is offered for continuation
 * unless nothing or everything in it was answered.
 */
export function resumeDecision(
  record: StudyProgressRecord | null,
  pick: CategoryPick,
): ResumeDecision {
  if (
    !record ||
    record.categoryId !== pick.categoryId ||
    record.licenseId !== pick.licenseId ||
    record.countryCode !== pick.countryCode
  ) {
    return 'fresh';
  }
  const answered = answeredCount(record.selectedAnswers);
  return answered === 0 || answered === record.questions.length ? 'fresh' : 'resume';
}

// Reading a stored record: anything that is not in the stored form counts as absent.

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isCategoryId: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a parsed value is a whole `Question` record in its stored form. */
export function isQuestion(value: unknown): value is Question {
  if (!isRecordObject(value)) return false;
  const { id, question, options, correctAnswer, explanation, category, category_id } = value;
  return (
    isText(id) &&
    isText(question) &&
    Array.isArray(options) &&
    options.every(isText) &&
    (typeof correctAnswer === 'number' || typeof correctAnswer === 'string') &&
    isText(explanation) &&
    isText(category) &&
    isCategoryId(category_id) &&
    (value['chart_1'] === undefined || isText(value['chart_1'])) &&
    (value['chart_2'] === undefined || isText(value['chart_2']))
  );
}

export class InvalidProgressRecordError extends Error {
  constructor(reason: string) {
    super(`Stored quiz progress is not a progress record: ${reason}`);
    this.name = 'InvalidProgressRecordError';
  }
}

/** Checks a parsed value against the stored form; throws `InvalidProgressRecordError`. */
export function toProgressRecord(value: unknown): StudyProgressRecord {
  if (!isRecordObject(value)) throw new InvalidProgressRecordError('not an object');
  const { questions, currentQuestionIndex, selectedAnswers } = value;
  const questionCount = Array.isArray(questions) ? questions.length : 0;
  const checks: [field: string, valid: boolean][] = [
    ['categoryId', isCategoryId(value['categoryId'])],
    ['questions', Array.isArray(questions) && questions.every(isQuestion)],
    [
      'currentQuestionIndex',
      isCount(currentQuestionIndex) &&
        (questionCount === 0 || (currentQuestionIndex as number) < questionCount),
    ],
    [
      'selectedAnswers',
      Array.isArray(selectedAnswers) &&
        selectedAnswers.length <= questionCount &&
        selectedAnswers.every((answer) => answer === null || isText(answer)),
    ],
    ['correctAnswers', isCount(value['correctAnswers'])],
    ['licenseId', isText(value['licenseId'])],
    ['countryCode', isText(value['countryCode'])],
  ];
  const invalid = checks.find(([, valid]) => !valid);
  if (invalid) throw new InvalidProgressRecordError(invalid[0]);
  return value as unknown as StudyProgressRecord;
}

/** Where a stored practice stands, for the way back into it. */
export interface StoredPracticeSummary {
  categoryId: CategoryId;
  categoryName: string;
  answered: number;
  total: number;
  /** 1-based, the question the practice opens at. */
  questionNumber: number;
}

/**
 * The stored practice of this licence and country that can be continued: one with some but not
 * every question answered, as the category list would offer it.
 */
export function continuablePractice(
  record: StudyProgressRecord | null,
  route: { licenseId: string; countryCode: string },
): StoredPracticeSummary | null {
  if (!record) return null;
  const pick = { categoryId: record.categoryId, ...route };
  if (resumeDecision(record, pick) !== 'resume') return null;
  return {
    categoryId: record.categoryId,
    categoryName: record.questions[0]?.category ?? '',
    answered: answeredCount(record.selectedAnswers),
    total: record.questions.length,
    questionNumber: record.currentQuestionIndex + 1,
  };
}
