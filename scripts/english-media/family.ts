import type { OaciRow } from './items';
import type { MediaJob } from './media';

/** One kind of exercise: its rows of the items file and the media those rows point at. */
export interface ContentFamily {
  name: 'atis' | 'personal' | 'circumstances' | 'pictures';
  rows: () => OaciRow[];
  media: () => MediaJob[];
}
