import { lazy, Suspense, useSyncExternalStore } from 'react';
import { loadToastLibrary, subscribeToastRequests, toastsRequested } from './toast';

const Toaster = lazy(() => loadToastLibrary().then((module) => ({ default: module.Toaster })));

export function ToastHost() {
  const requested = useSyncExternalStore(subscribeToastRequests, toastsRequested);
  if (!requested) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="top-center"
        richColors
        closeButton
        toastOptions={{ className: 'font-sans' }}
        containerAriaLabel="Notificaciones"
      />
    </Suspense>
  );
}
