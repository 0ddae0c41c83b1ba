import { now } from '@/platform/clock';
import {
  readPictureItems,
  readPlainItems,
  type EnglishItem,
  type ListeningFilter,
  type PictureItem,
} from '../model/englishItems';

const ITEMS_PATH = '/data/oaci.csv';

/** The listening and scenario screens' read: any body is parsed, the status is not checked. */
export async function loadPlainItems(keep: ListeningFilter): Promise<EnglishItem[]> {
  const response = await fetch(ITEMS_PATH);
  return readPlainItems(await response.text(), keep);
}

/** The picture screen's read: a new address each time, and a failed status fails the read. */
export async function loadPictureItems(): Promise<PictureItem[]> {
  const response = await fetch(`${ITEMS_PATH}?v=${now()}`);
  if (!response.ok) throw new Error(`Failed to load CSV: ${response.statusText}`);
  return readPictureItems(await response.text(), {
    warn: (text, ...details) => console.warn(text, ...details),
    error: (text, ...details) => console.error(text, ...details),
  });
}
