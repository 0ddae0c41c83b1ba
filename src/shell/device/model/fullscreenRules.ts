/** The dashboard-path test: only an address written with a final slash passes it. */
export function isDashboardPath(pathname: string): boolean {
  return pathname.includes('/dashboard/');
}

export interface PromptConditions {
  pathname: string;
  dismissedThisRun: boolean;
  inFullscreen: boolean;
  fullscreenSupported: boolean;
  standalone: boolean;
  /** The user-agent text marks an Android web view ("wv"). */
  androidWebView: boolean;
  /** The stored value of the "never again" choice, or null. */
  storedDismissal: string | null;
}

/** Whether the full-screen prompt starts its timer on this evaluation. */
export function shouldSchedulePrompt(conditions: PromptConditions): boolean {
  return (
    isDashboardPath(conditions.pathname) &&
    !conditions.dismissedThisRun &&
    !conditions.inFullscreen &&
    conditions.fullscreenSupported &&
    !conditions.standalone &&
    !conditions.androidWebView &&
    conditions.storedDismissal !== 'true'
  );
}

export interface ToggleConditions {
  pathname: string;
  fullscreenSupported: boolean;
  standalone: boolean;
  androidWebView: boolean;
  nativeShell: boolean;
}

/** Whether the floating full-screen toggle is drawn. */
export function shouldShowFloatingToggle(conditions: ToggleConditions): boolean {
  return (
    conditions.fullscreenSupported &&
    isDashboardPath(conditions.pathname) &&
    !conditions.standalone &&
    !conditions.androidWebView &&
    !conditions.nativeShell
  );
}
