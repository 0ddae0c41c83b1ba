import type { ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';

/** A form's wide submit button; while busy a spinner takes the place of its visible content. */
export function SubmitButton({
  busy,
  label,
  trailing,
  className,
}: {
  busy: boolean;
  label: string;
  trailing?: ReactNode;
  className?: string;
}) {
  return (
    <Button type="submit" size="lg" block disabled={busy} className={className}>
      {busy ? (
        <>
          <Spinner size="sm" className="text-white" />
          <span className="sr-only">{label}</span>
        </>
      ) : (
        <>
          {label}
          {trailing}
        </>
      )}
    </Button>
  );
}
