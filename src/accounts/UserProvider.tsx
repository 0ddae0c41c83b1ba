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
  const [userId, setUserId] = useState<string | null>(() => readText(USER_ID_KEY));
  const [isLoading, setIsLoading] = useState(true);

  const refreshUserId = useCallback(async () => {
    setIsLoading(true);
    const stored = readText(USER_ID_KEY);
    if (stored) setUserId(stored);
    try {
      // Only the user counts, whatever error comes with it.
      const { data: user } = await fetchUser();
      if (user) {
        writeText(USER_ID_KEY, user.id);
        setUserId(user.id);
      } else if (stored && !isDeviceOnline()) {
        // Offline the backend cannot confirm anyone; the user signed in on this device stays, so
        // progress and saved questions keep their keys and reach the backend once back online.
        setUserId(stored);
      } else {
        removeKey(USER_ID_KEY);
        setUserId(null);
      }
    } catch (error) {
      logError('Error fetching user ID:', error);
      setUserId(readText(USER_ID_KEY));
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void refreshUserId();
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
