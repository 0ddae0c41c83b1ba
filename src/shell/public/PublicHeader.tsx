/*
 * Draws the sticky bar of the public pages, with the logo, the page links, the way to sign-in and
 * a menu button for narrow screens. One list of links feeds both the bar's navigation, shown from
 * the md width up, and the panel that the button opens below it. A single open flag drives the
 * panel, the button's symbol and its aria-expanded, so the three cannot disagree.
 */
import { Menu, X } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { Link, NavLink } from 'react-router';
import { buttonClasses } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { Logo } from '@/ui/Logo';
import { paths } from '@/ui/paths';
import { useEarlyPress } from '@/ui/useEarlyPress';

/**
 * The address doubles as the React key in both navigations, so two entries must not share one.
 */
const LINKS = [
  { to: paths.howItWorks(), label: 'Como funciona' },
  { to: paths.aboutUs(), label: 'Nosotros' },
] as const;

/**
 * NavLink calls this with its own match, and sets aria-current="page" by the same match. Without
 * the end prop, a path nested under a link's address counts as active too.
 */
function navLinkClasses({ isActive }: { isActive: boolean }) {
  return cx(
    'rounded-control px-3 py-2 font-medium transition',
    isActive ? 'bg-brand-50 text-brand-700' : 'text-ink-700 hover:bg-brand-50 hover:text-brand-700',
  );
}

export interface PublicHeaderProps {
  /** The landing page shows the logo alone; the other pages make it a way home. */
  logoLinksHome: boolean;
}

/** The header of the public pages, staying at the top while the page scrolls. */
export function PublicHeader({ logoLinksHome }: PublicHeaderProps) {
  // Starts closed, so the first browser render agrees with prerendered markup. Choosing a panel
  // link sets it to false, because the header may stay mounted, as when the link leads to the page
  // already shown. Widening the window hides an open panel by CSS alone and leaves the flag true,
  // so narrowing it again brings the panel back.
  const [menuOpen, setMenuOpen] = useState(false);
  // useId gives the same id in the prerendered markup and in the browser, so aria-controls still
  // matches after the takeover.
  const panelId = useId();
  const menuButton = useRef<HTMLButtonElement>(null);
  // On a prerendered page the button may have been pressed before the app took it over.
  useEarlyPress(menuButton, () => setMenuOpen(true));
  // Built once and placed either bare or inside the home link, so both forms look the same.
  const logo = <Logo alt="Orlix Logo" className="h-8 sm:h-9" />;

  return (
    <header className="sticky top-0 z-40 border-b border-line/70 bg-surface-raised/90 pt-[var(--safe-area-inset-top,env(safe-area-inset-top,0px))] backdrop-blur-md">
      <div className="mx-auto flex h-16 w-full max-w-6xl items-center justify-between gap-3 px-4 sm:px-6">
        {logoLinksHome ? (
          <Link to={paths.home()} className="rounded-control">
            {logo}
          </Link>
        ) : (
          logo
        )}
        <nav aria-label="Principal" className="hidden items-center gap-1 md:flex">
          {LINKS.map((link) => (
            <NavLink key={link.to} to={link.to} className={navLinkClasses}>
              {link.label}
            </NavLink>
          ))}
        </nav>
        <div className="flex items-center gap-2">
          <Link to={paths.auth()} className={buttonClasses({ size: 'sm' })}>
            Comenzar
          </Link>
          <button
            ref={menuButton}
            type="button"
            aria-label="Menu"
            aria-expanded={menuOpen}
            aria-controls={panelId}
            onClick={() => setMenuOpen((open) => !open)}
            className="inline-flex size-11 items-center justify-center rounded-control text-brand-900 hover:bg-brand-50 md:hidden"
          >
            {menuOpen ? (
              <X aria-hidden="true" data-icon="close" className="size-6" />
            ) : (
              <Menu aria-hidden="true" data-icon="menu" className="size-6" />
            )}
          </button>
        </div>
      </div>
      {menuOpen && (
        <nav
          id={panelId}
          aria-label="Menú"
          className="animate-fade-in border-t border-line/70 bg-surface-raised px-4 py-3 md:hidden"
        >
          <ul className="flex flex-col gap-1">
            {LINKS.map((link) => (
              <li key={link.to}>
                <NavLink
                  to={link.to}
                  onClick={() => setMenuOpen(false)}
                  className={(state) => cx(navLinkClasses(state), 'flex min-h-11 items-center')}
                >
                  {link.label}
                </NavLink>
              </li>
            ))}
          </ul>
        </nav>
      )}
    </header>
  );
}
