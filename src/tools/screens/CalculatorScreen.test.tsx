/*
 * Drives the calculator list and the single-calculator screen through an in-memory router, the way
 * a user would: typing, switching units and going back. A simulated Android shell is installed
 * before the screens are loaded, which lets the tests press the device back button. Navigation is
 * checked through a probe that prints the current path, and calculations through the text of the
 * status elements.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { settleNativeCalls } from '@/test/settleNativeCalls';
import type { SimulatedShell } from '@/platform/testing/simulatedAndroidShell';

/**
 * Vitest runs a hoisted callback before the static imports of the file, so the shell is in place
 * first. For the same reason the callback cannot use those imports and loads the installer
 * dynamically; the type import is erased and does no harm. The installed shell is then read back
 * from the global object.
 */
const shell = await vi.hoisted(async () => {
  const { installSimulatedAndroidShell } = await import('@/platform/testing/simulatedAndroidShell');
  installSimulatedAndroidShell();
  return (globalThis as unknown as { __simulatedShell: SimulatedShell }).__simulatedShell;
});

/**
 * The screens are imported dynamically, after the await above, so that their modules load with the
 * simulated shell already installed. A static import would not state that order.
 */
const { CalculatorListScreen } = await import('./CalculatorListScreen');
const { CalculatorScreen } = await import('./CalculatorScreen');

/**
 * Rendered beside Routes rather than inside a route, so it stays on the page whatever path is
 * reached.
 */
function CurrentPath() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

/**
 * Mounts both screens under the same route patterns, because they read their parameters by name
 * from the path. The catch-all route renders nothing, which lets a test navigate to the dashboard
 * and check only the path. The returned user must be the one that types and clicks in the test.
 */
function renderAt(path: string) {
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/:countryCode/:licenseId/calculators" element={<CalculatorListScreen />} />
        <Route
          path="/:countryCode/:licenseId/calculator/:calculatorId"
          element={<CalculatorScreen />}
        />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </MemoryRouter>,
  );
  return user;
}

const settle = settleNativeCalls;
/**
 * Finds a result by its accessible name on each call. It throws when the element is absent, so a
 * result without a value must still be rendered, as '---'.
 */
const result = (name: string) => screen.getByRole('status', { name });
const path = () => screen.getByTestId('path').textContent;

describe('CalculatorListScreen', () => {
  it('lists the four calculators in order and opens the chosen one', async () => {
    const user = renderAt('/CL/private/calculators');
    expect(document.title).toBe('Calculadoras | Orlix');
    expect(screen.getByRole('heading', { level: 1, name: 'Calculadoras' })).toBeVisible();
    const cards = within(screen.getByRole('list')).getAllByRole('link');
    // A card's textContent joins title and description with nothing between them, hence
    // 'AirspeedCalcula'. Comparing the whole array checks the order as well as the wording.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Calibrated AirspeedCalcula la velocidad calibrada a partir de la velocidad verdadera',
      'True AirspeedCalcula la velocidad verdadera a partir de la velocidad indicada',
      'Cloud BaseEstima la altura de la base de las nubes',
      'Consumo de CombustibleCalcula el consumo estimado de combustible',
    ]);
    // The link's accessible name holds more than the title, so the pattern is anchored at the
    // start instead of matching the full name.
    await user.click(screen.getByRole('link', { name: /^Cloud Base/ }));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Cloud Base Estimator' }),
    ).toBeVisible();
    expect(path()).toBe('/CL/private/calculator/cloud-base');
    expect(document.title).toBe('Calculadora | Orlix');
  });

  it('leads back to the dashboard from its back button', async () => {
    const user = renderAt('/CL/private/calculators');
    await user.click(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(path()).toBe('/CL/private/dashboard');
  });

  it('gives the device back button to the dashboard', async () => {
    renderAt('/CL/private/calculators');
    // Lets pending native calls finish before the press, so that the screen's listener is
    // registered; the second settle lets the resulting navigation land.
    await settle();
    // The value 'listeners' shows that the press was handed to a registered listener, and the path
    // check below shows that it was this screen's.
    expect(shell.pressBackButton()).toBe('listeners');
    await settle();
    expect(path()).toBe('/CL/private/dashboard');
  });
});

