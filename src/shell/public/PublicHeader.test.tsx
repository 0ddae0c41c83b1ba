/*
 * Checks the public header inside an in-memory router: the menu panel opening and closing, the
 * mark on the current page's link, and where the logo and the sign-in link lead. The tests mount
 * the header through one helper, then find its parts by role and accessible name, so renaming a
 * label breaks them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { PublicHeader } from './PublicHeader';

/**
 * Prints the router's current path, so a test can see that a click really navigated.
 */
function Where() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

/**
 * The header sits outside Routes and stays mounted when the path changes, so a panel gone after
 * navigation was closed by its link, not by an unmount.
 */
function renderAt(path: string) {
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <PublicHeader logoLinksHome={path !== '/'} />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  return user;
}

/**
 * These are functions so that each call reads the page anew after a click.
 */
const menuButton = () => screen.getByRole('button', { name: 'Menu' });
/**
 * Gives null for a closed panel instead of throwing. The accent matters: the panel is "Menú", the
 * button "Menu".
 */
const panel = () => screen.queryByRole('navigation', { name: 'Menú' });
const shownSymbol = () => menuButton().querySelector('[data-icon]')?.getAttribute('data-icon');

describe('PublicHeader menu panel', () => {
  it('opens with a close symbol and closes again from the same button', async () => {
    const user = renderAt('/');
    expect(panel()).not.toBeInTheDocument();
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
    expect(shownSymbol()).toBe('menu');

    await user.click(menuButton());
    expect(panel()).toBeInTheDocument();
    expect(menuButton()).toHaveAttribute('aria-expanded', 'true');
    expect(shownSymbol()).toBe('close');

    await user.click(menuButton());
    expect(panel()).not.toBeInTheDocument();
    expect(shownSymbol()).toBe('menu');
  });

  it('navigates and closes when a link in the panel is chosen', async () => {
    const user = renderAt('/');
    await user.click(menuButton());
    const menu = panel();
    if (!menu) throw new Error('the panel did not open');
    await user.click(within(menu).getByRole('link', { name: 'Nosotros' }));
    expect(screen.getByTestId('path')).toHaveTextContent('/acerca-de-nosotros');
    expect(panel()).not.toBeInTheDocument();
    expect(menuButton()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('PublicHeader links', () => {
  it.each([
    ['/', null],
    ['/como-funciona', 'Como funciona'],
    ['/acerca-de-nosotros', 'Nosotros'],
  ])('on %s highlights %s', async (path, highlighted) => {
    const user = renderAt(path);
    await user.click(menuButton());
    // With the panel open, the bar's navigation and the panel's are both checked; at "/" each must
    // give an empty list.
    for (const nav of screen.getAllByRole('navigation')) {
      const current = within(nav)
        .getAllByRole('link')
        .filter((link) => link.getAttribute('aria-current') === 'page')
        .map((link) => link.textContent);
      expect(current).toEqual(highlighted ? [highlighted] : []);
    }
  });

  it.each([
    ['/', false],
    ['/como-funciona', true],
  ])('on %s the logo links home: %s', (path, links) => {
    renderAt(path);
    const logo = screen.getByRole('img', { name: 'Orlix Logo' });
    // A logo outside an anchor gives undefined here, turned into null to match the value expected
    // at "/".
    expect(logo.closest('a')?.getAttribute('href') ?? null).toBe(links ? '/' : null);
  });

  it('leads "Comenzar" to sign-in', () => {
    renderAt('/');
    expect(screen.getByRole('link', { name: 'Comenzar' })).toHaveAttribute('href', '/auth');
  });
});
