/*
 * Draws the bottom bar of a quiz from its props alone: two icon buttons that the caller can
 * disable, around a text button whose label and action the caller chooses.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';

/**
 * Shared by both icon buttons; the disabled: variants take effect only while a button is disabled.
 */
const DISABLED =
  'disabled:cursor-not-allowed disabled:bg-ink-100 disabled:text-ink-300 disabled:shadow-none';

/** Previous, the middle action and Next, fixed at the bottom of the window. */
export function QuizNavigationBar({
  previousDisabled,
  nextDisabled,
  middleLabel,
  onPrevious,
  onMiddle,
  onNext,
}: {
  previousDisabled: boolean;
  nextDisabled: boolean;
  middleLabel: string;
  onPrevious: () => void;
  onMiddle: () => void;
  onNext: () => void;
}) {
  // Fixed positioning takes the bar out of the page flow, so the page has to leave room at its
  // bottom or its last lines end up behind the bar.
  return (
    <nav
      aria-label="Question navigation"
      className="fixed inset-x-0 bottom-0 z-30 border-t border-line bg-surface-raised/95 pb-safe backdrop-blur"
    >
      <div className="mx-auto flex h-bar w-full max-w-2xl items-center justify-between gap-3 px-4">
        <IconButton
          label="Previous question"
          disabled={previousDisabled}
          onClick={onPrevious}
          className={DISABLED}
        >
          <ChevronLeft aria-hidden="true" className="size-6" />
        </IconButton>
        <Button className="flex-1 sm:max-w-xs" onClick={onMiddle}>
          {middleLabel}
        </Button>
        <IconButton
          label="Next question"
          tone="brand"
          disabled={nextDisabled}
          onClick={onNext}
          className={DISABLED}
        >
          <ChevronRight aria-hidden="true" className="size-6" />
        </IconButton>
      </div>
    </nav>
  );
}
