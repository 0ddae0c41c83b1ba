import { createRoot, hydrateRoot } from 'react-dom/client';
import { hasStoredSession } from './accounts/api/backend';
import { currentPath } from './platform/location';
import { logError } from './platform/log';
import { isNativeShell } from './platform/nativeShell';
import { prerenderedPath, restoreHostPage } from './platform/prerendered';
import { registerServiceWorker } from './platform/serviceWorker';
import { preloadFirstScreen } from './shell/AppRoutes';
import { AppTree } from './shell/AppTree';
import { showToast } from './ui/toast';
import './index.css';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

const path = currentPath();
void preloadFirstScreen(path);

// A new version announces itself and takes over only when the user asks, never mid-exam.
registerServiceWorker((reload) =>
  showToast({
    title: 'Nueva versión disponible',
    description: 'Recarga para usar la última versión de Orlix.',
    action: { label: 'Recargar', onClick: reload },
  }),
);

// The host may serve a page ("/", "/auth") with its screen already drawn, as a signed-out
// visitor's browser draws it; the app then takes that markup over in place. Anyone else (a
// stored session, the Android shell, another path such as "/auth/") gets the app drawn afresh.
const prerendered = prerenderedPath(container);
if (prerendered === path && !isNativeShell() && !hasStoredSession()) {
  hydrateRoot(container, <AppTree initiallySignedOut />, {
    onRecoverableError: (error) => logError('Error taking over the prerendered page:', error),
  });
} else {
  if (prerendered !== null) restoreHostPage(container);
  createRoot(container).render(<AppTree />);
}
