/*
 * Signs a fresh user in and walks the flight tools in a real browser: the calculators, then the
 * two sides of the E6B computer. The request watcher starts before the first navigation and its
 * list is checked as the last step, so it covers the whole journey. The drag helpers turn screen
 * angles into small mouse or touch moves around the middle of the drawing. Their effect is read
 * from the sliders' spoken value and, separately, from where the shapes are drawn, so state and
 * picture must agree. Steps within a journey build on each other: later expected numbers start
 * from the position earlier ones left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousAxeViolations } from './support/axe';
import { signInAsNewUser } from './support/backend';

const DASHBOARD = '/CL/private/dashboard';

/** Collects every request for an address off this machine. */
function watchOffMachineRequests(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener keeps adding to it. It
  // must therefore be requested before the first navigation and compared only at the end.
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
  // `scrollWidth` is never smaller than `clientWidth`, so 0 means the content fits. The value is
  // read once without retrying, so the view has to be in place before the call.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, `horizontal overflow on ${label}`).toBe(0);
}

/**
 * The `spinbutton` role is that of a number input, which keeps an input apart from a result of the
 * same name: "Calibrated Airspeed (CAS)" is a result in one calculator and an input in another.
 */
const field = (page: Page, name: string) => page.getByRole('spinbutton', { name, exact: true });
const result = (page: Page, name: string) => page.getByRole('status', { name, exact: true });

