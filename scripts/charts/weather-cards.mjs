/*
 * Draws weather reports as printed cards in SVG, one box per report stacked from top to bottom.
 * The exported `charts` table maps an output path to a function that passes a title, the reports
 * and a footer to `reportCard`. The codes arrive already broken into lines, and nothing here wraps
 * or measures text, so a line that is too long would run out of its box. The height of the picture
 * follows from the content.
 */
import { INK, rect, text, svg, caption } from './svg.mjs';

const MONO = 'DejaVu Sans Mono, Consolas, monospace';
/**
 * Vertical pixels per code line, used for both the box height and the text positions, so the two
 * stay in step.
 */
const LINE = 38;

/**
 * A printed weather report as a pilot gets it at the briefing office: each report is a label
 * and its code broken into lines short enough to stay legible on a phone.
 */
function reportCard({ title, reports, footer }) {
  const W = 640;
  const parts = [];
  // Top edge of the next box. It starts below the title and moves down as reports are added.
  let y = 70;
  for (const { label, lines } of reports) {
    // 24 px for the label, the code lines, and 16 px of padding: three lines give 24 + 114 + 16 =
    // 154.
    const h = 24 + lines.length * LINE + 16;
    parts.push(rect(24, y, W - 48, h, { fill: '#f7f4e8', stroke: '#8a8470', rx: 8 }));
    parts.push(
      text(40, y + 20, label, {
        'font-size': 17,
        'font-weight': 'bold',
        'text-anchor': 'start',
        fill: '#5a5340',
      }),
    );
    // The half step centres each line in its own row, because `text` places y at the middle of the
    // letters. The first line falls 49 px below the top of the box.
    lines.forEach((s, i) =>
      parts.push(
        text(40, y + 24 + (i + 0.5) * LINE + 6, s, {
          'font-family': MONO,
          'font-size': 27,
          'font-weight': 'bold',
          'text-anchor': 'start',
          fill: INK,
        }),
      ),
    );
    y += h + 16;
  }
  // After the loop `y` is already 16 px below the last box, so the footer needs only a small
  // offset.
  parts.push(text(W / 2, y + 14, footer, { 'font-size': 15, fill: '#555' }));
  // The height is known only now. One report of four lines makes a box of 192 px, leaves `y` at
  // 278 and gives a picture 318 px high.
  return svg(W, y + 40, caption(W, 32, title) + parts.join(''));
}

const FICTITIOUS = 'Aeródromos y datos ficticios, solo para instrucción';

/** The charts of this family, by path under public/charts. */
export const charts = {
  'cl-privado/metar-01.svg': () =>
    reportCard({
      title: 'Informe METAR',
      reports: [
        {
          label: 'METAR',
          lines: ['METAR SCXA 141500Z', '24015G25KT 6000 -RA', 'BKN012 OVC025 12/09', 'Q1009='],
        },
      ],
      footer: FICTITIOUS,
    }),
  'cl-privado/taf-01.svg': () =>
    reportCard({
      title: 'Pronóstico TAF',
      reports: [
        {
          label: 'TAF',
          lines: [
            'TAF SCXA 141100Z',
            '1412/1512 22012KT',
            '9999 SCT030',
            'TEMPO 1418/1422',
            '4000 SHRA BKN015',
            'BECMG 1502/1504',
            'VRB03KT 3000 BR=',
          ],
        },
      ],
      footer: FICTITIOUS,
    }),
  'cl-comercial/metar-02.svg': () =>
    reportCard({
      title: 'Informes METAR de tres aeródromos',
      reports: [
        { label: '1', lines: ['METAR SCXB 201200Z', '18008KT 9999', 'SCT035 18/06 Q1016='] },
        {
          label: '2',
          lines: ['METAR SCXC 201200Z', '20012KT 4000 -DZ', 'BKN008 OVC015', '11/10 Q1012='],
        },
        {
          label: '3',
          lines: ['METAR SCXD 201200Z', '27018G30KT 9000', 'TSRA FEW030CB', 'BKN040 22/15 Q1008='],
        },
      ],
      footer: FICTITIOUS,
    }),
  'cl-comercial/taf-02.svg': () =>
    reportCard({
      title: 'Pronóstico TAF',
      reports: [
        {
          label: 'TAF',
          lines: [
            'TAF SCXB 140500Z',
            '1406/1506 04010KT',
            'CAVOK',
            'FM141600 31020G32KT',
            '8000 SCT025',
            'PROB30 1420/1424',
            '2000 TSRA BKN010CB=',
          ],
        },
      ],
      footer: FICTITIOUS,
    }),
  'cl-comercial/ifr-taf-01.svg': () =>
    reportCard({
      title: 'Pronóstico TAF (aeródromo de alternativa)',
      reports: [
        {
          label: 'TAF',
          lines: [
            'TAF SCXP 142300Z',
            '1500/1524 VRB02KT',
            '6000 SCT015',
            'PROB30 TEMPO',
            '1506/1509 0800 FG',
            'VV002',
            'BECMG 1511/1513',
            '18010KT 9999 NSC=',
          ],
        },
      ],
      footer: FICTITIOUS,
    }),
  'cl-comercial/ifr-metar-01.svg': () =>
    reportCard({
      title: 'Informe METAR',
      reports: [
        {
          label: 'METAR',
          lines: [
            'METAR SCXP 150700Z',
            '00000KT 0300',
            'R17/0550V0800U',
            'FG VV001 06/06',
            'Q1021 NOSIG=',
          ],
        },
      ],
      footer: FICTITIOUS,
    }),
};
