import { renderToString } from 'react-dom/server';
import { AppTree } from './AppTree';
import { preloadFirstScreen } from './AppRoutes';

/**
 * The markup of `path` as a signed-out visitor's browser first draws it (at "/" the landing page's
 * opening screen, the sections below following once the page is idle; at "/auth" the sign-in
 * screen), for the build to put in the page served there. The browser then shows it before any
 * script has run, and the app takes it over in place.
 */
export async function renderSignedOutScreen(path: string): Promise<string> {
  await preloadFirstScreen(path);
  return renderToString(<AppTree initiallySignedOut staticPath={path} />);
}
