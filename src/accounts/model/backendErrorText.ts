import type { BackendError } from '../api/backendTypes';

// Every text the Spanish screens show for a backend failure comes from here. Known codes get a
// Spanish text; anything else passes as the service wrote it.

export const CONNECTION_FAILED = 'Error de conexión. Intente nuevamente.';
const NETWORK_FAILED = 'Error de red. Verifique su conexión.';

const TEXT_BY_CODE: Record<string, string> = {
  invalid_credentials: 'Correo electrónico o contraseña incorrectos.',
  email_not_confirmed:
    'Debe confirmar su correo electrónico antes de iniciar sesión. Revise su bandeja de entrada.',
  user_already_exists: 'Ya existe una cuenta con este correo electrónico.',
  email_exists: 'Ya existe una cuenta con este correo electrónico.',
  email_address_invalid: 'El correo electrónico no es válido.',
  otp_expired: 'El código de verificación no es válido o ha expirado.',
  same_password: 'La nueva contraseña debe ser distinta de la anterior.',
  over_email_send_rate_limit:
    'Se enviaron demasiados correos. Espere unos minutos e intente nuevamente.',
  over_request_rate_limit: 'Demasiados intentos. Espere unos minutos e intente nuevamente.',
  signup_disabled: 'El registro de nuevas cuentas no está disponible en este momento.',
  session_not_found: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  session_expired: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  refresh_token_not_found: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  refresh_token_already_used: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  bad_jwt: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  no_authorization: 'Su sesión ha expirado. Inicie sesión nuevamente.',
  user_not_found: 'No se encontró la cuenta de usuario.',
  validation_failed: 'Los datos ingresados no son válidos.',
};

/** The service's minimum, when its message names one ("at least 8 characters"). */
function weakPasswordText(message: string): string {
  const length = /at least (\d+)/.exec(message)?.[1];
  return length
    ? `La contraseña debe tener al menos ${length} caracteres.`
    : 'La contraseña es demasiado débil.';
}

function isConnectionFailure(error: BackendError): boolean {
  return error.unreachable === true || error.message === 'Failed to fetch';
}

/** The Spanish text of a backend failure; unknown failures keep the service's own message. */
export function backendErrorText(error: BackendError): string {
  if (isConnectionFailure(error)) return CONNECTION_FAILED;
  if (error.code === 'weak_password') return weakPasswordText(error.message);
  const known = error.code ? TEXT_BY_CODE[error.code] : undefined;
  return known ?? error.message;
}

/** Sign-in and sign-up add one rule: a message that speaks of the network. */
export function signInErrorText(error: BackendError): string {
  const text = backendErrorText(error);
  return text === error.message && error.message.includes('network') ? NETWORK_FAILED : text;
}
