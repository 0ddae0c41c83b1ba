/*
 * Runs the catalog loaders against a fake fetch, so that request, parsing, typing and record
 * building are tested together. Each test first settles what fetch answers, through serveDataFiles
 * or a stub, and then calls a loader. The loaders fail in two ways, and the tests hold both apart:
 * loadCsv and loadCountries log a failed read and give an empty list, while loadLicenses,
 * loadCategories and loadQuestions reject. Some tests read the real files under public/data, so
 * their counts and names must change together with that data.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { BOM, serveDataFiles } from '@/test/fakeFiles';
import { loadCategories, loadCountries, loadCsv, loadLicenses, loadQuestions } from './catalog';

/**
 * The path is resolved from the working directory, so the tests must be started at the project
 * root.
 */
const realFile = (name: string) => readFileSync(resolve('public/data', name), 'utf8');

/**
 * The closing comma makes a fourteenth column with an empty name. Sample rows therefore need
 * fourteen fields too, or they would count as malformed.
 */
const QUESTIONS_HEADER =
  'category,question_number,question,options,correct_answer,explanation,category_id,licence_id,chart_1,chart_2,licencia,imagen_1,imagen_2,';

/**
 * Called without rows it gives the header and one blank line, which the parser skips, so the
 * result is a file with no records.
 */
function questionsCsv(...rows: string[]) {
  return `${BOM}${QUESTIONS_HEADER}\r\n${rows.join('\r\n')}\r\n`;
}

describe('loadCsv', () => {
  it('requests the file under /data with a time parameter and types the values', async () => {
    // One cell for each typing rule: 1 becomes a number, TRUE a boolean, an empty cell null, a
    // timestamp stays text, and 007 between blanks becomes 7. The byte-order mark must not end up
    // in the first header name, or the key "a" would be missing.
    const fetchMock = serveDataFiles({
      'x.csv': `${BOM}a,b,c,d,e\r\n1,TRUE,,2024-01-01T10:00:00Z, 007 \r\n`,
    });
    // Holds the clock still so that the time parameter can be matched exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    // Only the part after the last slash is used for the request, so this path still leads to
    // /data/x.csv.
    const rows = await loadCsv('/some/where/x.csv');
    expect(fetchMock).toHaveBeenCalledWith('/data/x.csv?v=1234');
    expect(rows).toEqual([{ a: 1, b: true, c: null, d: '2024-01-01T10:00:00Z', e: 7 }]);
  });

  it('logs and yields an empty list when the file is missing', async () => {
    serveDataFiles({});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadCsv('/data/none.csv')).resolves.toEqual([]);
    // The log names the path as the caller gave it, not the requested address with its time
    // parameter.
    expect(log).toHaveBeenCalledWith('Error loading CSV from /data/none.csv:', expect.any(Error));
    expect(String(log.mock.calls[0]?.[1])).toContain('Failed to load CSV: Not Found');
  });

  it('logs and yields an empty list when the network fails', async () => {
    // Here fetch itself rejects, so there is no response to check. The same catch must log the
    // original TypeError unchanged.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadCsv('/data/x.csv')).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('Error loading CSV from /data/x.csv:', expect.any(TypeError));
  });

  it('trims header names, skips empty lines and keeps short rows with the fields they have', async () => {
    // The line holding just 2 yields a row without a name key, not one with a null name. The
    // quoted "3" is still typed as a number, and the comma inside quotes does not split the field.
    serveDataFiles({ 'x.csv': ' id , name \n1,uno\n\n2\n"3","tres, con coma"\n' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadCsv('x.csv')).resolves.toEqual([
      { id: 1, name: 'uno' },
      { id: 2 },
      { id: 3, name: 'tres, con coma' },
    ]);
  });
});

