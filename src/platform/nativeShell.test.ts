/*
 * Runs the native shell module against a simulated Android bridge, covering the back button, the
 * edge-to-edge steps with their insets, and the share sheet. The tests share one shell object: it
 * records plugin calls, and fields such as insets and shareOutcome steer what the plugins answer.
 * Those fields and the root element are reset before each test, and back button handlers are
 * removed after it. The modules under test are imported dynamically, once the bridge is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedShell } from './testing/simulatedAndroidShell';

// The simulated bridge must exist before @capacitor/core and the plugins are evaluated.
const shell = await vi.hoisted(async () => {
  // Imported inside the callback because hoisted code runs before the static imports of the test
  // are available.
  const { installSimulatedAndroidShell } = await import('./testing/simulatedAndroidShell');
  installSimulatedAndroidShell();
  // The plugins load on first use; load them now so a short settle suffices in every test.
  const { preloadShellPlugins } = await import('@/platform/nativeShell');
  await preloadShellPlugins();
  return (globalThis as unknown as { __simulatedShell: SimulatedShell }).__simulatedShell;
});

const {
  addBackButtonListener,
  ANDROID_SHELL_CLASS,
  canShareNatively,
  enableEdgeToEdge,
  isAndroidShell,
  isNativeShell,
  removeAllBackButtonListeners,
  shareNatively,
  shellPlatform,
  updateSafeAreaInsets,
} = await import('./nativeShell');
const { shareWithFallbacks } = await import('./share');

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';

const root = () => document.documentElement;
const variable = (name: string) => root().style.getPropertyValue(name);
/**
 * Adding and removing a back button handler give no promise to await, so the tests allow a few
 * milliseconds for the bridge to catch up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Keeps the order of the calls but drops their options, for tests that only ask how far a sequence
 * got.
 */
const pluginCalls = (plugin: string) =>
  shell.calls.filter((call) => call.plugin === plugin).map((call) => call.method);

beforeEach(() => {
  // Emptied in place and not replaced, so the array the simulation writes to remains the one the
  // tests read.
  shell.calls.length = 0;
  shell.defaultBackActions = 0;
  shell.shareOutcome = 'shared';
  // Four different nonzero values, so that a swapped edge shows up, and so that a published top of
  // 0px cannot come from the reading itself.
  shell.insets = { top: 31, bottom: 42, left: 7, right: 9 };
  // Clears the inset variables too, since they are published as inline styles on the root element.
  root().removeAttribute('style');
  root().classList.remove(ANDROID_SHELL_CLASS);
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID_UA);
});

afterEach(async () => {
  removeAllBackButtonListeners();
  await settle();
});

it('is recognised as the Android shell', () => {
  expect(isNativeShell()).toBe(true);
  expect(shellPlatform()).toBe('android');
  expect(isAndroidShell()).toBe(true);
});

describe('device back button', () => {
  it('runs the registered handler instead of the default, until it is removed', async () => {
    const handler = vi.fn(() => 'ignored');
    const remove = addBackButtonListener(handler);
    await settle();

    // The returned text tells which way the press went: to registered handlers, or to the default
    // action that the shell counts.
    expect(shell.pressBackButton()).toBe('listeners');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shell.defaultBackActions).toBe(0);

    remove();
    await settle();
    expect(shell.pressBackButton()).toBe('default');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("removing one screen's handler removes every handler registered before", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = addBackButtonListener(first);
    addBackButtonListener(second);
    await settle();
    expect(shell.backButtonListenerCount()).toBe(2);

    // The removal is not tied to its own handler: taking out the first leaves no handler at all,
    // so a screen must not count on its handler outliving another screen's removal.
    removeFirst();
    await settle();
    expect(shell.backButtonListenerCount()).toBe(0);
    expect(shell.pressBackButton()).toBe('default');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the next screen’s handler when it registers right after the old one is removed', async () => {
    const leaving = vi.fn();
    const arriving = vi.fn();
    const removeLeaving = addBackButtonListener(leaving);
    // The old screen closes and the new one registers in the same turn, before any native answer.
    removeLeaving();
    addBackButtonListener(arriving);
    await settle();

    // A count of 0 would mean that the earlier removal also swept away the new handler, and 2 that
    // the old one outlived it.
    expect(shell.backButtonListenerCount()).toBe(1);
    shell.pressBackButton();
    expect(arriving).toHaveBeenCalledTimes(1);
    expect(leaving).not.toHaveBeenCalled();
  });
});

