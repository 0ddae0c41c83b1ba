/*
 * Exercises UserMenu through its button, menu and toasts, with a fake backend installed and a
 * small router around it. Tests that need a user or a failure prepare it before renderMenu,
 * because the component asks for the user as soon as it mounts. The fake and the console spy are
 * shared by the whole module and set up before each test, and the cleanup afterwards removes the
 * backend, open toasts and the share function. Failures are observed either as logged errors or as
 * toasts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { expectToast } from '@/test/toasts';
import { ToastHost } from '@/ui/ToastHost';
import { installBackend } from '../api/backend';
import { createFakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { UserMenu } from './UserMenu';

const EMAIL = 'maria@example.com';
/**
 * Written out here instead of imported, so that a change to the shared wording makes a test fail.
 * The address is left out because the two ways of sharing carry it differently: as a separate
 * field, or at the end of the copied text.
 */
const SHARE = {
  title: 'Orlix Examen Aviacion',
  text: 'Prepárate con confianza para el examen teórico de la DGAC con Orlix..',
};
let fake: FakeBackend;
let log: ReturnType<typeof vi.spyOn>;

/**
 * The starting address fits the first route, with CL as countryCode and private as licenseId. The
 * /auth route renders only a paragraph, whose text tells a test that navigation took place.
 * ToastHost is mounted so that toasts appear in the document.
 */
function renderMenu() {
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={['/CL/private/dashboard']}>
      <Routes>
        <Route path="/:countryCode/:licenseId/dashboard" element={<UserMenu />} />
        <Route path="/auth" element={<p>Pantalla de acceso</p>} />
      </Routes>
      <ToastHost />
    </MemoryRouter>,
  );
  return user;
}

/**
 * A function, so each use finds the button as it is rendered at that moment.
 */
const trigger = () => screen.getByRole('button', { name: 'Menú de usuario' });

async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(trigger());
  // Waits for the menu to appear and returns it, so that callers can limit their queries to its
  // content.
  return screen.findByRole('menu');
}

/**
 * Call it before renderMenu. Without an argument the name is "maría"; null is passed on as it is,
 * since a default value replaces only undefined, and stands for a user with no display name.
 */
function signedIn(displayName: string | null = 'maría') {
  fake.addUser(EMAIL, 'clave-secreta', displayName);
  fake.signInAs(EMAIL);
}

function defineShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // The property has to be configurable, or the cleanup could not delete it and the next test
  // would still find a share function.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

beforeEach(() => {
  fake = createFakeBackend();
  installBackend(fake.backend);
  // Keeps expected errors out of the test output while recording their arguments for the
  // assertions.
  log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  installBackend(null);
  // Sonner keeps its toasts outside the React tree, so unmounting does not clear them. One left
  // over could break a later check that no toast is shown.
  toast.dismiss();
  Reflect.deleteProperty(navigator, 'share');
});

describe('who is signed in', () => {
  // The first pair shows that the initial is upper-cased, the second that an accented letter keeps
  // its accent: "Óscar" gives "Ó", not "O".
  it.each([
    ['maría', 'M'],
    ['Óscar', 'Ó'],
  ])('a display name "%s" shows "%s" and the e-mail heads the menu', async (name, initial) => {
    signedIn(name);
    const user = renderMenu();
    await waitFor(() => expect(trigger()).toHaveTextContent(initial));
    const menu = await openMenu(user);
    expect(within(menu).getByText(EMAIL)).toBeInTheDocument();
  });

  it('without a display name shows the generic icon', async () => {
    signedIn(null);
    const user = renderMenu();
    const menu = await openMenu(user);
    // Finding the e-mail first proves that the user data has arrived. Only then does the empty
    // button text say something about the missing name; before loading it would be empty as well.
    expect(await within(menu).findByText(EMAIL)).toBeInTheDocument();
    expect(trigger()).toHaveTextContent('');
    expect(trigger().querySelector('svg')).not.toBeNull();
  });

  it('signed out, it asks for no profile and shows neither initial nor e-mail', async () => {
    // Set before rendering, so that a request made during mounting would be counted.
    const profile = vi.spyOn(fake.backend, 'fetchProfile');
    const user = renderMenu();
    const menu = await openMenu(user);
    expect(profile).not.toHaveBeenCalled();
    expect(within(menu).getAllByRole('menuitem')[0]).toHaveTextContent('Contáctanos');
  });

  it('a failed profile read is logged and leaves the icon and no e-mail line', async () => {
    signedIn();
    fake.failNext('fetchProfile', { message: 'permission denied', code: '42501' });
    const user = renderMenu();
    // The log entry marks the end of the failed read. Opening the menu earlier could find no
    // e-mail line simply because the read was still running.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error fetching user data:',
        expect.objectContaining({ code: '42501' }),
      ),
    );
    const menu = await openMenu(user);
    expect(within(menu).queryByText(EMAIL)).not.toBeInTheDocument();
    expect(trigger()).toHaveTextContent('');
  });

  it('a missing profile row is no failure', async () => {
    signedIn();
    // Emptied after the sign-in, so the session exists but its user has no stored entry.
    fake.users.clear();
    const user = renderMenu();
    await openMenu(user);
    expect(log).not.toHaveBeenCalled();
  });

  it('a user request that fails outright is logged', async () => {
    // Here the promise itself rejects, so this covers the component's handling of an exception.
    // The menu is never opened, which also shows that the request starts on mounting.
    vi.spyOn(fake.backend, 'fetchUser').mockRejectedValue(new Error('boom'));
    renderMenu();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching user data:', expect.any(Error)),
    );
  });
});

