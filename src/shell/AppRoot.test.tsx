/*
 * Runs the whole app against a fake account backend and checks mainly where the address ends up
 * and what user_id holds in local storage. A case first prepares the fake (users, a session, a
 * failing or pending restore), then puts a path into window.history, then renders AppRoot, which
 * reads both. Later events are sent through the same fake. The backend is installed anew before
 * each case and removed afterwards, so sessions and users don't pass from one case to the next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { ToastHost } from '@/ui/ToastHost';
import { AppRoot, RESTORE_LIMIT_MS } from './AppRoot';

// The worker registers only in a production build; here the call itself is what is checked.
vi.mock('@/platform/serviceWorker', () => ({ registerServiceWorker: vi.fn() }));

// The public pages load on first use; loading them once here keeps their first render quick.
beforeAll(() =>
  Promise.all([
    import('./screens/LandingPage'),
    import('./screens/HowItWorksPage'),
    import('./screens/AboutUsPage'),
  ]),
);

// What a native shell other than Android's injects before the page's scripts run.
const runInNativeShell = () => vi.stubGlobal('CapacitorCustomPlatform', { name: 'native' });

// The route table loads its screens on first use; load them up front so that no case spends its
// waiting time on a first import.
beforeAll(() =>
  Promise.all([
    import('@/accounts/screens/SignInScreen'),
    import('./screens/LandingPage'),
    import('./screens/CountrySelectScreen'),
    import('./screens/LicenseSelectScreen'),
    import('./screens/LicenseDashboardScreen'),
    import('./screens/NotFoundPage'),
    import('./device/FullscreenPrompt'),
    import('./device/FloatingFullscreenToggle'),
  ]),
);

/**
 * Replaced before each case. The helpers read it when called, so they reach the current case's
 * backend.
 */
let fake: FakeBackend;
const ALICE = 'alice@example.com';

function openAt(path: string, state: unknown = null) {
  // Replacing the entry leaves the history length unchanged, which the guard cases depend on.
  window.history.replaceState(state, '', path);
}

/**
 * Call it before rendering when the restore is meant to find this session. The user has to be
 * added first, and the returned id is the one expected under user_id.
 */
function signedInAs(email = ALICE) {
  fake.addUser(email, 'secreto1', 'Alice');
  fake.signInAs(email);
  return fake.session?.user?.id ?? '';
}

/**
 * React Router keeps the state given to a navigation under usr; the guards put the return path
 * there as from.
 */
function historyState(): { usr?: { from?: { pathname: string } } } | null {
  return window.history.state as { usr?: { from?: { pathname: string } } } | null;
}

async function renderAt(path: string) {
  openAt(path);
  // Measured after the starting entry is set and before the app runs, so a difference can come
  // only from the app's own navigation.
  const lengthBefore = window.history.length;
  render(<AppRoot />);
  // Returns once the loading text is gone. A redirect or a screen may still be on its way, which
  // is why some callers wait again.
  await waitFor(() => expect(screen.queryByText('Cargando...')).not.toBeInTheDocument());
  return { lengthBefore };
}

beforeEach(() => {
  fake = createFakeBackend();
  // Has to happen before the case renders, since AppRoot asks the installed backend for the
  // session.
  installBackend(fake.backend);
});

afterEach(() => {
  installBackend(null);
  // The window's history is shared by the cases, so the path and state of one would otherwise be
  // the start of the next.
  openAt('/');
});

