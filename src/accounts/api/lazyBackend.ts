import type { AuthListener, Backend } from './backendTypes';

type Method = (...args: unknown[]) => unknown;

/**
 * A backend whose implementation loads with the first call, keeping the client's code out of the
 * start-up bundle. Every method but the subscription is asynchronous, so callers see no
 * difference; a subscription made before the load takes effect as soon as it is done. A failed
 * load fails that call and is tried again by the next.
 */
export function createLazyBackend(
  load: () => Promise<Backend>,
  options: {
    hasStoredSession?: () => boolean;
    /** Runs work that may wait for an idle page; gives the cancel. */
    whenIdle?: (work: () => void) => () => void;
  } = {},
): Backend {
  let loaded: Backend | null = null;
  let loading: Promise<Backend> | null = null;

  function implementation(): Promise<Backend> {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (backend) => (loaded = backend),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function subscribeAuthEvents(listener: AuthListener): () => void {
    if (loaded) return loaded.subscribeAuthEvents(listener);
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    function attach() {
      implementation().then(
        (backend) => {
          if (!cancelled) unsubscribe = backend.subscribeAuthEvents(listener);
        },
        () => {
          // The failed load reaches the caller through its next call.
        },
      );
    }
    // Signed out, only a sign-in (which loads the client itself) can bring an event soon, so
    // the client's code need not compete with the first screen for the network and the CPU.
    const cancelWait =
      options.whenIdle && options.hasStoredSession?.() === false ? options.whenIdle(attach) : null;
    if (!cancelWait) attach();
    return () => {
      cancelled = true;
      cancelWait?.();
      unsubscribe?.();
    };
  }

  // With no stored session the client would answer "none" without a request, so a signed-out
  // visitor's first screen does not wait for the client's code.
  async function fetchSession() {
    if (!loaded && options.hasStoredSession?.() === false) return { data: null, error: null };
    return (await implementation()).fetchSession();
  }

  return new Proxy({} as Backend, {
    get(_target, name) {
      if (name === 'subscribeAuthEvents') return subscribeAuthEvents;
      if (name === 'fetchSession') return fetchSession;
      // Not a thenable: awaiting the backend itself must not call into it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const backend = (await implementation()) as unknown as Record<string, Method>;
        const method = backend[name];
        if (!method) throw new TypeError(`The backend has no operation ${name}`);
        return method.apply(backend, args);
      };
    },
  });
}
