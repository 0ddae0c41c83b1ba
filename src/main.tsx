import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { currentPath } from './platform/location';
import { registerServiceWorker } from './platform/serviceWorker';
import { AppRoot } from './shell/AppRoot';
import { preloadFirstScreen } from './shell/AppRoutes';
import { InAppBrowserNotice } from './shell/device/InAppBrowserNotice';
import { showToast } from './ui/toast';
import { ToastHost } from './ui/ToastHost';
import './index.css';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

preloadFirstScreen(currentPath());

// A new version announces itself and takes over only when the user asks, never mid-exam.
registerServiceWorker((reload) =>
  showToast({
    title: 'Nueva versión disponible',
    description: 'Recarga para usar la última versión de Orlix.',
    action: { label: 'Recargar', onClick: reload },
  }),
);

createRoot(container).render(
  <StrictMode>
    <ToastHost />
    <InAppBrowserNotice />
    <AppRoot />
  </StrictMode>,
);
