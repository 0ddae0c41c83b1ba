/*
 * Draws six aircraft system pages as SVG text, with fictitious values for instruction. Each page
 * function composes its body from small local helpers and passes it to ecamPage, which adds the
 * black screen, the title, the status line at the bottom and a legend under the screen. Body
 * coordinates are absolute and have to stay between the title's underline at y 46 and the status
 * line at y 438. The values are literals and nothing is simulated: colours, valve positions and
 * figures that belong together must be kept consistent by hand. The exported map holds the
 * functions themselves, so a page is drawn when its entry is called.
 */
import { line, circle, rect, path, polygon, text, svg } from './svg.mjs';

const W = 600;
const H = 560;
/**
 * Colour carries meaning here: green for normal, amber for an anomaly, white for names and
 * outlines, cyan for units. The legends name green and amber in words, so a change of hue has to
 * keep them true.
 */
const GREEN = '#33e05a';
const AMBER = '#ffab1a';
const CYAN = '#3fd6f0';
const WHITE = '#f2f2f2';
const GREY = '#9a9a9a';

/**
 * Bold screen text, centred on x unless `a`, spread last, overrides the anchor.
 */
const t = (x, y, s, fill = WHITE, a = {}) =>
  text(x, y, s, { fill, 'font-size': 22, 'font-weight': 'bold', ...a });

/**
 * Joins the points with straight segments: (110, 134) and (110, 330) become `M110 134 L110 330`.
 */
const duct = (pts, stroke = GREEN, width = 4) =>
  path(`M${pts.map(([x, y]) => `${x} ${y}`).join(' L')}`, { stroke, 'stroke-width': width });

/** A valve: a circle with its flap along the duct when open, across it when closed. */
function valve(x, y, open, vertical = true, colour = GREEN) {
  // True when the flap is to be drawn vertically, which is not the same as open. An open valve on
  // a vertical duct and a closed one on a horizontal duct both get a vertical bar; the other two
  // cases get a horizontal one.
  const along = vertical === open;
  return (
    circle(x, y, 17, { fill: '#000', stroke: colour, 'stroke-width': 3.5 }) +
    (along
      ? line(x, y - 17, x, y + 17, { stroke: colour, 'stroke-width': 3.5 })
      : line(x - 17, y, x + 17, y, { stroke: colour, 'stroke-width': 3.5 }))
  );
}

/**
 * The screen takes the top 480 px and the legend lines start at y 498, 22 px apart. Without a
 * legend the sheet is cut from 560 to 490 px, leaving a thin margin below the screen. The body
 * follows the black rectangle, which would otherwise cover it.
 */
function ecamPage(title, body, legend = []) {
  const legendLines = legend
    .map((s, i) =>
      text(W / 2, H - 62 + i * 22, s, { fill: '#111', 'font-size': 16, 'font-weight': 'normal' }),
    )
    .join('');
  return svg(
    W,
    H + (legend.length ? 0 : -70),
    rect(0, 0, W, H - 80, { fill: '#050505' }) +
      t(24, 30, title, WHITE, { 'text-anchor': 'start', 'font-size': 26 }) +
      line(20, 46, 24 + title.length * 17, 46, { stroke: WHITE, 'stroke-width': 2 }) +
      line(0, H - 122, W, H - 122, { stroke: GREY, 'stroke-width': 1.5 }) +
      t(22, H - 100, 'TAT +14 °C', GREEN, { 'text-anchor': 'start', 'font-size': 18 }) +
      t(W / 2, H - 100, '10 H 42', GREEN, { 'font-size': 18 }) +
      t(W - 22, H - 100, 'GW 61.800 KG', GREEN, { 'text-anchor': 'end', 'font-size': 18 }) +
      body +
      legendLines,
  );
}

const legendColours = 'Verde: normal · Ámbar: anomalía · Cian: valor seleccionado';

