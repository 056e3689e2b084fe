/*
 * Keeps each member's visits in state, lists them by month, adds, replaces and removes them, and
 * works out percentiles for an age. Routes with a member id go through memberOf, which sends the
 * refusal itself, so their handlers just return reply when it gives undefined. The percentile
 * routes turn a birth date and a visit date into months first. The last one takes patient and
 * visit from the request body and does not look at the stored visits.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import type {Visit, VisitGroup, VisitPercentile} from '../../src/model/visit';
import {VISIT_DATE, visitOn} from '../fixtures/growth';
import {
  boundsAt,
  percentileIn,
  rangeOf,
  type PercentileMeasure,
} from '../fixtures/percentiles';
import type {StandinState} from '../state';
import {dataOf, signedInParent} from './account';

// dayjs ignores a format argument without this plugin, so the strict date checks below depend on
// it.
dayjs.extend(customParseFormat);

/**
 * Tells whether a measurement was really entered. '12.5' counts; 0, '0', blanks, the text 'null'
 * and anything not numeric do not.
 */
const isTaken = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 'null' &&
  Number(value) !== 0 &&
  Number.isFinite(Number(value));

/** Newest month first, newest visit first inside a month; the birth record always last. */
export function groupVisits(visits: readonly Visit[]): VisitGroup[] {
  // Sorts a copy, because sort works in place and would otherwise reorder the list held in state.
  const ordered = [...visits].sort((a, b) => {
    if (a.addedBy === 'birth' || b.addedBy === 'birth') {
      return a.addedBy === 'birth' ? 1 : -1;
    }
    // Compares the dates as text with b first for newest on top, which relies on the stored form
    // sorting in time order.
    return b.date.localeCompare(a.date);
  });
  const groups: VisitGroup[] = [];
  for (const visit of ordered) {
    const month = dayjs(visit.date, VISIT_DATE).format('MMMM YYYY');
    // Visits of one month are neighbours after the sort, so checking the last group is enough:
    // May, May, March gives two groups.
    const last = groups[groups.length - 1];
    if (last !== undefined && last.month === month) {
      last.data.push(visit);
    } else {
      groups.push({month, data: [visit]});
    }
  }
  return groups;
}

/** Months of age from a "DD-MMM-YYYY" date of birth to a visit date. */
function monthsBetween(dob: unknown, date: unknown): number | undefined {
  // Strict parsing demands the exact format, so a missing or differently written date gives
  // undefined instead of a wrong age.
  const born = dayjs(String(dob), 'DD-MMM-YYYY', true);
  const visited = dayjs(String(date), VISIT_DATE, true);
  if (!born.isValid() || !visited.isValid()) {
    return undefined;
  }
  // Whole days divided by an average month, so the result is a fraction: 1095 days give about
  // 35.98 months and 1096 about 36.01.
  return visited.diff(born, 'day') / 30.4375;
}

/**
 * Takes the height in centimetres and rounds to one decimal: weight 20 and height 110 give 20 /
 * 1.21 = 16.53, stored as 16.5. When either is missing the result is 0, which isTaken treats as
 * not entered.
 */
function bmiOf(weight: unknown, height: unknown): number {
  if (!isTaken(weight) || !isTaken(height)) {
    return 0;
  }
  const metres = Number(height) / 100;
  return Math.round((Number(weight) / (metres * metres)) * 10) / 10;
}

