import type { ReactNode } from 'react';
import { hasStoredSession } from '@/accounts/api/backend';
import { currentPath } from '@/platform/location';
import { isNativeShell } from '@/platform/nativeShell';
import { prerenderedPath, restoreHostPage } from '@/platform/prerendered';
import { preloadFirstScreen } from './AppRoutes';
import { AppTree } from './AppTree';

export interface AppStart {
  tree: ReactNode;
  /** The page already holds the first screen's markup, which the tree is to take over. */
  takeOver: boolean;
}

/** Starts what the first screen needs and says how the app is to be drawn into `container`. */
export function startApp(container: HTMLElement): AppStart {
  const path = currentPath();
  void preloadFirstScreen(path);

  // The host may serve a page ("/", "/auth") with its screen already drawn, as a signed-out
  // visitor's browser draws it; the app then takes that markup over in place. Anyone else (a
  // stored session, the Android shell, another path such as "/auth/") gets the app drawn afresh.
  const prerendered = prerenderedPath(container);
  if (prerendered === path && !isNativeShell() && !hasStoredSession()) {
    return { tree: <AppTree initiallySignedOut />, takeOver: true };
  }
  if (prerendered !== null) restoreHostPage(container);
  return { tree: <AppTree />, takeOver: false };
}
