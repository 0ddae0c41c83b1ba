/** The device's own online indicator; a browser without one counts as online. */
export function isDeviceOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export interface ConnectivityListeners {
  online?: () => void;
  offline?: () => void;
}

/** Subscribes to the device's online and offline notifications; returns the unsubscribe. */
export function onDeviceConnectivityChange(listeners: ConnectivityListeners): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listeners.online?.();
  const offline = () => listeners.offline?.();
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
