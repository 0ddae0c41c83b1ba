/*
 * Exercises `FullscreenButton` against a fake full-screen interface whose state and counters the
 * tests can read and drive. A test that needs the fake installs it before rendering, because the
 * button reads the full-screen state on its first render. The installed fake is kept in a shared
 * variable so that the clean-up after each test can remove it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeFullscreen, stubResizeObserver, type FakeFullscreen } from '@/test/fakeBrowser';
import { FullscreenButton } from './FullscreenButton';

// What a native shell other than Android's injects before the page's scripts run.
const runInNativeShell = () => vi.stubGlobal('CapacitorCustomPlatform', { name: 'native' });

let fullscreen: FakeFullscreen | null = null;

beforeEach(stubResizeObserver);

afterEach(() => {
  // The native shell test installs no fake, so there may be nothing to uninstall.
  fullscreen?.uninstall();
  fullscreen = null;
});

describe('FullscreenButton', () => {
  it('enters full screen for the whole page and then offers to leave it', async () => {
    fullscreen = installFakeFullscreen();
    const user = userEvent.setup();
    render(<FullscreenButton className="absolute bottom-4 right-4" />);

    const enter = screen.getByRole('button', { name: 'Enter Fullscreen' });
    expect(enter).toHaveClass('bottom-4', 'right-4');
    await user.hover(enter);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Pantalla completa');

    // The hover fetched the tooltip's code, and the full button took the plain one's place.
    await user.click(screen.getByRole('button', { name: 'Enter Fullscreen' }));
    // The root element is the one shown, so the whole page goes full screen rather than the button
    // or its container.
    expect(document.fullscreenElement).toBe(document.documentElement);
    // The label changes only once the full-screen change has been reported and the button drawn
    // again, hence the wait.
    const exit = await screen.findByRole('button', { name: 'Exit Fullscreen' });

    await user.click(exit);
    expect(fullscreen.exits).toBe(1);
    expect(await screen.findByRole('button', { name: 'Enter Fullscreen' })).toBeInTheDocument();
  });

  it('shows the leave-full-screen labels when placed on a page already in full screen', async () => {
    fullscreen = installFakeFullscreen();
    // Set before rendering, so the right label must come from the first reading of the state, with
    // no change event to prompt it.
    fullscreen.set(true);
    const user = userEvent.setup();
    render(<FullscreenButton />);

    const exit = screen.getByRole('button', { name: 'Exit Fullscreen' });
    await user.hover(exit);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Salir de pantalla completa');
  });

  it('follows full-screen changes made elsewhere', () => {
    fullscreen = installFakeFullscreen();
    render(<FullscreenButton />);
    // The change comes from outside React, so `act` lets the resulting redraw finish before the
    // label is read.
    act(() => fullscreen?.set(true));
    expect(screen.getByRole('button', { name: 'Exit Fullscreen' })).toBeInTheDocument();
  });

  it('logs the message of a refused request', async () => {
    fullscreen = installFakeFullscreen();
    fullscreen.refuseNext('Permissions check failed');
    // Records the call for the assertion and keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<FullscreenButton />);

    await user.click(screen.getByRole('button', { name: 'Enter Fullscreen' }));
    // The click handler does not wait for the request's promise, so the refusal may be logged
    // after the click has resolved.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error attempting to enable fullscreen:',
        'Permissions check failed',
      ),
    );
    // The label follows the page's actual state, not the press, so a refused request still offers
    // to enter.
    expect(screen.getByRole('button', { name: 'Enter Fullscreen' })).toBeInTheDocument();
  });

  it('uses only the standard interface', async () => {
    fullscreen = installFakeFullscreen('webkit');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<FullscreenButton />);

    await user.click(screen.getByRole('button', { name: 'Enter Fullscreen' }));
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error attempting to enable fullscreen:',
        expect.any(String),
      ),
    );
    // The press must end in a logged error with the fake's request count still at zero: the button
    // does not fall back on the interface this fake offers.
    expect(fullscreen.requests).toBe(0);
  });

  it('draws nothing in the native shell', () => {
    // Has to come before rendering, since the shell check runs during render.
    runInNativeShell();
    const { container } = render(<FullscreenButton />);
    expect(container).toBeEmptyDOMElement();
  });
});
