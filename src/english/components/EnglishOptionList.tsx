/*
 * Draws an item's options as buttons and gives each a tone that picks its classes from two tables.
 * It holds no state of its own: a click passes the option's text to `onChoose`, and the result
 * comes back through `selectedAnswer`.
 */
import { cx } from '@/ui/cx';
import type { Answerable } from '../model/englishItems';
import { correctOptionOf, optionLetter } from '../model/quizState';

type Tone = 'open' | 'correct' | 'wrong' | 'dimmed';

const ROW: Record<Tone, string> = {
  open: 'border-line bg-surface-raised hover:border-brand-300 hover:bg-brand-50 active:scale-[0.99]',
  correct: 'border-success-600 bg-success-50',
  wrong: 'border-danger-600 bg-danger-50',
  dimmed: 'border-line bg-surface-raised',
};

const LETTER: Record<Tone, string> = {
  open: 'bg-brand-100 text-brand-800',
  correct: 'bg-success-600 text-white',
  wrong: 'bg-danger-600 text-white',
  dimmed: 'bg-ink-100 text-ink-600',
};

/** Lettered options; once answered, none reacts and the colours tell right from wrong. */
export function EnglishOptionList({
  item,
  selectedAnswer,
  onChoose,
}: {
  item: Answerable;
  /**
   * The text of the chosen option, not its index; null means the question is still open.
   */
  selectedAnswer: string | null;
  onChoose: (answer: string) => void;
}) {
  const answered = selectedAnswer !== null;
  const correct = correctOptionOf(item);

  return (
    <div role="group" aria-label="Options" className="flex flex-col gap-2.5">
      {item.options.map((option, index) => {
        const chosen = answered && option === selectedAnswer;
        // The correct option is tested before the chosen one, so a right choice turns green rather
        // than red. With options A, B and C, B correct and C chosen, A is dimmed, B correct and C
        // wrong.
        const tone: Tone = !answered
          ? 'open'
          : option === correct
            ? 'correct'
            : chosen
              ? 'wrong'
              : 'dimmed';
        // Answered options carry `aria-disabled` instead of `disabled`, so they stay focusable and
        // a screen reader can still read the result. The browser therefore still delivers clicks.
        return (
          <button
            key={`${index}-${option}`}
            type="button"
            aria-disabled={answered || undefined}
            onClick={() => {
              // This check is what keeps an answer from being changed, as `aria-disabled` blocks
              // nothing by itself.
              if (!answered) onChoose(option);
            }}
            className={cx(
              'flex min-h-13 w-full items-start gap-3 rounded-control border-2 px-3 py-3 text-left transition',
              ROW[tone],
              answered && 'cursor-default',
              answered && !chosen && 'opacity-60',
            )}
          >
            <span
              aria-hidden="true"
              className={cx(
                'grid size-8 shrink-0 place-items-center rounded-full text-sm font-bold',
                LETTER[tone],
              )}
            >
              {optionLetter(index)}
            </span>
            <span className="min-w-0 self-center text-base break-words text-ink-900">
              <span className="sr-only">{optionLetter(index)}.</span> {option}
              {tone === 'correct' && <span className="sr-only">, correct answer</span>}
              {chosen && <span className="sr-only">, your answer</span>}
            </span>
          </button>
        );
      })}
    </div>
  );
}
