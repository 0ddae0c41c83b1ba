import { memo } from 'react';
import type { Question } from '@/catalog/model/records';
import { cx } from '@/ui/cx';
import { optionLetter } from '../../model/answers';

/**
 * The options of an exam question: the chosen one is highlighted and can be changed until the
 * time is up; nothing tells whether it is right.
 */
export const ExamOptionList = memo(function ExamOptionList({
  question,
  selectedAnswer,
  locked,
  onChoose,
}: {
  question: Question;
  selectedAnswer: string;
  locked: boolean;
  onChoose: (answer: string) => void;
}) {
  return (
    <div role="group" aria-label="Opciones" className="flex flex-col gap-2.5">
      {question.options.map((option, index) => {
        const chosen = option === selectedAnswer;
        return (
          <button
            // Keyed by position, so moving to another question updates the rows in place.
            key={index}
            type="button"
            aria-pressed={chosen}
            aria-disabled={locked || undefined}
            onClick={() => {
              if (!locked) onChoose(option);
            }}
            className={cx(
              'flex min-h-13 w-full items-start gap-3 rounded-control border-2 px-3 py-3 text-left transition',
              chosen ? 'border-brand-600 bg-brand-50' : 'border-line bg-surface-raised',
              locked
                ? 'cursor-not-allowed'
                : 'hover:border-brand-300 hover:bg-brand-50 active:scale-[0.99]',
              locked && !chosen && 'opacity-60',
            )}
          >
            <span
              aria-hidden="true"
              className={cx(
                'grid size-8 shrink-0 place-items-center rounded-full text-sm font-bold',
                chosen ? 'bg-brand-600 text-white' : 'bg-brand-100 text-brand-800',
              )}
            >
              {optionLetter(index)}
            </span>
            <span className="min-w-0 self-center text-base break-words text-ink-900">
              <span className="sr-only">{optionLetter(index)}.</span> {option}
            </span>
          </button>
        );
      })}
    </div>
  );
});
