import { ChevronDown } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cx } from '@/ui/cx';
import type { Answerable } from '../model/englishItems';
import { answerMark, pickerText, type AnswerMark } from '../model/quizState';

const MARKS: Record<AnswerMark, { label: string; node: ReactNode }> = {
  correct: {
    label: 'correct',
    node: (
      <span aria-hidden="true" className="text-base font-bold text-success-600">
        ✓
      </span>
    ),
  },
  wrong: {
    label: 'wrong',
    node: (
      <span aria-hidden="true" className="text-base font-bold text-danger-600">
        ✗
      </span>
    ),
  },
  unanswered: {
    label: 'unanswered',
    node: (
      <span aria-hidden="true" className="block size-3.5 rounded-full border-2 border-ink-300" />
    ),
  },
};

/** The "2/4" button that lists every question with its mark. */
export function EnglishQuestionPicker({
  items,
  answers,
  currentIndex,
  onPick,
}: {
  items: readonly (Answerable & { question?: string | undefined })[];
  answers: readonly string[];
  currentIndex: number;
  onPick: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const currentRow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const frame = requestAnimationFrame(() => currentRow.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return (
    <DropdownMenu.Root modal={false} open={open} onOpenChange={setOpen}>
      <DropdownMenu.Trigger className="inline-flex min-h-11 items-center gap-1.5 rounded-full border border-line bg-surface-raised px-4 text-base font-semibold text-brand-900 shadow-tile tabular-nums hover:bg-brand-50">
        <span className="sr-only">Question</span> {currentIndex + 1}/{items.length}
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
            Questions ({items.length})
          </DropdownMenu.Label>
          <div className="overflow-y-auto overscroll-contain p-1.5">
            {items.map((item, index) => {
              const mark = answerMark(item, answers[index]);
              const current = index === currentIndex;
              const text = pickerText(item.question ?? '');
              return (
                <DropdownMenu.Item
                  key={index}
                  ref={current ? currentRow : undefined}
                  onSelect={() => onPick(index)}
                  aria-current={current ? 'step' : undefined}
                  aria-label={`${index + 1}. ${text}, ${MARKS[mark].label}`}
                  className={cx(
                    'flex cursor-pointer items-center gap-3 rounded-control px-3 py-2.5 text-sm outline-none select-none',
                    'data-[highlighted]:bg-brand-50',
                    current && 'bg-brand-100 data-[highlighted]:bg-brand-100',
                  )}
                >
                  <span className="grid size-7 shrink-0 place-items-center rounded-full bg-brand-50 text-xs font-semibold text-brand-800 tabular-nums">
                    {index + 1}
                  </span>
                  <span className="line-clamp-2 min-w-0 flex-1 text-ink-900">{text}</span>
                  <span className="grid size-5 shrink-0 place-items-center">
                    {MARKS[mark].node}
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
