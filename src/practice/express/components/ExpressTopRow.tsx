/*
 * Draws a header with a title between two icon buttons, and leaves what they do to the callbacks
 * it is given.
 */
import { ChevronLeft, CircleHelp } from 'lucide-react';
import { IconButton } from '@/ui/IconButton';
import { Tooltip } from '@/ui/Tooltip';

/** The back button, the title and the help button, shared by the summary and the practice. */
export function ExpressTopRow({ onBack, onHelp }: { onBack: () => void; onHelp: () => void }) {
  // The header sticks to the top while the page scrolls. Its padding adds the device's safe area,
  // taken from the custom property first and from `env()` otherwise, so a notch doesn't cover the
  // buttons.
  return (
    <header className="sticky top-0 z-30 border-b border-line/70 bg-surface/90 pt-[var(--safe-area-inset-top,env(safe-area-inset-top,0px))] backdrop-blur-md">
      <div className="mx-auto flex h-14 w-full max-w-2xl items-center justify-between gap-2 px-2 sm:px-4">
        <IconButton label="Back to dashboard" tone="plain" onClick={onBack}>
          <ChevronLeft aria-hidden="true" className="size-6" />
        </IconButton>
        <h1 className="text-xl font-bold text-brand-900">Modo Express</h1>
        <Tooltip content="How Express Mode works">
          <IconButton label="Help" tone="plain" onClick={onHelp}>
            <CircleHelp aria-hidden="true" className="size-6" />
          </IconButton>
        </Tooltip>
      </div>
    </header>
  );
}
