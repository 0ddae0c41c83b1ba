import { renderToString } from 'react-dom/server';
import { AppTree } from './AppTree';
import { preloadFirstScreen } from './AppRoutes';

/**
 * The markup of "/" as a signed-out visitor's browser first draws it (the opening screen; the
 * sections below follow once the page is idle), for the build to put in the page served at "/".
 * The browser then shows it before any script has run, and the app takes it over in place.
 */
export async function renderLandingOpening(): Promise<string> {
  await preloadFirstScreen('/');
  return renderToString(<AppTree initiallySignedOut staticPath="/" />);
}
