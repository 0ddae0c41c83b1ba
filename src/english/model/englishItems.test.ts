/*
 * Checks the two ways of turning the CSV text of the items file into quiz items, and the list of
 * scenario names. The row and file helpers build a CSV body in memory, which then goes through
 * parsing, filtering and conversion in one call. The plain read falls back to an empty list or 0
 * where options or index cannot be read. The strict read uses −1 for a bad index and reports it to
 * a log, which the tests replace with mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  answerableRowsOf,
  readPictureItems,
  readPlainItems,
  scenarioRowsOf,
  scenariosOf,
} from './englishItems';

/**
 * Put in front of each body that file builds, so the reads have to strip it; left in place, it
 * would become part of the first header name and no row would have a category.
 */
const BOM = '\uFEFF';
/**
 * Holds no quoted names, so row can split it at the commas. Its 19 names set the order of the
 * values in each row.
 */
const HEADER =
  'category,scenario,question_number,question,question_es,options,correct_answer,explanation,audio,audio_transcription,video,image,to be deleted,guide,guide_audio,sample_answer,sample_answer_es,sample_answer_audio,Evaluation';
/**
 * A CSV field in quotes with inner quotes doubled; once parsed it is a JSON array of four strings,
 * so valid indexes run from 0 to 3.
 */
const OPTIONS = '"[""Runway 17L"",""Runway 35R"",""Runway 17R"",""Runway 35L""]"';

/**
 * Fills the columns in header order and leaves the others empty. Values go in unescaped, so one
 * with a comma, quote or line break must arrive already quoted.
 */
function row(fields: Partial<Record<string, string>>): string {
  return HEADER.split(',')
    .map((name) => fields[name] ?? '')
    .join(',');
}

function file(...rows: string[]): string {
  return `${BOM}${HEADER}\n${rows.join('\n')}\n`;
}

function quietLog() {
  return { warn: vi.fn(), error: vi.fn() };
}

describe('the plain read and its lenient conversion', () => {
  const atis = answerableRowsOf('ATIS');

  it('skips the byte-order mark, keeps quoted line breaks and decodes the options', () => {
    const text = file(
      row({
        category: 'ATIS',
        scenario: '1',
        question_number: '1',
        question: 'Which runway is in use?',
        options: OPTIONS,
        correct_answer: '2',
        audio_transcription: '"Santiago information Alfa,\nrunway one seven right"',
      }),
    );
    const [item] = readPlainItems(text, atis);
    expect(item).toMatchObject({
      category: 'ATIS',
      scenario: '1',
      question_number: '1',
      options: ['Runway 17L', 'Runway 35R', 'Runway 17R', 'Runway 35L'],
      correct_answer: 2,
      audio_transcription: 'Santiago information Alfa,\nrunway one seven right',
      video: '',
      'to be deleted': '',
      Evaluation: '',
    });
  });

  // Each row passes the filter because its options text is not empty, even where it cannot be
  // decoded. The index is the integer at the start of the text: " +3x" gives 3, "two" gives 0, and
  // 5 stays 5 although the options end at 3.
  it.each([
    ['an undecodable options text', '"[""A"",""B"""', '1', [], 1],
    ['options that are not an array', '"{""a"":1}"', '1', [], 1],
    [
      'a non-numeric index',
      OPTIONS,
      'two',
      ['Runway 17L', 'Runway 35R', 'Runway 17R', 'Runway 35L'],
      0,
    ],
    [
      'an index beyond the options',
      OPTIONS,
      '5',
      ['Runway 17L', 'Runway 35R', 'Runway 17R', 'Runway 35L'],
      5,
    ],
    [
      'leading digits followed by text',
      OPTIONS,
      ' +3x',
      ['Runway 17L', 'Runway 35R', 'Runway 17R', 'Runway 35L'],
      3,
    ],
    [
      'a negative index',
      OPTIONS,
      '-1',
      ['Runway 17L', 'Runway 35R', 'Runway 17R', 'Runway 35L'],
      -1,
    ],
  ])('keeps a row with %s', (_case, options, correct, expectedOptions, expectedIndex) => {
    const text = file(row({ category: 'ATIS', question: 'Q?', options, correct_answer: correct }));
    const items = readPlainItems(text, atis);
    expect(items).toHaveLength(1);
    expect(items[0]?.options).toEqual(expectedOptions);
    expect(items[0]?.correct_answer).toBe(expectedIndex);
  });

  // The category is compared exactly, so "atis" fails against "ATIS". The empty line has no
  // question or options at all.
  it.each([
    ['an empty question', row({ category: 'ATIS', options: OPTIONS })],
    ['empty options', row({ category: 'ATIS', question: 'Q?' })],
    [
      'another category',
      row({ category: 'Personal information', question: 'Q?', options: OPTIONS }),
    ],
    [
      'a category in other letter case',
      row({ category: 'atis', question: 'Q?', options: OPTIONS }),
    ],
    ['an empty line', ''],
  ])('leaves out %s', (_case, line) => {
    expect(readPlainItems(file(line), atis)).toEqual([]);
  });

  // The replacement hits the first match, which is the header. The column is then named "
  // category", and the filter's lookup of "category" gives undefined for the row.
  it('finds a header with a blank in front of it only untrimmed, so it finds no category', () => {
    const text = file(row({ category: 'ATIS', question: 'Q?', options: OPTIONS })).replace(
      'category,',
      ' category,',
    );
    expect(readPlainItems(text, atis)).toEqual([]);
  });

  // The one line is taken as the header, which leaves no data rows.
  it('gives no item for a body that is not the file', () => {
    expect(readPlainItems('<!doctype html><title>Not found</title>', atis)).toEqual([]);
  });

  // The row spells the category with a small c and the filters ask for a capital one, so both
  // reject it although scenario, question and options are filled.
  it('lets "Special circumstances" belong to no screen', () => {
    const text = file(
      row({
        category: 'Special circumstances',
        scenario: 'Bird strike',
        question: 'Q?',
        options: OPTIONS,
      }),
    );
    expect(readPlainItems(text, scenarioRowsOf('Special Circumstances'))).toEqual([]);
    expect(readPlainItems(text, answerableRowsOf('Special Circumstances'))).toEqual([]);
  });
});