/**
 * The group name matches as a substring but the unit must match exactly, since a short one such as
 * "m" could otherwise match a longer label. The `field` parameter is the visible name and hides
 * the locator helper above.
 */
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
    // With no input yet the result shows a placeholder instead of a number computed from blanks.
    await expect(result(page, 'Calibrated Airspeed (CAS)')).toHaveText('---');
    await field(page, 'Pressure Altitude').fill('5000');
    await field(page, 'Outside Temperature').fill('25');
    await field(page, 'True Airspeed (TAS)').fill('150');
    await expect(result(page, 'Calibrated Airspeed (CAS)')).toHaveText('134.7 kts');
    // Sound travels at about 673 kts in air at 25 °C, and 150 / 673 gives 0.223.
    await expect(result(page, 'Mach Number')).toHaveText('0.223');
    await expect(result(page, 'Density Altitude')).toHaveText('7259 ft');
    // Clearing one input must bring the placeholder back, while the 0 filled in next is a real
    // temperature. Together they catch a check that treats zero as empty.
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
    // Pressure altitude drops about 1000 ft for each inHg above 29.92, so 30.12 takes roughly 200
    // ft off the 8000.
    await expect(result(page, 'Pressure Altitude (PA)')).toHaveText('7801 ft');
    await expect(result(page, 'Density Altitude (DA)')).toHaveText('9061 ft');
    await expect(result(page, 'True Airspeed (TAS)')).toHaveText('149.0 kts');
    await expect(result(page, 'Mach Number')).toHaveText('0.227');
    await field(page, 'Altimeter Setting').fill('1013.25');
    // The number is typed before the unit changes, so the switch must keep 1013.25 and read it as
    // hPa. That is standard pressure, which leaves the 5000 ft entered next as the pressure
    // altitude; converting the typed number would spoil the 133.8 kts below.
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
    // 77 °F and 59 °F are 25 °C and 15 °C. The spread of 10 °C at 400 ft per degree gives 4000 ft,
    // and the 100 m elevation adds 328 ft.
    await expect(result(page, 'Cloud Base Altitude')).toHaveText('4328 ft');
    await chooseUnit(page, 'Cloud Base Altitude', 'm');
    // Only the unit of the result changes here: 4328 ft × 0.3048 is 1319 m, with the inputs left
    // alone.
    await expect(result(page, 'Cloud Base Altitude')).toHaveText('1319 m');
    await page.goBack();

    await page.getByRole('link', { name: /^Consumo de Combustible/ }).click();
    await expect(page.getByRole('heading', { name: 'Consumo de Combustible' })).toBeVisible();
    await field(page, 'Altitud (ft)').fill('60000');
    await field(page, 'Velocidad Verdadera (TAS) (kts)').fill('450');
    await field(page, 'Peso de la aeronave (kg)').fill('50000');
    // Covers a negative decimal input; -56.5 °C is the standard temperature of the lower
    // stratosphere, where 60000 ft lies.
    await field(page, 'Temperatura Exterior (°C)').fill('-56.5');
    await expect(result(page, 'Consumo Estimado (kg/h)')).toHaveText('3564.0 kg/h');
    await expectNoSeriousAxeViolations(page, 'the fuel calculator');
    await expectNoHorizontalOverflow(page, 'the fuel calculator');

    // An unknown calculator name in the address must end on a message with a way back. This is a
    // full page load, so the session stored at sign-in has to be picked up again.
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
  // The callback runs inside the page, so its helper has to be defined within it. It gives null
  // when the drawing or the index line is missing, or when no tick can be measured.
  return page.evaluate(() => {
    const svg = document.getElementById('flight-computer');
    const rate = document.querySelector<SVGLineElement>('#rate-location line');
    if (!svg || !rate) return null;
    const box = svg.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const screenAngle = (line: SVGLineElement) => {
      // The screen matrix includes the rotations applied to the line's parents, so the angle is
      // the one drawn and not the one written in the line's coordinates. A line without a matrix
      // yields NaN, which loses the comparison below and is skipped.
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
      // Angles jump from 180° to -180° left of the centre. Ticks at 179° and -179° differ by 358°
      // in raw terms but are only 2° apart, which the shorter way round gives.
      const gap = Math.min(raw, 2 * Math.PI - raw);
      // The strict comparison keeps the earlier tick in document order when two are equally near.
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
  // Screen y grows downwards, so 0° is to the right, 90° is below the centre and rising angles go
  // clockwise.
  const at = (deg: number) => ({
    x: centre.x + radius * Math.cos((deg * Math.PI) / 180),
    y: centre.y + radius * Math.sin((deg * Math.PI) / 180),
  });
  const start = at(fromDeg);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Steps of at most 5° make the direction plain: one jump of 188.43° would end at the same point
  // as a turn of 171.57° the other way. That drag takes 38 steps of about 4.96°.
  const steps = Math.max(2, Math.ceil(Math.abs(toDeg - fromDeg) / 5));
  for (let step = 1; step <= steps; step += 1) {
    const point = at(fromDeg + ((toDeg - fromDeg) * step) / steps);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/**
 * One finger dragged around the centre of the drawing through CDP, its last moves out past the
 * drawing's edge and 10° further on: the captured pointer keeps turning the disc out there.
 */
async function touchDragAround(page: Page, fromDeg: number, toDeg: number) {
  const box = await page.locator('#flight-computer').boundingBox();
  if (!box) throw new Error('the drawing is not shown');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The id stays 1 throughout, so all the events belong to the same finger.
  const at = (deg: number, radius = box.width * 0.32) => [
    {
      x: centre.x + radius * Math.cos((deg * Math.PI) / 180),
      y: centre.y + radius * Math.sin((deg * Math.PI) / 180),
      id: 1,
    },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromDeg) });
  const steps = Math.ceil(Math.abs(toDeg - fromDeg) / 5);
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(fromDeg + ((toDeg - fromDeg) * step) / steps),
    });
  }
  // Measured from the centre, this reaches 60 px past the bottom edge when the finger points
  // straight down.
  const outside = box.height * 0.5 + 60;
  // The first move goes straight outwards at the angle already reached and turns nothing; the next
  // two add 5° each. They go towards smaller angles, so the helper suits an anticlockwise drag,
  // where `toDeg` is below `fromDeg`.
  for (const deg of [toDeg, toDeg - 5, toDeg - 10]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(deg, outside),
    });
  }
  // A touch end carries no points, because the only finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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
    // The space after the number ends it, so 60 does not also match 600 or 60.5.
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
    // A coarse step is 10° and a fine one 0.5°, so 60° + 3.5° makes 63.5°. Keys go to the focused
    // element, hence the focus on the disc first.
    for (let step = 0; step < 6; step += 1) await page.keyboard.press('Shift+ArrowRight');
    for (let step = 0; step < 7; step += 1) await page.keyboard.press('ArrowRight');
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 30 /);
    expect(await fixedValueAtRateIndex(page)).toBe('30');
    // Ten degrees back from about 171.8° leaves 161.8°. The scale is logarithmic, a full turn
    // being a factor of ten, so the value is 10 × 10^(161.8/360), about 28.2.
    await page.keyboard.press('PageDown');
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 28.2 /);

    // A finger takes it 63.2° back, to 18.8, the last 10° of it outside the drawing.
    const drawing = page.locator('#flight-computer');
    // Without `touch-action: none` the browser may take the finger's movement for scrolling and
    // cancel the pointer in the middle of the drag.
    expect(await drawing.evaluate((element) => getComputedStyle(element).touchAction)).toBe('none');
    // From 143.16° to 90° is 53.16°, and the helper's extra 10° makes 63.16°.
    await touchDragAround(page, 143.16, 90);
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 18.8 /);
    expect(await fixedValueAtRateIndex(page)).toBe('18.8');

    await page.getByRole('button', { name: 'Ir a la calculadora E6B Wind' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/e6b-computer-wind$/);
    await expect(page.getByRole('slider', { name: 'Anillo de rumbos' })).toBeVisible();
    await page.goBack();
    // The turn is not kept when the screen is left: the disc starts at 60 again.
    await expect(disc).toHaveAttribute('aria-valuetext', /frente a 60 /);
    await page.getByRole('button', { name: 'Volver al dashboard' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    expect(offMachine).toEqual([]);
  });
});

