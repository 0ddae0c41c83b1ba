const PICKER_TEXT_LIMIT = 100;

/** Correct ÷ total as a whole percentage, halves rounded up; 0 when there are no questions. */
export function percentCorrect(correct: number, total: number): number {
  if (total <= 0) return 0;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5, not 12.4999…).
  return Math.round((correct * 100) / total);
}

/** The first 100 characters and "..." when the text is longer than that. */
export function truncateForPicker(text: string): string {
  const characters = Array.from(text);
  return characters.length > PICKER_TEXT_LIMIT
    ? `${characters.slice(0, PICKER_TEXT_LIMIT).join('')}...`
    : text;
}

/** Chart fields may be written with Windows separators; the pictures live under /charts/. */
export function chartPath(field: string): string {
  return `/charts/${field.replaceAll('\\', '/')}`;
}

/** The non-blank chart fields of a question, `chart_1` first. */
export function chartFields(question: {
  chart_1?: string | null;
  chart_2?: string | null;
}): string[] {
  return [question.chart_1, question.chart_2].filter(
    (field): field is string => typeof field === 'string' && field.trim() !== '',
  );
}
