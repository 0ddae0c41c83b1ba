import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { StatusBar, Style } from '@capacitor/status-bar';
import { EdgeToEdge } from '@capawesome/capacitor-android-edge-to-edge-support';
import { userAgentText } from './fullscreen';
import { logError } from './log';

export type ShellPlatform = 'android' | 'ios' | 'web';

/** True when the app runs inside the native (Capacitor) shell rather than a browser. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function shellPlatform(): ShellPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function isAndroidShell(): boolean {
  return isNativeShell() && shellPlatform() === 'android';
}

/** Android web views mark their user-agent text with "wv". */
export function isAndroidWebView(): boolean {
  return userAgentText().includes('wv');
}

// ---------------------------------------------------------------------------------------------
// Device back button

export type BackButtonHandler = () => void;

const backButtonHandles = new Set<Promise<PluginListenerHandle | null>>();

/**
 * Registers a handler for the device's back button (native shell only; elsewhere a no-op).
 * While any handler is registered the shell's default is off. The returned function removes
 * every back-button handler registered so far, not only this one; handlers registered after
 * it is called survive.
 */
export function addBackButtonListener(handler: BackButtonHandler): () => void {
  if (!isNativeShell()) return () => undefined;
  const handle = App.addListener('backButton', () => {
    handler();
  }).catch((error: unknown) => {
    logError('Error registering the back button handler:', error);
    return null;
  });
  backButtonHandles.add(handle);
  return removeAllBackButtonListeners;
}

export function removeAllBackButtonListeners(): void {
  const handles = [...backButtonHandles];
  backButtonHandles.clear();
  for (const pending of handles) {
    void pending
      .then((handle) => handle?.remove())
      .catch((error: unknown) => logError('Error removing the back button handler:', error));
  }
}

// ---------------------------------------------------------------------------------------------
// Edge-to-edge display and system-bar insets (Android shell)

export const ANDROID_SHELL_CLASS = 'android-shell';

function setInsetVariables(insets: { bottom: number; left: number; right: number }): void {
  const style = document.documentElement.style;
  const values = {
    top: '0px',
    bottom: `${insets.bottom}px`,
    left: `${insets.left}px`,
    right: `${insets.right}px`,
  };
  for (const [side, value] of Object.entries(values)) {
    style.setProperty(`--edge-inset-${side}`, value);
    style.setProperty(`--safe-area-inset-${side}`, value);
  }
}

/** Publishes the system-bar insets as layout variables; the top ones are always "0px". */
export async function updateSafeAreaInsets(): Promise<void> {
  if (!isAndroidShell()) return;
  try {
    const insets = await EdgeToEdge.getInsets();
    setInsetVariables(insets);
  } catch (error) {
    logError('Error updating CSS insets:', error);
  }
}

const INSETS_SETTLE_MS = 300;

/** Draws the app under the Android system bars; a failed step ends the sequence. */
export async function enableEdgeToEdge(): Promise<void> {
  if (!isAndroidShell()) return;
  try {
    document.documentElement.classList.add(ANDROID_SHELL_CLASS);
    await StatusBar.setOverlaysWebView({ overlay: false });
    await EdgeToEdge.setBackgroundColor({ color: '#000000' });
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.show();
    await EdgeToEdge.enable();
    await updateSafeAreaInsets();
    setTimeout(() => void updateSafeAreaInsets(), INSETS_SETTLE_MS);
  } catch (error) {
    logError('Error enabling edge-to-edge mode:', error);
  }
}

// ---------------------------------------------------------------------------------------------
// Native share sheet

export interface NativeShareOptions {
  title: string;
  text: string;
  url: string;
  /** Title of the chooser dialog (Android only). */
  dialogTitle: string;
}

/** The shell's bridge is present and the user-agent text names Android. */
export function canShareNatively(): boolean {
  return isNativeShell() && userAgentText().toLowerCase().includes('android');
}

export type NativeShareResult = { shared: true } | { shared: false; error: unknown };

/**
 * Opens the shell's share sheet. Never throws: a missing bridge, a failure or a sheet closed
 * without sharing come back as `shared: false` with the error, for the caller to log.
 */
export async function shareNatively(options: NativeShareOptions): Promise<NativeShareResult> {
  if (!canShareNatively()) {
    return { shared: false, error: new Error('The native share sheet is not available') };
  }
  try {
    await Share.share(options);
    return { shared: true };
  } catch (error) {
    return { shared: false, error };
  }
}
