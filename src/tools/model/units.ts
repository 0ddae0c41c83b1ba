// Conversions into the working units of the formulas; the other option of each field passes
// the value unchanged.

export const metresToFeet = (metres: number) => metres * 3.28084;
/**
 * Divides by the factor metresToFeet multiplies by, so the two stay inverse up to rounding; change
 * both together.
 */
export const feetToMetres = (feet: number) => feet / 3.28084;
/**
 * The offset goes before the scaling: 212 gives 180 * 5 / 9 = 100.
 */
export const fahrenheitToCelsius = (fahrenheit: number) => ((fahrenheit - 32) * 5) / 9;
export const celsiusToKelvin = (celsius: number) => celsius + 273.15;
/**
 * Repeats the Celsius arithmetic, so a change there must be made here too: 59 gives 15 + 273.15 =
 * 288.15.
 */
export const fahrenheitToKelvin = (fahrenheit: number) => ((fahrenheit - 32) * 5) / 9 + 273.15;
export const mphToKnots = (mph: number) => mph * 0.868976;
export const hectopascalsToInchesOfMercury = (hectopascals: number) => hectopascals / 33.8639;

export type AltitudeUnit = 'ft' | 'm';
export type TemperatureUnit = '°C' | '°F';
export type SpeedUnit = 'kts' | 'mph';
export type PressureUnit = 'inHg' | 'hPa';

export const toFeet = (value: number, unit: AltitudeUnit) =>
  unit === 'm' ? metresToFeet(value) : value;
export const toCelsius = (value: number, unit: TemperatureUnit) =>
  unit === '°F' ? fahrenheitToCelsius(value) : value;
/**
 * Neither option is already in kelvin, so both branches convert and no value passes through
 * unchanged.
 */
export const toKelvin = (value: number, unit: TemperatureUnit) =>
  unit === '°F' ? fahrenheitToKelvin(value) : celsiusToKelvin(value);
export const toKnots = (value: number, unit: SpeedUnit) =>
  unit === 'mph' ? mphToKnots(value) : value;
export const toInchesOfMercury = (value: number, unit: PressureUnit) =>
  unit === 'hPa' ? hectopascalsToInchesOfMercury(value) : value;