function hydPage() {
  // `ok` colours the column and is not derived from `psi`, so both must be changed together. The
  // pumps come after the duct so that their black boxes hide the line running behind them.
  const col = (x, name, psi, ok, pumps) =>
    t(x, 80, name, ok ? WHITE : AMBER, { 'font-size': 24 }) +
    t(x, 114, String(psi), ok ? GREEN : AMBER, { 'font-size': 30 }) +
    duct(
      [
        [x, 134],
        [x, 330],
      ],
      ok ? GREEN : AMBER,
    ) +
    pumps;
  const pump = (x, y, s, ok) =>
    rect(x - 46, y - 20, 92, 40, { fill: '#000', stroke: ok ? GREEN : AMBER, 'stroke-width': 3 }) +
    t(x, y, s, ok ? GREEN : AMBER, { 'font-size': 20 });
  // `level` is a fraction from 0 to 1 of a 68 px column that fills from the bottom: 0.75 gives a
  // bar 51 px high whose top is at y 358. The low warning depends on `ok`, not on the level.
  const reservoir = (x, level, ok) =>
    rect(x - 12, 340, 24, 70, { fill: '#000', stroke: WHITE, 'stroke-width': 2 }) +
    rect(x - 10, 409 - level * 68, 20, level * 68, { fill: ok ? GREEN : AMBER }) +
    t(x + 36, 400, ok ? '' : 'LO', AMBER, { 'font-size': 18 });
  return ecamPage(
    'HYD',
    t(205, 114, 'PSI', CYAN, { 'font-size': 20 }) +
      col(110, 'GREEN', 3000, true, pump(110, 220, 'ENG 1', true)) +
      col(300, 'BLUE', 3000, true, pump(300, 220, 'ELEC', true)) +
      col(
        490,
        'YELLOW',
        0,
        false,
        pump(490, 200, 'ENG 2', false) + t(562, 200, 'LO', AMBER, { 'font-size': 20 }),
      ) +
      pump(490, 290, 'ELEC', false) +
      // The PTU links GREEN and YELLOW; its line passes behind the BLUE column.
      line(110, 258, 284, 258, { stroke: GREY, 'stroke-width': 3 }) +
      line(316, 258, 490, 258, { stroke: GREY, 'stroke-width': 3 }) +
      t(395, 240, 'PTU', WHITE, { 'font-size': 20 }) +
      polygon(
        [
          [424, 258],
          [410, 250],
          [410, 266],
        ],
        { fill: GREY },
      ) +
      reservoir(110, 0.75, true) +
      reservoir(300, 0.8, true) +
      reservoir(490, 0.12, false),
    ['Página HYD (valores ficticios de instrucción)', legendColours],
  );
}

function fuelPage() {
  // `x` is the tank's left edge and the texts are centred on half its width. The five tanks leave
  // 8 px between them, so widening one means moving its neighbours.
  const tank = (x, w, name, kg) =>
    rect(x, 250, w, 90, { fill: '#000', stroke: WHITE, 'stroke-width': 2.5 }) +
    t(x + w / 2, 276, name, WHITE, { 'font-size': 16 }) +
    t(x + w / 2, 312, String(kg), GREEN, { 'font-size': 26 });
  // The figures agree with each other: 690 + 5400 + 0 + 4100 + 690 is the 10880 kg on board, and
  // the 1300 kg more used by engine 2 is what the right inner tank lacks against the left. The
  // total is typed too, so a new tank quantity needs a new total.
  return ecamPage(
    'FUEL',
    t(150, 86, 'F.USED', WHITE, { 'font-size': 18 }) +
      t(150, 112, '1  1450', GREEN, { 'font-size': 20 }) +
      t(150, 138, '2  2750', GREEN, { 'font-size': 20 }) +
      t(150, 162, 'KG', CYAN, { 'font-size': 16 }) +
      t(430, 100, 'FOB', WHITE, { 'font-size': 20 }) +
      t(430, 134, '10880 KG', GREEN, { 'font-size': 30 }) +
      tank(20, 90, 'L OUTER', 690) +
      tank(118, 120, 'L INNER', 5400) +
      tank(246, 108, 'CTR', 0) +
      tank(362, 120, 'R INNER', 4100) +
      tank(490, 90, 'R OUTER', 690) +
      t(W / 2, 370, 'KG', CYAN, { 'font-size': 16 }),
    ['Página FUEL (valores ficticios de instrucción)', 'Cantidades en kilogramos'],
  );
}

