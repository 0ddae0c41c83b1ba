import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';

const DASHBOARD = '/CL/private/dashboard';

/** Collects every request for an address off this machine. */
function watchOffMachineRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') {
      sent.push(request.url());
    }
  });
  return sent;
}

async function expectNoHorizontalOverflow(page: Page, label: string) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, `horizontal overflow on ${label}`).toBe(0);
}

const field = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
const result = (page: Page, name: string) => page.getByRole('status', { name, exact: true });

async function chooseUnit(page: Page, field: string, unit: string) {
  await page
    .getByRole('radiogroup', { name: `Unidad de ${field}` })
    .getByRole('radio', { name: unit, exact: true })
    .click();
}

test.describe('performance calculators', () => {
  test('opens each calculator from the dashboard and reads its live results', async ({ page }) => {
    const offMachine = watchOffMachineRequests(page);
    await signInAsNewUser(page);
    await page.goto(DASHBOARD);
    await page.getByRole('link', { name: 'Calculadoras' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/calculators$/);
    await expect(page).toHaveTitle('Calculadoras | Orlix');
    await expect(page.getByRole('heading', { level: 1, name: 'Calculadoras' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the calculator list');
    await expectNoHorizontalOverflow(page, 'the calculator list');

    await page.getByRole('link', { name: /^Calibrated Airspeed/ }).click();
    await expect(page).toHaveURL(/\/calculator\/cas$/);
    await expect(page).toHaveTitle('Calculadora | Orlix');
    await expect(result(page, 'Calibrated Airspeed (CAS)')).toHaveText('---');
    await field(page, 'Pressure Altitude').fill('5000');
    await field(page, 'Outside Temperature').fill('25');
    await field(page, 'True Airspeed (TAS)').fill('150');
    await expect(result(page, 'Calibrated Airspeed (CAS)')).toHaveText('134.7 kts');
    await expect(result(page, 'Mach Number')).toHaveText('0.223');
    await expect(result(page, 'Density Altitude')).toHaveText('7259 ft');
    await field(page, 'Outside Temperature').fill('');
    await expect(result(page, 'Mach Number')).toHaveText('---');
    await field(page, 'Outside Temperature').fill('0');
    await expect(result(page, 'Mach Number')).not.toHaveText('---');
    await expectNoSeriousAxeViolations(page, 'the calibrated airspeed calculator');
    await expectNoHorizontalOverflow(page, 'the calibrated airspeed calculator');
    await page.getByRole('button', { name: 'Volver a calculadoras' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/calculators$/);

    await page.getByRole('link', { name: /^True Airspeed/ }).click();
    await expect(page.getByRole('heading', { name: 'True Airspeed Calculator' })).toBeVisible();
    await field(page, 'Indicated Altitude').fill('8000');
    await field(page, 'Altimeter Setting').fill('30.12');
    await field(page, 'Outside Temperature').fill('10');
    await field(page, 'Calibrated Airspeed (CAS)').fill('130');
    await expect(result(page, 'Pressure Altitude (PA)')).toHaveText('7801 ft');
    await expect(result(page, 'Density Altitude (DA)')).toHaveText('9061 ft');
    await expect(result(page, 'True Airspeed (TAS)')).toHaveText('149.0 kts');
    await expect(result(page, 'Mach Number')).toHaveText('0.227');
    await field(page, 'Altimeter Setting').fill('1013.25');
    await chooseUnit(page, 'Altimeter Setting', 'hPa');
    await field(page, 'Indicated Altitude').fill('5000');
    await field(page, 'Outside Temperature').fill('25');
    await field(page, 'Calibrated Airspeed (CAS)').fill('120');
    await expect(result(page, 'True Airspeed (TAS)')).toHaveText('133.8 kts');
    await expectNoHorizontalOverflow(page, 'the true airspeed calculator');
    await page.goBack();

    await page.getByRole('link', { name: /^Cloud Base/ }).click();
    await expect(page.getByRole('heading', { name: 'Cloud Base Estimator' })).toBeVisible();
    await chooseUnit(page, 'Ground Temperature', '°F');
    await chooseUnit(page, 'Dew Point Temperature', '°F');
    await chooseUnit(page, 'Field Elevation', 'm');
    await field(page, 'Ground Temperature').fill('77');
    await field(page, 'Dew Point Temperature').fill('59');
    await field(page, 'Field Elevation').fill('100');
    await expect(result(page, 'Cloud Base Altitude')).toHaveText('4328 ft');
    await chooseUnit(page, 'Cloud Base Altitude', 'm');
    await expect(result(page, 'Cloud Base Altitude')).toHaveText('1319 m');
    await page.goBack();

    await page.getByRole('link', { name: /^Consumo de Combustible/ }).click();
    await expect(page.getByRole('heading', { name: 'Consumo de Combustible' })).toBeVisible();
    await field(page, 'Altitud (ft)').fill('60000');
    await field(page, 'Velocidad Verdadera (TAS) (kts)').fill('450');
    await field(page, 'Peso de la aeronave (kg)').fill('50000');
    await field(page, 'Temperatura Exterior (°C)').fill('-56.5');
    await expect(result(page, 'Consumo Estimado (kg/h)')).toHaveText('3564.0 kg/h');
    await expectNoSeriousAxeViolations(page, 'the fuel calculator');
    await expectNoHorizontalOverflow(page, 'the fuel calculator');

    await page.goto('/CL/private/calculator/xyz');
    await expect(page.getByRole('heading', { name: 'Calculadora no encontrada' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver a calculadoras' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/calculators$/);
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    expect(offMachine).toEqual([]);
  });
});

/** The value of the fixed scale whose tick stands nearest the rate index, as drawn on screen. */
function fixedValueAtRateIndex(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const svg = document.getElementById('flight-computer');
    const rate = document.querySelector<SVGLineElement>('#rate-location line');
    if (!svg || !rate) return null;
    const box = svg.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const screenAngle = (line: SVGLineElement) => {
      const matrix = line.getScreenCTM();
      if (!matrix) return Number.NaN;
      const end = new DOMPoint(line.x2.baseVal.value, line.y2.baseVal.value).matrixTransform(
        matrix,
      );
      return Math.atan2(end.y - centre.y, end.x - centre.x);
    };
    const target = screenAngle(rate);
    let best: { value: string | null; gap: number } = { value: null, gap: Infinity };
    const ticks = document.querySelectorAll<SVGLineElement>('#Tick_Marks_-_Outer_Ring line');
    for (let index = 0; index < ticks.length; index += 1) {
      const tick = ticks.item(index);
      const raw = Math.abs(screenAngle(tick) - target);
      const gap = Math.min(raw, 2 * Math.PI - raw);
      if (gap < best.gap) best = { value: tick.getAttribute('e6b-value'), gap };
    }
    return best.value;
  });
}

/** Drags with the mouse around the centre of the drawing, from one screen angle to another. */
async function dragAround(page: Page, selector: string, fromDeg: number, toDeg: number) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = box.width * 0.32;
  const at = (deg: number) => ({
    x: centre.x + radius * Math.cos((deg * Math.PI) / 180),
    y: centre.y + radius * Math.sin((deg * Math.PI) / 180),
  });
  const start = at(fromDeg);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = Math.max(2, Math.ceil(Math.abs(toDeg - fromDeg) / 5));
  for (let step = 1; step <= steps; step += 1) {
    const point = at(fromDeg + ((toDeg - fromDeg) * step) / steps);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

test.describe('E6B computer, calculator side', () => {
  test('turns the disc with the pointer and the keyboard, the rate index reading the fixed scale', async ({
    page,
  }) => {
    const offMachine = watchOffMachineRequests(page);
    await signInAsNewUser(page);
    await page.goto(DASHBOARD);
    await page.getByRole('link', { name: 'E6B Computer' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/e6b-computer$/);
    const disc = page.getByRole('slider', { name: 'Disco de cálculo' });
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 60 /);
    expect(await fixedValueAtRateIndex(page)).toBe('60');
    await expectNoSeriousAxeViolations(page, 'the calculator side');
    await expectNoHorizontalOverflow(page, 'the calculator side');

    // 188.4° clockwise takes the rate index from 279.9° to 108.4°, the place of 20; the drag
    // starts on the body and crosses the line left of the centre on its way.
    await dragAround(page, '#flight-computer', 0, 188.43);
    expect(await fixedValueAtRateIndex(page)).toBe('20');
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 20 /);

    // Six coarse and seven fine steps: 63.5° further, the place of 30.
    await disc.focus();
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Shift+ArrowRight');
    for (let step = 0; step < 7; step += 1) await page.keyboard.press('ArrowRight');
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 30 /);
    expect(await fixedValueAtRateIndex(page)).toBe('30');
    await page.keyboard.press('PageDown');
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 28.2 /);

    await page.getByRole('button', { name: 'Ir a la calculadora E6B Wind' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/e6b-computer-wind$/);
    await page.goBack();
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 60 /);
    await page.getByRole('button', { name: 'Volver al dashboard' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    expect(offMachine).toEqual([]);
  });
});
