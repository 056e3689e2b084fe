import type {
  AppVersionInfo,
  DecryptRequest,
  ParentRecord,
  RegisterRequest,
  StartNotice,
} from '../model';
import {isLoadedParent} from '../model';
import {httpCall} from './httpClient';
import {asRecord, readOutcome, type Result} from './result';

/** The register answer: a not-registered text, or the opaque pair the code opens. */
export type RegistrationOutcome =
  | {kind: 'noAnswer'}
  | {kind: 'notRegistered'}
  | {kind: 'pair'; token: string; parent: string}
  | {kind: 'unexpected'};

/**
 * Sends the register request. Only `token` and `parent` are taken from a pair:
 * any other field of it (the answer also carries the code) is left unread.
 */
export async function postRegister(
  body: RegisterRequest | undefined,
): Promise<RegistrationOutcome> {
  const outcome = await httpCall('POST', 'parent/register', body);
  if (outcome.kind === 'unanswered') {
    return {kind: 'noAnswer'};
  }
  if (outcome.kind === 'refused') {
    return {kind: 'unexpected'};
  }
  if (outcome.data === 'User not registered') {
    return {kind: 'notRegistered'};
  }
  const pair = asRecord(outcome.data);
  if (
    pair !== undefined &&
    typeof pair.token === 'string' &&
    typeof pair.parent === 'string'
  ) {
    return {kind: 'pair', token: pair.token, parent: pair.parent};
  }
  return {kind: 'unexpected'};
}

/** An opened text: the JSON value the server answered, when it answered JSON. */
export type DecryptOutcome =
  | {kind: 'opened'; value: unknown; json: boolean}
  | {kind: 'refused'}
  | {kind: 'noAnswer'};

/** Asks the server to open one of the register answer's texts with the code. */
export async function decrypt(
  request: DecryptRequest,
): Promise<DecryptOutcome> {
  const outcome = await httpCall('POST', 'v2/decryptStringByPasscode', request);
  switch (outcome.kind) {
    case 'unanswered':
      return {kind: 'noAnswer'};
    case 'refused':
      return {kind: 'refused'};
    case 'answer':
      return outcome.status === 200
        ? {kind: 'opened', value: outcome.data, json: outcome.json}
        : {kind: 'refused'};
  }
}

/** The signed-in parent's profile; loaded only when it holds the fields the editor shows. */
export async function getParent(): Promise<Result<ParentRecord>> {
  return readOutcome(await httpCall('GET', 'parent'), data =>
    isLoadedParent(data) ? data : undefined,
  );
}

/** Saves the parent's profile; any 2xx answer is a save. */
export async function putParent(profile: ParentRecord): Promise<Result<true>> {
  return readOutcome(await httpCall('PUT', 'parent', profile), () => true);
}

/** The server's current versions; an answer without a `Health` record counts as invalid. */
export async function getAppVersion(): Promise<Result<AppVersionInfo>> {
  return readOutcome(await httpCall('GET', 'v2/getAppVersion'), data => {
    const health = asRecord(asRecord(data)?.Health);
    return health === undefined
      ? undefined
      : {Health: {android: health.android, ios: health.ios}};
  });
}

/** The start notice, when the server has one with both a picture and a text. */
export async function getStartNotice(): Promise<Result<StartNotice | null>> {
  return readOutcome(await httpCall('GET', 'v2/getNoticeFor/Health'), data => {
    const notice = asRecord(data);
    if (notice === undefined) {
      return null;
    }
    const {image, text} = notice;
    return typeof image === 'string' &&
      image !== '' &&
      typeof text === 'string' &&
      text !== ''
      ? {image, text}
      : null;
  });
}
