/*
 * Lists finished exams with their scores and draws the scores as an SVG chart above the list.
 * Entries arrive newest first and the list keeps that order, while the chart works on a reversed
 * copy so that time runs left to right. Positions come from the history model, which gets the same
 * drawing box as the lines and labels here, and that shared box keeps them aligned.
 */
import { cx } from '@/ui/cx';
import { chartPoints, chartY, type HistoryEntry } from '../model/examHistory';
import { PASS_PERCENT } from '../model/examScore';

/**
 * Shared by all rows, since building a formatter costs more than using it. With no time zone
 * given, times appear in the device's own.
 */
const DATE_TIME = new Intl.DateTimeFormat('es-CL', { dateStyle: 'medium', timeStyle: 'short' });

/**
 * Sizes in viewBox units, not pixels, as the SVG scales to its container. The margins leave x from
 * 34 to 320 - 12 = 308 and y from 12 to 140 - 14 = 126. The left margin is wider because the
 * percentage labels end 6 units before it, at x = 28.
 */
const BOX = { width: 320, height: 140, left: 34, right: 12, top: 12, bottom: 14 };

/** Scores over time, oldest on the left, with the pass line. */
function ScoreChart({ newestFirst }: { newestFirst: readonly HistoryEntry[] }) {
  // Copied first because reverse works in place and would also turn round the caller's list.
  const oldestFirst = [...newestFirst].reverse();
  const points = chartPoints(oldestFirst, BOX);
  // Uses the same scale as the points, so a dot's height can be compared with the dashed line.
  const passY = chartY(PASS_PERCENT, BOX);
  // Undefined for an empty list, in which case the last sentence of the summary is left out.
  const latest = newestFirst[0];
  // Gives screen readers the chart as text. Entries of 80 and 60, newest first, read as 2
  // exámenes, then 60%, 80%, and 80% as the latest; a single entry uses the singular examen.
  const summary =
    `Puntaje de ${oldestFirst.length} ${oldestFirst.length === 1 ? 'examen' : 'exámenes'}, ` +
    `del más antiguo al más reciente: ${oldestFirst.map(({ percent }) => `${percent}%`).join(', ')}. ` +
    `Aprobación con ${PASS_PERCENT}%.` +
    (latest ? ` Último: ${latest.percent}%.` : '');

  // SVG paints in document order, so the dots come last to lie on top of the lines. One exam gives
  // a dot and no polyline, and above 40 exams the radius drops from 3.5 to 2.
  return (
    <svg
      role="img"
      aria-label={summary}
      viewBox={`0 0 ${BOX.width} ${BOX.height}`}
      className="h-auto w-full"
    >
      {[0, 50, 100].map((percent) => (
        <g key={percent}>
          <line
            x1={BOX.left}
            x2={BOX.width - BOX.right}
            y1={chartY(percent, BOX)}
            y2={chartY(percent, BOX)}
            className="stroke-ink-200"
            strokeWidth={1}
          />
          <text
            x={BOX.left - 6}
            y={chartY(percent, BOX)}
            textAnchor="end"
            dominantBaseline="middle"
            className="fill-ink-500 text-[10px]"
          >
            {percent}%
          </text>
        </g>
      ))}
      <line
        x1={BOX.left}
        x2={BOX.width - BOX.right}
        y1={passY}
        y2={passY}
        className="stroke-success-600"
        strokeWidth={1.5}
        strokeDasharray="5 4"
      />
      <text
        x={BOX.left - 6}
        y={passY}
        textAnchor="end"
        dominantBaseline="middle"
        className="fill-success-600 text-[10px] font-semibold"
      >
        {PASS_PERCENT}%
      </text>
      {points.length > 1 && (
        <polyline
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          className="stroke-brand-500"
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      )}
      {points.map(({ x, y, passed }, index) => (
        <circle
          key={index}
          cx={x}
          cy={y}
          r={points.length > 40 ? 2 : 3.5}
          className={cx(passed ? 'fill-success-600' : 'fill-danger-600', 'stroke-white')}
          strokeWidth={1.5}
        />
      ))}
    </svg>
  );
}

/** This licence's finished exams, newest first, with a chart of the scores. */
export function ExamHistorySection({ entries }: { entries: readonly HistoryEntry[] }) {
  // With no entries neither chart nor list is drawn. Row keys join timestamp and index, so two
  // entries with the same timestamp still get different keys.
  return (
    <section
      aria-labelledby="exam-history"
      className="mt-4 rounded-tile border border-line bg-surface-raised p-4 shadow-tile sm:p-5"
    >
      <h2 id="exam-history" className="mb-3 text-lg font-semibold text-brand-900">
        Historial de exámenes
      </h2>
      {entries.length === 0 ? (
        <p className="text-base text-ink-600">
          Aún no has terminado ningún examen de esta licencia.
        </p>
      ) : (
        <>
          <ScoreChart newestFirst={entries} />
          <ol aria-label="Intentos" className="mt-3 flex flex-col divide-y divide-line">
            {entries.map((entry, index) => (
              <li
                key={`${entry.timestamp}-${index}`}
                className="flex flex-wrap items-center justify-between gap-x-3 gap-y-1 py-2.5"
              >
                <time dateTime={entry.timestamp} className="text-sm text-ink-700">
                  {DATE_TIME.format(entry.time)}
                </time>
                <span className="flex items-center gap-3">
                  <span className="text-base font-bold text-ink-900 tabular-nums">
                    {entry.percent}%
                  </span>
                  <span className="text-sm text-ink-600 tabular-nums">
                    {entry.correct} de {entry.total}
                  </span>
                  <span
                    className={cx(
                      'rounded-full px-2.5 py-0.5 text-xs font-semibold ring-1 ring-inset',
                      entry.passed
                        ? 'bg-success-50 text-success-600 ring-success-600/30'
                        : 'bg-danger-50 text-danger-700 ring-danger-200',
                    )}
                  >
                    {entry.passed ? 'Aprobado' : 'Reprobado'}
                  </span>
                </span>
              </li>
            ))}
          </ol>
        </>
      )}
    </section>
  );
}
