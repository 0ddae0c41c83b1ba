import { ChevronDown } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Question } from '@/catalog/model/records';
import { cx } from '@/ui/cx';
import { answerStatus, type Answer, type AnswerStatus } from '../model/answers';
import { truncateForPicker } from '../model/format';

const MARKS: Record<AnswerStatus, { label: string; node: ReactNode }> = {
  correct: {
    label: 'correcta',
    node: (
      <span aria-hidden="true" className="text-base font-bold text-success-600">
        ✓
      </span>
    ),
  },
  wrong: {
    label: 'incorrecta',
    node: (
      <span aria-hidden="true" className="text-base font-bold text-danger-600">
        ✗
      </span>
    ),
  },
  unanswered: {
    label: 'sin responder',
    node: (
      <span aria-hidden="true" className="block size-3.5 rounded-full border-2 border-ink-300" />
    ),
  },
};

/** The "3/50" button that opens the list of every question of the practice. */
export function QuestionPicker({
  questions,
  answers,
  currentIndex,
  onPick,
}: {
  questions: readonly Question[];
  answers: readonly Answer[];
  currentIndex: number;
  onPick: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const currentRow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    // The menu focuses itself once open; move on to the current question's row after it.
    const frame = requestAnimationFrame(() => currentRow.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return (
    <DropdownMenu.Root modal={false} open={open} onOpenChange={setOpen}>
      <DropdownMenu.Trigger className="inline-flex min-h-11 items-center gap-1.5 rounded-full border border-line bg-surface-raised px-4 text-base font-semibold text-brand-900 shadow-tile tabular-nums hover:bg-brand-50">
        <span className="sr-only">Pregunta</span> {currentIndex + 1}/{questions.length}
        <ChevronDown aria-hidden="true" className="size-4" />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          align="center"
          sideOffset={8}
          collisionPadding={12}
          className="z-40 flex max-h-[70vh] w-[min(92vw,28rem)] animate-pop-in flex-col overflow-hidden rounded-tile border border-line bg-surface-raised shadow-raised"
        >
          <DropdownMenu.Label className="border-b border-line px-4 py-3 text-sm font-semibold text-ink-700">
            Preguntas ({questions.length})
          </DropdownMenu.Label>
          <div className="overflow-y-auto overscroll-contain p-1.5">
            {questions.map((question, index) => {
              const status = answerStatus(question, answers[index]);
              const current = index === currentIndex;
              const text = truncateForPicker(question.question);
              return (
                <DropdownMenu.Item
                  key={`${index}-${question.id}`}
                  ref={current ? currentRow : undefined}
                  onSelect={() => onPick(index)}
                  aria-current={current ? 'step' : undefined}
                  aria-label={`${index + 1}. ${text}, ${MARKS[status].label}`}
                  className={cx(
                    'flex cursor-pointer items-center gap-3 rounded-control px-3 py-2.5 text-sm outline-none select-none',
                    'data-[highlighted]:bg-brand-50',
                    current && 'bg-brand-100 data-[highlighted]:bg-brand-100',
                  )}
                >
                  <span className="w-7 shrink-0 text-right font-semibold text-ink-600 tabular-nums">
                    {index + 1}
                  </span>
                  <span className="line-clamp-2 min-w-0 flex-1 text-ink-900">{text}</span>
                  <span className="grid size-5 shrink-0 place-items-center">
                    {MARKS[status].node}
                  </span>
                </DropdownMenu.Item>
              );
            })}
          </div>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
