/*
 * Serves vaccination schedules, brands and recorded doses, and takes label photos. Requests for
 * one member go through a shared check that either yields the member's id or has already sent the
 * error; the brand lookups need only a signed-in parent. A member's doses live in two places, the
 * schedule groups and a flat list of records, and recording a dose updates both so that the
 * reading routes agree. A label photo goes into the uploads map, and the address returned for it
 * can then be sent as the imageUrl of a dose record.
 */
import multipart from '@fastify/multipart';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import {randomUUID} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import {
  brandDoseIds,
  type PatientVaccine,
  type VaccineBrand,
  type VaccineDose,
} from '../../src/model/vaccine';
import {LABEL_PHOTO} from '../fixtures/vaccination';
import type {StandinState} from '../state';
import {dataOf, sendJson, signedInParent} from './account';

/**
 * Read once while the module loads, so a missing photo stops the start instead of failing a later
 * request.
 */
const labelBytes = readFileSync(resolve(__dirname, '../files', LABEL_PHOTO));

/** Whether a brand's id list names any of the doses. */
const namesAny = (brand: VaccineBrand, doseIds: Set<number>) =>
  brandDoseIds(brand).some(id => doseIds.has(id));

type MemberRequest = FastifyRequest<{Params: {id: string}}>;

/** Every vaccination request needs a signed-in parent and a member of the family. */
function memberOf(
  state: StandinState,
  request: MemberRequest,
  reply: FastifyReply,
): string | undefined {
  // Sign-in is checked before the member, so a request without a valid token gets 401 whatever the
  // id. In both failures the reply is already sent, and undefined tells the handler to return it
  // as it is.
  if (signedInParent(state, request.headers.token) === undefined) {
    sendJson(reply, 401, {error: 'Not signed in'});
    return undefined;
  }
  const id = request.params.id;
  if (!state.members.some(member => member._id === id)) {
    sendJson(reply, 404, {error: 'No such member'});
    return undefined;
  }
  // The fixtures' label photo is served like any upload.
  if (!state.uploads.has(LABEL_PHOTO)) {
    // Done on demand, since a rebuilt state comes with a new uploads map; the check keeps an entry
    // that is already there.
    state.uploads.set(LABEL_PHOTO, {type: 'image/png', bytes: labelBytes});
  }
  return id;
}

/**
 * Flattens the groups into one list, in which a dose listed in several groups appears several
 * times. The doses are the state's own objects, so changing one changes the schedule. A member
 * without a schedule gets an empty list.
 */
function dosesOf(state: StandinState, memberId: string): VaccineDose[] {
  return (state.vaccination.schedules[memberId] ?? []).flatMap(
    group => group.data,
  );
}

/** A recorded dose shows as given wherever the schedule lists it. */
function recordDose(
  state: StandinState,
  memberId: string,
  record: PatientVaccine,
): void {
  // Ids are compared as text, so 7 and "7" match. When no brand is found, the dose keeps the brand
  // name it had.
  const brand = state.vaccination.brands.find(
    b => String(b.id) === String(record.comboVaccineId),
  );
  // Runs through the whole list without stopping at the first match, because the same dose may
  // stand in several groups.
  for (const dose of dosesOf(state, memberId)) {
    if (String(dose.id) === String(record.id)) {
      dose.administeredStatus = record.administeredStatus;
      dose.administeredDate = record.administeredDate;
      dose.imageUrl = record.imageUrl;
      dose.notes = record.notes;
      if (brand !== undefined) {
        dose.brandvaccine = brand.name;
      }
    }
  }
  // The member's list is created on the first record. Filtering out the old entry before adding
  // the new one keeps one record per dose, the latest at the end: with ids 3 and 5 stored,
  // recording 3 again leaves 5, 3.
  const records = (state.vaccination.records[memberId] ??= []);
  const kept = records.filter(r => String(r.id) !== String(record.id));
  kept.push({
    id: record.id,
    administeredDate: record.administeredDate,
    administeredStatus: record.administeredStatus,
    comments: '',
    imageUrl: record.imageUrl,
    notes: record.notes,
    due: record.due,
  });
  state.vaccination.records[memberId] = kept;
}

/**
 * Tests the three fields that a record must have; the id has to be a number, not numeric text. The
 * remaining fields are taken as sent.
 */
function isPatientVaccine(value: Record<string, unknown>): boolean {
  return (
    typeof value.id === 'number' &&
    typeof value.administeredDate === 'string' &&
    typeof value.administeredStatus === 'boolean'
  );
}

