import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { OfflineModeProvider } from '@/ui/OfflineMode';
import { ToastHost } from '@/ui/ToastHost';
import { SignInScreen } from '../screens/SignInScreen';

export type User = ReturnType<typeof userEvent.setup>;

function Elsewhere() {
  return <p>Estás en {useLocation().pathname}</p>;
}

/** The sign-in screen at "/auth"; any path it moves to shows as "Estás en <path>". */
export function renderSignInScreen(returnPath?: string) {
  const user = userEvent.setup();
  const entry = {
    pathname: '/auth',
    state: returnPath ? { from: { pathname: returnPath } } : null,
  };
  const view = render(
    <OfflineModeProvider>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          <Route path="/auth" element={<SignInScreen />} />
          <Route path="*" element={<Elsewhere />} />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </OfflineModeProvider>,
  );
  return { user, ...view };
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
