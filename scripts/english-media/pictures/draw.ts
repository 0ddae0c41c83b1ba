/** SVG drawing pieces for the picture-description scenes, on a 1200×800 canvas. */

export const W = 1200;
/**
 * SVG y grows downward, so H is the bottom edge. That makes it the natural default for a sky's
 * lower limit, the end of a snowfall and the near edge of a runway.
 */
export const H = 800;

/**
 * An undefined value means the attribute is left out of the markup altogether, so a caller can
 * pass an optional setting straight through.
 */
type Attrs = Record<string, string | number | undefined>;

/**
 * Rounds to at most two decimals to keep the markup short, so 12.3456 becomes 12.35 and 40 stays
 * 40.
 */
const num = (n: number) => String(Math.round(n * 100) / 100);
/**
 * The ampersand has to be replaced first. Done last, it would turn a fresh &lt; into &amp;lt; and
 * the label would show the entity instead of the character.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Each pair brings its own leading space, so the result can be glued directly to the tag name and
 * an empty object adds nothing. Numbers go through num, everything else through esc.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : esc(String(v))}"`)
    .join('');
}

/**
 * Only an undefined inner gives a self-closing tag; an empty string still gives an open and close
 * pair. The inner string is inserted as it stands, so it must already be markup, and plain text
 * needs esc first.
 */
export const el = (tag: string, a: Attrs = {}, inner?: string) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
/**
 * Children are painted in argument order, later ones on top. An empty string disappears in the
 * join, which is why the drawings below pass '' for an optional part that is switched off.
 */
export const g = (a: Attrs, ...kids: string[]) => el('g', a, kids.join(''));
/**
 * x and y are the top left corner. The caller's attributes are spread last, here and in the other
 * shape helpers, so they win over the defaults and even over the geometry.
 */
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) =>
  el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
/**
 * The d string bypasses num, since attrs rounds numbers only. Coordinates computed inside a
 * template string are therefore written at full precision.
 */
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
/**
 * An SVG line has no area to fill and stays invisible without a stroke, hence the default colour
 * and width.
 */
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  el('line', { x1, y1, x2, y2, stroke: '#222', 'stroke-width': 3, ...a });
/**
 * The points are joined into one string before attrs sees them, so num has to be applied to each
 * coordinate here. A polygon closes itself, so the first point need not be repeated.
 */
export const poly = (pts: readonly (readonly [number, number])[], a: Attrs = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...a });
/**
 * With the middle anchor and central baseline, x and y mark the centre of the lettering rather
 * than its left end. The string is escaped here because el inserts its content raw.
 */
export const text = (x: number, y: number, s: string, a: Attrs = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'DejaVu Sans, Arial, sans-serif',
      'font-size': 24,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      fill: '#111',
      ...a,
    },
    esc(s),
  );

/** Places a piece drawn around its own origin: position, scale, mirror and rotation. */
export function place(
  x: number,
  y: number,
  s: number,
  body: string,
  { flip = false, rotate = 0 }: { flip?: boolean; rotate?: number } = {},
) {
  // SVG applies the list from right to left: scale and mirror first, then rotation in degrees,
  // then the move. With x 100, y 50, s 2 and flip, the local point (10, 0) becomes (-20, 0) and
  // lands at (80, 50). Stroke widths scale too, and flipping a piece that carries text mirrors its
  // lettering.
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${rotate}) scale(${flip ? -s : s} ${s})` },
    body,
  );
}

/**
 * The defs string must hold every gradient the body refers to by id. Pieces that return both defs
 * and body, such as sky and fog, need both halves passed on.
 */
export function picture(body: string, defs = ''): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>\n`;
}

/**
 * The end points are fractions of the painted shape's bounding box, so one gradient fits a shape
 * of any size. The id has to be unique within a picture unless the definitions are identical.
 */
export function gradient(id: string, stops: readonly string[], vertical = true): string {
  // Spreads the stops evenly: three colours give a step of 50 and offsets 0%, 50% and 100%. A
  // single colour would divide by zero, so it gets step 0 and sits at 0%.
  const step = stops.length > 1 ? 100 / (stops.length - 1) : 0;
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map((c, i) => el('stop', { offset: `${num(i * step)}%`, 'stop-color': c })).join(''),
  );
}

/** A small deterministic random source, so every run draws the same picture. */
export function seeded(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer. Fractions are dropped, so 1 and 1.5 start the
  // same sequence, and negative seeds wrap round.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication could lose to
    // rounding. The shift then brings the sum back into 0 to 2^32 - 1. Seed 1 gives state
    // 1015568748 and a first value of about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32, one more than the largest state, keeps the result at or above 0 and
    // strictly below 1.
    return state / 2 ** 32;
  };
}

