/*
 * Checks the text of the items CSV against fixed tables of counts, numbering, required columns and
 * media buckets, and gathers the problems as messages instead of stopping at the first. It looks
 * at the raw text, parses it twice, then walks the rows once. During that walk it keeps one open
 * group, and a change of category or scenario closes it, so the rows of a group must stand
 * together. Tallies gathered on the way are compared with the tables after the last row. Files are
 * reached only through the caller's callbacks.
 */
import Papa from 'papaparse';
import {
  OACI_HEADER,
  parseMediaAddress,
  wordCount,
  type EnglishCategory,
} from './english-media/items';

/**
 * Every value is text because the plain read does no typing. A column absent from the file reads
 * as undefined, which is why most lookups fall back to an empty string.
 */
type Row = Record<string, string>;

/** Rows, groups and the numbering of each category of the items file. */
const SHAPE: Record<EnglishCategory, { rows: number; groups: number; numbers: readonly number[] }> =
  {
    ATIS: { rows: 50, groups: 50, numbers: [] },
    'Personal information': { rows: 120, groups: 30, numbers: [1, 2, 3, 4] },
    'Special Circumstances': { rows: 80, groups: 20, numbers: [1, 2, 3, 4] },
    'Picture description': { rows: 105, groups: 21, numbers: [1, 2, 3, 4, 5] },
  };
/** The one picture whose questions skip number 2. */
const SKIPPING_NUMBERS = [1, 3, 4, 5, 6];

/**
 * Also sets the order of the categories in the report.
 */
const CATEGORIES = Object.keys(SHAPE) as EnglishCategory[];

/** Which bucket each media column of each category points into. */
const MEDIA: Record<EnglishCategory, Partial<Record<string, string>>> = {
  ATIS: { audio: 'atis' },
  'Personal information': { sample_answer_audio: 'personal-information' },
  'Special Circumstances': { audio: 'special-circumstances' },
  'Picture description': {
    image: 'imagen',
    audio: 'picture-description',
    guide_audio: 'picture-description',
    sample_answer_audio: 'picture-description',
  },
};

/** The text each recording speaks, by media column. */
const WORDS_OF: Record<string, (row: Row) => string> = {
  // A picture's recording speaks the question itself, so its words are counted from there and not
  // from audio_transcription.
  audio: (row) =>
    row['category'] === 'Picture description'
      ? (row['question'] ?? '')
      : (row['audio_transcription'] ?? ''),
  guide_audio: (row) => row['guide'] ?? '',
  // The whole field counts, so for personal information the interview question before the blank
  // line is part of the words that set the pace.
  sample_answer_audio: (row) => row['sample_answer'] ?? '',
};

/** Columns every row of a group repeats. */
const SHARED: Record<EnglishCategory, readonly string[]> = {
  ATIS: [],
  'Personal information': ['sample_answer', 'sample_answer_es', 'sample_answer_audio'],
  'Special Circumstances': ['audio', 'audio_transcription'],
  'Picture description': ['image', 'sample_answer', 'sample_answer_es', 'sample_answer_audio'],
};

/** Columns that must be filled, beyond the question and its options. */
const REQUIRED: Record<EnglishCategory, readonly string[]> = {
  ATIS: ['audio', 'audio_transcription'],
  'Personal information': ['sample_answer', 'sample_answer_es', 'sample_answer_audio'],
  'Special Circumstances': ['audio', 'audio_transcription'],
  'Picture description': [
    'image',
    'audio',
    'guide',
    'guide_audio',
    'sample_answer',
    'sample_answer_es',
    'sample_answer_audio',
  ],
};

const ALWAYS_EMPTY = ['video', 'to be deleted', 'Evaluation'];

/** Speech pace that a recording of its words must fall within, in words per second. */
export const SPEECH_PACE = { min: 1.4, max: 3.6 };
/** Share of a category's questions whose right option may sit at any one position. */
const POSITION_SHARE = { min: 0.15, max: 0.35 };

