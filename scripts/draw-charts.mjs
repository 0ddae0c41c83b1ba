import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'charts');
const FONT = 'Arial, Helvetica, sans-serif';
const INK = '#111';
const FACE = '#1b1b1b';
const MARK = '#fff';
const SKY = '#3b82c4';
const GROUND = '#8a5a2b';
const COURSE = '#c2187a';

/* ---------- drawing helpers ---------- */

const num = (n) => String(Math.round(n * 100) / 100);
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : esc(v)}"`)
    .join('');

const el = (tag, a = {}, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

const group = (a, ...kids) => el('g', a, kids.flat().join(''));
const line = (x1, y1, x2, y2, a = {}) =>
  el('line', { x1, y1, x2, y2, stroke: INK, 'stroke-width': 2, 'stroke-linecap': 'round', ...a });
const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
const path = (d, a = {}) => el('path', { d, fill: 'none', stroke: INK, 'stroke-width': 2, ...a });
const polygon = (pts, a = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...a });
const polyline = (pts, a = {}) =>
  el('polyline', {
    points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '),
    fill: 'none',
    stroke: INK,
    'stroke-width': 2,
    ...a,
  });
const text = (x, y, s, a = {}) =>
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

const rad = (deg) => (deg * Math.PI) / 180;
const polar = (cx, cy, r, deg) => [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];

const arcPath = (cx, cy, r, a1, a2) => {
  const [x1, y1] = polar(cx, cy, r, a1);
  const [x2, y2] = polar(cx, cy, r, a2);
  const large = a2 - a1 > 180 ? 1 : 0;
  return `M${num(x1)} ${num(y1)} A${num(r)} ${num(r)} 0 ${large} 1 ${num(x2)} ${num(y2)}`;
};

const radial = (cx, cy, r1, r2, deg, a = {}) => {
  const [x1, y1] = polar(cx, cy, r1, deg);
  const [x2, y2] = polar(cx, cy, r2, deg);
  return line(x1, y1, x2, y2, a);
};

const arrowHead = (x, y, deg, size = 14, fill = INK) =>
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

const thousands = (n) => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const heading3 = (deg) => String(((Math.round(deg) % 360) + 360) % 360).padStart(3, '0');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
  rect(0, 0, w, h, { fill: '#fff' }) +
  body +
  '</svg>\n';

const caption = (w, y, s) => text(w / 2, y, s, { 'font-size': 20, 'font-weight': 'bold' });

const CX = 250;
const CY = 250;
const R = 200;

const instrumentCase = () =>
  circle(CX, CY, R + 18, { fill: '#555', stroke: INK, 'stroke-width': 3 }) +
  circle(CX, CY, R, { fill: FACE });

const instrument = (title, body) =>
  svg(500, 540, instrumentCase() + body + caption(500, 510, title));

const ticks = (count, step, longEvery, rOut, longLen, shortLen, offset = 0, width = 2) =>
  Array.from({ length: count }, (_, i) => {
    const isLong = i % longEvery === 0;
    return radial(CX, CY, rOut - (isLong ? longLen : shortLen), rOut, offset + i * step, {
      stroke: MARK,
      'stroke-width': isLong ? width + 1.5 : width,
    });
  }).join('');

const needle = (deg, len, width, tail = 30, fill = MARK) => {
  const tip = polar(CX, CY, len, deg);
  const baseL = polar(CX, CY, width / 2, deg - 90);
  const baseR = polar(CX, CY, width / 2, deg + 90);
  const back = polar(CX, CY, tail, deg + 180);
  return polygon([tip, baseR, back, baseL], { fill, stroke: INK, 'stroke-width': 1 });
};

const hub = (r = 12) => circle(CX, CY, r, { fill: '#333', stroke: MARK, 'stroke-width': 2 });

const compassLabel = (d) => ({ 0: 'N', 90: 'E', 180: 'S', 270: 'W' })[d] ?? String(d / 10);

const compassCard = (rotation, rOut = 185, labelR = 140) =>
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

