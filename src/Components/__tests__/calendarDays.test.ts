/*
 * Pins two date helpers to calendar days with tables of inputs and expected results. The strip
 * cases cross month, leap-day and year ends for both values of the appointment flag, and a further
 * case checks that shifting by days leaves the clock time alone. The card-name cases pass in their
 * own current time, so their results don't depend on the day the tests run.
 */
import dayjs from 'dayjs';
import {cardDayName, populateDate} from '../calendarDays';

const days = (list: dayjs.Dayjs[]) => list.map(day => day.format('YYYY-MM-DD'));

describe('populateDate', () => {
  it.each`
    date                     | forAppointment | expected
    ${'2025-03-01T10:15:00'} | ${false}       | ${['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04']}
    ${'2024-03-01T10:15:00'} | ${false}       | ${['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']}
    ${'2024-12-31T23:30:00'} | ${false}       | ${['2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02', '2025-01-03']}
    ${'2025-02-26T08:00:00'} | ${true}        | ${['2025-02-26', '2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03']}
    ${'2024-02-27T08:00:00'} | ${true}        | ${['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03']}
    ${'2025-04-30T08:00:00'} | ${true}        | ${['2025-04-30', '2025-05-01', '2025-05-02', '2025-05-03', '2025-05-04', '2025-05-05']}
  `(
    'builds six days from $date (appointment $forAppointment)',
    ({date, forAppointment, expected}) => {
      expect(days(populateDate(dayjs(date), forAppointment))).toEqual(expected);
    },
  );

  it('keeps the time of day of the date', () => {
    const built = populateDate(dayjs('2025-03-01T10:15:42'), false);
    expect(built.map(day => day.format('HH:mm:ss'))).toEqual(
      Array(6).fill('10:15:42'),
    );
  });
});

describe('cardDayName', () => {
  // Rows are held against this moment by calendar day, not by hours: 23:59 the same evening is
  // still Today, while midnight, 15 hours later, is already Sun.
  const now = dayjs('2025-03-01T09:00:00');

  it.each`
    day                      | expected
    ${'2025-03-01T23:59:00'} | ${'Today'}
    ${'2025-03-02T00:00:00'} | ${'Sun'}
    ${'2025-02-28T12:00:00'} | ${'Fri'}
    ${'2025-02-01T09:00:00'} | ${'Sat'}
    ${'2024-03-01T09:00:00'} | ${'Fri'}
  `('$day reads $expected', ({day, expected}) => {
    expect(cardDayName(dayjs(day), now)).toBe(expected);
  });
});
