import { useEffect, useRef } from 'react';
import type { StudyProgressRecord } from '../model/studyProgress';
import { clearStudyProgress, writeStudyProgress } from './studyProgressStore';

/**
 * Keeps the owner's stored practice in step with the screen: written on every change and once
 * more as the screen closes, removed as soon as the practice is finished.
 */
export function useStudyProgressPersistence(
  owner: string,
  record: StudyProgressRecord | null,
  finished: boolean,
): void {
  useEffect(() => {
    if (record) writeStudyProgress(owner, record);
    else if (finished) clearStudyProgress(owner);
  }, [owner, record, finished]);

  const latest = useRef({ owner, record });
  useEffect(() => {
    latest.current = { owner, record };
  });
  useEffect(
    () => () => {
      const { owner: lastOwner, record: lastRecord } = latest.current;
      if (lastRecord) writeStudyProgress(lastOwner, lastRecord);
    },
    [],
  );
}
