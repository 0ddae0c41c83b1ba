import { Capacitor } from '@capacitor/core';

export type ShellPlatform = 'android' | 'ios' | 'web';

/** True when the app runs inside the Android (Capacitor) shell rather than a browser. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

export function shellPlatform(): ShellPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
