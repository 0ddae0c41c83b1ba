import { cx } from './cx';

/** The product's logo: emblem and name. */
export function Logo({ alt, className }: { alt: string; className?: string }) {
  return (
    <img
      src="/logos/orlix-logo.svg"
      alt={alt}
      width={212}
      height={64}
      className={cx('h-9 w-auto', className)}
    />
  );
}
