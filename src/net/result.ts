import {ConnectionUnavailableAlert, genericFailureAlert} from './alerts';
import type {HttpOutcome} from './httpClient';
import {isRecord} from '../model/record';

/** What a request of an area comes to, once its answer has been read. */
export type Result<T> =
  | {kind: 'ok'; value: T}
  | {kind: 'refused'; status: number; error: unknown}
  | {kind: 'invalid'}
  | {kind: 'noAnswer'};

/** Reads a 2xx answer with `read`; an answer it cannot read (undefined) is invalid. */
export function readOutcome<T>(
  outcome: HttpOutcome,
  read: (data: unknown, json: boolean) => T | undefined,
): Result<T> {
  switch (outcome.kind) {
    case 'unanswered':
      return {kind: 'noAnswer'};
    case 'refused':
      return {kind: 'refused', status: outcome.status, error: outcome.error};
    case 'answer': {
      const value = read(outcome.data, outcome.json);
      return value === undefined ? {kind: 'invalid'} : {kind: 'ok', value};
    }
  }
}

/** The parent hears of a failed request: no answer, or an answer that cannot be used. */
export function alertForFailure(
  result: Exclude<Result<unknown>, {kind: 'ok'}>,
  onOk?: () => void,
): void {
  if (result.kind === 'noAnswer') {
    ConnectionUnavailableAlert({onOk});
  } else {
    genericFailureAlert(onOk);
  }
}

/** A record (an object that is not a list), or undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list (other items dropped); undefined when it is no list. */
export const recordsIn = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value)
    ? (value.filter(item => asRecord(item) !== undefined) as T[])
    : undefined;
