import cors from '@fastify/cors';
import Fastify, {type FastifyInstance, type FastifyRequest} from 'fastify';
import type {StandinOptions} from './options';
import {Script, type ScriptedAnswer} from './scripted';
import {createState, type StandinState} from './state';
import {startupRoutes} from './routes/startup';
import {accountRoutes} from './routes/account';
import {siteRoutes} from './routes/site';
import {uploadRoutes} from './routes/uploads';
import {homeRoutes} from './routes/home';
import {chromeRoutes} from './routes/chrome';
import {growthRoutes} from './routes/growth';
import {vaccinationRoutes} from './routes/vaccination';
import {careRoutes} from './routes/care';
import {chatRoutes} from './routes/chat';
import {memberRoutes} from './routes/members';
import {chartRoutes} from './routes/charts';

/** Base-address prefixes the server answers under: the plain one and a "stage" one. */
const PREFIXES = ['', '/stage'];

const loopbackOrigin =
  /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** Route registrars: each area of the app adds its answers here. */
type Registrar = (
  app: FastifyInstance,
  state: () => StandinState,
  options: StandinOptions,
) => void;
const registrars: Registrar[] = [
  startupRoutes,
  accountRoutes,
  siteRoutes,
  uploadRoutes,
  homeRoutes,
  chromeRoutes,
  growthRoutes,
  vaccinationRoutes,
  careRoutes,
  chatRoutes,
  memberRoutes,
  chartRoutes,
];

export function buildStandin(options: StandinOptions): FastifyInstance {
  const app = Fastify({logger: options.logger ?? false});
  let state = createState(options.baseUrl);
  const script = new Script();

  app.register(cors, {
    origin: (origin, done) =>
      done(null, origin === undefined || loopbackOrigin.test(origin)),
    allowedHeaders: ['token', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // The app posts some requests with no body at all (a null body): they read as null.
  app.addContentTypeParser(
    'application/json',
    {parseAs: 'string'},
    (_request, body, done) => {
      if (body === '') {
        done(null, null);
        return;
      }
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(Object.assign(new Error('Invalid JSON body'), {statusCode: 400}));
      }
    },
  );

  // Request bodies that are not JSON are kept as text.
  app.addContentTypeParser(
    'text/plain',
    {parseAs: 'string'},
    (_request, body, done) => done(null, body),
  );

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__admin')) {
      return;
    }
    const path = pathOf(request);
    const answer = script.take(request.method, path);
    if (answer === undefined) {
      return;
    }
    if (answer.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(answer.status).send(answer.body ?? null);
  });

  // Test controls: only when the test runner turns them on, and only for JSON
  // requests, which a page of another site cannot send without asking first.
  if (options.admin) {
    app.register(async admin => {
      admin.addHook('onRequest', async (request, reply) => {
        if (!request.headers['content-type']?.startsWith('application/json')) {
          return reply.code(415).send({error: 'JSON only'});
        }
      });
      admin.post('/__admin/reset', async () => {
        state = createState(options.baseUrl);
        script.clear();
        return {ok: true};
      });
      admin.post('/__admin/script', async request => {
        script.add(request.body as ScriptedAnswer);
        return {ok: true};
      });
      admin.post('/__admin/state', async request => {
        Object.assign(state, request.body as Partial<StandinState>);
        return {ok: true};
      });
    });
  }

  for (const prefix of PREFIXES) {
    app.register(
      async scoped => {
        for (const register of registrars) {
          register(scoped, () => state, options);
        }
      },
      {prefix},
    );
  }
  return app;
}

/** The request's path after the base address, without a leading "/" or query. */
function pathOf(request: FastifyRequest): string {
  let path = request.url.split('?')[0];
  if (path.startsWith('/stage/')) {
    path = path.slice('/stage'.length);
  }
  return path.replace(/^\//, '');
}