describe('CalculatorScreen', () => {
  it('recomputes the calibrated airspeed on every change, unit switches included', async () => {
    const user = renderAt('/CL/private/calculator/cas');
    expect(screen.getByRole('heading', { level: 1, name: 'Calibrated Airspeed' })).toBeVisible();
    expect(result('Calibrated Airspeed (CAS)')).toHaveTextContent('---');

    await user.type(screen.getByLabelText('Pressure Altitude'), '3048');
    await user.type(screen.getByLabelText('Outside Temperature'), '59');
    await user.type(screen.getByLabelText('True Airspeed (TAS)'), '120');
    expect(screen.getByLabelText('Pressure Altitude')).toHaveAttribute('placeholder', 'Altitude');
    expect(result('Mach Number')).not.toHaveTextContent('---');

    // The switches reinterpret the typed numbers instead of converting them: 3048 now means
    // metres, which is 10000 ft, 59 °F is 15 °C, and 120 mph is about 104.3 kts. The results
    // expected below follow from those values.
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Unidad de Pressure Altitude' })).getByRole(
        'radio',
        { name: 'm' },
      ),
    );
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Unidad de Outside Temperature' })).getByRole(
        'radio',
        { name: '°F' },
      ),
    );
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Unidad de True Airspeed (TAS)' })).getByRole(
        'radio',
        { name: 'mph' },
      ),
    );
    expect(result('Calibrated Airspeed (CAS)')).toHaveTextContent('86.6 kts');
    expect(result('Mach Number')).toHaveTextContent('0.158');
    expect(result('Density Altitude')).toHaveTextContent('12246 ft');
  });

  it('empties every result while a field is empty and brings them back for a typed 0', async () => {
    const user = renderAt('/CL/private/calculator/fuel-consumption');
    await user.type(screen.getByLabelText('Altitud (ft)'), '10000');
    await user.type(screen.getByLabelText('Velocidad Verdadera (TAS) (kts)'), '450');
    await user.type(screen.getByLabelText('Peso de la aeronave (kg)'), '50000');
    await user.type(screen.getByLabelText('Temperatura Exterior (°C)'), '15');
    // The same element is kept across the clear and the retype, so these checks also need the
    // result to stay mounted while it is empty.
    const consumption = result('Consumo Estimado (kg/h)');
    expect(consumption).toHaveTextContent('3420.0 kg/h');

    await user.clear(screen.getByLabelText('Altitud (ft)'));
    expect(consumption).toHaveTextContent('---');
    // A typed 0 is a value, not an empty field. With the other three inputs unchanged, going from
    // 10000 ft to 0 moves the result from 3420.0 to 3000.0 kg/h.
    await user.type(screen.getByLabelText('Altitud (ft)'), '0');
    expect(consumption).toHaveTextContent('3000.0 kg/h');
  });

  it('switches only the display of the cloud base between feet and metres', async () => {
    const user = renderAt('/CL/private/calculator/cloud-base');
    await user.type(screen.getByLabelText('Ground Temperature'), '25');
    await user.type(screen.getByLabelText('Dew Point Temperature'), '15');
    await user.type(screen.getByLabelText('Field Elevation'), '500');
    const base = result('Cloud Base Altitude');
    // A spread of 10 degrees between ground and dew point puts the base 4000 ft above the field;
    // the 500 ft elevation brings it to 4500 ft.
    expect(base).toHaveTextContent('4500 ft');
    const outputUnit = screen.getByRole('radiogroup', { name: 'Unidad de Cloud Base Altitude' });
    await user.click(within(outputUnit).getByRole('radio', { name: 'm' }));
    expect(base).toHaveTextContent('1372 m');
    // Going back to feet must give exactly 4500. That is 1371.6 m, shown as 1372; converting the
    // rounded figure back would give 4501 ft, so the unrounded value has to be the one kept.
    await user.click(within(outputUnit).getByRole('radio', { name: 'ft' }));
    expect(base).toHaveTextContent('4500 ft');
  });

  it('shows the true airspeed chain with a setting in hPa', async () => {
    const user = renderAt('/CL/private/calculator/tas');
    await user.type(screen.getByLabelText('Indicated Altitude'), '5000');
    // 1013.25 hPa is the standard setting, so the pressure altitude expected below equals the
    // indicated 5000 ft. The warm 25 °C is what lifts the density altitude to 7376 ft.
    await user.type(screen.getByLabelText('Altimeter Setting'), '1013.25');
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Unidad de Altimeter Setting' })).getByRole(
        'radio',
        { name: 'hPa' },
      ),
    );
    await user.type(screen.getByLabelText('Outside Temperature'), '25');
    await user.type(screen.getByLabelText('Calibrated Airspeed (CAS)'), '120');
    expect(
      ['Pressure Altitude (PA)', 'Density Altitude (DA)', 'True Airspeed (TAS)', 'Mach Number'].map(
        (name) => result(name).textContent,
      ),
    ).toEqual(['5000 ft', '7376 ft', '133.8 kts', '0.199']);
  });

  it('shows a not-found card for an unknown calculator, its back button leading to the list', async () => {
    // The id matches the route pattern but no calculator, so the screen itself has to handle it;
    // the catch-all route is not reached.
    const user = renderAt('/CL/private/calculator/xyz');
    expect(screen.getByRole('heading', { name: 'Calculadora no encontrada' })).toBeVisible();
    expect(screen.getByText('La calculadora solicitada no está disponible.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Volver a calculadoras' }));
    expect(path()).toBe('/CL/private/calculators');
  });

  it('gives the device back button to the calculator list', async () => {
    renderAt('/CL/private/calculator/tas');
    await settle();
    expect(shell.pressBackButton()).toBe('listeners');
    await settle();
    expect(path()).toBe('/CL/private/calculators');
  });
});
