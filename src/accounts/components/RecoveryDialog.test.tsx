/*
 * Walks the password recovery dialog through its three steps, e-mail, code and new password, the
 * way a user would, against a fake backend. The code step only keeps what is typed; submitting the
 * new password verifies the code, changes the password and signs in, in that order. Tests
 * therefore spy on the backend to see which of these calls a failure prevents, and read the
 * dialog's accessible name to see which step is shown. The fake, the network answer and the toasts
 * are renewed or cleared around each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '../api/backend';
import { createFakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { renderSignInScreen, stubNetworkCheck, type User } from '../testing/signInScreenHarness';
import { expectToast } from '@/test/toasts';

const EMAIL = 'rodrigo@example.com';
const OLD_PASSWORD = 'clave-vieja';
const NEW_PASSWORD = 'clave-nueva';
let fake: FakeBackend;
/**
 * Read at the moment of the network check, so a test can set it to false after `beforeEach` has
 * installed the stub.
 */
let networkAnswers: boolean;

const dialog = () => screen.getByRole('dialog');
/**
 * Looks the dialog up again on each use, and keeps queries away from the sign-in form behind it,
 * which has an e-mail field of the same name.
 */
const inDialog = () => within(dialog());
/**
 * Password inputs have no textbox role, so they are found by label. The match is on the whole
 * label: 'Nueva contraseña' does not also find 'Confirmar nueva contraseña'.
 */
const dialogPassword = (name: string) => inDialog().getByLabelText(name, { selector: 'input' });

async function openDialog(user: User) {
  await user.click(await screen.findByRole('button', { name: '¿Olvidaste tu contraseña?' }));
  return screen.findByRole('dialog');
}

/**
 * Returns right after the press without waiting for a result, so that tests can look for the next
 * step, a toast or a button that is still disabled.
 */
async function sendCode(user: User, email = EMAIL) {
  await user.type(inDialog().getByRole('textbox', { name: 'Correo electrónico' }), email);
  await user.click(inDialog().getByRole('button', { name: 'Enviar código' }));
}

const sentCode = () => fake.recoveryCodes.get(EMAIL) ?? '';

/** Walks to the new-password step; without a code of its own it enters the one sent. */
async function reachNewPasswordStep(user: User, code?: string) {
  await openDialog(user);
  await sendCode(user);
  await screen.findByRole('dialog', { name: 'Verificación de Código' });
  // `sentCode()` is evaluated only now, with the code step on screen: before the request there is
  // no code and it would give an empty string.
  await user.type(
    inDialog().getByRole('textbox', { name: 'Código de verificación' }),
    code ?? sentCode(),
  );
  await user.click(inDialog().getByRole('button', { name: 'Verificar Código' }));
  await screen.findByRole('dialog', { name: 'Restablecer Contraseña' });
}

/**
 * Without a confirmation both fields get the same text; an empty string leaves its field
 * untouched. `user.type` adds to what a field holds, so a second call needs the fields cleared
 * first.
 */
async function submitNewPassword(user: User, password = NEW_PASSWORD, confirmation = password) {
  if (password) await user.type(dialogPassword('Nueva contraseña'), password);
  if (confirmation) await user.type(dialogPassword('Confirmar nueva contraseña'), confirmation);
  await user.click(inDialog().getByRole('button', { name: 'Actualizar Contraseña' }));
}

beforeEach(() => {
  fake = createFakeBackend();
  // The fake's own object is installed, not a copy made here, so a `vi.spyOn` on `fake.backend`
  // later in a test catches the screen's calls.
  installBackend(fake.backend);
  fake.addUser(EMAIL, OLD_PASSWORD);
  networkAnswers = true;
  stubNetworkCheck(() => networkAnswers);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  installBackend(null);
  // sonner keeps its toasts outside the rendered tree, so one left over could satisfy the next
  // test's search for the same text.
  toast.dismiss();
});

