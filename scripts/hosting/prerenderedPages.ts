import type { PrerenderedPage } from './prerender';

/**
 * The pages the build writes with their screen already drawn, as a signed-out visitor first sees
 * it. The host answers each path with its page (`_redirects`, `vercel.json`); the service worker
 * and the Android shell never use them.
 */
export const PRERENDERED_PAGES: readonly PrerenderedPage[] = [
  { path: '/', fileName: 'landing.html', screen: 'src/shell/screens/LandingPage.tsx' },
  { path: '/auth', fileName: 'auth.html', screen: 'src/accounts/screens/SignInScreen.tsx' },
];
