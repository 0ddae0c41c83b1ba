/*
 * Tests the help dialog through a small stateful parent, so that a request to close really takes
 * the dialog off the page. Each test renders afresh with the dialog open, then looks it up by its
 * accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MASTERY_LEVELS } from '../model/masteryLevels';
import { ExpressHelpDialog } from './ExpressHelpDialog';

/**
 * Owns the open state, which the dialog doesn't keep itself. The button outside serves as the page
 * behind the dialog.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir ayuda
      </button>
      <ExpressHelpDialog open={open} onOpenChange={setOpen} />
    </>
  );
}

function renderHelp() {
  // Radix makes the page behind a modal dialog inert to the pointer; the test clicks it anyway.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  render(<Harness />);
  return user;
}

/**
 * Queries anew on each call and gives null when the dialog is gone, so the same helper serves both
 * the open and the closed checks.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Modo Express' });

describe('ExpressHelpDialog', () => {
  it('explains the four levels with their colours', () => {
    renderHelp();
    const shown = dialog();
    expect(shown).toHaveTextContent('Cada práctica selecciona 20 preguntas');
    for (const level of MASTERY_LEVELS) {
      expect(shown).toHaveTextContent(`${level.name}: ${level.description}`);
    }
  });

  // The targets are functions because the elements exist only after the render. The page's button
  // needs `hidden: true`, as the open modal hides the rest of the page from the accessibility
  // tree.
  it.each([
    ['its cross', () => screen.getByRole('button', { name: 'Cerrar' })],
    ['"Entendido"', () => screen.getByRole('button', { name: 'Entendido' })],
    ['the dimmed page', () => screen.getByRole('button', { name: 'Abrir ayuda', hidden: true })],
  ])('closes by %s', async (_, target) => {
    const user = renderHelp();
    await user.click(target());
    expect(dialog()).not.toBeInTheDocument();
  });

  it('stays open on a click inside its box', async () => {
    const user = renderHelp();
    await user.click(screen.getByText(/Cada práctica selecciona/));
    await user.click(screen.getByRole('heading', { name: 'Modo Express' }));
    expect(dialog()).toBeInTheDocument();
  });
});
