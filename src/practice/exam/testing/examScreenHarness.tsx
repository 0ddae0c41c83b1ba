/*
 * Renders the exam screen for tests at a real route, with a fake clock and a stand-alone dashboard
 * page, and gives short ways to find and operate its controls. A test usually calls renderExam,
 * then configure, then start, and moves time with advance, passing along the user and timers that
 * renderExam returned. The finders query the document afresh at each call, so they see the latest
 * render.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { expect } from 'vitest';
import { UserProvider } from '@/accounts/UserProvider';
import { ToastHost } from '@/ui/ToastHost';
import { AERO, FISIO, questionRow } from '../../testing/studyScreenHarness';
import { ExamScreen } from '../screens/ExamScreen';
import { createFakeTimers, type FakeTimers } from './fakeTimers';

export type User = ReturnType<typeof userEvent.setup>;

/**
 * Ties each category's name to its id, so a test chooses just the question number.
 */
export const fisio = (number: number) =>
  questionRow({ category: 'Fisiología', categoryId: FISIO, number });
export const aero = (number: number) =>
  questionRow({ category: 'Aerodinámica', categoryId: AERO, number });

/** Aerodinámica 1–6 (written out of order) and Fisiología 1–2; the correct option is "…A". */
export const EXAM_ROWS = [aero(6), aero(1), aero(2), aero(3), aero(4), aero(5), fisio(2), fisio(1)];

/**
 * The address fills the route parameters with CL and private. Leaving the exam lands on a plain
 * heading, which lets a test detect the navigation without the real dashboard.
 */
export function renderExam(options: { timers?: FakeTimers; random?: () => number } = {}) {
  // Returned to the caller even when created here, because the test needs this same object to move
  // the screen's clock.
  const timers = options.timers ?? createFakeTimers();
  const user = userEvent.setup();
  render(
    <UserProvider>
      <MemoryRouter initialEntries={['/CL/private/exam']}>
        <Routes>
          <Route
            path="/:countryCode/:licenseId/exam"
            element={
              <ExamScreen timers={timers} {...(options.random ? { random: options.random } : {})} />
            }
          />
          <Route
            path="/:countryCode/:licenseId/dashboard"
            element={<h1>Panel de la licencia</h1>}
          />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </UserProvider>,
  );
  return { user, timers };
}

/**
 * These finders throw when nothing, or more than one element, matches, so each also asserts that
 * its control is present.
 */
export const checkbox = (name: string) => screen.getByRole('checkbox', { name });
export const startButton = () => screen.getByRole('button', { name: 'Iniciar Examen' });
export const timer = () => screen.getByRole('timer', { name: 'Tiempo restante' });
export const heading = () => screen.getByRole('heading', { level: 1 });
/**
 * Matches the whole label, letter included: the text "Alfa" finds "B. Alfa" but not "B. Alfa 2".
 * The text goes into the pattern unescaped, so characters such as parentheses or dots act as
 * regular expression syntax.
 */
export const optionButton = (text: string) =>
  within(screen.getByRole('group', { name: 'Opciones' })).getByRole('button', {
    name: new RegExp(`^[A-Z]\\. ${text}$`),
  });
/**
 * A string name must match in full, so 1 does not also find "Pregunta 10".
 */
export const navigatorButton = (number: number) =>
  within(screen.getByRole('navigation', { name: 'Preguntas del examen' })).getByRole('button', {
    name: `Pregunta ${number}`,
  });

/**
 * Waits for the heading first, since the form appears only after the categories load. Each click
 * toggles, so naming a category that is already checked clears it.
 */
export async function configure(user: User, ...categories: string[]) {
  await screen.findByRole('heading', { name: 'Configurar Examen' });
  for (const name of categories) await user.click(checkbox(name));
}

/** Sets the duration to its lowest, 10 minutes. */
export async function shortestTime(user: User) {
  const thumb = screen.getByRole('slider', { name: 'Duración del examen' });
  // Focusing directly bypasses the user-event helper, so act is needed to flush any state it
  // changes.
  act(() => thumb.focus());
  await user.keyboard('{Home}');
}

/**
 * Returns once the countdown is visible, since the bank is read asynchronously after the click.
 */
export async function start(user: User) {
  await user.click(startButton());
  await screen.findByRole('timer', { name: 'Tiempo restante' });
}

/**
 * Moves the fake clock on once the screen has set its timers: React may start the countdown a
 * moment after the exam shows, and time passing before that would be lost.
 */
export async function advance(timers: FakeTimers, ms: number) {
  await waitFor(() => expect(timers.pending()).toBeGreaterThan(0));
  // Timer callbacks dispatch into React, and act applies those updates before the next assertion.
  act(() => timers.advance(ms));
}
