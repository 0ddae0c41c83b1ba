import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useColorScheme } from '@/platform/colorScheme';
import { loadToastLibrary, subscribeToastRequests, toastsRequested } from './toast';

const Toaster = lazy(() => loadToastLibrary().then((module) => ({ default: module.Toaster })));

// Toasts come down just below the screens' top rows, which hold the back buttons, pickers and
// menus; at the bottom they would cover the buttons of the bottom bars and of the dialogs, which
// rise from the bottom on a phone.
const BELOW_THE_TOP_ROW =
  'calc(5.25rem + var(--safe-area-inset-top, env(safe-area-inset-top, 0px)) + var(--overlay-top, 0px))';

export function ToastHost() {
  const requested = useSyncExternalStore(subscribeToastRequests, toastsRequested);
  const scheme = useColorScheme();
  if (!requested) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="top-center"
        offset={{ top: BELOW_THE_TOP_ROW }}
        mobileOffset={{ top: BELOW_THE_TOP_ROW, left: '12px', right: '12px' }}
        richColors
        theme={scheme}
        closeButton
        toastOptions={{ className: 'font-sans' }}
        containerAriaLabel="Notificaciones"
      />
    </Suspense>
  );
}
