import { startTransition, useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@/platform/idle';

/** A module fetched on first request and then held, for code no first screen needs. */
export interface OnDemandModule<T> {
  /** The module, once it has arrived. */
  current: () => T | null;
  /** Fetches it once; a failed fetch is tried again by the next request. */
  load: () => Promise<T>;
}

export function onDemand<T>(importer: () => Promise<T>): OnDemandModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () => {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module once it has arrived (null before), and the call that asks for it. With
 * `whenIdle`, it is fetched as soon as the page has nothing else to do, so it is there before
 * a touch on a phone (which gives no hover to fetch it on) could need it.
 */
export function useOnDemand<T>(
  module: OnDemandModule<T>,
  { idle = false }: { idle?: boolean } = {},
): [T | null, () => Promise<T | null>] {
  const [current, setCurrent] = useState(module.current);
  const request = useCallback(
    () =>
      module.load().then(
        (loaded) => {
          // A transition: React draws the whole control in short slices, not in one long task.
          startTransition(() => setCurrent(() => loaded));
          return loaded;
        },
        // Without the module the plain control stays; the next request tries again.
        () => null,
      ),
    [module],
  );
  useEffect(() => {
    if (!idle || module.current()) return undefined;
    return whenIdle(() => void request());
  }, [idle, module, request]);
  return [current, request];
}
