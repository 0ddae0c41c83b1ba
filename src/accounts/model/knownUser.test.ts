/*
 * Checks who counts as signed in after a request: a returned user wins over any error, and the
 * stored id is used only when the service was unreachable.
 */
import { describe, expect, it } from 'vitest';
import { knownUserId } from './knownUser';

const STORED = 'stored-user';

describe('knownUserId', () => {
  it.each([
    [
      'a user, whatever the error',
      { id: 'fresh-user' },
      { message: 'x', unreachable: true },
      'fresh-user',
    ],
    [
      'no user and no answer from the service',
      null,
      { message: 'Failed to fetch', unreachable: true },
      STORED,
    ],
    ['no user and a refusal', null, { message: 'invalid JWT', code: 'bad_jwt' }, null],
    ['no user and no error', null, null, null],
  ])('%s', (_case, user, error, expected) => {
    expect(knownUserId({ user, error }, STORED)).toBe(expected);
  });

  // The stored id is passed on as it is, so null stays null.
  it('with nothing stored, an unreachable service leaves nobody', () => {
    expect(
      knownUserId({ user: null, error: { message: 'x', unreachable: true } }, null),
    ).toBeNull();
  });
});
