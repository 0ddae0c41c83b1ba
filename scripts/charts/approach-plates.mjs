/*
 * Draws fictitious instrument approach plates as SVG text, one portrait sheet per procedure. Each
 * entry of the exported map is a function, so a plate is built when its entry is called. It hands
 * four groups of data to approachPlate, which stacks the header, plan view, profile view and
 * minima table from top to bottom. The first three have fixed positions and heights, while the
 * table grows with its rows and sets the height of the sheet. The views share no data: a fix that
 * appears in both plan and profile is typed in each and must be changed in both.
 */
import {
  INK,
  group,
  line,
  circle,
  rect,
  path,
  polygon,
  polyline,
  text,
  rad,
  arrowHead,
  thousands,
  heading3,
  svg,
  label,
  notes,
} from './svg.mjs';

const W = 640;
const FIX = '#1a3c8c';

/**
 * Left-aligned text for the boxed tables; the attributes in `a` are spread last, so they override
 * the size and the anchor.
 */
const cellText = (x, y, s, a = {}) =>
  text(x, y, s, { 'font-size': 17, 'text-anchor': 'start', ...a });

/**
 * The title strip, with one equal cell per entry below it: four cells give 150 px each, starting
 * at x 20, 170, 320 and 470. The first draws no divider because the frame already has that edge.
 */
function header({ aerodrome, procedure, cells }) {
  const cw = (W - 40) / cells.length;
  return (
    rect(20, 16, W - 40, 118, { fill: '#fff', stroke: INK, 'stroke-width': 2 }) +
    cellText(34, 42, aerodrome, { 'font-size': 20, 'font-weight': 'bold' }) +
    text(W - 34, 42, procedure, { 'font-size': 24, 'font-weight': 'bold', 'text-anchor': 'end' }) +
    line(20, 64, W - 20, 64, { stroke: INK, 'stroke-width': 1.5 }) +
    cells
      .map(
        ([title, value], i) =>
          (i > 0
            ? line(20 + i * cw, 64, 20 + i * cw, 134, { stroke: INK, 'stroke-width': 1 })
            : '') +
          cellText(28 + i * cw, 84, title, { 'font-size': 14, fill: '#444' }) +
          cellText(28 + i * cw, 112, value, { 'font-size': 19, 'font-weight': 'bold' }),
      )
      .join('')
  );
}

