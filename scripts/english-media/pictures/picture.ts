import type { QuestionSource } from '../items';

/** One question on a picture, with the advice the study list gives for answering it aloud. */
export interface PictureQuestion extends QuestionSource {
  guide: string;
}

export interface Picture {
  title: string;
  svg: () => string;
  questions: readonly [
    PictureQuestion,
    PictureQuestion,
    PictureQuestion,
    PictureQuestion,
    PictureQuestion,
  ];
  /** A description of the whole picture, 80 to 120 words, with nothing the picture does not show. */
  sample: string;
  sampleEs: string;
  /** Question numbers when they are not 1 to 5. */
  numbers?: readonly [number, number, number, number, number];
}
