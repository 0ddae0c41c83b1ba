import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { logError } from '@/platform/log';
import { savedIds } from '../model/savedQuestions';
import { readSavedQuestions } from './localSavedQuestions';
import type { SavedQuestionsService } from './savedQuestionsService';

/** The ids in the owner's local saved list, or none when it is missing or unreadable. */
export function localSavedIds(owner: string): string[] {
  const stored = readSavedQuestions(owner, 'Error loading bookmarked questions:');
  if (stored.kind === 'corrupt') {
    logError('Error parsing saved bookmarks:', stored.error);
    return [];
  }
  return stored.kind === 'list' ? savedIds(stored.entries) : [];
}

/**
 * The ids of the saved questions: merged through the service when there is one, read from the
 * owner's local list otherwise. Loaded again whenever the owner or the service changes.
 */
export function useSavedQuestionIds(
  owner: string,
  service: SavedQuestionsService | null,
): [string[], Dispatch<SetStateAction<string[]>>] {
  const [ids, setIds] = useState<string[]>([]);

  useEffect(() => {
    let active = true;
    async function load() {
      try {
        const next = service
          ? savedIds(await service.syncAndMergeQuestions())
          : localSavedIds(owner);
        if (active) setIds(next);
      } catch (error) {
        logError('Error loading bookmarked questions:', error);
        if (active) setIds([]);
      }
    }
    void load();
    return () => {
      active = false;
    };
  }, [owner, service]);

  return [ids, setIds];
}
