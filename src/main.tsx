import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { logError } from './platform/log';
import './index.css';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// The app's own modules are evaluated in a task after React's: on a phone, the two together made
// one long task that held up the first screen. The host page fetches both ahead.
import('./shell/startApp').then(
  ({ startApp }) => {
    const { tree, takeOver } = startApp(container);
    if (takeOver) {
      hydrateRoot(container, tree, {
        onRecoverableError: (error) => logError('Error taking over the prerendered page:', error),
      });
    } else {
      // Drawn as a transition, in short slices: the first render runs much of React's code for the
      // first time, which alone made a long task on a phone.
      const appRoot = createRoot(container);
      startTransition(() => appRoot.render(tree));
    }
  },
  (error: unknown) => logError('Error loading the app:', error),
);
