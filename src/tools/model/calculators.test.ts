/*
 * Runs the calculators from typed texts to displayed strings, so that unit conversion, formula,
 * rounding and suffix are checked together. The tables list the inputs in field order, the unit
 * choices that differ from the default, and the expected results in output order. The last group
 * covers inputs that must blank every result instead of showing some of them.
 */
import { describe, expect, it } from 'vitest';
import {
  calibratedAirspeedCalculator,
  cloudBaseCalculator,
  evaluateCalculator,
  fuelConsumptionCalculator,
  trueAirspeedCalculator,
  type CalculatorDefinition,
} from './calculators';

// Unit choices by index in each field's selector: 0 is the default, 1 the other option.
function run<K extends string>(
  definition: CalculatorDefinition<K>,
  texts: Record<K, string>,
  units: Partial<Record<K, number>> = {},
  outputUnits: Record<number, number> = {},
) {
  // The cast hides that keys may be absent from `units`; `evaluateCalculator` reads an absent
  // index as the default choice.
  return evaluateCalculator(definition, {
    texts,
    units: units as Record<string, number>,
    outputUnits,
  });
}

describe('calibrated airspeed', () => {
  // In the mixed-unit row 3048 m is 10000 ft, 59 °F is 15 °C and 120 mph is about 104.3 kts. The
  // row with airspeed 0 shows that a typed zero is a value, not an empty field.
  it.each([
    ['the standard day at sea level', '0', '15', '100', {}, ['100.0 kts', '0.151', '-3 ft']],
    ['5000 ft on a warm day', '5000', '25', '150', {}, ['134.7 kts', '0.223', '7259 ft']],
    [
      'metres, °F and mph',
      '3048',
      '59',
      '120',
      { altitude: 1, temperature: 1, tas: 1 },
      ['86.6 kts', '0.158', '12246 ft'],
    ],
    ['10000 ft below freezing', '10000', '-5', '180', {}, ['155.2 kts', '0.282', '9975 ft']],
    ['a filled 0 airspeed', '0', '-20', '0', {}, ['0.0 kts', '0.000', '-4497 ft']],
    [
      '2000 m, 14 °F, 200 mph',
      '2000',
      '14',
      '200',
      { altitude: 1, temperature: 1, tas: 1 },
      ['161.4 kts', '0.275', '5096 ft'],
    ],
    ['cruise at 35000 ft', '35000', '-54.3', '450', {}, ['264.6 kts', '0.781', '35004 ft']],
  ])('%s', (_case, altitude, temperature, tas, units, shown) => {
    expect(run(calibratedAirspeedCalculator, { altitude, temperature, tas }, units)).toEqual(shown);
  });
});

describe('true airspeed', () => {
  // A higher altimeter setting lowers the pressure altitude: 30.12 inHg turns 8000 ft into 7801
  // ft, while 29.5 turns 6500 ft into 6921 ft. The setting 1013.25 hPa equals about 29.92126 inHg
  // and leaves the altitude as it is, whereas the rounded 29.92 already shows 1 ft.
  it.each([
    [
      'sea level, 29.92 inHg',
      '0',
      '29.92',
      '15',
      '100',
      {},
      ['1 ft', '2 ft', '100.0 kts', '0.151'],
    ],
    [
      'a setting in hPa',
      '5000',
      '1013.25',
      '25',
      '120',
      { altimeter: 1 },
      ['5000 ft', '7376 ft', '133.8 kts', '0.199'],
    ],
    [
      'a high setting',
      '8000',
      '30.12',
      '10',
      '130',
      {},
      ['7801 ft', '9061 ft', '149.0 kts', '0.227'],
    ],
    ['a cold day', '6500', '29.5', '-10', '110', {}, ['6921 ft', '5596 ft', '119.5 kts', '0.189']],
    [
      'zeros in every field but the setting',
      '0',
      '29.92126',
      '0',
      '0',
      {},
      ['0 ft', '-1782 ft', '0.0 kts', '0.000'],
    ],
    [
      'metres, hPa, °F and mph',
      '1500',
      '1020',
      '50',
      '150',
      { altitude: 1, altimeter: 1, temperature: 1, cas: 1 },
      ['4722 ft', '5250 ft', '140.9 kts', '0.215'],
    ],
  ])('%s', (_case, altitude, altimeter, temperature, cas, units, shown) => {
    expect(run(trueAirspeedCalculator, { altitude, altimeter, temperature, cas }, units)).toEqual(
      shown,
    );
  });
});

