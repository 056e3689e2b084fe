/*
 * Answers requests about family members: reading, adding, editing and deleting them, setting their
 * relation to the parent, and taking files for them. Each handler passes the sign-in guard first,
 * then checks its input, and only then changes the state, so a refused request leaves the records
 * as they were. Files go into the state's uploads map under a generated name, and the returned
 * address is built from that name. Lab reports and prescriptions are also listed in memberUploads
 * with the member's id, while a profile picture is only stored and its address handed back.
 */
import multipart from '@fastify/multipart';
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {randomBytes} from 'node:crypto';
import type {StandinState} from '../state';
import type {MemberRecord} from '../fixtures/family';
import type {MemberUpload} from '../fixtures/members';
import {ageOf} from '../fixtures/dates';
import {dataOf, sendJson, signedInParent} from './account';

// The format and strict arguments of the date parsing below work only with this plugin loaded.
dayjs.extend(customParseFormat);

/** The fields a member save may set; the server keeps the rest. */
const MEMBER_FIELDS = [
  'profilePic',
  'gender',
  'babyOf',
  'isPreTerm',
  'firstName',
  'middleName',
  'contactNo',
  'lastName',
  'isHighRisk',
  'DOB',
  'eDOB',
  'fathersHeight',
  'mothersHeight',
  'vaccinationStartDate',
  'adultAge',
] as const;

/** Lab reports travel as base64 inside JSON: room for a 10 MiB file. */
const REPORT_BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Six random bytes give twelve hex digits, so "member-" yields an id of 19 characters.
 */
const newId = (prefix: string) => prefix + randomBytes(6).toString('hex');

/**
 * Copies only the listed fields, so a body cannot overwrite _id or createdAt: {firstName: 'A',
 * _id: 'x'} gives {firstName: 'A'}.
 */
function savedFields(data: Record<string, unknown>): Partial<MemberRecord> {
  const fields: Record<string, unknown> = {};
  for (const field of MEMBER_FIELDS) {
    // Tests for the key, not the value: a field sent as null or '' is saved, while an absent one
    // stays out of the result and so leaves the stored value alone on an edit.
    if (field in data) {
      fields[field] = data[field];
    }
  }
  return fields;
}

/** What the server works out itself from the date of birth. */
function derived(dob: unknown) {
  // Strict parsing takes "05-Mar-2020" but not "5-Mar-2020", since the text must match the format
  // exactly. A missing date becomes the text "undefined", which fails too and yields an empty
  // object, so spreading or assigning the result changes nothing.
  const born = dayjs(String(dob), 'DD-MMM-YYYY', 'en', true);
  return born.isValid()
    ? {age: ageOf(born), formattedDOB: born.format('DD MMM YYYY')}
    : {};
}

/**
 * Members count as the same person when both names and the date of birth are strictly equal;
 * differences in case or spacing make them different.
 */
const sameMember = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  a.firstName === b.firstName && a.lastName === b.lastName && a.DOB === b.DOB;

function storeUpload(
  state: StandinState,
  bytes: Buffer,
  type: string,
  extension: string,
): {name: string; Location: string} {
  // The name is both the key in the uploads map and the last part of the address, so the two must
  // stay equal for the file to be found again. The base address already ends with "/".
  const name = `${newId('file-')}.${extension}`;
  state.uploads.set(name, {type, bytes});
  return {name, Location: `${state.baseUrl}uploads/${name}`};
}

/** The uploaded picture's ending decides whether readers show it: keep "jpg" or "png". */
const storePicture = (
  state: StandinState,
  file: {bytes: Buffer; type: string},
) =>
  storeUpload(
    state,
    file.bytes,
    file.type,
    file.type === 'image/png' ? 'png' : 'jpg',
  );

/** Kept for the member's documents. */
function keepForMember(
  state: StandinState,
  kind: MemberUpload['kind'],
  patientId: string,
  stored: {name: string; Location: string},
  type: string,
) {
  // Appending keeps the list oldest first. The spread adds the stored file's name and Location to
  // the entry.
  state.memberUploads.push({
    kind,
    patientId,
    ...stored,
    type,
    uploadedAt: new Date().toISOString(),
  });
}

/**
 * Looks at the first file of the form only; it must be in the field "file", or the result is
 * undefined and the callers answer 400. Reading a file over the size limit throws, and that error
 * goes on to the caller.
 */