/**
 * Without duration, recordings are neither measured nor listed, while the file and transcript
 * checks still run.
 */
export interface EnglishInput {
  text: string;
  fileExists: (bucket: string, fileName: string) => boolean;
  /** The length of a recording in seconds, or null when it cannot be read. */
  duration?: (bucket: string, fileName: string) => number | null;
}

/**
 * One entry for each file measured, with the transcript of the first row that points at it.
 */
export interface RecordingPace {
  file: string;
  transcript: string;
  words: number;
  seconds: number;
}

/**
 * An empty errors list means the file passed. Recordings outside the pace limits are still listed,
 * but unreadable ones are not.
 */
export interface EnglishReport {
  errors: string[];
  counts: { category: string; rows: number; groups: number }[];
  recordings: RecordingPace[];
}

export function checkEnglishItems(input: EnglishInput): EnglishReport {
  const errors: string[] = [];
  const fail = (message: string) => errors.push(message);
  const { text } = input;

  if (!text.startsWith('\uFEFF')) fail('oaci.csv must start with a byte-order mark');
  if (text.includes('\r')) fail('oaci.csv must end its lines with line feeds only');
  // Compared as raw text, so names, order and spacing must all match. A mismatch is recorded and
  // the checks go on.
  const header = text.replace(/^\uFEFF/, '').split('\n', 1)[0];
  if (header !== OACI_HEADER) fail(`Unexpected header: ${header}`);

  // The plain read: header row and nothing else, every value text, the final empty line a row.
  const plain = Papa.parse<Row>(text.replace(/^\uFEFF/, ''), { header: true });
  const lastIndex = plain.data.length - 1;
  // The line feed that ends the file parses as one more row with a single empty value. It is
  // dropped here, and the parser's complaint about its missing fields is skipped below.
  const endsEmpty = Object.values(plain.data[lastIndex] ?? {}).every((value) => value === '');
  const rows = endsEmpty ? plain.data.slice(0, lastIndex) : plain.data;
  for (const error of plain.errors) {
    if (endsEmpty && error.row === lastIndex) continue;
    // Index 0 is the row after the header, hence + 2. These numbers count CSV rows, not text
    // lines, since a quoted sample answer holds line breaks of its own.
    fail(`CSV row ${(error.row ?? 0) + 2}: ${error.message}`);
  }
  // The fresh read trims headers, skips empty lines and types values; it must see the same rows.
  const fresh = Papa.parse<Record<string, unknown>>(text, {
    header: true,
    transformHeader: (name) => name.trim(),
    skipEmptyLines: true,
    dynamicTyping: true,
  });
  // Only the number of rows is compared; the typed values are not used further.
  if (fresh.data.length !== rows.length) {
    fail(`The two reads disagree: ${rows.length} and ${fresh.data.length} rows`);
  }

  // Groups lists scenarios in the order they open. One that is split and met again is listed
  // twice, so it also raises the group total.
  const counts = new Map<string, { rows: number; groups: string[] }>();
  const positions = new Map<string, number[]>();
  const recordings: RecordingPace[] = [];
  // Rows that share a recording have it measured, and its length or pace reported, only once.
  const checkedRecordings = new Set<string>();
  let current: { category: string; scenario: string; first: Row; numbers: number[] } | undefined;
  const finished = new Set<string>();
  const skipping: string[] = [];

  // Runs at each change of group and once more after the loop. The skipping list is tried before
  // the usual one, otherwise the one picture that leaves out 2 would be reported as misnumbered.
  const closeGroup = () => {
    if (!current) return;
    const shape = SHAPE[current.category as EnglishCategory];
    const label = `${current.category} "${current.scenario}"`;
    const numbers = current.numbers.join(',');
    if (current.category === 'Picture description' && numbers === SKIPPING_NUMBERS.join(',')) {
      skipping.push(current.scenario);
    } else if (shape.numbers.length > 0 && numbers !== shape.numbers.join(',')) {
      fail(`${label}: question numbers ${numbers} should be ${shape.numbers.join(',')}`);
    }
    finished.add(`${current.category}\u0000${current.scenario}`);
  };

  for (const [index, row] of rows.entries()) {
    const line = `row ${index + 2}`;
    const category = row['category'] ?? '';
    if (!CATEGORIES.includes(category as EnglishCategory)) {
      fail(`${line}: unknown category "${category}"`);
      // The row is left out of all tallies and does not close the open group. Past this point the
      // category has an entry in every table.
      continue;
    }
    const kind = category as EnglishCategory;
    const scenario = row['scenario'] ?? '';
    const number = row['question_number'] ?? '';
    const count = counts.get(category) ?? { rows: 0, groups: [] };
    counts.set(category, count);
    count.rows++;

    if (scenario.trim() === '' || scenario !== scenario.trim()) {
      fail(`${line}: scenario must be filled, with no surrounding blanks`);
    }
    if (!/^[1-9]\d*$/.test(number))
      fail(`${line}: question_number "${number}" is not a whole number`);

    if (!current || current.category !== category || current.scenario !== scenario) {
      closeGroup();
      if (finished.has(`${category}\u0000${scenario}`)) {
        fail(`${line}: the rows of ${category} "${scenario}" do not stand together`);
      }
      count.groups.push(scenario);
      current = { category, scenario, first: row, numbers: [] };
      // Taken after the push, so it counts from 1: the third ATIS group must have scenario "3" and
      // question_number "3".
      const position = count.groups.length;
      if (kind === 'ATIS' && (scenario !== String(position) || number !== scenario)) {
        fail(`${line}: ATIS scenario and question_number should both be ${position}`);
      }
      if (kind === 'Personal information' && scenario !== String(position)) {
        fail(`${line}: personal-information topic "${scenario}" should be ${position}`);
      }
    } else {
      for (const column of SHARED[kind]) {
        if (row[column] !== current.first[column]) {
          fail(`${line}: ${column} differs from the first row of "${scenario}"`);
        }
      }
    }
    // Kept in file order, so 1,3,2,4 is rejected as well as a missing number.
    current.numbers.push(Number(number));

    for (const column of ['question', 'question_es', 'explanation']) {
      if ((row[column] ?? '').trim() === '') fail(`${line}: ${column} is empty`);
    }
    for (const column of ALWAYS_EMPTY) {
      if (row[column] !== '') fail(`${line}: ${column} must be empty`);
    }
    for (const column of REQUIRED[kind]) {
      if ((row[column] ?? '').trim() === '') fail(`${line}: ${column} is empty`);
    }
    if (kind === 'Personal information') {
      const parts = (row['sample_answer'] ?? '').split('\n\n');
      if (parts.length !== 2 || !parts.every((part) => part.trim() !== '')) {
        fail(
          `${line}: sample_answer should be the interview question, a blank line and the answer`,
        );
      }
    }

    let options: unknown;
    try {
      options = JSON.parse(row['options'] ?? '');
    } catch {
      // Text that cannot be parsed, an empty field included, becomes undefined and is reported by
      // the array test below.
      options = undefined;
    }
    if (!Array.isArray(options) || !options.every((option) => typeof option === 'string')) {
      fail(`${line}: options is not a JSON array of texts`);
    } else {
      if (options.length !== 4) fail(`${line}: needs four options, has ${options.length}`);
      if (options.some((option) => option.trim() === '' || option !== option.trim())) {
        fail(`${line}: an option is empty or has surrounding blanks`);
      }
      if (new Set(options).size !== options.length) fail(`${line}: options repeat`);
    }
    const correct = row['correct_answer'] ?? '';
    if (!/^[0-3]$/.test(correct)) fail(`${line}: correct_answer "${correct}" must be 0 to 3`);
    else {
      // Only valid answers are tallied, so a bad one does not distort the shares worked out at the
      // end.
      const share = positions.get(category) ?? [0, 0, 0, 0];
      share[Number(correct)] = (share[Number(correct)] ?? 0) + 1;
      positions.set(category, share);
    }

    // All four media columns are read for every category. A filled column that the category does
    // not use has no bucket in MEDIA and is reported, while an empty one that it needs was already
    // reported above.
    for (const column of ['audio', 'image', 'guide_audio', 'sample_answer_audio']) {
      const address = row[column] ?? '';
      if (address === '') continue;
      const target = parseMediaAddress(address);
      const bucket = MEDIA[kind][column];
      if (!target || !bucket) {
        fail(`${line}: ${column} is not a public storage address of this category: ${address}`);
        continue;
      }
      if (target.bucket !== bucket) fail(`${line}: ${column} should be in bucket ${bucket}`);
      const extension = column === 'image' ? /\.(webp|jpe?g)$/ : /\.mp3$/;
      if (!extension.test(target.fileName)) fail(`${line}: ${column} has the wrong file type`);
      if (!input.fileExists(target.bucket, target.fileName)) {
        fail(`${line}: ${column} points at a missing file ${target.bucket}/${target.fileName}`);
        continue;
      }
      if (column === 'image') {
        // The number is the picture's place among the groups opened so far: the third picture,
        // titled "Picture 3", needs a name starting "03 Picture 3.". The closing dot stops a
        // longer title from matching.
        const expected = `${String(count.groups.length).padStart(2, '0')} ${scenario}.`;
        if (!target.fileName.startsWith(expected)) {
          fail(`${line}: the picture should be named by its number and title "${scenario}"`);
        }
        continue;
      }
      const transcript = WORDS_OF[column]?.(row) ?? '';
      const words = wordCount(transcript);
      if (words === 0) fail(`${line}: ${column} has a recording but no transcript`);
      const key = `${target.bucket}/${target.fileName}`;
      if (!input.duration || checkedRecordings.has(key)) continue;
      // Marked before measuring, so an unreadable file is also reported just once.
      checkedRecordings.add(key);
      const seconds = input.duration(target.bucket, target.fileName);
      if (seconds === null) {
        fail(`${line}: ${key} is not a readable MP3`);
        continue;
      }
      recordings.push({ file: key, transcript, words, seconds });
      const pace = words / seconds;
      if (pace < SPEECH_PACE.min || pace > SPEECH_PACE.max) {
        fail(
          `${line}: ${key} lasts ${seconds.toFixed(1)} s for ${words} words (${pace.toFixed(2)} words/s)`,
        );
      }
    }
  }
  // No later row closes the last group, so without this call its numbers would go unchecked.
  closeGroup();

  // Closing a group accepts the skipping list for any picture, so two such pictures are caught
  // only here.
  if (skipping.length !== 1) {
    fail(`Exactly one picture should number its questions 1,3,4,5,6; found ${skipping.length}`);
  }
  for (const category of CATEGORIES) {
    const shape = SHAPE[category];
    const count = counts.get(category) ?? { rows: 0, groups: [] };
    if (count.rows !== shape.rows) fail(`${category} holds ${count.rows} rows, not ${shape.rows}`);
    if (count.groups.length !== shape.groups) {
      fail(`${category} holds ${count.groups.length} scenarios, not ${shape.groups}`);
    }
    const share = positions.get(category) ?? [];
    const total = share.reduce((sum, value) => sum + value, 0);
    share.forEach((value, position) => {
      const part = value / total;
      // Under 20 valid answers the shares are too coarse to judge. With 50, a position may hold 8
      // to 17 right answers: 18 make 36 % and 7 make 14 %, both outside the limits.
      if (total >= 20 && (part < POSITION_SHARE.min || part > POSITION_SHARE.max)) {
        fail(
          `${category}: answer ${'ABCD'[position]} is right in ${Math.round(part * 100)} % of rows`,
        );
      }
    });
  }

  return {
    errors,
    counts: CATEGORIES.map((category) => ({
      category,
      rows: counts.get(category)?.rows ?? 0,
      groups: counts.get(category)?.groups.length ?? 0,
    })),
    recordings,
  };
}
