import type * as Sonner from 'sonner';
import { logError } from '@/platform/log';

export interface ToastMessage {
  title: string;
  description?: string;
  variant?: 'default' | 'destructive';
  /** A button in the toast; a toast with one stays until it is used or closed, unless given a duration. */
  action?: { label: string; onClick: () => void };
  /** How long the toast shows, in milliseconds. */
  duration?: number;
}

type ToastLibrary = typeof Sonner;

// The toast library loads with the first toast, keeping it out of the start-up bundle; the host
// mounts its toaster from then on, and toasts shown before it mounted are replayed to it.
let library: Promise<ToastLibrary> | null = null;
const hostListeners = new Set<() => void>();

export function loadToastLibrary(): Promise<ToastLibrary> {
  if (!library) {
    library = import('sonner');
    library.catch(() => {
      library = null;
    });
    for (const listener of hostListeners) listener();
  }
  return library;
}

/** Whether a toast has been asked for, so the host should mount the toaster. */
export function toastsRequested(): boolean {
  return library !== null;
}

export function subscribeToastRequests(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

export function showToast({
  title,
  description,
  variant = 'default',
  action,
  duration,
}: ToastMessage): void {
  const options = {
    ...(description === undefined ? {} : { description }),
    ...(action ? { action, duration: Infinity } : {}),
    ...(duration === undefined ? {} : { duration }),
  };
  loadToastLibrary().then(
    ({ toast }) => {
      if (variant === 'destructive') toast.error(title, options);
      else toast(title, options);
    },
    (error: unknown) => logError('Error loading the toast library:', error),
  );
}