export function vaccinationRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  app.get<{Params: {id: string}}>(
    '/api/v2/vaccines/groupbyschedule/:id',
    async (request, reply) => {
      const id = memberOf(state(), request, reply);
      if (id === undefined) {
        return reply;
      }
      return sendJson(reply, 200, state().vaccination.schedules[id] ?? []);
    },
  );

  app.post('/api/v2/vaccines/brandsbyvaccineid', async (request, reply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      return sendJson(reply, 401, {error: 'Not signed in'});
    }
    const ids = dataOf(request.body).vaccineIds;
    if (!Array.isArray(ids)) {
      return sendJson(reply, 400, {error: 'vaccineIds is required'});
    }
    // Converting to numbers lets "12" and 12 ask for the same dose. An empty list is valid and
    // matches no brand.
    const wanted = new Set(ids.map(Number));
    const brands = state().vaccination.brands.filter(brand =>
      namesAny(brand, wanted),
    );
    return sendJson(reply, 200, brands);
  });

  app.post<{Params: {id: string}}>(
    '/api/patient/vaccines/:id',
    async (request, reply) => {
      const id = memberOf(state(), request, reply);
      if (id === undefined) {
        return reply;
      }
      const record = dataOf(request.body);
      if (!isPatientVaccine(record)) {
        return sendJson(reply, 400, {error: 'Not a vaccine record'});
      }
      recordDose(state(), id, record as unknown as PatientVaccine);
      return sendJson(reply, 200, {success: true});
    },
  );

  app.get<{Params: {id: string}}>(
    '/api/patient/vaccines/:id',
    async (request, reply) => {
      const id = memberOf(state(), request, reply);
      if (id === undefined) {
        return reply;
      }
      return sendJson(reply, 200, {
        vaccines: state().vaccination.records[id] ?? [],
      });
    },
  );

  app.get<{Params: {id: string}}>(
    '/api/vaccination/:id',
    async (request, reply) => {
      const id = memberOf(state(), request, reply);
      if (id === undefined) {
        return reply;
      }
      // Keeps the first appearance of each dose: ids 4, 7, 4 give 4, 7. The comma expression notes
      // the id and then lets the dose through.
      const seen = new Set<number>();
      const doses = dosesOf(state(), id).filter(dose =>
        seen.has(dose.id) ? false : (seen.add(dose.id), true),
      );
      return sendJson(reply, 200, doses);
    },
  );

  app.get<{Params: {doseId: string}}>(
    '/api/vaccination/brands/:doseId',
    async (request, reply) => {
      if (signedInParent(state(), request.headers.token) === undefined) {
        return sendJson(reply, 401, {error: 'Not signed in'});
      }
      // A set of one id, so that the same matching serves this route and the one that takes a
      // list. The answer is cut down to id and name.
      const doseId = new Set([Number(request.params.doseId)]);
      const brands = state()
        .vaccination.brands.filter(brand => namesAny(brand, doseId))
        .map(brand => ({id: brand.id, name: brand.name}));
      return sendJson(reply, 200, brands);
    },
  );

  // Label photos arrive as multipart forms, read in a scope of their own.
  app.register(async uploads => {
    // Awaited so that request.parts exists before the route is added. The limit is 20 MiB for a
    // file.
    await uploads.register(multipart, {limits: {fileSize: 20 * 1024 * 1024}});
    uploads.post<{Params: {id: string}}>(
      '/api/patient/:id/upload/vaccination',
      async (request, reply) => {
        const id = memberOf(state(), request, reply);
        if (id === undefined) {
          return reply;
        }
        // A form that could not be read gives undefined and so ends in the same 400 as a form
        // without a file.
        const form = await labelForm(request);
        const file = form?.file;
        if (file === undefined) {
          return sendJson(reply, 400, {error: 'A file is required'});
        }
        if (typeof form?.vaccineId !== 'string') {
          return sendJson(reply, 400, {error: 'vaccineId is required'});
        }
        // The random part keeps uploads from replacing one another. When served, the photo's
        // content type comes from the type stored here, not from the name's ending.
        const name = `vaccination-${randomUUID()}.jpeg`;
        state().uploads.set(name, {
          type: file.type === '' ? 'image/jpeg' : file.type,
          bytes: file.bytes,
        });
        return sendJson(reply, 200, {
          Location: state().baseUrl + 'uploads/' + name,
        });
      },
    );
  });
}

/** The form's "file" and "vaccineId" parts; undefined when it is no multipart form. */
async function labelForm(request: FastifyRequest) {
  let file: {bytes: Buffer; type: string} | undefined;
  let vaccineId: unknown;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Read even when the field is not the wanted one: a file part left unread would keep the
        // loop from reaching the parts after it. If "file" comes twice, the last one counts.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file') {
          file = {bytes, type: part.mimetype};
        }
      } else if (part.fieldname === 'vaccineId') {
        vaccineId = part.value;
      }
    }
  } catch {
    // Catches every failure while reading, so a file over the size limit ends here too, and parts
    // read before the failure are dropped.
    return undefined;
  }
  return {file, vaccineId};
}