export function sky(top: string, bottom: string, horizon = H) {
  // The slices drop the leading # so that the id can be used inside url(#...), which means colours
  // are expected in hex form. Two skies with the same colours share an id, but their definitions
  // are identical.
  const id = `sky${top.slice(1)}${bottom.slice(1)}`;
  return {
    defs: gradient(id, [top, bottom]),
    body: rect(0, 0, W, horizon, { fill: `url(#${id})` }),
  };
}

/**
 * Opacity sits on the group, so the five overlapping ellipses fade as one shape. Set on each
 * ellipse, it would show darker patches where they overlap.
 */
export function cloud(x: number, y: number, s: number, fill = '#fff', opacity = 1) {
  return place(
    x,
    y,
    s,
    g(
      { fill, opacity },
      ellipse(0, 0, 70, 38),
      ellipse(-55, 12, 50, 28),
      ellipse(55, 12, 55, 30),
      ellipse(-15, -25, 45, 35),
      ellipse(30, -20, 40, 30),
    ),
  );
}

/**
 * The origin lies on the line where the tower meets its dark underside, so y sets the cloud base
 * and the cloud grows upward from there. The spreading top is painted first and ends up behind the
 * tower.
 */
export function cumulonimbus(x: number, y: number, s: number) {
  return place(
    x,
    y,
    s,
    g(
      {},
      path('M-260,-300 Q0,-360 260,-300 L200,-260 Q0,-280 -200,-260 Z', { fill: '#8d96a3' }),
      path(
        'M-150,0 Q-190,-80 -130,-140 Q-140,-230 -40,-260 Q20,-300 90,-250 Q170,-220 150,-130 Q210,-70 160,0 Z',
        { fill: '#6b7482' },
      ),
      path('M-150,0 L160,0 Q120,30 -110,30 Z', { fill: '#3f4652' }),
    ),
  );
}

/**
 * The origin is at the top of the bolt, which runs 130 units down before scaling, so x and y are
 * the point where it leaves the cloud.
 */
export function lightning(x: number, y: number, s: number) {
  return place(
    x,
    y,
    s,
    path('M0,0 L-18,60 L6,58 L-14,130 L30,40 L6,44 L22,0 Z', {
      fill: '#ffe94d',
      stroke: '#fff7b0',
      'stroke-width': 3,
    }),
  );
}

/**
 * The box limits where streaks start, not where they end: each runs 8 left and 26 down from its
 * start and can pass the edge. Raising count keeps the earlier streaks in place, while two calls
 * with the same box and seed coincide exactly.
 */
export function rain(x: number, y: number, w: number, h: number, count: number, seed = 1) {
  const rnd = seeded(seed);
  let lines = '';
  for (let i = 0; i < count; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    lines += line(px, py, px - 8, py + 26, { stroke: '#c9d6e6', 'stroke-width': 2, opacity: 0.8 });
  }
  return lines;
}

/**
 * Each flake takes three random values in argument order: x, y, then a radius from 2 to just under
 * 5. Reordering the calls would change the picture for the same seed.
 */
export function snowfall(count: number, seed = 3, top = 0, bottom = H) {
  const rnd = seeded(seed);
  let flakes = '';
  for (let i = 0; i < count; i++) {
    flakes += circle(rnd() * W, top + rnd() * (bottom - top), 2 + rnd() * 3, {
      fill: '#fff',
      opacity: 0.9,
    });
  }
  return flakes;
}

/**
 * Peaks must run from left to right, because they are joined in the order given. The snow value is
 * the fraction of the way from a peak to its neighbours that the cap reaches down; leaving it
 * undefined draws no caps.
 */
export function mountains(
  peaks: readonly (readonly [number, number])[],
  base: number,
  fill: string,
  snow?: number,
) {
  // The extra corner at the front shifts the indexes by one: peaks[i] is pts[i + 1], so its left
  // neighbour is pts[i] and its right one pts[i + 2]. The fallbacks in the loop are not reached
  // for these indexes.
  const pts: [number, number][] = [
    [0, base],
    ...peaks.map(([x, y]) => [x, y] as [number, number]),
    [W, base],
  ];
  let caps = '';
  if (snow !== undefined) {
    for (let i = 0; i < peaks.length; i++) {
      const [px, py] = peaks[i] ?? [0, 0];
      const [lx, ly] = pts[i] ?? [0, base];
      const [rx, ry] = pts[i + 2] ?? [W, base];
      const t = snow;
      // The outer points lie on the slopes and the two inner ones are pulled up, giving a ragged
      // lower edge. For a peak at (400, 300), a right neighbour at (700, 500) and snow 0.3, the
      // right points are (490, 360) and (445, 348).
      caps += poly(
        [
          [px, py],
          [px + (rx - px) * t, py + (ry - py) * t],
          [px + (rx - px) * t * 0.5, py + (ry - py) * t * 0.8],
          [px + (lx - px) * t * 0.6, py + (ly - py) * t * 0.9],
          [px + (lx - px) * t, py + (ly - py) * t],
        ],
        { fill: '#f4f7fb' },
      );
    }
  }
  return poly(pts, { fill }) + caps;
}

