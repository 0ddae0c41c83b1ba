/*
 * Tests the sign-in form's rules as plain functions, with no screen rendered: which notice refuses
 * a set of credentials, where a successful sign-in leads, and which address the recovery e-mail
 * returns to. The credential cases lay a few changes over one valid set of fields, so a row shows
 * just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCredentials,
  NOTICES,
  resetRedirectAddress,
  returnPathOf,
  type AuthMode,
  type CredentialFields,
} from './signInForm';

const filled: CredentialFields = {
  email: 'ana@example.com',
  password: 'clave-uno',
  confirmation: 'clave-uno',
};

describe('checkCredentials', () => {
  // The confirmation counts in sign-up mode alone: 'otra' against 'clave-uno' passes as a sign-in,
  // while in sign-up an empty one is a missing field and a differing one a mismatch.
  it.each<[string, AuthMode, Partial<CredentialFields>, string | null]>([
    ['a complete sign-in', 'sign-in', {}, null],
    ['a sign-in without confirmation', 'sign-in', { confirmation: '' }, null],
    ['a sign-in with a differing confirmation', 'sign-in', { confirmation: 'otra' }, null],
    ['a sign-in without e-mail', 'sign-in', { email: '' }, NOTICES.missingFields.description],
    ['a sign-in without password', 'sign-in', { password: '' }, NOTICES.missingFields.description],
    ['a complete sign-up', 'sign-up', {}, null],
    [
      'a sign-up without confirmation',
      'sign-up',
      { confirmation: '' },
      NOTICES.missingFields.description,
    ],
    ['a sign-up without e-mail', 'sign-up', { email: '' }, NOTICES.missingFields.description],
    [
      'a sign-up whose confirmation differs',
      'sign-up',
      { confirmation: 'clave-dos' },
      NOTICES.passwordMismatch.description,
    ],
    [
      'a sign-up whose confirmation differs only in case',
      'sign-up',
      { confirmation: 'CLAVE-UNO' },
      NOTICES.passwordMismatch.description,
    ],
  ])('%s', (_case, mode, changes, expected) => {
    // The later spread wins, so an empty string in a row does replace the valid value.
    const notice = checkCredentials(mode, { ...filled, ...changes });
    // An accepted form yields null and not undefined, which lets one column hold both outcomes.
    expect(notice?.description ?? null).toBe(expected);
    if (notice) expect(notice.title).toBe('Error');
  });

  it('names the missing fields before the mismatch', () => {
    // These fields break both rules, the empty e-mail and 'a' against 'b', so the order of the
    // checks decides. toBe compares identity: the result has to be the shared notice itself.
    expect(checkCredentials('sign-up', { email: '', password: 'a', confirmation: 'b' })).toBe(
      NOTICES.missingFields,
    );
  });

  // The table above compares with NOTICES itself and would follow a changed wording; the literals
  // here would not.
  it('has the exact texts of the failures', () => {
    expect(NOTICES.missingFields.description).toBe('Por favor, complete todos los campos');
    expect(NOTICES.passwordMismatch.description).toBe('Las contraseñas no coinciden.');
  });
});

describe('returnPathOf', () => {
  // History state can hold anything, so malformed shapes have to fall back to the default path
  // instead of throwing. '//evil.example/x' starts with a slash too, yet a browser reads it as
  // another host.
  it.each<[string, unknown, string]>([
    ['no state', null, '/select-country'],
    ['a state without from', { other: 1 }, '/select-country'],
    [
      'a guard return path',
      { from: { pathname: '/aeronautical-english/atis' } },
      '/aeronautical-english/atis',
    ],
    ['a from without pathname', { from: {} }, '/select-country'],
    ['a pathname that is not a text', { from: { pathname: 7 } }, '/select-country'],
    ['a relative path', { from: { pathname: 'select-country' } }, '/select-country'],
    ['a protocol-relative address', { from: { pathname: '//evil.example/x' } }, '/select-country'],
    ['an absolute address', { from: { pathname: 'https://evil.example' } }, '/select-country'],
  ])('%s', (_case, state, expected) => {
    expect(returnPathOf(state)).toBe(expected);
  });
});

it('builds the recovery return address from the origin', () => {
  expect(resetRedirectAddress('http://127.0.0.1:4179')).toBe(
    'http://127.0.0.1:4179/auth?reset=true',
  );
});
