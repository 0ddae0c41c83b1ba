/** The landing page's opening picture, the largest thing on a phone's first screen. */
export const PHONES_PICTURE = '/images/app-phones.webp';

/** The same picture in AVIF, half the bytes, for the browsers that read it. */
export const PHONES_PICTURE_AVIF = { src: '/images/app-phones.avif', type: 'image/avif' } as const;
