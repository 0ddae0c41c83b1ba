import { loadQuestions } from '@/catalog/api/catalog';
import type { Category, CategoryId, Question } from '@/catalog/model/records';
import { countByCategory } from '../../model/questionCounts';
import { findLicence, loadStudyCategories } from '../../api/studyCatalog';

export interface ExamCategories {
  categories: Category[];
  counts: Map<CategoryId, number>;
}

/** The licence's categories and their question counts, from one read of the bank. */
export async function loadExamCategories(licenceCode: string): Promise<ExamCategories> {
  const licence = await findLicence(licenceCode);
  const [categories, questions] = await Promise.all([
    loadStudyCategories(licence),
    loadQuestions(undefined, licence.id),
  ]);
  return { categories, counts: countByCategory(questions) };
}

/** Every question of the licence in file order, in one read; the exam list is cut from it. */
export async function loadExamBank(licenceCode: string): Promise<Question[]> {
  const licence = await findLicence(licenceCode);
  return loadQuestions(undefined, licence.id);
}
