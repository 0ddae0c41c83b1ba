import { X } from 'lucide-react';
import { Dialog, VisuallyHidden } from 'radix-ui';
import { useState } from 'react';
import { chartFields, chartPath } from '../model/format';

function Thumbnail({ field, onOpen }: { field: string; onOpen: (path: string) => void }) {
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
        className="size-10 rounded-[0.625rem] object-contain"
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

/** The enlarged chart over the page; a click anywhere but on the picture closes it. */
export function ChartViewer({ path, onClose }: { path: string | null; onClose: () => void }) {
  return (
    <Dialog.Root open={path !== null} onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 animate-fade-in bg-ink-950/85" />
        <Dialog.Content
          aria-describedby={undefined}
          onClick={(event) => {
            if (event.target === event.currentTarget) onClose();
          }}
          className="fixed inset-0 z-50 flex animate-fade-in items-center justify-center outline-none"
        >
          <VisuallyHidden.Root asChild>
            <Dialog.Title>Imagen ampliada</Dialog.Title>
          </VisuallyHidden.Root>
          {path !== null && (
            <img
              src={path}
              alt="chart"
              className="max-h-[90vh] max-w-[90vw] rounded-control bg-white object-contain shadow-raised"
            />
          )}
          <Dialog.Close asChild>
            <button
              type="button"
              aria-label="Cerrar imagen"
              className="absolute top-4 right-4 grid size-11 place-items-center rounded-full bg-white/90 text-brand-900 shadow-md hover:bg-white"
            >
              <X aria-hidden="true" className="size-5" />
            </button>
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
