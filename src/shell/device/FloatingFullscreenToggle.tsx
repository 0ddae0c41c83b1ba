// Placeholder until the device-adaptation screens land: renders nothing.
export function FloatingFullscreenToggle() {
  return null;
}