describe('cloud base', () => {
  // The expected values fit 400 ft for each °C between the two temperatures, plus the elevation:
  // (25 − 15) × 400 + 500 = 4500 ft. With 50 °F, 41 °F and 1000 m that is 2000 + 3280.8 ft, shown
  // as 1610 m.
  it.each([
    ['in feet', '25', '15', '500', {}, 0, '4500 ft'],
    ['switched to metres', '25', '15', '500', {}, 1, '1372 m'],
    ['°F and metres in', '77', '59', '100', { ground: 1, dewPoint: 1, elevation: 1 }, 0, '4328 ft'],
    [
      '°F and metres in, metres out',
      '50',
      '41',
      '1000',
      { ground: 1, dewPoint: 1, elevation: 1 },
      1,
      '1610 m',
    ],
    ['below freezing at sea level', '-5', '-8', '0', {}, 0, '1200 ft'],
    ['each temperature in its own unit', '59', '5', '0', { ground: 1 }, 0, '4000 ft'],
  ])('%s', (_case, ground, dewPoint, elevation, units, outputUnit, shown) => {
    // Key 0 is the position of the only output, and its value picks feet (0) or metres (1).
    expect(
      run(cloudBaseCalculator, { ground, dewPoint, elevation }, units, { 0: outputUnit }),
    ).toEqual([shown]);
  });
});

describe('fuel consumption', () => {
  // The rows fit the sea-level 3000 kg/h scaled by further factors. At 10000 ft they are 0.95 for
  // altitude and 1.2 for air 20 °C warmer than a standard −5 °C, so 3000 × 0.95 × 1.2 = 3420.
  it.each([
    ['10000 ft', '10000', '450', '50000', '15', '3420.0 kg/h'],
    ['sea level', '0', '450', '50000', '15', '3000.0 kg/h'],
    ['the altitude factor held at 0.8', '60000', '450', '50000', '-56.5', '3564.0 kg/h'],
    ['a heavier, faster cruise', '35000', '480', '62000', '-40', '3764.6 kg/h'],
    ['below sea level, factor above 1', '-1000', '300', '40000', '0', '1334.6 kg/h'],
    ['all zeros', '0', '0', '0', '0', '0.0 kg/h'],
  ])('%s', (_case, altitude, tas, weight, temperature, shown) => {
    expect(run(fuelConsumptionCalculator, { altitude, tas, weight, temperature })).toEqual([shown]);
  });
});

describe('empty and uncomputable inputs', () => {
  const filled = { altitude: '5000', temperature: '25', tas: '150' };

  it.each(['altitude', 'temperature', 'tas'] as const)(
    'clearing %s empties every result',
    (key) => {
      expect(run(calibratedAirspeedCalculator, { ...filled, [key]: '' })).toEqual([
        '---',
        '---',
        '---',
      ]);
    },
  );

  it.each([
    ['a temperature at absolute zero', { temperature: '-273.15' }],
    ['a temperature below absolute zero', { temperature: '-300' }],
    ['an altitude past the pressure formula', { altitude: '150000' }],
    ['a text that is no number', { tas: '-' }],
  ])('%s empties every result', (_case, change) => {
    // The text "-" is not empty, so it passes the blank check, becomes NaN and is caught only when
    // the results are tested for being finite.
    expect(run(calibratedAirspeedCalculator, { ...filled, ...change })).toEqual([
      '---',
      '---',
      '---',
    ]);
  });

  it('true airspeed past the range of its pressure formula shows no result', () => {
    expect(
      run(trueAirspeedCalculator, {
        altitude: '146000',
        altimeter: '29.92',
        temperature: '15',
        cas: '100',
      }),
    ).toEqual(['---', '---', '---', '---']);
  });
});
