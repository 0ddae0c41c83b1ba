import { useEffect, useState } from 'react';
import type { Category, CategoryId, License } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { showToast } from '@/ui/toast';
import { findLicence, loadQuestionCounts, loadStudyCategories } from './studyCatalog';

export interface StudyCategories {
  categories: Category[];
  /** Null until every category has been counted. */
  counts: Map<CategoryId, number> | null;
  loading: boolean;
  /** The categories or the bank could not be read; the screen says so instead of showing none. */
  failed: boolean;
}

/** The licence's categories and their question counts; the two arrive independently. */
export function useStudyCategories(licenceCode: string): StudyCategories {
  const [categories, setCategories] = useState<Category[]>([]);
  const [counts, setCounts] = useState<Map<CategoryId, number> | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    setLoading(true);
    setFailed(false);
    setCounts(null);
    const licence = findLicence(licenceCode);

    async function loadList(found: Promise<License>) {
      try {
        const list = await loadStudyCategories(await found);
        if (active) setCategories(list);
      } catch (error) {
        logError('Error loading categories:', error);
        if (!active) return;
        setCategories([]);
        setFailed(true);
        showToast({
          title: 'Error',
          description: 'Error al cargar categorías',
          variant: 'destructive',
        });
      } finally {
        if (active) setLoading(false);
      }
    }

    async function loadCounts(found: Promise<License>) {
      let known: License;
      try {
        known = await found;
      } catch {
        return; // an unknown licence is reported by the category list
      }
      try {
        const byCategory = await loadQuestionCounts(known);
        if (active) setCounts(byCategory);
      } catch (error) {
        logError('Error counting questions:', error);
        if (active) setFailed(true);
      }
    }

    void loadList(licence);
    void loadCounts(licence);
    return () => {
      active = false;
    };
  }, [licenceCode]);

  return { categories, counts, loading, failed };
}
