/*
 * Tests the password recovery dialog's state transitions and its input checks. Progress is held as
 * three flags, from which recoveryStep derives the visible step and advanceRecovery produces the
 * next progress. The tests start from a sample progress per step, apply events, and compare either
 * the step or the full flags.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceRecovery,
  checkNewPassword,
  checkRecoveryCode,
  checkRecoveryEmail,
  RECOVERY_START,
  recoveryStep,
  type RecoveryEvent,
  type RecoveryProgress,
  type RecoveryStep,
} from './recoveryDialog';

/**
 * One progress for each step, typed as a Record so that a new step fails type checking until it
 * gets a sample here.
 */
const AT: Record<RecoveryStep, RecoveryProgress> = {
  email: RECOVERY_START,
  code: { codeSent: true, codeAccepted: false, codeVerified: false },
  'new-password': { codeSent: true, codeAccepted: true, codeVerified: false },
};
const VERIFIED: RecoveryProgress = { codeSent: true, codeAccepted: true, codeVerified: true };

describe('recovery steps', () => {
  // An event that does not fit the current step must leave the step alone, such as code-accepted
  // before a code was sent. The code-verified event also keeps the step, because recoveryStep does
  // not read that flag.
  it.each<[RecoveryStep, RecoveryEvent, RecoveryStep]>([
    ['email', 'code-sent', 'code'],
    ['email', 'code-accepted', 'email'],
    ['email', 'password-updated', 'email'],
    ['code', 'code-accepted', 'new-password'],
    ['code', 'code-sent', 'code'],
    ['code', 'password-updated', 'code'],
    ['new-password', 'password-updated', 'code'],
    ['new-password', 'code-sent', 'new-password'],
    ['new-password', 'code-accepted', 'new-password'],
    ['new-password', 'code-verified', 'new-password'],
    ['new-password', 'edit-code', 'code'],
    ['code', 'edit-code', 'code'],
    ['email', 'edit-code', 'email'],
  ])('at %s, %s leads to %s', (from, event, to) => {
    expect(recoveryStep(advanceRecovery(AT[from], event))).toBe(to);
  });

  it('never goes back to the e-mail step once the code went out', () => {
    const events: RecoveryEvent[] = ['code-sent', 'code-accepted', 'password-updated', 'code-sent'];
    // Carried from one event to the next, so the steps build on each other. The last code-sent
    // arrives at the code step and changes nothing.
    let progress = RECOVERY_START;
    const steps = events.map((event) =>
      recoveryStep((progress = advanceRecovery(progress, event))),
    );
    expect(steps).toEqual(['code', 'new-password', 'code', 'code']);
  });
});

describe('a verified code', () => {
  it('is marked only at the new-password step', () => {
    // Compares the whole progress, since the step is the same whether or not codeVerified is set.
    expect(advanceRecovery(AT['new-password'], 'code-verified')).toEqual(VERIFIED);
    expect(advanceRecovery(AT.code, 'code-verified')).toEqual(AT.code);
  });

  it('can no longer be corrected, since the service has used it', () => {
    expect(advanceRecovery(VERIFIED, 'edit-code')).toEqual(VERIFIED);
  });

  it('is forgotten once the password is updated, so the next recovery needs a new code', () => {
    expect(advanceRecovery(VERIFIED, 'password-updated')).toEqual(AT.code);
  });
});

describe('recovery checks', () => {
  it.each([
    ['', 'Por favor, ingrese su correo electrónico'],
    ['ana@example.com', null],
  ])('e-mail "%s"', (email, expected) => {
    // A passed check returns null, and the fallback keeps it null for the comparison. Only
    // emptiness is tested, not the format.
    expect(checkRecoveryEmail(email)?.description ?? null).toBe(expected);
  });

  it.each([
    ['', 'Por favor, ingrese el código de verificación'],
    ['1', null],
    ['not-a-code', null],
  ])('code "%s"', (code, expected) => {
    expect(checkRecoveryCode(code)?.description ?? null).toBe(expected);
  });

  // The empty password is checked before the comparison, so two empty fields report a missing
  // password although they match.
  it.each([
    ['', '', 'Por favor, ingrese su nueva contraseña'],
    ['', 'algo', 'Por favor, ingrese su nueva contraseña'],
    ['nueva-clave', '', 'Las contraseñas no coinciden.'],
    ['nueva-clave', 'nueva-clavE', 'Las contraseñas no coinciden.'],
    ['nueva-clave', 'nueva-clave', null],
  ])('new password "%s" with confirmation "%s"', (password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)?.description ?? null).toBe(expected);
  });
});
