import dayjs, {type Dayjs} from 'dayjs';

/** The six days of the strip around `date`. */
export function populateDate(date: Dayjs, forAppointment: boolean): Dayjs[] {
  const first = forAppointment ? 0 : -2;
  return Array.from({length: 6}, (_, index) => date.add(first + index, 'day'));
}

/** The upper text of a day card: "Today" on the current date, else the short weekday. */
export function cardDayName(day: Dayjs, now: Dayjs = dayjs()): string {
  return day.isSame(now, 'day') ? 'Today' : day.format('ddd');
}
