import type { ReactNode } from 'react';
import { cx } from '@/ui/cx';

/** A block that fades and rises in once its page is shown. */
export function FadeIn({
  shown,
  className,
  children,
}: {
  shown: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={cx(
        'transition duration-500 ease-out motion-reduce:transition-none',
        shown ? 'translate-y-0 opacity-100' : 'translate-y-3 opacity-0',
        className,
      )}
    >
      {children}
    </div>
  );
}
