import {textFor} from '../../texts';

/** The tab's question: the pieces joined with nothing between them (the texts carry their own blanks). */
export function tabRescheduleMessage(
  language: string | null | undefined,
  dateTime: string,
): string {
  return (
    textFor(
      language,
      'rescheduleAppointmentMessage',
      'Are you sure you want to reschedule appointment booked for',
    ) +
    dateTime +
    '.' +
    textFor(
      language,
      'rescheduleAppointmentMessage2',
      'This slot will be vacated.',
    )
  );
}
