/*
 * Drives the whole sign-in screen as a visitor would, over an in-memory backend and a stubbed
 * network check. Before each test a new fake is installed and the network is set to answer; a test
 * then prepares accounts or failures, renders, fills the form and looks at toasts, the page
 * reached and the fake's state. Together the cases fix the order of a submission: field checks,
 * network check, service probe, then the request itself. The last group starts from markup drawn
 * before the app runs and checks that React takes it over without losing input.
 */
import { screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '../api/backend';
import { createFakeBackend, type FakeBackend } from '../testing/fakeBackend';
import {
  hydrateSignInScreen,
  renderSignInScreen,
  stubNetworkCheck,
  type User,
} from '../testing/signInScreenHarness';
import { EARLY_PRESS_KEY } from '@/platform/prerendered';
import { expectToast } from '@/test/toasts';

const EMAIL = 'ana@example.com';
const PASSWORD = 'clave-secreta';
let fake: FakeBackend;
/**
 * Read through a function at the time of the check, so a test can change it after the stub is in
 * place.
 */
let networkAnswers: boolean;

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A password input has no textbox role, so it is looked up by its label; the selector limits the
 * match to inputs.
 */
const passwordField = (name: string) => screen.getByLabelText(name, { selector: 'input' });
/**
 * The button's name depends on the mode. The mode switch carries the text 'Iniciar Sesión' as
 * well, but its options have the radio role and do not match here.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Iniciar Sesión|Crear cuenta)$/ });

/**
 * A value left out leaves its field untouched, which is how the cases for missing fields are made.
 * The confirmation field exists in sign-up mode alone, so toSignUp has to come before a call that
 * passes a confirmation.
 */
async function fillForm(
  user: User,
  values: { email?: string; password?: string; confirmation?: string },
) {
  if (values.email) await user.type(field('Correo electrónico'), values.email);
  if (values.password) await user.type(passwordField('Contraseña'), values.password);
  if (values.confirmation)
    await user.type(passwordField('Confirmar contraseña'), values.confirmation);
}

async function toSignUp(user: User) {
  await user.click(screen.getByRole('radio', { name: 'Registrarse' }));
}

beforeEach(() => {
  fake = createFakeBackend();
  // Has to happen before rendering, because the screen asks the backend for the session as soon as
  // it mounts.
  installBackend(fake.backend);
  networkAnswers = true;
  stubNetworkCheck(() => networkAnswers);
  // Keeps the errors logged during the failure cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  installBackend(null);
  // Sonner keeps its toasts outside the React tree, so one left open could satisfy or spoil the
  // next test.
  toast.dismiss();
});

describe('what the screen shows', () => {
  it('shows the logo, the cabin picture, the mode switch, the form and the legal line', () => {
    renderSignInScreen();
    expect(screen.getByRole('img', { name: 'Orlix Logo' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Pilot Cabin' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Iniciar Sesión' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Registrarse' })).not.toBeChecked();
    expect(field('Correo electrónico')).toHaveAttribute('type', 'email');
    expect(passwordField('Contraseña')).toHaveAttribute('type', 'password');
    expect(screen.queryByLabelText('Confirmar contraseña')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Términos de Servicio' })).toHaveAttribute(
      'target',
      '_blank',
    );
    expect(screen.getByRole('link', { name: 'Política de Privacidad' })).toHaveAttribute(
      'target',
      '_blank',
    );
    // The sentence is split between text nodes and two links, so no single node holds it.
    // Comparing the textContent of the P element joins the pieces.
    expect(
      screen.getByText(
        (_, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'Al continuar, acepta nuestros Términos de Servicio y Política de Privacidad',
      ),
    ).toBeInTheDocument();
    expect(document.title).toBe(
      'Iniciar Sesión o Registrarse | Portal de Acceso Orlix Examen DGAC',
    );
  });

  it('sign-up mode swaps the recovery link for the confirmation field and keeps the fields', async () => {
    const { user } = renderSignInScreen();
    // Filled before the switch, so the checks at the end cover values carried to sign-up and back
    // again.
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    await toSignUp(user);
    expect(passwordField('Confirmar contraseña')).toHaveAttribute('type', 'password');
    expect(
      screen.queryByRole('button', { name: '¿Olvidaste tu contraseña?' }),
    ).not.toBeInTheDocument();
    expect(submitButton()).toHaveAccessibleName('Crear cuenta');
    await user.click(screen.getByRole('radio', { name: 'Iniciar Sesión' }));
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
    expect(passwordField('Contraseña')).toHaveValue(PASSWORD);
  });

  it('each eye button shows and hides its own field', async () => {
    const { user } = renderSignInScreen();
    await toSignUp(user);
    // Both buttons have the same name; they come in document order, the password's first and the
    // confirmation's second.
    const [passwordEye, confirmationEye] = screen.getAllByRole('button', {
      name: 'Mostrar contraseña',
    });
    await user.click(passwordEye!);
    expect(passwordField('Contraseña')).toHaveAttribute('type', 'text');
    expect(passwordField('Confirmar contraseña')).toHaveAttribute('type', 'password');
    await user.click(confirmationEye!);
    expect(passwordField('Confirmar contraseña')).toHaveAttribute('type', 'text');
    // By now both fields are revealed and both buttons are called 'Ocultar contraseña'; the first
    // one still belongs to the password.
    await user.click(screen.getAllByRole('button', { name: 'Ocultar contraseña' })[0]!);
    expect(passwordField('Contraseña')).toHaveAttribute('type', 'password');
  });

  it('opens a new e-mail to support from the menu', async () => {
    const { user } = renderSignInScreen();
    await user.click(screen.getByRole('button', { name: 'Menú' }));
    const contact = await screen.findByRole('menuitem', { name: 'Contáctanos' });
    // The address may be anything without a question mark, but the subject is exact, with its
    // spaces encoded as %20 and nothing after it.
    expect(contact.getAttribute('href')).toMatch(
      /^mailto:[^?]+\?subject=Consulta%20desde%20Orlix%20Examen%20Aviacion$/,
    );
  });
});

describe('the form checks', () => {
  it.each([
    [
      'sign-in without e-mail',
      'sign-in',
      { password: PASSWORD },
      'Por favor, complete todos los campos',
    ],
    [
      'sign-in without password',
      'sign-in',
      { email: EMAIL },
      'Por favor, complete todos los campos',
    ],
    [
      'sign-up without confirmation',
      'sign-up',
      { email: EMAIL, password: PASSWORD },
      'Por favor, complete todos los campos',
    ],
    [
      'sign-up with a different confirmation',
      'sign-up',
      { email: EMAIL, password: PASSWORD, confirmation: 'otra-clave' },
      'Las contraseñas no coinciden.',
    ],
  ] as const)('%s: an error toast and no request', async (_case, mode, values, message) => {
    // The spies sit on the installed backend object and still call through, so they count requests
    // without changing what happens.
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    const signUp = vi.spyOn(fake.backend, 'createAccount');
    const { user } = renderSignInScreen();
    if (mode === 'sign-up') await toSignUp(user);
    await fillForm(user, values);
    await user.click(submitButton());
    // Waiting for the toast first shows that the submit was handled; without it the two negative
    // checks could pass before anything had run.
    await expectToast('Error', message);
    expect(signIn).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  // The form's own check looks for empty fields alone, so 'ana-sin-arroba' would pass it. The
  // type="email" constraint makes the browser hold the submit back.
  it('an e-mail that is not shaped like one is stopped by the platform check', async () => {
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    const { user } = renderSignInScreen();
    await fillForm(user, { email: 'ana-sin-arroba', password: PASSWORD });
    await user.click(submitButton());
    expect(field('Correo electrónico')).toBeInvalid();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it.each([
    [undefined, '/select-country'],
    ['/aeronautical-english', '/aeronautical-english'],
  ])('with return path %s leads to %s', async (returnPath, destination) => {
    fake.addUser(EMAIL, PASSWORD);
    const { user } = renderSignInScreen(returnPath);
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    // Typing leaves the focus in the password field, so Enter submits the form from there without
    // the button.
    await user.keyboard('{Enter}');
    expect(await screen.findByText(`Estás en ${destination}`)).toBeInTheDocument();
    expect(fake.session?.user?.email).toBe(EMAIL);
  });

  // Connection failures are reworded in Spanish, while other messages pass through as they are.
  // These errors carry no code.
  it.each([
    ['Failed to fetch', 'Error de conexión. Intente nuevamente.'],
    ['A network error occurred', 'Error de red. Verifique su conexión.'],
    ['Invalid login credentials', 'Invalid login credentials'],
    ['Email not confirmed', 'Email not confirmed'],
  ])('the service error "%s" shows as "%s" and the fields stay', async (message, shown) => {
    // The account and password are valid, so the queued failure is the one thing that can refuse
    // this sign-in.
    fake.addUser(EMAIL, PASSWORD);
    fake.failNext('signInWithEmail', { message });
    const { user } = renderSignInScreen();
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    await user.click(submitButton());
    await expectToast('Error', shown);
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
    expect(passwordField('Contraseña')).toHaveValue(PASSWORD);
    expect(submitButton()).toBeEnabled();
  });

  // The fake refuses with the same message as in the table above, 'Invalid login credentials', but
  // adds the code invalid_credentials. The Spanish text shown here therefore depends on the code
  // and not on the message.
  it('a wrong password shows the service’s refusal in Spanish', async () => {
    fake.addUser(EMAIL, PASSWORD);
    const { user } = renderSignInScreen();
    await fillForm(user, { email: EMAIL, password: 'no-es-esta' });
    await user.click(submitButton());
    await expectToast('Error', 'Correo electrónico o contraseña incorrectos.');
    expect(screen.queryByText(/^Estás en/)).not.toBeInTheDocument();
  });

  it('without a network shows "Error de Red" and sends no request to the service', async () => {
    networkAnswers = false;
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    // countProfiles serves as the probe of the service. It must not run either, since the network
    // check comes before it.
    const probe = vi.spyOn(fake.backend, 'countProfiles');
    const { user } = renderSignInScreen();
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    await user.click(submitButton());
    await expectToast('Error de Red', 'Verifique su conexión a internet e intente nuevamente.');
    expect(signIn).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
    expect(submitButton()).toBeEnabled();
  });

  it('with the service down shows "Servicio No Disponible" and does not sign in', async () => {
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    // This mock fails on every call, unlike failNext, which would spoil the next one alone.
    const probe = vi
      .spyOn(fake.backend, 'countProfiles')
      .mockResolvedValue({ data: null, error: { message: 'down', code: '503' } });
    const { user } = renderSignInScreen();
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    await user.click(submitButton());
    await expectToast(
      'Servicio No Disponible',
      'El servicio de autenticación no está disponible en este momento.',
    );
    // Shows that the probe is what stopped the sign-in, and not an earlier check.
    expect(probe).toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('shows a spinner and refuses a second submission while busy', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the screen in its busy
    // state. The executor runs at once, so finish is already the real resolver before the screen
    // is rendered.
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail').mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ data: null, error: { message: 'Invalid login credentials' } });
      }),
    );
    const { user } = renderSignInScreen();
    await fillForm(user, { email: EMAIL, password: PASSWORD });
    await user.click(submitButton());
    await waitFor(() => expect(submitButton()).toBeDisabled());
    // Tries the other way of submitting while the first request is still open; the count has to
    // stay at one.
    await user.type(passwordField('Contraseña'), '{Enter}');
    expect(signIn).toHaveBeenCalledTimes(1);
    // Ending with a refusal keeps the visitor on the form, so there is still a button to become
    // enabled again.
    finish();
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('an open session on arrival leads straight to the return path', async () => {
    fake.addUser(EMAIL, PASSWORD);
    // The session has to exist before rendering, because the screen looks for one on arrival and
    // not on a later sign-in.
    fake.signInAs(EMAIL);
    renderSignInScreen('/aeronautical-english/atis');
    expect(await screen.findByText('Estás en /aeronautical-english/atis')).toBeInTheDocument();
  });
});

describe('signing up', () => {
  it('creates the account and returns to sign-in mode with the fields kept, without a message', async () => {
    const { user } = renderSignInScreen();
    await toSignUp(user);
    await fillForm(user, { email: EMAIL, password: PASSWORD, confirmation: PASSWORD });
    await user.click(submitButton());
    // The return to sign-in mode is the only visible sign that the account was made, so the test
    // waits for it before looking at the fake.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Iniciar Sesión' })).toBeChecked(),
    );
    expect(fake.users.get(EMAIL)?.password).toBe(PASSWORD);
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
    expect(passwordField('Contraseña')).toHaveValue(PASSWORD);
    // Sonner draws a toast as a list item, so finding none means that no message was shown.
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    // Creating an account does not open a session; the visitor still has to sign in.
    expect(fake.session).toBeNull();
  });

  it('an account that waits for its e-mail to be confirmed says so on returning to sign-in', async () => {
    // Makes createAccount report confirmationPending as true, the one difference from the test
    // before.
    fake.emailConfirmation = true;
    const { user } = renderSignInScreen();
    await toSignUp(user);
    await fillForm(user, { email: EMAIL, password: PASSWORD, confirmation: PASSWORD });
    await user.click(submitButton());
    await expectToast(
      'Confirme su correo electrónico',
      'Le enviamos un correo para confirmar su cuenta. Confírmela y luego inicie sesión.',
    );
    expect(screen.getByRole('radio', { name: 'Iniciar Sesión' })).toBeChecked();
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
  });

  // The same two checks guard sign-up as guard sign-in, and a refusal leaves the mode as it was so
  // that the visitor can try again.
  it.each([
    ['no network', 'Error de Red', 'Verifique su conexión a internet e intente nuevamente.'],
    [
      'the service down',
      'Servicio No Disponible',
      'El servicio de autenticación no está disponible en este momento.',
    ],
  ])('with %s shows "%s" and creates no account', async (problem, title, description) => {
    if (problem === 'no network') networkAnswers = false;
    else
      vi.spyOn(fake.backend, 'countProfiles').mockResolvedValue({
        data: null,
        error: { message: 'down', code: '503' },
      });
    const signUp = vi.spyOn(fake.backend, 'createAccount');
    const { user } = renderSignInScreen();
    await toSignUp(user);
    await fillForm(user, { email: EMAIL, password: PASSWORD, confirmation: PASSWORD });
    await user.click(submitButton());
    await expectToast(title, description);
    expect(signUp).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Registrarse' })).toBeChecked();
    expect(submitButton()).toBeEnabled();
  });

  it('an existing account shows the service’s refusal and stays in sign-up mode', async () => {
    // Another password on purpose: the e-mail alone makes the fake refuse a second account.
    fake.addUser(EMAIL, 'otra-clave');
    const { user } = renderSignInScreen();
    await toSignUp(user);
    await fillForm(user, { email: EMAIL, password: PASSWORD, confirmation: PASSWORD });
    await user.click(submitButton());
    await expectToast('Error', 'Ya existe una cuenta con este correo electrónico.');
    expect(screen.getByRole('radio', { name: 'Registrarse' })).toBeChecked();
  });
});

describe('taking over the screen drawn ahead of the app', () => {
  /** What a visitor does before the app runs: typing into the fields, maybe submitting. */
  function typedAhead(submitted: boolean) {
    // Works on the drawn markup before React is attached to it, so nothing here goes through the
    // app's handlers.
    return (container: HTMLElement) => {
      const form = container.querySelector('form');
      const email = container.querySelector<HTMLInputElement>('input[name="email"]');
      const password = container.querySelector<HTMLInputElement>('input[name="password"]');
      // Fails loudly if the markup changes; otherwise the tests would go on with nothing typed.
      if (!form || !email || !password) throw new Error('No sign-in form drawn ahead');
      // Setting the value directly fires no input event, so the app can learn of the text only by
      // reading it from the field when it takes over.
      email.value = EMAIL;
      password.value = PASSWORD;
      // As the page's start-up script marks a submit it held back.
      if (submitted) Object.assign(form, { [Symbol.for(EARLY_PRESS_KEY)]: true });
    };
  }

  it('keeps what was typed before and signs in with it when submitted after', async () => {
    fake.addUser(EMAIL, PASSWORD);
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    const { user, takeOverErrors } = hydrateSignInScreen(typedAhead(false));
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
    // Nothing is sent until the visitor asks.
    expect(signIn).not.toHaveBeenCalled();

    await user.click(submitButton());
    expect(await screen.findByText('Estás en /select-country')).toBeInTheDocument();
    expect(signIn).toHaveBeenCalledExactlyOnceWith(EMAIL, PASSWORD);
    // An empty list means that React accepted the drawn markup without reporting an error.
    expect(takeOverErrors).toEqual([]);
  });

  it('makes the submit held back before it took over, once, with what was typed', async () => {
    fake.addUser(EMAIL, PASSWORD);
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    // Nothing is clicked after this, so the single request has to come from the mark left on the
    // form.
    const { takeOverErrors } = hydrateSignInScreen(typedAhead(true));
    expect(await screen.findByText('Estás en /select-country')).toBeInTheDocument();
    expect(signIn).toHaveBeenCalledExactlyOnceWith(EMAIL, PASSWORD);
    expect(takeOverErrors).toEqual([]);
  });

  it('acts on the presses made before: the mode switch and the eye button', async () => {
    const { takeOverErrors } = hydrateSignInScreen((container) => {
      const buttons = [...container.querySelectorAll('button')];
      for (const name of ['Registrarse', 'Mostrar contraseña']) {
        // The mode option is found by its text and the eye button by its aria-label, as the latter
        // shows no such text.
        const button = buttons.find(
          (candidate) =>
            candidate.textContent === name || candidate.getAttribute('aria-label') === name,
        );
        if (!button) throw new Error(`No ${name} button drawn ahead`);
        // Symbol.for returns the same symbol for the same key everywhere, so the app's code finds
        // this mark without sharing an object with the test.
        Object.assign(button, { [Symbol.for(EARLY_PRESS_KEY)]: true });
      }
    });
    expect(screen.getByRole('radio', { name: 'Registrarse' })).toBeChecked();
    expect(await screen.findByLabelText('Confirmar contraseña')).toBeInTheDocument();
    // Finding the password field by the textbox role already shows that it is revealed, as a
    // hidden one has no such role.
    expect(field('Contraseña')).toHaveAttribute('type', 'text');
    expect(takeOverErrors).toEqual([]);
  });

  it('takes an untouched screen over as it is, sending nothing', async () => {
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    // The empty preparation leaves the markup exactly as drawn. Typing afterwards shows that the
    // fields respond once React is attached.
    const { user, takeOverErrors } = hydrateSignInScreen(() => undefined);
    expect(field('Correo electrónico')).toHaveValue('');
    await user.type(field('Correo electrónico'), EMAIL);
    expect(field('Correo electrónico')).toHaveValue(EMAIL);
    expect(signIn).not.toHaveBeenCalled();
    expect(takeOverErrors).toEqual([]);
  });
});
