/** Draws the app under the Android system bars; filled in with the device-adaptation work. */
export function enableEdgeToEdge(): Promise<void> {
  return Promise.resolve();
}
