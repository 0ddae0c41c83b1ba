import { NOTICES, type Notice } from './signInForm';

export interface RecoveryProgress {
  /** The recovery e-mail went out. */
  codeSent: boolean;
  /** A code was entered. */
  codeAccepted: boolean;
  /**
   * The service took the code. It works once, so later tries only change the password, and the
   * code can no longer be corrected.
   */
  codeVerified: boolean;
}

export const RECOVERY_START: RecoveryProgress = {
  codeSent: false,
  codeAccepted: false,
  codeVerified: false,
};

export type RecoveryStep = 'email' | 'code' | 'new-password';

export function recoveryStep({ codeSent, codeAccepted }: RecoveryProgress): RecoveryStep {
  if (!codeSent) return 'email';
  return codeAccepted ? 'new-password' : 'code';
}

export type RecoveryEvent =
  'code-sent' | 'code-accepted' | 'code-verified' | 'edit-code' | 'password-updated';

const AT_CODE_STEP: RecoveryProgress = { codeSent: true, codeAccepted: false, codeVerified: false };

/**
 * A code is accepted only after it was sent, and nothing leads back to the e-mail step. A code
 * the service has not yet taken may be corrected; after the update the dialog rests at the code
 * step, waiting for a new code.
 */
export function advanceRecovery(
  progress: RecoveryProgress,
  event: RecoveryEvent,
): RecoveryProgress {
  const step = recoveryStep(progress);
  switch (event) {
    case 'code-sent':
      return step === 'email' ? AT_CODE_STEP : progress;
    case 'code-accepted':
      return step === 'code' ? { ...AT_CODE_STEP, codeAccepted: true } : progress;
    case 'code-verified':
      return step === 'new-password' ? { ...progress, codeVerified: true } : progress;
    case 'edit-code':
      return step === 'new-password' && !progress.codeVerified ? AT_CODE_STEP : progress;
    case 'password-updated':
      return step === 'new-password' ? AT_CODE_STEP : progress;
  }
}

export const RECOVERY_STEP_TEXT: Record<
  RecoveryStep,
  { title: string; description: string; action: string }
> = {
  email: {
    title: 'Recuperar Contraseña',
    description: 'Ingresa tu correo electrónico para recibir un código de verificación',
    action: 'Enviar código',
  },
  code: {
    title: 'Verificación de Código',
    description: 'Ingresa el código de verificación enviado a tu correo',
    action: 'Verificar Código',
  },
  'new-password': {
    title: 'Restablecer Contraseña',
    description: 'Ingresa y confirma tu nueva contraseña',
    action: 'Actualizar Contraseña',
  },
};

export function checkRecoveryEmail(email: string): Notice | null {
  return email === '' ? NOTICES.missingRecoveryEmail : null;
}

export function checkRecoveryCode(code: string): Notice | null {
  return code === '' ? NOTICES.missingCode : null;
}

export function checkNewPassword(password: string, confirmation: string): Notice | null {
  if (password === '') return NOTICES.missingNewPassword;
  if (password !== confirmation) return NOTICES.passwordMismatch;
  return null;
}
