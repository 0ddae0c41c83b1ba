/*
 * Runs the full-screen prompt on a fake clock, inside a memory router, to check when it is
 * scheduled, where it stays visible and what each control leaves behind. The fake timers and the
 * fake full-screen interface are installed before each render, since the component starts its
 * timer and reads its conditions as soon as it is mounted. Tests move time with `advance` and
 * change the address with `go`, which relies on a handle captured during rendering. Unmounting and
 * rendering again stands for a new run: component state is lost, while local storage stays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import {
  installFakeFullscreen,
  setStandalone,
  setUserAgent,
  useTestingLibraryFakeTimers,
  type FakeFullscreen,
} from '@/test/fakeBrowser';
import { FULLSCREEN_PROMPT_DISMISSED_KEY, FullscreenPrompt } from './FullscreenPrompt';

const DASHBOARD = '/CL/private/dashboard/';
const HEADING = { name: 'Modo Pantalla Completa' };

let fullscreen: FakeFullscreen;
let navigate: NavigateFunction;

/**
 * Draws nothing and hands the router's navigate function to the tests. It has to sit inside the
 * router, because `useNavigate` works nowhere else, and `go` can be called only after a render has
 * filled the variable.
 */
function NavigationHandle() {
  navigate = useNavigate();
  return null;
}

/**
 * The default applies to the props object as a whole: passing `{}` leaves `delayMs` undefined, so
 * the component falls back to its own 2000 ms.
 */
function renderPrompt(path: string, props: { delayMs?: number } = { delayMs: 3000 }) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <NavigationHandle />
      <FullscreenPrompt {...props} />
    </MemoryRouter>,
  );
}

/**
 * The async form also lets promise callbacks run, and `act` applies the state updates they cause
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const go = (path: string) =>
  act(async () => {
    await navigate(path);
  });
/**
 * The region gets its name from the card's heading. The query returns null instead of throwing, so
 * it serves both presence and absence checks.
 */
const prompt = () => screen.queryByRole('region', HEADING);

beforeEach(() => {
  // This has to precede the render, or the prompt's timer would be set on the real clock.
  useTestingLibraryFakeTimers();
  fullscreen = installFakeFullscreen();
  setStandalone(false);
});

afterEach(() => {
  fullscreen.uninstall();
  vi.useRealTimers();
});

describe('scheduling', () => {
  it('appears on a dashboard path once the delay has passed', async () => {
    renderPrompt(DASHBOARD);
    // 2999 ms is one short of the 3000 ms delay, so the next single millisecond proves the exact
    // boundary.
    await advance(2999);
    expect(prompt()).toBeNull();
    await advance(1);

    expect(prompt()).toBeInTheDocument();
    expect(
      screen.getByText(
        '¿Quieres usar la aplicación en pantalla completa para una mejor experiencia?',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No mostrar más' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pantalla Completa' })).toBeInTheDocument();
  });

  it('waits 2000 ms when no delay is given', async () => {
    renderPrompt(DASHBOARD, {});
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(prompt()).toBeInTheDocument();
  });

  // Each arrangement is a function, run inside the test, because `fullscreen` has no value yet
  // when the table is built.
  it.each<[string, () => void]>([
    ['the page is already in full screen', () => fullscreen.set(true)],
    ['the browser has no full-screen support', () => fullscreen.uninstall()],
    ['the page runs as an installed application', () => setStandalone(true)],
    [
      'the user-agent text marks an Android web view',
      () =>
        setUserAgent(
          'Mozilla/5.0 (Linux; Android 14; Pixel 7; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
        ),
    ],
    [
      '"No mostrar más" was chosen before',
      () => localStorage.setItem(FULLSCREEN_PROMPT_DISMISSED_KEY, 'true'),
    ],
  ])('never appears when %s', async (_case, arrange) => {
    arrange();
    renderPrompt(DASHBOARD);
    // Well past the 3000 ms delay, so a timer started by mistake would have fired.
    await advance(10000);
    expect(prompt()).toBeNull();
  });

  it('never appears on the dashboard address without a final slash', async () => {
    renderPrompt('/CL/private/dashboard');
    await advance(10000);
    expect(prompt()).toBeNull();
  });

  it('a move to another path cancels the pending timer and starts a new one', async () => {
    renderPrompt(DASHBOARD);
    await advance(2000);
    await go('/CL/commercial/dashboard/');
    // By now 4000 ms have passed since the first render but only 2000 since the move. The first
    // timer, due at 3000, would have shown the prompt had it not been cleared; 1000 ms more
    // completes the new delay.
    await advance(2000);
    expect(prompt()).toBeNull();
    await advance(1000);
    expect(prompt()).toBeInTheDocument();
  });

  it('leaving the dashboard before the delay means it does not appear there or elsewhere', async () => {
    renderPrompt(DASHBOARD);
    await advance(1000);
    // The move at 1000 ms clears the timer, and the new path fails the dashboard test, so no other
    // one starts.
    await go('/CL/private/study');
    await advance(10000);
    expect(prompt()).toBeNull();
  });

  it('works through the vendor-prefixed interface of older browsers', async () => {
    fullscreen.uninstall();
    fullscreen = installFakeFullscreen('webkit');
    // user-event pauses between its steps with timers, which would never end on a fake clock
    // unless it is told how to advance it.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderPrompt(DASHBOARD);
    await advance(3000);

    await user.click(screen.getByRole('button', { name: 'Pantalla Completa' }));
    // No time has to pass: this lets the awaited toggle settle, after which the prompt closes.
    await advance(0);
    expect(fullscreen.requests).toBe(1);
    expect(prompt()).toBeNull();
  });
});

