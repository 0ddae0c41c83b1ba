/*
 * Pins the text shown for a backend failure, both on the sign-in screen and elsewhere. The cases
 * follow the order of the decision: connection failures first, then known codes, then the
 * service's own message. Most inputs go through both functions, because sign-in adds just one rule
 * about messages that mention the network.
 */
import { describe, expect, it } from 'vitest';
import { backendErrorText, signInErrorText } from './backendErrorText';

describe('messages without a code', () => {
  // The connection text needs the exact message "Failed to fetch"; other case or a suffix lets the
  // message through unchanged. The sign-in rule looks for lower-case "network", so "NetworkError"
  // does not match.
  it.each([
    [
      'Failed to fetch',
      'Error de conexión. Intente nuevamente.',
      'Error de conexión. Intente nuevamente.',
    ],
    [
      'a network error occurred',
      'Error de red. Verifique su conexión.',
      'a network error occurred',
    ],
    [
      'NetworkError when attempting to fetch resource.',
      'NetworkError when attempting to fetch resource.',
      'NetworkError when attempting to fetch resource.',
    ],
    ['failed to fetch', 'failed to fetch', 'failed to fetch'],
    [
      'Failed to fetch (api.example)',
      'Failed to fetch (api.example)',
      'Failed to fetch (api.example)',
    ],
    ['', '', ''],
  ])('"%s" → sign-in "%s", elsewhere "%s"', (message, forSignIn, elsewhere) => {
    expect(signInErrorText({ message })).toBe(forSignIn);
    expect(backendErrorText({ message })).toBe(elsewhere);
  });

  it('a request that got no answer reads as a connection failure, whatever its text', () => {
    // This text matches no message rule, so the unreachable flag alone must decide.
    const error = { message: 'Load failed', unreachable: true };
    expect(backendErrorText(error)).toBe('Error de conexión. Intente nuevamente.');
    expect(signInErrorText(error)).toBe('Error de conexión. Intente nuevamente.');
  });
});

describe('known codes', () => {
  // For weak_password the minimum is read from the message: "at least 10 characters" gives 10, and
  // a message without a number gets the general text. Sign-in returns the same texts because its
  // extra rule applies only when the message was passed through untranslated.
  it.each([
    [
      'invalid_credentials',
      'Invalid login credentials',
      'Correo electrónico o contraseña incorrectos.',
    ],
    [
      'otp_expired',
      'Token has expired or is invalid',
      'El código de verificación no es válido o ha expirado.',
    ],
    [
      'weak_password',
      'Password should be at least 6 characters.',
      'La contraseña debe tener al menos 6 caracteres.',
    ],
    [
      'weak_password',
      'Password should be at least 10 characters.',
      'La contraseña debe tener al menos 10 caracteres.',
    ],
    ['weak_password', 'Password is known to be weak', 'La contraseña es demasiado débil.'],
    [
      'user_already_exists',
      'User already registered',
      'Ya existe una cuenta con este correo electrónico.',
    ],
    [
      'email_not_confirmed',
      'Email not confirmed',
      'Debe confirmar su correo electrónico antes de iniciar sesión. Revise su bandeja de entrada.',
    ],
    [
      'same_password',
      'New password should be different from the old password.',
      'La nueva contraseña debe ser distinta de la anterior.',
    ],
    [
      'session_not_found',
      'Auth session missing!',
      'Su sesión ha expirado. Inicie sesión nuevamente.',
    ],
  ])('%s ("%s") → "%s"', (code, message, text) => {
    expect(backendErrorText({ code, message })).toBe(text);
    expect(signInErrorText({ code, message })).toBe(text);
  });

  it('an unknown code keeps the service’s message', () => {
    expect(backendErrorText({ code: 'something_new', message: 'Something new' })).toBe(
      'Something new',
    );
  });
});
