/**
 * Draws a progress bar whose fill is answered divided by total, capped at full and empty for a
 * total of 0; 3 of 4 gives 75%, while the announced numbers stay uncapped.
 */
export function StudyProgressBar({ answered, total }: { answered: number; total: number }) {
  const fraction = total > 0 ? Math.min(answered / total, 1) : 0;
  return (
    <div
      role="progressbar"
      aria-label="Progreso"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={answered}
      aria-valuetext={`${answered} de ${total} respondidas`}
      className="h-2 w-full overflow-hidden rounded-full bg-ink-200"
    >
      <div
        className="h-full rounded-full bg-brand-500 transition-[width] duration-300"
        style={{ width: `${fraction * 100}%` }}
      />
    </div>
  );
}
