import type {FastifyInstance, FastifyReply} from 'fastify';
import {randomBytes} from 'node:crypto';
import type {StandinOptions} from '../app';
import type {ParentRecord, StandinState} from '../state';

/** The api family's bodies arrive in a `data` envelope. */
function dataOf(body: unknown): Record<string, unknown> {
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
  state.sealed.set(token, {
    kind: 'token',
    parentId: parent._id,
    token: randomText('login-'),
  });
  state.sealed.set(sealedParent, {kind: 'parent', parentId: parent._id});
  return {token, parent: sealedParent, otp: options.otp};
}

function sendJson(reply: FastifyReply, status: number, value: unknown) {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify(value));
}

/** Sign-in by number and the one-time code. */
export function accountRoutes(
  app: FastifyInstance,
  state: () => StandinState,
  options: StandinOptions,
): void {
  app.post('/api/parent/register', async (request, reply) => {
    const data = dataOf(request.body);
    // A body with only the number is a sign-in.
    const parent = parentByNumber(state(), data.contactNo);
    if (parent === undefined) {
      return sendJson(reply, 200, 'User not registered');
    }
    return sendJson(reply, 200, issuePair(state(), parent, options));
  });

  app.post('/api/v2/decryptStringByPasscode', async (request, reply) => {
    const {encryptedString, passcode} = dataOf(request.body);
    const sealed =
      typeof encryptedString === 'string'
        ? state().sealed.get(encryptedString)
        : undefined;
    const parent = state().parents.find(p => p._id === sealed?.parentId);
    if (passcode !== options.otp || sealed === undefined || !parent) {
      return sendJson(reply, 400, {error: 'Invalid passcode'});
    }
    if (sealed.kind === 'token') {
      state().tokens.set(sealed.token, parent._id);
      return sendJson(reply, 200, sealed.token);
    }
    return sendJson(reply, 200, parent);
  });
}
