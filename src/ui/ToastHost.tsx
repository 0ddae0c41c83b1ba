import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useColorScheme } from '@/platform/colorScheme';
import { loadToastLibrary, subscribeToastRequests, toastsRequested } from './toast';

const Toaster = lazy(() => loadToastLibrary().then((module) => ({ default: module.Toaster })));

// Toasts come down just below the screens' top rows, which hold the back buttons, pickers and
// menus; at the bottom they would cover the buttons of the bottom bars and of the dialogs, which
// rise from the bottom on a phone.
const BELOW_THE_TOP_ROW =
  'calc(5.25rem + var(--safe-area-inset-top, env(safe-area-inset-top, 0px)) + var(--overlay-top, 0px))';

const noToastsYet = () => false;

export function ToastHost() {
  // A page drawn ahead was drawn before any toast, and is taken over as drawn.
  const requested = useSyncExternalStore(subscribeToastRequests, toastsRequested, noToastsYet);
  // A modal dialog hides the rest of the page from assistive technology, sparing only what is
  // on the page when it opens and marked to be spared; the toaster mounts with the first toast,
  // often while a dialog is open, so its place is there from the start.
  return (
    <div data-radix-aria-hidden-exclude="" className="contents">
      {requested ? <Toasts /> : null}
    </div>
  );
}

function Toasts() {
  const scheme = useColorScheme();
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
