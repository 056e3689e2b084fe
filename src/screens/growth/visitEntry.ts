import dayjs from 'dayjs';
import {textFor} from '../../texts';
import {
  isNotTaken,
  type AgeAtDate,
  type Measure,
  type PercentileBounds,
  type PercentileRange,
  type SentMeasure,
  type Visit,
  type VisitSave,
} from '../../model/visit';
import {VISIT_DATE_FORM} from '../../model/visitDate';

export type EntryField = 'weight' | 'height' | 'hc' | 'cc';
export type Entries = Record<EntryField, string>;

export const EMPTY_ENTRIES: Entries = {weight: '', height: '', hc: '', cc: ''};

/** The bounds in use for one sex; each range is absent until known. */
export interface BoundsInUse {
  weight?: PercentileRange;
  height?: PercentileRange;
  hc?: PercentileRange;
}

/** Weight and height take up to two decimals, HC and CC one. */
const VALID_FORM: Record<EntryField, RegExp> = {
  weight: /^[+-]?(?:\d+(?:\.\d{1,2})?|\.\d{1,2})$/,
  height: /^[+-]?(?:\d+(?:\.\d{1,2})?|\.\d{1,2})$/,
  hc: /^[+-]?(?:\d+(?:\.\d)?|\.\d)$/,
  cc: /^[+-]?(?:\d+(?:\.\d)?|\.\d)$/,
};

/** A number in the form the warnings judge: sign, digits, a point with few decimals. */
export function isValidNumber(field: EntryField, text: string): boolean {
  return VALID_FORM[field].test(text);
}

/** What may be sent at all: digits with an optional decimal part, no sign. */
export function isPlainDecimal(text: string): boolean {
  return /^(?:\d+(?:\.\d+)?|\.\d+)$/.test(text);
}

/** The sex's bounds of an answer, HC only under 3 years (empty texts from then on). */
export function boundsFor(
  answer: PercentileBounds,
  gender: string | undefined,
  years: number,
): BoundsInUse {
  const boys = gender === 'Male';
  return {
    weight: boys ? answer.weightBoys : answer.weightGirls,
    height: boys ? answer.heightBoys : answer.heightGirls,
    hc:
      years < 3 ? (boys ? answer.hcBoys : answer.hcGirls) : {min: '', max: ''},
  };
}

/** A known range: both ends present and numeric. */
function knownRange(range: PercentileRange | undefined) {
  if (range === undefined || range.min === '' || range.max === '') {
    return undefined;
  }
  const min = Number(range.min);
  const max = Number(range.max);
  return Number.isFinite(min) && Number.isFinite(max) ? {min, max} : undefined;
}

/** A valid number between the range's ends; never when the range is unknown. */
export function isWithin(
  field: EntryField,
  text: string,
  range: PercentileRange | undefined,
): boolean {
  const known = knownRange(range);
  if (known === undefined || !isValidNumber(field, text)) {
    return false;
  }
  const value = Number(text);
  return known.min <= value && value <= known.max;
}

/** The weight warning line shows for a typed weight that is not within its bounds. */
export function weightWarns(text: string, bounds: BoundsInUse): boolean {
  return text !== '' && !isWithin('weight', text, bounds.weight);
}

export type GrowthWarning = 'none' | 'notBetween' | 'lessThanLast';

/** The height or HC warning for an entry, against the bounds and the last visit. */
export function growthWarning(
  field: 'height' | 'hc',
  text: string,
  range: PercentileRange | undefined,
  last: Visit | undefined,
): GrowthWarning {
  if (text === '') {
    return 'none';
  }
  // Until bounds are known nothing can be called out of them.
  if (knownRange(range) !== undefined && !isWithin(field, text, range)) {
    return 'notBetween';
  }
  if (!isValidNumber(field, text)) {
    return 'none';
  }
  return lowerThanLast(text, last?.[field]) ? 'lessThanLast' : 'none';
}

/** Lower than the last visit's value; a one-digit entry or a last value not taken never counts. */
export function lowerThanLast(text: string, last: Measure): boolean {
  if (isNotTaken(last) || text.replace('.', '').length < 2) {
    return false;
  }
  return Number(last) > Number(text);
}

