import { Link } from 'react-router';
import { now } from '@/platform/clock';
import { settings } from '@/platform/settings';
import { Logo } from '@/ui/Logo';
import { paths } from '@/ui/paths';

/**
 * The aria-label names the link, account included; the icon's alt is empty so that a screen reader
 * does not announce it as well.
 */
export function InstagramLink({ className }: { className?: string }) {
  return (
    <a
      href={settings.socialUrl}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={`Instagram de Orlix (${settings.socialAccount})`}
      className={className}
    >
      <img src="/icons/instagram.svg" alt="" width={20} height={20} className="size-5" />
    </a>
  );
}

export function RightsNotice() {
  // getFullYear reads the device's time zone: at 02:00 UTC on 1 January 2030, a browser three
  // hours behind UTC still shows 2029.
  const year = new Date(now()).getFullYear();
  return <p>© {year} Orlix Examen Aviación. Todos los derechos reservados.</p>;
}

const FOOTER_LINK = 'rounded-sm text-ink-700 underline-offset-4 hover:text-brand-700 hover:underline';

/** The footer of the how-it-works and about-us pages. */
export function PublicFooter() {
  return (
    <footer className="border-t border-line bg-surface-raised">
      <div className="mx-auto flex w-full max-w-6xl flex-col items-center gap-5 px-4 py-8 text-sm sm:flex-row sm:justify-between sm:px-6">
        <Link to={paths.home()} className="rounded-control">
          <Logo alt="Orlix Logo" className="h-8" />
        </Link>
        <nav aria-label="Pie de página" className="flex items-center gap-5">
          <Link to={paths.howItWorks()} className={FOOTER_LINK}>
            Cómo funciona
          </Link>
          <Link to={paths.aboutUs()} className={FOOTER_LINK}>
            Nosotros
          </Link>
          <InstagramLink className="inline-flex size-10 items-center justify-center rounded-full border border-line hover:bg-brand-50" />
        </nav>
        <div className="text-center text-ink-600 sm:text-right">
          <RightsNotice />
        </div>
      </div>
    </footer>
  );
}
