import type {FastifyInstance} from 'fastify';
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import type {StandinState} from '../state';

/** A file the stand-in serves back at the address it answered. */
export interface StoredFile {
  type: string;
  bytes: Buffer;
}

/** Files present from the start, under `uploads/`. */
export function initialUploads(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  files.set('baby-1.png', {
    type: 'image/png',
    bytes: readFileSync(resolve(__dirname, '../files/baby-1.png')),
  });
  return files;
}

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
