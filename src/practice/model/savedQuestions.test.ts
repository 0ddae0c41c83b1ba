/*
 * Checks how saved questions are rebuilt from the catalog, compared with remote ids and read back
 * from stored text. A small catalog with deliberate gaps is shared by the bank cases: codes are
 * found by going from question to category to licence to country, and a broken link leaves the
 * later codes empty. The parsing cases separate absent, corrupt and readable text, then show which
 * single entries are dropped and which are repaired.
 */
import { describe, expect, it } from 'vitest';
import type { Category, Country, License } from '@/catalog/model/records';
import { makeQuestion } from '../testing/studyFixtures';
import {
  entriesFromBank,
  missingSavedIds,
  parseSavedQuestions,
  toSavedEntry,
} from './savedQuestions';

const countries: Country[] = [{ id: 7, code: 'CL', name: 'Chile', flag: null }];
/**
 * The second licence points at country 99, which is not in the table, so its own code is found
 * while the country code stays empty.
 */
const licenses: License[] = [
  { id: 3, country_id: 7, code: 'private', name: 'Piloto Privado', description: null },
  { id: 4, country_id: 99, code: 'huérfana', name: 'Sin país', description: null },
];
/**
 * One id is a text and one a number because the lookup Map compares keys without converting them:
 * 2.5 would not match '2.5'.
 */
const categories: Category[] = [
  { id: 'cat-a', licence_id: 3, name: 'Aerodinámica', description: null },
  { id: 2.5, licence_id: 4, name: 'Motores', description: null },
];

describe('entriesFromBank', () => {
  const inPrivate = makeQuestion(1, {
    id: 'cat-a-1',
    category_id: 'cat-a',
    category: 'Aerodinámica',
  });
  // The blank category proves that the entry's name is copied from the question, not from the
  // catalog row 'Motores'.
  const orphanLicence = makeQuestion(2, { id: '2.5-2', category_id: 2.5, category: '' });
  const unknownCategory = makeQuestion(3, { id: 'x-3', category_id: 'x', category: 'Suelta' });
  const bank = [unknownCategory, inPrivate, orphanLicence];

  it.each([
    ['a question of a known licence and country', inPrivate, 'private', 'CL', 'Aerodinámica'],
    ['a licence whose country is unknown', orphanLicence, 'huérfana', '', ''],
    ['a category missing from the catalog', unknownCategory, '', '', 'Suelta'],
  ])('fills in the codes for %s', (_case, question, licenseId, countryCode, categoryName) => {
    const [entry] = entriesFromBank([question.id], {
      questions: bank,
      categories,
      licenses,
      countries,
    });
    expect(entry).toEqual({ ...question, licenseId, countryCode, categoryName });
  });

  it('gives the found questions in bank order and ignores ids no longer in the bank', () => {
    // The ids are asked for in the opposite order to the bank, so the result shows that the bank
    // is filtered and the id list is not walked.
    const found = entriesFromBank(['2.5-2', 'gone-1', 'cat-a-1'], {
      questions: bank,
      categories,
      licenses,
      countries,
    });
    expect(found.map((entry) => entry.id)).toEqual(['cat-a-1', '2.5-2']);
  });
});

describe('missingSavedIds', () => {
  it('keeps remote order and gives each id once', () => {
    const local = [toSavedEntry(makeQuestion(1, { id: 'b' }), {})];
    // 'b' is already local, and the first 'c' is added to the known ids, so the second one is
    // skipped.
    expect(missingSavedIds(local, ['c', 'b', 'a', 'c'])).toEqual(['c', 'a']);
  });
});

describe('parseSavedQuestions', () => {
  // '[{' fails in JSON.parse, while the object and the number parse but are not arrays; both
  // routes end as corrupt.
  it.each([
    ['nothing stored', null, 'absent'],
    ['text that is not JSON', '[{', 'corrupt'],
    ['an object', '{"0":{}}', 'corrupt'],
    ['a number', '12', 'corrupt'],
    ['an empty list', '[]', 'list'],
  ])('reads %s as %s', (_case, text, kind) => {
    expect(parseSavedQuestions(text).kind).toBe(kind);
  });

  it('drops entries without id or text or with options of the wrong kind, and fills missing fields', () => {
    const question = makeQuestion(4);
    const { category: _category, ...withoutCategory } = question;
    // The first six elements are each refused for a different reason, and the last survives
    // because a missing category is filled with an empty text.
    const result = parseSavedQuestions(
      JSON.stringify([
        null,
        'x',
        { id: 'y' },
        { ...question, options: [1, 2] },
        { ...question, options: 'A,B' },
        { ...question, correctAnswer: true },
        withoutCategory,
      ]),
    );
    expect(result).toEqual({
      kind: 'list',
      entries: [{ ...question, category: '', licenseId: '', countryCode: '', categoryName: '' }],
    });
  });

  it('keeps an entry without options or answer key, with no options and answer 0', () => {
    // Absent options are replaced by an empty list, unlike options of the wrong kind, which cost
    // the whole entry.
    const { options: _options, correctAnswer: _answer, ...bare } = makeQuestion(5);
    const result = parseSavedQuestions(JSON.stringify([bare]));
    expect(result).toEqual({
      kind: 'list',
      entries: [
        {
          ...bare,
          options: [],
          correctAnswer: 0,
          licenseId: '',
          countryCode: '',
          categoryName: '',
        },
      ],
    });
  });
});