describe('loadLicenses', () => {
  it('fails after logging both lines when licenses.csv answers 404', async () => {
    serveDataFiles({});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadLicenses()).rejects.toThrow('No licenses found or invalid data format');
    // Two lines appear because loadCsv swallows the 404 into an empty list, after which
    // loadLicenses raises and logs its own error. The cause is therefore found only in the first
    // line, while the caller sees the general message.
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'Error loading CSV from /data/licenses.csv:',
      'Error loading licenses:',
    ]);
    expect(String(log.mock.calls[0]?.[1])).toBe('Error: Failed to load CSV: Not Found');
  });

  // The comparison is strict, so the text "1" matches no numeric country_id. An id of 0 is treated
  // like a missing argument and switches the filter off, giving all 4 licences instead of none.
  it.each([
    ['the number 1', 1, 4],
    ['the text "1"', '1' as unknown as number, 0],
    ['an unknown country', 2, 0],
    ['no argument', undefined, 4],
    ['0, which counts as absent', 0, 4],
  ])('filters by country id given as %s', async (_label, countryId, count) => {
    serveDataFiles({ 'licenses.csv': realFile('licenses.csv') });
    await expect(loadLicenses(countryId)).resolves.toHaveLength(count);
  });

  it('returns the licences in file order with their codes', async () => {
    serveDataFiles({ 'licenses.csv': realFile('licenses.csv') });
    const licenses = await loadLicenses(1);
    expect(licenses.map((l) => [l.id, l.code, l.name, l.description])).toEqual([
      [1, 'private', 'Piloto Privado', null],
      [2, 'comercial', 'Piloto Comercial', null],
      [3, 'IFR', 'IFR', null],
      [4, 'Airbus-A-320', 'Airbus A-320', null],
    ]);
  });

  // Of the four rows only the first survives: row 2 has no code, row 3 no name, and the last has
  // id 0, which counts as absent.
  it('drops rows without code or name, and fails when none is left', async () => {
    serveDataFiles({
      'licenses.csv':
        'id,country_id,code,name\n1,1,private,Piloto Privado\n2,1,,Sin código\n3,1,x,\n0,1,y,Cero\n',
    });
    await expect(loadLicenses()).resolves.toEqual([
      { id: 1, country_id: 1, code: 'private', name: 'Piloto Privado' },
    ]);

    // The file now has a row, but no valid one, so the message differs from that for an empty
    // list.
    serveDataFiles({ 'licenses.csv': 'id,country_id,code,name\n2,1,,Sin código\n' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadLicenses()).rejects.toThrow('No valid licenses found in CSV data');
    expect(log).toHaveBeenCalledWith('Error loading licenses:', expect.any(Error));
  });
});

describe('loadCountries and loadCategories', () => {
  it('reads the one country', async () => {
    serveDataFiles({ 'countries.csv': realFile('countries.csv') });
    await expect(loadCountries()).resolves.toEqual([
      { id: 1, code: 'CL', name: 'Examenes por licencia', flag: 'CL' },
    ]);
  });

  it('gives licence 4 its eleven numeric category ids in file order', async () => {
    serveDataFiles({ 'categories.csv': realFile('categories.csv') });
    const ids = (await loadCategories(4)).map((category) => category.id);
    // The tenth id is 4.1 because a number keeps no trailing zero.
    expect(ids).toEqual([4.01, 4.02, 4.03, 4.04, 4.05, 4.06, 4.07, 4.08, 4.09, 4.1, 4.11]);
  });

  it('keeps UUID ids of licence 1 as text and holds 33 categories in all', async () => {
    serveDataFiles({ 'categories.csv': realFile('categories.csv') });
    const all = await loadCategories();
    expect(all).toHaveLength(33);
    expect(all[0]).toEqual({
      id: '50cf8b72-92da-48e2-bad1-df2d77994801',
      licence_id: 1,
      name: 'Aerodinámica',
      description: null,
    });
    expect((await loadCategories(2)).map((c) => c.name)).toContain('Reglamentación PC');
  });

  // The two differ because loadCountries goes through loadCsv, which swallows the failure, while
  // loadCategories calls readCsv directly. Each failure is logged once.
  it('countries come back empty and categories fail, logged, when the file cannot be read', async () => {
    serveDataFiles({});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadCountries()).resolves.toEqual([]);
    await expect(loadCategories(1)).rejects.toThrow('Failed to load CSV: Not Found');
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'Error loading CSV from /data/countries.csv:',
      'Error loading CSV from /data/categories.csv:',
    ]);
  });
});