export const CC_ERROR = 'Please enter valid CC';

/** CC is empty or a one-decimal number from 1 to 999.9. */
export function ccIsValid(text: string): boolean {
  if (text === '') {
    return true;
  }
  if (!isValidNumber('cc', text)) {
    return false;
  }
  const value = Number(text);
  return value >= 1 && value <= 999.9;
}

/** The expected HC/CC ratio caption. */
export function expectedRatio(age: AgeAtDate): '> 1' | '< 1' {
  return age.years === 0 && age.months < 9 && age.days !== 0 ? '> 1' : '< 1';
}

/** HC divided by CC with two decimals; nothing while either is empty or it reads as no number. */
export function actualRatio(hc: string, cc: string): string {
  if (hc === '' || cc === '') {
    return '';
  }
  const ratio = Number(hc) / Number(cc);
  return Number.isFinite(ratio) ? ratio.toFixed(2) : '';
}

/** The save button takes presses: a weight is typed, every entry is sendable and CC is valid. */
export function canSave(
  entries: Entries,
  ccError: string,
  isLoading: boolean,
): boolean {
  return (
    entries.weight !== '' && ccError === '' && !isLoading && sendable(entries)
  );
}

/** Weight, height and HC are each empty or a plain decimal. */
export function sendable(entries: Entries): boolean {
  return (['weight', 'height', 'hc'] as const).every(
    field => entries[field] === '' || isPlainDecimal(entries[field]),
  );
}

export type SubmitStep = 'save' | 'confirm' | 'nothing';

/** What a press does: save within bounds, ask after the leave-check marked the weight. */
export function submitStep(
  entries: Entries,
  bounds: BoundsInUse,
  weightMark: string,
): SubmitStep {
  if (!sendable(entries) || entries.weight === '') {
    return 'nothing';
  }
  if (isWithin('weight', entries.weight, bounds.weight)) {
    return 'save';
  }
  return weightMark === 'Error' ? 'confirm' : 'nothing';
}

const sent = (text: string): SentMeasure => (text === '' ? 0 : text);

/** The body that stores the entries as a parent's visit. */
export function visitSaveBody(
  patient: {_id: string; DOB: string},
  entries: Entries,
  date: string,
  visitId: string | undefined,
): VisitSave {
  return {
    patientId: patient._id,
    dob: patient.DOB,
    visit: {
      _id: visitId === undefined || visitId === '' ? null : visitId,
      weight: entries.weight,
      height: sent(entries.height),
      hc: sent(entries.hc),
      cc: sent(entries.cc),
      bpSys: 0,
      bpDia: 0,
      date,
      addedBy: 'parent',
    },
  };
}

/** An updated visit's entries start from its stored values, empty where not taken. */
export function storedEntries(visit: Visit | undefined): Entries {
  if (visit === undefined) {
    return {...EMPTY_ENTRIES};
  }
  const entry = (value: Measure) => (isNotTaken(value) ? '' : String(value));
  return {
    weight: entry(visit.weight),
    height: entry(visit.height),
    hc: entry(visit.hc),
    cc: entry(visit.cc),
  };
}

/** The screen's title for a new or updated visit. */
export function entryTitle(
  language: string,
  isUpdate: boolean,
  stored: Pick<Visit, 'formattedDate'> | undefined,
  visitDate: string,
  now: Date = new Date(),
): string {
  if (isUpdate) {
    const shown = stored?.formattedDate ?? '';
    return language === 'en'
      ? `Records For ${shown}`
      : `${shown} ${textFor(language, 'recordsFor', 'Records For')}`;
  }
  const date = dayjs(visitDate, VISIT_DATE_FORM);
  if (date.format('DD/MM/YYYY') === dayjs(now).format('DD/MM/YYYY')) {
    return textFor(language, 'todaysRecordsLanguage', "Today's Record");
  }
  const shown = date.format('ddd, MMM DD');
  return language === 'en' ? `Records For ${shown}` : `${shown} ke records`;
}
