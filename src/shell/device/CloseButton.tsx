import { X } from 'lucide-react';

/** The "Cerrar" cross in the corner of the floating notices. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label="Cerrar"
      onClick={onClose}
      className="-m-1 inline-flex size-9 shrink-0 items-center justify-center rounded-full text-ink-500 hover:bg-brand-50 hover:text-brand-900 focus-visible:outline-2 focus-visible:outline-brand-500"
    >
      <X aria-hidden="true" className="size-5" />
    </button>
  );
}