function elecPage() {
  // Only amber changes the outline; with any other colour it is white. Lines are 24 px apart from
  // 20 px below the top edge, so four fit in a 120 px box, while a fifth would touch its lower
  // edge.
  const box = (x, y, w, h, lines, colour) =>
    rect(x, y, w, h, {
      fill: '#000',
      stroke: colour === AMBER ? AMBER : WHITE,
      'stroke-width': 2.5,
    }) +
    lines.map(([s, c], i) => t(x + w / 2, y + 20 + i * 24, s, c, { 'font-size': 19 })).join('');
  // The page shows generator 1 failed and the APU generator supplying AC 1 in its place. That is
  // told by the lines: one goes from the APU box up and left to AC 1, another from GEN 2 to AC 2,
  // and none leaves GEN 1. Each arrowhead points at the bar being fed, its tip just under the box,
  // whose lower edge is at y 114.
  return ecamPage(
    'ELEC',
    box(40, 70, 140, 44, [['AC 1', GREEN]], GREEN) +
      box(420, 70, 140, 44, [['AC 2', GREEN]], GREEN) +
      box(235, 70, 130, 44, [['AC ESS', GREEN]], GREEN) +
      box(
        30,
        260,
        150,
        120,
        [
          ['GEN 1', AMBER],
          ['0 %', AMBER],
          ['0 V', AMBER],
          ['0 HZ', AMBER],
        ],
        AMBER,
      ) +
      box(
        225,
        260,
        150,
        120,
        [
          ['APU GEN', WHITE],
          ['48 %', GREEN],
          ['115 V', GREEN],
          ['400 HZ', GREEN],
        ],
        GREEN,
      ) +
      box(
        420,
        260,
        150,
        120,
        [
          ['GEN 2', WHITE],
          ['55 %', GREEN],
          ['115 V', GREEN],
          ['400 HZ', GREEN],
        ],
        GREEN,
      ) +
      duct([
        [300, 260],
        [300, 190],
        [110, 190],
        [110, 114],
      ]) +
      polygon(
        [
          [110, 116],
          [100, 136],
          [120, 136],
        ],
        { fill: GREEN },
      ) +
      duct([
        [495, 260],
        [495, 114],
      ]) +
      polygon(
        [
          [495, 116],
          [485, 136],
          [505, 136],
        ],
        { fill: GREEN },
      ) +
      duct([
        [180, 92],
        [235, 92],
      ]) +
      t(312, 212, 'BUS TIE', WHITE, { 'font-size': 15, 'text-anchor': 'start' }) +
      t(105, 410, 'GEN 1 FAULT', AMBER, { 'font-size': 18 }),
    [
      'Página ELEC, parte de corriente alterna (valores ficticios)',
      'Línea verde: fuente conectada a la barra',
    ],
  );
}

function bleedPage() {
  // Engine 1's bleed valve is closed in amber with grey ducts around it, and the open cross-bleed
  // valve lets engine 2 supply both packs. The APU valve is closed as well but stays green, since
  // there closed is normal: position and colour are separate arguments. Each valve is drawn after
  // the duct it sits on, so that its black disc hides the line; the other ducts stop at the edge
  // of the circle.
  return ecamPage(
    'BLEED',
    t(150, 80, 'PACK 1', WHITE, { 'font-size': 20 }) +
      t(450, 80, 'PACK 2', WHITE, { 'font-size': 20 }) +
      t(150, 106, 'FLOW NORM', GREEN, { 'font-size': 18 }) +
      t(450, 106, 'FLOW NORM', GREEN, { 'font-size': 18 }) +
      duct([
        [150, 120],
        [150, 200],
      ]) +
      duct([
        [450, 120],
        [450, 200],
      ]) +
      duct([
        [150, 200],
        [450, 200],
      ]) +
      valve(300, 200, true, false) +
      t(300, 172, 'X BLEED', WHITE, { 'font-size': 16 }) +
      duct([
        [300, 217],
        [300, 251],
      ]) +
      valve(300, 268, false, true, GREEN) +
      t(300, 304, 'APU', WHITE, { 'font-size': 18 }) +
      duct(
        [
          [150, 200],
          [150, 300],
        ],
        GREY,
      ) +
      valve(150, 318, false, true, AMBER) +
      duct(
        [
          [150, 336],
          [150, 410],
        ],
        GREY,
      ) +
      duct([
        [450, 200],
        [450, 300],
      ]) +
      valve(450, 318, true, true, GREEN) +
      duct([
        [450, 336],
        [450, 410],
      ]) +
      t(85, 318, 'ENG 1', WHITE, { 'font-size': 18 }) +
      t(85, 344, 'BLEED', WHITE, { 'font-size': 16 }) +
      t(535, 318, 'ENG 2', WHITE, { 'font-size': 18 }) +
      t(535, 344, 'BLEED', WHITE, { 'font-size': 16 }) +
      t(150, 428, '1', WHITE, { 'font-size': 22 }) +
      t(450, 428, '2', WHITE, { 'font-size': 22 }) +
      t(450, 372, '44 PSI', GREEN, { 'font-size': 18, 'text-anchor': 'start', dx: 24 }),
    [
      'Página BLEED (valores ficticios). Válvula con la barra en el sentido',
      'del ducto: abierta; barra atravesada: cerrada. Ámbar: anomalía.',
    ],
  );
}

