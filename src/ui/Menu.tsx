import { DropdownMenu } from 'radix-ui';
import type { ComponentProps, ReactNode } from 'react';
import { cx } from './cx';

// Thin, styled wrappers over the Radix drop-down menu, so every menu of the app looks alike.

export function Menu({ children }: { children: ReactNode }) {
  return <DropdownMenu.Root modal={false}>{children}</DropdownMenu.Root>;
}

export function MenuTrigger({ children }: { children: ReactNode }) {
  return <DropdownMenu.Trigger asChild>{children}</DropdownMenu.Trigger>;
}

export function MenuContent({
  align = 'end',
  className,
  children,
}: {
  align?: 'start' | 'center' | 'end';
  className?: string;
  children: ReactNode;
}) {
  // Not portalled: the menu stays inside the landmark of its trigger (the header), where screen
  // readers and the page's structure expect it.
  return (
    <DropdownMenu.Content
      align={align}
      sideOffset={8}
      collisionPadding={12}
      className={cx(
        'z-50 min-w-56 animate-pop-in rounded-tile border border-line bg-surface-raised p-1.5 shadow-raised',
        className,
      )}
    >
      {children}
    </DropdownMenu.Content>
  );
}

export type MenuItemTone = 'default' | 'danger';

export function MenuItem({
  tone = 'default',
  className,
  ...props
}: ComponentProps<typeof DropdownMenu.Item> & { tone?: MenuItemTone }) {
  return (
    <DropdownMenu.Item
      className={cx(
        'flex min-h-11 items-center gap-3 rounded-control px-3 text-base font-medium outline-none select-none',
        tone === 'danger'
          ? 'text-danger-600 data-highlighted:bg-danger-50'
          : 'text-ink-900 data-highlighted:bg-brand-50',
        className,
      )}
      {...props}
    />
  );
}

export function MenuLabel({ children }: { children: ReactNode }) {
  return (
    <DropdownMenu.Label className="truncate px-3 pt-2 pb-1.5 text-sm font-semibold text-ink-600">
      {children}
    </DropdownMenu.Label>
  );
}

export function MenuSeparator() {
  return <DropdownMenu.Separator className="my-1.5 h-px bg-line" />;
}
