/*
 * Covers the doctor search helpers: flattening doctors into one entry per clinic, reading the chat
 * switch, deciding whether typed text deserves a new search, and comparing ids. Each is called
 * with plain values and judged by its return value alone.
 */
import {chatEnabled, entriesFromDoctors, sameId, shouldSearch} from '../doctor';

describe('entriesFromDoctors', () => {
  it('gives one entry per doctor and clinic in answer order, skipping doctors without clinics', () => {
    const entries = entriesFromDoctors([
      {_id: 'd1', firstName: 'Asha', clinics: [{id: 'A'}, {id: 'B'}]},
      {_id: 'd2', clinics: []},
      {_id: 'd3'},
      {_id: 'd4', firstName: 'Vivek', clinics: [{id: 'C'}]},
    ]);
    expect(entries.map(entry => [entry._id, entry.clinics.id])).toEqual([
      ['d1', 'A'],
      ['d1', 'B'],
      ['d4', 'C'],
    ]);
    // The clinics field changes from a list to the single clinic of this entry, under the same
    // name.
    expect(entries[0]).toEqual({
      _id: 'd1',
      firstName: 'Asha',
      clinics: {id: 'A'},
    });
  });
});

describe('chatEnabled', () => {
  // The text "false" is truthy, so it keeps chat on, unlike the boolean false.
  it.each([
    [undefined, true],
    ['', true],
    ['{"video":false}', true],
    ['{"chatEnabled":true}', true],
    ['{"chatEnabled":1}', true],
    ['{"chatEnabled":false}', false],
    ['{"chatEnabled":"false"}', true],
    ['{"chatEnabled":0}', false],
    ['{"chatEnabled":null}', false],
    ['{"chatEnabled":""}', false],
    // The word is there but the switch is not: chat is off.
    ['{"note":"chatEnabled later"}', false],
    ['{"video":{"chatEnabled":true}}', false],
    ['["chatEnabled"]', false],
    // Not JSON: chat stays on.
    ['chatEnabled?', true],
    ['{chatEnabled: false', true],
  ])('services %p: %p', (services, expected) => {
    expect(chatEnabled({services})).toBe(expected);
  });
});

describe('shouldSearch', () => {
  // Three characters are enough to search, and repeating the previous text does not search again.
  it.each([
    ['ab', '', false],
    ['abc', '', true],
    ['abc', 'abc', false],
    ['abcd', 'abc', true],
  ])('%p after %p: %p', (text, previous, expected) => {
    expect(shouldSearch(text, previous)).toBe(expected);
  });
});

describe('sameId', () => {
  // Ids match across number and text, as 3 and "3" do. Two missing or two empty ids do not match,
  // otherwise records without an id would pass as the same one.
  it.each([
    [3, '3', true],
    ['c-1', 'c-1', true],
    [3, 4, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
