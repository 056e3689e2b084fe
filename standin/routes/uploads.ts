/*
 * Serves a stored file by name with the content type saved beside its bytes, or 404 when the
 * uploads map has no such name.
 */
import type {FastifyInstance} from 'fastify';
import type {StandinState} from '../state';

export function uploadRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  app.get<{Params: {name: string}}>(
    '/uploads/:name',
    async (request, reply) => {
      const file = state().uploads.get(request.params.name);
      if (file === undefined) {
        return reply.code(404).send({error: 'Not found'});
      }
      return reply.type(file.type).send(file.bytes);
    },
  );
}
