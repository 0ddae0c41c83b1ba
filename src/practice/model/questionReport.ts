export const REPORT_REASONS = [
  'Respuesta incorrecta',
  'Explicación incorrecta',
  'Error gramatical',
  'Pregunta duplicada',
  'Otro',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export const WRONG_ANSWER_REASON = 'Respuesta incorrecta' satisfies ReportReason;

export const DESCRIPTION_PLACEHOLDERS: Record<
  Exclude<ReportReason, typeof WRONG_ANSWER_REASON>,
  string
> = {
  'Explicación incorrecta': 'Describe el error en la explicación que proporciona el sistema',
  'Error gramatical': 'Describe el error gramatical que encontraste',
  'Pregunta duplicada': 'Si es posible, indica a qué otra pregunta se parece',
  Otro: 'Describe el problema con la pregunta',
};

/** What the student has entered in the report dialog; it outlives closing the dialog. */
export interface ReportDraft {
  reason: ReportReason | '';
  description: string;
  /** An option text, empty while none is chosen. */
  suggestedAnswer: string;
}

export const EMPTY_REPORT_DRAFT: ReportDraft = { reason: '', description: '', suggestedAnswer: '' };

export function isReportReason(value: string): value is ReportReason {
  return (REPORT_REASONS as readonly string[]).includes(value);
}

/** Why the draft cannot be sent yet, or null when it can. */
export function reportRefusal(draft: ReportDraft): string | null {
  if (draft.reason === '') return 'Por favor selecciona un motivo para reportar la pregunta';
  if (draft.reason === WRONG_ANSWER_REASON && draft.suggestedAnswer === '') {
    return 'Por favor selecciona cuál crees que es la respuesta correcta';
  }
  return null;
}
