/*
 * Renders the host, asks for a toast through showToast and waits for it to appear, so the lazy
 * load and the replay are exercised together. The library's promise is module state that nothing
 * here resets, so only the first test meets it unloaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectToast } from '@/test/toasts';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

afterEach(() => {
  // Toasts live in the library's own store, outside the React tree, so unmounting the host would
  // not clear them for the next test.
  act(() => {
    toast.dismiss();
  });
});

describe('toasts', () => {
  it('shows a toast asked for before the host had loaded the toaster', async () => {
    render(<ToastHost />);
    showToast({ title: 'Error', description: 'No se pudo guardar', variant: 'destructive' });
    await expectToast('Error', 'No se pudo guardar');
  });

  it('offers the action of a toast and runs it when chosen', async () => {
    const reload = vi.fn();
    render(<ToastHost />);
    showToast({
      title: 'Nueva versión disponible',
      description: 'Recarga para usar la última versión.',
      action: { label: 'Recargar', onClick: reload },
    });
    await expectToast('Nueva versión disponible', 'Recarga para usar la última versión.');
    // A plain click: the toaster's swipe handling needs pointer capture, which jsdom lacks.
    fireEvent.click(screen.getByRole('button', { name: 'Recargar' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
