import { Check, X } from 'lucide-react';
import type { Question } from '@/catalog/model/records';
import { cx } from '@/ui/cx';
import { correctOptionText, optionLetter } from '../model/answers';

type OptionTone = 'open' | 'correct' | 'wrong' | 'neutral';

const ROW: Record<OptionTone, string> = {
  open: 'border-line bg-surface-raised hover:border-brand-300 hover:bg-brand-50 active:scale-[0.99]',
  correct: 'border-success-600 bg-success-50',
  wrong: 'border-danger-600 bg-danger-50',
  neutral: 'border-line bg-surface-raised',
};

// Dimmed rows lose emphasis through their border and weight, never through opacity: a
// translucent row drops the white letter on green below a readable contrast.
const DIMMED_ROW: Record<OptionTone, string> = {
  open: '',
  correct: 'border-success-600/45',
  wrong: 'border-danger-600/45',
  neutral: 'border-line/70 bg-surface',
};

const LETTER: Record<OptionTone, string> = {
  open: 'bg-brand-100 text-brand-800',
  correct: 'bg-success-600 text-white',
  wrong: 'bg-danger-600 text-white',
  neutral: 'bg-ink-100 text-ink-600',
};

/**
 * The options of the current question. Once answered, the correct row turns green and shows a
 * check, a wrong choice turns red with a cross, every row but the chosen one is dimmed and
 * clicks do nothing.
 */
export function OptionList({
  question,
  selectedAnswer,
  onChoose,
  dimUnchosen = true,
}: {
  question: Question;
  selectedAnswer: string;
  onChoose: (answer: string) => void;
  /** Express mode keeps the correct row at full strength beside a wrong choice. */
  dimUnchosen?: boolean;
}) {
  const answered = selectedAnswer !== '';
  const correct = correctOptionText(question);

  return (
    <div role="group" aria-label="Opciones" className="flex flex-col gap-2.5">
      {question.options.map((option, index) => {
        const chosen = answered && option === selectedAnswer;
        const tone: OptionTone = !answered
          ? 'open'
          : option === correct
            ? 'correct'
            : chosen
              ? 'wrong'
              : 'neutral';
        const dimmed = answered && !chosen && (dimUnchosen || tone !== 'correct');
        return (
          <button
            key={`${index}-${option}`}
            type="button"
            aria-disabled={answered || undefined}
            data-dimmed={dimmed || undefined}
            onClick={() => {
              if (!answered) onChoose(option);
            }}
            className={cx(
              'flex min-h-13 w-full items-start gap-3 rounded-control border-2 px-3 py-3 text-left transition',
              ROW[tone],
              answered && 'cursor-default',
              dimmed && DIMMED_ROW[tone],
              chosen && 'shadow-tile',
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
            <span
              className={cx(
                'min-w-0 flex-1 self-center text-base break-words',
                dimmed ? 'text-ink-600' : 'text-ink-900',
                chosen && 'font-semibold',
              )}
            >
              <span className="sr-only">{optionLetter(index)}.</span> {option}
              {tone === 'correct' && <span className="sr-only">, respuesta correcta</span>}
              {chosen && <span className="sr-only">, tu respuesta</span>}
            </span>
            {tone === 'correct' && (
              <Check
                aria-hidden="true"
                data-mark="correct"
                strokeWidth={3}
                className="size-6 shrink-0 self-center text-success-600"
              />
            )}
            {tone === 'wrong' && (
              <X
                aria-hidden="true"
                data-mark="wrong"
                strokeWidth={3}
                className="size-6 shrink-0 self-center text-danger-600"
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
