/** The sign-in screen's picture; the route table preloads it with the screen's code. */
export const SIGN_IN_PICTURE = '/images/pilot-cabin.svg';
