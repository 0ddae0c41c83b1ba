/*
 * Keeps the current audio object in a ref and the key of the entry being played in state. `play`,
 * `stop` and the recording's own events keep the two in step, and unmounting pauses what is
 * running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '@/platform/log';
import { isInterruptedPlay } from './playbackErrors';

/**
 * One study-list recording at a time, each press of a stopped recording a new audio object, so
 * that it starts again from the beginning.
 */
export function useStudyListAudio() {
  const current = useRef<HTMLAudioElement | null>(null);
  const [playingKey, setPlayingKey] = useState<string | null>(null);

  const stop = useCallback(() => {
    current.current?.pause();
    setPlayingKey(null);
  }, []);

  const play = useCallback(
    (address: string, key: string) => {
      // A second press on the entry that is playing only stops it.
      if (playingKey === key && current.current) {
        current.current.pause();
        setPlayingKey(null);
        return;
      }
      current.current?.pause();
      const audio = new Audio(address);
      current.current = audio;
      audio.addEventListener('ended', () => {
        // A recording that has since been replaced must not clear the key of the newer one.
        if (current.current === audio) setPlayingKey(null);
      });
      setPlayingKey(key);
      audio.play().catch((error: unknown) => {
        // Pausing a recording that is still starting rejects its `play()` promise, which is
        // expected when another entry is pressed quickly.
        if (isInterruptedPlay(error)) return;
        logError('Error playing audio:', error);
        if (current.current === audio) setPlayingKey(null);
      });
    },
    [playingKey],
  );

  useEffect(
    () => () => {
      current.current?.pause();
      current.current = null;
    },
    [],
  );

  return { playingKey, play, stop };
}
