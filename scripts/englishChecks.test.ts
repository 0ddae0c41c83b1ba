/*
 * Starts from a file that passes and breaks one thing at a time. A builder makes all 355 rows in
 * memory, they become CSV text, and stub callbacks answer for the storage folder. One table of
 * cases then changes the rows or the text, the other changes what the callbacks answer. A single
 * break can set off several messages, so a case looks for its own among all of them. The rows are
 * built anew for each case, so edits in place do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { checkEnglishItems, type EnglishInput } from './englishChecks';
import {
  emptyRow,
  mediaAddress,
  OACI_HEADER,
  toCsv,
  twoDigits,
  type EnglishCategory,
  type OaciRow,
} from './english-media/items';

/**
 * Ten words, over the stubbed 4 seconds, give 2.5 words per second, inside the checker's 1.4 to
 * 3.6. Changing the count also changes the "for 10 words" that the storage tests expect.
 */
const SPOKEN = 'one two three four five six seven eight nine ten';

/**
 * Fields are spread last, so they replace any default. The running place picks the right option:
 * place 5 gives 5 % 4 = 1, the second one. Going round the four positions keeps each near a
 * quarter, within the checker's limits.
 */
function row(
  category: EnglishCategory,
  scenario: string,
  number: number,
  place: number,
  fields: Partial<OaciRow>,
): OaciRow {
  const options = ['Alpha option', 'Bravo option', 'Charlie option', 'Delta option'];
  return {
    ...emptyRow(),
    category,
    scenario,
    question_number: String(number),
    question: `Question ${scenario} ${number}?`,
    question_es: `¿Pregunta ${scenario} ${number}?`,
    options: JSON.stringify(options),
    correct_answer: String(place % 4),
    explanation: 'Because the recording says so.',
    ...fields,
  };
}

/** A file with every count, shared field and address right; each test breaks one thing. */
function validRows(): OaciRow[] {
  // The order of the pushes matters: the checker knows a group by its rows standing next to each
  // other, and numbers groups in the order they open.
  const rows: OaciRow[] = [];
  // Runs on across the categories without a reset. The 50 ATIS rows take places 0 to 49, which
  // puts 13, 13, 12 and 12 right answers on the four positions, or 24 to 26 %.
  let place = 0;
  for (let n = 1; n <= 50; n++) {
    rows.push(
      row('ATIS', String(n), n, place++, {
        audio: mediaAddress('atis', `${twoDigits(n)}.mp3`),
        audio_transcription: SPOKEN,
      }),
    );
  }
  for (let topic = 1; topic <= 30; topic++) {
    for (let q = 1; q <= 4; q++) {
      rows.push(
        row('Personal information', String(topic), q, place++, {
          sample_answer: `Why?\n\n${SPOKEN}`,
          sample_answer_es: `¿Por qué?\n\nUno dos tres.`,
          sample_answer_audio: mediaAddress('personal-information', `${twoDigits(topic)}.mp3`),
        }),
      );
    }
  }
  for (let s = 1; s <= 20; s++) {
    for (let q = 1; q <= 4; q++) {
      rows.push(
        row('Special Circumstances', `Scenario ${s}`, q, place++, {
          audio: mediaAddress('special-circumstances', `${twoDigits(s)}.mp3`),
          audio_transcription: SPOKEN,
        }),
      );
    }
  }
  for (let p = 1; p <= 21; p++) {
    const title = `Picture ${p}`;
    // Picture 7 is the one that leaves out number 2. It still has five questions, so the total
    // stays 21 × 5 = 105 rows.
    const numbers = p === 7 ? [1, 3, 4, 5, 6] : [1, 2, 3, 4, 5];
    for (const q of numbers) {
      rows.push(
        row('Picture description', title, q, place++, {
          question: SPOKEN,
          image: mediaAddress('imagen', `${twoDigits(p)} ${title}.webp`),
          audio: mediaAddress('picture-description', `${twoDigits(p)}-q${q}.mp3`),
          guide: SPOKEN,
          guide_audio: mediaAddress('picture-description', `${twoDigits(p)}-guide${q}.mp3`),
          sample_answer: SPOKEN,
          sample_answer_es: 'Uno dos tres.',
          sample_answer_audio: mediaAddress('picture-description', `${twoDigits(p)}-example.mp3`),
        }),
      );
    }
  }
  return rows;
}

/**
 * Overrides are spread last, so a test can swap one callback and keep the other.
 */
function input(rows = validRows(), overrides: Partial<EnglishInput> = {}): EnglishInput {
  return {
    text: toCsv(rows),
    fileExists: () => true,
    duration: () => 4,
    ...overrides,
  };
}

