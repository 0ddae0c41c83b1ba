import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { logError } from '@/platform/log';
import { showToast, type ToastMessage } from '@/ui/toast';
import type { EnglishItem, ListeningFilter } from '../model/englishItems';
import { loadPlainItems } from './englishItems';

export interface ItemReactions {
  /** The error line written when the read fails. */
  failureLog: string;
  failureToast: ToastMessage;
  /** Shown when no row is kept, before going to `emptyPath` if one is given. */
  emptyToast?: ToastMessage;
  emptyPath?: string;
}

/**
 * Reads the items file each time the screen opens (or its filter changes) and reacts to a
 * failed or empty read.
 */
export function useEnglishItems(keep: ListeningFilter, reactions: ItemReactions) {
  const navigate = useNavigate();
  const [items, setItems] = useState<EnglishItem[]>([]);
  const [loading, setLoading] = useState(true);
  // Held aside so that only a new filter starts a new read.
  const latest = useRef({ reactions, navigate });
  latest.current = { reactions, navigate };

  useEffect(() => {
    let active = true;
    setLoading(true);
    async function load() {
      const { reactions: current, navigate: go } = latest.current;
      const { failureLog, failureToast, emptyToast, emptyPath } = current;
      try {
        const kept = await loadPlainItems(keep);
        if (!active) return;
        if (kept.length === 0 && emptyToast) {
          showToast(emptyToast);
          if (emptyPath) {
            void go(emptyPath);
            return;
          }
        }
        setItems(kept);
      } catch (error) {
        logError(failureLog, error);
        if (!active) return;
        setItems([]);
        showToast(failureToast);
      }
      setLoading(false);
    }
    void load();
    return () => {
      active = false;
    };
  }, [keep]);

  return { items, loading };
}
