import {
  INK,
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

export function windTriangle({ tc, tas, windFrom, windKt, scale }) {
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

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-privado/triangulo-viento-01.svg': () =>
    windTriangle({ tc: 90, tas: 100, windFrom: 30, windKt: 20, scale: 3.8 }),
  'cl-comercial/triangulo-viento-01.svg': () =>
    windTriangle({ tc: 210, tas: 140, windFrom: 260, windKt: 30, scale: 2.3 }),
};
