import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './shell/AppRoot';
import { InAppBrowserNotice } from './shell/device/InAppBrowserNotice';
import { ToastHost } from './ui/ToastHost';
import './index.css';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <ToastHost />
    <InAppBrowserNotice />
    <AppRoot />
  </StrictMode>,
);