/**
 * The pale halo is 1.6 times the radius, 72 for the default 45, and goes first so that the disc
 * covers its middle.
 */
export function sun(x: number, y: number, r = 45) {
  return (
    circle(x, y, r * 1.6, { fill: '#fff3b0', opacity: 0.5 }) + circle(x, y, r, { fill: '#ffd84d' })
  );
}

/** A side view of a twin-jet airliner, nose to the right, origin at the centre of the fuselage. */
export function airliner({
  livery = '#1f5fa8',
  tail = livery,
  gear = true,
  name = '',
  engineSmoke = false,
}: {
  livery?: string;
  /**
   * Follows livery when omitted. The default can refer to livery because that property is
   * destructured before it.
   */
  tail?: string;
  /**
   * With the gear down the main wheels reach y 77, so a parked aircraft placed at scale s needs
   * its y set 77 × s above the ground line.
   */
  gear?: boolean;
  name?: string;
  engineSmoke?: boolean;
} = {}) {
  let windows = '';
  // The row starts at x -150 and its last window ends at -150 + 21 × 13 + 7 = 130, just short of
  // the door at 140. Changing the count or spacing has to respect that gap.
  for (let i = 0; i < 22; i++)
    windows += rect(-150 + i * 13, -14, 7, 9, { fill: '#26384f', rx: 2 });
  const gearLegs = gear
    ? g(
        {},
        rect(112, 26, 6, 30, { fill: '#555' }),
        circle(115, 60, 10, { fill: '#222' }),
        rect(-18, 26, 8, 34, { fill: '#555' }),
        circle(-20, 64, 13, { fill: '#222' }),
        circle(2, 64, 13, { fill: '#222' }),
      )
    : '';
  // The order gives the depth: gear legs first so the belly hides their tops, then tail and
  // fuselage, with wing, engine and smoke in front.
  return g(
    {},
    gearLegs,
    path('M-190,-10 L-250,-110 L-215,-110 L-150,-20 Z', { fill: tail }),
    path('M-200,-4 L-250,-14 L-245,4 L-195,8 Z', { fill: tail }),
    path('M-200,-28 Q-120,-34 150,-30 Q200,-26 215,0 Q205,26 150,30 L-160,30 Q-200,20 -215,-10 Z', {
      fill: '#f5f7fa',
      stroke: '#9aa4b1',
      'stroke-width': 2,
    }),
    path('M-200,10 L150,10 Q200,14 213,6 L210,14 Q190,28 150,30 L-160,30 Q-195,22 -205,12 Z', {
      fill: livery,
    }),
    windows,
    path('M168,-22 L190,-20 L200,-8 L172,-8 Z', { fill: '#26384f' }),
    rect(140, -20, 12, 34, { fill: 'none', stroke: '#9aa4b1', 'stroke-width': 2 }),
    path('M-60,8 L40,8 L-20,70 L-60,70 Z', {
      fill: '#c9d0d9',
      stroke: '#8a94a1',
      'stroke-width': 2,
    }),
    g(
      {},
      rect(-15, 34, 70, 26, { rx: 12, fill: '#d5dbe3', stroke: '#8a94a1', 'stroke-width': 2 }),
      ellipse(55, 47, 5, 12, { fill: '#333' }),
    ),
    engineSmoke
      ? g(
          { fill: '#555', opacity: 0.75 },
          circle(-25, 46, 14),
          circle(-50, 40, 18),
          circle(-82, 32, 22),
          circle(-120, 22, 26),
        )
      : '',
    name ? text(20, -45, name, { 'font-size': 22, fill: livery }) : '',
  );
}

