/*
 * Hands a router Link to IconButton as its child through asChild, so going back is a link; the
 * arrow is hidden from assistive technology, leaving the label to name it.
 */
import { ArrowLeft } from 'lucide-react';
import { Link } from 'react-router';
import { IconButton } from './IconButton';

/** The round back button of the bottom bars. */
export function BackLink({ to, label }: { to: string; label: string }) {
  return (
    <IconButton asChild label={label} tone="brand">
      <Link to={to}>
        <ArrowLeft aria-hidden="true" className="size-5" strokeWidth={2.25} />
      </Link>
    </IconButton>
  );
}
