/*
 * Pins the order of the adult record's rows, the text shown for a stored value and the title made
 * from a visit date.
 */
import dayjs from 'dayjs';
import {ADULT_RECORD_ROWS, recordText, recordTitle} from '../adultRecord';

describe('the adult record', () => {
  it('has seventeen rows, the last four the lipid profile', () => {
    expect(ADULT_RECORD_ROWS.map(item => item.field)).toEqual([
      'weight',
      'height',
      'Temp',
      'spo2',
      'Bloodhaemoglobin',
      'bpSys',
      'bpDia',
      'Heartrate',
      'Pulse',
      'BloodSugarRandom',
      'Bloodsugar_F',
      'Bloodsugar_PP',
      'Blood_Hba1c',
      'Chol_HDL',
      'Chol_LDL',
      'TotalCholesterol',
      'Triglycerides_LFT',
    ]);
    expect(ADULT_RECORD_ROWS.filter(item => item.lipid)).toHaveLength(4);
  });

  // Zero is blank as a number and as '0', yet '0.0' stays, so the rule goes by the text and not by
  // the numeric value.
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    ['null', ''],
    ['0.0', '0.0'],
    [1000, '1000'],
    ['212.345', '212.345'],
  ])('shows a stored %j as %j', (value, text) => {
    expect(recordText(value)).toBe(text);
  });

  // The second date is built from the current day, as a visit of today gets no title.
  it.each([
    ['2020-01-06 09:30:00', 'Records For Mon, Jan 06'],
    [dayjs().format('YYYY-MM-DD') + ' 00:01:00', undefined],
  ])('titles a visit of %s %j', (date, title) => {
    expect(recordTitle(date)).toBe(title);
  });
});