const airplaneTop = (scale = 1, fill = '#f5a623') => {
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

const lubber = () =>
  polygon(
    [
      [CX, CY - R + 22],
      [CX - 12, CY - R + 2],
      [CX + 12, CY - R + 2],
    ],
    { fill: '#f5a623', stroke: INK },
  );

/* ---------- xy-chart helpers ---------- */

const makePlot = ({ x, y, w, h, xr, yr }) => {
  const px = (v) => x + ((v - xr[0]) / (xr[1] - xr[0])) * w;
  const py = (v) => y + h - ((v - yr[0]) / (yr[1] - yr[0])) * h;
  return { x, y, w, h, xr, yr, px, py };
};

const range = (a, b, step) => {
  const out = [];
  for (let v = a; v <= b + 1e-9; v += step) out.push(Math.round(v * 1000) / 1000);
  return out;
};

const grid = (p, { xMinor, xMajor, yMinor, yMajor, xFmt = String, yFmt = thousands }) => {
  const parts = [];
  for (const v of range(p.xr[0], p.xr[1], xMinor)) {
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
  parts.push(rect(p.x, p.y, p.w, p.h, { fill: 'none', stroke: INK, 'stroke-width': 2 }));
  return parts.join('');
};

const axisTitles = (p, xTitle, yTitle) =>
  text(p.x + p.w / 2, p.y + p.h + 44, xTitle, { 'font-size': 17, 'font-weight': 'bold' }) +
  text(p.x - 70, p.y + p.h / 2, yTitle, {
    'font-size': 17,
    'font-weight': 'bold',
    transform: `rotate(-90 ${num(p.x - 70)} ${num(p.y + p.h / 2)})`,
  });

const clipTo = (id, p) => el('defs', {}, el('clipPath', { id }, rect(p.x, p.y, p.w, p.h)));

const label = (x, y, s, a = {}) =>
  text(x, y, s, {
    'font-size': 15,
    'font-weight': 'bold',
    stroke: '#fff',
    'stroke-width': 4,
    'paint-order': 'stroke',
    ...a,
  });

const notes = (x, y, lines) =>
  lines.map((s, i) => text(x, y + i * 22, s, { 'font-size': 15, 'text-anchor': 'start' })).join('');

/* ---------- instruments ---------- */

function altimeter({ ft, hpa }) {
  const numerals = Array.from({ length: 10 }, (_, i) => {
    const [x, y] = polar(CX, CY, 148, i * 36);
    return text(x, y, String(i), { fill: MARK, 'font-size': 34, 'font-weight': 'bold' });
  }).join('');
  const window =
    rect(CX + 78, CY - 18, 68, 36, { fill: '#eee', stroke: MARK, 'stroke-width': 2 }) +
    text(CX + 112, CY, String(hpa), { 'font-size': 22, 'font-weight': 'bold' }) +
    text(CX + 112, CY + 34, 'hPa', { fill: MARK, 'font-size': 15 });
  const p100 = ((ft % 1000) / 1000) * 360;
  const p1000 = ((ft % 10000) / 10000) * 360;
  const p10000 = (ft / 100000) * 360;
  const tenK =
    radial(CX, CY, 0, 176, p10000, { stroke: MARK, 'stroke-width': 3 }) +
    polygon(
      [polar(CX, CY, 196, p10000), polar(CX, CY, 172, p10000 - 5), polar(CX, CY, 172, p10000 + 5)],
      {
        fill: MARK,
        stroke: INK,
      },
    );
  const body =
    ticks(50, 7.2, 5, R - 4, 26, 13) +
    numerals +
    window +
    text(CX, CY - 78, 'ALT', { fill: MARK, 'font-size': 18, 'font-weight': 'bold' }) +
    text(CX, CY + 70, '100 FT', { fill: MARK, 'font-size': 15 }) +
    tenK +
    needle(p1000, 112, 22, 22, '#e8e8e8') +
    needle(p100, 178, 10, 34, MARK) +
    hub(12);
  return instrument('Altímetro', body);
}

function airspeed({
  v0,
  v1,
  span,
  labelFrom,
  labelStep,
  arcs,
  redLines,
  blueLine,
  redRadial,
  ias,
}) {
  const ang = (v) => ((v - v0) / (v1 - v0)) * span;
  const tickList = range(v0, v1, 5)
    .map((v) =>
      radial(CX, CY, v % 10 === 0 ? 170 : 180, 196, ang(v), {
        stroke: MARK,
        'stroke-width': v % 10 === 0 ? 3 : 2,
      }),
    )
    .join('');
  const labels = range(labelFrom, v1, labelStep)
    .map((v) => {
      const [x, y] = polar(CX, CY, 126, ang(v));
      return text(x, y, String(v), { fill: MARK, 'font-size': 26, 'font-weight': 'bold' });
    })
    .join('');
  const arcList = arcs
    .map(({ from, to, color, r, w }) =>
      path(arcPath(CX, CY, r, ang(from), ang(to)), {
        stroke: color,
        'stroke-width': w,
        'stroke-linecap': 'butt',
      }),
    )
    .join('');
  const redList = redLines
    .map((v) => radial(CX, CY, 158, 198, ang(v), { stroke: '#e02020', 'stroke-width': 7 }))
    .join('');
  const blue = blueLine
    ? radial(CX, CY, 158, 198, ang(blueLine), { stroke: '#2f7de1', 'stroke-width': 7 })
    : '';
  const redR = redRadial
    ? radial(CX, CY, 158, 198, ang(redRadial), { stroke: '#e02020', 'stroke-width': 7 })
    : '';
  const body =
    arcList +
    tickList +
    redList +
    blue +
    redR +
    labels +
    text(CX, CY - 62, 'VELOCIDAD', { fill: MARK, 'font-size': 16 }) +
    text(CX, CY - 40, 'NUDOS (KT)', { fill: MARK, 'font-size': 16 }) +
    needle(ang(ias), 182, 12, 34, MARK) +
    hub(14);
  return instrument('Indicador de velocidad', body);
}

function attitude({ bank, pitch }) {
  const k = 6;
  const ladder = [-20, -15, -10, -5, 5, 10, 15, 20]
    .map((p) => {
      const half = p % 10 === 0 ? 48 : 24;
      const y = CY - p * k;
      return (
        line(CX - half, y, CX + half, y, { stroke: MARK, 'stroke-width': 2.5 }) +
        (p % 10 === 0
          ? text(CX - half - 20, y, String(Math.abs(p)), { fill: MARK, 'font-size': 16 }) +
            text(CX + half + 20, y, String(Math.abs(p)), { fill: MARK, 'font-size': 16 })
          : '')
      );
    })
    .join('');
  const card = group(
    { transform: `rotate(${-bank} ${CX} ${CY})` },
    group(
      { transform: `translate(0 ${pitch * k})` },
      rect(CX - 400, CY - 400, 800, 400, { fill: SKY }),
      rect(CX - 400, CY, 800, 400, { fill: GROUND }),
      line(CX - 400, CY, CX + 400, CY, { stroke: MARK, 'stroke-width': 3 }),
      ladder,
    ),
    polygon(
      [
        [CX, CY - 178],
        [CX - 11, CY - 158],
        [CX + 11, CY - 158],
      ],
      { fill: '#f5a623', stroke: INK },
    ),
  );
  const scale = [-60, -45, -30, -20, -10, 10, 20, 30, 45, 60]
    .map((d) => {
      const big = Math.abs(d) === 30 || Math.abs(d) === 60;
      return radial(CX, CY, R - (big ? 22 : 14), R + 4, d, {
        stroke: MARK,
        'stroke-width': big ? 4 : 3,
      });
    })
    .join('');
  const scaleLabels = [-60, -30, 30, 60]
    .map((d) => {
      const [x, y] = polar(CX, CY, R + 36, d);
      return text(x, y, String(Math.abs(d)), { 'font-size': 17, 'font-weight': 'bold' });
    })
    .join('');
  const zero = polygon(
    [
      [CX, CY - R + 20],
      [CX - 10, CY - R - 2],
      [CX + 10, CY - R - 2],
    ],
    { fill: MARK },
  );
  const mini =
    path(`M${CX - 95} ${CY} H${CX - 30} L${CX} ${CY + 22} L${CX + 30} ${CY} H${CX + 95}`, {
      stroke: '#f5a623',
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }) + circle(CX, CY, 5, { fill: '#f5a623' });
  const body =
    el('defs', {}, el('clipPath', { id: 'face' }, circle(CX, CY, R - 1))) +
    group({ 'clip-path': 'url(#face)' }, card) +
    scale +
    scaleLabels +
    zero +
    mini;
  return instrument('Indicador de actitud', body);
}

function headingIndicator({ hdg }) {
  const caseMarks = [45, 135, 225, 315]
    .map((d) =>
      polygon([polar(CX, CY, R - 12, d), polar(CX, CY, R, d - 3), polar(CX, CY, R, d + 3)], {
        fill: MARK,
      }),
    )
    .join('');
  const body = compassCard(-hdg, R - 14) + caseMarks + lubber() + airplaneTop(1.2);
  return instrument('Indicador de rumbo', body);
}

function verticalSpeed({ fpm }) {
  const ang = (v) => 270 + (v / 2000) * 160;
  const tickList = range(-2000, 2000, 100)
    .map((v) => {
      const major = v % 500 === 0;
      return radial(CX, CY, major ? 168 : 182, 196, ang(v), {
        stroke: MARK,
        'stroke-width': major ? 3.5 : 2,
      });
    })
    .join('');
  const labels = [-2000, -1500, -1000, -500, 0, 500, 1000, 1500, 2000]
    .map((v) => {
      const [x, y] = polar(CX, CY, 140, ang(v));
      return text(x, y, String(Math.abs(v) / 100), {
        fill: MARK,
        'font-size': 28,
        'font-weight': 'bold',
      });
    })
    .join('');
  const body =
    tickList +
    labels +
    text(CX + 20, CY - 95, 'ASCENSO', { fill: MARK, 'font-size': 17 }) +
    text(CX + 20, CY + 95, 'DESCENSO', { fill: MARK, 'font-size': 17 }) +
    text(CX + 72, CY - 22, 'VELOCIDAD', { fill: MARK, 'font-size': 15 }) +
    text(CX + 72, CY - 2, 'VERTICAL', { fill: MARK, 'font-size': 15 }) +
    text(CX + 72, CY + 22, 'x100 FT/MIN', { fill: MARK, 'font-size': 15, 'font-weight': 'bold' }) +
    needle(ang(fpm), 182, 12, 34, MARK) +
    hub(14);
  return instrument('Indicador de velocidad vertical', body);
}

function turnCoordinator({ turn, ball }) {
  const bank = turn * 20;
  const plane = group(
    { transform: `rotate(${bank} ${CX} ${CY})` },
    path(`M${CX - 130} ${CY} H${CX + 130}`, {
      stroke: MARK,
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    circle(CX, CY, 16, { fill: MARK }),
    path(`M${CX} ${CY - 16} V${CY - 40}`, { stroke: MARK, 'stroke-width': 6 }),
    path(`M${CX - 30} ${CY + 10} H${CX + 30}`, { stroke: MARK, 'stroke-width': 5 }),
  );
  const marks = [
    [270, 'level'],
    [90, 'level'],
    [270 - 20, 'rate'],
    [90 + 20, 'rate'],
  ]
    .map(([d]) => radial(CX, CY, 150, 180, d, { stroke: MARK, 'stroke-width': 6 }))
    .join('');
  const [lx, ly] = polar(CX, CY, 165, 270 - 40);
  const [rx, ry] = polar(CX, CY, 165, 90 + 40);
  const tc = [CX, CY - 120];
  const tr = 260;
  const ballDeg = 180 - ball * 9;
  const [bx, by] = polar(tc[0], tc[1], tr, ballDeg);
  const tube =
    path(arcPath(tc[0], tc[1], tr, 164, 196), {
      stroke: '#d9d9c8',
      'stroke-width': 34,
      'stroke-linecap': 'round',
    }) +
    radial(tc[0], tc[1], tr - 18, tr + 18, 180 - 3.4, { stroke: INK, 'stroke-width': 2.5 }) +
    radial(tc[0], tc[1], tr - 18, tr + 18, 180 + 3.4, { stroke: INK, 'stroke-width': 2.5 }) +
    circle(bx, by, 14, { fill: INK });
  const body =
    marks +
    text(lx, ly, 'L', { fill: MARK, 'font-size': 28, 'font-weight': 'bold' }) +
    text(rx, ry, 'R', { fill: MARK, 'font-size': 28, 'font-weight': 'bold' }) +
    text(CX, CY - 120, 'COORDINADOR', { fill: MARK, 'font-size': 16 }) +
    text(CX, CY - 98, 'DE VIRAJE', { fill: MARK, 'font-size': 16 }) +
    text(CX, CY + 60, '2 MIN', { fill: MARK, 'font-size': 18, 'font-weight': 'bold' }) +
    text(CX, CY - 68, 'SIN INFORMACIÓN DE CABECEO', { fill: MARK, 'font-size': 14 }) +
    plane +
    tube;
  return instrument('Coordinador de viraje', body);
}

function magneticCompass({ hdg }) {
  const W = 600;
  const H = 340;
  const wx = 50;
  const wy = 90;
  const ww = 500;
  const wh = 150;
  const pxPerDeg = 3.5;
  const mid = wx + ww / 2;
  const parts = [];
  for (let off = -70; off <= 70; off += 5) {
    const value = (((hdg - off) % 360) + 360) % 360;
    const x = mid + off * pxPerDeg;
    const major = value % 10 === 0;
    parts.push(
      line(x, wy + 8, x, wy + 8 + (major ? 30 : 18), {
        stroke: MARK,
        'stroke-width': major ? 3 : 2,
      }),
    );
    if (value % 30 === 0)
      parts.push(
        text(x, wy + 95, compassLabel(value), {
          fill: MARK,
          'font-size': value % 90 === 0 ? 40 : 34,
          'font-weight': 'bold',
        }),
      );
  }
  const body =
    rect(20, 50, W - 40, 230, { rx: 24, fill: '#444', stroke: INK, 'stroke-width': 3 }) +
    el('defs', {}, el('clipPath', { id: 'win' }, rect(wx, wy, ww, wh, { rx: 12 }))) +
    rect(wx, wy, ww, wh, { rx: 12, fill: FACE }) +
    group({ 'clip-path': 'url(#win)' }, parts) +
    line(mid, wy - 6, mid, wy + 62, { stroke: '#f5a623', 'stroke-width': 5 }) +
    polygon(
      [
        [mid, wy + 62],
        [mid - 9, wy + 48],
        [mid + 9, wy + 48],
      ],
      { fill: '#f5a623' },
    ) +
    rect(wx, wy, ww, wh, { rx: 12, fill: 'none', stroke: '#999', 'stroke-width': 3 }) +
    caption(W, 310, 'Brújula magnética');
  return svg(W, H, body);
}

function vorIndicator({ obs, flag, dots }) {
  const card = group(
    { transform: `rotate(${-obs} ${CX} ${CY})` },
    ticks(72, 5, 2, R - 4, 20, 11),
    Array.from({ length: 12 }, (_, i) => {
      const d = i * 30;
      const [x, y] = polar(CX, CY, 160, d);
      return text(x, y, compassLabel(d), {
        fill: MARK,
        'font-size': 22,
        'font-weight': 'bold',
        transform: `rotate(${d} ${num(x)} ${num(y)})`,
      });
    }),
  );
  const dotRow = Array.from({ length: 11 }, (_, i) => i - 5)
    .map((d) =>
      d === 0
        ? circle(CX, CY, 10, { fill: 'none', stroke: MARK, 'stroke-width': 3 })
        : circle(CX + d * 22, CY, 5.5, { fill: MARK }),
    )
    .join('');
  const indexTop = polygon(
    [
      [CX, CY - 120],
      [CX - 12, CY - 140],
      [CX + 12, CY - 140],
    ],
    { fill: '#f5a623', stroke: INK },
  );
  const indexBottom = polygon(
    [
      [CX, CY + 122],
      [CX - 9, CY + 138],
      [CX + 9, CY + 138],
    ],
    { fill: MARK },
  );
  const flagBox =
    rect(CX + 72, CY + 36, 84, 38, { fill: '#eee', stroke: MARK, 'stroke-width': 2 }) +
    text(CX + 114, CY + 55, flag, { 'font-size': 22, 'font-weight': 'bold' });
  const knob =
    circle(CX - 175, CY + 175, 36, { fill: '#333', stroke: MARK, 'stroke-width': 3 }) +
    text(CX - 175, CY + 175, 'OBS', { fill: MARK, 'font-size': 16, 'font-weight': 'bold' });
  const x = CX + dots * 22;
  const bar = line(x, CY - 110, x, CY + 110, { stroke: MARK, 'stroke-width': 6 });
  const body =
    card +
    indexTop +
    indexBottom +
    dotRow +
    flagBox +
    bar +
    knob +
    text(CX, CY - 102, heading3(obs), { fill: '#f5a623', 'font-size': 20, 'font-weight': 'bold' });
  return instrument('Indicador VOR (CDI)', body);
}

function hsi({ hdg, course, dots, flag }) {
  const rel = course - hdg;
  const dotSpacing = 34;
  const triangle = (dir) =>
    polygon(
      [
        [CX + 62, CY - dir * 86],
        [CX + 46, CY - dir * 56],
        [CX + 78, CY - dir * 56],
      ],
      { fill: MARK, stroke: INK },
    );
  const courseGroup = group(
    { transform: `rotate(${rel} ${CX} ${CY})` },
    [-2, -1, 1, 2].map((d) =>
      circle(CX + d * dotSpacing, CY, 6, { fill: 'none', stroke: MARK, 'stroke-width': 2.5 }),
    ),
    path(`M${CX} ${CY - 88} V${CY - 104}`, { stroke: COURSE, 'stroke-width': 9 }),
    polygon(
      [
        [CX, CY - 128],
        [CX - 16, CY - 100],
        [CX + 16, CY - 100],
      ],
      { fill: COURSE, stroke: INK },
    ),
    path(`M${CX} ${CY + 88} V${CY + 124}`, { stroke: COURSE, 'stroke-width': 9 }),
    line(CX + dots * dotSpacing, CY - 80, CX + dots * dotSpacing, CY + 80, {
      stroke: COURSE,
      'stroke-width': 8,
      'stroke-linecap': 'butt',
    }),
    triangle(flag === 'TO' ? 1 : -1),
  );
  const body =
    compassCard(-hdg, R - 4, 152) +
    courseGroup +
    lubber() +
    airplaneTop(0.8) +
    text(20, 22, `CRS ${heading3(course)}`, {
      'font-size': 18,
      'font-weight': 'bold',
      'text-anchor': 'start',
    }) +
    text(480, 22, `HDG ${heading3(hdg)}`, {
      'font-size': 18,
      'font-weight': 'bold',
      'text-anchor': 'end',
    });
  return instrument('Indicador de situación horizontal (HSI)', body);
}

function rmi({ hdg, bearing }) {
  const rel = bearing - hdg;
  const pointer = group(
    { transform: `rotate(${rel} ${CX} ${CY})` },
    path(`M${CX} ${CY - 120} V${CY + 170}`, { stroke: '#39c26a', 'stroke-width': 10 }),
    polygon(
      [
        [CX, CY - 178],
        [CX - 20, CY - 120],
        [CX + 20, CY - 120],
      ],
      { fill: '#39c26a', stroke: INK },
    ),
    path(`M${CX - 16} ${CY + 170} L${CX} ${CY + 140} L${CX + 16} ${CY + 170}`, {
      stroke: '#39c26a',
      'stroke-width': 8,
    }),
  );
  const body = compassCard(-hdg, R - 4, 150) + pointer + lubber() + hub(10);
  return instrument('Indicador radiomagnético (RMI)', body);
}

/* ---------- navigation drawings ---------- */

function windTriangle({ tc, tas, windFrom, windKt, scale }) {
  const wtAngle = rad(windFrom - tc);
  const wca = Math.asin((windKt * Math.sin(wtAngle)) / tas) * (180 / Math.PI);
  const th = tc + wca;
  const vec = (deg, len) => [len * Math.sin(rad(deg)), -len * Math.cos(rad(deg))];
  const a = vec(th, tas);
  const w = vec(windFrom + 180, windKt);
  const end = [a[0] + w[0], a[1] + w[1]];
  const pts = [[0, 0], a, end];
  const W = 600;
  const H = 520;
  const minX = Math.min(...pts.map((p) => p[0]));
  const maxX = Math.max(...pts.map((p) => p[0]));
  const minY = Math.min(...pts.map((p) => p[1]));
  const maxY = Math.max(...pts.map((p) => p[1]));
  const ox = 60 + (480 - (maxX - minX) * scale) / 2 - minX * scale;
  const oy = 70 + (300 - (maxY - minY) * scale) / 2 - minY * scale;
  const P = ([x, y]) => [ox + x * scale, oy + y * scale];
  const [O, A, E] = pts.map(P);
  const dirDeg = (p, q) => (Math.atan2(q[0] - p[0], -(q[1] - p[1])) * 180) / Math.PI;
  const vecLine = (p, q, color, heads, dash) => {
    const d = dirDeg(p, q);
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const hs = Array.from({ length: heads }, (_, i) => {
      const f = 0.5 + (i * 13) / len;
      return arrowHead(p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f, d, 16, color);
    }).join('');
    return (
      line(p[0], p[1], q[0], q[1], {
        stroke: color,
        'stroke-width': 3.5,
        'stroke-dasharray': dash,
      }) + hs
    );
  };
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const off = (p, q, dist) => {
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const L = Math.hypot(dx, dy);
    return [(-dy / L) * dist, (dx / L) * dist];
  };
  const labelAt = (p, q, s, dist, color) => {
    const m = mid(p, q);
    const o = off(p, q, dist);
    return label(m[0] + o[0], m[1] + o[1], s, { 'font-size': 24, fill: color });
  };
  const side = Math.sign(Math.sin(rad(windFrom - tc))) || 1;
  const north =
    line(540, 150, 540, 90, { stroke: INK, 'stroke-width': 3 }) +
    arrowHead(540, 84, 0, 18) +
    text(540, 64, 'N', { 'font-size': 20, 'font-weight': 'bold' });
  const body =
    north +
    vecLine(O, A, '#1f5fbf', 1) +
    vecLine(A, E, '#c0392b', 3) +
    vecLine(O, E, '#1e8449', 2, '10 6') +
    circle(O[0], O[1], 5, { fill: INK }) +
    labelAt(O, A, 'A', 22 * side, '#1f5fbf') +
    labelAt(A, E, 'B', 22 * side, '#c0392b') +
    labelAt(O, E, 'C', -22 * side, '#1e8449') +
    rect(40, 410, 520, 80, { fill: '#f4f6f8', stroke: '#999', rx: 8 }) +
    notes(58, 436, [
      `Curso verdadero deseado: ${heading3(tc)}°   ·   TAS: ${tas} kt`,
      `Viento: ${heading3(windFrom)}° / ${windKt} kt (dirección desde la que sopla)`,
    ]) +
    caption(W, 24, 'Triángulo de viento');
  return svg(W, H, body);
}

/* ---------- performance charts ---------- */

const isaTemp = (pa) => 15 - (2 * pa) / 1000;
const densityAltitude = (pa, oat) => pa + 120 * (oat - isaTemp(pa));

function densityChart({ tr, yr, paList, id }) {
  const W = 600;
  const H = 560;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 400, xr: tr, yr });
  const lines = paList
    .map((pa) => {
      const pts = [tr[0], tr[1]].map((t) => [p.px(t), p.py(densityAltitude(pa, t))]);
      return polyline(pts, { stroke: '#1f5fbf', 'stroke-width': 2.5 });
    })
    .join('');
  const labels = paList
    .map((pa) => {
      let t = tr[1] - 4;
      const top = yr[1] - 1500;
      if (densityAltitude(pa, t) > top) t = tr[0] + (top - densityAltitude(pa, tr[0])) / 120;
      return label(p.px(t), p.py(densityAltitude(pa, t)) - 16, `${thousands(pa)} ft`, {
        fill: '#1f5fbf',
      });
    })
    .join('');
  const isaLine = polyline(
    [yr[0], yr[1]].map((h) => [p.px(isaTemp(h)), p.py(h)]),
    { stroke: '#c0392b', 'stroke-width': 2.5, 'stroke-dasharray': '10 6' },
  );
  const body =
    clipTo(id, p) +
    grid(p, { xMinor: 5, xMajor: 10, yMinor: 1000, yMajor: 2000 }) +
    group({ 'clip-path': `url(#${id})` }, lines, isaLine, labels) +
    axisTitles(p, 'Temperatura exterior (°C)', 'Altitud de densidad (ft)') +
    notes(90, 520, ['Azul: altitud de presión (ft) · Rojo a trazos: atmósfera estándar']) +
    caption(W, 24, 'Altitud de densidad');
  return svg(W, H, body);
}

const takeoffDistance = (pa, oat) => (1350 + 10 * oat) * (1 + (0.09 * pa) / 1000);
const landingDistance = (pa, oat) => (1250 + 6 * oat) * (1 + (0.045 * pa) / 1000);

function distanceChart({ title, fn, tr, yr, yMinor, yMajor, paList, noteLines, id }) {
  const W = 600;
  const H = 30 + 510 + 22 * noteLines.length;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr: tr, yr });
  const lines = paList
    .map((pa) =>
      polyline(
        range(tr[0], tr[1], 5).map((t) => [p.px(t), p.py(fn(pa, t))]),
        { stroke: '#1f5fbf', 'stroke-width': 2.5 },
      ),
    )
    .join('');
  const labels = paList
    .map((pa) =>
      label(p.px(tr[0] + 2), p.py(fn(pa, tr[0] + 2)) - 22, `${thousands(pa)} ft`, {
        fill: '#1f5fbf',
        'text-anchor': 'start',
      }),
    )
    .join('');
  const body =
    clipTo(id, p) +
    grid(p, { xMinor: 5, xMajor: 10, yMinor, yMajor }) +
    group({ 'clip-path': `url(#${id})` }, lines, labels) +
    axisTitles(p, 'Temperatura exterior (°C)', 'Distancia total sobre obstáculo de 50 ft (ft)') +
    rect(30, 510, 540, 22 * noteLines.length + 14, { fill: '#f4f6f8', stroke: '#999', rx: 8 }) +
    notes(44, 528, noteLines) +
    caption(W, 24, title);
  return svg(W, H, body);
}

