import type { CategoryId } from '@/catalog/model/records';

/** The number of questions per category id, counted in one pass over the bank. */
export function countByCategory(
  questions: readonly { category_id: CategoryId }[],
): Map<CategoryId, number> {
  const counts = new Map<CategoryId, number>();
  for (const { category_id: id } of questions) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}
