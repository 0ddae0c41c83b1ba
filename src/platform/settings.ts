import { DEFAULT_SITE_URL, DEFAULT_SOCIAL_URL, withoutTrailingSlash } from './siteDefaults';

/** Deployment settings, read once from the build's environment with working local defaults. */
function setting(value: unknown, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed ? trimmed : fallback;
}

const env = import.meta.env;

export const backendSettings = {
  url: setting(env.VITE_SUPABASE_URL, 'http://127.0.0.1:54321'),
  anonKey: setting(env.VITE_SUPABASE_ANON_KEY, 'local-anon-key'),
} as const;

export interface Settings {
  /** Address of the support mailbox, without "mailto:". */
  supportEmail: string;
  /** The product's handle on its social network, e.g. "@orlix.app". */
  socialAccount: string;
  /** Address of the product's social-network profile. */
  socialUrl: string;
  /** The Android application's store page. */
  storeUrl: string;
  termsUrl: string;
  privacyUrl: string;
  /** The site's public address, without a trailing slash. */
  siteUrl: string;
  /** What the network check asks for in a browser; same origin by default so nothing leaves the machine. */
  networkCheckUrl: string;
  /**
   * A service drawing a letter on a coloured circle, asked for when a user picture of the
   * landing page fails; `{letter}` and `{colour}` (hex, no "#") are filled in. Empty: drawn here.
   */
  avatarServiceUrl: string;
  /** A photograph shown when the phones or pilot picture fails. Empty: a local picture. */
  photoServiceUrl: string;
  /**
   * What the network check asks for inside the Android shell, where the app's own files load
   * from the device and so prove nothing: an address off the device, by default the backend's.
   */
  shellNetworkCheckUrl: string;
}

export const settings: Settings = {
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'soporte@orlix.cl'),
  socialAccount: setting(env.VITE_SOCIAL_ACCOUNT, '@orlix.app'),
  socialUrl: setting(env.VITE_SOCIAL_URL, DEFAULT_SOCIAL_URL),
  storeUrl: setting(
    env.VITE_STORE_URL,
    'https://play.google.com/store/apps/details?id=cl.orlix.app',
  ),
  termsUrl: setting(env.VITE_TERMS_URL, 'https://orlix.cl/terminos-de-servicio'),
  privacyUrl: setting(env.VITE_PRIVACY_URL, 'https://orlix.cl/politica-de-privacidad'),
  siteUrl: withoutTrailingSlash(setting(env.VITE_SITE_URL, DEFAULT_SITE_URL)),
  networkCheckUrl: setting(env.VITE_NETWORK_CHECK_URL, '/favicon.ico'),
  avatarServiceUrl: setting(env.VITE_AVATAR_SERVICE_URL, ''),
  photoServiceUrl: setting(env.VITE_PHOTO_SERVICE_URL, ''),
  shellNetworkCheckUrl: setting(
    env.VITE_SHELL_NETWORK_CHECK_URL,
    `${backendSettings.url.replace(/\/+$/, '')}/auth/v1/health`,
  ),
};

/** The address the network check asks for, in the shell or in a browser. */
export function networkCheckUrl(inNativeShell: boolean, from: Settings = settings): string {
  return inNativeShell ? from.shellNetworkCheckUrl : from.networkCheckUrl;
}