function cgEnvelopeArm({ envelope, points, xr, yr }) {
  const W = 600;
  const H = 540;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr, yr });
  const env = polygon(
    envelope.map(([cg, wt]) => [p.px(cg), p.py(wt)]),
    { fill: 'rgba(46,134,193,0.18)', stroke: '#1f5fbf', 'stroke-width': 3 },
  );
  const marks = points
    .map(({ name, cg, wt }) => {
      const x = p.px(cg);
      const y = p.py(wt);
      return (
        line(x - 9, y - 9, x + 9, y + 9, { stroke: '#c0392b', 'stroke-width': 4 }) +
        line(x - 9, y + 9, x + 9, y - 9, { stroke: '#c0392b', 'stroke-width': 4 }) +
        label(x + 20, y - 16, name, { fill: '#c0392b', 'font-size': 22 })
      );
    })
    .join('');
  const body =
    grid(p, { xMinor: 0.5, xMajor: 1, yMinor: 50, yMajor: 100, xFmt: (v) => String(v) }) +
    env +
    label(p.px(41), p.py(2000), 'Categoría normal', { fill: '#1f5fbf', 'font-size': 18 }) +
    marks +
    axisTitles(p, 'Posición del CG (pulgadas detrás del datum)', 'Peso del avión (lb)') +
    notes(90, 515, ['Zona sombreada: límites de peso y centro de gravedad']) +
    caption(W, 24, 'Envolvente de centro de gravedad');
  return svg(W, H, body);
}