/** The centre of an element's on-screen box. */
async function centreOf(page: Page, selector: string) {
  // Taking the first match avoids Playwright's error for a locator that finds several elements.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse around the ring's centre at a radius in drawing units. */
async function dragRing(page: Page, radiusUnits: number, fromDeg: number, toDeg: number) {
  const box = await page.locator('#flight-computer').boundingBox();
  if (!box) throw new Error('the drawing is not shown');
  // The pointer angle is measured about the centre of the drawing's box.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The drawing is 510 units across its width, so radius 203 becomes 203 px in a 510 px box and
  // about 135 px in a 340 px one.
  const radius = (radiusUnits * box.width) / 510;
  const at = (deg: number) => ({
    x: centre.x + radius * Math.cos((deg * Math.PI) / 180),
    y: centre.y + radius * Math.sin((deg * Math.PI) / 180),
  });
  await page.mouse.move(at(fromDeg).x, at(fromDeg).y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(toDeg - fromDeg) / 5);
  for (let step = 1; step <= steps; step += 1) {
    const point = at(fromDeg + ((toDeg - fromDeg) * step) / steps);
    await page.mouse.move(point.x, point.y);
  }
  await page.mouse.up();
}

/** Two fingers on the drawing area, spread from one distance to another, through CDP. */
async function pinch(page: Page, fromDistance: number, toDistance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const centre = await centreOf(page, '[data-testid="wind-drawing-area"]');
  // Over the card below the ring, where a touch turns or slides nothing.
  const y = centre.y + 20;
  // Both fingers are in each event and move equally, so their midpoint stays put and only the
  // distance changes.
  const fingers = (distance: number) => [
    { x: centre.x - distance / 2, y, id: 1 },
    { x: centre.x + distance / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(fromDistance),
  });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(fromDistance + ((toDistance - fromDistance) * step) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Colours come in document order, read at once without waiting; no marks gives an empty list.
 */
const markColours = (page: Page) =>
  page
    .locator('#marks circle')
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-colour')));

test.describe('E6B computer, wind side', () => {
  test('turns the compass ring, slides the index ring, places marks and zooms with two fingers', async ({
    page,
  }) => {
    const offMachine = watchOffMachineRequests(page);
    await signInAsNewUser(page);
    await page.goto('/CL/private/e6b-computer');
    await page.getByRole('button', { name: 'Ir a la calculadora E6B Wind' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/e6b-computer-wind$/);
    const compass = page.getByRole('slider', { name: 'Anillo de rumbos' });
    const slide = page.getByRole('slider', { name: 'Deslizar el anillo del índice' });
    await expect(compass).toHaveAttribute('aria-valuetext', '0° bajo el índice');
    await expect(slide).toHaveAttribute('aria-valuetext', '170 nudos bajo el centro');
    await expectNoSeriousAxeViolations(page, 'the wind side');
    await expectNoHorizontalOverflow(page, 'the wind side');

    // A quarter turn clockwise on the ring brings 270 under the index.
    await dragRing(page, 203, -90, 0);
    // Turning the ring clockwise lowers the bearing at the top: 0° less 90° is 270°. The pattern
    // accepts 270 up to 279.9.
    await expect(compass).toHaveAttribute('aria-valuetext', /^27\d(\.\d)?° bajo el índice$/);
    // Across the line left of the centre: 60° more, and no jump.
    await dragRing(page, 203, 150, 210);
    // 270° less 60° is 210°, with 200 to 219.9 accepted. A mishandled jump at 180° would land far
    // outside that.
    await expect(compass).toHaveAttribute('aria-valuetext', /^2[01]\d(\.\d)?° bajo el índice$/);
    // A press on the card outside both rings starts no drag.
    const before = await compass.getAttribute('aria-valuetext');
    await dragRing(page, 300, 60, 120);
    await expect(compass).toHaveAttribute('aria-valuetext', before ?? '');

    // The ring follows only the vertical movement: 40 px down on the index ring.
    const top = await page.locator('#true-index-ring').boundingBox();
    if (!top) throw new Error('the index ring is not shown');
    // Six pixels below the top edge of the ring's box, so that the press lands on the ring and not
    // on the disc inside it.
    const grab = { x: top.x + top.width / 2, y: top.y + 6 };
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    await page.mouse.move(grab.x + 25, grab.y + 20);
    await page.mouse.move(grab.x - 10, grab.y + 40);
    await page.mouse.up();
    // Ten knots are 37.71 drawing units, so 40 px at one pixel per unit are about 10.6 knots and
    // 170 falls to 159. The drag is in pixels, so a clearly different drawn width changes this
    // reading.
    await expect(slide).toHaveAttribute('aria-valuetext', '159 nudos bajo el centro');

    // Four taps on the plotting disc leave one mark, the last, in red.
    const disc = await centreOf(page, '#plotting-disc > circle');
    const taps = [
      [-40, -30],
      [30, -50],
      [45, 20],
    ];
    for (const [dx, dy] of taps) await page.mouse.click(disc.x + dx!, disc.y + dy!);
    // Three taps fill the set in this colour order; the fourth clears it and starts again with
    // red.
    expect(await markColours(page)).toEqual(['red', 'green', 'yellow']);
    await page.mouse.click(disc.x + 50, disc.y);
    expect(await markColours(page)).toEqual(['red']);

    // The mark turns with the ring (90° by the keyboard) and slides with it.
    const mark = await centreOf(page, '#marks circle');
    await compass.focus();
    for (let step = 0; step < 9; step += 1) await page.keyboard.press('Shift+ArrowRight');
    // Waits for the reading to leave its old value, so that the positions below are not measured
    // before the turn.
    await expect(compass).not.toHaveAttribute('aria-valuetext', before ?? '');
    const centre = await centreOf(page, '#plotting-disc > circle');
    const turned = await centreOf(page, '#marks circle');
    // A clockwise quarter turn on screen takes (x, y) to (-y, x), so a mark 50 px right of the
    // centre ends 50 px below it. Precision -0.5 allows about 1.6 px of difference.
    expect(turned.x - centre.x).toBeCloseTo(-(mark.y - disc.y), -0.5);
    expect(turned.y - centre.y).toBeCloseTo(mark.x - disc.x, -0.5);
    await slide.focus();
    await page.keyboard.press('PageDown');
    await expect(slide).toHaveAttribute('aria-valuetext', '149 nudos bajo el centro');
    const slid = await centreOf(page, '#marks circle');
    const drawingBox = await page.locator('#flight-computer').boundingBox();
    // The scale is taken from the width on screen, as in the ring drag; the fallback of 510 means
    // one pixel per unit.
    const pxPerUnit = (drawingBox?.width ?? 510) / 510;
    expect(slid.x).toBeCloseTo(turned.x, 0);
    // Ten knots less moves the mark down by 37.71 units, while the line before holds its x to
    // within half a pixel.
    expect(slid.y - turned.y).toBeCloseTo(37.71 * pxPerUnit, -0.5);

    // Two fingers spread by 250 px zoom in to 1.5; a deep pinch stops at 0.5.
    const drawing = page.locator('#flight-computer');
    await pinch(page, 100, 350);
    const zoom = async () => Number(await drawing.getAttribute('data-zoom'));
    // Zoom follows the change in distance at 0.002 per pixel, not the ratio: 1 + 250 × 0.002 is
    // 1.5.
    await expect.poll(zoom).toBeCloseTo(1.5, 6);
    await expectNoHorizontalOverflow(page, 'the zoomed wind side');
    await pinch(page, 350, 20);
    // 330 px closer takes off 0.66, leaving 0.84. The same pinch again would give 0.18, which the
    // lower limit holds at 0.5.
    await expect.poll(zoom).toBeCloseTo(0.84, 6);
    await pinch(page, 350, 20);
    await expect.poll(zoom).toBe(0.5);

    await page.getByRole('button', { name: 'Ir a la calculadora E6B' }).click();
    await expect(page).toHaveURL(/\/CL\/private\/e6b-computer$/);
    await page.getByRole('button', { name: 'Ir a la calculadora E6B Wind' }).click();
    // Going to the other side and back starts afresh, with the ring at 0° and the marks gone.
    await expect(compass).toHaveAttribute('aria-valuetext', '0° bajo el índice');
    await expect(page.locator('#marks circle')).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver al dashboard' }).click();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
    expect(offMachine).toEqual([]);
  });
});
