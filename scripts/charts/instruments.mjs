/*
 * Builds flight-instrument dials as SVG markup, one exported function per dial. A builder turns
 * its readings into angles or pixel offsets around the dial centre (CX, CY), joins strings from
 * the svg.mjs helpers into a body, and passes that with a Spanish title to instrument(); the
 * magnetic compass instead sizes its own canvas and calls svg() directly. The order of
 * concatenation is the paint order, so later pieces cover earlier ones and needles come near the
 * end. Angles run clockwise in degrees with 0 at the top. The charts table maps output paths to
 * functions without arguments, so nothing is drawn until an entry is called.
 */
import {
  INK,
  FACE,
  MARK,
  SKY,
  GROUND,
  COURSE,
  num,
  el,
  group,
  line,
  circle,
  rect,
  path,
  polygon,
  text,
  polar,
  arcPath,
  radial,
  heading3,
  svg,
  caption,
  CX,
  CY,
  R,
  instrument,
  ticks,
  needle,
  hub,
  compassLabel,
  compassCard,
  airplaneTop,
  lubber,
  range,
} from './svg.mjs';

/**
 * Draws three hands from one altitude. The pressure setting hpa is only printed in the window and
 * does not move the hands, so the caller passes the altitude the dial should show.
 */
export function altimeter({ ft, hpa }) {
  // Ten numerals sit 36° apart with 0 at the top, so a digit stands for hundreds, thousands or
  // tens of thousands of feet depending on which hand is read against it.
  const numerals = Array.from({ length: 10 }, (_, i) => {
    const [x, y] = polar(CX, CY, 148, i * 36);
    return text(x, y, String(i), { fill: MARK, 'font-size': 34, 'font-weight': 'bold' });
  }).join('');
  const window =
    rect(CX + 78, CY - 18, 68, 36, { fill: '#eee', stroke: MARK, 'stroke-width': 2 }) +
    text(CX + 112, CY, String(hpa), { 'font-size': 22, 'font-weight': 'bold' }) +
    text(CX + 112, CY + 34, 'hPa', { fill: MARK, 'font-size': 15 });
  // Each hand turns once per ten of its own units, and the remainder drops completed turns. For
  // 7350 ft the hundreds hand gets 350/1000 of a turn, 126°; the thousands hand 7350/10000,
  // 264.6°; and the ten-thousands marker 7350/100000, 26.46°. The hands move continuously, so the
  // thousands hand rests between 7 and 8 rather than on a digit.
  const p100 = ((ft % 1000) / 1000) * 360;
  const p1000 = ((ft % 10000) / 10000) * 360;
  const p10000 = (ft / 100000) * 360;
  // The ten-thousands hand is a thin line ending in a triangle at the rim, so it stays visible
  // outside the two broader needles painted over it. The triangle's base corners lie 5° either
  // side of the same angle, which keeps it symmetric about the line.
  const tenK =
    radial(CX, CY, 0, 176, p10000, { stroke: MARK, 'stroke-width': 3 }) +
    polygon(
      [polar(CX, CY, 196, p10000), polar(CX, CY, 172, p10000 - 5), polar(CX, CY, 172, p10000 + 5)],
      {
        fill: MARK,
        stroke: INK,
      },
    );
  // Fifty ticks at 7.2° close the circle, which makes one tick 20 ft for the hundreds hand. The
  // hub goes last to cover the point where the hands meet.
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

/**
 * Takes the whole scale from the caller, so one function serves different aircraft. The arcs and
 * redLines lists are required, though they may be empty; blueLine and redRadial are single speeds
 * that may be left out.
 */
export function airspeed({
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
  // Linear scale with v0 at the top and v1 at span degrees. With 20 to 200 kt over 340°, 105 kt
  // lands at 85/180 × 340, about 160.6°. A span under 360 leaves a gap between the end of the
  // scale and its start. Ticks, arcs, limit lines and needle share this mapping, so they stay
  // aligned when the scale changes.
  const ang = (v) => ((v - v0) / (v1 - v0)) * span;
  // The long tick depends on v being a multiple of 10, so v0 has to be a multiple of 5 for the 5
  // kt steps to land on such values.
  const tickList = range(v0, v1, 5)
    .map((v) =>
      radial(CX, CY, v % 10 === 0 ? 170 : 180, 196, ang(v), {
        stroke: MARK,
        'stroke-width': v % 10 === 0 ? 3 : 2,
      }),
    )
    .join('');
  // Numbering starts at labelFrom rather than v0, so the lowest part of the scale has ticks but no
  // figures.
  const labels = range(labelFrom, v1, labelStep)
    .map((v) => {
      const [x, y] = polar(CX, CY, 126, ang(v));
      return text(x, y, String(v), { fill: MARK, 'font-size': 26, 'font-weight': 'bold' });
    })
    .join('');
  // Each arc carries its own radius and width so that overlapping speed ranges stay apart. At r
  // 160 and w 10 a band covers radii 155 to 165, while r 174 and w 12 covers 168 to 180, which
  // leaves 3 units between them. Butt caps end the colour exactly at the limit speed; round caps
  // would run past it.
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
  // An omitted speed yields an empty string. Without this test ang(undefined) would be NaN and end
  // up in the coordinates.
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

/**
 * Moves the horizon and keeps the aircraft symbol fixed, as the pilot sees it. Positive bank is to
 * the right and positive pitch is nose up.
 */
export function attitude({ bank, pitch }) {
  // Pixels per degree of pitch, shared by the ladder spacing and the card shift. With separate
  // values the aircraft symbol would no longer read the right pitch against the ladder.
  const k = 6;
  // Zero is left out because the horizon line marks it. The test for multiples of 10 also works
  // below the horizon: -20 % 10 is -0, which equals 0 in JavaScript. The 10° rung lies 60 units
  // above the horizon.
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
  // The pitch shift is nested inside the bank rotation, so the horizon slides along the tilted
  // vertical and not the screen's. For bank 20 and pitch 5 the card moves 30 units down its own
  // axis and turns 20° anticlockwise. The orange pointer is in the outer group only: it follows
  // bank but must stay at the rim whatever the pitch. Sky and ground reach 400 units from the
  // horizon, so 400 minus 6 times the pitch has to exceed the face radius or the background runs
  // out.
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
  // Bank marks are fixed to the case, and the orange pointer on the card moves against them. In a
  // right bank of 20° the pointer stands at the mark 20° left of the top.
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
  // The clip sits on a group outside the moving card, so the round window stays put while the
  // horizon shifts and turns within it. The scale and its labels are outside the clipped group
  // because they extend past the clip circle.
  const body =
    el('defs', {}, el('clipPath', { id: 'face' }, circle(CX, CY, R - 1))) +
    group({ 'clip-path': 'url(#face)' }, card) +
    scale +
    scaleLabels +
    zero +
    mini;
  return instrument('Indicador de actitud', body);
}

/**
 * Turning the card by minus the heading brings the heading under the fixed mark at the top: at 240
 * the card turns 240° anticlockwise. The triangles every 90° from 45° belong to the case and
 * therefore stay still.
 */
export function headingIndicator({ hdg }) {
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

export function verticalSpeed({ fpm }) {
  // Zero is at nine o'clock (270°) and 2000 ft/min covers 160° either way, or 0.08° per ft/min. A
  // descent of 700 gives 270 - 56 = 214°, and a climb of 1200 gives 366°, just past the top. The
  // ends, at 70° and 110°, leave a 40° gap on the right; a rate beyond 2000 would carry the needle
  // into it.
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
  // Figures are hundreds of feet per minute without a sign, so 20 appears twice, above and below
  // the gap. The direction is read from the half of the dial the needle is in.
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

/**
 * The unit of turn is one standard-rate turn, positive to the right. A positive ball value moves
 * the ball to the right, independently of the turn.
 */
export function turnCoordinator({ turn, ball }) {
  const bank = turn * 20;
  // One unit of turn tilts the symbol 20°, the same angle that separates the level and rate marks
  // below. At turn -1 the left wing drops from 270° to 250°, onto the left rate mark; at +1 the
  // right wing drops to 110°. Changing one 20 means changing the others.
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
  // The ball hangs on a circle centred 120 units above the dial centre, with 180° as its lowest
  // point. Angles grow clockwise, so moving right means subtracting: ball 1 gives 171°, about 41
  // units right of centre and slightly higher. The tube runs from 164° to 196°, which limits
  // useful values to somewhat under 2.
  const ballDeg = 180 - ball * 9;
  const [bx, by] = polar(tc[0], tc[1], tr, ballDeg);
  // The two reference lines at ±3.4° on a radius of 260 are about 15 units from the middle, so the
  // centred ball, of radius 14, just fits between them.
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

export function magneticCompass({ hdg }) {
  const W = 600;
  const H = 340;
  const wx = 50;
  const wy = 90;
  const ww = 500;
  const wh = 150;
  // Seventy degrees at 3.5 units make 245, just inside the half window of 250. A larger scale or a
  // wider sweep would push the outer marks under the clip.
  const pxPerDeg = 3.5;
  const mid = wx + ww / 2;
  const parts = [];
  // Steps across the window in 5° offsets from the heading. Long ticks and labels need values that
  // are multiples of 10 and 30, so hdg must itself be a multiple of 5; from 32, for instance, no
  // value would qualify.
  for (let off = -70; off <= 70; off += 5) {
    // Subtracting the offset makes the figures increase to the left, as on a compass card seen
    // from behind. At heading 30 the N is 30° to the right (x = 405) and 60 is 30° to the left.
    // The second remainder folds negatives back: 30 - 70 = -40 becomes 320.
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
  // The clip trims labels that overhang the window. The lubber line is painted over the card, and
  // the unfilled frame comes after both so that its stroke covers the clipped edge.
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

/**
 * The deviation is passed in directly, in dots and positive to the right; it is not worked out
 * from obs or the flag, so the caller must supply a consistent set.
 */
export function vorIndicator({ obs, flag, dots }) {
  // The card turns by minus obs, which puts the selected course under the upper index and its
  // reciprocal at the lower one: 60 above, 240 below. Each label is also turned by its own angle
  // about its own position, so it stands upright when it reaches the top.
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
  // The 22 units per dot must match the spacing in dotRow, otherwise the bar would not line up
  // with the dots. Two dots put it 44 units right of centre. The bar is shifted sideways and never
  // tilted.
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

/**
 * Combines a heading card with a course pointer. Deviation dots, bar and TO/FROM mark are drawn
 * for a course pointing straight up and then turned together, so left and right deviation are
 * relative to the course and not to the screen.
 */
export function hsi({ hdg, course, dots, flag }) {
  // The angle of the course against the nose. Course 270 on heading 240 gives 30° to the right;
  // course 350 on heading 20 gives 330, which as a rotation equals 30° to the left, so no wrapping
  // is needed.
  const rel = course - hdg;
  const dotSpacing = 34;
  // Slender shapes, so that their direction reads at any rotation; the TO/FROM mark sits on
  // the side away from the deviation bar.
  const side = dots > 0 ? -44 : 44;
  // With dir 1 the tip points to the head of the course arrow, with -1 to its tail. A flag other
  // than 'TO' is drawn as FROM.
  const triangle = (dir) =>
    polygon(
      [
        [CX + side, CY - dir * 96],
        [CX + side - 10, CY - dir * 60],
        [CX + side + 10, CY - dir * 60],
      ],
      { fill: MARK, stroke: INK },
    );
  // The arrow's shaft is left open between 88 units above and below the centre, and the deviation
  // bar, 80 units each way, moves within that opening. At dots -1 the bar stands 34 units left,
  // over the first dot, while the triangle goes to the right.
  const courseGroup = group(
    { transform: `rotate(${rel} ${CX} ${CY})` },
    [-2, -1, 1, 2].map((d) =>
      circle(CX + d * dotSpacing, CY, 6, { fill: 'none', stroke: MARK, 'stroke-width': 2.5 }),
    ),
    path(`M${CX} ${CY - 88} V${CY - 104}`, { stroke: COURSE, 'stroke-width': 9 }),
    polygon(
      [
        [CX, CY - 140],
        [CX - 12, CY - 100],
        [CX + 12, CY - 100],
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

/**
 * The needle is turned by the bearing minus the heading while the card turns by minus the heading,
 * so the head lies over the magnetic bearing on the card. Heading 45 and bearing 135 put it at 90°
 * on screen, over 135. For 300 and 20 the difference is -280, the same direction as 80.
 */
export function rmi({ hdg, bearing }) {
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

/**
 * The card stays with 0 at the top, so the needle shows the relative bearing rb itself. The
 * heading is only printed; the reader has to add the two, as in 250 + 60 = 310.
 */
export function adf({ hdg, rb }) {
  const pointer = group(
    { transform: `rotate(${rb} ${CX} ${CY})` },
    path(`M${CX} ${CY - 80} V${CY + 120}`, { stroke: '#f5a623', 'stroke-width': 9 }),
    polygon(
      [
        [CX, CY - 124],
        [CX - 16, CY - 80],
        [CX + 16, CY - 80],
      ],
      { fill: '#f5a623', stroke: INK },
    ),
  );
  const body =
    compassCard(0, R - 4, 150) +
    pointer +
    lubber() +
    hub(10) +
    text(20, 22, `RUMBO MAGNÉTICO ${heading3(hdg)}°`, {
      'font-size': 18,
      'font-weight': 'bold',
      'text-anchor': 'start',
    }) +
    text(480, 22, 'NDB', { 'font-size': 18, 'font-weight': 'bold', 'text-anchor': 'end' });
  return instrument('Indicador ADF de carátula fija', body);
}

/** An ILS cross-pointer: `loc` dots right of centre and `gs` dots above centre. */
export function ilsIndicator({ loc, gs, course }) {
  // Units per dot for both the scale circles and the two needles, so a whole-dot deviation passes
  // through the centre of a circle.
  const step = 56;
  const dots = [-2, -1, 1, 2]
    .map(
      (d) =>
        circle(CX + d * step, CY, 8, { fill: 'none', stroke: MARK, 'stroke-width': 3 }) +
        circle(CX, CY + d * step, 8, { fill: 'none', stroke: MARK, 'stroke-width': 3 }),
    )
    .join('');
  // SVG's y axis points down, hence the minus for the glide slope. With loc 1.5 and gs -1 the
  // vertical needle is 84 units to the right and the horizontal one 56 units below the centre.
  const x = CX + loc * step;
  const y = CY - gs * step;
  const body =
    ticks(72, 5, 2, R - 4, 18, 10) +
    circle(CX, CY, 16, { fill: 'none', stroke: MARK, 'stroke-width': 3 }) +
    dots +
    line(x, CY - 140, x, CY + 140, { stroke: MARK, 'stroke-width': 7 }) +
    line(CX - 140, y, CX + 140, y, { stroke: '#f5a623', 'stroke-width': 7 }) +
    text(CX - 100, CY - 118, 'LOC', { fill: MARK, 'font-size': 20, 'font-weight': 'bold' }) +
    text(CX + 100, CY - 118, 'GS', { fill: '#f5a623', 'font-size': 20, 'font-weight': 'bold' }) +
    text(CX, CY - 172, heading3(course), {
      fill: '#f5a623',
      'font-size': 22,
      'font-weight': 'bold',
    }) +
    text(20, 22, 'Blanca: localizador · Naranja: senda', {
      'font-size': 17,
      'text-anchor': 'start',
    });
  return instrument(`Indicador ILS (curso ${heading3(course)}°)`, body);
}

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-privado/altimetro-01.svg': () => altimeter({ ft: 7350, hpa: 1003 }),
  'cl-privado/velocimetro-01.svg': () =>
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
  'cl-privado/actitud-01.svg': () => attitude({ bank: 20, pitch: 5 }),
  'cl-privado/rumbo-01.svg': () => headingIndicator({ hdg: 240 }),
  'cl-privado/vsi-01.svg': () => verticalSpeed({ fpm: -700 }),
  'cl-privado/coordinador-01.svg': () => turnCoordinator({ turn: -1, ball: 1 }),
  'cl-privado/brujula-01.svg': () => magneticCompass({ hdg: 30 }),
  'cl-privado/vor-01.svg': () => vorIndicator({ obs: 60, flag: 'TO', dots: 2 }),
  'cl-privado/vor-02.svg': () => vorIndicator({ obs: 330, flag: 'FROM', dots: -3 }),
  'cl-comercial/altimetro-01.svg': () => altimeter({ ft: 14280, hpa: 1020 }),
  'cl-comercial/velocimetro-01.svg': () =>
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
  'cl-comercial/actitud-01.svg': () => attitude({ bank: -30, pitch: -5 }),
  'cl-comercial/coordinador-01.svg': () => turnCoordinator({ turn: 1, ball: 1 }),
  'cl-comercial/vsi-01.svg': () => verticalSpeed({ fpm: -600 }),
  'cl-comercial/hsi-01.svg': () => hsi({ hdg: 240, course: 270, dots: -1, flag: 'TO' }),
  'cl-comercial/rmi-01.svg': () => rmi({ hdg: 45, bearing: 135 }),
  'cl-privado/altimetro-02.svg': () => altimeter({ ft: 2870, hpa: 1018 }),
  'cl-privado/velocimetro-02.svg': () =>
    airspeed({
      v0: 20,
      v1: 200,
      span: 340,
      labelFrom: 40,
      labelStep: 20,
      arcs: [
        { from: 40, to: 100, color: MARK, r: 160, w: 10 },
        { from: 50, to: 130, color: '#2ecc40', r: 174, w: 12 },
        { from: 130, to: 165, color: '#f1c40f', r: 174, w: 12 },
      ],
      redLines: [165],
      ias: 118,
    }),
  'cl-privado/actitud-02.svg': () => attitude({ bank: 45, pitch: 10 }),
  'cl-privado/rumbo-02.svg': () => headingIndicator({ hdg: 115 }),
  'cl-privado/vsi-02.svg': () => verticalSpeed({ fpm: 1200 }),
  'cl-privado/vor-03.svg': () => vorIndicator({ obs: 225, flag: 'FROM', dots: 0 }),
  'cl-comercial/altimetro-02.svg': () => altimeter({ ft: 23450, hpa: 1013 }),
  'cl-comercial/adf-01.svg': () => adf({ hdg: 250, rb: 60 }),
  'cl-comercial/ils-01.svg': () => ilsIndicator({ loc: 1.5, gs: -1, course: 172 }),
  'cl-comercial/rmi-02.svg': () => rmi({ hdg: 300, bearing: 20 }),
  'cl-comercial/ifr-ils-02.svg': () => ilsIndicator({ loc: 0, gs: 2, course: 35 }),
  'cl-comercial/ifr-hsi-01.svg': () => hsi({ hdg: 20, course: 350, dots: 2, flag: 'TO' }),
};
