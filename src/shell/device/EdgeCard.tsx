import { useRef, type ReactNode } from 'react';
import type { ReservedEdge } from '@/platform/layoutVariables';
import { cx } from '@/ui/cx';
import { useReservedEdge } from './useReservedEdge';

const POSITION: Record<ReservedEdge, string> = {
  top: 'calc(16px + var(--safe-area-inset-top, env(safe-area-inset-top, 0px)))',
  bottom: 'calc(16px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))',
};

/**
 * A card held 16 px from one edge of the window, for which the page makes room while it shows:
 * the card covers none of the controls beneath it.
 */
export function EdgeCard({
  edge,
  headingId,
  className,
  children,
}: {
  edge: ReservedEdge;
  headingId: string;
  className?: string;
  children: ReactNode;
}) {
  const card = useRef<HTMLElement>(null);
  useReservedEdge(edge, card);
  return (
    <section
      ref={card}
      aria-labelledby={headingId}
      className={cx(
        'fixed inset-x-4 z-50 mx-auto rounded-2xl border border-brand-100 bg-surface-raised p-4 shadow-xl',
        className,
      )}
      style={{ [edge]: POSITION[edge] }}
    >
      {children}
    </section>
  );
}
