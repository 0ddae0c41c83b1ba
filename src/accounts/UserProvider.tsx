/*
 * Holds the id of the signed-in user for the whole tree and mirrors it in storage, so a reload or
 * a lost connection still has an id to work with. The stored id is shown first, then a fetch
 * confirms, replaces or clears it, and from then on authentication events do the same. State and
 * storage are changed together on each of these paths. Components read the result through useUser.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { fetchUser, subscribeAuthEvents } from './api/backend';
import { knownUserId } from './model/knownUser';
import { logError } from '@/platform/log';
import { isDeviceOnline } from '@/platform/network';
import { readText, removeKey, writeText } from '@/platform/storage';

export const USER_ID_KEY = 'user_id';

export interface UserContextValue {
  userId: string | null;
  isLoading: boolean;
  refreshUserId: () => Promise<void>;
}

const UserContext = createContext<UserContextValue | null>(null);

export function UserProvider({ children }: { children: ReactNode }) {
  // Read once, on the first render, so a returning user's id is there before any request is made.
  const [userId, setUserId] = useState<string | null>(() => readText(USER_ID_KEY));
  const [isLoading, setIsLoading] = useState(true);

  const refreshUserId = useCallback(async () => {
    setIsLoading(true);
    const stored = readText(USER_ID_KEY);
    if (stored) setUserId(stored);
    try {
      // A service that cannot be reached (or a device that is offline) says nothing about who is
      // signed in, so the practice screens keep the records of the last known user; a refusal
      // signs out.
      const { data: user, error } = await fetchUser();
      // Offline, { message: 'Failed to fetch' } gains unreachable: true; a null error stays null,
      // so an answer without an error is not altered.
      const reached = error && !isDeviceOnline() ? { ...error, unreachable: true } : error;
      // Storage is read again because an authentication event may have changed it while the
      // request was pending.
      const known = knownUserId({ user, error: reached }, readText(USER_ID_KEY));
      if (known) {
        writeText(USER_ID_KEY, known);
        setUserId(known);
      } else {
        removeKey(USER_ID_KEY);
        setUserId(null);
      }
    } catch (error) {
      logError('Error fetching user ID:', error);
      // An unexpected fault proves nothing about the session, so the stored id stays in use.
      setUserId(readText(USER_ID_KEY));
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void refreshUserId();
    // The returned unsubscribe function becomes the effect's cleanup. Events not named below,
    // INITIAL_SESSION among them, change nothing.
    return subscribeAuthEvents((event, session) => {
      if (event === 'SIGNED_OUT') {
        removeKey(USER_ID_KEY);
        setUserId(null);
      } else if ((event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED') && session?.user) {
        writeText(USER_ID_KEY, session.user.id);
        setUserId(session.user.id);
      }
    });
  }, [refreshUserId]);

  // Keeps the same object until a field changes, so consumers do not re-render whenever the
  // provider does.
  const value = useMemo(
    () => ({ userId, isLoading, refreshUserId }),
    [userId, isLoading, refreshUserId],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used within a UserProvider');
  return value;
}
