/*
 * Checks the older details page's rules: the due text, the record it posts and the scroll steps of
 * its brand list. The functions are pure, so plain values go in and whole results are compared.
 */
import type {VaccineDose} from '../../../model/vaccine';
import {dueOnText, stepDown, stepUp, v1PatientVaccine} from '../detailsV1Rules';

const dose: VaccineDose = {
  id: 3,
  name: 'OPV 1',
  due: '2026-02-10T00:00:00.000Z',
  dueDate: '10-Feb-2026',
  notes: 'left arm',
};

describe('older details page', () => {
  it.each([
    [undefined, 'NA'],
    [null, 'NA'],
    ['', 'NA'],
    ['2026-02-10T00:00:00', '10-Feb-2026'],
  ])('due %p shows %p', (due, text) => {
    expect(dueOnText(due)).toBe(text);
  });

  // The given status is false for the empty text alone; an undefined `due` still posts true.
  it.each([
    ['a due date', dose.due, true],
    ['no due date', undefined, true],
    ['an empty due date', '', false],
  ])('with %s posts given %p', (_case, due, given) => {
    const body = v1PatientVaccine({
      dose: {...dose, due},
      administeredDate: '11-Feb-2026',
      description: 'Polio',
      imageUrl: 'u',
      selectedCompany: null,
    });
    expect(body.administeredStatus).toBe(given);
    expect(body.notes).toBe('left arm');
    expect(body.comboVaccineId).toBeNull();
  });

  // The offset is the new row times the 55 pitch: up from 3 gives 2 × 55 = 110. Down from 6 of 7
  // has no row 7, so the index stays 6.
  it.each([
    ['up from the first row stays there', stepUp(0), {index: 0, offset: 0}],
    ['up from row 3', stepUp(3), {index: 2, offset: 110}],
    ['down from row 1 of 7', stepDown(1, 7), {index: 2, offset: 110}],
    [
      'down from the last row scrolls to the end',
      stepDown(6, 7),
      {index: 6, offset: 'end'},
    ],
  ])('brand list: %s', (_case, step, expected) => {
    expect(step).toEqual(expected);
  });
});
