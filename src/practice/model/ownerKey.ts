/** The user id, or `{licenseId}_{countryCode}` from the route while no user id is known. */
export function ownerKey(
  userId: string | null | undefined,
  licenseId: string | undefined,
  countryCode: string | undefined,
): string {
  return userId ? userId : `${licenseId ?? ''}_${countryCode ?? ''}`;
}
