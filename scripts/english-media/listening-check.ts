/**
 * Listening check on a random sample of recordings: the length measured by ffprobe agrees with
 * the file's own frame count, the pace fits the transcript's word count, and the sound is neither
 * silent nor broken by a long gap. Prints a table; exits with 1 when a sampled recording fails.
 *
 *   npx tsx scripts/english-media/listening-check.ts [sample size] [seed]
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkEnglishItems, SPEECH_PACE } from '../englishChecks';
import { mp3Duration } from '../mp3Duration';
import { seeded } from './pictures/draw';

const ROOT = resolve(import.meta.dirname, '..', '..');
const STORAGE = join(ROOT, 'supabase', 'storage');
/** Below this mean level a recording counts as silent. */
const SILENT_DB = -45;
/** A pause longer than this inside speech means a gap or a cut. */
const LONGEST_PAUSE_S = 2;

const size = Number(process.argv[2] ?? 30);
const random = seeded(Number(process.argv[3] ?? 14));

const report = checkEnglishItems({
  text: readFileSync(join(ROOT, 'public', 'data', 'oaci.csv'), 'utf8'),
  fileExists: () => true,
  duration: (bucket, file) => mp3Duration(readFileSync(join(STORAGE, bucket, file))),
});
const pool = [...report.recordings];
const sample = Array.from({ length: Math.min(size, pool.length) }, () => {
  const [picked] = pool.splice(Math.floor(random() * pool.length), 1);
  return picked;
}).filter((item) => item !== undefined);

let failures = 0;
console.log(
  'file                                   words  frames s  ffprobe s  words/s  mean dB  longest pause s',
);
for (const { file, words, seconds } of sample) {
  const path = join(STORAGE, file);
  const probed = Number(
    execFileSync(
      'ffprobe',
      ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', path],
      {
        encoding: 'utf8',
      },
    ).trim(),
  );
  // ffmpeg logs its measurements on stderr; run it through a shell to keep them.
  const log = execFileSync(
    'sh',
    [
      '-c',
      `ffmpeg -hide_banner -nostats -i "$0" -af silencedetect=noise=-35dB:d=0.3,volumedetect -f null - 2>&1`,
      path,
    ],
    { encoding: 'utf8' },
  );
  const mean = Number(/mean_volume: (-?[\d.]+) dB/.exec(log)?.[1] ?? -99);
  const pauses = [...log.matchAll(/silence_duration: ([\d.]+)/g)].map((m) => Number(m[1]));
  const longest = Math.max(0, ...pauses);
  const pace = words / seconds;
  const problems = [
    Math.abs(probed - seconds) > 0.1 ? 'length disagrees' : '',
    pace < SPEECH_PACE.min || pace > SPEECH_PACE.max ? 'pace' : '',
    mean < SILENT_DB ? 'silent' : '',
    longest > LONGEST_PAUSE_S ? 'long pause' : '',
  ].filter(Boolean);
  if (problems.length > 0) failures++;
  console.log(
    `${file.padEnd(38)} ${String(words).padStart(5)}  ${seconds.toFixed(1).padStart(8)}  ${probed.toFixed(1).padStart(9)}  ${pace.toFixed(2).padStart(7)}  ${mean.toFixed(1).padStart(7)}  ${longest.toFixed(2).padStart(15)} ${problems.join(', ')}`,
  );
}
console.log(`\n${sample.length} recordings sampled, ${failures} failing.`);
if (failures > 0) process.exit(1);
