/*
 * Checks which clicks close the enlarged chart and how a double click changes its zoom, through
 * the rendered dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChartViewer } from './ChartThumbnails';

/**
 * The path is fixed, so the dialog stays open even after onClose; the tests look at the calls, not
 * at its disappearance.
 */
function renderViewer() {
  const onClose = vi.fn();
  render(
    <ChartViewer
      path="/charts/cl-privado/mapa.png"
      caption="¿Qué indica el mapa?"
      onClose={onClose}
    />,
  );
  return { user: userEvent.setup(), onClose };
}

describe('ChartViewer', () => {
  it('shows the question beside the picture, and a click on it keeps the view open', async () => {
    const { user, onClose } = renderViewer();
    const dialog = screen.getByRole('dialog', { name: 'Imagen ampliada' });
    expect(screen.getByText('¿Qué indica el mapa?')).toBeVisible();
    expect(screen.getByRole('img', { name: 'chart' })).toHaveAttribute(
      'src',
      '/charts/cl-privado/mapa.png',
    );
    await user.click(screen.getByText('¿Qué indica el mapa?'));
    await user.click(screen.getByRole('img', { name: 'chart' }));
    expect(onClose).not.toHaveBeenCalled();
    // Clicking the dialog element makes it both target and currentTarget, which counts as the
    // backdrop.
    await user.click(dialog);
    expect(onClose).toHaveBeenCalledOnce();
  });

  // fireEvent sends a lone dblclick without the clicks that come before it in a browser. The scale
  // goes from 1 to 2.5 and back to 1.
  it('a double click zooms in and the next one back out', () => {
    renderViewer();
    const picture = screen.getByRole('img', { name: 'chart' });
    expect(picture.style.transform).toContain('scale(1)');
    fireEvent.doubleClick(picture);
    expect(picture.style.transform).toContain('scale(2.5)');
    fireEvent.doubleClick(picture);
    expect(picture.style.transform).toContain('scale(1)');
  });
});
