import type { CategoryId, Question } from '@/catalog/model/records';
import type { RandomSource } from '@/platform/clock';
import type { ExamConfig } from './examConfig';

/** The number after the last hyphen of the id; ids without one sort after every number. */
export function questionNumber(id: string): number {
  const number = Number(id.slice(id.lastIndexOf('-') + 1));
  return id.includes('-') && Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
}

/** Ascending by question number; equal numbers keep their file order (the sort is stable). */
export function orderByNumber(questions: readonly Question[]): Question[] {
  return questions
    .map((question) => ({ question, number: questionNumber(question.id) }))
    .sort((a, b) => (a.number === b.number ? 0 : a.number < b.number ? -1 : 1))
    .map(({ question }) => question);
}

/** A uniform random permutation (Fisher–Yates); `random` gives numbers in [0, 1). */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

type ListConfig = Pick<
  ExamConfig,
  'selectedCategories' | 'questionsPerCategory' | 'shuffleQuestions' | 'useAllQuestions'
>;

/**
 * The exam's questions from one read of the licence's bank (file order): category by category in
 * the order of ticking, each ordered by number, shuffled if asked, cut to its size limit; the
 * whole list is shuffled once more when asked.
 */
export function buildExamList(
  bank: readonly Question[],
  config: ListConfig,
  random: RandomSource,
): Question[] {
  const byCategory = new Map<CategoryId, Question[]>();
  for (const question of bank) {
    const list = byCategory.get(question.category_id);
    if (list) list.push(question);
    else byCategory.set(question.category_id, [question]);
  }
  const exam: Question[] = [];
  for (const id of config.selectedCategories) {
    const questions = byCategory.get(id);
    if (!questions || questions.length === 0) continue;
    const ordered = orderByNumber(questions);
    const mixed = config.shuffleQuestions ? shuffle(ordered, random) : ordered;
    exam.push(...(config.useAllQuestions ? mixed : mixed.slice(0, config.questionsPerCategory)));
  }
  return config.shuffleQuestions ? shuffle(exam, random) : exam;
}
