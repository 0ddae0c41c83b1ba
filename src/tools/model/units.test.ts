/*
 * Checks the plain converters against a table of known pairs, then the functions that pick a
 * conversion from a unit. Those return the value untouched for the default unit, except the kelvin
 * one, which has to convert either way.
 */
import { describe, expect, it } from 'vitest';
import {
  celsiusToKelvin,
  fahrenheitToCelsius,
  fahrenheitToKelvin,
  feetToMetres,
  hectopascalsToInchesOfMercury,
  metresToFeet,
  mphToKnots,
  toCelsius,
  toFeet,
  toInchesOfMercury,
  toKelvin,
  toKnots,
} from './units';

describe('unit conversions', () => {
  it.each([
    ['metres to feet', metresToFeet, 3048, 10000.00032],
    ['feet to metres', feetToMetres, 3280.84, 1000],
    ['°F to °C', fahrenheitToCelsius, 212, 100],
    ['°F to °C below zero', fahrenheitToCelsius, -40, -40],
    ['°C to kelvin', celsiusToKelvin, -56.5, 216.65],
    ['°F to kelvin', fahrenheitToKelvin, 59, 288.15],
    ['mph to knots', mphToKnots, 100, 86.8976],
    ['hPa to inHg', hectopascalsToInchesOfMercury, 1013.25, 29.9212],
  ])('%s: %d gives %d', (_name, convert, value, expected) => {
    // Four places means a difference below 0.00005: 1013.25 / 33.8639 is about 29.921244, close
    // enough to 29.9212.
    expect(convert(value)).toBeCloseTo(expected, 4);
  });

  it('passes a value through when the default unit is chosen', () => {
    expect(toFeet(1234, 'ft')).toBe(1234);
    expect(toCelsius(-7, '°C')).toBe(-7);
    expect(toKnots(95, 'kts')).toBe(95);
    expect(toInchesOfMercury(30.12, 'inHg')).toBe(30.12);
    // Even the default unit needs 273.15 added here, so the comparison allows for floating-point
    // error where the others are exact.
    expect(toKelvin(-7, '°C')).toBeCloseTo(266.15, 10);
  });

  it('converts when the other unit is chosen', () => {
    expect(toFeet(100, 'm')).toBeCloseTo(328.084, 10);
    expect(toCelsius(50, '°F')).toBeCloseTo(10, 10);
    expect(toKelvin(32, '°F')).toBeCloseTo(273.15, 10);
    expect(toKnots(120, 'mph')).toBeCloseTo(104.27712, 10);
    expect(toInchesOfMercury(33.8639, 'hPa')).toBeCloseTo(1, 10);
  });
});
