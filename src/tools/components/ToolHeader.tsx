import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { IconButton } from '@/ui/IconButton';

/** A tool screen's top row: a back button, the heading, and an element (or a spacer) at the right. */
export function ToolHeader({
  backLabel,
  onBack,
  heading,
  trailing,
}: {
  backLabel: string;
  onBack: () => void;
  heading: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="flex items-center gap-2">
      <IconButton label={backLabel} tone="plain" onClick={onBack} className="-ml-2">
        <ChevronLeft aria-hidden="true" className="size-6" />
      </IconButton>
      <h1 className="min-w-0 flex-1 truncate text-center text-xl font-bold tracking-tight text-brand-900">
        {heading}
      </h1>
      {trailing ?? <span aria-hidden="true" className="size-11 shrink-0" />}
    </div>
  );
}
