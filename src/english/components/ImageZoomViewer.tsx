/*
 * Shows a picture in a full-screen dialog, either plain or with zoom. The overlay owns the dialog
 * and its closing, and accepts a style, a wheel handler and extra controls. The zoom viewer holds
 * the factor and feeds it back to the overlay as a CSS scale, so wheel and buttons change the same
 * value.
 */
import { Dialog } from 'radix-ui';
import { useState, type CSSProperties, type ReactNode, type WheelEvent } from 'react';
import { MAX_ZOOM, MIN_ZOOM, zoomByWheel, zoomIn, zoomLabel, zoomOut } from '../model/zoom';

/**
 * A picture over the whole screen on a darkened background. The "×" or a click on the dark area
 * closes it; a click on the picture or its controls does not.
 */
export function PictureOverlay({
  src,
  alt,
  onClose,
  imageStyle,
  onWheel,
  children,
}: {
  src: string;
  alt: string;
  /**
   * Must make the parent stop rendering this component, since that is what takes the picture away.
   */
  onClose: () => void;
  imageStyle?: CSSProperties;
  onWheel?: (event: WheelEvent<HTMLImageElement>) => void;
  /**
   * Placed under the picture inside the dialog content, so clicks there do not count as outside
   * clicks.
   */
  children?: ReactNode;
}) {
  // The dialog is open for as long as it is mounted. Radix reports the close button, Escape and
  // outside clicks through `onOpenChange`, and only the change to closed is passed on.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        {/* The content sits inside the dark layer, so a click on the layer lands outside it. */}
        <Dialog.Overlay className="fixed inset-0 z-50 flex animate-fade-in items-center justify-center bg-black/85 p-4">
          <Dialog.Content
            aria-describedby={undefined}
            className="flex max-w-full flex-col items-center gap-4 focus:outline-none"
          >
            <Dialog.Title className="sr-only">{alt}</Dialog.Title>
            <Dialog.Close
              aria-label="Close"
              className="fixed top-[calc(env(safe-area-inset-top,0px)+0.75rem)] right-3 z-10 inline-flex size-11 items-center justify-center rounded-full bg-white/15 text-3xl leading-none text-white transition hover:bg-white/25"
            >
              ×
            </Dialog.Close>
            <img
              src={src}
              alt={alt}
              onWheel={onWheel}
              style={imageStyle}
              className="max-h-[80vh] max-w-full object-contain"
            />
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The enlarged picture with a zoom of 100 % to 300 % by wheel or buttons. */
export function ImageZoomViewer({
  src,
  alt,
  onClose,
}: {
  src: string;
  alt: string;
  onClose: () => void;
}) {
  // The factor lives as long as the viewer is mounted, so a picture opened again starts at the
  // smallest zoom.
  const [factor, setFactor] = useState(MIN_ZOOM);
  const control =
    'inline-flex size-11 items-center justify-center rounded-full bg-white/15 text-2xl font-semibold text-white transition hover:bg-white/25 disabled:opacity-40';

  // Wheel events can arrive faster than renders, so each change is computed from the latest factor
  // through an updater function. A CSS scale leaves the layout untouched: at factor 2 the picture
  // is drawn twice as large over its surroundings, which is why the controls have their own `z-10`
  // layer. Each button is disabled at its end of the range.
  return (
    <PictureOverlay
      src={src}
      alt={alt}
      onClose={onClose}
      onWheel={(event) => setFactor((current) => zoomByWheel(current, event.deltaY))}
      imageStyle={{ transform: `scale(${factor})`, transition: 'transform 0.2s' }}
    >
      <div className="relative z-10 flex items-center gap-4 rounded-full bg-black/60 px-3 py-1.5">
        <button
          type="button"
          aria-label="Zoom out"
          disabled={factor <= MIN_ZOOM}
          onClick={() => setFactor(zoomOut)}
          className={control}
        >
          -
        </button>
        <output
          aria-live="polite"
          className="w-14 text-center text-base font-semibold text-white tabular-nums"
        >
          {zoomLabel(factor)}
        </output>
        <button
          type="button"
          aria-label="Zoom in"
          disabled={factor >= MAX_ZOOM}
          onClick={() => setFactor(zoomIn)}
          className={control}
        >
          +
        </button>
      </div>
    </PictureOverlay>
  );
}
