/*
 * Wraps Radix's slider, which works with a list of values, so that callers deal in one number. The
 * value is controlled: a move is reported through onValueChange, and the thumb follows once the
 * caller passes the new value.
 */
import { Slider as RadixSlider } from 'radix-ui';
import { cx } from './cx';

export interface SliderProps {
  /** The accessible name of the thumb. */
  label: string;
  value: number;
  min: number;
  max: number;
  step: number;
  onValueChange: (value: number) => void;
  disabled?: boolean;
  /** What a screen reader says for the value, e.g. "30 minutos". */
  valueText?: string;
  className?: string;
}

/** A single-thumb slider over Radix, with a touch-sized thumb. */
export function Slider({
  label,
  value,
  min,
  max,
  step,
  onValueChange,
  disabled = false,
  valueText,
  className,
}: SliderProps) {
  // Radix draws from an array with one entry per thumb, so a value of 30 goes in as [30] and a
  // change to 35 comes back as [35].
  return (
    <RadixSlider.Root
      value={[value]}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      onValueChange={([next]) => {
        // Compared with undefined rather than tested for truth, so that a slider reaching 0 still
        // reports it.
        if (next !== undefined) onValueChange(next);
      }}
      className={cx(
        'relative flex h-11 w-full touch-none items-center select-none data-[disabled]:opacity-50',
        className,
      )}
    >
      <RadixSlider.Track className="relative h-2 grow overflow-hidden rounded-full bg-ink-200">
        <RadixSlider.Range className="absolute h-full rounded-full bg-brand-500" />
      </RadixSlider.Track>
      <RadixSlider.Thumb
        aria-label={label}
        {...(valueText ? { 'aria-valuetext': valueText } : {})}
        className="block size-6 rounded-full border-2 border-brand-600 bg-white shadow-tile transition focus-visible:ring-4 focus-visible:ring-brand-300 focus-visible:outline-none data-[disabled]:cursor-not-allowed"
      />
    </RadixSlider.Root>
  );
}
