/*
 * Renders a picture's questions as an ordered list of expandable cards, each with play buttons for
 * its recordings and a second toggle for the written guide and sample answer. It holds no state of
 * its own: the open cards, the shown texts and the recording now playing come in as props, and
 * each click goes back out through a callback with a key. Cards and texts share one key from
 * flagKey, while recordings use recordingKey, which adds the kind so that one question's buttons
 * stay apart. A closed card renders no play buttons.
 */
import { ChevronDown, ChevronUp, Pause, Play } from 'lucide-react';
import { cx } from '@/ui/cx';
import type { PictureItem } from '../model/englishItems';
import { recordingKey, type RecordingKind } from '../model/pictures';

/**
 * Buttons appear in this order. Each field names the item column that holds the recording's
 * address.
 */
const RECORDINGS: {
  kind: RecordingKind;
  label: string;
  field: 'audio' | 'guide_audio' | 'sample_answer_audio';
}[] = [
  { kind: 'question', label: 'Question', field: 'audio' },
  { kind: 'guide', label: 'Guide', field: 'guide_audio' },
  { kind: 'example', label: 'Example', field: 'sample_answer_audio' },
];

/** Flags keyed by question number alone, so that they hold for every picture of the visit. */
export type QuestionFlags = Readonly<Record<string, boolean>>;

/**
 * Turns the number into text, so question 3 gives "3" and a row without a number gives the empty
 * string. Rows with equal keys share one flag.
 */
export function flagKey(item: PictureItem): string {
  return String(item.question_number ?? '');
}

/** One card per question of the picture: its recordings, and the guide and sample answer. */
export function PictureStudyList({
  items,
  expanded,
  textShown,
  playingKey,
  onToggleExpanded,
  onToggleText,
  onPlay,
}: {
  items: readonly PictureItem[];
  expanded: QuestionFlags;
  textShown: QuestionFlags;
  /**
   * Compared with recordingKey's result, so the caller must pass back the key it received from
   * onPlay; null matches no button.
   */
  playingKey: string | null;
  onToggleExpanded: (key: string) => void;
  onToggleText: (key: string) => void;
  /**
   * Called with the same arguments whether the button shows Play or Pause, so telling a start from
   * a pause is left to the caller.
   */
  onPlay: (address: string, key: string) => void;
}) {
  return (
    <ol className="flex flex-col gap-3">
      {items.map((item, index) => {
        const key = flagKey(item);
        // A question without an entry reads as undefined here, despite the boolean type, and so
        // starts closed.
        const open = expanded[key] === true;
        const showText = textShown[key] === true;
        // Uses the position because question numbers may repeat or be absent, and an element id
        // has to be unique in the page.
        const panelId = `study-question-${index}`;
        const Chevron = open ? ChevronUp : ChevronDown;
        return (
          <li
            key={`${index}-${key}`}
            className="overflow-hidden rounded-tile border border-line bg-surface-raised shadow-tile"
          >
            <h2>
              <button
                type="button"
                aria-expanded={open}
                aria-controls={panelId}
                onClick={() => onToggleExpanded(key)}
                className="flex w-full items-center gap-3 p-4 text-left transition hover:bg-brand-50/40"
              >
                <span className="grid size-8 shrink-0 place-items-center rounded-full bg-brand-600 text-sm font-bold text-white tabular-nums">
                  {item.question_number}
                </span>
                <span className="min-w-0 flex-1 text-base font-semibold break-words text-ink-900">
                  {item.question}
                </span>
                <Chevron aria-hidden="true" className="size-5 shrink-0 text-ink-500" />
              </button>
            </h2>
            {open && (
              <div id={panelId} className="flex flex-col gap-3 border-t border-line px-4 pt-3 pb-4">
                <div className="flex flex-wrap gap-2">
                  {RECORDINGS.map(({ kind, label, field }) => {
                    const address = item[field];
                    // Leaves out the button for an absent or empty address; past this check the
                    // address is a plain string, as onPlay needs.
                    if (!address) return null;
                    // For the guide of question 3 this gives "guide-audio-3". The picture is not
                    // part of the key, so the same question number in another picture gives the
                    // same key.
                    const recording = recordingKey(kind, item.question_number);
                    const playing = playingKey === recording;
                    const Icon = playing ? Pause : Play;
                    return (
                      <button
                        key={kind}
                        type="button"
                        aria-pressed={playing}
                        onClick={() => onPlay(address, recording)}
                        className={cx(
                          'inline-flex min-h-11 items-center gap-2 rounded-full border px-4 text-sm font-semibold transition',
                          playing
                            ? 'border-brand-600 bg-brand-600 text-white'
                            : 'border-brand-200 bg-brand-50 text-brand-800 hover:bg-brand-100',
                        )}
                      >
                        <Icon aria-hidden="true" className="size-4" fill="currentColor" />
                        {label}
                      </button>
                    );
                  })}
                </div>
                <button
                  type="button"
                  aria-expanded={showText}
                  onClick={() => onToggleText(key)}
                  className="inline-flex min-h-11 items-center gap-1.5 self-start rounded-control px-2 text-sm font-semibold text-brand-700 hover:bg-brand-50"
                >
                  {showText ? 'Hide text' : 'Show text'}
                  {showText ? (
                    <ChevronUp aria-hidden="true" className="size-4" />
                  ) : (
                    <ChevronDown aria-hidden="true" className="size-4" />
                  )}
                </button>
                {showText && (
                  <div className="flex flex-col gap-3 text-base text-ink-800">
                    {item.guide && (
                      <section>
                        <h3 className="font-semibold text-brand-900">Guide:</h3>
                        <p className="whitespace-pre-line">{item.guide}</p>
                      </section>
                    )}
                    {item.sample_answer && (
                      <section>
                        <h3 className="font-semibold text-brand-900">Sample Answer:</h3>
                        <p className="whitespace-pre-line">{item.sample_answer}</p>
                      </section>
                    )}
                  </div>
                )}
              </div>
            )}
          </li>
        );
      })}
    </ol>
  );
}
