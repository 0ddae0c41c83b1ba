/*
 * Checks that a missing subject leaves out the whole query, and that spaces, "&" and accented
 * letters in a subject are percent-encoded.
 */
import { expect, it } from 'vitest';
import { CONTACT_SUBJECT, contactAddress } from './contact';

it.each([
  [undefined, 'mailto:ayuda@example.com'],
  [
    CONTACT_SUBJECT,
    'mailto:ayuda@example.com?subject=Consulta%20desde%20Orlix%20Examen%20Aviacion',
  ],
  ['¿Hola & adiós?', 'mailto:ayuda@example.com?subject=%C2%BFHola%20%26%20adi%C3%B3s%3F'],
])('a new e-mail with subject %s', (subject, address) => {
  expect(contactAddress('ayuda@example.com', subject)).toBe(address);
});
