import { X } from 'lucide-react';
import { Dialog as RadixDialog } from 'radix-ui';
import { useRef, type ReactNode } from 'react';

export interface DialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: string;
  description: string;
  children: ReactNode;
}

/**
 * A modal sheet: rises from the bottom on a phone, centred on wider screens. Opening focuses the
 * first control of its content; closing gives focus back to whatever held it before.
 */
export function Dialog({ open, onOpenChange, title, description, children }: DialogProps) {
  // These dialogs are opened from state, not from a Radix trigger, so Radix has no element to
  // return focus to and would leave it on the page body.
  const opener = useRef<HTMLElement | null>(null);

  return (
    <RadixDialog.Root open={open} onOpenChange={onOpenChange}>
      <RadixDialog.Portal>
        <RadixDialog.Overlay className="fixed inset-0 z-40 animate-fade-in bg-brand-950/55 backdrop-blur-[2px]" />
        <RadixDialog.Content
          onOpenAutoFocus={() => {
            opener.current =
              document.activeElement instanceof HTMLElement ? document.activeElement : null;
          }}
          onCloseAutoFocus={(event) => {
            const target = opener.current;
            opener.current = null;
            if (target?.isConnected) {
              event.preventDefault();
              target.focus();
            }
          }}
          className="fixed inset-x-0 bottom-0 z-50 max-h-[92dvh] animate-pop-in overflow-y-auto rounded-t-sheet bg-surface-raised px-5 pt-6 pb-[calc(1.5rem+env(safe-area-inset-bottom,0px))] shadow-raised focus:outline-none sm:inset-x-auto sm:top-1/2 sm:bottom-auto sm:left-1/2 sm:w-full sm:max-w-md sm:-translate-x-1/2 sm:-translate-y-1/2 sm:rounded-sheet sm:p-7"
        >
          <div className="mb-5 flex flex-col gap-1.5 pr-10">
            <RadixDialog.Title className="text-xl font-bold tracking-tight text-brand-900">
              {title}
            </RadixDialog.Title>
            <RadixDialog.Description className="text-sm text-ink-600">
              {description}
            </RadixDialog.Description>
          </div>
          {children}
          {/* Last in the focus order, so opening lands on the dialog's own first control. */}
          <RadixDialog.Close
            aria-label="Cerrar"
            className="absolute top-5 right-3 inline-flex size-11 items-center justify-center rounded-full text-ink-500 transition hover:bg-ink-100 hover:text-ink-900 sm:top-6 sm:right-5"
          >
            <X aria-hidden="true" className="size-5" />
          </RadixDialog.Close>
        </RadixDialog.Content>
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );
}