function doorPage() {
  // `side` only puts the name 12 px outside the door, ending there on the left and starting there
  // on the right; the door itself is placed by `x`. The values 232 and 354 make the 14 px doors
  // straddle the fuselage walls at 240 and 360. A door that isn't closed turns amber in full:
  // fill, outline and name.
  const door = (x, y, w, h, name, closed, side) =>
    rect(x, y, w, h, {
      fill: closed ? '#000' : AMBER,
      stroke: closed ? GREEN : AMBER,
      'stroke-width': 3,
    }) +
    t(side === 'L' ? x - 12 : x + w + 12, y + h / 2, name, closed ? WHITE : AMBER, {
      'font-size': 17,
      'text-anchor': side === 'L' ? 'end' : 'start',
    });
  return ecamPage(
    'DOOR / OXY',
    path('M300 60 C250 60 240 110 240 150 V410 H360 V150 C360 110 350 60 300 60 Z', {
      stroke: WHITE,
      'stroke-width': 3,
    }) +
      door(232, 150, 14, 34, 'CABIN 1L', true, 'L') +
      door(354, 150, 14, 34, 'CABIN 1R', true, 'R') +
      door(232, 220, 14, 26, 'AVIONICS', true, 'L') +
      door(354, 206, 14, 44, 'FWD CARGO', false, 'R') +
      door(354, 290, 14, 44, 'AFT CARGO', true, 'R') +
      door(232, 356, 14, 34, 'CABIN 2L', true, 'L') +
      door(354, 356, 14, 34, 'CABIN 2R', true, 'R') +
      t(470, 80, 'CKPT OXY', WHITE, { 'font-size': 17 }) +
      t(470, 106, '1850 PSI', GREEN, { 'font-size': 20 }),
    ['Página DOOR/OXY (valores ficticios)', 'Verde: cerrada y asegurada · Ámbar: no asegurada'],
  );
}

function wheelPage() {
  const wheel = (x, n, temp) => {
    // Exactly 300 still counts as normal; 310 on wheel 3 turns amber and gets the arc above its
    // figure. The legend states this limit in words, so change both together.
    const hot = temp > 300;
    return (
      rect(x - 30, 250, 60, 100, { fill: '#000', stroke: WHITE, 'stroke-width': 3, rx: 10 }) +
      t(x, 300, String(n), WHITE, { 'font-size': 26 }) +
      t(x, 228, String(temp), hot ? AMBER : GREEN, { 'font-size': 24 }) +
      (hot
        ? path(`M${x - 26} 208 Q${x} 190 ${x + 26} 208`, { stroke: AMBER, 'stroke-width': 3 })
        : '')
    );
  };
  return ecamPage(
    'WHEEL',
    t(W / 2, 228, '°C', CYAN, { 'font-size': 18 }) +
      t(W / 2, 190, 'BRAKES', WHITE, { 'font-size': 18 }) +
      rect(270, 90, 60, 60, { fill: '#000', stroke: WHITE, 'stroke-width': 2, rx: 8 }) +
      t(W / 2, 120, 'NOSE', WHITE, { 'font-size': 14 }) +
      wheel(110, 1, 145) +
      wheel(200, 2, 160) +
      wheel(400, 3, 310) +
      wheel(490, 4, 150) +
      t(155, 380, 'L MAIN', WHITE, { 'font-size': 16 }) +
      t(445, 380, 'R MAIN', WHITE, { 'font-size': 16 }),
    ['Página WHEEL (valores ficticios)', 'Ámbar con arco: freno caliente (más de 300 °C)'],
  );
}

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-comercial/a320-hyd-01.svg': hydPage,
  'cl-comercial/a320-fuel-01.svg': fuelPage,
  'cl-comercial/a320-elec-01.svg': elecPage,
  'cl-comercial/a320-bleed-01.svg': bleedPage,
  'cl-comercial/a320-door-01.svg': doorPage,
  'cl-comercial/a320-wheel-01.svg': wheelPage,
};
