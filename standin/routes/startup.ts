/*
 * Answers the app's version information and start notice straight from the current state, read at
 * each request.
 */
import type {FastifyInstance} from 'fastify';
import type {StandinState} from '../state';

export function startupRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  app.get('/api/v2/getAppVersion', async () => state().appVersion);
  app.get('/api/v2/getNoticeFor/Health', async () => state().notice);
}
