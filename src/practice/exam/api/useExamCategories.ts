/*
 * Loads a licence's categories and question counts into component state, again whenever the
 * licence code changes. A failure ends loading with empty lists and a toast.
 */
import { useEffect, useState } from 'react';
import type { Category, CategoryId } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { showToast } from '@/ui/toast';
import { loadExamCategories } from './examCatalog';

export interface ExamCategoriesState {
  categories: Category[];
  counts: Map<CategoryId, number>;
  loading: boolean;
}

/** The licence's categories, each counted; the configuration shows once all are counted. */
export function useExamCategories(licenceCode: string): ExamCategoriesState {
  const [state, setState] = useState<ExamCategoriesState>({
    categories: [],
    counts: new Map(),
    loading: true,
  });

  useEffect(() => {
    let active = true;
    // The previous lists stay in place while the new ones load.
    setState((previous) => ({ ...previous, loading: true }));
    loadExamCategories(licenceCode)
      .then(({ categories, counts }) => {
        // A slow reply for an earlier licence must not overwrite the current one.
        if (active) setState({ categories, counts, loading: false });
      })
      .catch((error: unknown) => {
        // Logged even after the licence changed or the screen closed; only the state and toast are
        // skipped.
        logError('Error loading categories:', error);
        if (!active) return;
        setState({ categories: [], counts: new Map(), loading: false });
        showToast({
          title: 'Error',
          description: 'Error al cargar categorías',
          variant: 'destructive',
        });
      });
    return () => {
      active = false;
    };
  }, [licenceCode]);

  return state;
}
