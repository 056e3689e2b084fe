import type {FastifyInstance} from 'fastify';
import type {StandinState} from '../state';

export function homeRoutes(
  _app: FastifyInstance,
  _state: () => StandinState,
): void {}
