import { useMemo } from 'react';
import { SavedQuestionsService } from './savedQuestionsService';

/** One service per user id, created as soon as the id is known; null while there is none. */
export function useSavedQuestionsService(
  userId: string | null | undefined,
): SavedQuestionsService | null {
  return useMemo(() => (userId ? new SavedQuestionsService(userId) : null), [userId]);
}
