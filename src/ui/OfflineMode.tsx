import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { isDeviceOnline, onDeviceConnectivityChange } from '@/platform/network';

const OfflineModeContext = createContext<boolean | null>(null);

/** Holds `isOfflineMode` for the whole run: the negation of the device's online indicator. */
export function OfflineModeProvider({ children }: { children: ReactNode }) {
  const [isOfflineMode, setOfflineMode] = useState(() => !isDeviceOnline());

  useEffect(() => {
    const sync = () => setOfflineMode(!isDeviceOnline());
    // The indicator may have changed between the first render and this subscription.
    sync();
    return onDeviceConnectivityChange({ online: sync, offline: sync });
  }, []);

  return <OfflineModeContext value={isOfflineMode}>{children}</OfflineModeContext>;
}

/** `isOfflineMode`: true while the device reports no network. */
export function useOfflineMode(): boolean {
  const value = useContext(OfflineModeContext);
  if (value === null) throw new Error('useOfflineMode must be used within an OfflineModeProvider');
  return value;
}
