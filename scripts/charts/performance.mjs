/*
 * Draws aviation performance charts as SVG strings: density altitude, take-off and landing
 * distance, centre-of-gravity envelopes and wind components. The exported `charts` table maps an
 * output path to a function without arguments that holds one chart's data and calls a builder with
 * it. The density, distance and envelope builders get a plot from `makePlot`, whose `px` and `py`
 * turn data values into pixels, while the two wind builders compute pixels from their own origin
 * and scale. The builders concatenate SVG fragments, and that order is the paint order, so later
 * pieces cover earlier ones. Nothing is kept between calls.
 */
import {
  INK,
  group,
  line,
  rect,
  path,
  polygon,
  polyline,
  text,
  polar,
  arcPath,
  radial,
  thousands,
  svg,
  caption,
  makePlot,
  range,
  grid,
  axisTitles,
  clipTo,
  label,
  notes,
} from './svg.mjs';

/**
 * Standard temperature in °C at a pressure altitude in feet: 15 at zero, falling 2 per 1000 ft, so
 * 5000 ft gives 5.
 */
const isaTemp = (pa) => 15 - (2 * pa) / 1000;
/**
 * Adds 120 ft for each degree above standard and subtracts it below. At 4000 ft and 27 °C the
 * standard is 7, so the result is 4000 + 120 * 20 = 6400 ft.
 */
const densityAltitude = (pa, oat) => pa + 120 * (oat - isaTemp(pa));

/**
 * Plots density altitude against outside temperature, with one line per pressure altitude in
 * `paList`. `tr` and `yr` are [low, high] pairs in °C and feet, and `id` ties the clip path to the
 * group that refers to it.
 */
export function densityChart({ tr, yr, paList, id }) {
  const W = 600;
  const H = 560;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 400, xr: tr, yr });
  const lines = paList
    .map((pa) => {
      // For a fixed pressure altitude the formula is linear in temperature, so the two ends of the
      // range are enough to draw the exact line.
      const pts = [tr[0], tr[1]].map((t) => [p.px(t), p.py(densityAltitude(pa, t))]);
      return polyline(pts, { stroke: '#1f5fbf', 'stroke-width': 2.5 });
    })
    .join('');
  const labels = paList
    .map((pa) => {
      // The label normally sits 4 °C short of the right edge, where the lines have risen furthest.
      let t = tr[1] - 4;
      const top = yr[1] - 1500;
      // If the line is already within 1500 ft of the top there, solve for the temperature at which
      // it reaches `top`, using the slope of 120 ft per degree. With `tr` -10 to 45, `yr` up to
      // 18000 and a pressure altitude of 12000, the value at 41 °C is 18000, above 16500, so t
      // becomes -10 + (16500 - 11880) / 120 = 28.5.
      if (densityAltitude(pa, t) > top) t = tr[0] + (top - densityAltitude(pa, tr[0])) / 120;
      return label(p.px(t), p.py(densityAltitude(pa, t)) - 16, `${thousands(pa)} ft`, {
        fill: '#1f5fbf',
      });
    })
    .join('');
  // In the standard atmosphere density altitude equals pressure altitude, so the y value itself
  // goes into `isaTemp` to get x. The ends follow `yr`, not `tr`: for 0 to 18000 ft the line runs
  // from 15 to -21 °C and may leave the plot sideways, where the clip cuts it.
  const isaLine = polyline(
    [yr[0], yr[1]].map((h) => [p.px(isaTemp(h)), p.py(h)]),
    { stroke: '#c0392b', 'stroke-width': 2.5, 'stroke-dasharray': '10 6' },
  );
  // The clip definition must carry the same id as the `url(#...)` reference below. The grid goes
  // under the curves, and the titles and notes stay outside the clipped group because they lie
  // beyond the plot rectangle.
  const body =
    clipTo(id, p) +
    grid(p, { xMinor: 5, xMajor: 10, yMinor: 1000, yMajor: 2000 }) +
    group({ 'clip-path': `url(#${id})` }, lines, isaLine, labels) +
    axisTitles(p, 'Temperatura exterior (°C)', 'Altitud de densidad (ft)') +
    notes(90, 520, ['Azul: altitud de presión (ft) · Rojo a trazos: atmósfera estándar']) +
    caption(W, 24, 'Altitud de densidad');
  return svg(W, H, body);
}

