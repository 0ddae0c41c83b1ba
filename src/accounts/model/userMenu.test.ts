/*
 * Checks the plain functions behind the user menu: reading a profile that may be null, picking the
 * avatar's letter and composing the share message.
 */
import { describe, expect, it } from 'vitest';
import { accountDetails, avatarInitial, shareMessage } from './userMenu';

describe('avatarInitial', () => {
  // Accented letters keep their accent in upper case. Blanks are trimmed first, so '  luis' gives
  // 'L' and '   ' gives null, as the empty name does.
  it.each([
    ['maría', 'M'],
    ['Óscar', 'Ó'],
    ['ñandú', 'Ñ'],
    ['  luis', 'L'],
    ['', null],
    ['   ', null],
  ])('"%s" → %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('accountDetails', () => {
  // A null name and a null profile both come out as empty strings.
  it.each([
    ['a full profile', { display_name: 'maría', email: 'm@example.com' }, 'maría', 'm@example.com'],
    ['a profile without name', { display_name: null, email: 'm@example.com' }, '', 'm@example.com'],
    ['no profile', null, '', ''],
  ] as const)('%s', (_case, profile, displayName, email) => {
    expect(accountDetails(profile)).toEqual({ displayName, email });
  });
});

it('shares the fixed message with the store page', () => {
  expect(shareMessage('https://store.example/app')).toEqual({
    title: 'Orlix Examen Aviacion',
    text: 'Prepárate con confianza para el examen teórico de la DGAC con Orlix..',
    url: 'https://store.example/app',
    dialogTitle: 'Comparte Orlix Examen Aviacion con tus amigos',
  });
});
