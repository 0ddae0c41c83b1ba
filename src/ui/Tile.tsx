import { ChevronRight } from 'lucide-react';
import { useEffect, useRef, useTransition, type MouseEvent, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { cx } from './cx';

export type TileTone = 'feature' | 'plain' | 'night';
export type TileLayout = 'row' | 'stack';

const TONES: Record<TileTone, string> = {
  feature:
    'bg-linear-135 from-brand-600 via-brand-700 to-brand-900 text-white shadow-raised ' +
    'hover:from-brand-500',
  night: 'bg-linear-135 from-brand-900 to-brand-950 text-white shadow-tile hover:to-brand-800',
  plain:
    'border border-line bg-surface-raised text-ink-900 shadow-tile hover:border-brand-300 ' +
    'hover:bg-brand-50/40',
};

const ICON_CHIP: Record<TileTone, string> = {
  feature: 'bg-white/15 text-accent-300 ring-1 ring-white/20',
  night: 'bg-white/10 text-brand-300 ring-1 ring-white/15',
  plain: 'bg-brand-50 text-brand-600 ring-1 ring-brand-100',
};

const DESCRIPTION: Record<TileTone, string> = {
  feature: 'text-brand-100',
  night: 'text-brand-200',
  plain: 'text-ink-600',
};

export interface TileContentProps {
  title: string;
  /** A short word shown before the title, in the accent colour. */
  eyebrow?: string;
  description?: string | null | undefined;
  icon?: ReactNode;
  badge?: ReactNode;
  /** Drawn at the end of a row tile, in place of the chevron. */
  trailing?: ReactNode;
  /** Whether a row tile without `trailing` ends in a chevron. */
  chevron?: boolean;
  tone?: TileTone;
  layout?: TileLayout;
}

function TileContent({
  title,
  eyebrow,
  description,
  icon,
  badge,
  trailing,
  chevron = true,
  tone = 'plain',
  layout = 'row',
}: TileContentProps) {
  const chip = icon ? (
    <span
      aria-hidden="true"
      className={cx(
        'inline-flex size-11 shrink-0 items-center justify-center rounded-control',
        ICON_CHIP[tone],
      )}
    >
      {icon}
    </span>
  ) : null;
  const text = (
    <span className="flex min-w-0 flex-1 flex-col gap-1">
      <span className="flex flex-wrap items-center gap-2">
        <span className="text-lg font-bold tracking-tight">
          {eyebrow ? (
            <>
              <span className={tone === 'plain' ? 'text-accent-700' : 'text-accent-300'}>
                {eyebrow}
              </span>{' '}
            </>
          ) : null}
          {title}
        </span>
        {badge}
      </span>
      {description ? <span className={cx('text-sm', DESCRIPTION[tone])}>{description}</span> : null}
    </span>
  );
  if (layout === 'stack') {
    return (
      <span className="flex h-full flex-col items-start justify-between gap-6">
        {chip}
        {text}
      </span>
    );
  }
  return (
    <span className="flex items-center gap-4">
      {chip}
      {text}
      {trailing ??
        (chevron ? (
          <ChevronRight
            aria-hidden="true"
            className={cx('size-5 shrink-0', tone === 'plain' ? 'text-ink-500' : 'text-white/70')}
          />
        ) : null)}
    </span>
  );
}

const TILE =
  'group block rounded-tile p-4 transition duration-150 active:scale-[0.985] sm:p-5 ' +
  'focus-visible:outline-offset-3';

export interface LinkTileProps extends TileContentProps {
  to: string;
  className?: string;
}

/**
 * A plain click on a tile opens its screen as a transition: React draws the new screen in short
 * slices while the tile's screen stays up (marked busy), instead of in one long task in the click.
 * The transition starts in a task of its own, so the tap's own task (the press, the hover and
 * focus styles, the click) ends and the browser can show the press first. Clicks that open
 * elsewhere (a new tab, a modifier key) are the browser's.
 */
function useTileNavigation(to: string) {
  const navigate = useNavigate();
  const [pending, startTransition] = useTransition();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Set from the click until the next screen is up, so that a second tap adds no second entry
  // to the history (one Back would then lead to the same screen).
  const navigating = useRef(false);
  // A tile gone before its task ran (another navigation came first) leads nowhere.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!pending) navigating.current = false;
  }, [pending]);
  function onClick(event: MouseEvent<HTMLAnchorElement>) {
    if (event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey)
      return;
    event.preventDefault();
    if (navigating.current) return;
    navigating.current = true;
    timer.current = setTimeout(() => startTransition(() => navigate(to)));
  }
  return { onClick, ...(pending ? { 'aria-busy': true } : {}) };
}

/** A card that leads to a path. */
export function LinkTile({ to, className, ...content }: LinkTileProps) {
  const navigation = useTileNavigation(to);
  return (
    <Link
      to={to}
      {...navigation}
      className={cx(TILE, TONES[content.tone ?? 'plain'], 'aria-busy:opacity-80', className)}
    >
      <TileContent {...content} />
    </Link>
  );
}

/** A greyed card that leads nowhere yet. */
export function DisabledTile({
  className,
  ...content
}: Omit<TileContentProps, 'tone'> & { className?: string }) {
  return (
    <div
      className={cx(
        TILE,
        'cursor-not-allowed border border-dashed border-ink-300 bg-ink-100 text-ink-600 active:scale-100',
        className,
      )}
    >
      <TileContent {...content} chevron={false} />
    </div>
  );
}

/** A square button that leads to a path and shows only a picture or an icon. */
export function SquareLinkButton({
  to,
  label,
  className,
  children,
}: {
  to: string;
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const navigation = useTileNavigation(to);
  return (
    <Link
      to={to}
      {...navigation}
      aria-label={label}
      className={cx(
        'flex aspect-square items-center justify-center rounded-tile border border-line bg-surface-raised text-brand-600 shadow-tile transition hover:border-brand-300 hover:bg-brand-50/40 active:scale-[0.97] aria-busy:opacity-80',
        className,
      )}
    >
      {children}
    </Link>
  );
}
