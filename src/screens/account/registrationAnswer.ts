import {httpCall, isAnswer} from '../../net';
import type {ParentRecord} from './parentRecord';
import type {SignInBody} from './signIn';

/** A body of POST "parent/register": a sign-in by number, or a new parent's record. */
export type RegisterRequest = SignInBody | ParentRecord;

/** The answer of POST "parent/register": either a not-registered text or the opaque pair. */
export type RegistrationOutcome =
  | {kind: 'noAnswer'}
  | {kind: 'notRegistered'}
  | {kind: 'pair'; token: string; parent: string}
  | {kind: 'unexpected'};

/**
 * Reads the register answer. Only `token` and `parent` are taken from a pair:
 * any other field of it (the answer also carries the code) is left unread.
 */
export function readRegistrationAnswer(result: unknown): RegistrationOutcome {
  if (!isAnswer(result)) {
    return {kind: 'unexpected'};
  }
  const data = result.data;
  if (data === 'User not registered') {
    return {kind: 'notRegistered'};
  }
  if (typeof data === 'object' && data !== null) {
    const {token, parent} = data as {token?: unknown; parent?: unknown};
    if (typeof token === 'string' && typeof parent === 'string') {
      return {kind: 'pair', token, parent};
    }
  }
  return {kind: 'unexpected'};
}

/** Sends POST "parent/register" and reads its answer; a POST fails only when no answer came. */
export async function postRegister(
  body: RegisterRequest | undefined,
): Promise<RegistrationOutcome> {
  let result: unknown;
  try {
    result = await httpCall('POST', 'parent/register', body);
  } catch {
    return {kind: 'noAnswer'};
  }
  return readRegistrationAnswer(result);
}