/** A side view of a high-wing single-engine trainer, nose to the right. */
export function lightPlane({
  color = '#d7262e',
  registration = '',
}: { color?: string; registration?: string } = {}) {
  // The legs come before the fuselage, which covers their upper ends. The main wheels touch the
  // ground at y 61, and the translucent ellipse at the nose stands for the turning propeller.
  return g(
    {},
    line(20, 18, 10, 48, { stroke: '#444', 'stroke-width': 4 }),
    line(-5, 18, -12, 48, { stroke: '#444', 'stroke-width': 4 }),
    circle(10, 52, 9, { fill: '#222' }),
    circle(-12, 52, 9, { fill: '#222' }),
    line(95, 20, 95, 46, { stroke: '#444', 'stroke-width': 4 }),
    circle(95, 50, 7, { fill: '#222' }),
    path('M-150,-4 L-185,-60 L-160,-60 L-120,-8 Z', { fill: color }),
    path('M-150,2 L-185,-2 L-182,8 L-145,10 Z', { fill: '#eee', stroke: '#999' }),
    path('M-150,-8 Q-60,-26 60,-26 Q100,-24 118,-2 Q110,20 70,22 L-40,18 Q-120,10 -150,4 Z', {
      fill: '#f7f7f7',
      stroke: '#999',
      'stroke-width': 2,
    }),
    path('M-150,2 L60,6 Q100,8 116,4 L112,12 Q100,20 70,22 L-40,18 Q-120,10 -150,6 Z', {
      fill: color,
    }),
    path('M10,-24 L55,-24 L75,-4 L20,-4 Z', { fill: '#39506b' }),
    rect(-70, -38, 150, 10, { fill: '#efefef', stroke: '#999', rx: 4 }),
    line(30, -30, 5, 2, { stroke: '#888', 'stroke-width': 3 }),
    rect(118, -12, 8, 22, { fill: '#333', rx: 3 }),
    ellipse(128, -1, 4, 30, { fill: '#bbb', opacity: 0.6 }),
    registration ? text(-70, 2, registration, { 'font-size': 15, fill: '#222' }) : '',
  );
}

export function person({
  vest = '#f5d90a',
  shirt = '#2f4b7c',
  armUp = false,
}: { vest?: string; shirt?: string; armUp?: boolean } = {}) {
  // The origin is at chest height and the feet end at y 62. A vest of 'none' leaves the shirt
  // showing and also switches the headgear from near white to dark. The armUp flag moves one arm
  // only.
  return g(
    {},
    rect(-9, 28, 7, 34, { fill: '#2b2b2b' }),
    rect(2, 28, 7, 34, { fill: '#2b2b2b' }),
    rect(-12, -6, 24, 38, { fill: shirt, rx: 5 }),
    rect(-12, -6, 24, 26, { fill: vest, rx: 5 }),
    line(-6, -6, -6, 20, { stroke: '#cfcfcf', 'stroke-width': 2 }),
    line(6, -6, 6, 20, { stroke: '#cfcfcf', 'stroke-width': 2 }),
    armUp
      ? line(12, -2, 26, -30, { stroke: shirt, 'stroke-width': 6 })
      : line(12, -2, 16, 26, { stroke: shirt, 'stroke-width': 6 }),
    line(-12, -2, -16, 26, { stroke: shirt, 'stroke-width': 6 }),
    circle(0, -18, 11, { fill: '#c68a5a' }),
    path('M-11,-22 Q0,-36 11,-22 Z', { fill: vest === 'none' ? '#333' : '#f2f2f2' }),
  );
}

/**
 * Unlike the person, the cone has its origin at ground level, so its y can be the ground line
 * itself.
 */
export function cone() {
  return g(
    {},
    poly(
      [
        [-10, 0],
        [10, 0],
        [3, -30],
        [-3, -30],
      ],
      { fill: '#ff6a13' },
    ),
    rect(-7, -18, 14, 5, { fill: '#fff' }),
    rect(-14, -2, 28, 4, { fill: '#d4530c' }),
  );
}

/** A truck seen from the side, cab to the right; `body` draws the load box over x −140…40. */
export function truck(cab: string, body: string, beacon = '') {
  // The load box is painted first, so the cab, chassis bar and wheels overlap its edges. The
  // wheels reach y 28, and an empty beacon string leaves out both the lamp and its glow.
  return g(
    {},
    body,
    path('M45,-70 L90,-70 L110,-35 L110,0 L45,0 Z', {
      fill: cab,
      stroke: '#333',
      'stroke-width': 2,
    }),
    path('M55,-62 L86,-62 L100,-38 L55,-38 Z', { fill: '#9cc3e4' }),
    rect(-150, -4, 262, 12, { fill: '#333' }),
    circle(-110, 12, 16, { fill: '#222' }),
    circle(-70, 12, 16, { fill: '#222' }),
    circle(80, 12, 16, { fill: '#222' }),
    circle(-110, 12, 6, { fill: '#999' }),
    circle(-70, 12, 6, { fill: '#999' }),
    circle(80, 12, 6, { fill: '#999' }),
    beacon
      ? g(
          {},
          rect(70, -80, 14, 10, { fill: beacon, rx: 3 }),
          circle(77, -82, 14, { fill: beacon, opacity: 0.35 }),
        )
      : '',
  );
}

