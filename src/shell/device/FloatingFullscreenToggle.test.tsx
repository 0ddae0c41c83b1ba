/*
 * Drives the floating full-screen toggle inside a memory router against a fake full-screen
 * interface, checking when the button exists, what a press does and how its label follows the
 * page. The setup before each test makes the button drawable, so a case has to change just one
 * condition to make it vanish. Those conditions are arranged before rendering, because the
 * component reads them while it renders. The tests share the `fullscreen` handle, which one of
 * them replaces halfway.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import {
  installFakeFullscreen,
  setStandalone,
  setUserAgent,
  stubResizeObserver,
  type FakeFullscreen,
} from '@/test/fakeBrowser';
import { FloatingFullscreenToggle } from './FloatingFullscreenToggle';

// What a native shell other than Android's injects before the page's scripts run.
const runInNativeShell = () => vi.stubGlobal('CapacitorCustomPlatform', { name: 'native' });

let fullscreen: FakeFullscreen;

/**
 * The default path keeps its final slash, because the rule looks for "/dashboard/" inside the
 * path.
 */
function renderToggle(path = '/CL/private/dashboard/') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <FloatingFullscreenToggle />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  stubResizeObserver();
  fullscreen = installFakeFullscreen();
  setStandalone(false);
});

// The variable is read at teardown, so a fake that a test installed for itself is the one removed.
afterEach(() => fullscreen.uninstall());

describe('when it is drawn', () => {
  it('appears at once on a dashboard path written with a final slash', () => {
    renderToggle();
    expect(screen.getByRole('button', { name: 'Pantalla completa' })).toBeInTheDocument();
  });

  // The arrangements are functions because this table is built before `beforeEach` has assigned
  // `fullscreen`. Rows without a path pass undefined, which makes `renderToggle` use its dashboard
  // default, so only the arranged condition can hide the button.
  it.each<[string, () => void, string?]>([
    ['the dashboard address has no final slash', () => undefined, '/CL/private/dashboard'],
    ['another screen is shown', () => undefined, '/select-country'],
    ['the browser has no full-screen support', () => fullscreen.uninstall()],
    ['the page runs as an installed application', () => setStandalone(true)],
    [
      'the user-agent text marks an Android web view',
      () => setUserAgent('Mozilla/5.0 (Linux; Android 14; wv) Chrome/126.0 Mobile Safari/537.36'),
    ],
    ['the app runs in the native shell', () => runInNativeShell()],
  ])('is absent when %s', (_case, arrange, path) => {
    arrange();
    renderToggle(path);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('pressing it', () => {
  it('enters full screen, then leaves it, with matching labels', async () => {
    const user = userEvent.setup();
    renderToggle();

    await user.click(screen.getByRole('button', { name: 'Pantalla completa' }));
    expect(document.fullscreenElement).toBe(document.documentElement);
    // The label changes once the change listener has set the state, hence the waiting query.
    const exit = await screen.findByRole('button', { name: 'Salir de pantalla completa' });

    await user.click(exit);
    expect(fullscreen.exits).toBe(1);
    expect(await screen.findByRole('button', { name: 'Pantalla completa' })).toBeInTheDocument();
  });

  it('shows the tooltip that matches its label', async () => {
    const user = userEvent.setup();
    renderToggle();
    await user.hover(screen.getByRole('button', { name: 'Pantalla completa' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Pantalla completa');
  });

  it('logs a refused request and stays as it was', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    renderToggle();
    fullscreen.refuseNext();

    await user.click(screen.getByRole('button', { name: 'Pantalla completa' }));
    // The press handler does not wait for the toggle's promise, so the log entry may come after
    // the click has resolved.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error toggling full screen:', expect.any(TypeError)),
    );
    expect(screen.getByRole('button', { name: 'Pantalla completa' })).toBeInTheDocument();
  });
});

describe('following the page', () => {
  it('reads the state when placed and at every change, also from vendor interfaces', () => {
    // The standard fake goes first, so that the webkit one is installed in its place and not on
    // top of it.
    fullscreen.uninstall();
    fullscreen = installFakeFullscreen('webkit');
    // Set before rendering, so the first label can only come from reading the state, not from a
    // change event.
    fullscreen.set(true);
    renderToggle();
    expect(screen.getByRole('button', { name: 'Salir de pantalla completa' })).toBeInTheDocument();

    // The change comes from outside React's own event handling, so `act` is needed to apply the
    // state update before the next check.
    act(() => fullscreen.set(false));
    expect(screen.getByRole('button', { name: 'Pantalla completa' })).toBeInTheDocument();
  });
});
