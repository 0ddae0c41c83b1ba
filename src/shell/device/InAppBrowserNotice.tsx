// Placeholder until the device-adaptation screens land: renders nothing.
export function InAppBrowserNotice() {
  return null;
}