describe('edge-to-edge display', () => {
  // Lets the delayed second reading of a test finish before the next test starts.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 400)));

  it('runs the steps in order and publishes the insets, the top ones always 0px', async () => {
    await enableEdgeToEdge();

    expect(root().classList.contains(ANDROID_SHELL_CLASS)).toBe(true);
    // The order is part of the check, and so is the single getInsets: the promise resolves before
    // the delayed second reading takes place.
    expect(shell.calls.map((call) => `${call.plugin}.${call.method}`)).toEqual([
      'StatusBar.setOverlaysWebView',
      'EdgeToEdge.setBackgroundColor',
      'StatusBar.setStyle',
      'StatusBar.show',
      'EdgeToEdge.enable',
      'EdgeToEdge.getInsets',
    ]);
    expect(shell.calls[0]?.options).toEqual({ overlay: false });
    expect(shell.calls[1]?.options).toEqual({ color: '#000000' });
    expect(shell.calls[2]?.options).toEqual({ style: 'LIGHT' });
    // Each inset is published under two names. Bottom 42, left 7 and right 9 pass through
    // unchanged, while the top reading of 31 becomes 0px in both.
    expect({
      edgeTop: variable('--edge-inset-top'),
      safeTop: variable('--safe-area-inset-top'),
      edgeBottom: variable('--edge-inset-bottom'),
      safeBottom: variable('--safe-area-inset-bottom'),
      edgeLeft: variable('--edge-inset-left'),
      safeLeft: variable('--safe-area-inset-left'),
      edgeRight: variable('--edge-inset-right'),
      safeRight: variable('--safe-area-inset-right'),
    }).toEqual({
      edgeTop: '0px',
      safeTop: '0px',
      edgeBottom: '42px',
      safeBottom: '42px',
      edgeLeft: '7px',
      safeLeft: '7px',
      edgeRight: '9px',
      safeRight: '9px',
    });
  });

  it('reads the insets once more shortly afterwards', async () => {
    await enableEdgeToEdge();
    // Set after the first reading has published 42px, so 56px can come only from the later one;
    // waitFor polls until it arrives.
    shell.insets = { top: 31, bottom: 56, left: 0, right: 0 };
    await vi.waitFor(() => expect(variable('--edge-inset-bottom')).toBe('56px'));
  });

  it('stops at the first failing step and logs it, keeping the steps already done', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the third step of the sequence, so two steps succeed before it and three are left that
    // must not run.
    shell.failNext('StatusBar', 'setStyle', 'style refused');

    await enableEdgeToEdge();

    expect(log).toHaveBeenCalledWith('Error enabling edge-to-edge mode:', expect.any(Error));
    expect(pluginCalls('StatusBar')).toEqual(['setOverlaysWebView', 'setStyle']);
    expect(pluginCalls('EdgeToEdge')).toEqual(['setBackgroundColor']);
    // The class stays on despite the failure, whereas the variable below is empty because the
    // insets were never read.
    expect(root().classList.contains(ANDROID_SHELL_CLASS)).toBe(true);
    expect(variable('--edge-inset-bottom')).toBe('');
  });

  it('leaves the variables as they were when the insets cannot be read', async () => {
    // A first, successful reading publishes 42px and 7px, the values that must survive the failed
    // one.
    await updateSafeAreaInsets();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // These differ from the published values, so even a partial update would be noticed.
    shell.insets = { top: 0, bottom: 99, left: 99, right: 99 };
    shell.failNext('EdgeToEdge', 'getInsets', 'no window insets');

    await updateSafeAreaInsets();

    expect(log).toHaveBeenCalledWith('Error updating CSS insets:', expect.any(Error));
    expect(variable('--edge-inset-bottom')).toBe('42px');
    expect(variable('--safe-area-inset-left')).toBe('7px');
  });
});

describe('native share sheet', () => {
  const message = {
    title: 'Orlix Examen Aviacion',
    text: 'Texto',
    url: 'https://example.test/app',
    dialogTitle: 'Comparte',
  };

  it('opens the shell’s sheet with the title, text, address and dialog title', async () => {
    expect(canShareNatively()).toBe(true);
    await expect(shareNatively(message)).resolves.toEqual({ shared: true });
    // The whole call list is compared, so the sheet must open once, with the message's four fields
    // passed on unchanged.
    expect(shell.calls).toEqual([{ plugin: 'Share', method: 'share', options: message }]);
  });

  it('reports a sheet closed without sharing as not shared, with the error', async () => {
    shell.shareOutcome = 'cancelled';
    const result = await shareNatively(message);
    // Closing the sheet resolves with a result and does not reject, so callers have to look at
    // shared to tell the outcomes apart.
    expect(result.shared).toBe(false);
    expect(result).toHaveProperty('error', expect.objectContaining({ message: 'Share canceled' }));
  });

  it('is not used when the user-agent text does not name Android', async () => {
    // The simulated bridge is still installed, so the user-agent text alone is what turns native
    // sharing down.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone) Safari');
    expect(canShareNatively()).toBe(false);
    const result = await shareNatively(message);
    expect(result.shared).toBe(false);
    // The refusal comes before the plugin is reached, so no call is recorded.
    expect(shell.calls).toEqual([]);
  });

  it('is the first choice of the share fallbacks inside the shell', async () => {
    const browserShare = vi.fn(() => Promise.resolve());
    // A working browser share is offered as well, so the result shows a preference and not a lack
    // of choice. It must be configurable, or the finally block could not delete it and it would
    // stay for later tests.
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
    try {
      await expect(shareWithFallbacks(message)).resolves.toEqual({ ok: true, via: 'native' });
      expect(browserShare).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(navigator, 'share');
    }
  });
});
