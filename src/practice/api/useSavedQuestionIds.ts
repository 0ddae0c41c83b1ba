import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { logError } from '@/platform/log';
import { onDeviceConnectivityChange } from '@/platform/network';
import { savedIds } from '../model/savedQuestions';
import { readSavedList } from './localSavedQuestions';
import type { SavedQuestionsService } from './savedQuestionsService';

/** The ids in the owner's local saved list, or none when it is missing or unreadable. */
function localSavedIds(owner: string): string[] {
  return savedIds(
    readSavedList(owner, 'Error loading bookmarked questions:', 'Error parsing saved bookmarks:'),
  );
}

/**
 * The ids of the saved questions: merged through the service when there is one, read from the
 * owner's local list otherwise. Loaded again whenever the owner or the service changes, and when
 * the device comes back online, so that changes made offline reach the backend.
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
        // Without the backend (offline) the questions saved on this device still show as saved.
        if (active) setIds(service ? savedIds(service.getLocalSavedQuestions()) : []);
      }
    }
    void load();
    const stopListening = service
      ? onDeviceConnectivityChange({ online: () => void load() })
      : () => undefined;
    return () => {
      active = false;
      stopListening();
    };
  }, [owner, service]);

  return [ids, setIds];
}
