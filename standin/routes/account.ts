import type {FastifyInstance, FastifyReply} from 'fastify';
import {randomBytes} from 'node:crypto';
import type {StandinOptions} from '../options';
import type {ParentRecord, StandinState} from '../state';

/** The api family's bodies arrive in a `data` envelope. */
export function dataOf(body: unknown): Record<string, unknown> {
  const data = (body as {data?: unknown} | null)?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)
    : {};
}

const randomText = (prefix: string) => prefix + randomBytes(12).toString('hex');

export function parentByNumber(
  state: StandinState,
  contactNo: unknown,
): ParentRecord | undefined {
  return state.parents.find(parent => parent.contactNo === contactNo);
}

export function parentOfToken(
  state: StandinState,
  token: string | undefined,
): ParentRecord | undefined {
  const id = token === undefined ? undefined : state.tokens.get(token);
  return state.parents.find(parent => parent._id === id);
}

/**
 * The register answer for a known parent: two random texts that only this
 * server can open, and only with the one-time code. The code itself is sent
 * alongside, as the real server does; the app leaves it unread.
 */
export function issuePair(
  state: StandinState,
  parent: ParentRecord,
  options: StandinOptions,
) {
  const token = randomText('sealed-token-');
  const sealedParent = randomText('sealed-parent-');
  const pair = {wrongCodes: 0};
  state.sealed.set(token, {
    kind: 'token',
    parentId: parent._id,
    token: randomText('login-'),
    pair,
  });
  state.sealed.set(sealedParent, {kind: 'parent', parentId: parent._id, pair});
  return {token, parent: sealedParent, otp: options.otp};
}

/** A JSON answer with the given status (the body is sent as JSON text, whatever it is). */
export function sendJson(reply: FastifyReply, status: number, value: unknown) {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify(value));
}

/** The fields a parent's own registration or profile save may set. */
const PROFILE_FIELDS = [
  'fathersName',
  'mothersName',
  'middleName',
  'lastName',
  'email',
  'gender',
  'fathersHeight',
  'mothersHeight',
  'spouseContactNo',
  'selectedLanguage',
] as const;

function profileOf(data: Record<string, unknown>): Partial<ParentRecord> {
  const profile: Partial<ParentRecord> = {};
  for (const field of PROFILE_FIELDS) {
    if (typeof data[field] === 'string') {
      profile[field] = data[field];
    }
  }
  return profile;
}

const WRONG_CODE_LIMIT = 5;

/** Why a profile save cannot be kept, or null: a real server checks what it stores. */
export function profileRefusal(profile: Partial<ParentRecord>): string | null {
  if (profile.fathersName !== undefined && profile.fathersName.trim() === '') {
    return 'Name is required';
  }
  if (profile.lastName !== undefined && profile.lastName.trim() === '') {
    return 'Last name is required';
  }
  if (
    profile.gender !== undefined &&
    !['Male', 'Female'].includes(profile.gender)
  ) {
    return 'Unknown gender';
  }
  for (const height of [profile.fathersHeight, profile.mothersHeight]) {
    if (height !== undefined && !(Number(height) >= 0)) {
      return 'Invalid height';
    }
  }
  return null;
}

/** The signed-in parent of a request, from its `token` header. */
export function signedInParent(
  state: StandinState,
  token: string | string[] | undefined,
): ParentRecord | undefined {
  return typeof token === 'string' ? parentOfToken(state, token) : undefined;
}

/** Sign-in by number, registration of a new parent, the one-time code and the profile. */
export function accountRoutes(
  app: FastifyInstance,
  state: () => StandinState,
  options: StandinOptions,
): void {
  app.post('/api/parent/register', async (request, reply) => {
    const data = dataOf(request.body);
    const known = parentByNumber(state(), data.contactNo);
    // A body with only the number is a sign-in; one with names registers a new parent.
    if (typeof data.fathersName !== 'string') {
      if (known === undefined) {
        return sendJson(reply, 200, 'User not registered');
      }
      return sendJson(reply, 200, issuePair(state(), known, options));
    }
    if (known !== undefined) {
      return sendJson(reply, 409, {error: 'User already registered'});
    }
    if (
      typeof data.contactNo !== 'string' ||
      !/^\+\d{1,3} \d{8,12}$/.test(data.contactNo)
    ) {
      return sendJson(reply, 400, {error: 'Invalid contact number'});
    }
    const id = randomText('parent-');
    const parent: ParentRecord = {
      _id: id,
      customerId: randomText('customer-'),
      fathersName: '',
      mothersName: '',
      middleName: '',
      lastName: '',
      email: '',
      gender: '',
      fathersHeight: '0.0',
      mothersHeight: '0.0',
      spouseContactNo: ' ',
      selectedLanguage: 'en',
      ...profileOf(data),
      contactNo: data.contactNo,
    };
    state().parents.push(parent);
    return sendJson(reply, 200, issuePair(state(), parent, options));
  });

  app.get('/api/parent', async (request, reply) => {
    const parent = signedInParent(state(), request.headers.token);
    if (parent === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
    return sendJson(reply, 200, parent);
  });

  app.put('/api/parent', async (request, reply) => {
    const parent = signedInParent(state(), request.headers.token);
    if (parent === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
    const profile = profileOf(dataOf(request.body));
    const refusal = profileRefusal(profile);
    if (refusal !== null) {
      return sendJson(reply, 400, {error: refusal});
    }
    // The number cannot be changed through the profile.
    Object.assign(parent, profile);
    return sendJson(reply, 200, parent);
  });

  app.post('/api/v2/decryptStringByPasscode', async (request, reply) => {
    const {encryptedString, passcode} = dataOf(request.body);
    const sealed =
      typeof encryptedString === 'string'
        ? state().sealed.get(encryptedString)
        : undefined;
    const parent = state().parents.find(p => p._id === sealed?.parentId);
    if (sealed === undefined || !parent) {
      return sendJson(reply, 400, {error: 'Invalid passcode'});
    }
    if (passcode !== options.otp) {
      // Guessing is bounded: after five wrong codes both texts of the pair are spent.
      sealed.pair.wrongCodes += 1;
      if (sealed.pair.wrongCodes >= WRONG_CODE_LIMIT) {
        for (const [text, entry] of state().sealed) {
          if (entry.pair === sealed.pair) {
            state().sealed.delete(text);
          }
        }
      }
      return sendJson(reply, 400, {error: 'Invalid passcode'});
    }
    if (sealed.kind === 'token') {
      state().tokens.set(sealed.token, parent._id);
      return sendJson(reply, 200, sealed.token);
    }
    return sendJson(reply, 200, parent);
  });
}
