/*
 * Checks how a LinkTile navigates, using an in-memory router that starts on the dashboard. The
 * study screen is either ready at once or a lazy component held back by the test, which makes the
 * time between click and arrival observable. A probe outside the routes shows the current path and
 * offers a Back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { LinkTile } from './Tile';

/**
 * Drawn beside the routes and outside the Suspense boundary, so it stays readable whichever screen
 * is shown or loading.
 */
function Where() {
  const navigate = useNavigate();
  return (
    <>
      <p data-testid="where">{useLocation().pathname}</p>
      <button type="button" onClick={() => void navigate(-1)}>
        Atrás
      </button>
    </>
  );
}

function Dashboard() {
  return <LinkTile to="/study" title="Estudiar" description="Por categoría" />;
}

function renderWith(studyScreen: ReactNode) {
  render(
    <MemoryRouter initialEntries={['/dashboard']}>
      <Suspense fallback={<p>Cargando...</p>}>
        <Routes>
          <Route path="/dashboard" element={<Dashboard />} />
          <Route path="/study" element={studyScreen} />
        </Routes>
      </Suspense>
      <Where />
    </MemoryRouter>,
  );
}

/** A study screen whose code arrives when the test says so. */
function studyStillLoading() {
  // Does nothing until React first renders Study and runs the loader, which puts the real resolver
  // here.
  let arrive: () => void = () => {};
  const Study = lazy(
    () =>
      new Promise<{ default: () => ReactNode }>((resolve) => {
        arrive = () => resolve({ default: () => <h1>Modo Estudio</h1> });
      }),
  );
  // The wrapper looks the variable up when called; returning arrive itself would hand the test the
  // initial empty function.
  return { Study, arrive: () => arrive() };
}

describe('LinkTile', () => {
  it('opens its screen on a click', async () => {
    renderWith(<h1>Modo Estudio</h1>);
    await userEvent.click(screen.getByRole('link', { name: /Estudiar/ }));
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();
    expect(screen.getByTestId('where')).toHaveTextContent('/study');
  });

  it('keeps its screen up, marked busy, while the next one is still loading', async () => {
    const { Study, arrive } = studyStillLoading();
    renderWith(<Study />);
    const tile = screen.getByRole('link', { name: /Estudiar/ });
    await userEvent.click(tile);

    // A navigation outside a transition would let Suspense replace the dashboard with this
    // fallback.
    expect(screen.queryByText('Cargando...')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Estudiar/ })).toHaveAttribute('aria-busy', 'true');
    arrive();
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();
  });

  it('opens its screen once when tapped twice while the screen loads', async () => {
    const { Study, arrive } = studyStillLoading();
    renderWith(<Study />);
    const tile = screen.getByRole('link', { name: /Estudiar/ });
    await userEvent.click(tile);
    // The first navigation is still pending here, so this tap must not add a second history entry.
    await userEvent.click(tile);
    arrive();
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();

    // One Back leads to the dashboard again, whose tile opens the screen anew.
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    // With two entries for the study screen, one Back would still show /study.
    expect(screen.getByTestId('where')).toHaveTextContent('/dashboard');
    await userEvent.click(screen.getByRole('link', { name: /Estudiar/ }));
    expect(await screen.findByRole('heading', { name: 'Modo Estudio' })).toBeInTheDocument();
  });

  it('leads nowhere once it is gone before its navigation ran', async () => {
    // Filled in when Shown renders, which lets the test remove the tile from outside the
    // component.
    let hide: () => void = () => {};
    function Shown() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <Dashboard /> : null;
    }
    render(
      <MemoryRouter initialEntries={['/dashboard']}>
        <Routes>
          <Route path="/dashboard" element={<Shown />} />
          <Route path="/study" element={<h1>Modo Estudio</h1>} />
        </Routes>
        <Where />
      </MemoryRouter>,
    );
    // The click and the tile's removal in one task, as when another navigation came first.
    act(() => {
      // fireEvent runs synchronously; awaiting userEvent here could let the tile's timer fire
      // before the removal.
      fireEvent.click(screen.getByRole('link', { name: /Estudiar/ }));
      hide();
    });
    // Waits longer than the tile's zero-delay timer, so a navigation that was not cancelled would
    // have shown in the path by now.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByTestId('where')).toHaveTextContent('/dashboard');
  });
});
