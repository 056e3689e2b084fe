import type {ParentRecord} from '../../model';
import type {DecryptOutcome} from '../../net/account';
import type {SignInEntries} from '../../session';

export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const OTP_DURATION = 45;

export type CodeBoxes = readonly string[];

export const EMPTY_BOXES: CodeBoxes = Array<string>(CODE_LENGTH).fill('');

/** A digit fills the first empty box; with every box full nothing changes. */
export function pressDigit(boxes: CodeBoxes, digit: string): CodeBoxes {
  const index = boxes.indexOf('');
  if (index < 0) {
    return boxes;
  }
  const next = [...boxes];
  next[index] = digit;
  return next;
}

/** Backspace empties the last filled box; with every box empty nothing changes. */
export function pressBackspace(boxes: CodeBoxes): CodeBoxes {
  const filled = boxes.filter(box => box !== '').length;
  if (filled === 0) {
    return boxes;
  }
  const next = [...boxes];
  next[filled - 1] = '';
  return next;
}

export function joinCode(boxes: CodeBoxes): string {
  return boxes.join('');
}

export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH;
}

/** The login token is a non-empty JSON text; anything else counts as a wrong code. */
export function loginTokenOf(opened: DecryptOutcome): string | null {
  return opened.kind === 'opened' &&
    opened.json &&
    typeof opened.value === 'string' &&
    opened.value !== ''
    ? opened.value
    : null;
}

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** The ten keys that make a parent signed in, in their written order. */
export function sessionEntries(
  token: string,
  record: ParentRecord,
): SignInEntries {
  const language = text(record.selectedLanguage);
  return {
    token,
    entries: [
      ['contactNo', text(record.contactNo)],
      ['spouseContactNo', text(record.spouseContactNo)],
      ['fathersName', text(record.fathersName)],
      ['middleName', text(record.middleName)],
      ['lastName', text(record.lastName)],
      ['mothersHeight', text(record.mothersHeight)],
      ['fathersHeight', text(record.fathersHeight)],
      ['languageSelected', language === '' ? 'en' : language],
      ['vaccineArray', '[]'],
    ],
  };
}