describe('guards while signed out', () => {
  // The second column is the path remembered for after sign-in, undefined where none is kept. The
  // engine-fire page hands over its parent path instead of its own.
  it.each([
    ['/CL/private/dashboard', undefined],
    ['/CL/select-license', undefined],
    ['/CL/private/study', undefined],
    ['/select-country', '/select-country'],
    ['/aeronautical-english', '/aeronautical-english'],
    ['/aeronautical-english/atis', '/aeronautical-english/atis'],
    ['/aeronautical-english/personal-information', '/aeronautical-english/personal-information'],
    [
      '/aeronautical-english/special-circumstances/engine-fire',
      '/aeronautical-english/special-circumstances',
    ],
    ['/aeronautical-english/picture-description', '/aeronautical-english/picture-description'],
  ])('%s leads to /auth with return path %s, replacing the entry', async (path, returnPath) => {
    const { lengthBefore } = await renderAt(path);
    expect(
      await screen.findByRole('heading', { name: 'Iniciar Sesión o Registrarse' }),
    ).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth');
    expect(historyState()?.usr?.from?.pathname).toBe(returnPath);
    // An equal length shows that the redirect replaced the guarded entry. Had it added one, going
    // back from /auth would land on the guarded path and be redirected again.
    expect(window.history.length).toBe(lengthBefore);
  });

  it.each(['/como-funciona', '/acerca-de-nosotros'])('%s is public', async (path) => {
    await renderAt(path);
    expect(window.location.pathname).toBe(path);
  });
});

describe('the root path and /auth', () => {
  it('"/" shows the landing page in a browser', async () => {
    await renderAt('/');
    expect(window.location.pathname).toBe('/');
    expect(
      await screen.findByRole('heading', { name: /Aprueba el EXAMEN TEÓRICO/ }),
    ).toBeInTheDocument();
    // The page may hold several links with this name; the first one is checked.
    expect(screen.getAllByRole('link', { name: 'Comenzar ahora' })[0]).toHaveAttribute(
      'href',
      '/auth',
    );
  });

  it('"/" known to be signed out draws the landing page without waiting for the restore', async () => {
    // A restore that never answers: nothing waits for it.
    vi.spyOn(fake.backend, 'fetchSession').mockReturnValue(new Promise(() => {}));
    openAt('/');
    render(<AppRoot initiallySignedOut />);
    // Checked right after render with no waiting in between, so even a brief loading screen would
    // fail the case.
    expect(screen.queryByText('Cargando...')).not.toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: /Aprueba el EXAMEN TEÓRICO/ }),
    ).toBeInTheDocument();
    expect(window.location.pathname).toBe('/');
  });

  it('"/" shows the sign-in screen inside the Android shell', async () => {
    // The global must be in place before AppRoot renders, as a native shell sets it before the
    // page's scripts.
    runInNativeShell();
    await renderAt('/');
    expect(window.location.pathname).toBe('/');
    expect(
      screen.getByRole('heading', { name: 'Iniciar Sesión o Registrarse' }),
    ).toBeInTheDocument();
  });

  it('"/" signed in leads to /select-country', async () => {
    signedInAs();
    await renderAt('/');
    // The redirect runs in the effects of the routes' first commit, which may come a turn later.
    await waitFor(() => expect(window.location.pathname).toBe('/select-country'));
  });

  it('"/auth" signed in leads to /select-country whatever return path it carries', async () => {
    signedInAs();
    // The state has the shape React Router itself writes, with the caller's part under usr, so the
    // app sees a genuine return path. The case shows that an already signed-in user is sent to
    // /select-country anyway.
    openAt('/auth', {
      usr: { from: { pathname: '/aeronautical-english/atis' } },
      key: 'x',
      idx: 0,
    });
    render(<AppRoot />);
    await waitFor(() => expect(window.location.pathname).toBe('/select-country'));
  });

  it('an unknown path shows the not-found page', async () => {
    // Signed in, so that a redirect to sign-in can't be what decides the result.
    signedInAs();
    await renderAt('/CL/private/nothing');
    expect(
      await screen.findByRole('heading', { name: 'Página no encontrada' }),
    ).toBeInTheDocument();
  });
});

