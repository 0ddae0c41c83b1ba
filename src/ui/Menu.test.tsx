import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts with the menu's code not yet fetched, as on a fresh page, and with a page
// that never falls idle, so only the user's own moves fetch it.
async function renderFreshMenu() {
  vi.resetModules();
  const { Menu, MenuContent, MenuItem, MenuTrigger } = await import('./Menu');
  const chosen = vi.fn();
  render(
    <Menu>
      <MenuTrigger>
        <button type="button">Opciones</button>
      </MenuTrigger>
      <MenuContent>
        <MenuItem onSelect={chosen}>Compartir</MenuItem>
      </MenuContent>
    </Menu>,
  );
  return { chosen, trigger: () => screen.getByRole('button', { name: 'Opciones' }) };
}

// The full trigger carries the id that ties it to its menu; the plain one has none.
const hasArrived = (trigger: HTMLElement) => trigger.hasAttribute('id');

beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', () => 0);
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a menu whose code arrives on demand', () => {
  it('reads as a closed menu button before its code has arrived', async () => {
    const { trigger } = await renderFreshMenu();
    expect(hasArrived(trigger())).toBe(false);
    expect(trigger()).toHaveAttribute('aria-haspopup', 'menu');
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens on a press made before its code arrived, and its items work', async () => {
    const user = userEvent.setup();
    const { chosen, trigger } = await renderFreshMenu();
    fireEvent.pointerDown(trigger(), { button: 0, pointerType: 'mouse' });
    await user.click(await screen.findByRole('menuitem', { name: 'Compartir' }));
    expect(chosen).toHaveBeenCalledOnce();
  });

  it('keeps the keyboard focus on the trigger when the code arrives, and opens with Enter', async () => {
    const user = userEvent.setup();
    const { trigger } = await renderFreshMenu();
    await user.tab();
    await waitFor(() => expect(hasArrived(trigger())).toBe(true));
    expect(trigger()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
