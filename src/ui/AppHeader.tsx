import type { ReactNode } from 'react';
import { Logo } from './Logo';

export interface AppHeaderProps {
  /** The account control; screens that show none leave it out. */
  userMenu?: ReactNode;
  /** An element of the screen's own, after the user menu. */
  trailing?: ReactNode;
}

/** The application header: the logo at the left, the user menu and an optional element at the right. */
export function AppHeader({ userMenu, trailing }: AppHeaderProps) {
  return (
    <header className="sticky top-overlay z-30 border-b border-line/70 bg-surface/85 pt-[env(safe-area-inset-top,0px)] backdrop-blur-md">
      <div className="mx-auto flex h-16 w-full max-w-3xl items-center justify-between gap-3 px-4 sm:px-6">
        <Logo alt="Aviation Logo" className="h-8 sm:h-9" />
        <div className="flex items-center gap-2">
          {userMenu}
          {trailing}
        </div>
      </div>
    </header>
  );
}
