/*
 * Turns media jobs into finished audio and image files by running command-line programs:
 * text2wave, sox, soxi, rsvg-convert and ffmpeg. Each renderer makes its own temporary directory,
 * and each tool there reads what an earlier step wrote, so the calls are awaited one after
 * another. Only the last ffmpeg call writes to the target path given by the caller. A tool that
 * fails rejects the promise, which skips the later steps but still removes the directory. The
 * renderers share no mutable state, so jobs with different targets don't disturb each other.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Bucket } from './items';

/**
 * execFile starts the program without a shell, so every argument arrives exactly as written. That
 * is why the parentheses in the festival voice expressions and any spaces in paths need no
 * quoting. The promise rejects when the program is missing or exits with a non-zero code.
 */
const run = promisify(execFile);

/**
 * Adding a voice here also needs an entry in FESTIVAL_VOICE, since that record is typed to hold
 * every member and won't compile without it.
 */
export type Voice = 'female' | 'male';

/** One stretch of a recording in one voice. */
export interface SpokenLine {
  /**
   * Chosen per line, so one recording can alternate speakers, for instance a question in one voice
   * and the answer in the other.
   */
  voice: Voice;
  /**
   * Kept in its written form, with accents and abbreviations. renderSpeech passes it through
   * forFestival just before synthesis, so callers should not respell it themselves.
   */
  text: string;
}

/**
 * Describes one recording. The renderer reads only the lines and the hiss flag; where the result
 * is written comes from its separate target argument.
 */
export interface SpeechJob {
  /**
   * The literal tag lets code holding a MediaJob narrow it to this shape with a check on kind.
   */
  kind: 'speech';
  /**
   * Bucket and file name the destination of the result. renderSpeech reads neither, so whoever
   * calls it has to derive the target path.
   */
  bucket: Bucket;
  file: string;
  /**
   * Spoken in array order. At least one line is needed, because with none the joining step would
   * have no input to read.
   */
  lines: readonly SpokenLine[];
  /** A broadcast carries a low hiss under the voice. */
  hiss: boolean;
}

/**
 * Describes one image. As with speech, the renderer takes only the content from the job and gets
 * the output path as an argument.
 */
export interface PictureJob {
  kind: 'picture';
  bucket: Bucket;
  file: string;
  /**
   * The whole SVG document as source text, not a path; renderPicture writes it to a file
   * unchanged.
   */
  svg: string;
}

/**
 * Told apart by kind: 'speech' belongs with renderSpeech and 'picture' with renderPicture. A new
 * member needs its own tag value for narrowing to keep working.
 */
export type MediaJob = SpeechJob | PictureJob;

/**
 * Scheme expressions that text2wave evaluates before it reads the text, each selecting a voice.
 * The named voice has to be installed with festival on the machine that renders.
 */
const FESTIVAL_VOICE: Record<Voice, string> = {
  female: '(voice_cmu_us_slt_arctic_hts)',
  male: '(voice_kal_diphone)',
};

/** Abbreviations said letter by letter or as a word; the written words stay as they are. */
const SAY_AS: Record<string, string> = { CAVOK: 'cav oh kay', ATIS: 'ay tiss' };
/**
 * Anchored at both ends, so only a whole word counts: ILS matches, while a longer word containing
 * those letters does not. It has no g flag, so repeated test calls carry no position over from one
 * word to the next.
 */
const SPELT =
  /^(?:RVR|QNH|QFE|ILS|VOR|RNP|DME|VFR|IFR|VMC|IMC|UTC|ATC|TCAS|APU|ETA|GPS|NDB|ELT|ADF|ATR|LED|ID|OK|TV|ICAO|DGAC)$/;

/** The words of a line as festival should hear them: no accents, abbreviations spelt. */
export function forFestival(text: string): string {
  // NFD splits an accented letter into a base letter and a combining mark, and the next replace
  // drops the mark: Concepción becomes Concepcion and ñ becomes n. This must come before the
  // abbreviation step, because \b and [A-Z] know only ASCII letters and an accented capital would
  // break a word in two. Single capitals and mixed forms such as A320 or NOTAMs don't match that
  // last pattern and pass through unchanged.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/\b[A-Z]{2,}\b/g, (word) => {
      // The respellings are tried first, so CAVOK becomes "cav oh kay" whatever SPELT contains.
      // Words without an entry give undefined and fall through.
      const said = SAY_AS[word];
      if (said) return said;
      // QNH becomes "Q N H", which is read letter by letter. Capitals that are in neither list are
      // lowercased so that they are read as an ordinary word: NOTAM becomes "notam".
      return SPELT.test(word) ? [...word].join(' ') : word.toLowerCase();
    });
}

/**
 * In hertz, and a string because it goes straight into an argument list. Speech parts and hiss
 * share it because sox refuses to join or mix inputs whose sample rates differ.
 */
const RATE = '16000';
/**
 * Silence added after each line, the last one included.
 */
const GAP_SECONDS = '0.45';
/**
 * A linear amplitude factor, not decibels: 0.025 is about 32 dB below the generated noise.
 */
const HISS_VOLUME = '0.025';

/**
 * Every external program goes through here. The text output is returned for the one caller that
 * needs it, the soxi duration query. Output beyond 16 MiB ends the process and rejects, as does a
 * failed exit.
 */
async function tool(command: string, args: string[]): Promise<string> {
  const { stdout } = await run(command, args, { maxBuffer: 16 * 1024 * 1024 });
  return stdout;
}

