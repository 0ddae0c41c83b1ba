import { Check } from 'lucide-react';
import { Checkbox as RadixCheckbox } from 'radix-ui';
import { useId, type ReactNode } from 'react';
import { cx } from './cx';

export interface CheckboxProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** The visible label, which is also the accessible name. */
  label: string;
  /** Shown after the label, outside the accessible name (a count, for example). */
  aside?: ReactNode;
  disabled?: boolean;
  className?: string;
}

/** A checkbox over Radix whose whole row, label included, is the touch target. */
export function Checkbox({
  checked,
  onCheckedChange,
  label,
  aside,
  disabled = false,
  className,
}: CheckboxProps) {
  const id = useId();
  return (
    <div className={cx('flex min-h-11 items-center gap-3', className)}>
      <RadixCheckbox.Root
        id={id}
        checked={checked}
        disabled={disabled}
        onCheckedChange={(state) => onCheckedChange(state === true)}
        className="grid size-6 shrink-0 place-items-center rounded-md border-2 border-ink-300 bg-surface-raised transition hover:border-brand-400 focus-visible:ring-4 focus-visible:ring-brand-300 focus-visible:outline-none data-[state=checked]:border-brand-600 data-[state=checked]:bg-brand-600 disabled:opacity-50"
      >
        <RadixCheckbox.Indicator>
          <Check aria-hidden="true" className="size-4 text-white" strokeWidth={3} />
        </RadixCheckbox.Indicator>
      </RadixCheckbox.Root>
      <label htmlFor={id} className="min-w-0 flex-1 cursor-pointer py-2 text-base text-ink-900">
        {label}
      </label>
      {aside}
    </div>
  );
}
