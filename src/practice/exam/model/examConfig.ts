import type { CategoryId } from '@/catalog/model/records';

export interface ExamConfig {
  /** Minutes. */
  timeLimit: number;
  questionsPerCategory: number;
  /** In the order in which they were ticked. */
  selectedCategories: CategoryId[];
  shuffleQuestions: boolean;
  useAllQuestions: boolean;
}

export const TIME_LIMIT_RANGE = { min: 10, max: 120, step: 5 } as const;
export const QUESTIONS_PER_CATEGORY_RANGE = { min: 5, max: 30, step: 5 } as const;

export const INITIAL_EXAM_CONFIG: ExamConfig = {
  timeLimit: 30,
  questionsPerCategory: 10,
  selectedCategories: [],
  shuffleQuestions: false,
  useAllQuestions: false,
};

/** Ticking appends the category; unticking removes it. */
export function toggleCategory(
  config: ExamConfig,
  categoryId: CategoryId,
  ticked: boolean,
): ExamConfig {
  const without = config.selectedCategories.filter((id) => id !== categoryId);
  return { ...config, selectedCategories: ticked ? [...without, categoryId] : without };
}

/** The "Cantidad" shown: the per-category count, or every question of the ticked categories. */
export function questionCountLabel(
  config: ExamConfig,
  counts: ReadonlyMap<CategoryId, number>,
): number {
  if (!config.useAllQuestions) return config.questionsPerCategory;
  return config.selectedCategories.reduce<number>((sum, id) => sum + (counts.get(id) ?? 0), 0);
}

/** While every question is used the slider stands at its top and cannot move. */
export function questionsSliderValue(config: ExamConfig): number {
  return config.useAllQuestions ? QUESTIONS_PER_CATEGORY_RANGE.max : config.questionsPerCategory;
}

export interface ExamConfigRecord {
  userId: string;
  licenseId: string;
  examConfig: ExamConfig;
  timestamp: string;
}

export function examConfigRecord(
  userId: string,
  licenseId: string,
  config: ExamConfig,
  nowMs: number,
): ExamConfigRecord {
  const { timeLimit, questionsPerCategory, selectedCategories, shuffleQuestions, useAllQuestions } =
    config;
  return {
    userId,
    licenseId,
    examConfig: {
      timeLimit,
      questionsPerCategory,
      selectedCategories: [...selectedCategories],
      shuffleQuestions,
      useAllQuestions,
    },
    timestamp: new Date(nowMs).toISOString(),
  };
}

export const examConfigKey = (userId: string) => `exam_config_${userId}`;
