/*
 * Tests the vaccine screen's texts and states. Names and care texts may be plain text or a JSON
 * list with one entry per language, and both are resolved for the language in use. Brands name the
 * doses they cover in a comma-separated text, and a group is summed up from its doses.
 */
import {
  brandCovers,
  brandDoseIds,
  careText,
  groupName,
  groupState,
  languageInUse,
  type VaccineDose,
} from '../vaccine';

/**
 * Builds the JSON text from pairs of language and text; a language may be repeated, which the
 * tests for the last entry rely on.
 */
const list = (...entries: [string, string][]) =>
  JSON.stringify(entries.map(([lang, text]) => ({lang, text})));

describe('language in use', () => {
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['hi', 'hi'],
  ])('stored %p reads as %p', (stored, code) => {
    expect(languageInUse(stored)).toBe(code);
  });
});

describe('group names', () => {
  // JSON that is not a list is taken as the name itself, so "42" stays "42". For a list the order
  // of choice is the language, then English, then the first entry.
  it.each([
    ['plain text stays', 'Birth', 'hi', 'Birth'],
    ['a JSON number stays', '42', 'en', '42'],
    ['a JSON object stays', '{"lang":"en"}', 'en', '{"lang":"en"}'],
    [
      'the last entry of the language wins',
      list(['en', 'Six weeks'], ['hi', 'first'], ['hi', 'second']),
      'hi',
      'second',
    ],
    [
      'no entry for the language gives the English one',
      list(['mr', 'सहा आठवडे'], ['en', 'Six weeks']),
      'kn',
      'Six weeks',
    ],
    [
      'no entry and no English gives the first',
      list(['mr', 'सहा आठवडे'], ['hi', 'छह सप्ताह']),
      'kn',
      'सहा आठवडे',
    ],
    ['an empty list gives nothing', '[]', 'en', ''],
  ])('%s', (_case, name, language, shown) => {
    expect(groupName(name, language)).toBe(shown);
  });
});

describe('care texts', () => {
  // Care texts choose a language the same way but treat other JSON differently: "12" shows
  // nothing.
  it.each([
    [
      'plain text is shown unchanged',
      'Given at birth.',
      'hi',
      'Given at birth.',
    ],
    ['a missing value shows nothing', undefined, 'en', ''],
    ['a JSON value that is no list shows nothing', '12', 'en', ''],
    [
      'the last entry of the language wins',
      list(['hi', 'one'], ['en', 'x'], ['hi', 'two']),
      'hi',
      'two',
    ],
    [
      'no entry for the language gives the English one',
      list(['hi', 'बुखार'], ['en', 'Mild fever']),
      'mr',
      'Mild fever',
    ],
    [
      'no entry and no English gives the first',
      list(['hi', 'बुखार'], ['kn', 'ಜ್ವರ']),
      'mr',
      'बुखार',
    ],
  ])('%s', (_case, value, language, shown) => {
    expect(careText(value, language)).toBe(shown);
  });
});

describe('brand pieces', () => {
  // Empty pieces between stray commas are dropped, so ",12,,7," gives 12 and 7 and no zero.
  it.each([
    ['12', [12]],
    [',12,,7,', [12, 7]],
    ['', []],
  ])('%p names %p', (ids, doses) => {
    expect(brandDoseIds({mastervaccineids: ids})).toEqual(doses);
  });

  // "012" equals 12 as a number, while "1,2" holds the ids 1 and 2 and does not cover 12.
  it('compares pieces and ids by value', () => {
    expect(brandCovers({mastervaccineids: '012,5'}, 12)).toBe(true);
    expect(brandCovers({mastervaccineids: '1,2'}, 12)).toBe(false);
  });
});

describe('group state', () => {
  const dose = (given: boolean): VaccineDose => ({
    id: 1,
    name: 'd',
    administeredStatus: given,
  });
  // The empty group needs care: a plain test that every dose is given would be true for it, yet it
  // must read "none".
  it.each([
    [[dose(true), dose(true)], 'all'],
    [[dose(true), dose(false)], 'some'],
    [[dose(false)], 'none'],
    [[], 'none'],
  ])('%#: %p', (data, state) => {
    expect(groupState({data})).toBe(state);
  });
});
