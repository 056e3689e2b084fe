import {readItem} from '../app/deviceStore';
import {settings} from '../app/settings';

/** The server's base address, ending with "/". */
export const SERVERURL: string = settings.serverUrl;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpMethod = Method | Lowercase<Method>;

/** An HTTP answer: its status and its body, parsed as JSON when it is JSON. */
export interface Answer<T = unknown> {
  status: number;
  data: T;
}

/** What a failed request carries; status 0 means that no answer came. */
export class RequestFailure extends Error {
  readonly request: {status: number};
  readonly response?: Answer;

  constructor(response?: Answer) {
    super(response ? `HTTP ${response.status}` : 'No answer');
    this.name = 'RequestFailure';
    this.request = {status: response ? response.status : 0};
    this.response = response;
  }
}

/** The record in which api-family bodies travel. */
export interface DataEnvelope<T = unknown> {
  data: T;
}

/** The answer data of a successful upload. */
export interface UploadResult {
  Location: string;
}

export function isAnswer(value: unknown): value is Answer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Answer).status === 'number' &&
    'data' in value
  );
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/** Status of a failure; 0 for anything that is not an answered request. */
export function failureStatus(error: unknown): number {
  return isRequestFailure(error) ? error.request.status : 0;
}

/** Paths containing "v1" are addressed at the root; every other path under "api/". */
export function isRootFamily(path: string): boolean {
  return path.includes('v1');
}

export function addressOf(path: string): string {
  return isRootFamily(path) ? SERVERURL + path : SERVERURL + 'api/' + path;
}

async function tokenHeader(): Promise<string> {
  const token = await readItem('token');
  return token === null ? 'null' : token;
}

async function send(address: string, init: RequestInit): Promise<Answer> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    throw new RequestFailure();
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new RequestFailure();
  }
  return {status: response.status, data: parseBody(text)};
}

/** JSON bodies arrive parsed; anything else, the empty body included, as its text. */
export function parseBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const ok = (status: number) => status >= 200 && status <= 299;

function errorField(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && 'error' in data) {
    return (data as {error: unknown}).error;
  }
  return undefined;
}

/**
 * One JSON request to the server.
 * GET, PUT and DELETE resolve with the Answer on 2xx and fail otherwise.
 * POST resolves with the Answer on 2xx and with the body's `error` value
 * (undefined when it has none) on any other status.
 * Every method fails with status 0 when no answer came.
 */
export function httpCall(
  method: 'GET' | 'get' | 'PUT' | 'put' | 'DELETE' | 'delete',
  path: string,
  body?: unknown,
): Promise<Answer>;
export function httpCall(
  method: 'POST' | 'post',
  path: string,
  body?: unknown,
): Promise<unknown>;
export function httpCall(
  method: HttpMethod,
  path: string,
  body?: unknown,
): Promise<unknown>;
export async function httpCall(
  method: HttpMethod,
  path: string,
  body: unknown = null,
): Promise<unknown> {
  const verb = method.toUpperCase() as Method;
  const address = addressOf(path);
  const headers: Record<string, string> = {token: await tokenHeader()};
  const init: RequestInit = {method: verb, headers};

  if (verb === 'POST' || verb === 'PUT') {
    headers['Content-Type'] = 'application/json';
    const value = body === undefined ? null : body;
    if (verb === 'PUT' || !isRootFamily(path)) {
      init.body = JSON.stringify({data: value} satisfies DataEnvelope);
    } else if (value !== null) {
      init.body = JSON.stringify(value);
    }
  }

  const answer = await send(address, init);
  if (ok(answer.status)) {
    return answer;
  }
  if (verb === 'POST') {
    return errorField(answer.data);
  }
  throw new RequestFailure(answer);
}

/** A multipart upload (POST only) to the api family, with the `token` header. */
export async function httpImageCall(
  _method: 'POST' | 'post',
  path: string,
  formData: FormData,
): Promise<Answer<UploadResult>> {
  const answer = await send(SERVERURL + 'api/' + path, {
    method: 'POST',
    headers: {token: await tokenHeader()},
    body: formData,
  });
  if (ok(answer.status)) {
    return answer as Answer<UploadResult>;
  }
  throw new RequestFailure(answer);
}
