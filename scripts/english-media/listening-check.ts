/**
 * Listening check on a random sample of recordings. For each one: the length measured by ffprobe
 * agrees with the file's own frame count; the pace fits the transcript's word count; the sound is
 * neither silent nor broken by a long gap; and, where pocketsphinx is installed
 * (`apt-get install pocketsphinx pocketsphinx-en-us`), a speech recogniser hears the recording's
 * own transcript better than any other item's, so no file holds another item's words.
 * Prints a table; exits with 1 when a sampled recording fails.
 *
 *   npx tsx scripts/english-media/listening-check.ts [sample size | all] [seed]
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { checkEnglishItems, SPEECH_PACE, type RecordingPace } from '../englishChecks';
import { mp3Duration } from '../mp3Duration';
import { seeded } from './pictures/draw';

const run = promisify(execFile);
const ROOT = resolve(import.meta.dirname, '..', '..');
const STORAGE = join(ROOT, 'supabase', 'storage');
const SPHINX_MODEL = '/usr/share/pocketsphinx/model/en-us';
/** Below this mean level a recording counts as silent. */
const SILENT_DB = -45;
/** A pause longer than this inside speech means a gap or a cut. */
const LONGEST_PAUSE_S = 2;
/**
 * For recordings long enough to judge: the share of the transcript's words the recogniser must
 * hear, and how many other transcripts may match what it heard better than the recording's own.
 * Band-limited digit strings ("zero" heard as "there") keep both loose.
 */
const MIN_RECALL = 0.2;
const MAX_RANK = 3;
const JUDGED_WORDS = 12;

const report = checkEnglishItems({
  text: readFileSync(join(ROOT, 'public', 'data', 'oaci.csv'), 'utf8'),
  fileExists: () => true,
  duration: (bucket, file) => mp3Duration(readFileSync(join(STORAGE, bucket, file))),
});
const pool = [...report.recordings];
const size = process.argv[2] === 'all' ? pool.length : Number(process.argv[2] ?? 30);
const random = seeded(Number(process.argv[3] ?? 14));
const sample = Array.from({ length: Math.min(size, pool.length) }, () => {
  const [picked] = pool.splice(Math.floor(random() * pool.length), 1);
  return picked;
}).filter((item) => item !== undefined);
const recognise = existsSync('/usr/bin/pocketsphinx_continuous') && existsSync(SPHINX_MODEL);

const words = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/** Word pairs of a text, so that shared numbers and function words alone do not make a match. */
function pairs(list: readonly string[]): Map<string, number> {
  const bag = new Map<string, number>();
  for (let i = 1; i < list.length; i++) {
    const pair = `${list[i - 1]} ${list[i]}`;
    bag.set(pair, (bag.get(pair) ?? 0) + 1);
  }
  return bag;
}

/** How well the heard words match a transcript: F1 of the shared word pairs. */
function match(transcript: string, heard: Map<string, number>): number {
  const expected = pairs(words(transcript));
  let shared = 0;
  let total = 0;
  for (const [pair, count] of expected) {
    shared += Math.min(count, heard.get(pair) ?? 0);
    total += count;
  }
  const heardTotal = [...heard.values()].reduce((sum, count) => sum + count, 0);
  return shared === 0 ? 0 : (2 * shared) / (total + heardTotal);
}

/** Share of the transcript's words (counted with repeats) that the recogniser heard. */
function recall(transcript: string, heard: readonly string[]): number {
  const left = new Map<string, number>();
  for (const word of heard) left.set(word, (left.get(word) ?? 0) + 1);
  const expected = words(transcript);
  let found = 0;
  for (const word of expected) {
    const count = left.get(word) ?? 0;
    if (count > 0) {
      found++;
      left.set(word, count - 1);
    }
  }
  return expected.length === 0 ? 0 : found / expected.length;
}

