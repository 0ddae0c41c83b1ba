export const CONTACT_SUBJECT = 'Consulta desde Orlix Examen Aviacion';

/** A new e-mail to the support address, with a subject when one is given. */
export function contactAddress(supportEmail: string, subject?: string): string {
  const query = subject === undefined ? '' : `?subject=${encodeURIComponent(subject)}`;
  return `mailto:${supportEmail}${query}`;
}