describe('loadQuestions', () => {
  // The tests below pick these rows by position, counted from 0. Row 0 has a line break and a
  // comma inside quoted fields, row 1 a category written 4.10 and a chart, row 2 a UUID category
  // and no answer, row 3 an answer given as text.
  const rows = [
    'Aerodinámica PC,5,"¿Qué\nmide?","[""uno"",""dos, tres"",""cuatro""]",1,Porque sí.,2.1,2,,,Piloto Comercial,,,',
    'Ice & Rain Protection,3,¿Cuál?,"[""A"",""B""]",0,,4.10,4,cl-comercial\\vor-01.svg,,Airbus A-320,,,',
    'Aerodinámica,1,¿UUID?,"[""x"",""y""]",,,50cf8b72-92da-48e2-bad1-df2d77994801,1,,,Piloto Privado,,,',
    'Fisiología PC,1,¿Texto?,"[""VERDADERO."",""FALSO.""]",FALSO.,x,2.2,2,,,Piloto Comercial,,,',
  ];

  it('builds question records in file order', async () => {
    serveDataFiles({ 'questions.csv': questionsCsv(...rows) });
    const questions = await loadQuestions();
    // An id joins the category id and the question number. Since 4.10 is typed as the number 4.1,
    // row 1 gets 4.1-3.
    expect(questions.map((q) => q.id)).toEqual([
      '2.1-5',
      '4.1-3',
      '50cf8b72-92da-48e2-bad1-df2d77994801-1',
      '2.2-1',
    ]);
    expect(questions[0]).toEqual({
      id: '2.1-5',
      question: '¿Qué\nmide?',
      options: ['uno', 'dos, tres', 'cuatro'],
      correctAnswer: 1,
      explanation: 'Porque sí.',
      category: 'Aerodinámica PC',
      category_id: 2.1,
    });
  });

  it.each([
    ['an empty explanation gives the empty text', 1, 'explanation', ''],
    ['a chart path is kept as written', 1, 'chart_1', 'cl-comercial\\vor-01.svg'],
    ['an absent correct answer gives 0', 2, 'correctAnswer', 0],
    ['a textual correct answer stays text', 3, 'correctAnswer', 'FALSO.'],
  ] as const)('%s', async (_label, index, field, expected) => {
    serveDataFiles({ 'questions.csv': questionsCsv(...rows) });
    const question = (await loadQuestions())[index];
    expect(question?.[field]).toEqual(expected);
  });

  it('gives no chart fields when the chart columns are empty', async () => {
    serveDataFiles({ 'questions.csv': questionsCsv(...rows) });
    const [first] = await loadQuestions();
    // Checks for the key itself, since toEqual would also accept a key holding undefined.
    expect(first).not.toHaveProperty('chart_1');
    expect(first).not.toHaveProperty('chart_2');
  });

  // Both conditions must hold, and they compare typed values strictly. Hence 4.1 finds the row
  // written 4.10, the text "2.1" finds nothing, and category 2.1 with licence 4 is empty because
  // that row belongs to licence 2.
  it.each([
    ['category 4.1 also takes rows written 4.10', [4.1, 4], ['4.1-3']],
    [
      'a UUID category of licence 1',
      ['50cf8b72-92da-48e2-bad1-df2d77994801', 1],
      ['50cf8b72-92da-48e2-bad1-df2d77994801-1'],
    ],
    ['licence 2 alone', [undefined, 2], ['2.1-5', '2.2-1']],
    ['the text "2.1" matches no numeric id', ['2.1', undefined], []],
    ['the category of another licence gives nothing', [2.1, 4], []],
  ] as const)('filters: %s', async (_label, [categoryId, licenceId], ids) => {
    serveDataFiles({ 'questions.csv': questionsCsv(...rows) });
    const questions = await loadQuestions(categoryId, licenceId);
    expect(questions.map((q) => q.id)).toEqual(ids);
  });

  // The good first row does not help: the unclosed array makes JSON.parse throw while the records
  // are built, after the read has succeeded, and the whole call rejects.
  it('fails the whole call when a row holds a malformed options array', async () => {
    serveDataFiles({
      'questions.csv': questionsCsv(
        rows[0] ?? '',
        'Aerodinámica PC,6,¿Roto?,"[""a"",",0,,2.1,2,,,,,,',
      ),
    });
    await expect(loadQuestions()).rejects.toThrow(SyntaxError);
  });

  it('fails, logged, when questions.csv is missing, rather than giving no questions', async () => {
    serveDataFiles({});
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadQuestions(2.1, 2)).rejects.toThrow('Failed to load CSV: Not Found');
    expect(log).toHaveBeenCalledWith(
      'Error loading CSV from /data/questions.csv:',
      expect.any(Error),
    );
  });
});