/** Plan view: the final course drawn into the runway, fixes placed by their distance. */
function planView({ course, runway, pxPerNm, fixes, feather, hold, extras = '' }) {
  const box = { x: 20, y: 146, w: W - 40, h: 330 };
  // Unit vector of the final course on the screen, where y grows downwards, hence the minus sign.
  // Course 172° gives about (0.14, 0.99), nearly straight down the sheet; course 042° gives (0.67,
  // -0.74), up and to the right.
  const d = [Math.sin(rad(course)), -Math.cos(rad(course))];
  // Steps back from the runway threshold against the course. With the threshold at (300, 440) and
  // 17 px per NM, a fix at 14 NM lies 238 px back, at about (267, 204).
  const at = (nm) => [runway[0] - d[0] * nm * pxPerNm, runway[1] - d[1] * nm * pxPerNm];
  // The course line starts 1.5 NM outside the first fix, so `fixes` must begin with the farthest
  // one.
  const far = at(fixes[0].nm + 1.5);
  const [rx, ry] = runway;
  // The feather is a wedge, 20 px across at the far end and 6 px at 0.3 NM from the threshold. The
  // second pair of corners is listed in the opposite order to the first; in the same order the
  // outline would cross itself. Without a feather the course is a plain line to the threshold.
  const courseLine = feather
    ? polygon(
        [at(fixes[0].nm + 1.5), at(0.3)].flatMap(([x, y], i) =>
          i === 0
            ? [
                [x - d[1] * 10, y + d[0] * 10],
                [x + d[1] * 10, y - d[0] * 10],
              ]
            : [
                [x + d[1] * 3, y - d[0] * 3],
                [x - d[1] * 3, y + d[0] * 3],
              ],
        ),
        { fill: '#fff', stroke: INK, 'stroke-width': 2 },
      )
    : line(far[0], far[1], rx, ry, { stroke: INK, 'stroke-width': 3 });
  const runwayBar = line(rx, ry, rx + d[0] * 34, ry + d[1] * 34, {
    stroke: INK,
    'stroke-width': 10,
    'stroke-linecap': 'butt',
  });
  const fixMarks = fixes
    .map(({ nm, name, alt, role, side = 1 }) => {
      const [x, y] = at(nm);
      // Moves the two labels 26 px at right angles to the course: side 1 is the right of an
      // aircraft flying it, -1 the left. On course 172° side -1 gives ox of about +26, the right
      // of the sheet, so the text is anchored at its start and runs away from the line.
      const ox = -d[1] * 26 * side;
      const oy = d[0] * 26 * side;
      const anchor = ox >= 0 ? 'start' : 'end';
      return (
        polygon(
          [
            [x, y - 11],
            [x - 10, y + 7],
            [x + 10, y + 7],
          ],
          { fill: '#fff', stroke: FIX, 'stroke-width': 2.5 },
        ) +
        label(x + ox, y + oy - 20, `${name} ${role}`.trim(), {
          fill: FIX,
          'font-size': 17,
          'text-anchor': anchor,
        }) +
        label(x + ox, y + oy + 2, `D${String(nm).replace('.', ',')} · ${thousands(alt)} ft`, {
          fill: INK,
          'font-size': 17,
          'text-anchor': anchor,
        })
      );
    })
    .join('');
  // The course figure sits about halfway between the last fix and the threshold, 70 px to the side
  // opposite the first fix's labels so that they don't collide. With the last fix at 5.4 NM it is
  // placed beside the 2.9 NM point.
  const inbound = at(fixes[fixes.length - 1].nm / 2 + 0.2);
  const tagSide = -(fixes[0].side ?? 1);
  const courseTag = label(
    inbound[0] - d[1] * 70 * tagSide,
    inbound[1] + d[0] * 70 * tagSide,
    `${heading3(course)}°`,
    {
      'font-size': 24,
      fill: INK,
    },
  );
  // The holding pattern is given in sheet coordinates, not in miles: moving the runway, the course
  // or the scale leaves it where it was, so `hold.at` and `hold.d` must then be edited by hand.
  const holdShape = hold
    ? group(
        {},
        path(hold.d, { stroke: FIX, 'stroke-width': 2.5 }),
        circle(hold.at[0], hold.at[1], 7, { fill: '#fff', stroke: FIX, 'stroke-width': 3 }),
        label(hold.at[0] + hold.labelDx, hold.at[1] + hold.labelDy, hold.text, {
          fill: FIX,
          'font-size': 17,
          'text-anchor': 'start',
        }),
      )
    : '';
  // Later shapes cover earlier ones: the white fix triangles have to follow the course line to
  // hide it inside them. The north arrow points straight up because courses are drawn with north
  // at the top.
  return (
    rect(box.x, box.y, box.w, box.h, { fill: '#fbfbf8', stroke: INK, 'stroke-width': 2 }) +
    line(590, 226, 590, 176, { stroke: INK, 'stroke-width': 3 }) +
    arrowHead(590, 170, 0, 15) +
    text(590, 244, 'N', { 'font-size': 15, 'font-weight': 'bold' }) +
    courseLine +
    runwayBar +
    holdShape +
    fixMarks +
    courseTag +
    extras
  );
}

