/*
 * Draws navigation figures as SVG markup: a wind triangle, the wind face of a flight computer and
 * a fictional chart excerpt. The two wind figures solve the same triangle from true course, true
 * airspeed and wind, and derive their geometry from the result, so drawing and numbers agree. The
 * chart excerpt places its destination from the departure point, course and distance. Each builder
 * fixes its own canvas, joins the parts in paint order and returns svg() output. The charts table
 * pairs output paths with functions that run a builder when called.
 */
import {
  INK,
  num,
  el,
  group,
  polygon,
  polar,
  radial,
  thousands,
  path,
  line,
  circle,
  rect,
  text,
  rad,
  arrowHead,
  heading3,
  svg,
  caption,
  label,
  notes,
} from './svg.mjs';

/**
 * Solves and draws the triangle. The wind must be above zero, because arrowheads and labels divide
 * by the length of each side, and its crosswind part must not exceed tas, since Math.asin would
 * then return NaN. The scale is in pixels per knot.
 */
export function windTriangle({ tc, tas, windFrom, windKt, scale }) {
  const wtAngle = rad(windFrom - tc);
  // The correction angle, in degrees, is the one whose sideways airspeed cancels the crosswind; it
  // is positive when the wind comes from the right. For course 90, 100 kt and wind 030/20, 20 ×
  // sin(-60°) / 100 gives about -10°, so the heading is 80°.
  const wca = Math.asin((windKt * Math.sin(wtAngle)) / tas) * (180 / Math.PI);
  const th = tc + wca;
  // Turns a compass direction into screen axes: clockwise from north, with y growing downwards,
  // hence the minus on the cosine.
  const vec = (deg, len) => [len * Math.sin(rad(deg)), -len * Math.cos(rad(deg))];
  const a = vec(th, tas);
  // Wind is given by where it blows from, so its vector needs the opposite direction. Added to the
  // air vector it ends on the desired course: in the 030/20 case the north-south parts, -17.3 and
  // +17.3, cancel and leave 88.5 kt due east.
  const w = vec(windFrom + 180, windKt);
  const end = [a[0] + w[0], a[1] + w[1]];
  const pts = [[0, 0], a, end];
  const W = 600;
  const H = 520;
  const minX = Math.min(...pts.map((p) => p[0]));
  const maxX = Math.max(...pts.map((p) => p[0]));
  const minY = Math.min(...pts.map((p) => p[1]));
  const maxY = Math.max(...pts.map((p) => p[1]));
  // Centres the bounding box of the three points in a 480 by 300 area that starts at (60, 70). The
  // scale is not fitted here: the caller has to choose one that keeps the triangle inside, clear
  // of the data panel at y 410.
  const ox = 60 + (480 - (maxX - minX) * scale) / 2 - minX * scale;
  const oy = 70 + (300 - (maxY - minY) * scale) / 2 - minY * scale;
  const P = ([x, y]) => [ox + x * scale, oy + y * scale];
  const [O, A, E] = pts.map(P);
  // The inverse of vec: swapping the atan2 arguments and negating y gives 0 for straight up and
  // clockwise angles, which is what arrowHead receives.
  const dirDeg = (p, q) => (Math.atan2(q[0] - p[0], -(q[1] - p[1])) * 180) / Math.PI;
  // The number of heads tells the sides apart: one for air, two for ground, three for wind. The
  // first is at the midpoint and the others follow 13 pixels apart towards the tip. On a wind side
  // of 76 pixels the fractions are 0.5, 0.67 and 0.84.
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
  // A perpendicular of length dist. On screen a positive value falls to the right of the direction
  // of travel, a negative one to the left.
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
  // Keeps the letters outside the triangle. Wind from the right gives 1 and from the left -1; the
  // ground side takes the opposite sign because the other two sides lie across from it. With the
  // wind straight ahead Math.sign returns 0, and the fallback to 1 stops the letters from landing
  // on the lines.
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

/**
 * The wind side of a flight computer once set: true course under the index, the wind dot on the
 * TAS arc, so the grommet sits on the ground speed arc and the dot on the drift line of the WCA.
 */
export function e6bWind({ tc, tas, windFrom, windKt, scale: s }) {
  const W = 600;
  const H = 720;
  // The grommet, centre of the disc and of the compass ring. The scale s is in pixels per knot.
  const G = [300, 330];
  const diskR = 228;
  const angle = rad(windFrom - tc);
  // The same correction formula as in windTriangle, but kept in radians for the cosine below; it
  // is converted only when the dot is placed.
  const wca = Math.asin((windKt * Math.sin(angle)) / tas);
  // Airspeed along the course less the headwind part. For course 90, 120 kt and wind 040/25 that
  // is 118.5 - 16.1, about 102.4 kt. A tailwind makes the second cosine negative and so adds
  // speed.
  const gs = tas * Math.cos(wca) - windKt * Math.cos(angle);
  // The common centre of the speed arcs and drift lines. It lies gs × s below the grommet, which
  // is why the arc through the grommet reads the ground speed.
  const F = [G[0], G[1] + gs * s];
  // Rounded down to a multiple of 5 so that the steps hit the tens, which get heavier strokes and
  // labels. The loop starts no lower than 10, which keeps the radii positive at low ground speeds.
  // The 90 kt margin has to reach the disc edge: 228 pixels are 76 kt at scale 3 and about 88 kt
  // at 2.6.
  const lo = Math.floor((gs - 90) / 5) * 5;
  const arcs = [];
  for (let v = Math.max(lo, 10); v <= gs + 90; v += 5) {
    arcs.push(
      el('circle', {
        cx: F[0],
        cy: F[1],
        r: v * s,
        fill: 'none',
        stroke: v % 10 === 0 ? '#333' : '#9aa',
        'stroke-width': v % 10 === 0 ? 1.8 : 1,
      }),
    );
    // Labels only those arcs that cross the centre line inside the disc, 16 pixels short of its
    // edge. At scale 3 and 102.4 kt these are 40 to 170.
    if (v % 10 === 0 && Math.abs(F[1] - v * s - G[1]) < diskR - 16) {
      arcs.push(label(G[0] + 26, F[1] - v * s, String(v), { 'font-size': 18 }));
    }
  }
  const drift = [];
  // Lines run well past the disc and are cut by the clip. Both sides carry unsigned figures, so
  // left or right has to be read from the position relative to the centre line.
  for (let d = -30; d <= 30; d += 2) {
    drift.push(
      radial(F[0], F[1], 0, (gs + 120) * s, d, {
        stroke: d === 0 ? '#333' : '#7a9',
        'stroke-width': d === 0 ? 2 : d % 10 === 0 ? 1.8 : 1,
      }),
    );
    if (d !== 0 && d % 10 === 0) {
      const [x, y] = polar(F[0], F[1], (gs + 58) * s, d);
      drift.push(label(x, y, String(Math.abs(d)), { fill: '#1e6b3a', 'font-size': 18 }));
    }
  }
  // Airspeed gives the arc and the correction angle the drift line, yet the dot also ends up
  // windKt × s from the grommet in the wind's direction on the turned ring. In the 040/25 case it
  // is 57 pixels left and 48 above, which is 75 pixels, or 25 kt.
  const dot = polar(F[0], F[1], tas * s, (wca * 180) / Math.PI);
  const ring = [];
  for (let d = 0; d < 360; d += 5) {
    // Turns the ring so that the course is at the top, under the red index. With course 90 the
    // mark for 40 stands 50° to the left, on the bearing of the wind dot.
    const deg = d - tc;
    ring.push(
      radial(G[0], G[1], diskR + (d % 10 === 0 ? 4 : 10), diskR + 22, deg, {
        stroke: INK,
        'stroke-width': d % 10 === 0 ? 2 : 1.2,
      }),
    );
    if (d % 30 === 0) {
      const [x, y] = polar(G[0], G[1], diskR + 40, deg);
      ring.push(
        text(x, y, heading3(d), {
          'font-size': 19,
          'font-weight': 'bold',
          transform: `rotate(${num(deg)} ${num(x)} ${num(y)})`,
        }),
      );
    }
  }
  // Drift lines and arcs share one clipped group because the arcs are drawn as whole circles
  // around F. The ring, index and wind dot are painted afterwards, outside the clip.
  const body =
    el('defs', {}, el('clipPath', { id: 'disk' }, circle(G[0], G[1], diskR))) +
    circle(G[0], G[1], diskR + 56, { fill: '#e9edf1', stroke: INK, 'stroke-width': 2 }) +
    circle(G[0], G[1], diskR, { fill: '#fbfbf7', stroke: INK, 'stroke-width': 2 }) +
    group({ 'clip-path': 'url(#disk)' }, drift, arcs) +
    ring.join('') +
    polygon(
      [
        [G[0], G[1] - diskR - 2],
        [G[0] - 12, G[1] - diskR - 26],
        [G[0] + 12, G[1] - diskR - 26],
      ],
      { fill: COURSE_RED },
    ) +
    circle(G[0], G[1], 10, { fill: 'none', stroke: INK, 'stroke-width': 3 }) +
    circle(dot[0], dot[1], 9, { fill: '#1f5fbf', stroke: '#fff', 'stroke-width': 2 }) +
    label(dot[0] + (dot[0] < G[0] ? -38 : 38), dot[1] - 4, 'viento', {
      fill: '#1f5fbf',
      'font-size': 17,
    }) +
    rect(30, 628, 540, 78, { fill: '#f4f6f8', stroke: '#999', rx: 8 }) +
    notes(44, 650, [
      `Curso ${heading3(tc)}° bajo el índice rojo · TAS ${tas} kt`,
      `Viento ${heading3(windFrom)}°/${windKt} kt · Arcos: velocidad (kt)`,
      'Líneas verdes: grados de corrección de deriva',
    ]) +
    caption(W, 24, 'Computador de vuelo: cara de viento');
  return svg(W, H, body);
}

/**
 * Also used by e6bWind above. That works because the functions read the constant when called,
 * after the module has finished loading; a call during loading, ahead of this line, would throw.
 */
const COURSE_RED = '#c0392b';
const MAGENTA = '#a3177a';

/** A sectional-style excerpt; north is up (true), the course line runs from A. */
export function sectional({ a, b, tc, nm, obstacle, variation, restricted }) {
  const W = 640;
  const H = 700;
  const map = { x: 20, y: 50, w: 600, h: 470 };
  const pxPerNm = 10;
  // Unit vector of the course on screen. For 62° it is (0.88, -0.47), so 40 NM at 10 pixels each
  // take A (120, 420) to B at about (473, 232). B is not checked against the map frame, so the
  // course and distance passed in have to fit. The argument b brings only its text and the offset
  // of that text.
  const dir = [Math.sin(rad(tc)), -Math.cos(rad(tc))];
  const B = [a.x + dir[0] * nm * pxPerNm, a.y + dir[1] * nm * pxPerNm];
  const meridians = [120, 320, 520]
    .map((x) => line(x, map.y, x, map.y + map.h, { stroke: '#7d8fa8', 'stroke-width': 1 }))
    .join('');
  const parallels = [170, 390]
    .map((y) => line(map.x, y, map.x + map.w, y, { stroke: '#7d8fa8', 'stroke-width': 1 }))
    .join('');
  const aerodrome = (x, y) =>
    circle(x, y, 15, { fill: MAGENTA, stroke: '#fff', 'stroke-width': 2 }) +
    line(x - 9, y + 6, x + 9, y - 6, { stroke: '#fff', 'stroke-width': 4 });
  const block = (x, y, lines) =>
    lines
      .map((s2, i) =>
        label(x, y + i * 22, s2, { fill: MAGENTA, 'font-size': 17, 'text-anchor': 'start' }),
      )
      .join('');
  const mid = [(a.x + B[0]) / 2, (a.y + B[1]) / 2];
  const ticksAlong = [];
  // Stops before the end, so 40 NM gives marks at 10, 20 and 30 and none under the destination
  // symbol. The marks run 9 pixels to each side, perpendicular to the course. The printed legend
  // states the 10 NM interval and must change with it.
  for (let d = 10; d < nm; d += 10) {
    const c = [a.x + dir[0] * d * pxPerNm, a.y + dir[1] * d * pxPerNm];
    ticksAlong.push(
      line(c[0] - dir[1] * 9, c[1] + dir[0] * 9, c[0] + dir[1] * 9, c[1] - dir[0] * 9, {
        stroke: INK,
        'stroke-width': 2.5,
      }),
    );
  }
  // The label's place depends on the vertical part of the unit vector. At 62° it is 0.47, so the
  // text goes perpendicular to the line, about 16 pixels left and 30 up from the midpoint; at 145°
  // it is 0.82 and the text starts 24 pixels to the right.
  const courseText = `CV ${heading3(tc)}° · ${nm} NM`;
  // A steep course line takes its label beside it, a flat one above it.
  const courseLabel =
    Math.abs(dir[1]) > 0.6
      ? label(mid[0] + 24, mid[1], courseText, {
          fill: COURSE_RED,
          'font-size': 20,
          'text-anchor': 'start',
        })
      : label(mid[0] + dir[1] * 34, mid[1] - dir[0] * 34, courseText, {
          fill: COURSE_RED,
          'font-size': 20,
        });
  // The obstacle's x and y mark the middle of the symbol's base, with the tip 26 pixels higher.
  // Elevation above sea level goes on top and height above ground below it in brackets, as the
  // legend explains.
  const ob = obstacle;
  const obstacleMark =
    polygon(
      [
        [ob.x, ob.y - 26],
        [ob.x - 10, ob.y],
        [ob.x + 10, ob.y],
      ],
      { fill: 'none', stroke: '#1a3c8c', 'stroke-width': 3 },
    ) +
    circle(ob.x, ob.y - 3, 3, { fill: '#1a3c8c' }) +
    label(ob.x + 16, ob.y - 30, thousands(ob.msl), {
      fill: '#1a3c8c',
      'font-size': 22,
      'text-anchor': 'start',
    }) +
    label(ob.x + 16, ob.y - 6, `(${thousands(ob.agl)})`, {
      fill: '#1a3c8c',
      'font-size': 18,
      'text-anchor': 'start',
    });
  // The isogonic line is drawn between the end points given, with its label beside the midpoint.
  // Neither affects the course, which stays true throughout.
  const [v1, v2] = variation.line;
  const iso =
    line(v1[0], v1[1], v2[0], v2[1], {
      stroke: MAGENTA,
      'stroke-width': 2.5,
      'stroke-dasharray': '14 8',
    }) +
    label((v1[0] + v2[0]) / 2 + 14, (v1[1] + v2[1]) / 2, variation.text, {
      fill: MAGENTA,
      'font-size': 22,
      'text-anchor': 'start',
    });
  const rz = restricted;
  // The fill refers to the pattern by its id, hatch, so both names have to change together. Name
  // and limits go at labelAt, which the caller picks to suit the polygon.
  const zone =
    el(
      'defs',
      {},
      el(
        'pattern',
        {
          id: 'hatch',
          width: 12,
          height: 12,
          patternUnits: 'userSpaceOnUse',
          patternTransform: 'rotate(45)',
        },
        line(0, 0, 0, 12, { stroke: '#1a3c8c', 'stroke-width': 1.2, 'stroke-linecap': 'butt' }),
      ),
    ) +
    polygon(rz.points, {
      fill: 'url(#hatch)',
      stroke: '#1a3c8c',
      'stroke-width': 3,
      'fill-opacity': 0.5,
    }) +
    block(rz.labelAt[0], rz.labelAt[1], []) +
    label(rz.labelAt[0], rz.labelAt[1], rz.name, { fill: '#1a3c8c', 'font-size': 18 }) +
    label(rz.labelAt[0], rz.labelAt[1] + 22, rz.limits, { fill: '#1a3c8c', 'font-size': 18 });
  // Terrain and grid lie at the bottom, then the restricted zone, and the course with its symbols
  // on top so that the hatching does not hide them. The map frame is stroked a second time,
  // unfilled, to cover the edges of what was drawn up to it.
  const body =
    rect(map.x, map.y, map.w, map.h, { fill: '#f1ecd2' }) +
    path(a.terrain, { fill: '#e2d5a8', stroke: '#c9b98a', 'stroke-width': 1.5 }) +
    meridians +
    parallels +
    zone +
    iso +
    line(a.x, a.y, B[0], B[1], { stroke: COURSE_RED, 'stroke-width': 4 }) +
    ticksAlong.join('') +
    courseLabel +
    obstacleMark +
    aerodrome(a.x, a.y) +
    block(a.x + 22, a.y + 10, a.lines) +
    aerodrome(B[0], B[1]) +
    block(B[0] + b.dx, B[1] + b.dy, b.lines) +
    line(585, 120, 585, 70, { stroke: INK, 'stroke-width': 3 }) +
    arrowHead(585, 64, 0, 16) +
    text(585, 136, 'NV', { 'font-size': 16, 'font-weight': 'bold' }) +
    rect(map.x, map.y, map.w, map.h, { fill: 'none', stroke: INK, 'stroke-width': 2 }) +
    rect(20, 534, 600, 150, { fill: '#f4f6f8', stroke: '#999', rx: 8 }) +
    notes(34, 556, [
      'Cotas y altitudes en pies sobre el nivel medio del mar (MSL).',
      'Obstáculo: elevación de la cima MSL, entre paréntesis altura AGL.',
      'Aeródromo: nombre, elevación, L = iluminado, largo de pista en',
      '  centenas de pies y frecuencia. Marcas del curso cada 10 NM.',
      'Magenta a trazos: línea isogónica. NV: norte verdadero.',
      'Rayado azul: zona restringida y sus límites verticales.',
    ]) +
    caption(W, 24, 'Extracto de carta de navegación visual (ficticia)');
  return svg(W, H, body);
}

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-privado/triangulo-viento-01.svg': () =>
    windTriangle({ tc: 90, tas: 100, windFrom: 30, windKt: 20, scale: 3.8 }),
  'cl-comercial/triangulo-viento-01.svg': () =>
    windTriangle({ tc: 210, tas: 140, windFrom: 260, windKt: 30, scale: 2.3 }),
  'cl-privado/e6b-viento-01.svg': () =>
    e6bWind({ tc: 90, tas: 120, windFrom: 40, windKt: 25, scale: 3 }),
  'cl-comercial/e6b-viento-01.svg': () =>
    e6bWind({ tc: 300, tas: 150, windFrom: 340, windKt: 30, scale: 2.6 }),
  'cl-privado/seccional-01.svg': () =>
    sectional({
      a: {
        x: 120,
        y: 420,
        lines: ['LA ESTRELLA', '1240 L 45 118,5'],
        terrain: 'M20 250 C120 200 220 260 300 210 S460 120 620 160 V50 H20 Z',
      },
      b: { lines: ['RÍO CLARO', '860 L 38 122,1'], dx: -60, dy: -70 },
      tc: 62,
      nm: 40,
      obstacle: { x: 330, y: 420, msl: 2350, agl: 620 },
      variation: {
        text: '8°E',
        line: [
          [430, 520],
          [560, 50],
        ],
      },
      restricted: {
        points: [
          [60, 90],
          [250, 80],
          [230, 190],
          [70, 200],
        ],
        labelAt: [155, 130],
        name: 'SC-R 12',
        limits: 'SFC – 5.000 ft',
      },
    }),
  'cl-comercial/seccional-01.svg': () =>
    sectional({
      a: {
        x: 150,
        y: 110,
        lines: ['PAMPA ALTA', '2140 L 52 119,3'],
        terrain: 'M20 520 C140 430 260 480 360 400 S520 330 620 380 V520 Z',
      },
      b: { lines: ['VILLA SUR', '1580 L 41 120,7'], dx: 22, dy: 10 },
      tc: 145,
      nm: 36,
      obstacle: { x: 200, y: 400, msl: 3480, agl: 870 },
      variation: {
        text: '6°W',
        line: [
          [60, 520],
          [200, 50],
        ],
      },
      restricted: {
        points: [
          [420, 90],
          [550, 90],
          [550, 220],
          [420, 220],
        ],
        labelAt: [485, 144],
        name: 'SC-R 31',
        limits: 'SFC – FL 100',
      },
    }),
};
