import type { Question } from '@/catalog/model/records';
import { isCorrectAnswer } from '../../model/answers';
import { levelForStreak, type KnowledgeLevel } from './masteryLevels';

/** The mastery record of one question met in express mode. */
export interface QuestionStat {
  questionId: string;
  correctStreak: number;
  knowledgeLevel: KnowledgeLevel;
  /** ISO 8601 in UTC with milliseconds. */
  lastAnswered: string;
  /** 1 to 5 in steps of 0.25. */
  difficulty: number;
  /** Milliseconds, oldest first. */
  answerTimes: number[];
  incorrectCount: number;
  correctCount: number;
}

export interface LevelCounts {
  perfectlyKnown: number;
  wellKnown: number;
  known: number;
  unknown: number;
  total: number;
}

export const NEVER_ANSWERED = '1970-01-01T00:00:00.000Z';
export const DEFAULT_DIFFICULTY = 3;
const MIN_DIFFICULTY = 1;
const MAX_DIFFICULTY = 5;

export function defaultQuestionStat(questionId: string): QuestionStat {
  return {
    questionId,
    correctStreak: 0,
    knowledgeLevel: 0,
    lastAnswered: NEVER_ANSWERED,
    difficulty: DEFAULT_DIFFICULTY,
    answerTimes: [],
    incorrectCount: 0,
    correctCount: 0,
  };
}

// Reading stored records: each is laid over the default of its question, and a field that is
// missing or not in its stored form takes the default, so an old or damaged record still counts.

function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isLevel(value: unknown): value is KnowledgeLevel {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

function isDifficulty(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= MIN_DIFFICULTY &&
    value <= MAX_DIFFICULTY
  );
}

/** The stored record completed with the defaults; null when it names no question. */
export function layOverDefault(value: unknown): QuestionStat | null {
  if (!isRecordObject(value) || typeof value['questionId'] !== 'string') return null;
  const stat = defaultQuestionStat(value['questionId']);
  const { correctStreak, knowledgeLevel, lastAnswered, difficulty, answerTimes } = value;
  if (isCount(correctStreak)) stat.correctStreak = correctStreak;
  if (isLevel(knowledgeLevel)) stat.knowledgeLevel = knowledgeLevel;
  if (typeof lastAnswered === 'string') stat.lastAnswered = lastAnswered;
  if (isDifficulty(difficulty)) stat.difficulty = difficulty;
  if (Array.isArray(answerTimes)) {
    stat.answerTimes = answerTimes.filter(
      (time): time is number => typeof time === 'number' && Number.isFinite(time),
    );
  }
  if (isCount(value['incorrectCount'])) stat.incorrectCount = value['incorrectCount'];
  if (isCount(value['correctCount'])) stat.correctCount = value['correctCount'];
  return stat;
}

export class InvalidStatsListError extends Error {
  constructor() {
    super('Stored question stats are not a list');
    this.name = 'InvalidStatsListError';
  }
}

/** A parsed stats list; records that name no question are dropped. Throws when not a list. */
export function toQuestionStats(value: unknown): QuestionStat[] {
  if (!Array.isArray(value)) throw new InvalidStatsListError();
  return value.map(layOverDefault).filter((stat): stat is QuestionStat => stat !== null);
}

export function countLevels(stats: readonly QuestionStat[], total: number): LevelCounts {
  let perfectlyKnown = 0;
  let wellKnown = 0;
  let known = 0;
  for (const { knowledgeLevel } of stats) {
    if (knowledgeLevel === 3) perfectlyKnown += 1;
    else if (knowledgeLevel === 2) wellKnown += 1;
    else if (knowledgeLevel === 1) known += 1;
  }
  // Records of questions no longer in the bank can outnumber the questions.
  const unknown = Math.max(0, total - (perfectlyKnown + wellKnown + known));
  return { perfectlyKnown, wellKnown, known, unknown, total };
}

export const MIN_RECORDED_TIME_MS = 500;
export const MAX_RECORDED_TIME_MS = 120_000;
const QUICK_ANSWER_MS = 5_000;
const SLOW_ANSWER_MS = 20_000;

/** Times at or outside the bounds are taps by mistake or a question left open. */
export function isRecordableTime(time: number | null): time is number {
  return time !== null && time > MIN_RECORDED_TIME_MS && time < MAX_RECORDED_TIME_MS;
}

/**
 * The stats list after one answer: the question's record moves up a level on a right answer and
 * back to "No lo sé" on a wrong one; a question met for the first time gets a new record at the end.
 */
export function recordExpressAnswer(
  stats: readonly QuestionStat[],
  question: Pick<Question, 'id' | 'options' | 'correctAnswer'>,
  answer: string,
  answerTime: number | null,
  nowMs: number,
): QuestionStat[] {
  const right = isCorrectAnswer(question, answer);
  const recordable = isRecordableTime(answerTime);
  const lastAnswered = new Date(nowMs).toISOString();
  const index = stats.findIndex((stat) => stat.questionId === question.id);
  const old = stats[index];

  if (!old) {
    const fresh = defaultQuestionStat(question.id);
    const difficulty =
      answerTime !== null && answerTime > SLOW_ANSWER_MS
        ? 4
        : answerTime !== null && answerTime < QUICK_ANSWER_MS
          ? 2
          : DEFAULT_DIFFICULTY;
    return [
      ...stats,
      {
        ...fresh,
        correctStreak: right ? 1 : 0,
        knowledgeLevel: right ? 1 : 0,
        difficulty,
        answerTimes: recordable ? [answerTime] : [],
        correctCount: right ? 1 : 0,
        incorrectCount: right ? 0 : 1,
        lastAnswered,
      },
    ];
  }

  const answerTimes = recordable ? [...old.answerTimes, answerTime] : [...old.answerTimes];
  let updated: QuestionStat;
  if (right) {
    const correctStreak = old.correctStreak + 1;
    const quick = answerTime !== null && answerTime < QUICK_ANSWER_MS;
    updated = {
      ...old,
      correctStreak,
      knowledgeLevel: levelForStreak(correctStreak),
      difficulty: quick ? Math.max(MIN_DIFFICULTY, old.difficulty - 0.25) : old.difficulty,
      answerTimes,
      correctCount: old.correctCount + 1,
      lastAnswered,
    };
  } else {
    updated = {
      ...old,
      correctStreak: 0,
      knowledgeLevel: 0,
      difficulty: Math.min(MAX_DIFFICULTY, old.difficulty + 0.5),
      answerTimes,
      incorrectCount: old.incorrectCount + 1,
      lastAnswered,
    };
  }
  return stats.map((stat, position) => (position === index ? updated : stat));
}

/**
 * The stats list with a record for each practice question: the one it has, or the default
 * appended. Records of other questions stay where they are.
 */
export function withPracticeRecords(
  stats: readonly QuestionStat[],
  practice: readonly Pick<Question, 'id'>[],
): QuestionStat[] {
  const known = new Set(stats.map((stat) => stat.questionId));
  const result = [...stats];
  for (const { id } of practice) {
    if (known.has(id)) continue;
    known.add(id);
    result.push(defaultQuestionStat(id));
  }
  return result;
}
