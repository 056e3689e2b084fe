import dayjs, {type Dayjs} from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {ClinicScheduleRow} from '../../model/doctor';

dayjs.extend(customParseFormat);

/** One bookable slot, local times "hh:mm a". */
export interface TimeSlot {
  start: string;
  end: string;
}

export const SLOT_TIME = 'hh:mm a';

/** A session's bounds on the selected day; null when a clinic's time did not read. */
export interface Session {
  start: Dayjs | null;
  end: Dayjs | null;
}

export interface MergedSessions {
  morning: Session;
  evening: Session;
  /** The first clinic's own four texts, shown on the doctor's cards. */
  texts: {
    morningFromTime: string;
    morningToTime: string;
    eveningFromTime: string;
    eveningToTime: string;
  };
}

/** A time of day "hh:mm a" put on `day`; null when the text does not read as such. */
export function timeOnDay(text: unknown, day: Dayjs): Dayjs | null {
  if (typeof text !== 'string') {
    return null;
  }
  const time = dayjs(text, SLOT_TIME, true);
  if (!time.isValid()) {
    return null;
  }
  return day.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
}

function pick(times: Array<Dayjs | null>, earliest: boolean): Dayjs | null {
  if (times.length === 0 || times.some(time => time === null)) {
    return null;
  }
  return (times as Dayjs[]).reduce((best, time) =>
    earliest
      ? time.isBefore(best)
        ? time
        : best
      : time.isAfter(best)
        ? time
        : best,
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One morning and one evening session over every clinic of the doctor: the
 * earliest start and the latest end of each, from each clinic's first row.
 */
export function mergeSessions(
  firstRows: ReadonlyArray<ClinicScheduleRow>,
  day: Dayjs,
): MergedSessions {
  const times = (field: keyof ClinicScheduleRow) =>
    firstRows.map(row => timeOnDay(row[field], day));
  const first = firstRows[0] ?? {};
  return {
    morning: {
      start: pick(times('morning_from'), true),
      end: pick(times('morning_to'), false),
    },
    evening: {
      start: pick(times('evening_from'), true),
      end: pick(times('evening_to'), false),
    },
    texts: {
      morningFromTime: text(first.morning_from),
      morningToTime: text(first.morning_to),
      eveningFromTime: text(first.evening_from),
      eveningToTime: text(first.evening_to),
    },
  };
}

/**
 * The slots of one session: every hour from the start's hour to the end's
 * starts again at minute 0 and is cut into slots of `length` minutes (so a
 * length that does not divide 60 overlaps into the next hour). Kept are the
 * slots that start after `now`, not before the start, and end by the end.
 */
export function sessionSlots(
  session: Session,
  length: unknown,
  now: Dayjs,
): TimeSlot[] {
  const {start, end} = session;
  if (
    start === null ||
    end === null ||
    typeof length !== 'number' ||
    !Number.isFinite(length) ||
    length <= 0
  ) {
    return [];
  }
  const slots: TimeSlot[] = [];
  const day = start.startOf('day');
  for (let hour = start.hour(); hour <= end.hour(); hour++) {
    for (let k = 0; k < 60 / length; k++) {
      const from = day
        .hour(hour)
        .minute(0)
        .add(k * length, 'minute');
      const to = day
        .hour(hour)
        .minute(0)
        .add((k + 1) * length, 'minute');
      if (from.isAfter(now) && !from.isBefore(start) && !to.isAfter(end)) {
        slots.push({start: from.format(SLOT_TIME), end: to.format(SLOT_TIME)});
      }
    }
  }
  return slots;
}

/** The starts of the day's booked appointments, as slot texts. */
export function bookedStarts(
  appointments: ReadonlyArray<{visit_date?: unknown; from?: unknown}>,
  day: Dayjs,
): Set<string> {
  const starts = new Set<string>();
  for (const appointment of appointments) {
    // A missing time would read as now: only texts are read.
    if (
      typeof appointment.visit_date !== 'string' ||
      typeof appointment.from !== 'string'
    ) {
      continue;
    }
    const visit = dayjs(appointment.visit_date);
    const from = dayjs(appointment.from);
    if (visit.isValid() && from.isValid() && visit.date() === day.date()) {
      starts.add(from.format(SLOT_TIME));
    }
  }
  return starts;
}

/** The slots without those whose start is booked, in their order. */
export function withoutBooked(
  slots: readonly TimeSlot[],
  booked: ReadonlySet<string>,
): TimeSlot[] {
  return slots.filter(slot => !booked.has(slot.start));
}

/**
 * The vacation dates a doctor's notice names: the text from 9 characters
 * after the word "vacation" (any case), split at commas, trimmed.
 */
export function vacationDates(notice: unknown): string[] {
  if (typeof notice !== 'string') {
    return [];
  }
  const at = notice.toLowerCase().indexOf('vacation');
  if (at < 0) {
    return [];
  }
  return notice
    .slice(at + 9)
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

/** Whether the day is one of the vacation dates, compared as "DD/MM/YYYY". */
export function isVacationDay(day: Dayjs, vacations: readonly string[]) {
  return vacations.includes(day.format('DD/MM/YYYY'));
}

/** The session span on the doctor's cards, chosen by which slot lists have slots. */
export function sessionSpan(
  texts: MergedSessions['texts'],
  morningSlots: readonly unknown[],
  eveningSlots: readonly unknown[],
): string {
  if (morningSlots.length > 0 && eveningSlots.length > 0) {
    return texts.morningFromTime + ' - ' + texts.eveningToTime;
  }
  if (morningSlots.length > 0) {
    return texts.morningFromTime + ' - ' + texts.morningToTime;
  }
  return texts.eveningFromTime + ' - ' + texts.eveningToTime;
}

/**
 * A booking time: the day "YYYY-MM-DD", then the slot's local time in 24-hour
 * form with seconds 00 and the device's offset on that day at that time.
 */
export function bookingTime(day: Dayjs, slotTime: string): string {
  const at = timeOnDay(slotTime, day);
  return (at ?? day.startOf('day')).format('YYYY-MM-DDTHH:mm:ssZ');
}