/**
 * The label is centred on the tank above the red band. Its font size is fixed at 18, so a long
 * label is not shrunk to fit the 185 units of width.
 */
export function fuelTruck(label = 'JET A-1') {
  return truck(
    '#f0f0f0',
    g(
      {},
      path('M-145,-10 L-145,-60 Q-145,-75 -125,-75 L20,-75 Q40,-75 40,-60 L40,-10 Z', {
        fill: '#e9e9e9',
        stroke: '#666',
        'stroke-width': 2,
      }),
      rect(-145, -45, 185, 14, { fill: '#c8102e' }),
      text(-52, -60, label, { 'font-size': 18, fill: '#c8102e' }),
    ),
    '#ffb300',
  );
}

/**
 * The box runs from x -145 to 45, exactly where the cab starts, so no gap shows between them.
 */
export function fireTruck() {
  return truck(
    '#d61f1f',
    g(
      {},
      rect(-145, -72, 190, 66, { fill: '#d61f1f', stroke: '#7a1010', 'stroke-width': 2, rx: 6 }),
      rect(-135, -60, 40, 26, { fill: '#b51818' }),
      rect(-85, -60, 40, 26, { fill: '#b51818' }),
      rect(-145, -30, 190, 8, { fill: '#fff' }),
      line(-20, -72, 30, -100, { stroke: '#ccc', 'stroke-width': 6 }),
    ),
    '#ff3030',
  );
}

export function van(color: string, beacon: string, label = '') {
  return g(
    {},
    path('M-70,-50 L40,-50 L70,-20 L70,0 L-70,0 Z', {
      fill: color,
      stroke: '#333',
      'stroke-width': 2,
    }),
    path('M42,-44 L64,-22 L42,-22 Z', { fill: '#9cc3e4' }),
    rect(-55, -42, 30, 18, { fill: '#9cc3e4' }),
    rect(-15, -42, 30, 18, { fill: '#9cc3e4' }),
    circle(-40, 4, 13, { fill: '#222' }),
    circle(40, 4, 13, { fill: '#222' }),
    rect(-6, -62, 14, 10, { fill: beacon, rx: 3 }),
    circle(1, -64, 14, { fill: beacon, opacity: 0.35 }),
    label ? text(-5, -10, label, { 'font-size': 14, fill: '#111' }) : '',
  );
}

export function tug(color = '#2d6a3e') {
  return g(
    {},
    rect(-45, -30, 90, 28, { fill: color, rx: 5 }),
    rect(-10, -60, 36, 30, { fill: 'none', stroke: '#333', 'stroke-width': 4 }),
    circle(-28, 2, 12, { fill: '#222' }),
    circle(28, 2, 12, { fill: '#222' }),
  );
}

/**
 * The drawbar sticks out to the left, ending at x -55, so the cart follows something on its left;
 * flip it through place to be towed the other way.
 */
export function cart(color = '#6b7b8c') {
  return g(
    {},
    rect(-35, -50, 70, 42, { fill: color, stroke: '#333', 'stroke-width': 2 }),
    rect(-28, -44, 24, 30, { fill: '#a3672e' }),
    rect(2, -40, 26, 26, { fill: '#3e5f8a' }),
    circle(-22, 0, 9, { fill: '#222' }),
    circle(22, 0, 9, { fill: '#222' }),
    line(-35, -14, -55, -10, { stroke: '#333', 'stroke-width': 3 }),
  );
}

export function stairs(color = '#e0e0e0') {
  let steps = '';
  // Each tread moves 11 right and 11 up, from (-60, -10) to (28, -98), matching the 45 degree
  // slope of the ramp behind it. Both have to change together.
  for (let i = 0; i < 9; i++) steps += rect(-60 + i * 11, -10 - i * 11, 14, 4, { fill: '#555' });
  return g(
    {},
    rect(-90, -12, 110, 14, { fill: color, stroke: '#555' }),
    poly(
      [
        [-60, -10],
        [40, -110],
        [48, -110],
        [-48, -10],
      ],
      { fill: color, stroke: '#555' },
    ),
    steps,
    line(-58, -40, 42, -140, { stroke: '#777', 'stroke-width': 3 }),
    circle(-70, 6, 10, { fill: '#222' }),
    circle(5, 6, 10, { fill: '#222' }),
  );
}

