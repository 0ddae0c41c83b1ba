import { loadCategories, loadLicenses, loadQuestions } from '@/catalog/api/catalog';
import type { Category, CategoryId, License, Question } from '@/catalog/model/records';
import { countByCategory } from '../model/questionCounts';

/** The licence whose `code` is the route's licence code; fails with "License not found". */
export async function findLicence(code: string): Promise<License> {
  const licence = (await loadLicenses()).find((candidate) => candidate.code === code);
  if (!licence) throw new Error('License not found');
  return licence;
}

export async function loadStudyCategories(licence: License): Promise<Category[]> {
  return loadCategories(licence.id);
}

/** One read of the bank for every category of the licence. */
export async function loadQuestionCounts(licence: License): Promise<Map<CategoryId, number>> {
  return countByCategory(await loadQuestions(undefined, licence.id));
}

export async function loadCategoryQuestions(
  licenceCode: string,
  categoryId: CategoryId,
): Promise<Question[]> {
  const licence = await findLicence(licenceCode);
  return loadQuestions(categoryId, licence.id);
}
