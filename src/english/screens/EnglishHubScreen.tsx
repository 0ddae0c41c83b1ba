/*
 * Draws the menu of the Aeronautical English section from a fixed list of cards. Each entry
 * supplies a title, a route and an icon, and the component turns it into one link. Nothing is
 * loaded and no state is kept, so the screen is complete on its first render. The way back to the
 * country selection sits in the bar below the list.
 */
import { Image, RadioTower } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { UserIcon } from '@/accounts/components/UserIcon';
import { AppHeader } from '@/ui/AppHeader';
import { BackLink } from '@/ui/BackLink';
import { BottomBar } from '@/ui/BottomBar';
import { FullscreenButton } from '@/ui/FullscreenButton';
import { paths } from '@/ui/paths';
import { ScreenBody } from '@/ui/ScreenBody';

/**
 * Array order is display order. Titles double as React keys, so they must stay unique. The icon
 * elements are created once, when the module loads, and reused on every render.
 */
const CARDS: { title: string; to: string; icon: ReactNode }[] = [
  {
    title: 'Special Circumstances',
    to: paths.specialCircumstances(),
    icon: <img src="/icons/atc-icon.png" alt="ATC Icon" className="size-9" />,
  },
  {
    title: 'Picture Description',
    to: paths.pictureDescription(),
    icon: <Image aria-hidden="true" className="size-8" strokeWidth={2} />,
  },
  {
    title: 'ATIS',
    to: paths.atis(),
    icon: <RadioTower aria-hidden="true" className="size-8" strokeWidth={2} />,
  },
  {
    title: 'Personal Information',
    to: paths.personalInformation(),
    icon: <UserIcon className="size-8" />,
  },
];

/** The Aeronautical English section: its four kinds of exercise. */
export function EnglishHubScreen() {
  // The list is marked as English for assistive technology, while the back label is Spanish. The
  // bar stands outside the body, which is why the back link is not among the links of the main
  // area.
  return (
    <div className="flex min-h-dvh flex-col">
      <AppHeader />
      <ScreenBody withBottomBar>
        <h1 className="text-2xl font-bold tracking-tight text-brand-900">Aeronautical English</h1>
        <ul lang="en" className="grid grid-cols-1 gap-3 sm:grid-cols-2 sm:gap-4">
          {CARDS.map((card) => (
            <li key={card.title}>
              <Link
                to={card.to}
                className="flex min-h-24 items-center gap-4 rounded-tile border border-line bg-surface-raised p-4 text-ink-900 shadow-tile transition hover:border-brand-300 hover:bg-brand-50/40 active:scale-[0.985] sm:min-h-36 sm:flex-col sm:justify-center sm:p-6 sm:text-center"
              >
                <span className="grid size-16 shrink-0 place-items-center rounded-full bg-brand-50 text-brand-600 ring-1 ring-brand-100">
                  {card.icon}
                </span>
                <span className="text-lg font-bold tracking-tight">{card.title}</span>
              </Link>
            </li>
          ))}
        </ul>
      </ScreenBody>
      <BottomBar
        start={<BackLink to={paths.selectCountry()} label="Volver a selección de país" />}
        end={<FullscreenButton />}
      />
    </div>
  );
}
