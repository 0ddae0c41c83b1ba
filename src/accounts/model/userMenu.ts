import type { Profile } from '../api/backend';

export interface AccountDetails {
  displayName: string;
  email: string;
}

export const NO_DETAILS: AccountDetails = { displayName: '', email: '' };

/** Non-empty profile texts become the menu's display name and e-mail. */
export function accountDetails(profile: Profile | null): AccountDetails {
  return { displayName: profile?.display_name ?? '', email: profile?.email ?? '' };
}

/** The first letter of the display name in upper case, or null when there is none. */
export function avatarInitial(displayName: string): string | null {
  const first = [...displayName.trim()][0];
  return first === undefined ? null : first.toLocaleUpperCase('es');
}

export const SHARE_TEXT = {
  title: 'Orlix Examen Aviacion',
  text: 'Prepárate con confianza para el examen teórico de la DGAC con Orlix..',
  dialogTitle: 'Comparte Orlix Examen Aviacion con tus amigos',
} as const;

export function shareMessage(storeUrl: string) {
  return { ...SHARE_TEXT, url: storeUrl };
}

export const SHARE_THANKS = {
  title: '¡Gracias por compartir!',
  description: 'Has ayudado a difundir Orlix Examen Aviación',
} as const;
