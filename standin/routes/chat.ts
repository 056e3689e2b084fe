import type {FastifyInstance} from 'fastify';
import type {StandinState} from '../state';

export function chatRoutes(
  _app: FastifyInstance,
  _state: () => StandinState,
): void {}