/**
 * A zero-altitude distance that grows linearly with temperature, scaled up 9 % per 1000 ft of
 * pressure altitude. At 2000 ft and 20 °C: 1550 * 1.18 = 1829 ft.
 */
const takeoffDistance = (pa, oat) => (1350 + 10 * oat) * (1 + (0.09 * pa) / 1000);
const landingDistance = (pa, oat) => (1250 + 6 * oat) * (1 + (0.045 * pa) / 1000);
const lightLandingDistance = (pa, oat) => (1100 + 5 * oat) * (1 + (0.04 * pa) / 1000);
/**
 * The steepest of the four formulas: 8000 ft and 40 °C give 2360 * 1.8 = 4248 ft. That is above
 * the 4000 ft top of the chart using it, so the end of that curve is clipped.
 */
const heavyTakeoffDistance = (pa, oat) => (1800 + 14 * oat) * (1 + (0.1 * pa) / 1000);

/**
 * Plots any distance function over temperature, one curve per pressure altitude. `fn` is called as
 * fn(pressure altitude, temperature), and swapping the two would still draw curves, only wrong
 * ones.
 */
export function distanceChart({ title, fn, tr, yr, yMinor, yMajor, paList, noteLines, id }) {
  const W = 600;
  // The height follows the number of notes, 22 px each, matching the line spacing in `notes`. Five
  // notes give 650 px, and their box ends at 634, leaving a 16 px margin.
  const H = 30 + 510 + 22 * noteLines.length;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr: tr, yr });
  // Sampling every 5 °C, rather than joining the two ends, lets `fn` be curved in temperature. A
  // range that is not a multiple of 5 wide would stop short of the right edge.
  const lines = paList
    .map((pa) =>
      polyline(
        range(tr[0], tr[1], 5).map((t) => [p.px(t), p.py(fn(pa, t))]),
        { stroke: '#1f5fbf', 'stroke-width': 2.5 },
      ),
    )
    .join('');
  // Labels start 2 °C inside the left edge and 22 px above their own curve, so their height comes
  // from the same `fn` as the line.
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

/**
 * Draws weight against CG arm. `envelope` holds [arm, weight] corners in outline order, and
 * `points` holds named loadings to be judged by eye, since nothing here tests whether they lie
 * inside.
 */
export function cgEnvelopeArm({ envelope, points, xr, yr }) {
  const W = 600;
  const H = 540;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr, yr });
  // The polygon closes itself, so the first corner is not repeated. In the first chart using this,
  // the slanted edge from (35, 1950) to (39, 2550) allows 2250 lb at arm 37, which puts point B at
  // 2500 lb outside.
  const env = polygon(
    envelope.map(([cg, wt]) => [p.px(cg), p.py(wt)]),
    { fill: 'rgba(46,134,193,0.18)', stroke: '#1f5fbf', 'stroke-width': 3 },
  );
  // Two crossing strokes centred on the exact data point form an 18 px mark, with the name up and
  // to the right so it does not hide the mark.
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
  // The shaded area goes over the grid and under the marks. Its caption is pinned to data position
  // (41, 2000), so new axis ranges have to include that point. There is no clipping here: values
  // outside `xr` or `yr` would be drawn beyond the frame.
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

/**
 * The same kind of envelope with moment / 1000 on the x axis. Dividing a corner's moment by its
 * weight gives the arm: 63000 / 1800 = 35 in and 161500 / 3400 = 47.5 in. Lines of constant arm
 * therefore slant here, where they stand upright in the arm chart.
 */
