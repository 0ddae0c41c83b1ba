/*
 * Connects React state to one hidden audio element. The element's events feed `playing`,
 * `duration` and `position`, while the returned commands act on the element through a ref. An
 * effect assigns the source once an element is attached, and `loaded` remembers what was last
 * assigned, so that the same address is not loaded twice and commands can tell when there is
 * nothing to play.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '@/platform/log';
import { isInterruptedPlay } from './playbackErrors';
import { PLAYBACK_RATES, replayTarget, seekTarget, type PlaybackRate } from '../model/playback';

export interface ListeningAudio {
  /** The ref of the hidden audio element. */
  audioRef: (element: HTMLAudioElement | null) => void;
  /** Handlers for the hidden audio element. */
  events: {
    onPlay: () => void;
    onPause: () => void;
    onEnded: () => void;
    onLoadedMetadata: () => void;
    onTimeUpdate: () => void;
  };
  playing: boolean;
  /**
   * In seconds: 0 until metadata has arrived, and possibly Infinity for a stream with no known
   * end.
   */
  duration: number;
  position: number;
  rate: PlaybackRate;
  toggle: () => void;
  /**
   * `distance` is measured from the bar's left edge in the same unit as `width`, the bar's full
   * length.
   */
  seekTo: (distance: number, width: number) => void;
  seekBy: (seconds: number) => void;
  replay: () => void;
  setRate: (rate: PlaybackRate) => void;
}

/**
 * The player behind the hidden audio element. A source that names the recording already loaded
 * changes nothing, so questions sharing one recording keep it playing.
 */
export function useListeningAudio(source: string): ListeningAudio {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const loaded = useRef('');
  // The element is kept in state as well as in the ref, because setting a ref causes no render and
  // the source effect would not run when the element appears later.
  const [element, setElement] = useState<HTMLAudioElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [rate, setRateState] = useState<PlaybackRate>('1');

  const attach = useCallback((node: HTMLAudioElement | null) => {
    audioRef.current = node;
    // A new element holds no recording yet, whatever the last one held.
    if (node) loaded.current = '';
    setElement(node);
  }, []);

  useEffect(() => {
    const audio = element;
    if (!audio || source === loaded.current) return;
    loaded.current = source;
    // Removing the attribute does not unload the old recording by itself; the `load()` call makes
    // the element let go of it.
    if (source === '') {
      audio.removeAttribute('src');
      audio.load();
    } else {
      audio.src = source;
    }
    // Reset by hand, because the new recording's duration is known only when its metadata event
    // fires.
    setPlaying(false);
    setPosition(0);
    setDuration(0);
  }, [source, element]);

  const applyRate = useCallback((value: PlaybackRate) => {
    const audio = audioRef.current;
    if (!audio) return;
    // Loading a new source resets the rate to the default one, so both carry the choice.
    audio.defaultPlaybackRate = Number(value);
    audio.playbackRate = Number(value);
  }, []);

  const toggle = useCallback(() => {
    const audio = audioRef.current;
    if (!audio || loaded.current === '') return;
    // Asks the element itself rather than the `playing` state, so this callback needs no
    // dependencies and cannot act on an outdated render.
    if (!audio.paused) {
      audio.pause();
      return;
    }
    audio.play().catch((error: unknown) => {
      if (!isInterruptedPlay(error)) logError('Audio play failed', error);
    });
  }, []);

  const moveTo = useCallback((seconds: number) => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.currentTime = seconds;
    // Updates the bar at once instead of waiting for the next time event.
    setPosition(seconds);
  }, []);

  return {
    audioRef: attach,
    events: {
      onPlay: () => setPlaying(true),
      onPause: () => setPlaying(false),
      onEnded: () => setPlaying(false),
      onLoadedMetadata: () => {
        const audio = audioRef.current;
        if (!audio) return;
        setDuration(audio.duration);
        // Applied again with each recording's metadata, which also covers an element attached
        // after the speed was chosen.
        applyRate(rate);
      },
      onTimeUpdate: () => setPosition(audioRef.current?.currentTime ?? 0),
    },
    playing,
    duration,
    position,
    rate,
    toggle,
    seekTo: (distance, width) => {
      const target = seekTarget(distance, width, duration);
      if (target !== null) moveTo(target);
    },
    seekBy: (seconds) => {
      if (!Number.isFinite(duration) || duration === 0) return;
      // Keeps the target within the recording: with 60 seconds, -5 from 3 gives 0 and +5 from 58
      // gives 60.
      moveTo(Math.min(duration, Math.max(0, position + seconds)));
    },
    replay: () => {
      if (loaded.current === '') return;
      // Prefers the element's live time, since `position` is only as recent as the last time
      // event. Playback is neither started nor paused here.
      moveTo(replayTarget(audioRef.current?.currentTime ?? position));
    },
    setRate: (value) => {
      if (!PLAYBACK_RATES.includes(value)) return;
      setRateState(value);
      applyRate(value);
    },
  };
}
