/*
 * Checks which address `networkCheckUrl` picks in a browser and in the shell, first from the
 * default settings and then from settings passed in.
 */
import { describe, expect, it } from 'vitest';
import { backendSettings, networkCheckUrl, settings } from './settings';

describe('the network check target', () => {
  it('in a browser is the app’s own icon, so nothing leaves the machine by default', () => {
    expect(networkCheckUrl(false)).toBe('/favicon.ico');
  });

  it('inside the Android shell is off the device: a relative address would be the bundled file', () => {
    const target = networkCheckUrl(true);
    expect(target).toBe(`${backendSettings.url}/auth/v1/health`);
    // `new URL` throws on a relative address, so parsing the target already proves that it is
    // absolute.
    expect(new URL(target).origin).toBe(new URL(backendSettings.url).origin);
  });

  it('follows the deployment’s own settings', () => {
    // A copy passed as the second argument, so the shared `settings` object stays unchanged for
    // other tests.
    const custom = {
      ...settings,
      networkCheckUrl: 'https://example.org/favicon.ico',
      shellNetworkCheckUrl: 'https://status.example.org/ping',
    };
    expect(networkCheckUrl(false, custom)).toBe('https://example.org/favicon.ico');
    expect(networkCheckUrl(true, custom)).toBe('https://status.example.org/ping');
  });
});
