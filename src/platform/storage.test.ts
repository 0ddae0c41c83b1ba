/*
 * Checks that the storage helpers turn failures into a logged message and a plain result instead
 * of an exception. Two helpers spoil the storage in different ways: one makes it unreachable, the
 * other only refuses writes. The tests silence `console.error` with a spy and read from it which
 * text was logged, the caller's or the default one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJson, readText, removeKey, writeJson, writeText } from './storage';

function blockStorage() {
  // The getter itself throws, so merely touching `window.localStorage` fails, for reads, writes
  // and removals alike.
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
}

function fillStorage() {
  // Patched on the prototype, where the storage methods live; only `setItem` fails, and reads go
  // on working.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('Quota exceeded', 'QuotaExceededError');
  });
}

// Without this a blocked or full storage, or a silenced console, would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('reading', () => {
  it.each([
    ['missing', null, null],
    ['plain text', 'abc', 'abc'],
  ])('a %s value', (_label, stored, expected) => {
    // The missing row stores nothing, so it has to run before the rows that write "k", which
    // nothing in this file clears.
    if (stored !== null) localStorage.setItem('k', stored);
    expect(readText('k')).toBe(expected);
  });

  // Text that does not parse gives null, the same answer as a missing key, rather than an
  // exception.
  it.each([
    ['invalid JSON', '{oops', null],
    ['a JSON array', '[1,2]', [1, 2]],
  ])('readJson of %s', (_label, stored, expected) => {
    localStorage.setItem('k', stored);
    expect(readJson('k')).toEqual(expected);
  });

  it('a blocked storage counts as absent and is logged with the caller’s text', () => {
    blockStorage();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readText('k', 'Error loading thing:')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading thing:', expect.any(DOMException));
  });
});

describe('writing', () => {
  it('stores text and JSON', () => {
    expect(writeText('a', 'x')).toBe(true);
    expect(writeJson('b', { n: 1 })).toBe(true);
    expect(localStorage.getItem('a')).toBe('x');
    expect(localStorage.getItem('b')).toBe('{"n":1}');
  });

  it.each([
    ['full', fillStorage],
    ['blocked', blockStorage],
  ])('a %s storage refuses the write, which is logged and reported as false', (_label, spoil) => {
    spoil();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(writeJson('k', [1], 'Error saving thing:')).toBe(false);
    expect(writeText('k', 'x')).toBe(false);
    // Only the first argument of each call is compared, in call order: `writeJson` was given its
    // own text, while `writeText` was given none and used the default.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'Error saving thing:',
      'Error writing to local storage:',
    ]);
  });

  it('a value that cannot become JSON is logged, not thrown', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw a `TypeError`, so the failure
    // comes before anything is stored.
    cyclic['self'] = cyclic;
    expect(writeJson('k', cyclic, 'Error saving thing:')).toBe(false);
    expect(log).toHaveBeenCalledWith('Error saving thing:', expect.any(TypeError));
  });

  it('removing from a blocked storage is logged and ignored', () => {
    blockStorage();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => removeKey('k')).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      'Error removing from local storage:',
      expect.any(DOMException),
    );
  });
});
