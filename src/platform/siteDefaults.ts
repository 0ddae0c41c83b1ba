/**
 * Defaults shared by the app and the build, which writes the host page, robots.txt and
 * sitemap.xml from the same settings.
 */
export const DEFAULT_SITE_URL = 'http://127.0.0.1:4173';
export const DEFAULT_SOCIAL_URL = 'https://www.instagram.com/orlix.app/';

/** An address without its trailing slashes, so paths can be appended to it. */
export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