function cgEnvelopeMoment({ envelope, points, xr, yr }) {
  const W = 600;
  const H = 540;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr, yr });
  const env = polygon(
    envelope.map(([m, wt]) => [p.px(m), p.py(wt)]),
    { fill: 'rgba(46,134,193,0.18)', stroke: '#1f5fbf', 'stroke-width': 3 },
  );
  const marks = points
    .map(({ name, m, wt }) => {
      const x = p.px(m);
      const y = p.py(wt);
      return (
        line(x - 9, y - 9, x + 9, y + 9, { stroke: '#c0392b', 'stroke-width': 4 }) +
        line(x - 9, y + 9, x + 9, y - 9, { stroke: '#c0392b', 'stroke-width': 4 }) +
        label(x - 20, y - 16, name, { fill: '#c0392b', 'font-size': 22 })
      );
    })
    .join('');
  const body =
    grid(p, { xMinor: 5, xMajor: 10, yMinor: 100, yMajor: 200 }) +
    env +
    label(p.px(118), p.py(2300), 'Categoría normal', { fill: '#1f5fbf', 'font-size': 18 }) +
    marks +
    axisTitles(p, 'Momento / 1000 (lb-in)', 'Peso del avión (lb)') +
    notes(90, 515, ['Zona sombreada: límites de peso y momento']) +
    caption(W, 24, 'Envolvente de momento');
  return svg(W, H, body);
}