/** The visits, the bounds of a visit date and a stored visit's percentiles. */
export function growthRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  /** The member of a signed-in request, or undefined once the refusal is sent. */
  function memberOf(
    request: FastifyRequest<{Params: {pid: string}}>,
    reply: FastifyReply,
  ) {
    if (signedInParent(state(), request.headers.token) === undefined) {
      reply.code(401).send({error: 'Not signed in'});
      return undefined;
    }
    const member = state().members.find(m => m._id === request.params.pid);
    if (member === undefined) {
      reply.code(404).send({error: 'No such member'});
    }
    return member;
  }

  // Creates and stores an empty list for a member without visits, so a later push reaches state
  // and not a throwaway array.
  const visitsOf = (pid: string) => (state().growth.visits[pid] ??= []);

  app.get<{Params: {pid: string}}>(
    '/api/patient/:pid/visits',
    async (request, reply) => {
      if (memberOf(request, reply) === undefined) {
        return reply;
      }
      return groupVisits(visitsOf(request.params.pid));
    },
  );

  app.post<{Params: {pid: string}}>(
    '/api/patient/:pid/visits',
    async (request, reply) => {
      if (memberOf(request, reply) === undefined) {
        return reply;
      }
      const posted = dataOf(request.body).visit as
        Record<string, unknown> | undefined;
      // Parsed before the check below; with no visit posted this reads the text 'undefined', which
      // is simply invalid and does not throw.
      const date = dayjs(String(posted?.date), VISIT_DATE, true);
      if (posted === undefined || !isTaken(posted.weight) || !date.isValid()) {
        return reply.code(400).send({error: 'Weight and date are needed'});
      }
      const visits = visitsOf(request.params.pid);
      const id = typeof posted._id === 'string' ? posted._id : '';
      const index = visits.findIndex(v => v._id === id);
      // An empty id means a new visit. A given id must belong to a visit added by the parent; the
      // birth record and others get the same 404 as an unknown id.
      if (id !== '' && (index < 0 || visits[index].addedBy !== 'parent')) {
        return reply.code(404).send({error: 'No such visit'});
      }
      const growth = state().growth;
      // An edit keeps its id, and only a new visit uses up a number from the counter. The bmi is
      // always worked out from the posted weight and height, whatever bmi was sent.
      const stored = visitOn(
        id !== '' ? id : `visit-new-${growth.nextVisit++}`,
        date,
        'parent',
        {
          weight: String(posted.weight),
          height: posted.height as Visit['height'],
          hc: posted.hc as Visit['hc'],
          cc: posted.cc as Visit['cc'],
          bpSys: posted.bpSys as Visit['bpSys'],
          bpDia: posted.bpDia as Visit['bpDia'],
          bmi: bmiOf(posted.weight, posted.height),
        },
      );
      // The stored visit is replaced as a whole, so a measurement left out of an edit is not
      // carried over from the old one.
      if (index >= 0) {
        visits[index] = stored;
      } else {
        visits.push(stored);
      }
      return {_doc: stored, formattedDate: stored.formattedDate};
    },
  );

  app.delete<{Params: {pid: string; visitId: string}}>(
    '/api/patient/:pid/visits/:visitId',
    async (request, reply) => {
      if (memberOf(request, reply) === undefined) {
        return reply;
      }
      const visits = visitsOf(request.params.pid);
      const index = visits.findIndex(v => v._id === request.params.visitId);
      // Must come before the splice, since an index of -1 would remove the last visit.
      if (index < 0) {
        return reply.code(404).send({error: 'No such visit'});
      }
      visits.splice(index, 1);
      return {success: true};
    },
  );

  app.post<{Params: {pid: string}}>(
    '/api/patient/:pid/percentile',
    async (request, reply) => {
      const member = memberOf(request, reply);
      if (member === undefined) {
        return reply;
      }
      const months = monthsBetween(member.DOB, dataOf(request.body).visitDate);
      if (months === undefined) {
        return reply.code(400).send({error: 'Bad visit date'});
      }
      return boundsAt(months);
    },
  );

  app.post('/api/patient/percentile', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return reply.code(401).send({error: 'Not signed in'});
    }
    const data = dataOf(request.body);
    // A missing patient or visit becomes an empty object, whose absent date then leads to the 400
    // below.
    const patient = (data.patient ?? {}) as Record<string, unknown>;
    const visit = (data.visitData ?? {}) as Record<string, unknown>;
    const months = monthsBetween(patient.DOB, visit.date);
    if (months === undefined) {
      return reply.code(400).send({error: 'Bad patient or visit'});
    }
    // Any gender other than exactly 'Male' selects the ranges with boys set to false.
    const boys = patient.gender === 'Male';
    const answer: VisitPercentile[] = [];
    // Below 36 months the third measure is hc, and from exactly 36 on it is bmi.
    const measures: PercentileMeasure[] =
      months < 36 ? ['weight', 'height', 'hc'] : ['weight', 'height', 'bmi'];
    for (const measure of measures) {
      const value = visit[measure];
      // Measures not entered are left out, so the answer can hold fewer than three entries or
      // none.
      if (isTaken(value)) {
        answer.push({
          percentileFor: measure,
          value: percentileIn(Number(value), rangeOf(measure, months, boys)),
        });
      }
    }
    return answer;
  });
}
