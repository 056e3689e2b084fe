/*
 * Checks the home screen's title name and the version picked for the running platform, including
 * the fallbacks for missing or wrongly typed values.
 */
import {homeRelease, titleLastName} from '../homeRules';

describe('titleLastName', () => {
  const members = [{lastName: 'Patil'}, {lastName: 'Other'}];
  it.each([
    ['Shah', members, 'Shah'],
    ['', members, ''],
    [null, members, 'Patil'],
    [null, [], ''],
    [null, [{lastName: 7 as unknown as string}], ''],
  ])('stored %j → %j', (stored, list, name) => {
    expect(titleLastName(stored, list)).toBe(name);
  });
});

describe('homeRelease', () => {
  const answer = {Health: {android: '2.4', ios: 2.5}};
  // A number stays a number, and an array around a version counts as no version.
  it.each([
    [answer, false, '2.4'],
    [answer, true, 2.5],
    [{Health: {android: '2.4', ios: undefined}}, true, ''],
    [{Health: {android: ['2.4'], ios: undefined}}, false, ''],
  ])('%j on iOS %j → %j', (data, ios, version) => {
    expect(homeRelease(data, ios)).toBe(version);
  });
});
