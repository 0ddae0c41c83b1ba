import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Settings } from '../backend/src/settings';
import { itemsFileExists, writeServedItems } from './englishItemsCopy';

/** The items file the app is to serve: the setting's, else the repository's own. */
export function englishItemsSource(root: string, settings: Settings): string {
  return settings.englishItems
    ? resolve(root, settings.englishItems)
    : join(root, 'public', 'data', 'oaci.csv');
}

/**
 * Writes the served copy of the items file with its media addresses naming the running backend,
 * whatever port it runs on. Without a source the app serves none and the English screens say so.
 */
export async function serveEnglishItems(
  root: string,
  settings: Settings,
  target: string,
  backendUrl: string,
): Promise<void> {
  const source = englishItemsSource(root, settings);
  // The build's compressed copies hold the unrewritten file; the host must send the new one.
  await Promise.all(['.br', '.gz'].map((suffix) => rm(`${target}${suffix}`, { force: true })));
  if (!itemsFileExists(source)) {
    if (settings.englishItems) throw new Error(`ORLIX_ENGLISH_ITEMS names no file: ${source}`);
    await rm(target, { force: true });
    console.log('No English items file (public/data/oaci.csv): the English screens have none.');
    return;
  }
  const count = await writeServedItems(source, target, backendUrl);
  console.log(`English items: ${count} media addresses point at ${backendUrl}`);
}