function crosswindQuarter({ maxKt, demo }) {
  const W = 560;
  const H = 580;
  const s = 11;
  const ox = 80;
  const oy = 500;
  const Rm = maxKt * s;
  const parts = [];
  for (let v = 0; v <= maxKt; v += 5) {
    const major = v % 10 === 0;
    const st = { stroke: major ? '#9aa' : '#d5dde0', 'stroke-width': major ? 1.4 : 0.8 };
    parts.push(line(ox + v * s, oy, ox + v * s, oy - Rm, st));
    parts.push(line(ox, oy - v * s, ox + Rm, oy - v * s, st));
    if (major) {
      parts.push(text(ox + v * s, oy + 18, String(v), { 'font-size': 15 }));
      parts.push(text(ox - 10, oy - v * s, String(v), { 'font-size': 15, 'text-anchor': 'end' }));
    }
  }
  for (let v = 10; v <= maxKt; v += 10)
    parts.push(path(arcPath(ox, oy, v * s, 0, 90), { stroke: '#1f5fbf', 'stroke-width': 2.5 }));
  for (let a = 0; a <= 90; a += 10) {
    parts.push(
      radial(ox, oy, 0, Rm, a, { stroke: '#1e8449', 'stroke-width': a % 30 === 0 ? 2.2 : 1.3 }),
    );
    const [x, y] = polar(ox, oy, Rm + 20, a);
    parts.push(text(x, y, `${a}°`, { 'font-size': 15, fill: '#1e8449', 'font-weight': 'bold' }));
  }
  for (let v = 10; v <= maxKt; v += 10) {
    const [x, y] = polar(ox, oy, v * s, 45);
    parts.push(label(x + 4, y - 12, `${v} kt`, { fill: '#1f5fbf' }));
  }
  parts.push(
    line(ox + demo * s, oy, ox + demo * s, oy - Rm, {
      stroke: '#c0392b',
      'stroke-width': 3,
      'stroke-dasharray': '10 6',
    }),
    label(ox + demo * s + 6, oy - 40, `Máx. demostrado ${demo} kt`, {
      fill: '#c0392b',
      'text-anchor': 'start',
    }),
    rect(ox, oy - Rm, Rm, Rm, { fill: 'none', stroke: INK, 'stroke-width': 2 }),
    text(ox + Rm / 2, oy + 44, 'Componente de viento cruzado (kt)', {
      'font-size': 17,
      'font-weight': 'bold',
    }),
    text(ox - 48, oy - Rm / 2, 'Componente de viento de frente (kt)', {
      'font-size': 17,
      'font-weight': 'bold',
      transform: `rotate(-90 ${ox - 48} ${oy - Rm / 2})`,
    }),
    text(
      ox + Rm / 2,
      48,
      'Verde: ángulo entre viento y eje de pista · Azul: velocidad del viento',
      {
        'font-size': 14,
      },
    ),
    caption(W, 22, 'Componentes de viento'),
  );
  return svg(W, H, parts.join(''));
}

