import { ToggleGroup } from 'radix-ui';
import { useEffect, useEffectEvent, useRef } from 'react';
import { takeEarlyPress } from '@/platform/prerendered';
import { cx } from './cx';

export interface SegmentOption<T extends string> {
  value: T;
  label: string;
}

/** A switch between a few choices, the chosen one highlighted. */
export function SegmentedControl<T extends string>({
  label,
  value,
  options,
  onValueChange,
  className,
}: {
  label: string;
  value: T;
  options: readonly SegmentOption<T>[];
  onValueChange: (value: T) => void;
  className?: string;
}) {
  const group = useRef<HTMLDivElement>(null);
  // On a prerendered page a choice may have been pressed before the app took the page over.
  const takeOver = useEffectEvent((items: HTMLButtonElement[]) => {
    const pressed = options.filter((_, index) => takeEarlyPress(items[index] ?? null)).at(-1);
    if (pressed && pressed.value !== value) onValueChange(pressed.value);
  });
  useEffect(() => {
    takeOver([...(group.current?.querySelectorAll('button') ?? [])]);
  }, []);

  return (
    <ToggleGroup.Root
      ref={group}
      type="single"
      aria-label={label}
      value={value}
      onValueChange={(next) => {
        // Pressing the chosen side again would clear the choice; a switch always has one.
        const option = options.find((candidate) => candidate.value === next);
        if (option) onValueChange(option.value);
      }}
      className={cx('grid auto-cols-fr grid-flow-col rounded-full bg-ink-100 p-1', className)}
    >
      {options.map((option) => (
        <ToggleGroup.Item
          key={option.value}
          value={option.value}
          className="min-h-11 rounded-full px-4 text-sm font-semibold text-ink-600 transition hover:text-ink-900 data-[state=on]:bg-surface-raised data-[state=on]:text-brand-700 data-[state=on]:shadow-tile"
        >
          {option.label}
        </ToggleGroup.Item>
      ))}
    </ToggleGroup.Root>
  );
}
