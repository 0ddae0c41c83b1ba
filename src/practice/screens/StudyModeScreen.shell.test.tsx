/*
 * Runs the study screen on a simulated Android shell and checks that the device back button leads
 * to the dashboard, both from the category list and from a practice in progress. The hoisted block
 * installs the shell first, and the modules that depend on it follow through dynamic imports,
 * because static imports would be evaluated too early.
 */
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
const harness = await import('../testing/studyScreenHarness');
const { bank, DEFAULT_ROWS, next, option, renderStudy, startAero, storedProgress } = harness;

const settle = settleNativeCalls;

beforeEach(() => {
  harness.stubLayoutApis();
  installBackend(createFakeBackend().backend);
  serveDataFiles(bank(DEFAULT_ROWS));
});

afterEach(() => {
  installBackend(null);
});

it.each([
  ['the category list', false],
  ['an unfinished practice', true],
])('the device back button leads from %s to the dashboard', async (_case, practising) => {
  const user = renderStudy();
  await screen.findByRole('heading', { name: 'Modo Estudio' });
  if (practising) {
    await startAero(user);
    await user.click(option('Aerodinámica 1A'));
    await user.click(next());
  }
  // Settling first gives the screen's listener time to register; the same wait after leaving lets
  // its removal arrive before the second count.
  await settle();
  expect(shell.backButtonListenerCount()).toBe(1);

  act(() => {
    shell.pressBackButton();
  });
  expect(await screen.findByRole('heading', { name: 'Panel de la licencia' })).toBeVisible();
  // Zero default actions show that the app's own listener took the press.
  expect(shell.defaultBackActions).toBe(0);
  await settle();
  expect(shell.backButtonListenerCount()).toBe(0);
  if (practising) {
    // Leaving this way keeps the record: one answer, and index 1 after one Next.
    expect(storedProgress()).toMatchObject({
      currentQuestionIndex: 1,
      selectedAnswers: ['Aerodinámica 1A'],
    });
  }
});
