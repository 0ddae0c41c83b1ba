export type AuthMode = 'sign-in' | 'sign-up';

/** The title and description of a toast. */
export interface Notice {
  title: string;
  description: string;
}

export interface CredentialFields {
  email: string;
  password: string;
  confirmation: string;
}

const error = (description: string): Notice => ({ title: 'Error', description });

export const NOTICES = {
  missingFields: error('Por favor, complete todos los campos'),
  passwordMismatch: error('Las contraseñas no coinciden.'),
  missingRecoveryEmail: error('Por favor, ingrese su correo electrónico'),
  missingCode: error('Por favor, ingrese el código de verificación'),
  missingNewPassword: error('Por favor, ingrese su nueva contraseña'),
  noNetwork: {
    title: 'Error de Red',
    description: 'Verifique su conexión a internet e intente nuevamente.',
  },
  serviceDown: {
    title: 'Servicio No Disponible',
    description: 'El servicio de autenticación no está disponible en este momento.',
  },
  passwordUpdated: {
    title: 'Éxito',
    description: 'Su contraseña ha sido actualizada exitosamente',
  },
  confirmEmail: {
    title: 'Confirme su correo electrónico',
    description:
      'Le enviamos un correo para confirmar su cuenta. Confírmela y luego inicie sesión.',
  },
} as const satisfies Record<string, Notice>;

/** Why the form may not be sent, or null when it may. */
export function checkCredentials(mode: AuthMode, fields: CredentialFields): Notice | null {
  const { email, password, confirmation } = fields;
  if (email === '' || password === '' || (mode === 'sign-up' && confirmation === '')) {
    return NOTICES.missingFields;
  }
  if (mode === 'sign-up' && password !== confirmation) return NOTICES.passwordMismatch;
  return null;
}

const DEFAULT_RETURN_PATH = '/select-country';

/**
 * Where a successful sign-in leads: the path the guard attached, or the country list. Only an
 * in-app absolute path counts, so a forged history state cannot send the user elsewhere.
 */
export function returnPathOf(state: unknown): string {
  if (typeof state !== 'object' || state === null || !('from' in state)) return DEFAULT_RETURN_PATH;
  const from: unknown = state.from;
  if (typeof from !== 'object' || from === null || !('pathname' in from)) {
    return DEFAULT_RETURN_PATH;
  }
  const pathname: unknown = from.pathname;
  return typeof pathname === 'string' && pathname.startsWith('/') && !pathname.startsWith('//')
    ? pathname
    : DEFAULT_RETURN_PATH;
}

/** The return address of the recovery e-mail. */
export function resetRedirectAddress(origin: string): string {
  return `${origin}/auth?reset=true`;
}