export function windsock(x: number, y: number, towardsRight: boolean, full: boolean) {
  // A full sock is long and nearly level; a slack one is shorter and sinks 30 units at its tip.
  const length = full ? 90 : 55;
  const droop = full ? 6 : 30;
  // Multiplying each x by this sign mirrors the sock without a scale transform. The pole is
  // unaffected and reaches 150 below y.
  const d = towardsRight ? 1 : -1;
  let bands = '';
  for (let i = 0; i < 5; i++) {
    const x0 = (i * length) / 5;
    const x1 = ((i + 1) * length) / 5;
    // Both edges sink with the droop while the lower one also rises 2 units per band, so the sock
    // narrows. When full, the mouth spans -14 to 14 and the tip -7 to 10.
    bands += poly(
      [
        [d * x0, -14 + (droop * x0) / length],
        [d * x1, -14 + (droop * x1) / length + 1],
        [d * x1, 14 - (i + 1) * 2 + (droop * x1) / length],
        [d * x0, 14 - i * 2 + (droop * x0) / length],
      ],
      { fill: i % 2 === 0 ? '#ff6a13' : '#ffffff', stroke: '#999', 'stroke-width': 1 },
    );
  }
  return g(
    { transform: `translate(${x} ${y})` },
    line(0, -10, 0, 150, { stroke: '#666', 'stroke-width': 5 }),
    g({ transform: 'translate(0 0)' }, bands),
  );
}

/**
 * The origin is the centre of the foot, and the lamp on the mast tops out 327 units above it at
 * scale 1.
 */
export function controlTower(x: number, base: number, s = 1) {
  return place(
    x,
    base,
    s,
    g(
      {},
      poly(
        [
          [-22, 0],
          [22, 0],
          [16, -220],
          [-16, -220],
        ],
        { fill: '#d9d4c7', stroke: '#8c8677' },
      ),
      poly(
        [
          [-48, -220],
          [48, -220],
          [40, -275],
          [-40, -275],
        ],
        { fill: '#3c5a78', stroke: '#27384a' },
      ),
      rect(-52, -285, 104, 12, { fill: '#e8e3d6' }),
      line(0, -285, 0, -320, { stroke: '#666', 'stroke-width': 3 }),
      circle(0, -322, 5, { fill: '#e33' }),
    ),
  );
}

export function hangar(
  x: number,
  base: number,
  w: number,
  h: number,
  fill = '#9aa7b4',
  label = '',
) {
  // The walls stop at 0.7 of h and the curve's control point is at 1.05, but a quadratic curve
  // passes only halfway to it. The roof therefore peaks at 0.875 of h, or 175 for h 200, and the
  // label at 0.78 fits between door and roof.
  return g(
    {},
    path(
      `M${x},${base} L${x},${base - h * 0.7} Q${x + w / 2},${base - h * 1.05} ${x + w},${base - h * 0.7} L${x + w},${base} Z`,
      {
        fill,
        stroke: '#5d6975',
        'stroke-width': 2,
      },
    ),
    rect(x + w * 0.12, base - h * 0.6, w * 0.76, h * 0.6, { fill: '#4d5964' }),
    label ? text(x + w / 2, base - h * 0.78, label, { 'font-size': 22, fill: '#fff' }) : '',
  );
}

/**
 * The foot stays put while higher parts shift further. A bend of 20 moves the trunk top by 6, the
 * crown by 20 and the lighter patch by 24; negative values lean left.
 */
export function tree(x: number, base: number, s = 1, bend = 0) {
  return place(
    x,
    base,
    s,
    g(
      {},
      path(`M-5,0 L5,0 L${3 + bend * 0.3},-50 L${-3 + bend * 0.3},-50 Z`, { fill: '#6b4a2b' }),
      ellipse(bend, -80, 30, 42, { fill: '#3f7d3a' }),
      ellipse(bend * 1.2 - 12, -95, 20, 24, { fill: '#4b8f45' }),
    ),
  );
}

/**
 * Each entry is x, y and size, with x and y where the wings meet. The stroke stops shrinking at
 * size 0.6, so a bird of size 0.3 is drawn 1.8 wide rather than 0.9 and stays visible.
 */
export function birds(list: readonly (readonly [number, number, number])[], color = '#222') {
  return list
    .map(([x, y, s]) =>
      path(
        `M${x - 14 * s},${y - 4 * s} Q${x - 6 * s},${y - 10 * s} ${x},${y} Q${x + 6 * s},${y - 10 * s} ${x + 14 * s},${y - 4 * s}`,
        {
          fill: 'none',
          stroke: color,
          'stroke-width': 3 * Math.max(0.6, s),
          'stroke-linecap': 'round',
        },
      ),
    )
    .join('');
}

