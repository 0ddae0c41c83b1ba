/*
 * Shows a question's charts as small buttons and enlarges one of them in a dialog. Neither
 * component remembers which chart is open: a thumbnail hands its path to onOpen, and the viewer
 * shows whatever path its parent passes, with null meaning closed. The parent must therefore clear
 * the path when onClose is called. Zoom and position come from useChartZoom and are reset on each
 * way of closing handled here.
 */
import { X } from 'lucide-react';
import { Dialog, VisuallyHidden } from 'radix-ui';
import { useState, type MouseEvent } from 'react';
import { chartFields, chartPath } from '../model/format';
import { useChartZoom } from './useChartZoom';

function Thumbnail({ field, onOpen }: { field: string; onOpen: (path: string) => void }) {
  // Kept per thumbnail, so one broken picture leaves its neighbour in place. The whole button
  // goes, not just the image, so nothing clickable is left behind.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const path = chartPath(field);
  return (
    <button
      type="button"
      aria-label={`Ampliar imagen ${field}`}
      onClick={() => onOpen(path)}
      className="grid size-11 place-items-center rounded-control border border-line bg-surface-raised shadow-tile transition hover:border-brand-300 active:scale-95"
    >
      <img
        src={path}
        alt={field}
        width={40}
        height={40}
        loading="lazy"
        onError={() => setFailed(true)}
        className="size-10 rounded-[0.625rem] bg-white object-contain"
      />
    </button>
  );
}

/** A row of 40 px thumbnails, one per non-blank chart field; a failed picture hides itself. */
export function ChartThumbnails({
  question,
  onOpen,
}: {
  question: { id: string; chart_1?: string; chart_2?: string };
  onOpen: (path: string) => void;
}) {
  // The keys below combine question id, index and field: a new question gets fresh thumbnails with
  // no failure carried over, and two fields with the same value still differ.
  const fields = chartFields(question);
  if (fields.length === 0) return null;
  return (
    <div className="flex flex-wrap gap-2">
      {fields.map((field, index) => (
        <Thumbnail key={`${question.id}-${index}-${field}`} field={field} onOpen={onOpen} />
      ))}
    </div>
  );
}

/**
 * The enlarged chart over the page, with the question's text above it (beside it on a wide
 * screen) so both can be read together. Two fingers or a double tap zoom the picture; a click
 * anywhere but on the picture or the text closes it.
 */
export function ChartViewer({
  path,
  caption,
  onClose,
}: {
  path: string | null;
  /** The question the chart belongs to. */
  caption?: string;
  onClose: () => void;
}) {
  // This state belongs to the viewer, which can stay mounted while path is null. Without a reset
  // on closing, the next chart would open with the previous zoom.
  const { view, reset, handlers } = useChartZoom();
  // The content covers the full page, so clicks beside the picture land inside the dialog and have
  // to be recognised here. They hit either the content itself or the wrapper marked data-backdrop.
  // A click on the picture or caption bubbles up with that element as its target, matches neither
  // test and leaves the view open.
  const closeOnBackdrop = (event: MouseEvent<HTMLElement>) => {
    const target = event.target;
    const onBackdrop =
      target === event.currentTarget ||
      (target instanceof HTMLElement && target.hasAttribute('data-backdrop'));
    if (onBackdrop) {
      reset();
      onClose();
    }
  };
  // The dialog is controlled: Escape and the close button only ask through onOpenChange, and it
  // disappears once the parent sets path to null. In the picture's transform, translate stands
  // before scale so that offsets stay in screen pixels: x = 10 moves it 10 px at scale 2.5, not
  // 25.
  return (
    <Dialog.Root
      open={path !== null}
      onOpenChange={(open) => {
        if (!open) {
          reset();
          onClose();
        }
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 animate-fade-in bg-ink-950/85" />
        <Dialog.Content
          aria-describedby={undefined}
          onClick={closeOnBackdrop}
          className="fixed inset-0 z-50 flex animate-fade-in flex-col items-center justify-center gap-3 px-[5vw] pt-16 pb-[5vh] outline-none landscape:flex-row sm:flex-row sm:gap-6"
        >
          <VisuallyHidden.Root asChild>
            <Dialog.Title>Imagen ampliada</Dialog.Title>
          </VisuallyHidden.Root>
          {caption ? (
            <p className="max-h-[28vh] w-full max-w-2xl shrink-0 overflow-y-auto rounded-control bg-surface-raised p-3 text-base leading-snug break-words text-ink-900 shadow-raised landscape:max-h-[80vh] landscape:w-[32vw] sm:max-h-[80vh] sm:w-80">
              {caption}
            </p>
          ) : null}
          <div
            data-backdrop=""
            className="flex min-h-0 w-full flex-1 items-center justify-center overflow-hidden landscape:h-full sm:h-full"
          >
            {path !== null && (
              <img
                src={path}
                alt="chart"
                draggable={false}
                {...handlers}
                style={{
                  transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
                }}
                className="max-h-full max-w-full touch-none rounded-control bg-white object-contain shadow-raised select-none"
              />
            )}
          </div>
          <Dialog.Close asChild>
            <button
              type="button"
              aria-label="Cerrar imagen"
              className="absolute top-4 right-4 grid size-11 place-items-center rounded-full bg-surface-raised/90 text-brand-900 shadow-md hover:bg-surface-raised"
            >
              <X aria-hidden="true" className="size-5" />
            </button>
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
