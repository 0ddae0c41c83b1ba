/** The columns of the English items file, in the file's order. */
export const ENGLISH_ITEM_COLUMNS = [
  'category',
  'scenario',
  'question_number',
  'question',
  'question_es',
  'options',
  'correct_answer',
  'explanation',
  'audio',
  'audio_transcription',
  'video',
  'image',
  'to be deleted',
  'guide',
  'guide_audio',
  'sample_answer',
  'sample_answer_es',
  'sample_answer_audio',
  'Evaluation',
] as const;

export type EnglishItemColumn = (typeof ENGLISH_ITEM_COLUMNS)[number];