describe('the e-mail step', () => {
  it('opens with its title and description', async () => {
    const { user } = renderSignInScreen();
    const shown = await openDialog(user);
    expect(shown).toHaveAccessibleName('Recuperar Contraseña');
    expect(shown).toHaveAccessibleDescription(
      'Ingresa tu correo electrónico para recibir un código de verificación',
    );
  });

  it('asks for the e-mail before sending anything', async () => {
    const reset = vi.spyOn(fake.backend, 'requestPasswordReset');
    const { user } = renderSignInScreen();
    await openDialog(user);
    await user.click(inDialog().getByRole('button', { name: 'Enviar código' }));
    await expectToast('Error', 'Por favor, ingrese su correo electrónico');
    expect(reset).not.toHaveBeenCalled();
  });

  it('uses its own e-mail field, not the form’s', async () => {
    const { user } = renderSignInScreen();
    await user.type(
      screen.getByRole('textbox', { name: 'Correo electrónico' }),
      'otra@example.com',
    );
    await openDialog(user);
    // The form behind already holds an address at this point; an empty field shows that it was not
    // carried over.
    expect(inDialog().getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue('');
  });

  it('sends the code with the return address and moves to the code step', async () => {
    const reset = vi.spyOn(fake.backend, 'requestPasswordReset');
    const { user } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    const shown = await screen.findByRole('dialog', { name: 'Verificación de Código' });
    expect(shown).toHaveAccessibleDescription(
      'Ingresa el código de verificación enviado a tu correo',
    );
    expect(reset).toHaveBeenCalledWith(EMAIL, `${window.location.origin}/auth?reset=true`);
  });

  // Of these rows, only the first, the text of a failed fetch, is replaced by a translated one.
  // The second holds the words "network error" and still comes through word for word, as does the
  // service's waiting notice in the third.
  it.each([
    ['Failed to fetch', 'Error de conexión. Intente nuevamente.'],
    ['A network error occurred', 'A network error occurred'],
    [
      'For security purposes, you can only request this after 42 seconds.',
      'For security purposes, you can only request this after 42 seconds.',
    ],
  ])('the service error "%s" shows as "%s" and the step stays', async (message, shown) => {
    fake.failNext('requestPasswordReset', { message });
    const { user } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    await expectToast('Error', shown);
    expect(dialog()).toHaveAccessibleName('Recuperar Contraseña');
    expect(inDialog().getByRole('button', { name: 'Enviar código' })).toBeEnabled();
  });

  it('without a network shows "Error de Red" and requests nothing', async () => {
    networkAnswers = false;
    const reset = vi.spyOn(fake.backend, 'requestPasswordReset');
    const { user } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    await expectToast('Error de Red', 'Verifique su conexión a internet e intente nuevamente.');
    expect(reset).not.toHaveBeenCalled();
  });

  it('disables the button while the code is being sent', async () => {
    let finish: () => void = () => undefined;
    vi.spyOn(fake.backend, 'requestPasswordReset').mockReturnValue(
      new Promise((resolve) => {
        // The promise is built right away, so `finish` is already set before the screen is
        // rendered.
        finish = () => resolve({ data: null, error: null });
      }),
    );
    const { user } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    await waitFor(() =>
      expect(inDialog().getByRole('button', { name: 'Enviar código' })).toBeDisabled(),
    );
    finish();
    expect(
      await screen.findByRole('dialog', { name: 'Verificación de Código' }),
    ).toBeInTheDocument();
  });
});

describe('the code step', () => {
  it('asks for a code; any code moves on without contacting the service', async () => {
    const verify = vi.spyOn(fake.backend, 'verifyRecoveryCode');
    const { user } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    await screen.findByRole('dialog', { name: 'Verificación de Código' });
    await user.click(inDialog().getByRole('button', { name: 'Verificar Código' }));
    await expectToast('Error', 'Por favor, ingrese el código de verificación');
    // The typed code is kept unchecked until the new password is submitted, so even 'x' passes;
    // only the empty field was refused.
    await user.type(inDialog().getByRole('textbox', { name: 'Código de verificación' }), 'x');
    await user.click(inDialog().getByRole('button', { name: 'Verificar Código' }));
    const shown = await screen.findByRole('dialog', { name: 'Restablecer Contraseña' });
    expect(shown).toHaveAccessibleDescription('Ingresa y confirma tu nueva contraseña');
    expect(verify).not.toHaveBeenCalled();
  });

  it('closing keeps the step, and leaving the screen starts again at the e-mail step', async () => {
    const { user, unmount } = renderSignInScreen();
    await openDialog(user);
    await sendCode(user);
    await screen.findByRole('dialog', { name: 'Verificación de Código' });
    // Closing hides the dialog while the screen keeps the step; unmounting the screen further down
    // discards it, so the second render begins at the first step.
    await user.click(inDialog().getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(await openDialog(user)).toHaveAccessibleName('Verificación de Código');
    await user.keyboard('{Escape}');
    unmount();
    const again = renderSignInScreen();
    expect(await openDialog(again.user)).toHaveAccessibleName('Recuperar Contraseña');
  });
});

describe('the new-password step', () => {
  it.each([
    ['', '', 'Por favor, ingrese su nueva contraseña'],
    [NEW_PASSWORD, 'clave-distinta', 'Las contraseñas no coinciden.'],
  ])('"%s" / "%s" shows "%s" and verifies nothing', async (password, confirmation, message) => {
    const verify = vi.spyOn(fake.backend, 'verifyRecoveryCode');
    const { user } = renderSignInScreen();
    // The value of the code does not matter here, since both password checks fail before the
    // verification.
    await reachNewPasswordStep(user, '123456');
    await submitNewPassword(user, password, confirmation);
    await expectToast('Error', message);
    expect(verify).not.toHaveBeenCalled();
  });

  it('a wrong code shows the refusal and can be corrected without leaving the screen', async () => {
    const change = vi.spyOn(fake.backend, 'changePassword');
    const { user } = renderSignInScreen();
    // A wrong code still gets to this step; its refusal comes only when the new password is
    // submitted.
    await reachNewPasswordStep(user, '000000');
    await submitNewPassword(user);
    await expectToast('Error', 'El código de verificación no es válido o ha expirado.');
    expect(change).not.toHaveBeenCalled();
    expect(dialog()).toHaveAccessibleName('Restablecer Contraseña');
    await user.click(inDialog().getByRole('button', { name: 'Corregir el código' }));
    const codeField = inDialog().getByRole('textbox', { name: 'Código de verificación' });
    expect(codeField).toHaveValue('000000');
    await user.clear(codeField);
    await user.type(codeField, sentCode());
    await user.click(inDialog().getByRole('button', { name: 'Verificar Código' }));
    await screen.findByRole('dialog', { name: 'Restablecer Contraseña' });
    // The passwords are not typed again: both fields kept their text while the code was corrected,
    // and a second `submitNewPassword` would append to it.
    await user.click(inDialog().getByRole('button', { name: 'Actualizar Contraseña' }));
    await expectToast('Éxito', 'Su contraseña ha sido actualizada exitosamente');
    expect(fake.users.get(EMAIL)?.password).toBe(NEW_PASSWORD);
  });

  it('a refused new password can be changed and sent again without spending the code twice', async () => {
    const verify = vi.spyOn(fake.backend, 'verifyRecoveryCode');
    // The refusal is queued for the first password change only. The code has been verified by
    // then, so the second attempt must go straight to the password change, and `verify` stays at
    // one call.
    fake.failNext('changePassword', {
      message: 'Password should be at least 6 characters.',
      code: 'weak_password',
    });
    const { user } = renderSignInScreen();
    await reachNewPasswordStep(user);
    await submitNewPassword(user, 'corta');
    await expectToast('Error', 'La contraseña debe tener al menos 6 caracteres.');
    expect(verify).toHaveBeenCalledTimes(1);
    // The code is used up, so it can no longer be corrected.
    expect(
      inDialog().queryByRole('button', { name: 'Corregir el código' }),
    ).not.toBeInTheDocument();
    await user.clear(dialogPassword('Nueva contraseña'));
    await user.clear(dialogPassword('Confirmar nueva contraseña'));
    await submitNewPassword(user);
    await expectToast('Éxito', 'Su contraseña ha sido actualizada exitosamente');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(fake.users.get(EMAIL)?.password).toBe(NEW_PASSWORD);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens with focus in its first field and gives it back to the link that opened it', async () => {
    const { user } = renderSignInScreen();
    await openDialog(user);
    expect(inDialog().getByRole('textbox', { name: 'Correo electrónico' })).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toHaveFocus();
  });

  it('a failed update shows the service message and skips the success toast and the sign-in', async () => {
    fake.failNext('changePassword', {
      message: 'New password should be different from the old password.',
      code: 'same_password',
    });
    const signIn = vi.spyOn(fake.backend, 'signInWithEmail');
    const { user } = renderSignInScreen();
    await reachNewPasswordStep(user);
    await submitNewPassword(user);
    await expectToast('Error', 'La nueva contraseña debe ser distinta de la anterior.');
    // Checked after the error toast, which marks the point where the flow stopped; before it, a
    // missing success toast would prove nothing.
    expect(screen.queryByText('Éxito')).not.toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
    expect(dialog()).toHaveAccessibleName('Restablecer Contraseña');
  });

  it('a failed sign-in after the update leaves the dialog open', async () => {
    // Verification and password change succeed here, so the success toast is followed by the
    // sign-in's error, and the new password is already set although the dialog stays.
    fake.failNext('signInWithEmail', { message: 'Email not confirmed' });
    const { user } = renderSignInScreen();
    await reachNewPasswordStep(user);
    await submitNewPassword(user);
    await expectToast('Éxito', 'Su contraseña ha sido actualizada exitosamente');
    await expectToast('Error', 'Email not confirmed');
    expect(dialog()).toHaveAccessibleName('Restablecer Contraseña');
  });

  it('verifies the code, changes the password, thanks, signs in and rests at the code step', async () => {
    const { user } = renderSignInScreen();
    await reachNewPasswordStep(user);
    await submitNewPassword(user);
    await expectToast('Éxito', 'Su contraseña ha sido actualizada exitosamente');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.users.get(EMAIL)?.password).toBe(NEW_PASSWORD);
    expect(fake.session?.user?.email).toBe(EMAIL);
    const reopened = await openDialog(user);
    // After a success the dialog goes back to the code step, not to the e-mail step, and the used
    // code is gone from the field.
    expect(reopened).toHaveAccessibleName('Verificación de Código');
    expect(within(reopened).getByRole('textbox', { name: 'Código de verificación' })).toHaveValue(
      '',
    );
  });

  it('a second press while the update runs does not verify the used code again', async () => {
    const verify = vi.spyOn(fake.backend, 'verifyRecoveryCode');
    let release: () => void = () => undefined;
    const change = vi.spyOn(fake.backend, 'changePassword');
    // Holds the first password change open; a second one would run the fake's own method. As this
    // replaces the fake's work, `release` also stores the new password, so that the sign-in
    // afterwards finds it.
    change.mockImplementationOnce(
      (password) =>
        new Promise((resolve) => {
          release = () => {
            fake.users.get(EMAIL)!.password = password;
            resolve({ data: null, error: null });
          };
        }),
    );
    const { user } = renderSignInScreen();
    await reachNewPasswordStep(user);
    await submitNewPassword(user);
    // `release` is a no-op until `changePassword` has been called, so the test waits for that call
    // before going on.
    await waitFor(() => expect(change).toHaveBeenCalled());
    // Pressed with the code verified but the change still open, the moment at which a repeated
    // submission could send the used code a second time.
    await user.click(inDialog().getByRole('button', { name: 'Actualizar Contraseña' }));
    release();
    await expectToast('Éxito', 'Su contraseña ha sido actualizada exitosamente');
    expect(verify).toHaveBeenCalledTimes(1);
  });
});
