/*
 * Answers the members list, the notifications and the push token update for a signed-in parent,
 * and serves the files that notices link to without a sign-in check.
 */
import type {FastifyInstance} from 'fastify';
import type {StandinState} from '../state';
import {signedInParent} from './account';

const UNAUTHORIZED = {error: 'Unauthorized'};

/** The members list, the parent's notices with their linked files, and the push token. */
export function homeRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  app.get('/api/parent/children', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return reply.code(401).send(UNAUTHORIZED);
    }
    return state().members;
  });

  app.get('/api/v2/getNotificationsOfUser', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return reply.code(401).send(UNAUTHORIZED);
    }
    return state().home.notifications;
  });

  app.post('/api/system/fcmToken/update', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return reply.code(401).send(UNAUTHORIZED);
    }
    const data = (request.body as {data?: unknown} | null)?.data;
    // The separate null test is needed because typeof null is also 'object'.
    if (typeof data !== 'object' || data === null) {
      return reply.code(400).send({error: 'No token'});
    }
    return {success: true};
  });

  // Linked files are fetched from any page, and the app reads their headers.
  app.get<{Params: {'*': string}}>('/notices/*', async (request, reply) => {
    // The wildcard holds the rest of the path with its slashes, so /notices/a/b.pdf looks up
    // 'a/b.pdf'.
    const file = state().home.linkedFiles[request.params['*']];
    // Set before the lookup is judged, so a page from another origin can read the 404 as well.
    // Browsers hide the server header from scripts unless it is exposed by name.
    reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Expose-Headers', 'server, content-type');
    if (file === undefined) {
      return reply.code(404).send({error: 'Not found'});
    }
    return reply.header('server', file.server).type(file.type).send(file.bytes);
  });
}
