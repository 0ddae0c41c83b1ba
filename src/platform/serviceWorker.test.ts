/*
 * Drives `registerServiceWorker` with fake workers, registrations and a fake container put on
 * `navigator`. The fakes are real event targets, so a test sets their state and dispatches the
 * browser's events by hand. It then checks whether an update was announced and what was posted to
 * the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  postMessage = vi.fn();
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  register = vi.fn<() => Promise<FakeRegistration | undefined>>();
}

let container: FakeContainer;
/**
 * Registration is awaited, so the update checks and listeners come into being only after pending
 * promises have run; a zero timer lets them finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Outside a production build `registerServiceWorker` returns at once, and no test here would
  // reach the container.
  vi.stubEnv('PROD', true);
  container = new FakeContainer();
  // Configurable, so that `afterEach` can delete the property and each test starts with a
  // container of its own.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registerServiceWorker', () => {
  it('announces a waiting version only when a worker already controls the page', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    container.register.mockResolvedValue(registration);
    const firstVisit = vi.fn();
    registerServiceWorker(firstVisit);
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(firstVisit).not.toHaveBeenCalled();

    // The same waiting worker now counts as an update, because a controller means that an older
    // version is serving the page.
    container.controller = new FakeWorker();
    const later = vi.fn();
    registerServiceWorker(later);
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets the new version take over only when the offered reload is chosen', async () => {
    const registration = new FakeRegistration();
    container.controller = new FakeWorker();
    container.register.mockResolvedValue(registration);
    const onUpdateReady = vi.fn<(reload: () => void) => void>();
    registerServiceWorker(onUpdateReady);
    await settle();

    const next = new FakeWorker();
    // Set before the event, since the `updatefound` handler reads `installing` at that moment and
    // attaches its `statechange` listener to that worker.
    registration.installing = next;
    registration.dispatchEvent(new Event('updatefound'));
    next.state = 'installed';
    next.dispatchEvent(new Event('statechange'));
    expect(onUpdateReady).toHaveBeenCalledTimes(1);
    expect(next.postMessage).not.toHaveBeenCalled();

    // Runs the reload function handed to `onUpdateReady`. It posts the message, but the page
    // reloads only on `controllerchange`, which this test never dispatches.
    onUpdateReady.mock.calls[0]?.[0]();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('goes on quietly when the browser gives no registration, and logs a refusal', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    container.register.mockResolvedValueOnce(undefined);
    registerServiceWorker(vi.fn());
    await settle();
    expect(log).not.toHaveBeenCalled();

    container.register.mockRejectedValueOnce(new Error('insecure origin'));
    registerServiceWorker(vi.fn());
    await settle();
    expect(log).toHaveBeenCalledWith('Error registering the service worker:', expect.any(Error));
  });
});
