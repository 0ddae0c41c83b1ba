/*
 * Folds an explanation away behind a trigger button. Radix keeps the open state itself, so each
 * toggle starts closed and the parent neither controls nor learns of it.
 */
import { ChevronDown } from 'lucide-react';
import { Collapsible } from 'radix-ui';

/** "Ver Explicación", opening the explanation below it; shared by the review and favourites. */
export function ExplanationToggle({
  explanation,
  className,
}: {
  explanation: string;
  className?: string;
}) {
  // Radix puts data-state on the trigger, which turns the arrow; whitespace-pre-line keeps the
  // line breaks of the explanation.
  return (
    <Collapsible.Root className={className}>
      <Collapsible.Trigger className="group inline-flex min-h-11 items-center gap-1.5 rounded-control px-1 text-sm font-semibold text-brand-600 hover:text-brand-700">
        Ver Explicación
        <ChevronDown
          aria-hidden="true"
          className="size-4 transition-transform group-data-[state=open]:rotate-180"
        />
      </Collapsible.Trigger>
      <Collapsible.Content className="mt-1 rounded-control bg-brand-50 p-3 text-sm break-words whitespace-pre-line text-ink-700">
        {explanation}
      </Collapsible.Content>
    </Collapsible.Root>
  );
}
