// Bookings are written in the device's zone: India's, for these cases.
process.env.TZ = 'Asia/Kolkata';

import dayjs from 'dayjs';
import {
  bookedStarts,
  bookingTime,
  mergeSessions,
  sessionSlots,
  sessionSpan,
  vacationDates,
  withoutBooked,
  type Session,
} from '../slots';

/**
 * The current time is passed in, so results do not depend on when the tests run. EARLIER lies a
 * day before DAY, which keeps the past-slot filter out of every case that does not set its own
 * time.
 */
const DAY = dayjs('2030-08-12T00:00:00');
const EARLIER = dayjs('2030-08-11T08:00:00');
const at = (time: string) => dayjs(`2030-08-12 ${time}`, 'YYYY-MM-DD hh:mm a');
const session = (from: string, to: string): Session => ({
  start: at(from),
  end: at(to),
});
/**
 * length is unknown because the rows also pass undefined, as a doctor's record might.
 */
const starts = (from: string, to: string, length: unknown, now = EARLIER) =>
  sessionSlots(session(from, to), length, now).map(slot => slot.start);

describe('slots of a session', () => {
  // The session lasts 210 minutes, and 210 / 15 gives 14 slots, the last one ending exactly at the
  // session's end.
  it('cuts 09:00 am to 12:30 pm in 15 minutes into 14 slots, none ending late', () => {
    const slots = sessionSlots(session('09:00 am', '12:30 pm'), 15, EARLIER);
    expect(slots).toHaveLength(14);
    expect(slots[0]).toEqual({start: '09:00 am', end: '09:15 am'});
    expect(slots.at(-1)).toEqual({start: '12:15 pm', end: '12:30 pm'});
  });

  // Slots restart at every full hour. With 25 minutes, 09:50 is followed by 10:00 and not by
  // 10:15, and 10:50 is dropped because it would end at 11:15, after the session. With 90 minutes,
  // 11:00 would end at 12:30 and is dropped too. A zero, negative or absent length gives no slots.
  it.each`
    length       | from          | to            | expected
    ${20}        | ${'09:00 am'} | ${'10:00 am'} | ${['09:00 am', '09:20 am', '09:40 am']}
    ${25}        | ${'09:00 am'} | ${'11:00 am'} | ${['09:00 am', '09:25 am', '09:50 am', '10:00 am', '10:25 am']}
    ${45}        | ${'09:00 am'} | ${'11:00 am'} | ${['09:00 am', '09:45 am', '10:00 am']}
    ${90}        | ${'09:00 am'} | ${'12:00 pm'} | ${['09:00 am', '10:00 am']}
    ${60}        | ${'09:00 am'} | ${'11:00 am'} | ${['09:00 am', '10:00 am']}
    ${0}         | ${'09:00 am'} | ${'11:00 am'} | ${[]}
    ${-15}       | ${'09:00 am'} | ${'11:00 am'} | ${[]}
    ${undefined} | ${'09:00 am'} | ${'11:00 am'} | ${[]}
  `('length $length from $from to $to', ({length, from, to, expected}) => {
    expect(starts(from, to, length)).toEqual(expected);
  });

  it('lets a 25-minute slot carry into the next hour', () => {
    const slots = sessionSlots(session('09:00 am', '11:00 am'), 25, EARLIER);
    // 09:50 plus 25 minutes ends at 10:15, so this slot overlaps the one that starts at 10:00.
    expect(slots[2]).toEqual({start: '09:50 am', end: '10:15 am'});
  });

  it('offers only slots that start after now', () => {
    // At 10:07 the slot begun at 10:00 is gone and 10:15 is the first one left.
    expect(starts('09:00 am', '11:00 am', 15, at('10:07 am'))[0]).toBe(
      '10:15 am',
    );
    // A slot starting right now is no longer offered.
    expect(starts('09:00 am', '11:00 am', 15, at('10:15 am'))[0]).toBe(
      '10:30 am',
    );
  });
});

