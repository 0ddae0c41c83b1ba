/*
 * Draws the controls for a player whose state lives elsewhere. `audio` supplies the position,
 * duration and speed together with the commands, and this component keeps nothing itself. Clicks
 * and key presses on the bar are turned into a distance or a number of seconds and handed to
 * `audio`, and the bar moves when the new position comes back as a prop.
 */
import { FileText, Pause, Play, RotateCcw } from 'lucide-react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { cx } from '@/ui/cx';
import { SegmentedControl } from '@/ui/SegmentedControl';
import type { ListeningAudio } from '../api/useListeningAudio';
import { formatPlaybackTime, playedFraction, PLAYBACK_RATES } from '../model/playback';

/**
 * How far one press of an arrow key moves the position.
 */
const KEY_STEP_SECONDS = 5;

/**
 * Built once, since the speeds do not change between renders; the value '1' is labelled '1×'.
 */
const RATE_OPTIONS = PLAYBACK_RATES.map((value) => ({ value, label: `${value}×` }));

/**
 * The player row: play or pause, position, seek bar, duration and the transcript button, with
 * the speed choice and a ten-second replay beneath for listeners who need a second pass.
 */
export function ListeningAudioPlayer({
  audio,
  hasRecording,
  hasTranscript,
  transcriptOpen,
  onOpenTranscript,
}: {
  audio: ListeningAudio;
  /**
   * When false, the play and replay buttons are disabled; the seek bar and the speed choice stay
   * usable.
   */
  hasRecording: boolean;
  /**
   * Decides whether the transcript button is drawn at all, whereas `transcriptOpen` only affects
   * how it looks and what it announces.
   */
  hasTranscript: boolean;
  transcriptOpen: boolean;
  onOpenTranscript: () => void;
}) {
  const { playing, position, duration } = audio;
  // One percentage places both the filled part and the round handle, so they cannot drift apart; a
  // fraction of 0.25 gives 25.
  const filled = playedFraction(position, duration) * 100;

  function seekByClick(event: MouseEvent<HTMLDivElement>) {
    // `currentTarget` is the whole bar, even when the click lands on the filled part or the handle
    // inside it.
    const bar = event.currentTarget.getBoundingClientRect();
    // Both values are viewport coordinates, so their difference is the offset within the bar. With
    // the bar starting at 100 and 300 wide, a click at 250 gives a distance of 150, the middle.
    audio.seekTo(event.clientX - bar.left, bar.width);
  }

  function seekByKey(event: KeyboardEvent<HTMLDivElement>) {
    // The infinite values only mark "to the start" and "to the end"; they are replaced by real
    // distances before seeking.
    const steps: Record<string, number> = {
      ArrowLeft: -KEY_STEP_SECONDS,
      ArrowDown: -KEY_STEP_SECONDS,
      ArrowRight: KEY_STEP_SECONDS,
      ArrowUp: KEY_STEP_SECONDS,
      Home: -Infinity,
      End: Infinity,
    };
    const step = steps[event.key];
    // Other keys keep their normal effect, so Tab still moves the focus on.
    if (step === undefined) return;
    // Without this the arrow keys, Home and End would scroll the page as well.
    event.preventDefault();
    // `seekBy` adds the step to the position and limits the result. At 20 of 60 seconds, End asks
    // for 20 + 60 and is cut to 60, while Home asks for 20 - 20 and lands on 0.
    audio.seekBy(step === Infinity ? duration : step === -Infinity ? -position : step);
  }

  // The slider announces whole seconds, and its maximum is 0 while the duration is not finite, so
  // the attribute always holds a usable number.
  return (
    <section
      aria-label="Audio player"
      className="flex flex-col gap-3 rounded-tile border border-line bg-surface-raised p-3 shadow-tile sm:p-4"
    >
      <div className="flex items-center gap-3">
        <button
          type="button"
          aria-label={playing ? 'Pause' : 'Play'}
          disabled={!hasRecording}
          onClick={audio.toggle}
          className="inline-flex size-12 shrink-0 items-center justify-center rounded-full bg-brand-600 text-white shadow-tile transition hover:bg-brand-700 active:scale-95 disabled:cursor-not-allowed disabled:opacity-50"
        >
          {playing ? (
            <Pause aria-hidden="true" className="size-5" fill="currentColor" />
          ) : (
            <Play aria-hidden="true" className="ml-0.5 size-5" fill="currentColor" />
          )}
        </button>
        <span className="w-10 shrink-0 text-right text-sm text-ink-600 tabular-nums">
          {formatPlaybackTime(position)}
        </span>
        <div
          role="slider"
          tabIndex={0}
          aria-label="Seek"
          aria-valuemin={0}
          aria-valuemax={Number.isFinite(duration) ? Math.floor(duration) : 0}
          aria-valuenow={Math.floor(position)}
          aria-valuetext={`${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`}
          onClick={seekByClick}
          onKeyDown={seekByKey}
          className="group relative flex h-8 min-w-0 flex-1 cursor-pointer items-center"
        >
          <div className="h-1.5 w-full overflow-hidden rounded-full bg-ink-100">
            <div className="h-full rounded-full bg-brand-600" style={{ width: `${filled}%` }} />
          </div>
          <div
            aria-hidden="true"
            className="absolute size-3.5 -translate-x-1/2 rounded-full bg-brand-700 opacity-0 shadow transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100"
            style={{ left: `${filled}%` }}
          />
        </div>
        <span className="w-10 shrink-0 text-sm text-ink-600 tabular-nums">
          {formatPlaybackTime(duration)}
        </span>
        {hasTranscript && (
          <button
            type="button"
            aria-label="Show transcription"
            aria-haspopup="dialog"
            aria-expanded={transcriptOpen}
            onClick={onOpenTranscript}
            className={cx(
              'inline-flex size-11 shrink-0 items-center justify-center rounded-full border transition',
              transcriptOpen
                ? 'border-brand-600 bg-brand-600 text-white'
                : 'border-line bg-surface text-brand-800 hover:bg-brand-50',
            )}
          >
            <FileText aria-hidden="true" className="size-5" />
          </button>
        )}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <button
          type="button"
          aria-label="Replay 10 seconds"
          disabled={!hasRecording}
          onClick={audio.replay}
          className="inline-flex min-h-10 items-center gap-1.5 rounded-full px-3 text-sm font-semibold text-brand-800 transition hover:bg-brand-50 disabled:cursor-not-allowed disabled:opacity-50"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          10 s
        </button>
        <SegmentedControl
          label="Playback speed"
          value={audio.rate}
          options={RATE_OPTIONS}
          onValueChange={audio.setRate}
          className="[&>button]:min-h-9 [&>button]:px-3"
        />
      </div>
    </section>
  );
}
