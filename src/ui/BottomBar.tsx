import type { ReactNode } from 'react';

/**
 * A bar fixed to the bottom of the window, above the system bar, with an element at each end.
 * It is a navigation landmark, so that nothing of the screen lies outside one.
 */
export function BottomBar({
  start,
  end,
  label = 'Navegación inferior',
}: {
  start?: ReactNode;
  end?: ReactNode;
  label?: string;
}) {
  return (
    <nav
      aria-label={label}
      className="fixed inset-x-0 bottom-0 z-30 border-t border-line/70 bg-surface-raised/90 pb-safe backdrop-blur-md"
    >
      <div className="mx-auto flex h-bar w-full max-w-3xl items-center justify-between px-4 sm:px-6">
        <div className="flex items-center gap-2">{start}</div>
        <div className="flex items-center gap-2">{end}</div>
      </div>
    </nav>
  );
}
