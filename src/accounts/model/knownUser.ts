import type { BackendError } from '../api/backendTypes';

/**
 * Whom a session or user request leaves signed in: the user it names; when the service could
 * not be reached, the last user known on this device; after a refusal, nobody.
 */
export function knownUserId(
  result: { user: { id: string } | null | undefined; error: BackendError | null },
  storedId: string | null,
): string | null {
  if (result.user) return result.user.id;
  return result.error?.unreachable ? storedId : null;
}
