/*
 * Pairs a Radix switch with a visible label; the caller holds the on/off state and must pass the
 * new value back for the switch to move.
 */
import { Switch as RadixSwitch } from 'radix-ui';
import { useId } from 'react';

/** An on/off switch with its visible label. */
export function Switch({
  label,
  checked,
  onCheckedChange,
}: {
  label: string;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}) {
  // Ties the label to the switch, giving it its name and making the label clickable; useId keeps
  // several switches on one screen apart.
  const id = useId();
  return (
    <div className="flex min-h-11 items-center gap-3">
      <RadixSwitch.Root
        id={id}
        checked={checked}
        onCheckedChange={onCheckedChange}
        className="relative inline-flex h-7 w-12 shrink-0 items-center rounded-full bg-ink-500 p-0.5 transition data-[state=checked]:bg-brand-600"
      >
        <RadixSwitch.Thumb className="block size-6 rounded-full bg-surface-raised shadow-tile transition-transform data-[state=checked]:translate-x-5" />
      </RadixSwitch.Root>
      <label htmlFor={id} className="text-sm font-semibold text-ink-900">
        {label}
      </label>
    </div>
  );
}
