import { cx } from './cx';

/**
 * The product's logo: emblem and name. The name is drawn in navy, so on the dark scheme's
 * surfaces it comes in a pale version; `onWhite` keeps the navy one where the logo sits on a
 * white backing of its own.
 */
export function Logo({
  alt,
  className,
  onWhite = false,
}: {
  alt: string;
  className?: string;
  onWhite?: boolean;
}) {
  const image = (
    <img
      src="/logos/orlix-logo.svg"
      alt={alt}
      width={212}
      height={64}
      fetchPriority="low"
      className={cx('h-9 w-auto', className)}
    />
  );
  if (onWhite) return image;
  return (
    <picture className="flex shrink-0">
      <source srcSet="/logos/orlix-logo-dark.svg" media="(prefers-color-scheme: dark)" />
      {image}
    </picture>
  );
}
