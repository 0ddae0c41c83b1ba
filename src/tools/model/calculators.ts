/*
 * Describes four calculators as data and evaluates each of them with one shared routine. Typed
 * text becomes a number, the chosen unit converts it to the unit the formula works in, `compute`
 * returns the results in the order of `outputs`, and each result is converted to its display unit
 * and formatted. Nothing is kept between calls: the texts and the chosen unit indexes come from
 * the caller every time.
 */
import { formatResult } from './format';
import { calibratedAirspeed, cloudBase, fuelConsumption, trueAirspeed } from './formulas';
import {
  feetToMetres,
  toCelsius,
  toFeet,
  toInchesOfMercury,
  toKelvin,
  toKnots,
  type AltitudeUnit,
  type PressureUnit,
  type SpeedUnit,
  type TemperatureUnit,
} from './units';

export type CalculatorId = 'cas' | 'tas' | 'cloud-base' | 'fuel-consumption';

export interface CalculatorEntry {
  id: CalculatorId;
  name: string;
  description: string;
}

/**
 * The ids are those of the definitions below, but the names are separate texts from the headings
 * ("True Airspeed" here, "True Airspeed Calculator" there), so changing one leaves the other as it
 * was.
 */
export const CALCULATOR_ENTRIES: readonly CalculatorEntry[] = [
  {
    id: 'cas',
    name: 'Calibrated Airspeed',
    description: 'Calcula la velocidad calibrada a partir de la velocidad verdadera',
  },
  {
    id: 'tas',
    name: 'True Airspeed',
    description: 'Calcula la velocidad verdadera a partir de la velocidad indicada',
  },
  { id: 'cloud-base', name: 'Cloud Base', description: 'Estima la altura de la base de las nubes' },
  {
    id: 'fuel-consumption',
    name: 'Consumo de Combustible',
    description: 'Calcula el consumo estimado de combustible',
  },
];

/** One choice of a unit selector and how a value in it reaches the formula's working unit. */
export interface UnitOption {
  label: string;
  convert: (value: number) => number;
}

export interface CalculatorField<K extends string> {
  key: K;
  label: string;
  placeholder: string;
  /** The selector's choices, the default first; empty for a plain field. */
  units: readonly UnitOption[];
}

export interface CalculatorOutput {
  label: string;
  decimals: number;
  /** One choice is a fixed suffix (label `null` for none); several make a selector. */
  units: readonly { label: string | null; convert: (value: number) => number }[];
}

/**
 * `K` ties the field keys to the input names of `compute`, so a misspelt key does not compile. A
 * field left out of `fields` does compile, and its input would then be undefined.
 */
export interface CalculatorDefinition<K extends string = string> {
  id: CalculatorId;
  heading: string;
  fields: readonly CalculatorField<K>[];
  outputs: readonly CalculatorOutput[];
  /** The outputs, in order, from the inputs in their working units. */
  compute: (inputs: Readonly<Record<K, number>>) => readonly number[];
}

const same = (value: number) => value;

function choices<U extends string>(
  labels: readonly U[],
  toWorking: (value: number, unit: U) => number,
): UnitOption[] {
  // The label is also the unit passed to the converter, so it cannot be reworded or translated
  // without changing the unit type as well.
  return labels.map((label) => ({ label, convert: (value) => toWorking(value, label) }));
}

/**
 * A choice is stored by its index, so the order matters: the first unit is the default, and
 * swapping two would change what an index already chosen means.
 */
const altitudeUnits = choices<AltitudeUnit>(['ft', 'm'], toFeet);
/**
 * Temperature has two lists because the formulas differ in working unit: calibrated airspeed takes
 * kelvins, so 15 °C enters as 288.15, while true airspeed and cloud base take it as 15.
 */
const kelvinUnits = choices<TemperatureUnit>(['°C', '°F'], toKelvin);
const celsiusUnits = choices<TemperatureUnit>(['°C', '°F'], toCelsius);
const speedUnits = choices<SpeedUnit>(['kts', 'mph'], toKnots);
const pressureUnits = choices<PressureUnit>(['inHg', 'hPa'], toInchesOfMercury);

const fixed = (label: string | null) => [{ label, convert: same }];

export const calibratedAirspeedCalculator: CalculatorDefinition<
  'altitude' | 'temperature' | 'tas'
> = {
  id: 'cas',
  heading: 'Calibrated Airspeed',
  fields: [
    { key: 'altitude', label: 'Pressure Altitude', placeholder: 'Altitude', units: altitudeUnits },
    {
      key: 'temperature',
      label: 'Outside Temperature',
      placeholder: 'Temperature',
      units: kelvinUnits,
    },
    { key: 'tas', label: 'True Airspeed (TAS)', placeholder: 'Airspeed', units: speedUnits },
  ],
  outputs: [
    { label: 'Calibrated Airspeed (CAS)', decimals: 1, units: fixed('kts') },
    { label: 'Mach Number', decimals: 3, units: fixed(null) },
    { label: 'Density Altitude', decimals: 0, units: fixed('ft') },
  ],
  // Results are paired with `outputs` by position alone. Returned in another order, the Mach
  // number would be shown with one decimal and the "kts" suffix.
  compute: ({ altitude, temperature, tas }) => {
    const result = calibratedAirspeed(altitude, temperature, tas);
    return [result.calibratedAirspeedKt, result.mach, result.densityAltitudeFt];
  },
};

export const trueAirspeedCalculator: CalculatorDefinition<
  'altitude' | 'altimeter' | 'temperature' | 'cas'
