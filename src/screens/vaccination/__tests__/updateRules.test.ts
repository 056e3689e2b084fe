/*
 * Follows the update screen's rules from marking the brands, through choosing one, to the record
 * that is posted. `chooseBrand` returns the pending doses with a `covers` mark, `doseToRecord`
 * picks from that marked list, and `patientVaccineFor` builds the body from the pick. The dates
 * are fixed, so the expected texts hold on any day.
 */
import dayjs from 'dayjs';
import type {VaccineBrand, VaccineDose} from '../../../model/vaccine';
import {
  chooseBrand,
  doseToRecord,
  patientVaccineFor,
  receivedDateDisplay,
  setHighlight,
} from '../updateRules';

const dose = (id: number, extra: Partial<VaccineDose> = {}): VaccineDose => ({
  id,
  name: `D${id}`,
  description: '[{"lang":"en","text":"About"}]',
  due: '2027-01-01T00:00:00.000Z',
  dueDate: '01-Jan-2027',
  ...extra,
});
/**
 * `ids` is a comma-separated text of dose ids, which is how one brand can cover several doses.
 */
const brand = (id: string, ids: string): VaccineBrand => ({
  id,
  name: `B${id}`,
  mastervaccineids: ids,
});

describe('brand marks', () => {
  // The leading comma in ",7" must not stop dose 7 from matching, and an empty list must match no
  // dose.
  const brands = [
    brand('combo', '11,12'),
    brand('due', ',7'),
    brand('none', ''),
  ];
  it.each([
    ['the picked dose', dose(12), [true, false, false]],
    ['no picked dose', undefined, [false, false, false]],
  ])('with %s', (_case, picked, highlighted) => {
    // Dose 7 is due for a previous visit and sets `due` on the second brand; picked dose 12 sets
    // `highlighted` on the first. The two marks are independent, and the brand order is kept.
    const marked = setHighlight(
      brands,
      [dose(7, {dueDate: 'Invalid date'})],
      picked,
    );
    expect(marked.map(b => b.due)).toEqual([false, true, false]);
    expect(marked.map(b => b.highlighted)).toEqual(highlighted);
    expect(marked.map(b => b.id)).toEqual(['combo', 'due', 'none']);
  });
});

describe('choosing a brand', () => {
  const pending = [dose(10), dose(11), dose(12)];
  // The pressed card is at position 0 throughout. A `chosen` of -1 means no card is chosen, while
  // 0 means this same card is, so the press clears the marks and returns -1.
  it.each([
    [
      'a combination covers two doses',
      brand('c', '12,11'),
      -1,
      [false, true, true],
      true,
      0,
    ],
    [
      'pressing the chosen card un-chooses',
      brand('c', '12,11'),
      0,
      [false, false, false],
      false,
      -1,
    ],
    [
      'an empty list covers nothing',
      brand('e', ''),
      -1,
      [false, false, false],
      false,
      0,
    ],
  ])('%s', (_case, b, chosen, covers, any, selected) => {
    const choice = chooseBrand(b, 0, chosen, pending);
    expect(choice.pendingVaccines.map(d => d.covers)).toEqual(covers);
    expect(choice.covers).toBe(any);
    expect(choice.selected).toBe(selected);
    // The brand id is returned even when the press un-chooses the card, so `selected` is what
    // tells whether a choice stands.
    expect(choice.selectedComboVaccineId).toBe(b.id);
  });

  it('records the first covered dose with the brand id, in field order', () => {
    const choice = chooseBrand(brand('c', '12,11'), 2, -1, pending);
    const recorded = doseToRecord(choice.pendingVaccines);
    // The brand lists 12 before 11, but the search runs in pending order 10, 11, 12, so 11 is
    // recorded.
    expect(recorded?.id).toBe(11);
    const body = patientVaccineFor(
      recorded!,
      dayjs('2026-03-05T15:00:00'),
      'http://x/uploads/a.jpeg',
      choice.selectedComboVaccineId,
    );
    // Comparing the JSON texts also checks the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 11,
        name: 'D11',
        administeredDate: '05-Mar-2026',
        administeredStatus: true,
        description: '[{"lang":"en","text":"About"}]',
        due: '2027-01-01T00:00:00.000Z',
        dueDate: '01-Jan-2027',
        imageUrl: 'http://x/uploads/a.jpeg',
        notes: '',
        comboVaccineId: 'c',
      }),
    );
  });

  it('shows the day with its ordinal', () => {
    expect(receivedDateDisplay(dayjs('2026-03-01'))).toBe('1st Mar 2026');
    expect(receivedDateDisplay(dayjs('2026-03-22'))).toBe('22nd Mar 2026');
  });
});