/** Profile view: distance to the threshold on x, the published altitudes on y. */
function profileView({ points, maxNm, fixes, tdze, top, glide, tags }) {
  const box = { x: 20, y: 488, w: W - 40, h: 190 };
  const x0 = 560;
  // The threshold is at x 560 and `maxNm` at x 80, so the approach is flown from left to right.
  // With `maxNm` 14, a fix at 5.4 NM falls at about x 375.
  const px = (nm) => x0 - (nm / maxNm) * 480;
  // Maps `tdze` to y 652 and `top` to y 522, so `top` must be above `tdze`. Between 1220 and 5200
  // ft, 3000 ft falls at about y 594. Heights and distances have separate scales, so the drawn
  // slope is steeper than the real one.
  const py = (alt) => box.y + box.h - 26 - ((alt - tdze) / (top - tdze)) * (box.h - 60);
  const pts = points.map(([nm, alt]) => [px(nm), py(alt)]);
  const fixLines = fixes
    .map(
      ({ nm, name }) =>
        line(px(nm), box.y + 10, px(nm), box.y + box.h - 26, {
          stroke: '#888',
          'stroke-width': 1.2,
          'stroke-dasharray': '5 4',
        }) + text(px(nm), box.y + 22, name, { 'font-size': 16, 'font-weight': 'bold', fill: FIX }),
    )
    .join('');
  // `alt` only places the tag; the text printed is `s`. A tag can therefore sit beside a sloping
  // segment, at 4300 ft, and still read 5.000.
  const altTags = tags
    .map(({ nm, alt, s, dy = -16 }) =>
      label(px(nm), py(alt) + dy, s, { 'font-size': 17, 'text-anchor': 'middle' }),
    )
    .join('');
  return (
    rect(box.x, box.y, box.w, box.h, { fill: '#fbfbf8', stroke: INK, 'stroke-width': 2 }) +
    fixLines +
    line(box.x + 10, py(tdze), x0 + 40, py(tdze), { stroke: '#8a5a2b', 'stroke-width': 3 }) +
    line(x0, py(tdze), x0 + 40, py(tdze), {
      stroke: INK,
      'stroke-width': 8,
      'stroke-linecap': 'butt',
    }) +
    text(x0 + 20, py(tdze) + 16, 'THR', { 'font-size': 14, 'font-weight': 'bold' }) +
    polyline(pts, { stroke: INK, 'stroke-width': 3.5 }) +
    (glide ? label(glide.x, glide.y, glide.text, { 'font-size': 17 }) : '') +
    altTags
  );
}

/**
 * Returns its lower edge along with the drawing, since the number of rows, the optional timing
 * table and the missed approach lines all change its height.
 */
function minimaTable({ rows, missed, timing }) {
  const top = 690;
  const parts = [
    rect(20, top, W - 40, 32 + rows.length * 30, { fill: '#fff', stroke: INK, 'stroke-width': 2 }),
    cellText(30, top + 16, 'MÍNIMOS', { 'font-size': 15, 'font-weight': 'bold' }),
    cellText(340, top + 16, 'Entre paréntesis: altura sobre el umbral o el AD', {
      'font-size': 13,
      fill: '#444',
    }),
  ];
  rows.forEach(([proc, alt, vis], i) => {
    const y = top + 46 + i * 30;
    parts.push(
      cellText(30, y, proc, { 'font-weight': 'bold' }),
      cellText(250, y, alt, { 'font-weight': 'bold', 'font-size': 19 }),
      cellText(480, y, vis),
    );
  });
  let y = top + 32 + rows.length * 30 + 12;
  if (timing) {
    // One more column than there are speeds, the first being for the row titles: four speeds give
    // 120 px columns, with the first speed centred at x 200. The times are typed, not computed:
    // 4.2 NM at 70 kt is 3.6 minutes, 3:36, so they must follow any change to the FAF or MAP
    // distance.
    const cw = (W - 40) / (timing.length + 1);
    parts.push(
      rect(20, y, W - 40, 62, { fill: '#fff', stroke: INK, 'stroke-width': 2 }),
      cellText(28, y + 18, 'GS (kt)', { 'font-size': 15, 'font-weight': 'bold' }),
      cellText(28, y + 46, 'FAF–MAP', { 'font-size': 15, 'font-weight': 'bold' }),
      ...timing.map(
        ([kt, time], i) =>
          text(20 + (i + 1.5) * cw, y + 18, String(kt), { 'font-size': 17 }) +
          text(20 + (i + 1.5) * cw, y + 46, time, { 'font-size': 18, 'font-weight': 'bold' }),
      ),
    );
    // The 62 px of the timing table plus a 12 px gap.
    y += 74;
  }
  parts.push(
    rect(20, y, W - 40, 22 * missed.length + 16, { fill: '#f4f6f8', stroke: '#999', rx: 6 }),
    notes(32, y + 19, missed),
  );
  return { body: parts.join(''), bottom: y + 22 * missed.length + 16 };
}