describe('display', () => {
  it('disappears off the dashboard path and comes back at once on returning', async () => {
    renderPrompt(DASHBOARD);
    await advance(3000);
    await go('/CL/private/exam');
    expect(prompt()).toBeNull();
    // No time is advanced here: the prompt was hidden by its path check while its shown state
    // stayed true, so returning is enough.
    await go(DASHBOARD);
    expect(prompt()).toBeInTheDocument();
  });
});

describe('controls', () => {
  // Brings the prompt on screen and returns the view as well, so that a test can unmount it and
  // start a new run.
  async function openPrompt() {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const view = renderPrompt(DASHBOARD);
    await advance(3000);
    expect(prompt()).toBeInTheDocument();
    return { user, view };
  }

  it('the cross closes it for this run only', async () => {
    const { user, view } = await openPrompt();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(prompt()).toBeNull();

    // Leaving and returning evaluates the schedule again, so this shows that the dismissal held in
    // state blocks a new timer.
    await go('/CL/private/study');
    await go(DASHBOARD);
    await advance(10000);
    expect(prompt()).toBeNull();
    expect(localStorage.getItem(FULLSCREEN_PROMPT_DISMISSED_KEY)).toBeNull();

    // Unmounting drops the dismissal held in component state, and nothing was stored, so the next
    // mount offers the prompt again.
    view.unmount();
    renderPrompt(DASHBOARD);
    await advance(3000);
    expect(prompt()).toBeInTheDocument();
  });

  it('"No mostrar más" closes it for good', async () => {
    const { user, view } = await openPrompt();
    await user.click(screen.getByRole('button', { name: 'No mostrar más' }));
    expect(prompt()).toBeNull();
    expect(localStorage.getItem(FULLSCREEN_PROMPT_DISMISSED_KEY)).toBe('true');

    // The component state is gone after this, so the stored value alone has to keep the prompt
    // away.
    view.unmount();
    renderPrompt(DASHBOARD);
    await advance(10000);
    expect(prompt()).toBeNull();
  });

  it('"Pantalla Completa" enters full screen for the whole page and closes it for this run', async () => {
    const { user, view } = await openPrompt();
    await user.click(screen.getByRole('button', { name: 'Pantalla Completa' }));
    await advance(0);

    expect(document.documentElement.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(document.fullscreenElement).toBe(document.documentElement);
    expect(prompt()).toBeNull();
    expect(localStorage.getItem(FULLSCREEN_PROMPT_DISMISSED_KEY)).toBeNull();

    // The page has to leave full screen first, because a new mount that finds it active would not
    // schedule the prompt.
    fullscreen.set(false);
    view.unmount();
    renderPrompt(DASHBOARD);
    await advance(3000);
    expect(prompt()).toBeInTheDocument();
  });

  it('a refused full-screen request is logged and the prompt still closes', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await openPrompt();
    fullscreen.refuseNext('Permissions check failed');

    await user.click(screen.getByRole('button', { name: 'Pantalla Completa' }));
    await advance(0);
    expect(log).toHaveBeenCalledWith('Error toggling full screen:', expect.any(TypeError));
    expect(document.fullscreenElement).toBeNull();
    // The refusal is caught before it reaches the click handler, so the dismissal after the await
    // still runs.
    expect(prompt()).toBeNull();
  });
});