describe('the entries', () => {
  it('lists contact, social page, store page, share, and sign-out in that order', async () => {
    signedIn();
    const user = renderMenu();
    const menu = await openMenu(user);
    const items = within(menu).getAllByRole('menuitem');
    // Comparing the whole array fixes the order and the number of entries, so an added entry fails
    // here too.
    expect(items.map((item) => item.textContent)).toEqual([
      'Contáctanos',
      'Síguenos',
      'Descargar App Android',
      'Compartir App',
      'Cerrar Sesión',
    ]);
    expect(items[0]).toHaveAttribute('href', `mailto:${settings.supportEmail}`);
    expect(items[1]).toHaveAttribute('href', settings.socialUrl);
    // The social link stays in the same tab while the store link opens a new one; both are fixed
    // here on purpose-made checks of the target attribute.
    expect(items[1]).not.toHaveAttribute('target');
    expect(items[2]).toHaveAttribute('href', settings.storeUrl);
    expect(items[2]).toHaveAttribute('target', '_blank');
    expect(within(menu).getByRole('separator')).toBeInTheDocument();
  });
});

describe('sharing', () => {
  it('without a share sheet copies the exact text and thanks', async () => {
    // No share function is defined, so the component falls back to the clipboard. The one read
    // below is the stub that userEvent.setup installs, and it holds title, dash, text and address
    // in one line.
    const user = renderMenu();
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Compartir App' }));
    expect(await screen.findByText('¡Gracias por compartir!')).toBeInTheDocument();
    expect(screen.getByText('Has ayudado a difundir Orlix Examen Aviación')).toBeInTheDocument();
    await expect(navigator.clipboard.readText()).resolves.toBe(
      `${SHARE.title} - ${SHARE.text} ${settings.storeUrl}`,
    );
  });

  it('with the browser’s share sheet shares the title, text and address', async () => {
    const share = vi.fn(() => Promise.resolve());
    defineShare(share);
    const user = renderMenu();
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Compartir App' }));
    expect(await screen.findByText('¡Gracias por compartir!')).toBeInTheDocument();
    expect(share).toHaveBeenCalledWith({ ...SHARE, url: settings.storeUrl });
    // Nothing was copied, so the share sheet replaces the clipboard instead of being used in
    // addition to it.
    await expect(navigator.clipboard.readText()).resolves.toBe('');
  });

  it('a share sheet closed without sharing is logged, without a toast', async () => {
    // Browsers reject with an AbortError when the user closes the share sheet. The same object is
    // expected in the log.
    const cancelled = new DOMException('Share canceled', 'AbortError');
    defineShare(() => Promise.reject(cancelled));
    const user = renderMenu();
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Compartir App' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error sharing app:', cancelled));
    expect(screen.queryByText('¡Gracias por compartir!')).not.toBeInTheDocument();
  });

  it('a clipboard that refuses is logged, without a toast', async () => {
    const user = renderMenu();
    const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
    // Has to follow renderMenu, because userEvent.setup inside it installs the clipboard stub
    // whose writeText is replaced here.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(refusal);
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Compartir App' }));
    // Waiting for the log entry first makes the next check meaningful: by then the attempt has
    // ended, and a toast is not merely late.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error sharing app:', refusal));
    expect(screen.queryByText('¡Gracias por compartir!')).not.toBeInTheDocument();
  });
});

describe('signing out', () => {
  it('ends the session and goes to the sign-in screen', async () => {
    signedIn();
    const user = renderMenu();
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Cerrar Sesión' }));
    expect(await screen.findByText('Pantalla de acceso')).toBeInTheDocument();
    expect(fake.session).toBeNull();
  });

  it('a failure shows the service message and the user stays signed in', async () => {
    signedIn();
    fake.failNext('endSession', { message: 'Sign-out failed' });
    const user = renderMenu();
    await openMenu(user);
    await user.click(screen.getByRole('menuitem', { name: 'Cerrar Sesión' }));
    await expectToast('Error', 'Sign-out failed');
    expect(fake.session?.user?.email).toBe(EMAIL);
    // The /auth route has no menu button, so finding it shows that the failed sign-out did not
    // navigate away.
    expect(trigger()).toBeInTheDocument();
  });
});
