/** The landing page's opening picture, the largest thing on a phone's first screen. */
export const PHONES_PICTURE = '/images/app-phones.webp';
