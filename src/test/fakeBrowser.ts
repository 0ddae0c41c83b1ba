import { vi } from 'vitest';

type Interface = 'standard' | 'webkit';

export interface FakeFullscreen {
  /** Makes the next request to enter full screen fail like a browser refusal. */
  refuseNext(message?: string): void;
  requests: number;
  exits: number;
  /** Puts the page in or out of full screen as if the user pressed the browser's own key. */
  set(active: boolean): void;
  uninstall(): void;
}

const DOC_PROPS = {
  standard: { enabled: 'fullscreenEnabled', element: 'fullscreenElement', exit: 'exitFullscreen' },
  webkit: {
    enabled: 'webkitFullscreenEnabled',
    element: 'webkitFullscreenElement',
    exit: 'webkitExitFullscreen',
  },
} as const;

const REQUEST = { standard: 'requestFullscreen', webkit: 'webkitRequestFullscreen' } as const;
const CHANGE = { standard: 'fullscreenchange', webkit: 'webkitfullscreenchange' } as const;

/**
 * Gives jsdom a working full-screen interface: the standard one, or only the vendor-prefixed
 * (webkit) one of older mobile browsers.
 */
export function installFakeFullscreen(kind: Interface = 'standard'): FakeFullscreen {
  const props = DOC_PROPS[kind];
  let element: Element | null = null;
  let refusal: string | null = null;
  const root = document.documentElement;

  function change(next: Element | null) {
    element = next;
    document.dispatchEvent(new Event(CHANGE[kind]));
  }

  const fake: FakeFullscreen = {
    requests: 0,
    exits: 0,
    refuseNext(message = 'Permissions check failed') {
      refusal = message;
    },
    set(active) {
      change(active ? root : null);
    },
    uninstall() {
      for (const name of Object.values(props)) Reflect.deleteProperty(document, name);
      Reflect.deleteProperty(root, REQUEST[kind]);
    },
  };

  Object.defineProperty(document, props.enabled, { value: true, configurable: true });
  Object.defineProperty(document, props.element, { get: () => element, configurable: true });
  Object.defineProperty(document, props.exit, {
    configurable: true,
    value: vi.fn(() => {
      fake.exits += 1;
      change(null);
      return Promise.resolve();
    }),
  });
  Object.defineProperty(root, REQUEST[kind], {
    configurable: true,
    value: vi.fn(function (this: Element) {
      fake.requests += 1;
      if (refusal !== null) {
        const message = refusal;
        refusal = null;
        return Promise.reject(new TypeError(message));
      }
      change(this);
      return Promise.resolve();
    }),
  });
  return fake;
}

export function setUserAgent(userAgent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
}

/** Answers the display-mode query as an installed application would, or as a browser tab. */
export function setStandalone(standalone: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: standalone && query.includes('standalone'),
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    })),
  );
}

/**
 * Fake timers that Testing Library can drive: its async wrapper (used by user-event) waits on a
 * zero timeout and only advances it when it sees jest-style fake timers, so it is shown the
 * Vitest clock under that name for the duration of the test.
 */
export function useTestingLibraryFakeTimers() {
  vi.useFakeTimers();
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
}

/** jsdom has no ResizeObserver; Radix's positioned popups (tooltips) need one. */
export function stubResizeObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}
