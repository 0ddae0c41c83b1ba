/* Shared SVG drawing helpers for every chart family. */

export const FONT = 'Arial, Helvetica, sans-serif';
export const INK = '#111';
export const FACE = '#1b1b1b';
export const MARK = '#fff';
export const SKY = '#3b82c4';
export const GROUND = '#8a5a2b';
export const COURSE = '#c2187a';

/**
 * Rounds to two decimals and drops trailing zeros, so 12.3456 becomes 12.35 and 3.001 becomes 3.
 */
export const num = (n) => String(Math.round(n * 100) / 100);
/**
 * The ampersand has to be replaced first, or the ones introduced by `&lt;` and `&gt;` would be
 * escaped again.
 */
export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Null and undefined values drop the attribute, while 0 and empty strings are kept. Numbers are
 * rounded by `num`; other values are escaped.
 */
export const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : esc(v)}"`)
    .join('');

/**
 * Without `inner` the tag closes itself. `inner` is inserted as it is so that elements can nest,
 * which is why `text` escapes its string beforehand.
 */
export const el = (tag, a = {}, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

/**
 * Flattening lets callers mix strings and arrays of strings, as `compassCard` does.
 */
export const group = (a, ...kids) => el('g', a, kids.flat().join(''));
/**
 * Spreading `a` last lets a caller override any default; the other shape helpers follow the same
 * rule.
 */
export const line = (x1, y1, x2, y2, a = {}) =>
  el('line', { x1, y1, x2, y2, stroke: INK, 'stroke-width': 2, 'stroke-linecap': 'round', ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const path = (d, a = {}) =>
  el('path', { d, fill: 'none', stroke: INK, 'stroke-width': 2, ...a });
export const polygon = (pts, a = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...a });
export const polyline = (pts, a = {}) =>
  el('polyline', {
    points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '),
    fill: 'none',
    stroke: INK,
    'stroke-width': 2,
    ...a,
  });
/**
 * By default x and y mark the centre of the text in both directions, so callers that align to an
 * edge pass `text-anchor`.
 */
export const text = (x, y, s, a = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': FONT,
      'font-size': 16,
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      fill: INK,
      ...a,
    },
    esc(s),
  );

export const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Compass-style angles: 0° points up and they grow clockwise, hence sine for x and a subtracted
 * cosine for y. Radius 10 at 90° around (0, 0) gives (10, 0).
 */
export const polar = (cx, cy, r, deg) => [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];

/**
 * Draws clockwise from `a1` to `a2`, so `a2` should be the larger. A full 360° would make both
 * ends coincide, and SVG then draws no arc.
 */
export const arcPath = (cx, cy, r, a1, a2) => {
  const [x1, y1] = polar(cx, cy, r, a1);
  const [x2, y2] = polar(cx, cy, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  return `M${num(x1)} ${num(y1)} A${num(r)} ${num(r)} 0 ${large} 1 ${num(x2)} ${num(y2)}`;
};

export const radial = (cx, cy, r1, r2, deg, a = {}) => {
  const [x1, y1] = polar(cx, cy, r1, deg);
  const [x2, y2] = polar(cx, cy, r2, deg);
  return line(x1, y1, x2, y2, a);
};

/**
 * The tip lies `size` away from (x, y) towards `deg`, and the two rear corners lie behind at 140°
 * to either side, so the given point is inside the head.
 */
export const arrowHead = (x, y, deg, size = 14, fill = INK) =>
  polygon(
    [
      polar(x, y, size, deg),
      polar(x, y, size * 0.6, deg + 140),
      polar(x, y, size * 0.6, deg - 140),
    ],
    {
      fill,
    },
  );

/**
 * Inserts a dot wherever a multiple of three digits remains: 12000 becomes 12.000 and 800 is
 * unchanged. `\B` prevents a dot before the first digit, also after a minus sign.
 */
export const thousands = (n) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * The second modulo turns negative remainders positive: -10 gives 350, and 360 gives 000.
 */
export const heading3 = (deg) => String(((Math.round(deg) % 360) + 360) % 360).padStart(3, '0');

/**
 * The white background comes first so that `body` is painted over it.
 */
export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
  rect(0, 0, w, h, { fill: '#fff' }) +
  body +
  '</svg>\n';

export const caption = (w, y, s) => text(w / 2, y, s, { 'font-size': 20, 'font-weight': 'bold' });

export const CX = 250;
export const CY = 250;
export const R = 200;

export const instrumentCase = () =>
  circle(CX, CY, R + 18, { fill: '#555', stroke: INK, 'stroke-width': 3 }) +
  circle(CX, CY, R, { fill: FACE });

export const instrument = (title, body) =>
  svg(500, 540, instrumentCase() + body + caption(500, 510, title));

/**
 * Ticks grow inwards from `rOut`, and every `longEvery`-th one, starting with the first, is longer
 * and thicker.
 */
export const ticks = (count, step, longEvery, rOut, longLen, shortLen, offset = 0, width = 2) =>
  Array.from({ length: count }, (_, i) => {
    const isLong = i % longEvery === 0;
    return radial(CX, CY, rOut - (isLong ? longLen : shortLen), rOut, offset + i * step, {
      stroke: MARK,
      'stroke-width': isLong ? width + 1.5 : width,
    });
  }).join('');

/**
 * A four-cornered pointer around the centre. The corners are listed in order around the outline;
 * swapping two would make it cross itself.
 */
export const needle = (deg, len, width, tail = 30, fill = MARK) => {
  const tip = polar(CX, CY, len, deg);
  const baseL = polar(CX, CY, width / 2, deg - 90);
  const baseR = polar(CX, CY, width / 2, deg + 90);
  const back = polar(CX, CY, tail, deg + 180);
  return polygon([tip, baseR, back, baseL], { fill, stroke: INK, 'stroke-width': 1 });
};

export const hub = (r = 12) => circle(CX, CY, r, { fill: '#333', stroke: MARK, 'stroke-width': 2 });

export const compassLabel = (d) => ({ 0: 'N', 90: 'E', 180: 'S', 270: 'W' })[d] ?? String(d / 10);

/**
 * 72 ticks of 5° close the circle, with a long one every 10°. Each label is turned by its own
 * angle so its top faces outwards, and the group rotation then turns everything together.
 */
export const compassCard = (rotation, rOut = 185, labelR = 140) =>
  group(
    { transform: `rotate(${num(rotation)} ${CX} ${CY})` },
    ticks(72, 5, 2, rOut, 22, 12),
    Array.from({ length: 12 }, (_, i) => {
      const d = i * 30;
      const [x, y] = polar(CX, CY, labelR, d);
      return text(x, y, compassLabel(d), {
        fill: MARK,
        'font-size': d % 90 === 0 ? 32 : 26,
        'font-weight': 'bold',
        transform: `rotate(${d} ${num(x)} ${num(y)})`,
      });
    }),
  );

/**
 * Lists only the right half from nose to tail, then adds it mirrored in reverse order. `slice(1,
 * -1)` leaves out the nose and tail, which lie on the axis, so 10 points become 18.
 */
export const airplaneTop = (scale = 1, fill = '#f5a623') => {
  const s = (v) => v * scale;
  const d = [
    [0, -60],
    [7, -45],
    [7, -12],
    [55, 8],
    [55, 18],
    [7, 10],
    [6, 38],
    [20, 48],
    [20, 56],
    [0, 52],
  ];
  const pts = [
    ...d,
    ...d
      .slice(1, -1)
      .reverse()
      .map(([x, y]) => [-x, y]),
  ].map(([x, y]) => [CX + s(x), CY + s(y)]);
  return polygon(pts, { fill, stroke: INK, 'stroke-width': 1.5 });
};

export const lubber = () =>
  polygon(
    [
      [CX, CY - R + 22],
      [CX - 12, CY - R + 2],
      [CX + 12, CY - R + 2],
    ],
    { fill: '#f5a623', stroke: INK },
  );

/* ---------- xy-chart helpers ---------- */

export const makePlot = ({ x, y, w, h, xr, yr }) => {
  // Linear map from data to pixels: with x 90, w 470 and a range of -20 to 40, the value 10 lands
  // at 325. Equal range ends would divide by zero.
  const px = (v) => x + ((v - xr[0]) / (xr[1] - xr[0])) * w;
  // Flipped, so that the low end of the range is at the bottom edge.
  const py = (v) => y + h - ((v - yr[0]) / (yr[1] - yr[0])) * h;
  return { x, y, w, h, xr, yr, px, py };
};

export const range = (a, b, step) => {
  const out = [];
  // The small tolerance keeps the end value when float steps overshoot slightly, and rounding to
  // three decimals removes accumulated error.
  for (let v = a; v <= b + 1e-9; v += step) out.push(Math.round(v * 1000) / 1000);
  return out;
};

export const grid = (p, { xMinor, xMajor, yMinor, yMajor, xFmt = String, yFmt = thousands }) => {
  const parts = [];
  for (const v of range(p.xr[0], p.xr[1], xMinor)) {
    // Major lines are multiples of `xMajor` itself, not counted from the range start. The ratio is
    // compared with a tolerance because a float remainder may miss zero.
    const major = Math.abs(v / xMajor - Math.round(v / xMajor)) < 1e-6;
    parts.push(
      line(p.px(v), p.y, p.px(v), p.y + p.h, {
        stroke: major ? '#9aa' : '#d5dde0',
        'stroke-width': major ? 1.4 : 0.8,
      }),
    );
    if (major) parts.push(text(p.px(v), p.y + p.h + 18, xFmt(v), { 'font-size': 15 }));
  }
  for (const v of range(p.yr[0], p.yr[1], yMinor)) {
    const major = Math.abs(v / yMajor - Math.round(v / yMajor)) < 1e-6;
    parts.push(
      line(p.x, p.py(v), p.x + p.w, p.py(v), {
        stroke: major ? '#9aa' : '#d5dde0',
        'stroke-width': major ? 1.4 : 0.8,
      }),
    );
    if (major)
      parts.push(text(p.x - 8, p.py(v), yFmt(v), { 'font-size': 15, 'text-anchor': 'end' }));
  }
  // The frame goes last to cover the ends of the grid lines.
  parts.push(rect(p.x, p.y, p.w, p.h, { fill: 'none', stroke: INK, 'stroke-width': 2 }));
  return parts.join('');
};

export const axisTitles = (p, xTitle, yTitle) =>
  text(p.x + p.w / 2, p.y + p.h + 44, xTitle, { 'font-size': 17, 'font-weight': 'bold' }) +
  text(p.x - 70, p.y + p.h / 2, yTitle, {
    'font-size': 17,
    'font-weight': 'bold',
    transform: `rotate(-90 ${num(p.x - 70)} ${num(p.y + p.h / 2)})`,
  });

/**
 * Only defines the clip area; it takes effect on a group whose `clip-path` names the same id.
 */
export const clipTo = (id, p) => el('defs', {}, el('clipPath', { id }, rect(p.x, p.y, p.w, p.h)));

/**
 * The white outline is painted beneath the fill, which keeps the text legible where it crosses
 * lines.
 */
export const label = (x, y, s, a = {}) =>
  text(x, y, s, {
    'font-size': 15,
    'font-weight': 'bold',
    stroke: '#fff',
    'stroke-width': 4,
    'paint-order': 'stroke',
    ...a,
  });

export const notes = (x, y, lines) =>
  lines.map((s, i) => text(x, y + i * 22, s, { 'font-size': 15, 'text-anchor': 'start' })).join('');
