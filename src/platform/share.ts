import { canShareNatively, shareNatively } from './nativeShell';

export interface ShareMessage {
  title: string;
  text: string;
  url: string;
  /** Title of the chooser dialog; only the Android shell's share sheet shows it. */
  dialogTitle: string;
}

export type ShareChannel = 'native' | 'browser' | 'clipboard';

export type ShareOutcome = { ok: true; via: ShareChannel } | { ok: false; error: unknown };

/** The text copied when no share sheet exists: "{title} - {text} {url}". */
export function shareClipboardText(message: ShareMessage): string {
  return `${message.title} - ${message.text} ${message.url}`;
}

/**
 * Shares through the Android shell's sheet, else the browser's share sheet, else copies the
 * message to the clipboard. Never throws; a sheet closed without sharing is a failure.
 */
export async function shareWithFallbacks(message: ShareMessage): Promise<ShareOutcome> {
  if (canShareNatively()) {
    const result = await shareNatively(message);
    return result.shared ? { ok: true, via: 'native' } : { ok: false, error: result.error };
  }
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: message.title, text: message.text, url: message.url });
      return { ok: true, via: 'browser' };
    }
    if (!navigator.clipboard) throw new Error('Neither a share sheet nor a clipboard is available');
    await navigator.clipboard.writeText(shareClipboardText(message));
    return { ok: true, via: 'clipboard' };
  } catch (error) {
    return { ok: false, error };
  }
}