function crosswindHalf({ maxKt }) {
  const W = 560;
  const H = 760;
  const s = 7;
  const ox = 100;
  const oy = 380;
  const Rm = maxKt * s;
  const parts = [];
  for (let v = -maxKt; v <= maxKt; v += 5) {
    const major = v % 10 === 0;
    const st = { stroke: major ? '#9aa' : '#d5dde0', 'stroke-width': major ? 1.4 : 0.8 };
    parts.push(line(ox, oy - v * s, ox + Rm, oy - v * s, st));
    if (major)
      parts.push(
        text(ox - 10, oy - v * s, String(Math.abs(v)), { 'font-size': 15, 'text-anchor': 'end' }),
      );
    if (v >= 0) {
      parts.push(line(ox + v * s, oy - Rm, ox + v * s, oy + Rm, st));
      if (major) parts.push(text(ox + v * s, oy + Rm + 18, String(v), { 'font-size': 15 }));
    }
  }
  for (let v = 10; v <= maxKt; v += 10)
    parts.push(path(arcPath(ox, oy, v * s, 0, 180), { stroke: '#1f5fbf', 'stroke-width': 2.5 }));
  for (let a = 0; a <= 180; a += 10) {
    parts.push(
      radial(ox, oy, 0, Rm, a, { stroke: '#1e8449', 'stroke-width': a % 30 === 0 ? 2.2 : 1.1 }),
    );
    if (a % 30 === 0 && a > 0 && a < 180) {
      const [x, y] = polar(ox, oy, Rm + 24, a);
      parts.push(text(x, y, `${a}°`, { 'font-size': 16, fill: '#1e8449', 'font-weight': 'bold' }));
    }
  }
  for (let v = 10; v <= maxKt; v += 10) {
    const [x, y] = polar(ox, oy, v * s, 75);
    parts.push(label(x + 2, y - 12, `${v} kt`, { fill: '#1f5fbf' }));
  }
  const yTitle = (y, s2) =>
    text(ox - 50, y, s2, {
      'font-size': 17,
      'font-weight': 'bold',
      transform: `rotate(-90 ${ox - 50} ${y})`,
    });
  parts.push(
    line(ox, oy, ox + Rm, oy, { stroke: INK, 'stroke-width': 2.5 }),
    rect(ox, oy - Rm, Rm, 2 * Rm, { fill: 'none', stroke: INK, 'stroke-width': 2 }),
    yTitle(oy - Rm / 2, 'Viento de frente (kt)'),
    yTitle(oy + Rm / 2, 'Viento de cola (kt)'),
    text(ox + Rm / 2, oy + Rm + 46, 'Componente de viento cruzado (kt)', {
      'font-size': 17,
      'font-weight': 'bold',
    }),
    text(
      W / 2,
      oy + Rm + 78,
      'Verde: ángulo entre viento y eje de pista · Azul: velocidad del viento',
      {
        'font-size': 14,
      },
    ),
    caption(W, 24, 'Componentes de viento'),
  );
  return svg(W, H, parts.join(''));
}

