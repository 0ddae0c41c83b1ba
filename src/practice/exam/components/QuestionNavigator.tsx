import { memo, useEffect, useRef } from 'react';
import { cx } from '@/ui/cx';

const NavigatorButton = memo(function NavigatorButton({
  index,
  current,
  answered,
  onPick,
}: {
  index: number;
  current: boolean;
  answered: boolean;
  onPick: (index: number) => void;
}) {
  return (
    <li className="shrink-0">
      <button
        type="button"
        aria-label={`Pregunta ${index + 1}`}
        aria-current={current ? 'step' : undefined}
        onClick={() => onPick(index)}
        className={cx(
          'grid size-10 place-items-center rounded-full text-sm font-semibold tabular-nums transition-colors',
          answered
            ? 'bg-brand-600 text-white hover:bg-brand-700'
            : 'border border-line bg-surface-raised text-ink-700 hover:bg-brand-50',
          current && 'ring-3 ring-accent-400 ring-offset-2 ring-offset-surface',
        )}
      >
        {index + 1}
      </button>
    </li>
  );
});

/** Scroll position that centres a child of a scrolling row. */
export function centredScrollLeft(
  offsetLeft: number,
  rowWidth: number,
  buttonWidth: number,
): number {
  return offsetLeft - rowWidth / 2 + buttonWidth / 2;
}

/**
 * One numbered button per question, scrolling sideways; the current one is ringed and kept in
 * the middle, answered ones are shaded. Memoised, as are its buttons: a tick of the clock
 * re-renders none of them and a move only two.
 */
export const QuestionNavigator = memo(function QuestionNavigator({
  count,
  answers,
  currentIndex,
  onPick,
}: {
  count: number;
  answers: readonly string[];
  currentIndex: number;
  onPick: (index: number) => void;
}) {
  const row = useRef<HTMLOListElement>(null);

  useEffect(() => {
    const list = row.current;
    const button = list?.children[currentIndex];
    if (!list || !(button instanceof HTMLElement) || typeof list.scrollTo !== 'function') return;
    list.scrollTo({
      left: centredScrollLeft(button.offsetLeft, list.clientWidth, button.offsetWidth),
      behavior: 'smooth',
    });
  }, [currentIndex]);

  return (
    <nav aria-label="Preguntas del examen">
      <ol
        ref={row}
        className="relative flex gap-2 overflow-x-auto overscroll-x-contain px-1 py-2 [scrollbar-width:thin]"
      >
        {Array.from({ length: count }, (_, index) => (
          <NavigatorButton
            key={index}
            index={index}
            current={index === currentIndex}
            answered={(answers[index] ?? '') !== ''}
            onPick={onPick}
          />
        ))}
      </ol>
    </nav>
  );
});
