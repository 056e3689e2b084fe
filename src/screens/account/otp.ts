import type {StoreKey} from '../../app/deviceStore';
import {failureStatus, isAnswer} from '../../net';
import type {ParentRecord} from './parentRecord';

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

/** The body of POST "v2/decryptStringByPasscode". */
export interface DecryptRequest {
  encryptedString: string;
  passcode: string;
}

export function decryptRequest(
  encryptedString: string,
  passcode: string,
): DecryptRequest {
  return {encryptedString, passcode};
}

export type DecryptOutcome =
  {kind: 'opened'; value: unknown} | {kind: 'refused'} | {kind: 'noAnswer'};

/** Only an answer with status 200 means the code opened the text. */
export function readDecryptResult(result: unknown): DecryptOutcome {
  if (isAnswer(result) && result.status === 200) {
    return {kind: 'opened', value: result.data};
  }
  return {kind: 'refused'};
}

/** A request that failed: status 0 means no answer came. */
export function readDecryptFailure(error: unknown): DecryptOutcome {
  return failureStatus(error) === 0 ? {kind: 'noAnswer'} : {kind: 'refused'};
}

/** The plain login token: a non-empty text, else nothing usable was opened. */
export function loginTokenOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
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
): Array<[StoreKey, string]> {
  const language = text(record.selectedLanguage);
  return [
    ['token', token],
    ['contactNo', text(record.contactNo)],
    ['spouseContactNo', text(record.spouseContactNo)],
    ['fathersName', text(record.fathersName)],
    ['middleName', text(record.middleName)],
    ['lastName', text(record.lastName)],
    ['mothersHeight', text(record.mothersHeight)],
    ['fathersHeight', text(record.fathersHeight)],
    ['languageSelected', language === '' ? 'en' : language],
    ['vaccineArray', '[]'],
  ];
}