/** A runway running away from the viewer, between a near edge at `nearY` and the horizon. */
export function runwayAhead({
  nearY = H,
  farY = 430,
  nearHalf = 420,
  farHalf = 40,
  cx = W / 2,
  designator = '',
  surface = '#4a4d52',
  lights = false,
}: {
  nearY?: number;
  farY?: number;
  /**
   * Half the width at the near edge, measured from cx, so the default 420 makes the runway 840
   * wide there.
   */
  nearHalf?: number;
  farHalf?: number;
  cx?: number;
  designator?: string;
  surface?: string;
  lights?: boolean;
} = {}) {
  // Maps t, 0 at the near edge and 1 at the far one, to a height and half width. With the
  // defaults, at(0.5) gives y 615 and half 230. Scaling sideways offsets by half keeps every
  // marking in line with the converging edges.
  const at = (t: number) => ({
    y: nearY + (farY - nearY) * t,
    half: nearHalf + (farHalf - nearHalf) * t,
  });
  let marks = '';
  for (let i = 0; i < 14; i++) {
    // The dashes start at 0.25 to leave room for the stripes and designator, and the last ends at
    // 0.99, still on the surface. The exponent below 1 shortens dashes and gaps towards the
    // horizon.
    const t0 = 0.25 + i * 0.055;
    const t1 = t0 + 0.025;
    const a = at(t0 ** 0.8);
    const b = at(t1 ** 0.8);
    marks += poly(
      [
        [cx - a.half * 0.02, a.y],
        [cx + a.half * 0.02, a.y],
        [cx + b.half * 0.02, b.y],
        [cx - b.half * 0.02, b.y],
      ],
      { fill: '#f2f2f2' },
    );
  }
  let stripes = '';
  const s0 = at(0.02);
  const s1 = at(0.12);
  for (let i = 0; i < 8; i++) {
    const f0 = -0.85 + i * 0.23;
    const f1 = f0 + 0.12;
    // Drops the stripes next to the centre line, those for i 3 and 4, which leaves three on each
    // side and a clear gap between.
    if (Math.abs(f0) < 0.12 || Math.abs(f1) < 0.12) continue;
    stripes += poly(
      [
        [cx + s0.half * f0, s0.y],
        [cx + s0.half * f1, s0.y],
        [cx + s1.half * f1, s1.y],
        [cx + s1.half * f0, s1.y],
      ],
      { fill: '#f2f2f2' },
    );
  }
  let lamps = '';
  if (lights) {
    // The inclusive limit puts a pair of lamps at both ends, 21 pairs in all. They sit 2% outside
    // the edge and shrink from radius 8 to 2 with distance.
    for (let i = 0; i <= 20; i++) {
      const p = at((i / 20) ** 0.9);
      const r = 2 + 6 * (1 - i / 20);
      lamps += circle(cx - p.half * 1.02, p.y, r, { fill: '#fff6c8' });
      lamps += circle(cx + p.half * 1.02, p.y, r, { fill: '#fff6c8' });
    }
  }
  // The designator lies between the stripes, which end at 0.12, and the first dash. Its transform
  // flattens it to 0.45 of its height about its own y, so it looks painted on the ground without
  // moving; scaling alone would shift it up the canvas.
  const n = at(0.17);
  return g(
    {},
    poly(
      [
        [cx - nearHalf, nearY],
        [cx + nearHalf, nearY],
        [cx + farHalf, farY],
        [cx - farHalf, farY],
      ],
      { fill: surface },
    ),
    stripes,
    marks,
    designator
      ? text(cx, n.y, designator, {
          'font-size': Math.round(n.half * 0.32),
          fill: '#f2f2f2',
          transform: `translate(0 ${n.y}) scale(1 0.45) translate(0 ${-n.y})`,
        })
      : '',
    lamps,
  );
}

export function sign(
  x: number,
  y: number,
  label: string,
  kind: 'mandatory' | 'location' | 'direction',
) {
  // Allows 19 units per character plus 24 of padding, with a floor of 70. Five characters give
  // 119, while one would give 43 and is widened to 70.
  const w = Math.max(70, label.length * 19 + 24);
  const fill = { mandatory: '#c8102e', location: '#111', direction: '#f7c600' }[kind];
  const ink = { mandatory: '#fff', location: '#f7c600', direction: '#111' }[kind];
  // The panel spans y - 2 to y + 42, so the text at y + 20 is centred, and the post ends at y +
  // 66. The dark location sign takes its yellow ink as border colour too.
  return g(
    {},
    rect(x - 4, y + 40, 8, 26, { fill: '#555' }),
    rect(x - w / 2, y - 2, w, 44, {
      fill,
      stroke: kind === 'location' ? '#f7c600' : '#333',
      'stroke-width': 3,
      rx: 3,
    }),
    text(x, y + 20, label, { fill: ink, 'font-size': 26 }),
  );
}