/**
 * Gives the first matching row, or the first of the category when no scenario is named. An absent
 * scenario gives -1, and splice(-1, 1) would quietly remove the last row, so the name must exist
 * in validRows.
 */
const find = (rows: OaciRow[], category: EnglishCategory, scenario?: string) =>
  rows.findIndex(
    (r) => r.category === category && (scenario === undefined || r.scenario === scenario),
  );

function edit(change: (rows: OaciRow[]) => void): EnglishInput {
  const rows = validRows();
  change(rows);
  return input(rows);
}

/**
 * Changes the first row of the category and no other. When the column is one that a group shares,
 * the later rows of that group then differ from it and add messages of their own.
 */
function setField(category: EnglishCategory, column: keyof OaciRow, value: string) {
  return edit((rows) => {
    const target = rows[find(rows, category)];
    if (target) target[column] = value;
  });
}

describe('checkEnglishItems', () => {
  it('accepts a consistent file and counts each category', () => {
    const report = checkEnglishItems(input());
    expect(report.errors).toEqual([]);
    expect(report.counts).toEqual([
      { category: 'ATIS', rows: 50, groups: 50 },
      { category: 'Personal information', rows: 120, groups: 30 },
      { category: 'Special Circumstances', rows: 80, groups: 20 },
      { category: 'Picture description', rows: 105, groups: 21 },
    ]);
    // Shared recordings are measured once: 50 + 30 + 20 + 21 × (5 + 5 + 1).
    expect(report.recordings).toHaveLength(331);
  });

  // Each case holds a function, so its rows are built when its test runs. Many cases break more
  // than one rule: taking the first row out of topic 5 leaves numbers 2, 3, 4 and also leaves the
  // category with 119 rows.
  it.each<[string, () => EnglishInput, RegExp]>([
    [
      'a missing byte-order mark',
      () => ({ ...input(), text: input().text.slice(1) }),
      /byte-order mark/,
    ],
    [
      'CRLF line ends',
      () => ({ ...input(), text: input().text.replaceAll('\n', '\r\n') }),
      /line feeds/,
    ],
    [
      'a header with a renamed column',
      () => ({ ...input(), text: input().text.replace('Evaluation', 'evaluation') }),
      /Unexpected header/,
    ],
    [
      'a category spelt with a small letter',
      () => setField('Special Circumstances', 'category', 'Special circumstances'),
      /unknown category "Special circumstances"/,
    ],
    [
      'an ATIS row too few',
      () => edit((rows) => rows.splice(find(rows, 'ATIS'), 1)),
      /ATIS holds 49 rows/,
    ],
    [
      'ATIS numbering that is not the running number',
      () => setField('ATIS', 'question_number', '2'),
      /ATIS scenario and question_number should both be 1/,
    ],
    [
      'a personal-information topic of three questions',
      () => edit((rows) => rows.splice(find(rows, 'Personal information', '5'), 1)),
      /question numbers 2,3,4 should be 1,2,3,4/,
    ],
    [
      'three options',
      () => setField('ATIS', 'options', '["a","b","c"]'),
      /needs four options, has 3/,
    ],
    ['repeated options', () => setField('ATIS', 'options', '["a","b","a","c"]'), /options repeat/],
    [
      'an option with a blank around it',
      () => setField('ATIS', 'options', '["a ","b","c","d"]'),
      /surrounding blanks/,
    ],
    [
      'options that are not JSON',
      () => setField('ATIS', 'options', "['a','b','c','d']"),
      /not a JSON array/,
    ],
    [
      'correct_answer 4',
      () => setField('ATIS', 'correct_answer', '4'),
      /correct_answer "4" must be 0 to 3/,
    ],
    [
      'a non-numeric correct_answer',
      () => setField('ATIS', 'correct_answer', 'B'),
      /correct_answer "B"/,
    ],
    [
      'an empty Spanish question',
      () => setField('ATIS', 'question_es', ''),
      /question_es is empty/,
    ],
    [
      'an empty explanation',
      () => setField('Special Circumstances', 'explanation', ' '),
      /explanation is empty/,
    ],
    ['a filled video column', () => setField('ATIS', 'video', 'x.mp4'), /video must be empty/],
    ['an ATIS row with no recording', () => setField('ATIS', 'audio', ''), /audio is empty/],
    [
      'a recording with an empty transcript',
      () => setField('ATIS', 'audio_transcription', ''),
      /audio_transcription is empty|recording but no transcript/,
    ],
    [
      'an address with a single slash before the file',
      () => setField('ATIS', 'audio', mediaAddress('atis', '01.mp3').replace('//01', '/01')),
      /not a public storage address/,
    ],
    [
      'an address on another host',
      () =>
        setField('ATIS', 'audio', 'https://cdn.example.com/storage/v1/object/public/atis//01.mp3'),
      /not a public storage address/,
    ],
    [
      'a recording in the wrong bucket',
      () => setField('ATIS', 'audio', mediaAddress('special-circumstances', '01.mp3')),
      /should be in bucket atis/,
    ],
    [
      'a picture name left unencoded',
      () =>
        setField(
          'Picture description',
          'image',
          'http://127.0.0.1:54321/storage/v1/object/public/imagen//01 Picture 1.webp',
        ),
      /not a public storage address/,
    ],
    [
      'a picture named after another title',
      () => setField('Picture description', 'image', mediaAddress('imagen', '01 Picture 9.webp')),
      /named by its number and title "Picture 1"/,
    ],
    [
      'a topic whose rows disagree on the sample answer',
      () =>
        edit((rows) => {
          // The row after the first of topic 1. The first row is what the others are compared
          // with, so the difference is reported on this one.
          const second = rows[find(rows, 'Personal information') + 1];
          if (second) second.sample_answer = `Why?\n\nsomething else entirely`;
        }),
      /sample_answer differs from the first row of "1"/,
    ],
    [
      'a sample answer without the interview question',
      () =>
        edit((rows) =>
          rows.filter((r) => r.scenario === '1').forEach((r) => (r.sample_answer = SPOKEN)),
        ),
      /interview question, a blank line and the answer/,
    ],
    [
      'a scenario whose rows are split',
      () =>
        edit((rows) => {
          // Puts question 1 of Scenario 2 back after Scenario 20, just before the first picture.
          // The second find runs after the removal, so its index fits the shortened list. Scenario
          // 2 is closed by then, and meeting it again gives the message.
          const [moved] = rows.splice(find(rows, 'Special Circumstances', 'Scenario 2'), 1);
          if (moved) rows.splice(find(rows, 'Picture description'), 0, moved);
        }),
      /rows of Special Circumstances "Scenario 2" do not stand together/,
    ],
    [
      'no picture numbered 1, 3, 4, 5, 6',
      () =>
        edit((rows) => {
          // Picture 7 now reads 1,3,4,5,2, which matches neither accepted list. Its numbers are
          // reported, and the count of pictures that skip 2 falls from one to zero.
          for (const r of rows)
            if (r.scenario === 'Picture 7' && r.question_number === '6') r.question_number = '2';
        }),
      /Exactly one picture should number its questions 1,3,4,5,6; found 0/,
    ],
    [
      'the right answer always in one place',
      () => edit((rows) => rows.forEach((r) => (r.correct_answer = '0'))),
      /answer A is right in 100 %/,
    ],
  ])('rejects %s', (_name, build, message) => {
    expect(checkEnglishItems(build()).errors.join('\n')).toMatch(message);
  });

  // The rows stay valid here. Ten words in 1 second make 10 words per second, above 3.6; in 60
  // seconds they make about 0.17, below 1.4.
  it.each<[string, Partial<EnglishInput>, RegExp]>([
    [
      'a missing file',
      { fileExists: (bucket) => bucket !== 'imagen' },
      /points at a missing file imagen\/01 Picture 1.webp/,
    ],
    ['an unreadable recording', { duration: () => null }, /atis\/01.mp3 is not a readable MP3/],
    ['a recording cut short', { duration: () => 1 }, /lasts 1.0 s for 10 words/],
    ['a recording far longer than its words', { duration: () => 60 }, /lasts 60.0 s for 10 words/],
  ])('rejects %s in the storage folder', (_name, overrides, message) => {
    expect(checkEnglishItems(input(validRows(), overrides)).errors.join('\n')).toMatch(message);
  });

  it('keeps the header the screens read', () => {
    // Compares names and order together, so a column added, renamed or moved in OACI_HEADER fails
    // here.
    expect(OACI_HEADER.split(',')).toEqual([
      'category',
      'scenario',
      'question_number',
      'question',
      'question_es',
      'options',
      'correct_answer',
      'explanation',
      'audio',
      'audio_transcription',
      'video',
      'image',
      'to be deleted',
      'guide',
      'guide_audio',
      'sample_answer',
      'sample_answer_es',
      'sample_answer_audio',
      'Evaluation',
    ]);
  });
});
