/*
 * Exercises both sides of the flight computer through their accessible sliders, their navigation
 * buttons and clicks on the plotting disc. Slider positions are read from the ARIA attributes, so
 * the expected texts also fix what a screen reader announces. Steps within a test build on each
 * other, since the disc and rings keep their position from one key press to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { E6BComputerScreen } from './E6BComputerScreen';
import { E6BWindScreen } from './E6BWindScreen';

function CurrentPath() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

function renderAt(path: string) {
  const user = userEvent.setup();
  const view = render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/:countryCode/:licenseId/e6b-computer" element={<E6BComputerScreen />} />
        <Route path="/:countryCode/:licenseId/e6b-computer-wind" element={<E6BWindScreen />} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </MemoryRouter>,
  );
  // The container is handed out because the plotting disc and its marks are looked up by CSS
  // selector, not by role.
  return { user, container: view.container };
}

const path = () => screen.getByTestId('path').textContent;

describe('E6BComputerScreen', () => {
  it('turns the disc with fine and coarse key steps, reading the rate index on the fixed scale', async () => {
    const { user } = renderAt('/CL/private/e6b-computer');
    const disc = screen.getByRole('slider', { name: 'Disco de cálculo' });
    expect(disc).toHaveAttribute('aria-valuetext', 'Índice 60 frente a 60 (giro 0°)');

    disc.focus();
    // 80.05° puts the rate index against 10: eight coarse steps and a fine one take it to 80.5°.
    await user.keyboard('{Shift>}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{/Shift}');
    // Shift with an arrow and PageUp are both coarse steps of 10°: four of each make 80°, and the
    // plain ArrowUp adds 0.5°.
    await user.keyboard('{PageUp}{PageUp}{PageUp}{PageUp}{ArrowUp}');
    expect(disc).toHaveAttribute('aria-valuetext', 'Índice 60 frente a 10 (giro 80.5°)');
    // Two coarse steps back and two fine ones: 80.5 - 20 - 0.5 - 0.5 = 59.5.
    await user.keyboard('{PageDown}{PageDown}{ArrowLeft}{ArrowDown}');
    expect(disc).toHaveAttribute('aria-valuenow', '59.5');
    // Six more coarse steps pass zero: 59.5 - 60 = -0.5, which has to be shown as 359.5.
    await user.keyboard('{PageDown}'.repeat(6));
    expect(disc).toHaveAttribute('aria-valuenow', '359.5');
  });

  it('leads to the wind side and back to the dashboard', async () => {
    const { user } = renderAt('/CL/private/e6b-computer');
    await user.click(screen.getByRole('button', { name: 'Ir a la calculadora E6B Wind' }));
    expect(path()).toBe('/CL/private/e6b-computer-wind');
    await user.click(screen.getByRole('button', { name: 'Ir a la calculadora E6B' }));
    expect(path()).toBe('/CL/private/e6b-computer');
    await user.click(screen.getByRole('button', { name: 'Volver al dashboard' }));
    expect(path()).toBe('/CL/private/dashboard');
  });
});

describe('E6BWindScreen', () => {
  it('turns the compass ring and slides the index ring with the keyboard, within the card', async () => {
    const { user } = renderAt('/CL/private/e6b-computer-wind');
    const compass = screen.getByRole('slider', { name: 'Anillo de rumbos' });
    const slide = screen.getByRole('slider', { name: 'Deslizar el anillo del índice' });

    compass.focus();
    // Turning the ring by 1 + 1 + 10 = 12° brings 348° under the index, as the heading there falls
    // while the angle grows.
    await user.keyboard('{ArrowRight}{ArrowRight}{PageUp}');
    expect(compass).toHaveAttribute('aria-valuetext', '348° bajo el índice');

    slide.focus();
    expect(slide).toHaveAttribute('aria-valuetext', '170 nudos bajo el centro');
    // The slide starts at 170 knots; a fine step adds 1 and a coarse one 10, giving 181.
    await user.keyboard('{ArrowUp}{Shift>}{ArrowUp}{/Shift}');
    expect(slide).toHaveAttribute('aria-valuetext', '181 nudos bajo el centro');
    // Fifteen coarse steps down would reach 181 - 150 = 31 knots, so the slide must stop at its
    // lower end, 40.
    for (let press = 0; press < 15; press += 1) fireEvent.keyDown(slide, { key: 'PageDown' });
    expect(slide).toHaveAttribute('aria-valuetext', '40 nudos bajo el centro');
    // From 40, twenty-three coarse steps would reach 270; the upper end is 260.
    for (let press = 0; press < 23; press += 1) fireEvent.keyDown(slide, { key: 'PageUp' });
    expect(slide).toHaveAttribute('aria-valuetext', '260 nudos bajo el centro');
  });

  it('places up to three marks on the plotting disc; a fourth starts again in red', () => {
    const { container } = renderAt('/CL/private/e6b-computer-wind');
    const svg = container.querySelector('svg#flight-computer');
    const disc = container.querySelector('#plotting-disc circle');
    if (!svg || !disc) throw new Error('the drawing is missing');
    // Shown at its own size at the top left, so screen pixels are drawing units.
    svg.getBoundingClientRect = () => new DOMRect(0, 0, 510, 1000);
    const marks = () =>
      Array.from(container.querySelectorAll('#marks circle'), (mark) => ({
        colour: mark.getAttribute('data-colour'),
        x: Number(mark.getAttribute('cx')),
        y: Number(mark.getAttribute('cy')),
      }));

    // The ring is unturned and the slide is at its start, so the stored mark coordinates equal the
    // click coordinates. No pointerdown is fired, which leaves the screen without a press position
    // to compare, and each click counts as a tap.
    for (const [x, y] of [
      [300, 450],
      [200, 520],
      [255, 600],
    ]) {
      fireEvent.click(disc, { clientX: x, clientY: y });
    }
    expect(marks()).toEqual([
      { colour: 'red', x: 300, y: 450 },
      { colour: 'green', x: 200, y: 520 },
      { colour: 'yellow', x: 255, y: 600 },
    ]);
    fireEvent.click(disc, { clientX: 280, clientY: 480 });
    expect(marks()).toEqual([{ colour: 'red', x: 280, y: 480 }]);
  });
});
