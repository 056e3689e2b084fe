/*
 * Pins the date and list rules behind the details screen by calling them as plain functions, with
 * nothing rendered. The far rule gets a fixed `now`, so its results do not depend on the day the
 * tests run. The list tests build a group from small dose fixtures, pass it through
 * `detailsLists`, and hand one such result on to `showsLabelPhotos`. In these fixtures a `dueDate`
 * of "Invalid date" is what makes a dose due for a previous visit.
 */
import dayjs from 'dayjs';
import type {VaccineDose, VaccineGroup} from '../../../model/vaccine';
import {
  checkIsFarFromDate,
  detailsLists,
  recommendedDate,
  showsLabelPhotos,
  startingDose,
} from '../detailsRules';

describe('far rule', () => {
  // Month ends: three calendar months from 30 Nov end on 28 Feb.
  const now = dayjs('2026-11-30T10:00:00');
  // The limit is exclusive: 28 Feb 10:00 is not yet far, 10:01 is. `undefined` and `null` must
  // stay apart, since the first gives false and the second true.
  it.each([
    ['exactly three months ahead', '2027-02-28T10:00:00', false],
    ['a minute past three months', '2027-02-28T10:01:00', true],
    ['two months ahead', '2027-01-30T10:00:00', false],
    ['four months ahead', '2027-03-30T10:00:00', true],
    ['in the past', '2026-01-01', false],
    ['absent: due now', undefined, false],
    ['null', null, true],
    ['not a date', 'soon', true],
  ])('%s', (_case, due, far) => {
    expect(checkIsFarFromDate(due, now)).toBe(far);
  });

  // November has no 31st, so adding three months to 31 Aug lands on 30 Nov 00:00. That instant
  // equals the limit and is not after it.
  it('from 31 Aug three months end on 30 Nov', () => {
    const from = dayjs('2026-08-31T00:00:00');
    expect(checkIsFarFromDate('2026-11-30T00:00:00', from)).toBe(false);
    expect(checkIsFarFromDate('2026-12-01T00:00:00', from)).toBe(true);
  });
});

/**
 * `extra` is spread last, so a test can override the ordinary future date given here.
 */
const dose = (
  id: number,
  given: boolean,
  extra: Partial<VaccineDose> = {},
): VaccineDose => ({
  id,
  name: `D${id}`,
  administeredStatus: given,
  dueDate: '01-Jan-2027',
  ...extra,
});
const group = (data: VaccineDose[]): VaccineGroup => ({id: 9, name: 'g', data});

describe('details lists', () => {
  it('splits pending doses by previous-visit date and keeps one label per brand', () => {
    // Doses 1 and 3 share a brand, so the label list keeps dose 1 and drops dose 3. Dose 2 is the
    // one pending dose due for a previous visit.
    const g = group([
      dose(1, true, {brandvaccine: 'Alpha'}),
      dose(2, false, {dueDate: 'Invalid date'}),
      dose(3, true, {brandvaccine: 'Alpha'}),
      dose(4, false),
      dose(5, true, {brandvaccine: 'Beta'}),
    ]);
    const lists = detailsLists(g);
    const ids = (doses: VaccineDose[]) => doses.map(d => d.id);
    expect(ids(lists.pendingVaccines)).toEqual([2, 4]);
    expect(ids(lists.pendingVaccinesForward)).toEqual([4]);
    expect(ids(lists.pendingVaccinesDue)).toEqual([2]);
    expect(lists.hasDue).toBe(true);
    expect(ids(lists.finalLabelsData)).toEqual([1, 5]);
  });

  it('copes with a group without doses', () => {
    const lists = detailsLists(group([]));
    expect(lists.pendingVaccines).toEqual([]);
    expect(lists.hasDue).toBe(false);
    expect(showsLabelPhotos(group([]), undefined, lists)).toBe(false);
  });

  // Both an empty date and "Invalid date" show N/A, but just the empty one counts as missing.
  it.each([
    ['a date', dose(1, false, {dueDate: '05-Mar-2027'}), '05-Mar-2027', false],
    ['no date, in red', dose(1, false, {dueDate: ''}), 'N/A', true],
    [
      'a previous visit',
      dose(1, false, {dueDate: 'Invalid date'}),
      'N/A',
      false,
    ],
    ['no dose', undefined, 'N/A', false],
  ])('recommended date: %s', (_case, d, text, missing) => {
    expect(recommendedDate(d)).toEqual({text, missing});
  });

  it.each([
    ['a pending dose itself', dose(4, false), 4],
    [
      'the first pending for a previous-visit dose',
      dose(2, false, {dueDate: 'Invalid date'}),
      2,
    ],
    ['the first pending for a given dose', dose(1, true), 2],
  ])('starting dose: %s', (_case, selected, id) => {
    // The head of this list has id 2, so a selected dose that is given or due for a previous visit
    // ends at 2.
    const pending = [dose(2, false, {dueDate: 'Invalid date'}), dose(4, false)];
    expect(startingDose(selected, pending)?.id).toBe(id);
  });
});
