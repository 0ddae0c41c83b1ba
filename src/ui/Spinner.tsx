/*
 * Draws a turning ring that is hidden from assistive technology, so the surrounding screen has to
 * state in words that something is loading.
 */
import { cx } from './cx';

export type SpinnerSize = 'sm' | 'lg';

const SIZES: Record<SpinnerSize, string> = {
  sm: 'size-5 border-2',
  lg: 'size-10 border-4',
};

export function Spinner({ size = 'lg', className }: { size?: SpinnerSize; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={cx(
        'inline-block animate-spin rounded-full border-brand-100/60 border-t-current text-brand-600',
        SIZES[size],
        className,
      )}
    />
  );
}