describe('session restore and authentication events', () => {
  it('shows only the loading screen until the session is restored', async () => {
    // A promise runs its executor at once, so finish is already the real resolver when the case
    // calls it; the empty function only satisfies the type checker until then.
    let finish: (value: Awaited<ReturnType<typeof fake.backend.fetchSession>>) => void = () => {};
    vi.spyOn(fake.backend, 'fetchSession').mockReturnValue(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    openAt('/select-country');
    render(<AppRoot />);
    expect(screen.getByRole('status')).toHaveTextContent('Cargando...');
    // An answer with neither session nor error counts as signed out, so the guard of
    // /select-country leads on to /auth.
    act(() => finish({ data: null, error: null }));
    await waitFor(() => expect(window.location.pathname).toBe('/auth'));
  });

  it('registers the offline worker once the restored app is drawn, and offers its update', async () => {
    const register = vi.mocked(registerServiceWorker);
    // The mock belongs to the module and is shared by the cases, so calls from earlier renders
    // have to be forgotten before counting.
    register.mockClear();
    let finish: (value: Awaited<ReturnType<typeof fake.backend.fetchSession>>) => void = () => {};
    vi.spyOn(fake.backend, 'fetchSession').mockReturnValue(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    openAt('/select-country');
    render(
      <>
        <ToastHost />
        <AppRoot />
      </>,
    );
    // Its downloads would compete with the first screen's.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // The restore is still pending after 20 ms, so a registration tied merely to the first render
    // would have shown up by now.
    expect(register).not.toHaveBeenCalled();

    act(() => finish({ data: null, error: null }));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    const reload = vi.fn();
    // The first argument of the call is the app's own callback for a waiting update. Calling it
    // with reload plays the part of the worker, and the toast's button must then run that very
    // function.
    act(() => register.mock.calls[0]?.[0](reload));
    expect(await screen.findByText('Nueva versión disponible')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Recargar' }));
    expect(reload).toHaveBeenCalledTimes(1);
    // Sonner keeps its toasts outside the rendered tree, so one left open could appear in a later
    // case.
    toast.dismiss();
  });

  it('stores the restored user id under user_id', async () => {
    const id = signedInAs();
    await renderAt('/select-country');
    expect(window.location.pathname).toBe('/select-country');
    expect(localStorage.getItem('user_id')).toBe(id);
  });

  it('a restore that fails counts as signed out and is logged', async () => {
    // An id is stored on purpose: a restore that throws must lead to /auth even though this device
    // knows a user, unlike one whose error says the service is unreachable.
    localStorage.setItem('user_id', 'stale');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(fake.backend, 'fetchSession').mockRejectedValue(new Error('boom'));
    await renderAt('/CL/private/dashboard');
    expect(log).toHaveBeenCalledWith('Error checking auth state:', expect.any(Error));
    expect(window.location.pathname).toBe('/auth');
  });

  // The error decides what becomes of the known user. An unreachable service keeps the id and the
  // guarded screen; a refused session removes the id and leads to /auth.
  it.each([
    [
      'the service cannot be reached',
      { message: 'Failed to fetch', unreachable: true },
      '/select-country',
      'known-user',
    ],
    [
      'the session is refused',
      { message: 'Invalid Refresh Token', code: 'refresh_token_not_found' },
      '/auth',
      null,
    ],
  ])('a restore without a session where %s', async (_case, error, path, stored) => {
    localStorage.setItem('user_id', 'known-user');
    // Both calls are made to fail with the same error, so the result doesn't hinge on which of
    // them the restore uses.
    fake.failNext('fetchSession', error);
    fake.failNext('fetchUser', error);
    await renderAt('/select-country');
    await waitFor(() => expect(window.location.pathname).toBe(path));
    expect(localStorage.getItem('user_id')).toBe(stored);
  });

  describe('a restore that does not answer', () => {
    // The fake clock also moves along with real time. Otherwise waitFor, which polls by timer,
    // could hang while the case waits for a redirect.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    // Real timers come back after each case, since the cases outside this group wait in real time.
    afterEach(() => vi.useRealTimers());

    // Makes the restore hang and returns the function that ends it. Call it before rendering; a
    // case that ignores the result leaves the restore unanswered for good.
    function restoreAnswersLater() {
      let answer: (value: Awaited<ReturnType<typeof fake.backend.fetchSession>>) => void = () => {};
      vi.spyOn(fake.backend, 'fetchSession').mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      return (value: Awaited<ReturnType<typeof fake.backend.fetchSession>>) => answer(value);
    }

    it('goes on after a bounded wait with the user known on this device', async () => {
      // Stored before the render, so it is there when the wait runs out and the app has to fall
      // back on a known user.
      localStorage.setItem('user_id', 'known-user');
      restoreAnswersLater();
      openAt('/select-country');
      render(<AppRoot />);
      expect(screen.getByRole('status')).toHaveTextContent('Cargando...');
      // Exactly the limit is enough to move on. The async variant lets promise callbacks run
      // between timers, and act applies the state changes they cause.
      await act(() => vi.advanceTimersByTimeAsync(RESTORE_LIMIT_MS));
      expect(screen.queryByText('Cargando...')).not.toBeInTheDocument();
      expect(window.location.pathname).toBe('/select-country');
    });

    it('with nobody known, goes on signed out', async () => {
      restoreAnswersLater();
      openAt('/select-country');
      render(<AppRoot />);
      await act(() => vi.advanceTimersByTimeAsync(RESTORE_LIMIT_MS));
      // The same wait as above, but without a stored id the app has nobody to go on with, and the
      // guard redirects.
      await waitFor(() => expect(window.location.pathname).toBe('/auth'));
    });

    it('a late refusal still signs out', async () => {
      localStorage.setItem('user_id', 'known-user');
      const answer = restoreAnswersLater();
      openAt('/select-country');
      render(<AppRoot />);
      await act(() => vi.advanceTimersByTimeAsync(RESTORE_LIMIT_MS));
      // Confirms that the app had moved on as the known user, so the redirect below can come only
      // from the late answer.
      expect(window.location.pathname).toBe('/select-country');
      // The bounded wait doesn't discard the restore: its answer still counts, and a refusal
      // withdraws the user assumed in the meantime.
      act(() =>
        answer({ data: null, error: { message: 'Invalid Refresh Token', code: 'bad_jwt' } }),
      );
      await waitFor(() => expect(window.location.pathname).toBe('/auth'));
      expect(localStorage.getItem('user_id')).toBeNull();
    });
  });

  it('SIGNED_OUT removes user_id and a guarded screen gives way to sign-in', async () => {
    signedInAs();
    await renderAt('/CL/private/dashboard');
    expect(
      await screen.findByRole('heading', { name: 'Panel de la licencia' }),
    ).toBeInTheDocument();
    // Ends the session at the backend and not through the interface, so the app learns of it only
    // from the event.
    await act(() => fake.backend.endSession());
    expect(localStorage.getItem('user_id')).toBeNull();
    expect(
      await screen.findByRole('heading', { name: 'Iniciar Sesión o Registrarse' }),
    ).toBeInTheDocument();
    expect(window.location.pathname).toBe('/auth');
  });

  it('SIGNED_IN marks the root signed in and /auth moves on', async () => {
    await renderAt('/auth');
    // The user is added after the restore has finished without a session, so the move away from
    // /auth is due to the sign-in event alone.
    const id = fake.addUser(ALICE, 'secreto1');
    act(() => fake.signInAs(ALICE));
    await waitFor(() => expect(window.location.pathname).toBe('/select-country'));
    expect(localStorage.getItem('user_id')).toBe(id);
  });

  it.each(['USER_UPDATED', 'PASSWORD_RECOVERY', 'INITIAL_SESSION'])(
    '%s changes nothing',
    async (event) => {
      await renderAt('/auth');
      // The event carries a user, so an app that looked only at the payload and not at the event's
      // name would store "someone" and leave /auth.
      act(() => fake.emit(event, { user: { id: 'someone' } }));
      expect(window.location.pathname).toBe('/auth');
      expect(localStorage.getItem('user_id')).toBeNull();
    },
  );

  it('a sign-in event without a user changes nothing', async () => {
    await renderAt('/auth');
    // The reverse of the case above: the right event name, but nobody to sign in.
    act(() => fake.emit('SIGNED_IN', { user: null }));
    expect(window.location.pathname).toBe('/auth');
  });
});

describe('signing in through the sign-in screen', () => {
  const PASSWORD = 'secreto1';

  beforeEach(() => {
    // The network check and the catalog files answer; the catalog files are empty.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(''))),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Toasts raised by a sign-in outlive the unmounted tree and would otherwise be found by the
    // next case.
    toast.dismiss();
  });

  // Adds the account without opening a session, so a guarded path first leads to the sign-in
  // screen and the form does the rest. Nothing is awaited after the last click; callers wait for
  // the destination.
  async function signInFrom(path: string) {
    fake.addUser(ALICE, PASSWORD);
    openAt(path);
    const user = userEvent.setup();
    render(
      <>
        <AppRoot />
        <ToastHost />
      </>,
    );
    await user.type(await screen.findByRole('textbox', { name: 'Correo electrónico' }), ALICE);
    // The selector limits the match to the input, leaving out other elements whose label fits.
    await user.type(screen.getByLabelText('Contraseña', { selector: 'input' }), PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    return user;
  }

  // These follow from the guard table: the atis path is remembered and returned to, while the
  // dashboard leaves no return path and ends at /select-country.
  it.each([
    ['/aeronautical-english/atis', '/aeronautical-english/atis'],
    ['/CL/private/dashboard', '/select-country'],
  ])('opened at %s, a sign-in leads to %s', async (path, destination) => {
    await signInFrom(path);
    await waitFor(() => expect(window.location.pathname).toBe(destination));
    expect(localStorage.getItem('user_id')).toBe(fake.users.get(ALICE)?.id);
  });

  // Goes through three dialogs in turn: e-mail, code, new password. Each is found by its title
  // before it is used, so a step that fails to open stops the case there.
  it('a password recovery ends on /select-country even though the screen has gone', async () => {
    fake.addUser(ALICE, PASSWORD);
    openAt('/auth');
    const user = userEvent.setup();
    render(
      <>
        <AppRoot />
        <ToastHost />
      </>,
    );
    await user.click(await screen.findByRole('button', { name: '¿Olvidaste tu contraseña?' }));
    const emailStep = await screen.findByRole('dialog', { name: 'Recuperar Contraseña' });
    // Searching within the dialog matters because the sign-in form has an e-mail field with the
    // same name.
    await user.type(within(emailStep).getByRole('textbox', { name: 'Correo electrónico' }), ALICE);
    await user.click(within(emailStep).getByRole('button', { name: 'Enviar código' }));
    const codeStep = await screen.findByRole('dialog', { name: 'Verificación de Código' });
    // The code is read from the fake backend, in place of the message a user would receive.
    await user.type(
      within(codeStep).getByRole('textbox', { name: 'Código de verificación' }),
      fake.recoveryCodes.get(ALICE) ?? '',
    );
    await user.click(within(codeStep).getByRole('button', { name: 'Verificar Código' }));
    const passwordStep = await screen.findByRole('dialog', { name: 'Restablecer Contraseña' });
    await user.type(within(passwordStep).getByLabelText('Nueva contraseña'), 'nueva-clave');
    await user.type(
      within(passwordStep).getByLabelText('Confirmar nueva contraseña'),
      'nueva-clave',
    );
    await user.click(within(passwordStep).getByRole('button', { name: 'Actualizar Contraseña' }));
    // The toast host stands beside AppRoot, so the message can still be shown after the sign-in
    // screen is gone.
    expect(
      await screen.findByText('Su contraseña ha sido actualizada exitosamente'),
    ).toBeInTheDocument();
    await waitFor(() => expect(window.location.pathname).toBe('/select-country'));
    // Checked at the backend, so the case proves that the password was changed there and not
    // merely reported as changed.
    expect(fake.users.get(ALICE)?.password).toBe('nueva-clave');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
