import { useEffect, useState } from 'react';
import { logError } from '@/platform/log';
import type { PictureItem } from '../model/englishItems';
import { loadPictureItems } from './englishItems';

/** The picture rows, read afresh each time the screen opens; a failure leaves an empty grid. */
export function usePictureItems() {
  const [items, setItems] = useState<PictureItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    loadPictureItems()
      .then((loaded) => {
        if (active) setItems(loaded);
      })
      .catch((error: unknown) => logError('Error loading picture description data:', error))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { items, loading };
}