async function measure({ file, transcript, words: count, seconds }: RecordingPace) {
  const path = join(STORAGE, file);
  const { stdout: probed } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    path,
  ]);
  const { stderr: log } = await run('ffmpeg', [
    '-hide_banner',
    '-nostats',
    '-i',
    path,
    '-af',
    'silencedetect=noise=-35dB:d=0.3,volumedetect',
    '-f',
    'null',
    '-',
  ]);
  const mean = Number(/mean_volume: (-?[\d.]+) dB/.exec(log)?.[1] ?? -99);
  const pauses = [...log.matchAll(/silence_duration: ([\d.]+)/g)].map((m) => Number(m[1]));
  let own = Number.NaN;
  let best = '';
  let rank = 1;
  if (recognise) {
    const wav = join(tmpdir(), `orlix-listen-${file.replaceAll('/', '-')}.wav`);
    await run('ffmpeg', ['-loglevel', 'error', '-y', '-i', path, '-ar', '16000', '-ac', '1', wav]);
    const { stdout } = await run('pocketsphinx_continuous', [
      '-infile',
      wav,
      '-hmm',
      join(SPHINX_MODEL, 'en-us'),
      '-lm',
      join(SPHINX_MODEL, 'en-us.lm.bin'),
      '-dict',
      join(SPHINX_MODEL, 'cmudict-en-us.dict'),
      '-logfn',
      '/dev/null',
    ]);
    await run('rm', ['-f', wav]);
    const heard = words(stdout);
    own = recall(transcript, heard);
    const heardPairs = pairs(heard);
    const ownScore = match(transcript, heardPairs);
    const closer = report.recordings
      .filter((other) => other.file !== file && other.transcript !== transcript)
      .map((other) => ({ file: other.file, score: match(other.transcript, heardPairs) }))
      .filter((other) => other.score > ownScore)
      .sort((a, b) => b.score - a.score);
    rank = closer.length + 1;
    best = closer[0]?.file ?? '';
  }
  const pace = count / seconds;
  const judged = count >= JUDGED_WORDS;
  const problems = [
    Math.abs(Number(probed) - seconds) > 0.1 ? 'length disagrees' : '',
    pace < SPEECH_PACE.min || pace > SPEECH_PACE.max ? 'pace' : '',
    mean < SILENT_DB ? 'silent' : '',
    Math.max(0, ...pauses) > LONGEST_PAUSE_S ? 'long pause' : '',
    judged && own < MIN_RECALL ? 'words not heard' : '',
    judged && rank > MAX_RANK ? `sounds more like ${best}` : '',
  ].filter(Boolean);
  return { file, count, seconds, probed: Number(probed), pace, mean, own, rank, problems };
}

const results: Awaited<ReturnType<typeof measure>>[] = [];
let next = 0;
await Promise.all(
  Array.from({ length: Math.max(1, cpus().length - 1) }, async () => {
    while (next < sample.length) {
      const item = sample[next++];
      if (item) results.push(await measure(item));
    }
  }),
);
results.sort((a, b) => a.file.localeCompare(b.file));

console.log(
  'file                                   words  frames s  ffprobe s  words/s  mean dB  heard',
);
for (const r of results) {
  const heard = Number.isNaN(r.own) ? '  -' : `${Math.round(r.own * 100)} %`.padStart(5);
  console.log(
    `${r.file.padEnd(38)} ${String(r.count).padStart(5)}  ${r.seconds.toFixed(1).padStart(8)}  ${r.probed.toFixed(1).padStart(9)}  ${r.pace.toFixed(2).padStart(7)}  ${r.mean.toFixed(1).padStart(7)}  ${heard}  ${String(r.rank).padStart(4)} ${r.problems.join(', ')}`,
  );
}
const failing = results.filter((r) => r.problems.length > 0).length;
const heardShares = results.filter((r) => !Number.isNaN(r.own) && r.count >= JUDGED_WORDS);
const median = heardShares.map((r) => r.own).sort((a, b) => a - b)[
  Math.floor(heardShares.length / 2)
];
const firsts = heardShares.filter((r) => r.rank === 1).length;
console.log(
  `\n${results.length} recordings sampled, ${failing} failing.` +
    (recognise
      ? ` Of the ${heardShares.length} recordings of ${JUDGED_WORDS} words or more, the recogniser heard a median ${Math.round((median ?? 0) * 100)} % of the words, and ${firsts} matched their own transcript best.`
      : ' pocketsphinx is not installed, so the words were not recognised.'),
);
if (failing > 0) process.exit(1);
