import dayjs, {type Dayjs} from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The form a visit's `date` travels in. */
export const VISIT_DATE_FORM = 'YYYY-MM-DD HH:mm:ss';

/** A visit's date-time, in the phone's time zone; undefined when it does not read. */
export function readVisitDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const strict = dayjs(text, VISIT_DATE_FORM, true);
  const date = strict.isValid() ? strict : dayjs(text);
  return date.isValid() ? date : undefined;
}

/** A date read with `form` and written with `to` (English names); empty when it does not read. */
export function rewriteDate(text: unknown, form: string, to: string): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = dayjs(text, form, true);
  return date.isValid() ? date.format(to) : '';
}

/** A visit's date written in `to`; empty when it does not read. */
export function visitDateAs(text: unknown, to: string): string {
  return readVisitDate(text)?.format(to) ?? '';
}

export const nowAsVisitDate = () => dayjs().format(VISIT_DATE_FORM);
