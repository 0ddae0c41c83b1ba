/** Where the client keeps the session: `sb-<first label of the backend's host>-auth-token`. */
export function sessionStorageKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}