describe('a body that is not the data file', () => {
  const HTML_PAGE =
    '<!doctype html>\n<html lang="es"><head><title>Orlix</title></head><body><div id="root"></div></body></html>\n';

  // The reasons are matched as parts of the message. An empty body lacks all the required columns,
  // and category is merely the first one listed.
  it.each([
    [
      'the app page served for a missing file',
      'questions.csv',
      HTML_PAGE,
      'was answered with an HTML page',
    ],
    [
      'an HTML page after a byte-order mark and blank lines',
      'questions.csv',
      `${BOM}\n  <HTML><body></body></HTML>`,
      'was answered with an HTML page',
    ],
    ['an empty body', 'questions.csv', '', 'lacks the column(s) category'],
    [
      'a header without the options column',
      'questions.csv',
      questionsCsv().replace(',options,', ',opciones,'),
      'lacks the column(s) options',
    ],
    [
      'categories without licence_id',
      'categories.csv',
      'id,name\n2.1,Aerodinámica PC\n',
      'lacks the column(s) licence_id',
    ],
  ])('%s counts as a failed read', async (_case, file, body, reason) => {
    serveDataFiles({ [file]: body });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = file === 'questions.csv' ? loadQuestions() : loadCategories();
    await expect(load).rejects.toThrow(reason);
    expect(log).toHaveBeenCalledWith(`Error loading CSV from /data/${file}:`, expect.any(Error));
  });

  it('an HTML page gives no countries rather than countries made of markup', async () => {
    serveDataFiles({ 'countries.csv': HTML_PAGE });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(loadCountries()).resolves.toEqual([]);
  });

  // The required columns are present, so the read succeeds with zero rows, unlike the empty body
  // above.
  it('a header-only file is a file without rows, not a failure', async () => {
    serveDataFiles({ 'questions.csv': questionsCsv() });
    await expect(loadQuestions()).resolves.toEqual([]);
  });

  it('keeps rows with too few or too many fields and warns once with their number', async () => {
    // Row 2 is too short and row 3 too long, which makes the count 2, yet all 4 rows are kept.
    serveDataFiles({ 'x.csv': 'id,name\n1,uno\n2\n3,tres,de más\n4,cuatro\n' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadCsv('/data/x.csv')).resolves.toHaveLength(4);
    expect(warn.mock.calls).toEqual([['Rows with too few or too many fields in /data/x.csv:', 2]]);
  });

  it('a well-formed file warns about nothing', async () => {
    serveDataFiles({ 'categories.csv': realFile('categories.csv') });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Malformed rows are counted before the licence filter applies, so the missing warning speaks
    // for the whole file, not just these 11 categories.
    await expect(loadCategories(4)).resolves.toHaveLength(11);
    expect(warn).not.toHaveBeenCalled();
  });
});
