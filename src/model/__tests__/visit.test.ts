/*
 * Covers visits from the raw server answer to the age shown beside them. The answer is first
 * reduced to groups that hold visits, then the birth record is split off the end, and the newest
 * visit is taken from what remains. Separate checks deal with measures that were not taken and
 * with the age computed from the birth and visit dates.
 */
import {
  ageAtVisit,
  isNotTaken,
  latestVisit,
  newestListed,
  readVisitGroups,
  splitBirth,
  visitAgeYears,
  type Visit,
  type VisitGroup,
} from '../visit';

const visit = (id: string, addedBy = 'parent'): Visit => ({
  _id: id,
  date: '2026-03-05 10:00:00',
  formattedDate: 'Thu, Mar 05',
  addedBy,
});
const birth = visit('birth', 'birth');
const group = (month: string, ...data: Visit[]): VisitGroup => ({month, data});
/**
 * Reduces groups to nested id lists, so a comparison shows both the grouping and the order.
 */
const ids = (groups: VisitGroup[]) => groups.map(g => g.data.map(v => v._id));

describe('the birth split', () => {
  // Groups run from newest to oldest, and the birth record is the last visit of the last group.
  // Taking it out also removes its group when nothing else is left there.
  it.each<[string, VisitGroup[], string[][], string | undefined]>([
    ['an empty list', [], [], undefined],
    [
      'a group holding only the birth record',
      [group('Jan', birth)],
      [],
      'birth',
    ],
    [
      'a birth record sharing its group',
      [group('Mar', visit('c')), group('Jan', visit('a'), visit('b'), birth)],
      [['c'], ['a', 'b']],
      'birth',
    ],
    [
      'its own oldest group dropped',
      [group('Mar', visit('c')), group('Jan', birth)],
      [['c']],
      'birth',
    ],
  ])('%s', (_name, list, groups, birthId) => {
    const split = splitBirth(list);
    expect(ids(split.groups)).toEqual(groups);
    expect(split.birth?._id).toBe(birthId);
  });

  // Removing the birth record from the caller's own arrays would make a second split take away
  // visit a as well.
  it('works on a copy: a second split of the same answer gives the same', () => {
    const list = [group('Jan', visit('a'), birth)];
    const first = splitBirth(list);
    const second = splitBirth(list);
    expect(second).toEqual(first);
    expect(ids(list)).toEqual([['a', 'birth']]);
  });

  it('gives the newest visit, or the birth record when none other is left', () => {
    expect(
      latestVisit(
        splitBirth([group('M', visit('n'), visit('o')), group('J', birth)]),
      )?._id,
    ).toBe('n');
    // With no group left after the split, the birth record itself serves as the latest visit.
    expect(latestVisit(splitBirth([group('J', birth)]))?._id).toBe('birth');
    expect(latestVisit(splitBirth([]))).toBeUndefined();
    // the visit entry reads the list unsplit
    expect(newestListed([group('J', birth)])?._id).toBe('birth');
    expect(newestListed([])).toBeUndefined();
  });
});

describe('reading a visits answer', () => {
  // An answer that is no list gives undefined, while a list is cleaned: groups without usable
  // visits and entries that are not records disappear.
  it.each<[string, unknown, string[][] | undefined]>([
    ['a record, not a list', {error: 'x'}, undefined],
    ['a text', 'oops', undefined],
    ['null', null, undefined],
    [
      'groups without a visit list or with an empty one',
      [
        {month: 'Mar', data: 'x'},
        group('Feb', visit('a'), birth),
        {month: 'Jan', data: []},
        7,
      ],
      [['a', 'birth']],
    ],
    [
      'entries that are not records',
      [{month: 'Jan', data: [null, 3, birth]}],
      [['birth']],
    ],
  ])('%s', (_name, data, expected) => {
    const groups = readVisitGroups(data);
    // An undefined result is passed on as it is, because ids would throw on it.
    expect(groups === undefined ? undefined : ids(groups)).toEqual(expected);
  });

  // The empty January group has to be dropped before the split, otherwise the last group would
  // hold no birth record.
  it('finds the birth record in the last group that holds a visit', () => {
    const groups = readVisitGroups([
      group('Feb', visit('a'), birth),
      {month: 'Jan', data: []},
    ]);
    expect(splitBirth(groups ?? []).birth?._id).toBe('birth');
  });
});

// Zero is recognised as the number or the exact text "0"; "0.0" counts as a measure that was
// taken.
it.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['', true],
  ['null', true],
  [undefined, true],
  [null, true],
  ['0.0', false],
  [12, false],
  ['12.5', false],
])('a measure %p counts as not taken: %p', (value, expected) => {
  expect(isNotTaken(value)).toBe(expected);
});

describe('the age at a visit date', () => {
  // The rows fit a year of 365.25 days and a month of a twelfth of that, 30.4375. So 30 days are
  // still 0 months, 31 make 1 month, 365 days give 11 months and 30 days, and 366 complete the
  // year.
  it.each<[string, string, [number, number, number]]>([
    ['01-Jan-2024', '2024-01-31 00:00:00', [0, 0, 30]],
    ['01-Jan-2024', '2024-02-01 00:00:00', [0, 1, 0]],
    // 365 days from a leap-year birth
    ['01-Jan-2024', '2024-12-31 00:00:00', [0, 11, 30]],
    ['01-Jan-2024', '2025-01-01 00:00:00', [1, 0, 0]],
    ['01-Jan-2023', '2025-01-01 12:00:00', [2, 0, 0]],
    ['01-Jan-2023', '2026-01-01 00:00:00', [3, 0, 0]],
    // the time of day counts only in whole 24-hour spans
    ['29-Feb-2024', '2024-03-30 23:59:59', [0, 0, 30]],
    ['29-Feb-2024', '2025-02-28 00:00:00', [0, 11, 30]],
    ['29-Feb-2024', '2025-03-01 00:00:00', [1, 0, 0]],
    // 273 and 274 days
    ['01-Jan-2025', '2025-10-01 08:00:00', [0, 8, 29]],
    ['01-Jan-2025', '2025-10-02 08:00:00', [0, 9, 0]],
  ])('from %s to %s', (dob, date, [years, months, days]) => {
    expect(ageAtVisit(dob, date)).toEqual({years, months, days});
  });

  // Three years of 365.25 days are 1095.75, so day 1095 still counts as 2 and day 1096 as 3.
  it.each<[number, number]>([
    [1095, 2],
    [1096, 3],
  ])('a visit %i days after birth is aged %i', (days, years) => {
    // A day number beyond the month's end rolls over in the Date constructor: 1 + 1095 from
    // January 2023 lands on 31 December 2025.
    const date = new Date(2023, 0, 1 + days, 9, 30);
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 09:30:00`;
    expect(visitAgeYears('01-Jan-2023', text)).toBe(years);
  });

  // The birth date has to be in the day-month-name form. On unreadable input ageAtVisit gives
  // undefined but visitAgeYears gives 0, which looks the same as an infant's age.
  it('reads no age from a date that does not parse', () => {
    expect(ageAtVisit('2023-01-01', '2024-01-01 00:00:00')).toBeUndefined();
    expect(visitAgeYears('01-Jan-2023', 'yesterday')).toBe(0);
  });
});