function approachPlate({ head, plan, profile, minima }) {
  // Built before the rest because the sheet's height depends on it: three rows, no timing and two
  // missed approach lines end at y 884, which makes the sheet 918 px high with its disclaimer.
  const table = minimaTable(minima);
  const H = table.bottom + 34;
  return svg(
    W,
    H,
    header(head) +
      planView(plan) +
      profileView(profile) +
      table.body +
      text(
        W / 2,
        H - 16,
        'Aeródromo y datos ficticios · solo para instrucción, no para navegación',
        {
          'font-size': 14,
          fill: '#555',
        },
      ),
  );
}

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-comercial/ifr-ils-01.svg': () =>
    approachPlate({
      head: {
        aerodrome: 'PUERTO AURORA (ficticio)',
        procedure: 'ILS Z RWY 17',
        cells: [
          ['LOC IPA', '109,7'],
          ['Curso final', '172°'],
          ['Elev. AD', '1.240 ft'],
          ['TDZE', '1.220 ft'],
        ],
      },
      plan: {
        course: 172,
        runway: [300, 440],
        pxPerNm: 17,
        feather: true,
        fixes: [
          { nm: 14, name: 'ORKAS', role: 'IAF', alt: 5000, side: -1 },
          { nm: 5.4, name: 'TELMA', role: 'FAF', alt: 3000, side: -1 },
        ],
        hold: {
          at: [470, 380],
          d: 'M470 380 L490 280 A30 30 0 0 1 548 290 L528 390 A30 30 0 0 1 470 380',
          text: 'AUR VOR · espera 5.000 ft',
          labelDx: -80,
          labelDy: 40,
        },
      },
      profile: {
        points: [
          [14, 5000],
          [10, 3000],
          [5.4, 3000],
          [0, 1270],
        ],
        maxNm: 14,
        tdze: 1220,
        top: 5200,
        fixes: [
          { nm: 14, name: 'ORKAS' },
          { nm: 5.4, name: 'TELMA' },
        ],
        glide: { x: 420, y: 560, text: 'GS 3,00° · TCH 50 ft' },
        tags: [
          { nm: 12.4, alt: 4300, s: '5.000' },
          { nm: 7.7, alt: 3000, s: '3.000' },
        ],
      },
      minima: {
        rows: [
          ['ILS CAT I', 'DA 1.420 ft (200)', 'RVR 550 m'],
          ['LOC (sin GS)', 'MDA 1.680 ft (460)', 'VIS 1.500 m'],
          ['Circular A–B', 'MDA 1.940 ft (700)', 'VIS 1.600 m'],
        ],
        missed: [
          'Frustrada: ascender en rumbo 172° hasta 2.000 ft, luego viraje',
          'a la izquierda directo a AUR VOR y espera a 5.000 ft.',
        ],
      },
    }),
  'cl-comercial/ifr-vor-01.svg': () =>
    approachPlate({
      head: {
        aerodrome: 'CERRO BLANCO (ficticio)',
        procedure: 'VOR RWY 04',
        cells: [
          ['VOR CBL', '113,9'],
          ['Curso final', '042°'],
          ['Elev. AD', '880 ft'],
          ['TDZE', '880 ft'],
        ],
      },
      plan: {
        course: 42,
        runway: [470, 230],
        pxPerNm: 24,
        feather: false,
        fixes: [
          { nm: 10, name: 'CBL D10', role: 'IAF', alt: 4000 },
          { nm: 5, name: 'CBL D5', role: 'FAF', alt: 2800 },
        ],
        hold: {
          at: [470, 230],
          d: 'M470 230 L520 290 A26 26 0 0 0 556 256 L506 196 A26 26 0 0 0 470 230',
          text: 'CBL VOR · espera 4.000 ft',
          labelDx: -200,
          labelDy: -60,
        },
      },
      profile: {
        points: [
          [10, 4000],
          [8, 2800],
          [5, 2800],
          [2.2, 1340],
          [0.8, 1340],
        ],
        maxNm: 10,
        tdze: 880,
        top: 4200,
        fixes: [
          { nm: 10, name: 'D10' },
          { nm: 5, name: 'D5 FAF' },
          { nm: 0.8, name: 'MAP' },
        ],
        tags: [
          { nm: 9, alt: 3400, s: '4.000' },
          { nm: 6.5, alt: 2800, s: '2.800' },
          { nm: 1.6, alt: 1340, s: 'MDA', dy: -18 },
        ],
      },
      minima: {
        rows: [
          ['VOR directa 04', 'MDA 1.340 ft (460)', 'VIS 1.600 m'],
          ['Circular A–B', 'MDA 1.560 ft (680)', 'VIS 2.400 m'],
        ],
        timing: [
          [70, '3:36'],
          [90, '2:48'],
          [110, '2:17'],
          [130, '1:56'],
        ],
        missed: [
          'Frustrada (MAP por tiempo, FAF–MAP 4,2 NM): ascender en rumbo',
          '042° hasta 2.500 ft, viraje a la derecha a CBL, espera a 4.000 ft.',
        ],
      },
    }),
};
