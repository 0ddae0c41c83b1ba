/*
 * Defines the stored form of a running practice, the keys it and the stats are kept under, and the
 * way back from parsed JSON to a typed record. The owner part made by `expressKey` is what the
 * progress and stats key builders put their prefix on. A parsed value goes through
 * `toExpressPracticeRecord`, which throws at a bad field, and `canResume` then compares the result
 * with the current route. Storage itself is not touched here.
 */
import type { CategoryId, Question } from '@/catalog/model/records';
import { isQuestion } from '../../model/studyProgress';
import { toQuestionStats, type QuestionStat } from './questionStats';

/** The running practice, stored as JSON under `expressProgress_{express key}`. */
export interface ExpressPracticeRecord {
  licenseId: string;
  countryCode: string;
  categoryId: CategoryId;
  questions: Question[];
  currentQuestionIndex: number;
  /** Empty text before the shown question is answered. */
  selectedAnswer: string;
  /** The whole in-memory stats list of the licence. */
  questionStats: QuestionStat[];
  totalQuestions: number;
}

/** `{userId}_{licenseId}_{countryCode}`, or `{licenseId}_{countryCode}` while no user is known. */
export function expressKey(
  userId: string | null | undefined,
  licenseId: string,
  countryCode: string,
): string {
  // The test is for a falsy id, so an empty user id takes the short form just as null does.
  return userId ? `${userId}_${licenseId}_${countryCode}` : `${licenseId}_${countryCode}`;
}

export const expressStatsKey = (key: string) => `expressStats_${key}`;
export const expressProgressKey = (key: string) => `expressProgress_${key}`;
export const categoryStatsKey = (owner: string) => `expressStatsCategory_${owner}`;

function isRecordObject(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have `typeof` "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class InvalidExpressRecordError extends Error {
  constructor(reason: string) {
    super(`Stored express progress is not a practice record: ${reason}`);
    this.name = 'InvalidExpressRecordError';
  }
}

/** Checks a parsed value against the stored form; throws `InvalidExpressRecordError`. */
export function toExpressPracticeRecord(value: unknown): ExpressPracticeRecord {
  if (!isRecordObject(value)) throw new InvalidExpressRecordError('not an object');
  const { questions, currentQuestionIndex, categoryId } = value;
  // Zero for anything but a list, which lets the index check below run without reading a length
  // from a wrong type.
  const count = Array.isArray(questions) ? questions.length : 0;
  // The order decides which field the error names when several are bad. With 20 questions the
  // index must be 0 to 19; with an empty list any whole number from 0 passes.
  const checks: [field: string, valid: boolean][] = [
    ['licenseId', typeof value['licenseId'] === 'string'],
    ['countryCode', typeof value['countryCode'] === 'string'],
    [
      'categoryId',
      typeof categoryId === 'string' ||
        (typeof categoryId === 'number' && Number.isFinite(categoryId)),
    ],
    ['questions', Array.isArray(questions) && questions.every(isQuestion)],
    [
      'currentQuestionIndex',
      Number.isInteger(currentQuestionIndex) &&
        (currentQuestionIndex as number) >= 0 &&
        (count === 0 || (currentQuestionIndex as number) < count),
    ],
    ['selectedAnswer', typeof value['selectedAnswer'] === 'string'],
    ['questionStats', Array.isArray(value['questionStats'])],
  ];
  const invalid = checks.find(([, valid]) => !valid);
  if (invalid) throw new InvalidExpressRecordError(invalid[0]);
  // The casts rest on the checks above. Single damaged stats are repaired or dropped by
  // `toQuestionStats` and do not reject the practice.
  return {
    licenseId: value['licenseId'] as string,
    countryCode: value['countryCode'] as string,
    categoryId: categoryId as CategoryId,
    questions: questions as Question[],
    currentQuestionIndex: currentQuestionIndex as number,
    selectedAnswer: value['selectedAnswer'] as string,
    questionStats: toQuestionStats(value['questionStats']),
    totalQuestions: typeof value['totalQuestions'] === 'number' ? value['totalQuestions'] : count,
  };
}

export interface ExpressRoute {
  licenseId: string;
  countryCode: string;
}

/** A stored practice of the route's licence and country that holds questions can be resumed. */
export function canResume(record: ExpressPracticeRecord | null, route: ExpressRoute): boolean {
  // A record without questions passes the parser, so it has to be refused here.
  return (
    record !== null &&
    record.questions.length > 0 &&
    record.licenseId === route.licenseId &&
    record.countryCode === route.countryCode
  );
}
