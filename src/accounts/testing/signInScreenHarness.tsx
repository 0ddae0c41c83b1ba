import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { LEADING_HEAD_ENTRIES } from '@/platform/prerendered';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { ToastHost } from '@/ui/ToastHost';
import { SignInScreen } from '../screens/SignInScreen';

export type User = ReturnType<typeof userEvent.setup>;

function Elsewhere() {
  return <p>Estás en {useLocation().pathname}</p>;
}

function signInScreenAt(returnPath?: string) {
  const entry = {
    pathname: '/auth',
    state: returnPath ? { from: { pathname: returnPath } } : null,
  };
  return (
    <OfflineModeProvider>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path="/auth" element={<SignInScreen />} />
          <Route path="*" element={<Elsewhere />} />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </OfflineModeProvider>
  );
}

/** The sign-in screen at "/auth"; any path it moves to shows as "Estás en <path>". */
export function renderSignInScreen(returnPath?: string) {
  const user = userEvent.setup();
  const view = render(signInScreenAt(returnPath));
  return { user, ...view };
}

/**
 * The sign-in screen drawn ahead as the build draws it, changed by `beforeTakeOver` as a visitor
 * may change it before the app runs, then taken over in place by the app. Errors of the take-over
 * (markup that differs from the app's own) are collected in `takeOverErrors`.
 */
export function hydrateSignInScreen(beforeTakeOver: (container: HTMLElement) => void) {
  const user = userEvent.setup();
  const tree = <StrictMode>{signInScreenAt()}</StrictMode>;
  const container = document.createElement('div');
  container.innerHTML = renderToString(tree).replace(LEADING_HEAD_ENTRIES, '');
  document.body.append(container);
  beforeTakeOver(container);
  const takeOverErrors: unknown[] = [];
  const view = render(tree, {
    container,
    hydrate: true,
    onRecoverableError: (error) => takeOverErrors.push(error),
  });
  return { user, takeOverErrors, ...view };
}

/** The network check's request answers while `answers()` is true and fails offline otherwise. */
export function stubNetworkCheck(answers: () => boolean): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      answers()
        ? Promise.resolve(new Response(null))
        : Promise.reject(new TypeError('Failed to fetch')),
    ),
  );
}
