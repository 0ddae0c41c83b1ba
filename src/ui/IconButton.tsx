/*
 * Draws a round, icon-only button in one of three tones, on a native button or on its single child
 * with `asChild`; the required `label` gives it the name that its icon cannot.
 */
import { Slot } from 'radix-ui';
import type { ButtonHTMLAttributes } from 'react';
import { cx } from './cx';

export type IconButtonTone = 'light' | 'brand' | 'plain';

const TONES: Record<IconButtonTone, string> = {
  light:
    'border border-black/5 bg-surface-raised/90 text-brand-900 shadow-md backdrop-blur hover:bg-surface-raised',
  brand: 'bg-brand-600 text-white shadow-tile hover:bg-brand-700',
  plain: 'text-brand-900 hover:bg-brand-50',
};

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The accessible name; icon buttons have no visible text. */
  label: string;
  tone?: IconButtonTone;
  asChild?: boolean;
}

/** A round button that shows only an icon. */
export function IconButton({
  label,
  tone = 'light',
  asChild = false,
  className,
  type = 'button',
  ...props
}: IconButtonProps) {
  const classes = cx(
    'inline-flex size-11 shrink-0 items-center justify-center rounded-full transition active:scale-95',
    TONES[tone],
    className,
  );
  // `type` stays behind, as the child may not be a button; the label and classes are handed to the
  // child.
  if (asChild) return <Slot.Root aria-label={label} className={classes} {...props} />;
  // `props` come last, so an attribute repeated there wins over the ones set before it.
  return <button type={type} aria-label={label} className={classes} {...props} />;
}
