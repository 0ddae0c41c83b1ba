// Placeholder until the device-adaptation screens land: renders nothing.
export function FullscreenPrompt(_props: { delayMs: number }) {
  return null;
}
