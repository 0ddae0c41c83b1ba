import { Slot } from 'radix-ui';
import {
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { cx } from './cx';
import { useNoteFocusOnLeave, useTakeFocus } from './handOff';
import { onDemand, useOnDemand } from './onDemand';

// A hint only ever shows on hover or keyboard focus, so its code (positioning, layers) is
// fetched when the pointer or focus first reaches the control, which is drawn plain until then.
const tooltipParts = onDemand(() => import('./tooltipParts'));

/** Fetches the tooltips' code ahead of any hover, so that every tooltip is drawn whole at once. */
export function preloadTooltips(): Promise<unknown> {
  return tooltipParts.load();
}

type Parts = NonNullable<ReturnType<typeof tooltipParts.current>>;

export type TooltipSize = 'regular' | 'small';

const SIZES: Record<TooltipSize, { content: string; arrow: string }> = {
  regular: {
    content:
      'animate-fade-in rounded-control bg-brand-950 px-3 py-1.5 text-sm text-white shadow-raised',
    arrow: 'fill-brand-950',
  },
  small: {
    content: 'rounded-md bg-brand-900 px-2.5 py-1.5 text-xs font-medium text-white shadow-lg',
    arrow: 'fill-brand-900',
  },
};

interface TooltipProps {
  content: string;
  side?: 'top' | 'bottom';
  size?: TooltipSize;
  children: ReactElement;
}

/** Reports whether the hint is wanted: a mouse over the control, or the keyboard's focus on it. */
function PlainTrigger({
  onWanted,
  onPressing,
  heldFocus,
  children,
}: {
  onWanted: (wanted: boolean) => void;
  onPressing: (pressing: boolean) => void;
  heldFocus: RefObject<boolean>;
  children: ReactElement;
}) {
  const trigger = useRef<HTMLElement>(null);
  useNoteFocusOnLeave(trigger, heldFocus);
  return (
    <Slot.Root
      ref={trigger}
      onPointerEnter={(event: PointerEvent) => {
        if (event.pointerType !== 'touch') onWanted(true);
      }}
      onPointerLeave={() => {
        onWanted(false);
        onPressing(false);
      }}
      onPointerDown={() => onPressing(true)}
      onPointerCancel={() => onPressing(false)}
      onClick={() => onPressing(false)}
      onFocus={(event: FocusEvent<HTMLElement>) => {
        if (event.currentTarget.matches(':focus-visible')) onWanted(true);
      }}
      onBlur={() => onWanted(false)}
    >
      {children}
    </Slot.Root>
  );
}

function LoadedTooltip({
  parts: { Tooltip: RadixTooltip },
  heldFocus,
  openAtStart,
  content,
  side,
  size = 'regular',
  children,
}: TooltipProps & { parts: Parts; heldFocus: RefObject<boolean>; openAtStart: boolean }) {
  const trigger = useRef<HTMLButtonElement>(null);
  useTakeFocus(trigger, heldFocus);
  return (
    <RadixTooltip.Provider delayDuration={300}>
      <RadixTooltip.Root defaultOpen={openAtStart}>
        <RadixTooltip.Trigger asChild ref={trigger}>
          {children}
        </RadixTooltip.Trigger>
        <RadixTooltip.Portal>
          <RadixTooltip.Content
            {...(side ? { side } : {})}
            sideOffset={6}
            className={cx('z-50', SIZES[size].content)}
          >
            {content}
            <RadixTooltip.Arrow className={SIZES[size].arrow} />
          </RadixTooltip.Content>
        </RadixTooltip.Portal>
      </RadixTooltip.Root>
    </RadixTooltip.Provider>
  );
}

/** A short hint shown on hover and keyboard focus; the child keeps its own accessible name. */
export function Tooltip(props: TooltipProps) {
  const [parts, request] = useOnDemand(tooltipParts);
  const heldFocus = useRef(false);
  // The hover or focus that fetched the code still wants the hint when it arrives.
  const [wanted, setWanted] = useState(false);
  // A press that began on the plain control ends on it: the click goes where the press began.
  const [pressing, setPressing] = useState(false);
  if (parts && !pressing) {
    return <LoadedTooltip parts={parts} heldFocus={heldFocus} openAtStart={wanted} {...props} />;
  }
  function want(next: boolean) {
    setWanted(next);
    if (next) void request();
  }
  return (
    <PlainTrigger onWanted={want} onPressing={setPressing} heldFocus={heldFocus}>
      {props.children}
    </PlainTrigger>
  );
}
