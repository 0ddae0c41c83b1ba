/*
 * Checks readSettings against hand-made environment objects: the defaults, a full set of values
 * and the refusals. Passing the environment as an argument keeps the results independent of the
 * real process.env.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, readSettings } from './settings';

describe('readSettings', () => {
  it('has a default for everything', () => {
    // toEqual treats a key holding undefined like a missing key, so the undefined entries tell the
    // reader which settings have no default.
    expect(readSettings({})).toEqual({
      backendPort: 54321,
      dataDir: '.data',
      jwtSecret: undefined,
      demoEmail: DEFAULT_DEMO_EMAIL,
      demoPassword: DEFAULT_DEMO_PASSWORD,
      appPort: 4173,
      emailConfirm: false,
      appOrigins: [],
      skipBuild: false,
      storageDir: undefined,
      englishItems: undefined,
    });
  });

  it('takes every setting from the environment', () => {
    const settings = readSettings({
      ORLIX_BACKEND_PORT: '6000',
      ORLIX_DATA_DIR: '/srv/orlix',
      ORLIX_JWT_SECRET: 's'.repeat(40),
      ORLIX_DEMO_EMAIL: 'piloto@example.test',
      ORLIX_DEMO_PASSWORD: 'another-pass',
      ORLIX_APP_PORT: '0',
      ORLIX_EMAIL_CONFIRM: 'on',
      ORLIX_APP_ORIGIN: 'https://orlix.example/, http://192.0.2.1:8080',
      ORLIX_SKIP_BUILD: '1',
      ORLIX_STORAGE_DIR: 'e2e/fixtures/english/storage',
      ORLIX_ENGLISH_ITEMS: 'e2e/fixtures/english/oaci.csv',
    });
    // Covers the clean-up as well: the first origin loses its trailing slash, the second its
    // leading blank, and port '0' stays 0 instead of falling back to 4173.
    expect(settings).toEqual({
      backendPort: 6000,
      dataDir: '/srv/orlix',
      jwtSecret: 's'.repeat(40),
      demoEmail: 'piloto@example.test',
      demoPassword: 'another-pass',
      appPort: 0,
      emailConfirm: true,
      appOrigins: ['https://orlix.example', 'http://192.0.2.1:8080'],
      skipBuild: true,
      storageDir: 'e2e/fixtures/english/storage',
      englishItems: 'e2e/fixtures/english/oaci.csv',
    });
  });

  // '70000' is all digits and fails on the upper limit of 65535; '12345' is one character short.
  it.each([
    [{ ORLIX_BACKEND_PORT: 'http' }, /ORLIX_BACKEND_PORT must be a port number/],
    [{ ORLIX_APP_PORT: '70000' }, /ORLIX_APP_PORT must be a port number/],
    [{ ORLIX_EMAIL_CONFIRM: 'maybe' }, /ORLIX_EMAIL_CONFIRM must be on or off/],
    [{ ORLIX_DEMO_PASSWORD: '12345' }, /at least 6 characters/],
  ])('refuses %o', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });
});
