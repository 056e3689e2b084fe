import {loginToken, settings} from '../session';

/** The server's base address, ending with "/". */
export const SERVERURL: string = settings.serverUrl;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpMethod = Method | Lowercase<Method>;

/**
 * What a request came to. A refusal (an answer outside 2xx) is never an
 * answer, whatever its body says; `json` tells whether the body was JSON.
 */
export type HttpOutcome =
  | {kind: 'answer'; status: number; data: unknown; json: boolean}
  | {kind: 'refused'; status: number; error: unknown; data: unknown}
  | {kind: 'unanswered'};

/** The record in which api-family bodies travel. */
export interface DataEnvelope<T = unknown> {
  data: T;
}

/** Paths containing "v1" are addressed at the root; every other path under "api/". */
export function isRootFamily(path: string): boolean {
  return path.includes('v1');
}

export function addressOf(path: string): string {
  return isRootFamily(path) ? SERVERURL + path : SERVERURL + 'api/' + path;
}

async function tokenHeader(): Promise<string> {
  return (await loginToken()) ?? 'null';
}

interface Body {
  status: number;
  data: unknown;
  json: boolean;
}

async function send(address: string, init: RequestInit): Promise<Body | null> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    return null;
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return null;
  }
  return {status: response.status, ...parseBody(text)};
}

/** JSON bodies arrive parsed; anything else, the empty body included, as its text. */
export function parseBody(text: string): {data: unknown; json: boolean} {
  if (text === '') {
    return {data: text, json: false};
  }
  try {
    return {data: JSON.parse(text), json: true};
  } catch {
    return {data: text, json: false};
  }
}

const ok = (status: number) => status >= 200 && status <= 299;

function errorField(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && 'error' in data) {
    return (data as {error: unknown}).error;
  }
  return undefined;
}

function outcomeOf(body: Body | null): HttpOutcome {
  if (body === null) {
    return {kind: 'unanswered'};
  }
  if (ok(body.status)) {
    return {kind: 'answer', ...body};
  }
  return {
    kind: 'refused',
    status: body.status,
    error: errorField(body.data),
    data: body.data,
  };
}

/**
 * One JSON request to the server; it never throws. Root-family bodies go as
 * they are, api-family POST and every PUT inside the `data` envelope.
 */
export async function httpCall(
  method: HttpMethod,
  path: string,
  body: unknown = null,
): Promise<HttpOutcome> {
  const verb = method.toUpperCase() as Method;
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
  return outcomeOf(await send(addressOf(path), init));
}

/** A multipart upload (POST only) to the api family, with the `token` header. */
export async function httpImageCall(
  _method: 'POST' | 'post',
  path: string,
  formData: FormData,
): Promise<HttpOutcome> {
  return outcomeOf(
    await send(SERVERURL + 'api/' + path, {
      method: 'POST',
      headers: {token: await tokenHeader()},
      body: formData,
    }),
  );
}
