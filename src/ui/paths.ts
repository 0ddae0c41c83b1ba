// Every application path is built here, so links and redirects cannot drift apart.
const licence = (countryCode: string, licenseId: string) =>
  `/${encodeURIComponent(countryCode)}/${encodeURIComponent(licenseId)}`;

/**
 * Every argument passes through encodeURIComponent, here or in licence, so a slash or question
 * mark inside an id cannot open a new segment or a query: study('mx', 'a/b') gives
 * /mx/a%2Fb/study.
 */
export const paths = {
  home: () => '/',
  auth: () => '/auth',
  howItWorks: () => '/como-funciona',
  aboutUs: () => '/acerca-de-nosotros',
  selectCountry: () => '/select-country',
  english: () => '/aeronautical-english',
  specialCircumstances: () => '/aeronautical-english/special-circumstances',
  scenario: (scenario: string) =>
    `/aeronautical-english/special-circumstances/${encodeURIComponent(scenario)}`,
  pictureDescription: () => '/aeronautical-english/picture-description',
  atis: () => '/aeronautical-english/atis',
  personalInformation: () => '/aeronautical-english/personal-information',
  selectLicense: (countryCode: string) => `/${encodeURIComponent(countryCode)}/select-license`,
  dashboard: (countryCode: string, licenseId: string) =>
    `${licence(countryCode, licenseId)}/dashboard`,
  study: (countryCode: string, licenseId: string) => `${licence(countryCode, licenseId)}/study`,
  express: (countryCode: string, licenseId: string) => `${licence(countryCode, licenseId)}/express`,
  exam: (countryCode: string, licenseId: string) => `${licence(countryCode, licenseId)}/exam`,
  // The key is English but the segment is Spanish, so searching the code for the visible address
  // leads here only by 'favoritos'.
  favourites: (countryCode: string, licenseId: string) =>
    `${licence(countryCode, licenseId)}/favoritos`,
  calculators: (countryCode: string, licenseId: string) =>
    `${licence(countryCode, licenseId)}/calculators`,
  // The segment is singular, so a calculator is not nested under the list: /mx/ppl/calculator/wind
  // beside /mx/ppl/calculators. A bare prefix test for the singular form would match both.
  calculator: (countryCode: string, licenseId: string, calculatorId: string) =>
    `${licence(countryCode, licenseId)}/calculator/${encodeURIComponent(calculatorId)}`,
  e6b: (countryCode: string, licenseId: string) =>
    `${licence(countryCode, licenseId)}/e6b-computer`,
  // A sibling of the e6b path, which is a prefix of this one as plain text.
  e6bWind: (countryCode: string, licenseId: string) =>
    `${licence(countryCode, licenseId)}/e6b-computer-wind`,
} as const;

/** The navigation state a guard attaches when it sends a visitor to sign in. */
export interface ReturnPathState {
  /**
   * Optional, so code that reads it needs a destination of its own when no guard set one.
   */
  from?: { pathname: string };
}
