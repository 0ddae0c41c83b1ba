// The browser's full-screen interfaces, the installed-application display mode and the
// user-agent text. Full screen always means the whole page (the document's root element).

interface VendorDocument {
  webkitFullscreenElement?: Element | null;
  webkitCurrentFullScreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitFullscreenEnabled?: boolean;
  mozFullScreenEnabled?: boolean;
  msFullscreenEnabled?: boolean;
  webkitExitFullscreen?: () => Promise<void> | void;
  webkitCancelFullScreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
}

interface VendorElement {
  webkitRequestFullscreen?: () => Promise<void> | void;
  webkitRequestFullScreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
}

const CHANGE_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

function hasDocument(): boolean {
  return typeof document !== 'undefined';
}

function vendorDocument(): Document & VendorDocument {
  return document;
}

function rootElement(): HTMLElement & VendorElement {
  return document.documentElement;
}

/** Whether some full-screen interface (standard or vendor-prefixed) is offered and allowed. */
export function isFullscreenSupported(): boolean {
  if (!hasDocument()) return false;
  const doc = vendorDocument();
  return Boolean(
    doc.fullscreenEnabled ||
    doc.webkitFullscreenEnabled ||
    doc.mozFullScreenEnabled ||
    doc.msFullscreenEnabled,
  );
}

/** Whether the page is in full screen, by any interface. */
export function isFullscreen(): boolean {
  if (!hasDocument()) return false;
  const doc = vendorDocument();
  return Boolean(
    doc.fullscreenElement ??
    doc.webkitFullscreenElement ??
    doc.webkitCurrentFullScreenElement ??
    doc.mozFullScreenElement ??
    doc.msFullscreenElement,
  );
}

/** Enters full screen through whichever interface exists; rejects when none does or it refuses. */
async function enterFullscreen(): Promise<void> {
  const root = rootElement();
  if (typeof root.requestFullscreen === 'function') await root.requestFullscreen();
  else if (root.webkitRequestFullscreen) await root.webkitRequestFullscreen();
  else if (root.webkitRequestFullScreen) await root.webkitRequestFullScreen();
  else if (root.mozRequestFullScreen) await root.mozRequestFullScreen();
  else if (root.msRequestFullscreen) await root.msRequestFullscreen();
  else throw new Error('Full screen is not supported by this browser');
}

export async function exitFullscreen(): Promise<void> {
  const doc = vendorDocument();
  if (typeof doc.exitFullscreen === 'function') await doc.exitFullscreen();
  else if (doc.webkitExitFullscreen) await doc.webkitExitFullscreen();
  else if (doc.webkitCancelFullScreen) await doc.webkitCancelFullScreen();
  else if (doc.mozCancelFullScreen) await doc.mozCancelFullScreen();
  else if (doc.msExitFullscreen) await doc.msExitFullscreen();
  else throw new Error('Full screen is not supported by this browser');
}

/** Leaves full screen when the page is in it, else enters it. */
export function toggleFullscreen(): Promise<void> {
  return isFullscreen() ? exitFullscreen() : enterFullscreen();
}

/** Calls the listener at every full-screen change notification of every interface. */
export function onFullscreenChange(listener: () => void): () => void {
  if (!hasDocument()) return () => undefined;
  for (const event of CHANGE_EVENTS) document.addEventListener(event, listener);
  return () => {
    for (const event of CHANGE_EVENTS) document.removeEventListener(event, listener);
  };
}

// The standard interface alone, for the button that screens place.

export function isStandardFullscreen(): boolean {
  return (
    hasDocument() && document.fullscreenElement !== null && document.fullscreenElement !== undefined
  );
}

export async function enterStandardFullscreen(): Promise<void> {
  await document.documentElement.requestFullscreen();
}

export async function exitStandardFullscreen(): Promise<void> {
  await document.exitFullscreen();
}

export function onStandardFullscreenChange(listener: () => void): () => void {
  if (!hasDocument()) return () => undefined;
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
}

// Display mode and browser identity.

/** The page runs as an installed application (display mode "standalone"). */
export function isStandaloneDisplay(): boolean {
  if (typeof window === 'undefined') return false;
  const iosStandalone = (window.navigator as Navigator & { standalone?: boolean }).standalone;
  if (iosStandalone === true) return true;
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(display-mode: standalone)').matches
    : false;
}

export interface BrowserIdentity {
  userAgent: string;
  vendor: string;
}

/** The user-agent and vendor texts, or null when there is no browser window. */
export function browserIdentity(): BrowserIdentity | null {
  if (typeof window === 'undefined' || typeof window.navigator === 'undefined') return null;
  return { userAgent: window.navigator.userAgent ?? '', vendor: window.navigator.vendor ?? '' };
}

export function userAgentText(): string {
  return browserIdentity()?.userAgent ?? '';
}
