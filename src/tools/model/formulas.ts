// The four flight-planning formula chains, in their working units. Results that leave the
// formulas' range come out as NaN or ±Infinity; the caller shows those as no result.

/** Reference pressure of the static-pressure and density-altitude steps (inHg). */
const SEA_LEVEL_INHG = 29.92;
/** Reference pressure of the impact-pressure step and the pressure altitude (inHg). */
const SEA_LEVEL_INHG_PRECISE = 29.92126;
const SEA_LEVEL_KELVIN = 288.15;
/** Speed of sound at sea level in the standard atmosphere (knots). */
const SEA_LEVEL_SOUND_SPEED_KT = 661.4788;

export interface CalibratedAirspeedResult {
  calibratedAirspeedKt: number;
  mach: number;
  densityAltitudeFt: number;
}

export function calibratedAirspeed(
  pressureAltitudeFt: number,
  temperatureK: number,
  trueAirspeedKt: number,
): CalibratedAirspeedResult {
  const c = SEA_LEVEL_INHG ** 0.1903 - 0.00001313 * pressureAltitudeFt;
  const staticPressure = c ** 5.255;
  const temperatureRatio = temperatureK / SEA_LEVEL_KELVIN;
  const densityAltitudeFt =
    (1 - (staticPressure / SEA_LEVEL_INHG / temperatureRatio) ** 0.234969) * 145442.156;
  const mach = trueAirspeedKt / Math.sqrt(temperatureRatio) / SEA_LEVEL_SOUND_SPEED_KT;
  const impactPressure = ((mach ** 2 / 5 + 1) ** (7 / 2) - 1) * staticPressure;
  const calibratedAirspeedKt =
    SEA_LEVEL_SOUND_SPEED_KT *
    Math.sqrt(5 * ((impactPressure / SEA_LEVEL_INHG_PRECISE + 1) ** (2 / 7) - 1));
  return { calibratedAirspeedKt, mach, densityAltitudeFt };
}

export interface TrueAirspeedResult {
  pressureAltitudeFt: number;
  densityAltitudeFt: number;
  trueAirspeedKt: number;
  mach: number;
}

/** ISA temperature (°C) at an altitude in feet, 2 °C per 1000 ft with no tropopause. */
export function isaTemperatureC(altitudeFt: number): number {
  return 15 - (altitudeFt / 1000) * 2;
}

export function trueAirspeed(
  indicatedAltitudeFt: number,
  altimeterSettingInHg: number,
  temperatureC: number,
  calibratedAirspeedKt: number,
): TrueAirspeedResult {
  const pressureAltitudeFt =
    indicatedAltitudeFt + (SEA_LEVEL_INHG_PRECISE - altimeterSettingInHg) * 1000;
  const densityAltitudeFt =
    pressureAltitudeFt + 118.8 * (temperatureC - isaTemperatureC(pressureAltitudeFt));
  const temperatureK = temperatureC + 273.15;
  const densityRatio =
    (1 - pressureAltitudeFt / 145442.16) ** 5.25588 / (temperatureK / SEA_LEVEL_KELVIN);
  const trueAirspeedKt = calibratedAirspeedKt * Math.sqrt(1 / densityRatio);
  const mach = trueAirspeedKt / (38.967854 * Math.sqrt(temperatureK));
  return { pressureAltitudeFt, densityAltitudeFt, trueAirspeedKt, mach };
}

/** Cloud base in feet: 400 ft per degree of spread above the field. */
export function cloudBase(
  groundTemperatureC: number,
  dewPointC: number,
  fieldElevationFt: number,
): number {
  return fieldElevationFt + (groundTemperatureC - dewPointC) * 400;
}

/** Fuel flow (kg/h) scaled from a reference aircraft burning 3000 kg/h at 50000 kg and 450 kts. */
export function fuelConsumption(
  altitudeFt: number,
  trueAirspeedKt: number,
  weightKg: number,
  temperatureC: number,
): number {
  const altitudeFactor = Math.max(0.8, 1 - 0.2 * (altitudeFt / 40000));
  const temperatureFactor = 1 + (temperatureC - isaTemperatureC(altitudeFt)) / 100;
  return 3000 * (weightKg / 50000) * (trueAirspeedKt / 450) * altitudeFactor * temperatureFactor;
}
