/*
 * Renders the in-app browser notice under chosen user-agent texts and checks when it shows, the
 * room it reserves and how closing it is remembered. The user agent and any stored value are set
 * before rendering, because the component decides once, in an effect that runs after mounting.
 * That effect has finished by the time `render` returns, so the checks need no waiting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUserAgent } from '@/test/fakeBrowser';
import { IN_APP_NOTICE_DISMISSED_KEY, InAppBrowserNotice } from './InAppBrowserNotice';

/**
 * Fits both detection rules: it names Instagram, and it has "iPhone" without "Safari".
 */
const INSTAGRAM =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 334.0.4.32.98';
const SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * The name comes from the heading that labels the card. The lookup runs afresh on each call, so it
 * sees the notice disappear.
 */
const notice = () => screen.queryByRole('region', { name: '¿Estás en Instagram?' });

describe('InAppBrowserNotice', () => {
  it('recommends a real browser inside an in-app browser', () => {
    setUserAgent(INSTAGRAM);
    render(<InAppBrowserNotice />);

    expect(notice()).toBeInTheDocument();
    expect(notice()).toHaveTextContent(
      'Para una mejor experiencia, te recomendamos abrir esta página en tu navegador predeterminado "Safari o Chrome".',
    );
  });

  it('makes room at the bottom of the page while it shows, and gives it back on closing', async () => {
    setUserAgent(INSTAGRAM);
    const user = userEvent.setup();
    render(<InAppBrowserNotice />);
    // Reads the variable from the root element, where the reserved height is published for the
    // rest of the page.
    const room = () => document.documentElement.style.getPropertyValue('--overlay-bottom');
    // jsdom lays nothing out, so the card itself measures 0 px: only the two gaps remain.
    expect(room()).toBe('32px');
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(room()).toBe('');
  });

  it('closes for good: the choice is stored and the notice is not shown again', async () => {
    setUserAgent(INSTAGRAM);
    const user = userEvent.setup();
    const { unmount } = render(<InAppBrowserNotice />);

    await user.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(notice()).toBeNull();
    expect(localStorage.getItem(IN_APP_NOTICE_DISMISSED_KEY)).toBe('true');

    // Unmounting discards the open state, so the second render can rely on the stored choice
    // alone.
    unmount();
    render(<InAppBrowserNotice />);
    expect(notice()).toBeNull();
  });

  // A null in the last column means that nothing is written to storage, so the Safari row is
  // decided by the user agent alone. The Instagram row would show the notice but for its stored
  // value.
  it.each([
    ['a real browser', SAFARI, null],
    ['an in-app browser where it was closed before', INSTAGRAM, 'true'],
  ])('draws nothing in %s', (_case, userAgent, stored) => {
    setUserAgent(userAgent);
    if (stored !== null) localStorage.setItem(IN_APP_NOTICE_DISMISSED_KEY, stored);
    const { container } = render(<InAppBrowserNotice />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the notice when the stored value is anything but "true"', () => {
    setUserAgent(INSTAGRAM);
    // The comparison is with the exact text 'true', so another truthy-looking value does not count
    // as a dismissal.
    localStorage.setItem(IN_APP_NOTICE_DISMISSED_KEY, 'yes');
    render(<InAppBrowserNotice />);
    expect(notice()).toBeInTheDocument();
  });
});
