/*
 * Renders a small list whose second item waits on the hook, and checks the list before and after
 * the hook turns true.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './useAfterFirstPaint';

function Screen() {
  const drawRest = useAfterFirstPaint();
  return (
    <ul>
      <li>Primero</li>
      {drawRest && <li>Después</li>}
    </ul>
  );
}

describe('useAfterFirstPaint', () => {
  it('holds back its part until the rest of the screen has been drawn', async () => {
    render(<Screen />);
    // Read synchronously right after render; an await before it could let the second item in.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Primero']);
    expect(await screen.findByText('Después')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Primero',
      'Después',
    ]);
  });
});
