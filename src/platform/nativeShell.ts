import type { PluginListenerHandle } from '@capacitor/core';
import { userAgentText } from './fullscreen';
import { logError } from './log';

export type ShellPlatform = 'android' | 'ios' | 'web';

// Capacitor and its plugins load only inside the shell, on first use, so browsers never download
// them. The platform test below is the one @capacitor/core makes, read from what the shell
// injects before any page script runs.
interface ShellWindow {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

function detectPlatform(): string {
  // Pages drawn ahead at build time are drawn for a browser.
  if (typeof window === 'undefined') return 'web';
  const win = window as unknown as ShellWindow;
  if (win.CapacitorCustomPlatform) return String(win.CapacitorCustomPlatform.name);
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

// Plugins are Proxies that answer every property, `then` included, so a promise must never
// resolve to one: these give the modules, and callers take the plugin out after awaiting.
const loadApp = () => import('@capacitor/app');
const loadShare = () => import('@capacitor/share');
const loadStatusBar = () => import('@capacitor/status-bar');
const loadEdgeToEdge = () => import('@capawesome/capacitor-android-edge-to-edge-support');

/** Starts loading the shell's plugins, so the first back-button press or share finds them ready. */
export function preloadShellPlugins(): Promise<unknown> {
  return Promise.all([loadApp(), loadShare(), loadStatusBar(), loadEdgeToEdge()]);
}

/** True when the app runs inside the native (Capacitor) shell rather than a browser. */
export function isNativeShell(): boolean {
  return detectPlatform() !== 'web';
}

export function shellPlatform(): ShellPlatform {
  const platform = detectPlatform();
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
  const handle = loadApp()
    .then(({ App }) =>
      App.addListener('backButton', () => {
        handler();
      }),
    )
    .catch((error: unknown) => {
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
    const { EdgeToEdge } = await loadEdgeToEdge();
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
    const [{ StatusBar, Style }, { EdgeToEdge }] = await Promise.all([
      loadStatusBar(),
      loadEdgeToEdge(),
    ]);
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
    const { Share } = await loadShare();
    await Share.share(options);
    return { shared: true };
  } catch (error) {
    return { shared: false, error };
  }
}