/* ---------- chart list ---------- */

const charts = {
  'cl-privado': {
    'altimetro-01.svg': () => altimeter({ ft: 7350, hpa: 1003 }),
    'velocimetro-01.svg': () =>
      airspeed({
        v0: 20,
        v1: 200,
        span: 340,
        labelFrom: 40,
        labelStep: 20,
        arcs: [
          { from: 40, to: 85, color: MARK, r: 160, w: 10 },
          { from: 48, to: 125, color: '#2ecc40', r: 174, w: 12 },
          { from: 125, to: 160, color: '#f1c40f', r: 174, w: 12 },
        ],
        redLines: [160],
        ias: 105,
      }),
    'actitud-01.svg': () => attitude({ bank: 20, pitch: 5 }),
    'rumbo-01.svg': () => headingIndicator({ hdg: 240 }),
    'vsi-01.svg': () => verticalSpeed({ fpm: -700 }),
    'coordinador-01.svg': () => turnCoordinator({ turn: -1, ball: 1 }),
    'brujula-01.svg': () => magneticCompass({ hdg: 30 }),
    'triangulo-viento-01.svg': () =>
      windTriangle({ tc: 90, tas: 100, windFrom: 30, windKt: 20, scale: 3.8 }),
    'vor-01.svg': () => vorIndicator({ obs: 60, flag: 'TO', dots: 2 }),
    'vor-02.svg': () => vorIndicator({ obs: 330, flag: 'FROM', dots: -3 }),
    'densidad-01.svg': () =>
      densityChart({
        tr: [-20, 40],
        yr: [-2000, 16000],
        paList: [0, 2000, 4000, 6000, 8000, 10000],
        id: 'dp',
      }),
    'despegue-01.svg': () =>
      distanceChart({
        title: 'Distancia de despegue',
        fn: takeoffDistance,
        tr: [-10, 40],
        yr: [1000, 3200],
        yMinor: 100,
        yMajor: 200,
        paList: [0, 2000, 4000, 6000, 8000],
        id: 'to',
        noteLines: [
          'Peso máximo 2.400 lb · Flaps 0°',
          'Pista pavimentada seca · Viento calma',
          'Líneas azules: altitud de presión',
          'Viento de frente: restar 10 % por cada 9 kt',
          'Viento de cola: sumar 10 % por cada 2 kt',
        ],
      }),
    'envolvente-cg-01.svg': () =>
      cgEnvelopeArm({
        envelope: [
          [35, 1500],
          [35, 1950],
          [39, 2550],
          [47.3, 2550],
          [47.3, 1500],
        ],
        points: [
          { name: 'A', cg: 41, wt: 2300 },
          { name: 'B', cg: 37, wt: 2500 },
        ],
        xr: [34, 48],
        yr: [1400, 2600],
      }),
    'viento-cruzado-01.svg': () => crosswindQuarter({ maxKt: 35, demo: 15 }),
  },
  'cl-comercial': {
    'altimetro-01.svg': () => altimeter({ ft: 14280, hpa: 1020 }),
    'velocimetro-01.svg': () =>
      airspeed({
        v0: 40,
        v1: 240,
        span: 340,
        labelFrom: 60,
        labelStep: 20,
        arcs: [
          { from: 60, to: 110, color: MARK, r: 160, w: 10 },
          { from: 68, to: 165, color: '#2ecc40', r: 174, w: 12 },
          { from: 165, to: 200, color: '#f1c40f', r: 174, w: 12 },
        ],
        redLines: [200],
        redRadial: 72,
        blueLine: 98,
        ias: 150,
      }),
    'actitud-01.svg': () => attitude({ bank: -30, pitch: -5 }),
    'coordinador-01.svg': () => turnCoordinator({ turn: 1, ball: 1 }),
    'vsi-01.svg': () => verticalSpeed({ fpm: -600 }),
    'hsi-01.svg': () => hsi({ hdg: 240, course: 270, dots: -1, flag: 'TO' }),
    'rmi-01.svg': () => rmi({ hdg: 45, bearing: 135 }),
    'triangulo-viento-01.svg': () =>
      windTriangle({ tc: 210, tas: 140, windFrom: 260, windKt: 30, scale: 2.3 }),
    'densidad-01.svg': () =>
      densityChart({
        tr: [-10, 45],
        yr: [0, 18000],
        paList: [0, 2000, 4000, 6000, 8000, 10000, 12000],
        id: 'dc',
      }),
    'aterrizaje-01.svg': () =>
      distanceChart({
        title: 'Distancia de aterrizaje',
        fn: landingDistance,
        tr: [-10, 40],
        yr: [1100, 2100],
        yMinor: 50,
        yMajor: 100,
        paList: [0, 2000, 4000, 6000, 8000],
        id: 'ld',
        noteLines: [
          'Peso máximo de aterrizaje · Flaps 30°',
          'Pista pavimentada seca · Viento calma',
          'Líneas azules: altitud de presión',
          'Viento de frente: restar 10 % por cada 9 kt',
          'Pista de pasto seco: sumar 20 %',
        ],
      }),
    'envolvente-cg-01.svg': () =>
      cgEnvelopeMoment({
        envelope: [
          [63, 1800],
          [91, 2600],
          [132.6, 3400],
          [161.5, 3400],
          [85.5, 1800],
        ],
        points: [{ name: 'X', m: 120, wt: 3300 }],
        xr: [60, 170],
        yr: [1700, 3500],
      }),
    'viento-cruzado-01.svg': () => crosswindHalf({ maxKt: 40 }),
  },
};

for (const [folder, files] of Object.entries(charts)) {
  const dir = join(OUT, folder);
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(files)) {
    writeFileSync(join(dir, name), draw());
    console.log(`${folder}/${name}`);
  }
}