export function fog(opacity: number, from = 0) {
  // Opacity 0.45 from 300 gives fog45300. All fogs use the same two colours, so an id that occurs
  // twice still names the same gradient.
  const id = `fog${Math.round(opacity * 100)}${from}`;
  return {
    defs: gradient(id, ['#dfe4e8', '#cfd6dc']),
    body: rect(0, from, W, H - from, { fill: `url(#${id})`, opacity }),
  };
}

/**
 * The skids lie at y 46, which sets the offset when the helicopter stands on the ground.
 */
export function helicopter(color = '#e0a800') {
  return g(
    {},
    line(-160, -58, 160, -58, { stroke: '#333', 'stroke-width': 6 }),
    rect(-6, -58, 12, 18, { fill: '#333' }),
    path('M-70,-40 Q-20,-52 50,-40 Q95,-30 100,0 Q90,25 40,28 L-60,28 Q-90,20 -90,-5 Z', {
      fill: color,
      stroke: '#555',
      'stroke-width': 2,
    }),
    path('M40,-34 Q85,-26 92,-2 L40,-2 Z', { fill: '#39506b' }),
    path('M-85,-10 L-230,-22 L-230,-6 L-85,10 Z', { fill: color, stroke: '#555' }),
    path('M-230,-22 L-250,-55 L-238,-55 L-220,-20 Z', { fill: color }),
    ellipse(-236, -14, 6, 24, { fill: '#999', opacity: 0.7 }),
    line(-50, 28, -60, 46, { stroke: '#444', 'stroke-width': 4 }),
    line(40, 28, 50, 46, { stroke: '#444', 'stroke-width': 4 }),
    line(-90, 46, 90, 46, { stroke: '#444', 'stroke-width': 5 }),
  );
}

/**
 * The wing bar comes after the fuselage and crosses in front of it. The grey outlines keep the
 * default white shape visible on a pale background.
 */
export function glider(color = '#ffffff') {
  return g(
    {},
    path('M-150,-2 Q-40,-16 60,-14 Q95,-10 100,0 Q90,10 50,12 L-150,6 Z', {
      fill: color,
      stroke: '#888',
      'stroke-width': 2,
    }),
    path('M40,-14 Q70,-18 88,-6 L50,-4 Z', { fill: '#39506b' }),
    path('M-140,-2 L-170,-55 L-150,-55 L-120,-4 Z', { fill: color, stroke: '#888' }),
    rect(-160, -24, 340, 7, { fill: color, stroke: '#888', rx: 3 }),
    rect(-10, 10, 12, 10, { fill: '#333', rx: 4 }),
  );
}

/** An airliner seen from the front, origin at the centre of the fuselage. */
export function airlinerHeadOn({ tail = '#1f5fa8', lights = false } = {}) {
  // The fuselage disc is painted after the fin, wing and legs to hide where they meet. The wheels
  // reach y 100, against 77 in the side view, so the two need different ground offsets.
  return g(
    {},
    poly(
      [
        [-7, -110],
        [7, -110],
        [5, -30],
        [-5, -30],
      ],
      { fill: tail },
    ),
    path('M-70,-38 L70,-38 L70,-32 L-70,-32 Z', { fill: '#d5dbe3' }),
    path('M-240,-8 L-40,14 L40,14 L240,-8 L240,0 L40,26 L-40,26 L-240,0 Z', {
      fill: '#d5dbe3',
      stroke: '#8a94a1',
      'stroke-width': 2,
    }),
    line(-14, 40, -18, 78, { stroke: '#555', 'stroke-width': 6 }),
    line(14, 40, 18, 78, { stroke: '#555', 'stroke-width': 6 }),
    rect(-30, 74, 18, 26, { fill: '#222', rx: 5 }),
    rect(12, 74, 18, 26, { fill: '#222', rx: 5 }),
    circle(0, 0, 42, { fill: '#f5f7fa', stroke: '#9aa4b1', 'stroke-width': 2 }),
    path('M-26,-14 L-4,-16 L-4,-4 L-30,-2 Z', { fill: '#26384f' }),
    path('M26,-14 L4,-16 L4,-4 L30,-2 Z', { fill: '#26384f' }),
    circle(-105, 40, 26, { fill: '#d5dbe3', stroke: '#8a94a1', 'stroke-width': 2 }),
    circle(-105, 40, 17, { fill: '#333' }),
    circle(105, 40, 26, { fill: '#d5dbe3', stroke: '#8a94a1', 'stroke-width': 2 }),
    circle(105, 40, 17, { fill: '#333' }),
    lights
      ? g({}, circle(-60, 22, 9, { fill: '#fffbe0' }), circle(60, 22, 9, { fill: '#fffbe0' }))
      : '',
  );
}