describe('sessions over the clinics', () => {
  // Start and end are picked independently: the morning runs from 09:00 (first clinic) to 13:00
  // (second), the evening from 16:00 (second) to 20:00 (first). The texts are not merged, so the
  // morning still reads '12:00 pm' although its slots go on to 13:00.
  it('merges two clinics into the earliest start and latest end, texts from the first', () => {
    const merged = mergeSessions(
      [
        {
          morning_from: '09:00 am',
          morning_to: '12:00 pm',
          evening_from: '05:00 pm',
          evening_to: '08:00 pm',
        },
        {
          morning_from: '10:00 am',
          morning_to: '01:00 pm',
          evening_from: '04:00 pm',
          evening_to: '07:00 pm',
        },
      ],
      DAY,
    );
    expect(merged.morning.start?.format('HH:mm')).toBe('09:00');
    expect(merged.morning.end?.format('HH:mm')).toBe('13:00');
    expect(merged.evening.start?.format('HH:mm')).toBe('16:00');
    expect(merged.evening.end?.format('HH:mm')).toBe('20:00');
    expect(merged.texts).toEqual({
      morningFromTime: '09:00 am',
      morningToTime: '12:00 pm',
      eveningFromTime: '05:00 pm',
      eveningToTime: '08:00 pm',
    });
  });

  // One unreadable clinic time spoils the merged session even though the other clinic's morning is
  // valid. Morning and evening are judged apart, so 05:00 to 06:00 pm still gives two slots of 30
  // minutes.
  it('gives a session with an unreadable time no slots, and the other its slots', () => {
    const merged = mergeSessions(
      [
        {
          morning_from: '09:00 am',
          morning_to: '10:00 am',
          evening_from: '05:00 pm',
          evening_to: '06:00 pm',
        },
        {
          morning_from: 'closed',
          morning_to: '',
          evening_from: '05:00 pm',
          evening_to: '06:00 pm',
        },
      ],
      DAY,
    );
    expect(sessionSlots(merged.morning, 30, EARLIER)).toEqual([]);
    expect(sessionSlots(merged.evening, 30, EARLIER)).toHaveLength(2);
  });
});

describe('booked slots', () => {
  // Gives 09:00, 09:15, 09:30 and 09:45, built once for the group.
  const slots = sessionSlots(session('09:00 am', '10:00 am'), 15, EARLIER);
  it('removes a booked start once, however many share it, and ignores other days and starts', () => {
    // Of the five bookings only the two at 09:15 count, and together they remove one slot. The
    // 09:30 one is on the next day, 09:10 matches no slot start although it falls inside the 09:00
    // slot, and the unreadable date is skipped without an error.
    const booked = bookedStarts(
      [
        {visit_date: '2030-08-12T09:15:00', from: '2030-08-12T09:15:00'},
        {visit_date: '2030-08-12T09:15:00', from: '2030-08-12T09:15:00'},
        {visit_date: '2030-08-13T09:30:00', from: '2030-08-13T09:30:00'},
        {visit_date: '2030-08-12T09:10:00', from: '2030-08-12T09:10:00'},
        {visit_date: 'not a date', from: 'x'},
      ],
      DAY,
    );
    expect(withoutBooked(slots, booked).map(slot => slot.start)).toEqual([
      '09:00 am',
      '09:30 am',
      '09:45 am',
    ]);
  });
});

describe('vacation dates', () => {
  // Dates are taken from the text after the word vacation, in any letter case, split at commas and
  // trimmed, with empty pieces dropped. A colon after the word is removed but a dash is not, hence
  // '- 14/08/2020'. Without the word, a date in the notice is ignored.
  it.each`
    notice                                                  | dates
    ${'Clinic closed. On vacation: 14/08/2020, 15/08/2020'} | ${['14/08/2020', '15/08/2020']}
    ${'VACATION - 14/08/2020'}                              | ${['- 14/08/2020']}
    ${'Closed on 14/08/2020'}                               | ${[]}
    ${''}                                                   | ${[]}
    ${undefined}                                            | ${[]}
    ${'vacation: 14/08/2020,, '}                            | ${['14/08/2020']}
  `('$notice', ({notice, dates}) => {
    expect(vacationDates(notice)).toEqual(dates);
  });
});

describe('texts', () => {
  const texts = {
    morningFromTime: '09:00 am',
    morningToTime: '12:00 pm',
    eveningFromTime: '05:00 pm',
    eveningToTime: '08:00 pm',
  };
  // The span starts with the first session that has slots and ends with the last one. Only whether
  // the lists are empty matters, not what they hold. When both are empty the evening times are
  // shown.
  it.each`
    morning | evening | span
    ${[1]}  | ${[1]}  | ${'09:00 am - 08:00 pm'}
    ${[1]}  | ${[]}   | ${'09:00 am - 12:00 pm'}
    ${[]}   | ${[1]}  | ${'05:00 pm - 08:00 pm'}
    ${[]}   | ${[]}   | ${'05:00 pm - 08:00 pm'}
  `('the card span for $morning / $evening', ({morning, evening, span}) => {
    expect(sessionSpan(texts, morning, evening)).toBe(span);
  });

  it('writes booking times in 24-hour form with the offset of the device', () => {
    // The midnight of DAY is replaced by the slot's time, and the offset comes from the zone set
    // at the top. 12:30 pm must stay 12:30 and not become 00:30 or 24:30, and 09:05 keeps its
    // leading zero.
    expect(bookingTime(DAY, '12:30 pm')).toBe('2030-08-12T12:30:00+05:30');
    expect(bookingTime(DAY, '12:45 pm')).toBe('2030-08-12T12:45:00+05:30');
    expect(bookingTime(DAY, '09:05 am')).toBe('2030-08-12T09:05:00+05:30');
  });
});
