/*
 * Renders one saved question, either as a finished review or, in quiz mode, as a question still to
 * be answered. A single piece of state, the picked index, drives the change: while it is null a
 * quiz card shows its options as buttons, and the first click swaps them for the marked list and
 * brings in the verdict and the explanation. There is no way back to the buttons from inside the
 * card. Removing the bookmark and opening a chart are passed to the caller.
 */
import { Bookmark, Check, X } from 'lucide-react';
import { useId, useState } from 'react';
import { Badge } from '@/ui/Badge';
import { cx } from '@/ui/cx';
import { IconButton } from '@/ui/IconButton';
import { answerVerdict, correctOptionIndex, optionLetter } from '../model/answers';
import { ChartThumbnails } from './ChartThumbnails';
import { ExplanationToggle } from './ExplanationToggle';
import type { SavedQuestionEntry } from '../model/savedQuestions';

export interface SavedQuestionCardProps {
  entry: SavedQuestionEntry;
  /** Hides the correct option and the explanation until the student picks an option. */
  quiz?: boolean;
  onRemove: () => void;
  /** Opens a chart of the question enlarged. */
  onOpenChart: (path: string) => void;
}

/**
 * One saved question: its category, text, charts, options with the correct one marked and the
 * explanation.
 */
export function SavedQuestionCard({
  entry,
  quiz = false,
  onRemove,
  onOpenChart,
}: SavedQuestionCardProps) {
  // An index rather than the option text, so with duplicate texts just one row is marked correct.
  // If the result matches no row, none is marked and a pick counts as wrong.
  const correctIndex = correctOptionIndex(entry);
  const headingId = useId();
  // Index of the option clicked in the quiz, null before that. Index 0 is a valid pick, hence the
  // checks against null instead of truthiness. The state lives as long as the mounted card, so a
  // card reused for another entry would keep the old pick; a key per entry gives a fresh one.
  const [picked, setPicked] = useState<number | null>(null);
  // The options condition matters for a quiz entry with no options: there would be no button to
  // click, so its explanation shows at once instead of staying hidden for good. With four options
  // the value is true until the first pick; outside quiz mode it is false throughout.
  const hidden = quiz && picked === null && entry.options.length > 0;

  return (
    <article
      aria-labelledby={headingId}
      className="flex flex-col gap-4 rounded-tile bg-surface-raised p-4 shadow-tile sm:p-6"
    >
      <div className="flex items-start justify-between gap-3">
        <Badge tone="brand" className="mt-2.5 max-w-full min-w-0 break-words">
          {entry.categoryName}
        </Badge>
        <IconButton label="Remove bookmark" tone="plain" onClick={onRemove} className="-mt-1 -mr-1">
          <Bookmark aria-hidden="true" className="size-6 fill-accent-400 text-accent-500" />
        </IconButton>
      </div>

      <h2
        id={headingId}
        className="text-lg font-semibold break-words whitespace-pre-line text-ink-900"
      >
        {entry.question}
      </h2>

      <ChartThumbnails question={entry} onOpen={onOpenChart} />

      {entry.options.length > 0 && hidden ? (
        <div role="group" aria-label="Opciones" className="flex flex-col gap-2">
          {entry.options.map((option, index) => (
            <button
              key={`${index}-${option}`}
              type="button"
              onClick={() => setPicked(index)}
              className="flex min-h-11 items-start gap-3 rounded-control border border-line bg-surface-raised px-3 py-2.5 text-left text-sm text-ink-900 transition hover:border-brand-300 hover:bg-brand-50"
            >
              <span
                aria-hidden="true"
                className="inline-flex size-6 shrink-0 items-center justify-center rounded-full bg-brand-100 text-xs font-semibold text-brand-800"
              >
                {optionLetter(index)}
              </span>
              <span className="min-w-0 flex-1 self-center break-words">
                <span className="sr-only">{optionLetter(index)}. </span>
                {option}
              </span>
            </button>
          ))}
        </div>
      ) : null}

      {entry.options.length > 0 && !hidden ? (
        <ul className="flex flex-col gap-2">
          {entry.options.map((option, index) => {
            const correct = index === correctIndex;
            // Marks a chosen row that is not the correct one. With correctIndex 0 and picked 2,
            // row 0 turns green, row 2 red and the rest stay neutral; with picked 0 there is no
            // red row. Without a pick only the correct row stands out.
            const wrongPick = picked === index && !correct;
            return (
              <li
                key={`${index}-${option}`}
                className={cx(
                  'flex items-start gap-3 rounded-control border px-3 py-2.5 text-sm',
                  correct
                    ? 'border-success-600 bg-success-50 text-ink-900'
                    : wrongPick
                      ? 'border-danger-600 bg-danger-50 text-ink-900'
                      : 'border-line bg-surface-raised text-ink-700',
                )}
              >
                <span
                  aria-hidden="true"
                  className={cx(
                    'inline-flex size-6 shrink-0 items-center justify-center rounded-full text-xs font-semibold',
                    correct
                      ? 'bg-success-600 text-white'
                      : wrongPick
                        ? 'bg-danger-600 text-white'
                        : 'bg-ink-100 text-ink-700',
                  )}
                >
                  {optionLetter(index)}
                </span>
                <span className="min-w-0 flex-1 break-words">
                  <span className="sr-only">{optionLetter(index)}. </span>
                  {option}
                  {correct ? <span className="sr-only"> (respuesta correcta)</span> : null}
                  {picked === index ? <span className="sr-only"> (tu respuesta)</span> : null}
                </span>
                {correct ? (
                  <Check aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-success-600" />
                ) : null}
                {wrongPick ? (
                  <X aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-danger-600" />
                ) : null}
              </li>
            );
          })}
        </ul>
      ) : null}

      {quiz && picked !== null ? (
        <p
          aria-live="polite"
          className={cx(
            'text-base font-semibold',
            picked === correctIndex ? 'text-success-600' : 'text-danger-700',
          )}
        >
          {answerVerdict(entry, entry.options[picked])}
        </p>
      ) : null}

      {hidden ? null : (
        <ExplanationToggle explanation={entry.explanation} className="border-t border-line pt-3" />
      )}
    </article>
  );
}
