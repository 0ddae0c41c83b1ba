/*
 * Small building blocks shared by the public pages: links that lead to sign-in or the store, and
 * pieces for ratings, lists, headings and steps. They hold no state and draw what their props and
 * the settings give them. Decorative icons are hidden from screen readers, with the meaning
 * carried by text or a label instead.
 */
import { ArrowRight, Check, Star } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { settings } from '@/platform/settings';
import { buttonClasses } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { paths } from '@/ui/paths';

/** A call to action: every one leads to sign-in. */
export function StartLink({
  children,
  arrow = false,
  tone = 'primary',
}: {
  children: string;
  arrow?: boolean;
  /**
   * "light" picks the secondary button variant, meant for dark backgrounds such as the community
   * block of the about-us page.
   */
  tone?: 'primary' | 'light';
}) {
  return (
    <Link
      to={paths.auth()}
      className={buttonClasses({ variant: tone === 'light' ? 'secondary' : 'primary', size: 'lg' })}
    >
      {children}
      {arrow && <ArrowRight aria-hidden="true" className="size-5" />}
    </Link>
  );
}

/**
 * Pass lazy for a badge far down the page, so that its image waits until it is scrolled near. The
 * low fetch priority applies either way and lets more important pictures load first. The width and
 * height attributes give the browser the image's proportions before it arrives.
 */
export function StoreBadge({ lazy = false }: { lazy?: boolean }) {
  return (
    <a
      href={settings.storeUrl}
      target="_blank"
      rel="noopener noreferrer"
      className="inline-block rounded-control"
    >
      <img
        src="/images/store-badge.svg"
        alt="Disponible en Google Play"
        width={180}
        height={54}
        loading={lazy ? 'lazy' : 'eager'}
        fetchPriority="low"
        className="h-13 w-auto"
      />
    </a>
  );
}

/**
 * The span is announced as one picture with its label, in place of five separate stars. The rating
 * is fixed and takes no number.
 */
export function FiveStars({ className }: { className?: string }) {
  return (
    <span role="img" aria-label="5 de 5 estrellas" className={cx('flex gap-0.5', className)}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Star key={index} aria-hidden="true" className="size-4 fill-accent-400 text-accent-400" />
      ))}
    </span>
  );
}

/**
 * The text of an item is also its React key, so the items of one list must differ.
 */
export function TickedList({ items, className }: { items: readonly string[]; className?: string }) {
  return (
    <ul className={cx('flex flex-col gap-2', className)}>
      {items.map((item) => (
        <li key={item} className="flex items-start gap-2">
          <Check aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-success-600" />
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

export function SectionHeading({
  title,
  subtitle,
  id,
}: {
  title: string;
  subtitle?: ReactNode;
  /**
   * Lets a surrounding section take its name from this heading through aria-labelledby.
   */
  id?: string;
}) {
  return (
    <div className="mx-auto mb-10 max-w-2xl text-center">
      <h2 id={id} className="text-2xl font-bold text-brand-900 sm:text-3xl">
        {title}
      </h2>
      {subtitle && <p className="mt-3 text-ink-600 sm:text-lg">{subtitle}</p>}
    </div>
  );
}

/**
 * Draws a list item, so it belongs directly inside a ul or ol.
 */
export function Chip({ children }: { children: string }) {
  return (
    <li className="rounded-full bg-brand-50 px-3 py-1 text-sm font-medium text-brand-700 ring-1 ring-brand-100">
      {children}
    </li>
  );
}

export function NumberedStep({
  number,
  title,
  children,
}: {
  /**
   * Shown in the circle, which screen readers skip, and repeated in the hidden heading text: "2"
   * with the title "Practica" is read as "Paso 2: Practica".
   */
  number: string;
  title: string;
  /**
   * Placed inside a paragraph, so it must be text or inline elements; a div or a list there is
   * invalid HTML.
   */
  children: ReactNode;
}) {
  return (
    <li className="flex flex-col items-center rounded-tile border border-line bg-surface-raised p-6 text-center shadow-tile">
      <span
        aria-hidden="true"
        className="mb-4 flex size-12 items-center justify-center rounded-full bg-brand-600 text-xl font-bold text-white"
      >
        {number}
      </span>
      <h3 className="text-lg font-semibold text-brand-900">
        <span className="sr-only">Paso {number}: </span>
        {title}
      </h3>
      <p className="mt-2 text-ink-600">{children}</p>
    </li>
  );
}
