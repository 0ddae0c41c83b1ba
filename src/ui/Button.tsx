/*
 * Builds the app's text button and, separately, the class list that gives it its look.
 * `buttonClasses` turns variant, size and block into classes; `Button` adds the caller's own and
 * puts the result on a native button or, with `asChild`, on its single child.
 */
import { Slot } from 'radix-ui';
import type { ButtonHTMLAttributes, Ref } from 'react';
import { cx } from './cx';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'link' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

const BASE =
  'inline-flex items-center justify-center gap-2 font-semibold transition ' +
  'disabled:cursor-not-allowed disabled:opacity-60 active:scale-[0.98] select-none';

const VARIANTS: Record<ButtonVariant, string> = {
  primary:
    'rounded-control bg-brand-600 text-white shadow-tile hover:bg-brand-700 ' +
    'disabled:hover:bg-brand-600',
  secondary:
    'rounded-control border border-line bg-surface-raised text-brand-900 hover:bg-brand-50',
  ghost: 'rounded-control text-brand-900 hover:bg-brand-50',
  link: 'rounded-sm text-brand-600 underline-offset-4 hover:underline active:scale-100',
  danger: 'rounded-control bg-danger-600 text-white hover:bg-danger-700',
};

const SIZES: Record<ButtonSize, string> = {
  sm: 'min-h-9 px-3 text-sm',
  md: 'min-h-11 px-4 text-base',
  lg: 'min-h-13 px-5 text-lg',
};

export interface ButtonStyle {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Fills the width of its container. */
  block?: boolean;
}

/**
 * A link ignores `size`: `{ variant: 'link', size: 'lg' }` gets `text-sm` and no minimum height,
 * while `{ variant: 'ghost', size: 'lg' }` gets `min-h-13 px-5 text-lg`.
 */
export function buttonClasses({ variant = 'primary', size = 'md', block = false }: ButtonStyle) {
  return cx(
    BASE,
    VARIANTS[variant],
    variant === 'link' ? 'text-sm' : SIZES[size],
    block && 'w-full',
  );
}

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement>, ButtonStyle {
  /** Renders the single child (a link, for example) with the button's look. */
  asChild?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

export function Button({
  variant,
  size,
  block,
  asChild = false,
  className,
  type = 'button',
  ...props
}: ButtonProps) {
  // Props left out arrive here as undefined, so the defaults in `buttonClasses` apply: primary,
  // md, not block.
  const classes = cx(buttonClasses({ variant, size, block }), className);
  // `type` was taken out of `props`, so it never reaches the child, which may be a link.
  if (asChild) return <Slot.Root className={classes} {...props} />;
  // Without the `button` default, a button inside a form would submit it.
  return <button type={type} className={classes} {...props} />;
}
