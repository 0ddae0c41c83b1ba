declare const degreesBrand: unique symbol;
declare const radiansBrand: unique symbol;

/** An angle in degrees; on the instrument, measured clockwise from straight up. */
export type Degrees = number & { readonly [degreesBrand]: true };
/** An angle in radians, as `Math` takes it. */
export type Radians = number & { readonly [radiansBrand]: true };

export const degrees = (value: number) => value as Degrees;
export const radians = (value: number) => value as Radians;

export const toRadians = (angle: Degrees) => radians((angle * Math.PI) / 180);
export const toDegrees = (angle: Radians) => degrees((angle * 180) / Math.PI);

/** The same direction within [0, 360). */
export function normalizeDegrees(angle: Degrees): Degrees {
  const turned = angle % 360;
  return degrees(turned < 0 ? turned + 360 : turned === 0 ? 0 : turned);
}

export interface Point {
  x: number;
  y: number;
}

/** The point at `radius` from `centre`, at an angle clockwise from straight up (y grows down). */
export function polarPoint(centre: Point, radius: number, angle: Degrees): Point {
  const a = toRadians(angle);
  return { x: centre.x + radius * Math.sin(a), y: centre.y - radius * Math.cos(a) };
}

/** Turns a point about a centre by an angle, clockwise on screen for a positive angle. */
export function rotatePoint(point: Point, centre: Point, angle: Degrees): Point {
  const a = toRadians(angle);
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  return {
    x: dx * Math.cos(a) - dy * Math.sin(a) + centre.x,
    y: dx * Math.sin(a) + dy * Math.cos(a) + centre.y,
  };
}
