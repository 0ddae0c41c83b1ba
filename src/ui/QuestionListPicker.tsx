/*
 * Draws a button with the position in a list of questions and, under it, a menu of the rows with
 * their marks. The caller owns the rows and the current index; only whether the menu is open is
 * kept here. Opening it moves the focus to the current row, and choosing a row reports its index
 * through onPick.
 */
import { ChevronDown } from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cx } from './cx';

export type QuestionMark = 'correct' | 'wrong' | 'unanswered';

/**
 * One line of the menu; key must be unique among the rows, since React tells the menu items apart
 * by it.
 */
export interface QuestionListRow {
  key: string;
  /** The question as the list shows it, already shortened. */
  text: string;
  mark: QuestionMark;
}

/** The words of the picker in the screen's language. */
export interface QuestionListTexts {
  /** Read before the "3/50" of the button. */
  question: string;
  /** The list's heading, before its count. */
  list: string;
  /**
   * Spoken at the end of a row's name, because the drawn symbols are hidden from assistive
   * technology.
   */
  marks: Record<QuestionMark, string>;
}

const MARK_SYMBOLS: Record<QuestionMark, ReactNode> = {
  correct: (
    <span aria-hidden="true" className="text-base font-bold text-success-600">
      ✓
    </span>
  ),
  wrong: (
    <span aria-hidden="true" className="text-base font-bold text-danger-600">
      ✗
    </span>
  ),
  unanswered: (
    <span aria-hidden="true" className="block size-3.5 rounded-full border-2 border-ink-300" />
  ),
};

/** The "3/50" button that opens the list of every question, each with its mark. */
export function QuestionListPicker({
  rows,
  currentIndex,
  onPick,
  texts,
}: {
  rows: readonly QuestionListRow[];
  /**
   * Counted from zero: index 2 of 50 rows shows as "3/50", and the third row is the highlighted
   * one.
   */
  currentIndex: number;
  /**
   * Receives the zero-based index in rows, not the number shown beside the question.
   */
  onPick: (index: number) => void;
  texts: QuestionListTexts;
}) {
  const [open, setOpen] = useState(false);
  // Holds the current row's element while the menu is drawn; it stays null when currentIndex
  // matches no row, and the focus call is then skipped.
  const currentRow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    // The menu focuses itself once open; move on to the current question's row after it.
    const frame = requestAnimationFrame(() => currentRow.current?.focus());
    // Closing the menu or unmounting before the frame comes drops the pending focus move.
    return () => cancelAnimationFrame(frame);
  }, [open]);

  return (
    <DropdownMenu.Root modal={false} open={open} onOpenChange={setOpen}>
      <DropdownMenu.Trigger className="inline-flex min-h-11 items-center gap-1.5 rounded-full border border-line bg-surface-raised px-4 text-base font-semibold text-brand-900 shadow-tile tabular-nums hover:bg-brand-50">
        <span className="sr-only">{texts.question}</span> {currentIndex + 1}/{rows.length}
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
            {texts.list} ({rows.length})
          </DropdownMenu.Label>
          <div className="overflow-y-auto overscroll-contain p-1.5">
            {rows.map((row, index) => {
              // Just one row can match, so the shared ref is attached to a single element and
              // never overwritten by a later row.
              const current = index === currentIndex;
              return (
                <DropdownMenu.Item
                  key={row.key}
                  ref={current ? currentRow : undefined}
                  onSelect={() => onPick(index)}
                  aria-current={current ? 'step' : undefined}
                  aria-label={`${index + 1}. ${row.text}, ${texts.marks[row.mark]}`}
                  className={cx(
                    'flex cursor-pointer items-center gap-3 rounded-control px-3 py-2.5 text-sm outline-none select-none',
                    'data-[highlighted]:bg-brand-50',
                    current && 'bg-brand-100 data-[highlighted]:bg-brand-100',
                  )}
                >
                  <span className="w-7 shrink-0 text-right font-semibold text-ink-600 tabular-nums">
                    {index + 1}
                  </span>
                  <span className="line-clamp-2 min-w-0 flex-1 text-ink-900">{row.text}</span>
                  <span className="grid size-5 shrink-0 place-items-center">
                    {MARK_SYMBOLS[row.mark]}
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
