/*
 * Checks how a group of doses becomes one schedule row: its colour, its given and pending doses,
 * and its subtitle date. It also covers picking a group name by language and the test of whether a
 * start date opens the details.
 */
import type {VaccineDose, VaccineGroup} from '../../../model/vaccine';
import {hasStartDate, localizeGroups, scheduleRow} from '../scheduleRows';

/**
 * The id is the name's length, so "A" and "B" share id 1; the split is therefore compared by name.
 */
const dose = (
  name: string,
  given: boolean,
  dueDate = '12-Jan-2027',
): VaccineDose => ({id: name.length, name, administeredStatus: given, dueDate});
const group = (data: VaccineDose[]): VaccineGroup => ({id: 1, name: 'g', data});

describe('schedule rows', () => {
  // A group without doses takes the same colour as one with none given, and just the mixed state
  // adds the extra lines.
  it.each([
    ['all given', [dose('A', true), dose('B', true)], '#3DDC96', false],
    ['partly given', [dose('A', true), dose('B', false)], '#FFDA40', true],
    ['none given', [dose('A', false)], '#E1E1E1', false],
    ['without doses', [], '#E1E1E1', false],
  ])('%s: tab colour and extended lines', (_case, data, colour, extended) => {
    const row = scheduleRow(group(data));
    expect(row.colour).toBe(colour);
    expect(row.extended).toBe(extended);
  });

  it('splits given and pending names in order', () => {
    const row = scheduleRow(
      group([dose('OPV', false), dose('BCG', true), dose('HepB', false)]),
    );
    expect(row.given.map(d => d.name)).toEqual(['BCG']);
    expect(row.pending.map(d => d.name)).toEqual(['OPV', 'HepB']);
  });

  // The subtitle reads the first dose alone: B has a real date in the second case, yet the row
  // shows N/A.
  it.each([
    ['the first dose date', [dose('A', false, '05-Mar-2027')], '05-Mar-2027'],
    [
      'N/A when the first is due at a previous visit',
      [dose('A', false, 'Invalid date'), dose('B', false)],
      'N/A',
    ],
    ['N/A without doses', [], 'N/A'],
  ])('subtitle: %s', (_case, data, subtitle) => {
    expect(scheduleRow(group(data)).subtitle).toBe(subtitle);
  });

  // The stored name is JSON text holding one entry per language, and "hi" selects the second
  // entry.
  it('turns names into the language in use', () => {
    const name = JSON.stringify([
      {lang: 'en', text: 'Birth'},
      {lang: 'hi', text: 'जन्म'},
    ]);
    expect(localizeGroups([{id: 1, name, data: []}], 'hi')[0].name).toBe('जन्म');
  });

  // "Invalid date" is a non-empty string, so it needs its own exclusion.
  it.each([
    ['2026-01-01', true],
    ['', false],
    ['Invalid date', false],
    [undefined, false],
  ])('start date %p opens the details: %p', (date, opens) => {
    expect(hasStartDate(date)).toBe(opens);
  });
});
