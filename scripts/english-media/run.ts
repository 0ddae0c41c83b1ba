/**
 * Writes public/data/oaci.csv and the recordings and pictures it points at.
 *
 *   npx tsx scripts/english-media/run.ts [atis|personal|circumstances|pictures ...] [--csv-only] [--force]
 *
 * Needs festival (voices us-slt-hts and kallpc16k), sox, ffmpeg and librsvg2-bin for the media.
 * A medium is made again only when its source changed (manifest.json records a digest of each),
 * so a run after a text edit redoes only that file.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { atis } from './atis';
import type { ContentFamily } from './family';
import { toCsv } from './items';
import { renderPicture, renderSpeech, type MediaJob } from './media';
import { personal } from './personal';
import { pictures } from './pictures/family';
import { circumstances } from './circumstances';

const ROOT = resolve(import.meta.dirname, '..', '..');
const CSV_PATH = join(ROOT, 'public', 'data', 'oaci.csv');
const STORAGE = join(ROOT, 'supabase', 'storage');
const MANIFEST_PATH = join(import.meta.dirname, 'manifest.json');
/** Raise when the rendering commands of a kind change, so its media are made again. */
const PIPELINE_VERSION = { speech: 2, picture: 4 } as const;

const FAMILIES: readonly ContentFamily[] = [atis, personal, circumstances, pictures];

function digest(job: MediaJob): string {
  return createHash('sha256')
    .update(JSON.stringify({ PIPELINE_VERSION: PIPELINE_VERSION[job.kind], job }))
    .digest('hex')
    .slice(0, 16);
}

async function inPool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const workers = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      if (item !== undefined) await work(item);
    }
  });
  await Promise.all(workers);
}

async function main() {
  const args = process.argv.slice(2);
  const chosen = args.filter((arg) => !arg.startsWith('--'));
  const unknown = chosen.filter((name) => !FAMILIES.some((family) => family.name === name));
  if (unknown.length > 0) throw new Error(`Unknown family: ${unknown.join(', ')}`);

  const rows = FAMILIES.flatMap((family) => family.rows());
  writeFileSync(CSV_PATH, toCsv(rows));
  console.log(`${rows.length} rows written to public/data/oaci.csv`);
  if (args.includes('--csv-only')) return;

  const manifest: Record<string, string> = existsSync(MANIFEST_PATH)
    ? (JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')) as Record<string, string>)
    : {};
  const force = args.includes('--force');
  const jobs = FAMILIES.filter((family) => chosen.length === 0 || chosen.includes(family.name))
    .flatMap((family) => family.media())
    .map((job) => ({ job, key: `${job.bucket}/${job.file}`, digest: digest(job) }))
    .filter(
      ({ key, digest: sum }) => force || manifest[key] !== sum || !existsSync(join(STORAGE, key)),
    );

  let done = 0;
  await inPool(jobs, Math.max(1, cpus().length - 1), async ({ job, key, digest: sum }) => {
    const target = join(STORAGE, key);
    mkdirSync(dirname(target), { recursive: true });
    if (job.kind === 'speech') await renderSpeech(job, target);
    else await renderPicture(job, target);
    manifest[key] = sum;
    done++;
    if (done % 20 === 0 || done === jobs.length) console.log(`${done}/${jobs.length} media made`);
  });
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(MANIFEST_PATH, `${JSON.stringify(sorted, null, 2)}\n`);
  if (jobs.length === 0) console.log('Every medium is up to date.');
}

await main();
