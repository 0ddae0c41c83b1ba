import { Slot } from 'radix-ui';
import {
  createContext,
  use,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { cx } from './cx';
import { useNoteFocusOnLeave, useTakeFocus } from './handOff';
import { onDemand, useOnDemand } from './onDemand';
import { useEarlyPress } from './useEarlyPress';

// Thin, styled wrappers over the Radix drop-down menu, so every menu of the app looks alike.
// The menu's code (with its positioning and focus handling) is no screen's first need: the
// trigger is drawn at once as a plain button, the code is fetched when the page is idle or the
// pointer or focus reaches the trigger, and a press that comes before it opens the menu on arrival.

const menuParts = onDemand(() => import('./menuParts'));

/** Fetches the menus' code ahead of any menu, so that every menu is drawn whole at once. */
export function preloadMenus(): Promise<unknown> {
  return menuParts.load();
}

type Parts = NonNullable<ReturnType<typeof menuParts.current>>;

interface MenuState {
  parts: Parts | null;
  request: () => void;
  openOnArrival: () => void;
  /** Whether the plain trigger had the focus when the code arrived, to hand it on. */
  focusedAtArrival: RefObject<boolean>;
}

const MenuContext = createContext<MenuState | null>(null);

function useMenu(): MenuState {
  const state = use(MenuContext);
  if (!state) throw new Error('Menu parts must be placed inside a Menu');
  return state;
}

/** The parts inside the menu's content, which is only drawn once the code has arrived. */
function useParts(): Parts {
  const { parts } = useMenu();
  if (!parts) throw new Error('Menu content drawn before the menu code arrived');
  return parts;
}

export function Menu({ children }: { children: ReactNode }) {
  const [parts, request] = useOnDemand(menuParts, { idle: true });
  const [openAtStart, setOpenAtStart] = useState(false);
  const focusedAtArrival = useRef(false);

  const state = useMemo<MenuState>(() => {
    function fetchParts() {
      void request();
    }
    return {
      parts,
      request: fetchParts,
      openOnArrival: () => {
        setOpenAtStart(true);
        fetchParts();
      },
      focusedAtArrival,
    };
  }, [parts, request]);

  if (!parts) {
    return <MenuContext value={state}>{children}</MenuContext>;
  }
  return (
    <MenuContext value={state}>
      <parts.DropdownMenu.Root modal={false} defaultOpen={openAtStart}>
        {children}
      </parts.DropdownMenu.Root>
    </MenuContext>
  );
}

function LoadedTrigger({ parts, children }: { parts: Parts; children: ReactElement }) {
  const { focusedAtArrival } = useMenu();
  const trigger = useRef<HTMLButtonElement>(null);
  useTakeFocus(trigger, focusedAtArrival);
  return (
    <parts.DropdownMenu.Trigger asChild ref={trigger}>
      {children}
    </parts.DropdownMenu.Trigger>
  );
}

/** The trigger as drawn before the menu's code has arrived; it looks and reads the same. */
function PlainTrigger({ children }: { children: ReactElement }) {
  const { request, openOnArrival, focusedAtArrival } = useMenu();
  const trigger = useRef<HTMLElement>(null);
  useNoteFocusOnLeave(trigger, focusedAtArrival);
  // On a prerendered page the trigger may have been pressed before the app took it over.
  useEarlyPress(trigger, openOnArrival);
  return (
    <Slot.Root
      ref={trigger}
      aria-haspopup="menu"
      aria-expanded={false}
      data-state="closed"
      onPointerEnter={request}
      onFocus={request}
      onPointerDown={(event: PointerEvent) => {
        // As the loaded menu does: a main-button press opens it.
        if (event.button === 0 && !event.ctrlKey) openOnArrival();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
          event.preventDefault();
          openOnArrival();
        }
      }}
    >
      {children}
    </Slot.Root>
  );
}

export function MenuTrigger({ children }: { children: ReactElement }) {
  const { parts } = useMenu();
  return parts ? (
    <LoadedTrigger parts={parts}>{children}</LoadedTrigger>
  ) : (
    <PlainTrigger>{children}</PlainTrigger>
  );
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
  const { parts } = useMenu();
  if (!parts) return null;
  // Not portalled: the menu stays inside the landmark of its trigger (the header), where screen
  // readers and the page's structure expect it.
  return (
    <parts.DropdownMenu.Content
      align={align}
      sideOffset={8}
      collisionPadding={12}
      className={cx(
        'z-50 min-w-56 animate-pop-in rounded-tile border border-line bg-surface-raised p-1.5 shadow-raised',
        className,
      )}
    >
      {children}
    </parts.DropdownMenu.Content>
  );
}

export type MenuItemTone = 'default' | 'danger';

type ItemProps = ComponentProps<Parts['DropdownMenu']['Item']>;

export function MenuItem({
  tone = 'default',
  className,
  ...props
}: ItemProps & { tone?: MenuItemTone }) {
  const { DropdownMenu } = useParts();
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
  const { DropdownMenu } = useParts();
  return (
    <DropdownMenu.Label className="truncate px-3 pt-2 pb-1.5 text-sm font-semibold text-ink-600">
      {children}
    </DropdownMenu.Label>
  );
}

export function MenuSeparator() {
  const { DropdownMenu } = useParts();
  return <DropdownMenu.Separator className="my-1.5 h-px bg-line" />;
}
