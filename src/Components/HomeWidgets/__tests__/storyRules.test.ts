/*
 * Pins the cut-off lengths of the two name shorteners and the copying reversal.
 */
import {cardName} from '../ChildCardList';
import {reversedCopy, storyName} from '../storyRules';

describe('storyName', () => {
  // Ten characters pass whole and the eleventh triggers the cut; the number 12 shows as nothing,
  // not as "12".
  it.each([
    ['Aaravkumar', 'Aaravkumar'],
    ['Aaravkumarx', 'Aaravkumar...'],
    ['B/o Priya', 'B/o Priya'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('%j shows %j', (name, shown) => {
    expect(storyName(name)).toBe(shown);
  });
});

it('reverses a copy and leaves the caller list alone', () => {
  const list = ['A', 'B', 'C'];
  expect(reversedCopy(list)).toEqual(['C', 'B', 'A']);
  // The second call would return the original order if the first had reversed the list in place.
  expect(reversedCopy(list)).toEqual(['C', 'B', 'A']);
  expect(list).toEqual(['A', 'B', 'C']);
});

describe('cardName', () => {
  it.each([
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen char..'],
    [undefined, ''],
  ])('%j shows %j', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });
});
