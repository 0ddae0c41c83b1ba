import { scenariosOf, type PictureItem } from './englishItems';

export interface Picture {
  title: string;
  /** Position in the grid, from 1. */
  number: number;
  /** The image of the picture's first row that has one. */
  image: string | undefined;
}

export function picturesOf(items: readonly PictureItem[]): Picture[] {
  return scenariosOf(items).map((title, index) => ({
    title,
    number: index + 1,
    image: items.find((item) => item.scenario === title && item.image)?.image,
  }));
}

export function itemsOfPicture(items: readonly PictureItem[], title: string): PictureItem[] {
  return items.filter((item) => item.scenario === title);
}

export type RecordingKind = 'question' | 'guide' | 'example';

/** Identifies one study-list recording; keyed by question number, so it holds across pictures. */
export function recordingKey(kind: RecordingKind, questionNumber: number | undefined): string {
  return `${kind}-audio-${questionNumber ?? ''}`;
}
