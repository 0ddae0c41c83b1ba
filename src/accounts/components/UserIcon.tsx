import { UserRound } from 'lucide-react';

/** The generic user icon, shown while no display name is known. */
export function UserIcon({ className }: { className?: string }) {
  return <UserRound aria-hidden="true" className={className} strokeWidth={2.25} />;
}