describe('the fresh read and its strict conversion', () => {
  it('types values, drops empty fields and trims every option', () => {
    const log = quietLog();
    const text = file(
      row({
        category: 'Picture description',
        scenario: 'Apron at dusk',
        question_number: '3',
        question: 'How many aircraft?',
        options: '"["" one "",""two"",""three"",""four""]"',
        correct_answer: '1',
        image: 'http://127.0.0.1:54321/storage/v1/object/public/imagen//01%20Apron.webp',
      }),
    );
    const [item] = readPictureItems(text, log);
    expect(item).toEqual({
      category: 'Picture description',
      scenario: 'Apron at dusk',
      question_number: 3,
      question: 'How many aircraft?',
      options: ['one', 'two', 'three', 'four'],
      correct_answer: 1,
      image: 'http://127.0.0.1:54321/storage/v1/object/public/imagen//01%20Apron.webp',
    });
    expect(log.warn).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  // With four options the range is 0 to 3, so 5 and −1 fall outside it, while "two" and the empty
  // field give no number. The options survive; only the index is replaced.
  it.each([
    ['a non-numeric index', OPTIONS, 'two'],
    ['an index beyond the options', OPTIONS, '5'],
    ['a negative index', OPTIONS, '-1'],
    ['no index', OPTIONS, ''],
  ])('warns about %s and marks no option correct', (_case, options, correct) => {
    const log = quietLog();
    const text = file(
      row({ category: 'Picture description', scenario: 'P', options, correct_answer: correct }),
    );
    const [item] = readPictureItems(text, log);
    expect(item?.correct_answer).toBe(-1);
    expect(item?.options).toHaveLength(4);
    expect(log.warn).toHaveBeenCalledWith(
      'Invalid correct_answer index for item:',
      expect.any(Object),
    );
  });

  // Conversion stops at the options, so the index 0 is not read and the result keeps its starting
  // −1.
  it.each([
    ['undecodable options', '"[""A"",""B"""'],
    ['options that are not an array', '"{""a"":1}"'],
  ])('logs %s and keeps the item with no options', (_case, options) => {
    const log = quietLog();
    const text = file(
      row({ category: 'Picture description', scenario: 'P', options, correct_answer: '0' }),
    );
    const items = readPictureItems(text, log);
    expect(items).toEqual([
      { category: 'Picture description', scenario: 'P', options: [], correct_answer: -1 },
    ]);
    expect(log.error).toHaveBeenCalledWith(
      'Failed to parse options/correct_answer for item:',
      expect.any(Object),
      expect.any(Error),
    );
  });

  // Index 0 is out of range for an empty list, since 0 is not below a length of 0, and so becomes
  // −1.
  it('keeps rows with an empty question or options, the absent options as none', () => {
    const log = quietLog();
    const text = file(row({ category: 'Picture description', scenario: 'P', correct_answer: '0' }));
    const items = readPictureItems(text, log);
    expect(items).toHaveLength(1);
    expect(items[0]?.options).toEqual([]);
    expect(items[0]?.correct_answer).toBe(-1);
  });

  it('finds a header written with a blank in front', () => {
    const text = file(
      row({
        category: 'Picture description',
        scenario: 'P',
        question: 'Q?',
        options: OPTIONS,
        correct_answer: '0',
      }),
    ).replace('category,', ' category,');
    expect(readPictureItems(text, quietLog())).toHaveLength(1);
  });

  it('skips empty lines, the trailing one included', () => {
    const text = `${file(row({ category: 'Picture description', scenario: 'P', options: OPTIONS, correct_answer: '0' }))}\n\n`;
    expect(readPictureItems(text, quietLog())).toHaveLength(1);
  });
});

describe('scenario lists', () => {
  // Sorting would put "Abandoned take-off" first; here it stays last, and the repeats collapse
  // five entries into three.
  it('keeps the order of first appearance without sorting', () => {
    const items = [
      'Engine fire',
      'Bird strike',
      'Engine fire',
      'Abandoned take-off',
      'Bird strike',
    ].map((scenario) => ({ scenario }));
    expect(scenariosOf(items)).toEqual(['Engine fire', 'Bird strike', 'Abandoned take-off']);
  });
});
