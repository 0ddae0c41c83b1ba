import { useEffect, useRef, useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { settings } from '@/platform/settings';

export interface FallbackImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** Addresses tried in order; the next one is shown when one fails to load. */
  sources: string[];
  /**
   * A lighter encoding of the first address, taken instead by the browsers that read its type;
   * when it fails, the first address is tried as it stands.
   */
  preferred?: { src: string; type: string };
  /** Drawn when every address has failed. */
  fallback?: ReactNode;
}

/** A picture that falls back to the next address, and finally to a drawing, when it fails. */
export function FallbackImage({
  sources,
  preferred,
  fallback = null,
  alt,
  ...props
}: FallbackImageProps) {
  const [failed, setFailed] = useState(0);
  const picture = useRef<HTMLImageElement>(null);
  // With a preferred encoding, the first step is the first address offered in both.
  const steps = preferred ? [sources[0], ...sources] : sources;
  const source = steps[failed];
  // A prerendered picture may have failed before the app took the page over, when nothing
  // listened for its error: a finished load without a picture counts as that failure.
  useEffect(() => {
    const image = picture.current;
    // Only the first address can have failed unheard; a later one was asked for by the app.
    if (image?.complete && image.naturalWidth === 0 && image.naturalHeight === 0)
      setFailed((count) => (count === 0 ? 1 : count));
  }, []);
  if (source === undefined) return fallback;
  const image = (
    <img
      {...props}
      ref={picture}
      src={source}
      alt={alt}
      onError={() => setFailed((count) => count + 1)}
    />
  );
  if (!preferred || failed > 0) return image;
  return (
    <picture>
      <source type={preferred.type} srcSet={preferred.src} />
      {image}
    </picture>
  );
}

const LOCAL_PHOTO = '/images/pilot-cabin.svg';

/** Where a failed photograph is looked for next: the photo service if one is set, then here. */
export function photoSources(own: string): string[] {
  return [own, ...(settings.photoServiceUrl ? [settings.photoServiceUrl] : []), LOCAL_PHOTO];
}

/** A user picture, then the avatar service if one is set. */
export function avatarSources(own: string, letter: string, colour: string): string[] {
  const service = settings.avatarServiceUrl
    .replaceAll('{letter}', encodeURIComponent(letter))
    .replaceAll('{colour}', colour.replace(/^#/, ''));
  return [own, ...(service ? [service] : [])];
}

/** A letter on a coloured circle, drawn here so that nothing is fetched. */
export function InitialAvatar({
  letter,
  colour,
  label,
  className,
}: {
  letter: string;
  colour: string;
  label: string;
  className?: string;
}) {
  return (
    <span
      role="img"
      aria-label={label}
      style={{ backgroundColor: colour }}
      className={`inline-flex items-center justify-center rounded-full font-bold text-white ${className ?? ''}`}
    >
      {letter}
    </span>
  );
}
