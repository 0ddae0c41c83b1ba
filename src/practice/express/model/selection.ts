import type { Category, CategoryId, Question } from '@/catalog/model/records';
import { formatCategoryId } from '@/catalog/model/typedValue';
import type { RandomSource } from '@/platform/clock';
import { defaultQuestionStat, type QuestionStat } from './questionStats';

export const PRACTICE_SIZE = 20;
const DAY_MS = 86_400_000;
const FORGETTING_DAYS = 30;
const WEAK_SHARE = 0.7;
const SLOW_MEAN_MS = 15_000;
const HARD_DIFFICULTY = 4;

export type QuestionLists = ReadonlyMap<CategoryId, readonly Question[]>;

export interface CategoryMastery {
  category: Category;
  questionCount: number;
  /** Questions of the category at "Lo sé perfectamente". */
  perfectlyKnown: number;
  /** perfectlyKnown ÷ questionCount, 0 for a category without questions. */
  mastery: number;
}

function statsById(stats: readonly QuestionStat[]): Map<string, QuestionStat> {
  const byId = new Map<string, QuestionStat>();
  for (const stat of stats) if (!byId.has(stat.questionId)) byId.set(stat.questionId, stat);
  return byId;
}

/** Each category's share of questions at the top level, least mastered first, ties in file order. */
export function rankByMastery(
  categories: readonly Category[],
  lists: QuestionLists,
  stats: readonly QuestionStat[],
): CategoryMastery[] {
  const categoryOf = new Map<string, CategoryId>();
  for (const category of categories) {
    for (const question of lists.get(category.id) ?? []) categoryOf.set(question.id, category.id);
  }
  const perfect = new Map<CategoryId, number>();
  for (const stat of stats) {
    if (stat.knowledgeLevel !== 3) continue;
    const id = categoryOf.get(stat.questionId);
    if (id !== undefined) perfect.set(id, (perfect.get(id) ?? 0) + 1);
  }
  const ranked = categories.map((category) => {
    const questionCount = lists.get(category.id)?.length ?? 0;
    const perfectlyKnown = perfect.get(category.id) ?? 0;
    return {
      category,
      questionCount,
      perfectlyKnown,
      mastery: questionCount === 0 ? 0 : perfectlyKnown / questionCount,
    };
  });
  // Array sort is stable, so equal mastery keeps the file order.
  return ranked.sort((left, right) => left.mastery - right.mastery);
}

/** The least mastered category that has questions; null when the licence has no categories. */
export function chooseExpressCategory(
  categories: readonly Category[],
  lists: QuestionLists,
  stats: readonly QuestionStat[],
): Category | null {
  const ranked = rankByMastery(categories, lists, stats);
  return (ranked.find((entry) => entry.questionCount > 0) ?? ranked[0])?.category ?? null;
}

/** Categories of which fewer than 70 % of the given questions have been answered right lately. */
function weakCategories(questions: readonly Question[], byId: Map<string, QuestionStat>) {
  const groups = new Map<string, { total: number; known: number }>();
  for (const question of questions) {
    const key = formatCategoryId(question.category_id);
    const group = groups.get(key) ?? { total: 0, known: 0 };
    group.total += 1;
    if ((byId.get(question.id)?.knowledgeLevel ?? 0) >= 1) group.known += 1;
    groups.set(key, group);
  }
  const weak = new Set<string>();
  for (const [key, { total, known }] of groups) if (known / total < WEAK_SHARE) weak.add(key);
  return weak;
}

/** Whole days since the last answer, rounded up; a date that cannot be read counts as long ago. */
export function daysSince(lastAnswered: string, nowMs: number): number {
  const then = Date.parse(lastAnswered);
  if (Number.isNaN(then)) return Number.POSITIVE_INFINITY;
  return Math.ceil(Math.abs(nowMs - then) / DAY_MS);
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** How much a question is needed: the lower, the sooner it is asked. */
export function priorityScore(
  stat: QuestionStat,
  weakCategory: boolean,
  nowMs: number,
  random: RandomSource,
): number {
  const level = stat.knowledgeLevel;
  let score = 0;
  if (level === 0) score -= 10;
  score -= 8 * Math.min(1, daysSince(stat.lastAnswered, nowMs) / FORGETTING_DAYS);
  if (level === 1 || level === 2) score -= 5;
  if (level >= 1 && stat.difficulty >= HARD_DIFFICULTY) score -= 3;
  if (weakCategory) score -= 4;
  if (stat.answerTimes.length > 0 && mean(stat.answerTimes) > SLOW_MEAN_MS) score -= 2;
  if (level === 3) score += 20;
  return score + (random() * 2 - 1);
}

export interface SelectionQuotas {
  /** Taken first, in priority order. */
  first: number;
  /** Taken next, in priority order. */
  second: number;
  /** Drawn at random from what remains. */
  drawn: number;
}

export function selectionQuotas(count: number): SelectionQuotas {
  const first = Math.floor(count * 0.6);
  const second = Math.floor(count * 0.3);
  return { first, second, drawn: count - first - second };
}

/** Fisher–Yates over a copy. */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const held = result[index] as T;
    result[index] = result[other] as T;
    result[other] = held;
  }
  return result;
}

export interface SelectionDistribution {
  unknown: number;
  known: number;
  wellKnown: number;
  perfectlyKnown: number;
}

export interface ExpressSelection {
  questions: Question[];
  /** The levels of the questions that came first by priority. */
  distribution: SelectionDistribution;
}

/**
 * The practice: the pool ranked by priority, 60 % and 30 % (rounded down) taken in that order,
 * the rest drawn at random from the remainder, all shuffled together.
 */
export function selectExpressQuestions(
  questions: readonly Question[],
  stats: readonly QuestionStat[],
  count: number,
  nowMs: number,
  random: RandomSource,
): ExpressSelection {
  const n = Math.max(0, Math.min(count, questions.length));
  const byId = statsById(stats);
  const statOf = (question: Question) => byId.get(question.id) ?? defaultQuestionStat(question.id);
  const weak = weakCategories(questions, byId);

  const candidates = questions.filter((question) => byId.get(question.id)?.knowledgeLevel !== 3);
  const pool = candidates.length >= n ? candidates : [...questions];
  const ranked = pool
    .map((question) => ({
      question,
      score: priorityScore(
        statOf(question),
        weak.has(formatCategoryId(question.category_id)),
        nowMs,
        random,
      ),
    }))
    .sort((left, right) => left.score - right.score)
    .map((entry) => entry.question);

  const distribution: SelectionDistribution = {
    unknown: 0,
    known: 0,
    wellKnown: 0,
    perfectlyKnown: 0,
  };
  const names = ['unknown', 'known', 'wellKnown', 'perfectlyKnown'] as const;
  for (const question of ranked.slice(0, n))
    distribution[names[statOf(question).knowledgeLevel]] += 1;

  const { first, second, drawn } = selectionQuotas(n);
  const byPriority = ranked.slice(0, first + second);
  const drawnAtRandom = shuffle(ranked.slice(first + second), random).slice(0, drawn);
  return { questions: shuffle([...byPriority, ...drawnAtRandom], random), distribution };
}