/** festival per line, joined with short gaps, shaped as a VHF radio channel, mono MP3 at 32 kbit/s. */
export async function renderSpeech(job: SpeechJob, target: string): Promise<void> {
  // mkdtemp adds random characters to the prefix, so simultaneous renders get separate directories
  // and can reuse fixed names such as joined.wav.
  const dir = await mkdtemp(join(tmpdir(), 'orlix-speech-'));
  try {
    // Filled in the order of the lines, which becomes the order of the finished recording.
    const parts: string[] = [];
    // The index names the files, so two lines with identical text still get separate ones.
    for (const [index, line] of job.lines.entries()) {
      const textFile = join(dir, `${index}.txt`);
      const raw = join(dir, `${index}.raw.wav`);
      const part = join(dir, `${index}.wav`);
      // text2wave reads its text from a file, so the line's length and punctuation never reach the
      // command line.
      await writeFile(textFile, `${forFestival(line.text)}\n`);
      // The voice expression is given anew for each line, as every call is a fresh process that
      // remembers no earlier choice.
      await tool('text2wave', ['-eval', FESTIVAL_VOICE[line.voice], textFile, '-o', raw]);
      // Brings each line to one sample rate and one channel, because the voices need not produce
      // the same format and the join below requires it. The pad values are start and end: nothing
      // before the line, 0.45 seconds after it. The -R option makes sox's random numbers, such as
      // its dither, repeat from run to run.
      await tool('sox', ['-R', raw, '-r', RATE, '-c', '1', part, 'pad', '0', GAP_SECONDS]);
      // Pushed only once the converted file exists, so the join never names a file that is still
      // to be written.
      parts.push(part);
    }
    // Joining comes before the radio shaping, so the compressor runs across the whole recording
    // instead of restarting for each line.
    const joined = join(dir, 'joined.wav');
    const radio = join(dir, 'radio.wav');
    // Given several inputs, sox plays them one after another, then puts 0.2 seconds of silence in
    // front of the whole. Lines of 3 and 5 seconds give 0.2 + 3 + 0.45 + 5 + 0.45 = 9.1 seconds.
    await tool('sox', ['-R', ...parts, joined, 'pad', '0.2', '0']);
    // The effects run in the order listed: the band is cut to 300–3000 Hz first, then the level is
    // compressed. After the final 5 dB cut, an input at -30 dB leaves at -20 dB and one at 0 dB at
    // -13 dB, so a 30 dB spread shrinks to 7 dB. Sound at -60 dB drops to -65 dB, which keeps
    // pauses quiet. This applies to every recording, with or without hiss.
    await tool('sox', [
      '-R',
      joined,
      radio,
      'highpass',
      '300',
      'lowpass',
      '3000',
      'compand',
      '0.02,0.2',
      '-60,-60,-30,-15,0,-8',
      '-5',
    ]);
    // Names the file that ffmpeg will encode; it moves to the mixed file only when hiss is added.
    let shaped = radio;
    if (job.hiss) {
      // soxi prints the length in seconds followed by a newline, which must be trimmed because the
      // value becomes an argument of synth. It is measured on the shaped file, so gaps and leading
      // silence are counted.
      const seconds = (await tool('soxi', ['-D', radio])).trim();
      const hiss = join(dir, 'hiss.wav');
      shaped = join(dir, 'mixed.wav');
      // The -n option stands for an empty input, so the noise comes entirely from synth. The
      // explicit length matters: without it there is no input whose end could stop the generator.
      await tool('sox', ['-R', '-n', '-r', RATE, '-c', '1', hiss, 'synth', seconds, 'pinknoise']);
      // In sox, -v applies to the file that follows it, so only the hiss is turned down. The
      // lowpass works on the mixture and takes the top off the noise, which was generated after
      // the voice had been filtered.
      await tool('sox', ['-R', '-m', radio, '-v', HISS_VOLUME, hiss, shaped, 'lowpass', '3400']);
    }
    // Dropping the metadata and asking for bit-exact output keeps encoder details out of the file,
    // so unchanged input does not produce a different file merely because of its tags. An existing
    // target is overwritten without a prompt.
    await tool('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      shaped,
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-ac',
      '1',
      '-codec:a',
      'libmp3lame',
      '-b:a',
      '32k',
      target,
    ]);
  } finally {
    // Runs after success and failure alike. The target is written by ffmpeg directly, so nothing
    // has to be copied out before the directory goes.
    await rm(dir, { recursive: true, force: true });
  }
}

/** SVG drawn at 1200×800, rendered by librsvg and encoded as WebP. */
export async function renderPicture(job: PictureJob, target: string): Promise<void> {
  // A private directory again, so the fixed names picture.svg and picture.png can't clash between
  // parallel renders.
  const dir = await mkdtemp(join(tmpdir(), 'orlix-picture-'));
  try {
    const svg = join(dir, 'picture.svg');
    const png = join(dir, 'picture.png');
    // rsvg-convert is given a path, so the SVG text has to be on disk first.
    await writeFile(svg, job.svg);
    // Both dimensions are forced, and without the keep-aspect option a drawing that isn't 3:2
    // would be stretched to fit. The PNG is a lossless step between the drawing and the WebP
    // encoder.
    await tool('rsvg-convert', ['-w', '1200', '-h', '800', svg, '-o', png]);
    // Quality 90 is lossy WebP near the top of its 0–100 scale. Compression level 6 is the slowest
    // setting and trades encoding time for a smaller file. Metadata and bit-exact flags serve the
    // same purpose as in the MP3 encoding.
    await tool('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-i',
      png,
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-c:v',
      'libwebp',
      '-quality',
      '90',
      '-compression_level',
      '6',
      target,
    ]);
  } finally {
    // Also reached when a tool rejects, so failed renders leave no temporary files; the original
    // error still goes to the caller.
    await rm(dir, { recursive: true, force: true });
  }
}
