/*
 * Serves the chart page's script files and frame, and computes growth charts, target heights,
 * blood pressure ranges and a chart picture. Scripts and frame are open to any caller, while the
 * POST routes begin with signedIn, which sends the refusal itself. The chart routes then look up
 * the member, narrow the visits to the requested one and hand both to the fixture functions. The
 * picture route writes its bytes into the uploads in state and answers with their URL.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {
  bpRange,
  growthChart,
  targetHeight,
  type ChartMember,
  type ChartVisit,
} from '../fixtures/charts';
import {chartPicture} from '../fixtures/picture';
import type {StandinState} from '../state';
import {signedInParent} from './account';

/** The chart page's library files, by the name the page asks for. */
export const CHART_SCRIPTS: Record<string, [string, string]> = {
  'jquery.min.js': ['jquery', 'dist/jquery.min.js'],
  'highcharts.js': ['highcharts', 'highcharts.js'],
  'highstock.js': ['highcharts', 'highstock.js'],
  'highcharts-more.js': ['highcharts', 'highcharts-more.js'],
  'solid-gauge.js': ['highcharts', 'modules/solid-gauge.js'],
  'exporting.js': ['highcharts', 'modules/exporting.js'],
};

/**
 * The requested name picks an entry, and the path is built from that entry: 'highstock.js' leads
 * to highstock.js in the root of the highcharts package.
 */
function scriptFile(name: string): Buffer | undefined {
  const place = CHART_SCRIPTS[name];
  if (place === undefined) {
    return undefined;
  }
  // Resolving package.json finds the package's root wherever it is installed. A package that is
  // not installed makes this throw rather than return undefined.
  const root = dirname(require.resolve(`${place[0]}/package.json`));
  return readFileSync(join(root, place[1]));
}

/**
 * The frame installs its listener before it posts 'chart-frame-ready', so a parent that waits for
 * that message cannot send the page too early. It ignores messages that are not from its parent,
 * not of type 'chart-page' or without html text, then replaces its own document with the html
 * received.
 */
const CHART_FRAME =
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>' +
  "window.addEventListener('message', function (event) {" +
  ' var data = event.data;' +
  " if (event.source !== parent || !data || data.type !== 'chart-page' || typeof data.html !== 'string') { return; }" +
  ' document.open(); document.write(data.html); document.close();' +
  '});' +
  "parent.postMessage({type: 'chart-frame-ready'}, '*');" +
  '</script></body></html>';

type Body = {data?: Record<string, unknown>};
type VisitParams = {pid: string; visitId: string};

export function chartRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  // False means the 401 has already been sent, so the caller must stop and return reply without
  // sending anything else.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    if (signedInParent(state(), request.headers.token) !== undefined) {
      return true;
    }
    reply.code(401).send({error: 'Unauthorized'});
    return false;
  };
  const memberOf = (pid: string) =>
    state().members.find(member => member._id === pid) as
      (ChartMember & {_id: string}) | undefined;
  // A visit's chart shows the member's measurements up to that visit.
  const visitsUpTo = (pid: string, visitId: string): ChartVisit[] => {
    // A member without visits gives an empty list, and an unknown visit id gives all the visits.
    // Otherwise the visit itself and others of the same date are included. Dates are compared as
    // text, which relies on their stored form sorting in time order.
    const visits: ChartVisit[] = state().growth.visits[pid] ?? [];
    const visit = visits.find(item => item._id === visitId);
    return visit === undefined
      ? visits
      : visits.filter(item => String(item.date) <= String(visit.date));
  };

  // The browser build's chart frame: it writes the page text it is sent.
  app.get('/chart-scripts/frame.html', async (_request, reply) =>
    reply.type('text/html').send(CHART_FRAME),
  );

  // The router prefers a fixed path to a parameter, so frame.html goes to the route above and not
  // through scriptFile.
  app.get<{Params: {file: string}}>(
    '/chart-scripts/:file',
    async (request, reply) => {
      const bytes = scriptFile(request.params.file);
      if (bytes === undefined) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      // The max-age is in seconds and equals 365 days of 86400. With immutable, a browser may keep
      // its copy that long without asking again, so changed content under the same name may not
      // reach it.
      return reply
        .header('Cache-Control', 'public, max-age=31536000, immutable')
        .header('Access-Control-Allow-Origin', '*')
        .type('application/javascript')
        .send(bytes);
    },
  );

  // Both graph routes use this handler; graphType in the body, not the path, selects the chart.
  const chart = (
    request: FastifyRequest<{Params: VisitParams; Body: Body}>,
    reply: FastifyReply,
  ) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const {pid, visitId} = request.params;
    const member = memberOf(pid);
    const graphType = request.body?.data?.graphType;
    // Three cases end as undefined and share one 400: no such member, a graphType that is not
    // text, and a type for which growthChart returns undefined.
    const answer =
      member && typeof graphType === 'string'
        ? growthChart(graphType, member, visitsUpTo(pid, visitId))
        : undefined;
    if (answer === undefined) {
      return reply.code(400).send({error: 'Unknown chart'});
    }
    return answer;
  };
  app.post<{Params: VisitParams; Body: Body}>(
    '/api/patient/:pid/visits/:visitId/graph',
    chart,
  );
  app.post<{Params: VisitParams; Body: Body}>(
    '/api/patient/:pid/visits/:visitId/graph/heightToWeight',
    chart,
  );

  app.post<{Params: VisitParams; Body: Body}>(
    '/api/patient/:pid/visits/:visitId/graph/targetHeight',
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const {pid, visitId} = request.params;
      const member = memberOf(pid);
      if (member === undefined) {
        return reply.code(404).send({error: 'No such member'});
      }
      return targetHeight(
        request.body?.data ?? {},
        member,
        visitsUpTo(pid, visitId),
      );
    },
  );

  app.post<{Body: Body}>(
    '/api/patient/bpPercentile',
    async (request, reply) => {
      if (!signedIn(request, reply)) {
        return reply;
      }
      const bpVal = request.body?.data?.bpVal;
      if (!Array.isArray(bpVal)) {
        return reply.code(400).send({error: 'bpVal missing'});
      }
      // The array holds the diastolic value first and the systolic second: [80, 120] asks for the
      // range of 120 as systolic and of 80 as diastolic.
      return {
        BPSys: bpRange(Number(bpVal[1]), true),
        BPDia: bpRange(Number(bpVal[0]), false),
      };
    },
  );

  app.post<{Body: Body}>('/api/patient/graph/image', async (request, reply) => {
    if (!signedIn(request, reply)) {
      return reply;
    }
    const options = request.body?.data?.options as
      {chart?: {backgroundColor?: string}} | undefined;
    // The name comes from state, not from the request, so while it stays the same each new picture
    // replaces the one before.
    const name = state().charts.graphPicture;
    // Of the posted options just the background colour matters. Exactly '#FFCCFF' gives 255, 204,
    // 255, the same colour in decimal; any other value, or none, gives 204, 255, 255.
    const pink = options?.chart?.backgroundColor === '#FFCCFF';
    state().uploads.set(name, {
      type: 'image/png',
      bytes: chartPicture(300, pink ? [255, 204, 255] : [204, 255, 255]),
    });
    // Joined without a separator, so baseUrl has to end with a slash.
    return {url: state().baseUrl + 'uploads/' + name};
  });
}
