/**
 * A stand-in for the Android (Capacitor) shell, for running the app in a plain browser or in
 * jsdom as if inside the shell.
 *
 * The real shell injects a bridge before the page's scripts run: `window.androidBridge` (how
 * @capacitor/core recognises Android) and, on `window.Capacitor`, the plugin headers
 * (`PluginHeaders`) plus `nativePromise` / `nativeCallback`, through which every registered
 * plugin (App, StatusBar, Share, EdgeToEdge) sends its calls to native code. This installs the
 * same surface with small in-page implementations of those plugins, so the app's own adapter
 * runs unchanged over the real @capacitor/core routing.
 *
 * It must run before @capacitor/core and the plugins are first evaluated: in Playwright,
 * `page.addInitScript(installSimulatedAndroidShell, options)`; in Vitest, from `vi.hoisted`
 * before the modules under test are imported. The function is self-contained (it is sent to the
 * browser as source text), so it may reference nothing outside its body.
 *
 * The controller is published as `window.__simulatedShell` (see `SimulatedShell`).
 */

export interface SimulatedInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface SimulatedShellOptions {
  insets?: SimulatedInsets;
  /** How the native share sheet ends: the user picks a target, or closes it. */
  shareOutcome?: 'shared' | 'cancelled';
}

export interface SimulatedCall {
  plugin: string;
  method: string;
  options: unknown;
}

export interface SimulatedShell {
  /** Every plugin call that reached the "native" side, in order. */
  calls: SimulatedCall[];
  insets: SimulatedInsets;
  shareOutcome: 'shared' | 'cancelled';
  /** Times the shell's default back action (going back, or leaving the app) ran. */
  defaultBackActions: number;
  /** Presses the device's back button: the listeners run if any, else the shell's default. */
  pressBackButton(): 'listeners' | 'default';
  backButtonListenerCount(): number;
  /** Makes the next call of `plugin.method` fail with this message. */
  failNext(plugin: string, method: string, message: string): void;
}

export function installSimulatedAndroidShell(options: SimulatedShellOptions = {}): void {
  type Callback = (data: unknown, error?: unknown) => void;
  interface Listener {
    plugin: string;
    eventName: string;
    callback: Callback;
  }
  interface Bridge {
    androidBridge?: unknown;
    Capacitor?: Record<string, unknown>;
    __simulatedShell?: SimulatedShell;
  }

  const win = globalThis as typeof globalThis & Bridge;
  const promiseMethods: Record<string, string[]> = {
    App: [
      'exitApp',
      'getInfo',
      'getState',
      'getLaunchUrl',
      'minimizeApp',
      'removeListener',
      'removeAllListeners',
    ],
    StatusBar: [
      'setStyle',
      'setBackgroundColor',
      'show',
      'hide',
      'getInfo',
      'setOverlaysWebView',
      'removeListener',
      'removeAllListeners',
    ],
    EdgeToEdge: [
      'enable',
      'disable',
      'getInsets',
      'setBackgroundColor',
      'setNavigationBarColor',
      'setStatusBarColor',
    ],
    Share: ['canShare', 'share'],
  };
  const pluginHeaders = Object.entries(promiseMethods).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
    ],
  }));

  const listeners = new Map<string, Listener>();
  const failures = new Map<string, string>();
  let nextCallbackId = 1;
  const statusBar = { visible: true, style: 'DEFAULT', overlays: true, color: '#000000' };

  const shell: SimulatedShell = {
    calls: [],
    insets: options.insets ?? { top: 24, bottom: 48, left: 0, right: 0 },
    shareOutcome: options.shareOutcome ?? 'shared',
    defaultBackActions: 0,
    pressBackButton() {
      const handlers = [...listeners.values()].filter(
        (listener) => listener.plugin === 'App' && listener.eventName === 'backButton',
      );
      if (handlers.length === 0) {
        shell.defaultBackActions += 1;
        win.history.back();
        return 'default';
      }
      for (const listener of handlers) listener.callback({ canGoBack: win.history.length > 1 });
      return 'listeners';
    },
    backButtonListenerCount() {
      return [...listeners.values()].filter(
        (listener) => listener.plugin === 'App' && listener.eventName === 'backButton',
      ).length;
    },
    failNext(plugin, method, message) {
      failures.set(`${plugin}.${method}`, message);
    },
  };

  function answer(plugin: string, method: string, input: Record<string, unknown>): unknown {
    switch (`${plugin}.${method}`) {
      case 'App.removeListener':
        listeners.delete(String(input['callbackId']));
        return undefined;
      case 'App.removeAllListeners':
      case 'StatusBar.removeAllListeners':
        for (const [id, listener] of listeners) {
          if (listener.plugin === plugin) listeners.delete(id);
        }
        return undefined;
      case 'App.exitApp':
        return undefined;
      case 'App.getInfo':
        return { name: 'Orlix', id: 'cl.orlix.app', build: '1', version: '0.1.0' };
      case 'App.getState':
        return { isActive: true };
      case 'StatusBar.setOverlaysWebView':
        statusBar.overlays = input['overlay'] === true;
        return undefined;
      case 'StatusBar.setStyle':
        statusBar.style = String(input['style']);
        return undefined;
      case 'StatusBar.setBackgroundColor':
        statusBar.color = String(input['color']);
        return undefined;
      case 'StatusBar.show':
        statusBar.visible = true;
        return undefined;
      case 'StatusBar.hide':
        statusBar.visible = false;
        return undefined;
      case 'StatusBar.getInfo':
        return { ...statusBar };
      case 'EdgeToEdge.getInsets':
        return { ...shell.insets };
      case 'Share.canShare':
        return { value: true };
      case 'Share.share':
        if (shell.shareOutcome === 'cancelled') throw new Error('Share canceled');
        return { activityType: 'simulated' };
      default:
        if (promiseMethods[plugin]?.includes(method)) return undefined;
        throw new Error(`"${plugin}.${method}()" is not implemented in the simulated shell`);
    }
  }

  const capacitor = win.Capacitor ?? {};
  win.Capacitor = capacitor;
  win.androidBridge = { postMessage: () => undefined };
  capacitor['PluginHeaders'] = pluginHeaders;
  capacitor['nativePromise'] = (
    plugin: string,
    method: string,
    input?: Record<string, unknown>,
  ) => {
    shell.calls.push({ plugin, method, options: input });
    return new Promise((resolve, reject) => {
      // Native answers always arrive later, on another turn of the event loop.
      setTimeout(() => {
        const failure = failures.get(`${plugin}.${method}`);
        if (failure !== undefined) {
          failures.delete(`${plugin}.${method}`);
          reject(new Error(failure));
          return;
        }
        try {
          resolve(answer(plugin, method, input ?? {}));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
    });
  };
  capacitor['nativeCallback'] = (
    plugin: string,
    method: string,
    input: Record<string, unknown> | undefined,
    callback: Callback,
  ) => {
    shell.calls.push({ plugin, method, options: input });
    const callbackId = String(nextCallbackId++);
    if (method === 'addListener') {
      listeners.set(callbackId, { plugin, eventName: String(input?.['eventName']), callback });
    }
    return callbackId;
  };
  win.__simulatedShell = shell;
}
