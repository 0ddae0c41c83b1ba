import type { ReactNode } from 'react';
import { cx } from './cx';

/**
 * The column of a screen's content under `AppHeader`: centred, with the app's side margins, and
 * room at the bottom for a bottom bar or a floating button when the screen has one.
 */
export function ScreenBody({
  withBottomBar = false,
  className,
  children,
}: {
  withBottomBar?: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <main
      className={cx(
        'mx-auto flex w-full max-w-3xl flex-1 flex-col gap-4 px-4 pt-5 sm:px-6 sm:pt-8',
        withBottomBar ? 'pb-bar-safe' : 'pb-8',
        className,
      )}
    >
      {children}
    </main>
  );
}
