/*
 * Draws a small uppercase pill whose colours come from a tone table, accent unless told otherwise,
 * with the caller's classes added last.
 */
import type { ReactNode } from 'react';
import { cx } from './cx';

export type BadgeTone = 'accent' | 'brand' | 'muted';

/**
 * Keyed by BadgeTone, so a new tone does not compile until it has its classes here.
 */
const TONES: Record<BadgeTone, string> = {
  accent: 'bg-accent-100 text-accent-900 ring-accent-300',
  brand: 'bg-brand-100 text-brand-800 ring-brand-200',
  muted: 'bg-ink-200 text-ink-700 ring-ink-300',
};

export function Badge({
  tone = 'accent',
  className,
  children,
}: {
  tone?: BadgeTone;
  className?: string;
  children: ReactNode;
}) {
  return (
    <span
      className={cx(
        'inline-flex items-center rounded-full px-2.5 py-0.5 text-2xs font-bold tracking-wide uppercase ring-1 ring-inset',
        TONES[tone],
        className,
      )}
    >
      {children}
    </span>
  );
}
