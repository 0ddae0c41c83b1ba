import type { Page } from '@playwright/test';
import {
  installSimulatedAndroidShell,
  type SimulatedShell,
  type SimulatedShellOptions,
} from '../../src/platform/testing/simulatedAndroidShell';

/** The user-agent text of the app's Android web view. */
export const ANDROID_WEBVIEW_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.122 Mobile Safari/537.36';

/**
 * Runs every page of this context as if inside the Android shell: the simulated bridge is
 * installed before any script of the page. Pair it with `ANDROID_WEBVIEW_UA`.
 */
export async function useSimulatedAndroidShell(page: Page, options: SimulatedShellOptions = {}) {
  await page.addInitScript(installSimulatedAndroidShell, options);
}

type ShellWindow = Window & { __simulatedShell: SimulatedShell };

/** Presses the device's back button; tells whether the app's handlers or the default ran. */
export function pressDeviceBackButton(page: Page): Promise<'listeners' | 'default'> {
  return page.evaluate(() => (window as unknown as ShellWindow).__simulatedShell.pressBackButton());
}

export function backButtonListenerCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as ShellWindow).__simulatedShell.backButtonListenerCount(),
  );
}

/** The plugin calls that reached the simulated native side, as "Plugin.method". */
export function nativeCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as ShellWindow).__simulatedShell.calls.map(
      (call) => `${call.plugin}.${call.method}`,
    ),
  );
}

/** Whether the next native share sheet ends with a chosen target or is closed. */
export async function setNativeShareOutcome(page: Page, outcome: 'shared' | 'cancelled') {
  await page.evaluate((next) => {
    (window as unknown as ShellWindow).__simulatedShell.shareOutcome = next;
  }, outcome);
}

/** The options of every call the app made to the native share sheet. */
export function nativeShareRequests(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window as unknown as ShellWindow).__simulatedShell.calls
      .filter((call) => call.plugin === 'Share' && call.method === 'share')
      .map((call) => call.options),
  );
}
