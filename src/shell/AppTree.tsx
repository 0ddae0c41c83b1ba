import { StrictMode } from 'react';
import { InAppBrowserNotice } from './device/InAppBrowserNotice';
import { AppRoot, type AppRootProps } from './AppRoot';
import { ToastHost } from '@/ui/ToastHost';

/** Everything the page draws: the toasts' place, the in-app browser notice and the app. */
export function AppTree(props: AppRootProps) {
  return (
    <StrictMode>
      <ToastHost />
      <InAppBrowserNotice />
      <AppRoot {...props} />
    </StrictMode>
  );
}
