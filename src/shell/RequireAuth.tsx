import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { paths, type ReturnPathState } from '@/ui/paths';

/**
 * Shows its screen to a signed-in user; otherwise replaces the entry with "/auth", carrying the
 * path to come back to when there is one.
 */
export function RequireAuth({
  authenticated,
  returnPath,
  children,
}: {
  authenticated: boolean;
  returnPath?: string;
  children: ReactNode;
}) {
  if (authenticated) return children;
  const state: ReturnPathState | undefined =
    returnPath === undefined ? undefined : { from: { pathname: returnPath } };
  return <Navigate to={paths.auth()} replace state={state} />;
}
