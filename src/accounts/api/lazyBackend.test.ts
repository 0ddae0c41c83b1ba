/*
 * Tests a backend wrapper that loads its implementation on demand, using a load promise which the
 * test settles by hand. Between a call and `finish()` a test can look at the state before the load
 * is done: whether calls share one load, and what becomes of subscriptions made or ended
 * meanwhile. Events come from the same fake that the load delivers, so a listener that hears them
 * was really attached to the loaded backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeBackend } from '../testing/fakeBackend';
import type { Backend } from './backendTypes';
import { createLazyBackend } from './lazyBackend';

/**
 * `finish` has an effect only after the wrapper has called `load`, because the resolver is
 * captured inside that call. The wrapper calls `load` synchronously within the first method call,
 * so a test may call `finish()` on the very next line.
 */
function deferredLoad() {
  const fake = createFakeBackend({ session: { user: { id: 'u-1' } } });
  let finish: (backend: Backend) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<Backend>((resolve) => {
        finish = resolve;
      }),
  );
  return { fake, load, finish: () => finish(fake.backend) };
}

describe('createLazyBackend', () => {
  it('loads once for calls made while loading and answers each of them', async () => {
    const { load, finish } = deferredLoad();
    const backend = createLazyBackend(load);
    const first = backend.fetchSession();
    const second = backend.fetchSavedQuestionIds('u-1');
    finish();
    expect((await first).data?.user?.id).toBe('u-1');
    expect((await second).data).toEqual([]);
    await backend.fetchUser();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not load before the first call, and is not taken for a promise', async () => {
    const { load } = deferredLoad();
    const backend = createLazyBackend(load);
    // `Promise.resolve` and `await` both read `then` on the object. The proxy answers undefined
    // there; a function in its place would be called and would start a load.
    expect(await Promise.resolve(backend)).toBe(backend);
    expect(load).not.toHaveBeenCalled();
  });

  it('answers "no session" without loading when none is stored, and loads when one is', async () => {
    const { load, finish } = deferredLoad();
    let stored = false;
    const backend = createLazyBackend(load, { hasStoredSession: () => stored });
    expect(await backend.fetchSession()).toEqual({ data: null, error: null });
    expect(load).not.toHaveBeenCalled();
    // The option is asked again on a later `fetchSession`, so a session stored after the first
    // answer is noticed.
    stored = true;
    const restored = backend.fetchSession();
    finish();
    expect((await restored).data?.user?.id).toBe('u-1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('delivers events to a subscription made before the load', async () => {
    const { fake, load, finish } = deferredLoad();
    const backend = createLazyBackend(load);
    const events: string[] = [];
    backend.subscribeAuthEvents((event) => events.push(event));
    finish();
    // The subscription queued on the load promise before this call did, so it is attached by the
    // time this await ends; an event emitted earlier would reach no listener.
    await backend.fetchSession();
    fake.emit('SIGNED_OUT', null);
    expect(events).toEqual(['SIGNED_OUT']);
  });

  it('drops a subscription ended before the load finished', async () => {
    const { fake, load, finish } = deferredLoad();
    const backend = createLazyBackend(load);
    const listener = vi.fn();
    const unsubscribe = backend.subscribeAuthEvents(listener);
    unsubscribe();
    finish();
    await backend.fetchSession();
    fake.emit('SIGNED_OUT', null);
    expect(listener).not.toHaveBeenCalled();
  });

  it('signed out, waits for an idle page before loading for a subscription', async () => {
    const { fake, load, finish } = deferredLoad();
    const idleWork: (() => void)[] = [];
    const backend = createLazyBackend(load, {
      hasStoredSession: () => false,
      whenIdle: (work) => {
        idleWork.push(work);
        return () => undefined;
      },
    });
    const events: string[] = [];
    backend.subscribeAuthEvents((event) => events.push(event));
    expect(load).not.toHaveBeenCalled();
    // Running the queued work starts the load, which `fetchUser` below then shares, hence one load
    // in total.
    idleWork.forEach((work) => work());
    finish();
    await backend.fetchUser();
    fake.emit('SIGNED_IN', { user: { id: 'u-1' } });
    expect(events).toEqual(['SIGNED_IN']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a subscription ended before the page fell idle loads nothing', () => {
    const { load } = deferredLoad();
    const cancel = vi.fn();
    const backend = createLazyBackend(load, {
      hasStoredSession: () => false,
      whenIdle: () => cancel,
    });
    backend.subscribeAuthEvents(() => undefined)();
    expect(cancel).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the call whose load failed and loads again on the next', async () => {
    const fake = createFakeBackend();
    const load = vi
      .fn<() => Promise<Backend>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fake.backend);
    const backend = createLazyBackend(load);
    // The rejection clears the remembered load promise; if it stayed, the second call would get
    // the same failure without a new load.
    await expect(backend.countProfiles()).rejects.toThrow('dynamically imported');
    expect((await backend.countProfiles()).error).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
