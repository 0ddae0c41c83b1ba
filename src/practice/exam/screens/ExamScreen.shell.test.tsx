import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settleNativeCalls } from '@/test/settleNativeCalls';
import type { SimulatedShell } from '@/platform/testing/simulatedAndroidShell';

// The simulated bridge must exist before @capacitor/core and the plugins are evaluated.
const shell = await vi.hoisted(async () => {
  const { installSimulatedAndroidShell } = await import('@/platform/testing/simulatedAndroidShell');
  installSimulatedAndroidShell();
  return (globalThis as unknown as { __simulatedShell: SimulatedShell }).__simulatedShell;
});

const { installBackend } = await import('@/accounts/api/backend');
const { createFakeBackend } = await import('@/accounts/testing/fakeBackend');
const { serveDataFiles } = await import('@/test/fakeFiles');
const { bank, stubLayoutApis } = await import('../../testing/studyScreenHarness');
const harness = await import('../testing/examScreenHarness');
const { configure, EXAM_ROWS, renderExam, start } = harness;

// A whole exam walked by clicks outlasts the default timeout on a busy shared machine.
vi.setConfig({ testTimeout: 20_000 });

const settle = settleNativeCalls;

beforeEach(() => {
  stubLayoutApis();
  installBackend(createFakeBackend().backend);
  serveDataFiles(bank(EXAM_ROWS));
});

afterEach(() => {
  installBackend(null);
});

it('the device back button opens the exit dialog only while an exam runs', async () => {
  const { user } = renderExam();
  await configure(user, 'Fisiología');
  await settle();
  expect(shell.backButtonListenerCount()).toBe(0);

  await start(user);
  // The shell adapter loads Capacitor on first use, so the handler arrives a moment later.
  await vi.waitFor(() => expect(shell.backButtonListenerCount()).toBe(1));
  act(() => {
    shell.pressBackButton();
  });
  expect(await screen.findByRole('dialog', { name: 'Confirmar salida' })).toBeVisible();
  expect(shell.defaultBackActions).toBe(0);

  await user.click(screen.getByRole('button', { name: 'Salir' }));
  expect(await screen.findByRole('heading', { name: 'Panel de la licencia' })).toBeVisible();
  await vi.waitFor(() => expect(shell.backButtonListenerCount()).toBe(0));
});