> = {
  id: 'tas',
  heading: 'True Airspeed Calculator',
  fields: [
    { key: 'altitude', label: 'Indicated Altitude', placeholder: 'Altitude', units: altitudeUnits },
    { key: 'altimeter', label: 'Altimeter Setting', placeholder: 'Pressure', units: pressureUnits },
    {
      key: 'temperature',
      label: 'Outside Temperature',
      placeholder: 'Temperature',
      units: celsiusUnits,
    },
    { key: 'cas', label: 'Calibrated Airspeed (CAS)', placeholder: 'Airspeed', units: speedUnits },
  ],
  outputs: [
    { label: 'Pressure Altitude (PA)', decimals: 0, units: fixed('ft') },
    { label: 'Density Altitude (DA)', decimals: 0, units: fixed('ft') },
    { label: 'True Airspeed (TAS)', decimals: 1, units: fixed('kts') },
    { label: 'Mach Number', decimals: 3, units: fixed(null) },
  ],
  compute: ({ altitude, altimeter, temperature, cas }) => {
    const result = trueAirspeed(altitude, altimeter, temperature, cas);
    return [
      result.pressureAltitudeFt,
      result.densityAltitudeFt,
      result.trueAirspeedKt,
      result.mach,
    ];
  },
};

export const cloudBaseCalculator: CalculatorDefinition<'ground' | 'dewPoint' | 'elevation'> = {
  id: 'cloud-base',
  heading: 'Cloud Base Estimator',
  fields: [
    {
      key: 'ground',
      label: 'Ground Temperature',
      placeholder: 'Temperature',
      units: celsiusUnits,
    },
    {
      key: 'dewPoint',
      label: 'Dew Point Temperature',
      placeholder: 'Temperature',
      units: celsiusUnits,
    },
    { key: 'elevation', label: 'Field Elevation', placeholder: 'Elevation', units: altitudeUnits },
  ],
  outputs: [
    {
      label: 'Cloud Base Altitude',
      decimals: 0,
      units: [
        { label: 'ft', convert: same },
        { label: 'm', convert: feetToMetres },
      ],
    },
  ],
  // The result is in feet whichever units were typed; the metre choice is applied later by the
  // output's own `convert`.
  compute: ({ ground, dewPoint, elevation }) => [cloudBase(ground, dewPoint, elevation)],
};

/**
 * No field here has a selector, so the typed numbers go to the formula unconverted and the labels
 * have to name the units it expects.
 */
export const fuelConsumptionCalculator: CalculatorDefinition<
  'altitude' | 'tas' | 'weight' | 'temperature'
> = {
  id: 'fuel-consumption',
  heading: 'Consumo de Combustible',
  fields: [
    { key: 'altitude', label: 'Altitud (ft)', placeholder: 'Ej: 10000', units: [] },
    { key: 'tas', label: 'Velocidad Verdadera (TAS) (kts)', placeholder: 'Ej: 450', units: [] },
    { key: 'weight', label: 'Peso de la aeronave (kg)', placeholder: 'Ej: 50000', units: [] },
    { key: 'temperature', label: 'Temperatura Exterior (°C)', placeholder: 'Ej: 15', units: [] },
  ],
  outputs: [{ label: 'Consumo Estimado (kg/h)', decimals: 1, units: fixed('kg/h') }],
  compute: ({ altitude, tas, weight, temperature }) => [
    fuelConsumption(altitude, tas, weight, temperature),
  ],
};

/** What the user has typed and chosen; a missing unit index means the default. */
export interface CalculatorInputs {
  texts: Readonly<Record<string, string>>;
  units: Readonly<Record<string, number>>;
  outputUnits: Readonly<Record<number, number>>;
}

/**
 * A missing or out-of-range index falls back to the first option, so index 5 of ft and m gives ft.
 * The result is undefined only when the list is empty.
 */
function unitAt<T>(options: readonly T[], index: number | undefined): T | undefined {
  return options[index ?? 0] ?? options[0];
}

/**
 * The shown results: "---" for all of them while any field is empty, or when any result is not
 * a finite number (a temperature at or below absolute zero, an altitude past the formulas).
 */
export function evaluateCalculator<K extends string>(
  definition: CalculatorDefinition<K>,
  { texts, units, outputUnits }: CalculatorInputs,
): string[] {
  // One placeholder for each output, so the returned list has the same length whether or not there
  // is a result.
  const empty = definition.outputs.map(() => formatResult(null, 0, null));
  // Starts empty despite its type; the loop fills in the key of each field or returns before
  // `compute` can read it.
  const working = {} as Record<K, number>;
  for (const field of definition.fields) {
    const text = (texts[field.key] ?? '').trim();
    // This check must come before the conversion, because `Number('')` is 0 and a blank field
    // would otherwise count as a typed zero.
    if (text === '') return empty;
    // Text that is no number, such as "12,5", becomes NaN and is not rejected here; the check
    // after `compute` stops it once it reaches a result.
    const value = Number(text);
    const unit = unitAt(field.units, units[field.key]);
    working[field.key] = unit ? unit.convert(value) : value;
  }
  const values = definition.compute(working);
  // One NaN or infinite result blanks the whole set, so a partly valid answer is not shown.
  if (!values.every(Number.isFinite)) return empty;
  return definition.outputs.map((output, index) => {
    const unit = unitAt(output.units, outputUnits[index]);
    const value = values[index];
    // Covers an output without units and a `compute` that returns fewer values than there are
    // outputs.
    if (!unit || value === undefined) return formatResult(null, 0, null);
    // Conversion comes before rounding, so 4500 ft becomes 1371.6 and is shown as 1372 m.
    return formatResult(unit.convert(value), output.decimals, unit.label);
  });
}