async function uploadedFile(request: FastifyRequest) {
  const part = await request.file();
  if (part === undefined || part.fieldname !== 'file') {
    return undefined;
  }
  return {bytes: await part.toBuffer(), type: part.mimetype};
}

/** Members with their relations, their photos, and the files uploaded for them. */
export function memberRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  // Sends the 401 itself when it returns false, so a handler must then just return the reply and
  // not answer again. The state is fetched anew on each call, because a reset may put another
  // object in its place.
  const guard = (request: FastifyRequest, reply: FastifyReply) => {
    if (signedInParent(state(), request.headers.token) === undefined) {
      sendJson(reply, 401, {error: 'Not signed in'});
      return false;
    }
    return true;
  };
  // Takes an unknown so that values straight from a request body can be looked up; the strict
  // comparison lets a wrong type find nothing. The result is the stored object itself, not a copy.
  const member = (id: unknown) =>
    state().members.find(entry => entry._id === id);

  app.get<{Params: {id: string}}>(
    '/api/patient/:id',
    async (request, reply) => {
      if (!guard(request, reply)) {
        return reply;
      }
      const found = member(request.params.id);
      if (found === undefined) {
        return sendJson(reply, 404, {error: 'Patient not found'});
      }
      // The empty doctors list is only a default: coming first, it gives way to a list the member
      // already has.
      return sendJson(reply, 200, {doctors: [], ...found});
    },
  );

  app.post('/api/parent/children', async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const data = dataOf(request.body);
    if (typeof data.firstName !== 'string' || typeof data.DOB !== 'string') {
      return sendJson(reply, 400, {error: 'Invalid patient'});
    }
    // A duplicate is answered with status 200 and a plain text in place of the new id, so a caller
    // has to look at the body to tell the two apart.
    if (state().members.some(entry => sameMember(entry, data))) {
      return sendJson(reply, 200, 'patient already exists');
    }
    const _id = newId('member-');
    // The derived age and formatted date come last, after the copied fields. The patient types
    // fall back to the two defaults only when the body holds no array; an empty array is kept.
    state().members.push({
      _id,
      ...savedFields(data),
      patientTypes: Array.isArray(data.patientTypes)
        ? data.patientTypes
        : ['Ba', 'Pe'],
      gestationalAge: {w: 40, d: 0},
      createdAt: new Date().toISOString(),
      ...derived(data.DOB),
    });
    return sendJson(reply, 200, {id: _id});
  });

  app.put<{Params: {id: string}}>(
    '/api/parent/children/:id',
    async (request, reply) => {
      if (!guard(request, reply)) {
        return reply;
      }
      const found = member(request.params.id);
      const patient = dataOf(request.body).patient;
      if (found === undefined) {
        return sendJson(reply, 404, {error: 'Patient not found'});
      }
      if (typeof patient !== 'object' || patient === null) {
        return sendJson(reply, 400, {error: 'Invalid patient'});
      }
      const fields = patient as Record<string, unknown>;
      // The member being edited is left out of the search, or saving it with unchanged names and
      // date would report it as its own duplicate.
      const other = state().members.find(
        entry => entry._id !== found._id && sameMember(entry, fields),
      );
      if (other !== undefined) {
        return sendJson(reply, 200, 'patient already exists');
      }
      // Changes the stored record in place, so fields not sent keep their values. Without a
      // readable date of birth the earlier age and formatted date stay as well.
      Object.assign(found, savedFields(fields), derived(fields.DOB));
      return sendJson(reply, 200, found);
    },
  );

  app.post('/api/v2/deletePatient', async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const {patientId} = dataOf(request.body);
    if (member(patientId) === undefined) {
      return sendJson(reply, 404, {error: 'Patient not found'});
    }
    // The relation goes together with the member, so that no relation is left pointing to an id
    // that no longer exists.
    state().members = state().members.filter(entry => entry._id !== patientId);
    state().relations = state().relations.filter(
      entry => entry.patientId !== patientId,
    );
    return sendJson(reply, 200, {success: true});
  });

  // Builds a fresh object of just the two fields, so anything else in the body is not stored.
  // Gives undefined unless both are strings and the member exists.
  const relationBody = (body: unknown) => {
    const {patientId, relation} = dataOf(body);
    return typeof patientId === 'string' &&
      typeof relation === 'string' &&
      member(patientId) !== undefined
      ? {patientId, relation}
      : undefined;
  };

  app.post('/api/parent/addFamilyRelation', async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const entry = relationBody(request.body);
    if (entry === undefined) {
      return sendJson(reply, 400, {error: 'Invalid relation'});
    }
    // Dropping the earlier entry before adding the new one keeps at most one relation per member,
    // so adding twice replaces.
    state().relations = state().relations.filter(
      known => known.patientId !== entry.patientId,
    );
    state().relations.push(entry);
    return sendJson(reply, 200, entry);
  });

  app.post('/api/parent/updateFamilyRelation', async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const entry = relationBody(request.body);
    // An invalid body leaves entry undefined; the search then runs harmlessly and the check below
    // refuses the request. Unlike adding, an update needs a relation that is already there.
    const known = state().relations.find(
      relation => relation.patientId === entry?.patientId,
    );
    if (entry === undefined || known === undefined) {
      return sendJson(reply, 400, {error: 'Invalid relation'});
    }
    known.relation = entry.relation;
    return sendJson(reply, 200, known);
  });

  app.post('/api/parent/getFamilyRelation', async (request, reply) => {
    if (!guard(request, reply)) {
      return reply;
    }
    const {patientId} = dataOf(request.body);
    const known = state().relations.find(
      relation => relation.patientId === patientId,
    );
    if (known === undefined) {
      return sendJson(reply, 404, {error: 'Relation not found'});
    }
    return sendJson(reply, 200, known);
  });

  // Base64 turns 3 bytes into 4 characters, so a 10 MiB file takes about 13.3 MiB and fits the 20
  // MiB limit. Without the route's own limit, Fastify's default of 1 MiB would refuse such a body.
  app.post(
    '/v1/uploadLabReport/',
    {bodyLimit: REPORT_BODY_LIMIT},
    async (request, reply) => {
      if (!guard(request, reply)) {
        return reply;
      }
      // The fields are read from the top level of the body; the fallback keeps a request without a
      // body from throwing, so that it gets the 400 below.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const {patient_id: patientId, pdfStream} = body;
      if (
        member(patientId) === undefined ||
        typeof pdfStream !== 'string' ||
        pdfStream === ''
      ) {
        return sendJson(reply, 400, {success: false, error: 'Invalid report'});
      }
      const stored = storeUpload(
        state(),
        Buffer.from(pdfStream, 'base64'),
        'application/pdf',
        'pdf',
      );
      keepForMember(
        state(),
        'labReport',
        String(patientId),
        stored,
        'application/pdf',
      );
      return sendJson(reply, 200, {success: true});
    },
  );

  // Multipart uploads in a scope of their own, so the parser stays here.
  app.register(async uploads => {
    // Awaited so that the parser and request.file are in place before the routes are added. The
    // limit here counts the raw bytes of one file, with no base64 growth.
    await uploads.register(multipart, {limits: {fileSize: REPORT_BODY_LIMIT}});

    uploads.post('/api/patient/upload/profilePic', async (request, reply) => {
      if (!guard(request, reply)) {
        return reply;
      }
      const file = await uploadedFile(request);
      if (file === undefined) {
        return sendJson(reply, 400, {error: 'No file'});
      }
      // Only stores the picture. The member's record changes when the returned address is sent as
      // profilePic in a member save.
      const stored = storePicture(state(), file);
      return sendJson(reply, 200, {Location: stored.Location});
    });

    uploads.post<{Params: {id: string}}>(
      '/api/v2/upload/patientPrecriptions/:id',
      async (request, reply) => {
        if (!guard(request, reply)) {
          return reply;
        }
        const file = await uploadedFile(request);
        // The member is checked before the file, so an unknown id gets 404 even when the form
        // holds no usable file.
        if (member(request.params.id) === undefined) {
          return sendJson(reply, 404, {error: 'Patient not found'});
        }
        if (file === undefined) {
          return sendJson(reply, 400, {error: 'No file'});
        }
        const stored = storePicture(state(), file);
        keepForMember(
          state(),
          'prescription',
          request.params.id,
          stored,
          file.type,
        );
        return sendJson(reply, 200, {Location: stored.Location});
      },
    );
  });
}