export function cgEnvelopeMoment({ envelope, points, xr, yr }) {
  const W = 600;
  const H = 540;
  const p = makePlot({ x: 90, y: 50, w: 470, h: 390, xr, yr });
  const env = polygon(
    envelope.map(([m, wt]) => [p.px(m), p.py(wt)]),
    { fill: 'rgba(46,134,193,0.18)', stroke: '#1f5fbf', 'stroke-width': 3 },
  );
  // Names go to the left of the mark, unlike in the arm chart.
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
  // The area's caption is pinned to (118, 2300) in data units and must be moved if the envelope or
  // the ranges change.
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

/**
 * Draws a wind component diagram for headwinds: crosswind runs to the right and headwind upwards
 * from a shared origin. A 30 kt wind at 30° to the runway meets its arc at 30 * sin 30° = 15 kt
 * crosswind and about 26 kt headwind.
 */
export function crosswindQuarter({ maxKt, demo }) {
  const W = 560;
  const H = 580;
  // Pixels per knot, the same on both axes. With unequal scales the speed arcs would no longer be
  // circles and the angles would read wrong.
  const s = 11;
  const ox = 80;
  const oy = 500;
  // Side of the square plot in pixels: 35 kt * 11 = 385. A larger `maxKt` needs a larger canvas or
  // a smaller scale, because the sizes above are fixed.
  const Rm = maxKt * s;
  const parts = [];
  // One pass draws a vertical and a horizontal grid line per 5 kt. Subtracting from `oy` moves up,
  // as SVG y grows downwards.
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
  // Speed arcs exist only at multiples of 10, so a limit of 35 kt gets arcs at 10, 20 and 30.
  for (let v = 10; v <= maxKt; v += 10)
    parts.push(path(arcPath(ox, oy, v * s, 0, 90), { stroke: '#1f5fbf', 'stroke-width': 2.5 }));
  // Angles are counted clockwise from straight up, which stands for the runway axis: 0° is pure
  // headwind and 90° pure crosswind.
  for (let a = 0; a <= 90; a += 10) {
    parts.push(
      radial(ox, oy, 0, Rm, a, { stroke: '#1e8449', 'stroke-width': a % 30 === 0 ? 2.2 : 1.3 }),
    );
    const [x, y] = polar(ox, oy, Rm + 20, a);
    parts.push(text(x, y, `${a}°`, { 'font-size': 15, fill: '#1e8449', 'font-weight': 'bold' }));
  }
  // Speed labels sit along the 45° direction, nudged up from their arcs.
  for (let v = 10; v <= maxKt; v += 10) {
    const [x, y] = polar(ox, oy, v * s, 45);
    parts.push(label(x + 4, y - 12, `${v} kt`, { fill: '#1f5fbf' }));
  }
  // The demonstrated limit concerns crosswind only, so it is a vertical line at that x: 15 kt
  // falls at 80 + 15 * 11 = 245. The frame comes after the grid and radials so that it covers
  // their ends.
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

/**
 * Extends the wind diagram to 180°, so tailwinds show below the horizontal axis. The origin is
 * halfway down the left side, and the plot is twice as tall as it is wide.
 */
export function crosswindHalf({ maxKt }) {
  const W = 560;
  const H = 760;
  const s = 7;
  const ox = 100;
  const oy = 380;
  // For 40 kt this is 280 px, so the plot spans y 100 to 660 around the origin at 380.
  const Rm = maxKt * s;
  const parts = [];
  // Negative values are tailwind and land below the origin. `maxKt` should be a multiple of 5,
  // otherwise stepping from -maxKt misses zero and the tens.
  for (let v = -maxKt; v <= maxKt; v += 5) {
    const major = v % 10 === 0;
    const st = { stroke: major ? '#9aa' : '#d5dde0', 'stroke-width': major ? 1.4 : 0.8 };
    parts.push(line(ox, oy - v * s, ox + Rm, oy - v * s, st));
    // Tailwind speeds are printed without a sign, as the axis titles tell the two halves apart.
    if (major)
      parts.push(
        text(ox - 10, oy - v * s, String(Math.abs(v)), { 'font-size': 15, 'text-anchor': 'end' }),
      );
    // Crosswind has no negative side here, so vertical lines are drawn for v >= 0 only, each
    // spanning both halves.
    if (v >= 0) {
      parts.push(line(ox + v * s, oy - Rm, ox + v * s, oy + Rm, st));
      if (major) parts.push(text(ox + v * s, oy + Rm + 18, String(v), { 'font-size': 15 }));
    }
  }
  for (let v = 10; v <= maxKt; v += 10)
    parts.push(path(arcPath(ox, oy, v * s, 0, 180), { stroke: '#1f5fbf', 'stroke-width': 2.5 }));
  // Radials come every 10°, but only the inner multiples of 30 get a number. 0° and 180° run along
  // the left axis and stay unlabelled.
  for (let a = 0; a <= 180; a += 10) {
    parts.push(
      radial(ox, oy, 0, Rm, a, { stroke: '#1e8449', 'stroke-width': a % 30 === 0 ? 2.2 : 1.1 }),
    );
    if (a % 30 === 0 && a > 0 && a < 180) {
      const [x, y] = polar(ox, oy, Rm + 24, a);
      parts.push(text(x, y, `${a}°`, { 'font-size': 16, fill: '#1e8449', 'font-weight': 'bold' }));
    }
  }
  // Placing the labels at 75° keeps them just above the crosswind axis, in the headwind half.
  for (let v = 10; v <= maxKt; v += 10) {
    const [x, y] = polar(ox, oy, v * s, 75);
    parts.push(label(x + 2, y - 12, `${v} kt`, { fill: '#1f5fbf' }));
  }
  // Rotates the title around its own anchor. Any other centre would swing it away from `y`.
  const yTitle = (y, s2) =>
    text(ox - 50, y, s2, {
      'font-size': 17,
      'font-weight': 'bold',
      transform: `rotate(-90 ${ox - 50} ${y})`,
    });
  // The heavier line through the origin separates headwind from tailwind, and each half gets its
  // title at its own middle.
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

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-privado/densidad-01.svg': () =>
    densityChart({
      tr: [-20, 40],
      yr: [-2000, 16000],
      paList: [0, 2000, 4000, 6000, 8000, 10000],
      id: 'dp',
    }),
  'cl-privado/despegue-01.svg': () =>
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
  'cl-privado/envolvente-cg-01.svg': () =>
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
  'cl-privado/viento-cruzado-01.svg': () => crosswindQuarter({ maxKt: 35, demo: 15 }),
  'cl-comercial/densidad-01.svg': () =>
    densityChart({
      tr: [-10, 45],
      yr: [0, 18000],
      paList: [0, 2000, 4000, 6000, 8000, 10000, 12000],
      id: 'dc',
    }),
  'cl-comercial/aterrizaje-01.svg': () =>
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
  'cl-comercial/envolvente-cg-01.svg': () =>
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
  'cl-comercial/viento-cruzado-01.svg': () => crosswindHalf({ maxKt: 40 }),
  'cl-privado/aterrizaje-01.svg': () =>
    distanceChart({
      title: 'Distancia de aterrizaje',
      fn: lightLandingDistance,
      tr: [-10, 40],
      yr: [900, 1700],
      yMinor: 50,
      yMajor: 100,
      paList: [0, 2000, 4000, 6000, 8000],
      id: 'lp',
      noteLines: [
        'Peso máximo 2.300 lb · Flaps 40°',
        'Pista pavimentada seca · Viento calma',
        'Líneas azules: altitud de presión',
        'Viento de frente: restar 10 % por cada 9 kt',
        'Viento de cola: sumar 10 % por cada 2 kt',
      ],
    }),
  'cl-privado/envolvente-cg-02.svg': () =>
    cgEnvelopeArm({
      envelope: [
        [35, 1500],
        [35, 1950],
        [39, 2550],
        [47.3, 2550],
        [47.3, 1500],
      ],
      points: [
        { name: 'A', cg: 36, wt: 2300 },
        { name: 'B', cg: 43.5, wt: 1800 },
        { name: 'C', cg: 46, wt: 2400 },
        { name: 'D', cg: 42.5, wt: 2650 },
      ],
      xr: [34, 48],
      yr: [1400, 2700],
    }),
  'cl-comercial/densidad-02.svg': () =>
    densityChart({
      tr: [-10, 40],
      yr: [0, 14000],
      paList: [0, 2000, 4000, 6000, 8000, 10000],
      id: 'dc2',
    }),
  'cl-comercial/despegue-01.svg': () =>
    distanceChart({
      title: 'Distancia de despegue',
      fn: heavyTakeoffDistance,
      tr: [-10, 40],
      yr: [1400, 4000],
      yMinor: 100,
      yMajor: 200,
      paList: [0, 2000, 4000, 6000, 8000],
      id: 'tc',
      noteLines: [
        'Peso máximo 3.600 lb · Flaps 10°',
        'Pista pavimentada seca · Viento calma',
        'Líneas azules: altitud de presión',
        'Viento de frente: restar 10 % por cada 9 kt',
        'Viento de cola: sumar 10 % por cada 2 kt',
      ],
    }),
  'cl-comercial/envolvente-cg-02.svg': () =>
    cgEnvelopeMoment({
      envelope: [
        [63, 1800],
        [91, 2600],
        [132.6, 3400],
        [161.5, 3400],
        [85.5, 1800],
      ],
      points: [
        { name: 'L', m: 80, wt: 2600 },
        { name: 'M', m: 110, wt: 2600 },
        { name: 'N', m: 150, wt: 2900 },
      ],
      xr: [60, 170],
      yr: [1700, 3500],
    }),
};
