/*
 * Checks that a toast raised while a dialog is open can still be reached by assistive technology.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Dialog } from './Dialog';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

// Its own file: the toaster must not have been loaded by an earlier test.
describe('the toast host under a dialog', () => {
  it('shows the first toast to assistive technology while a dialog is open', async () => {
    render(
      <>
        <ToastHost />
        <Dialog open onOpenChange={() => {}} title="Verificación de Código" description="Código">
          <p>Contenido</p>
        </Dialog>
      </>,
    );
    // Makes sure the dialog is really open before the toast is raised.
    expect(screen.getByRole('dialog', { name: 'Verificación de Código' })).toBeInTheDocument();

    act(() =>
      showToast({ title: 'Error', description: 'El código no es válido', variant: 'destructive' }),
    );

    // Role queries skip elements hidden from the accessibility tree, so finding the region shows
    // that the open dialog does not hide it; the find calls wait for it to appear.
    const region = await screen.findByRole('region', { name: /Notificaciones/ });
    expect(await within(region).findByText('El código no es válido')).toBeInTheDocument();
  });
});
