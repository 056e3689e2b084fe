/*
 * Answers the care requests for uploads, appointments, requisitions, lab reports, doctors and
 * clinic hours from the in-memory care state. Handlers fetch that state anew on each request and
 * change its arrays and records in place, so a booking, a link or a deletion shows in the next
 * listing. JSON routes pass the sign-in hook first, then read their body through bodyOf or dataOf,
 * depending on whether the fields sit at the top or in the envelope. Many /v1 refusals go out with
 * status 200, so the caller has to read the body to tell success from failure.
 */
import type {FastifyInstance, FastifyReply, FastifyRequest} from 'fastify';
import dayjs from 'dayjs';
import {entriesFromDoctors, sameId} from '../../src/model/doctor';
import {appointmentDoctor, appointmentPatient} from '../fixtures/care';
import type {MemberUpload} from '../fixtures/members';
import type {StandinState} from '../state';
import {sendJson, signedInParent} from './account';

type Body = Record<string, unknown>;

/**
 * A missing, null or plain text body becomes an empty object, so handlers can destructure it and
 * get undefined fields instead of throwing.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null ? (body as Body) : {};

/** The api family's bodies arrive in a `data` envelope. */
const dataOf = (body: unknown): Body => bodyOf(bodyOf(body).data);

export function careRoutes(
  app: FastifyInstance,
  state: () => StandinState,
): void {
  // Called inside the handlers rather than read once at registration, so they see whatever state()
  // returns at that moment.
  const care = () => state().care;
  // Uploads made through the member screens, kept beside the fixtures.
  const memberUploads = (kind: MemberUpload['kind'], patientId: string) =>
    state().memberUploads.filter(
      upload => upload.kind === kind && upload.patientId === patientId,
    );

  // Every care answer but the served files needs a signed-in parent.
  const signedIn = {
    // Sending a reply from this hook ends the request before the route's handler runs; finishing
    // without a reply lets it go on.
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (signedInParent(state(), request.headers.token) === undefined) {
        return sendJson(reply, 401, {error: 'Not signed in'});
      }
    },
  };

  app.get<{Params: {name: string}}>(
    '/care-files/:name',
    async (request, reply) => {
      // The name from the URL is just a lookup key into files held in state; no path on disk is
      // built from it.
      const file = care().files.get(request.params.name);
      if (file === undefined) {
        return reply.code(404).send({error: 'Not found'});
      }
      return reply.type(file.type).send(file.bytes);
    },
  );

  // Joins two sources, care's own uploads first and the member screens' uploads after. The latter
  // are renamed to the same fields: name becomes id, uploadedAt becomes createdAt and Location
  // becomes s3URL. A patient found in neither source gets an empty array.
  app.get<{Params: {id: string}}>(
    '/api/v2/patientUploadedPrecriptions/:id',
    signedIn,
    async (request, reply) =>
      sendJson(reply, 200, [
        ...(care().ownUploads[request.params.id] ?? []),
        ...memberUploads('prescription', request.params.id).map(upload => ({
          id: upload.name,
          createdAt: upload.uploadedAt,
          s3URL: upload.Location,
        })),
      ]),
  );

  app.post(
    '/api/v2/delete/patientPrecriptions',
    signedIn,
    async (request, reply) => {
      const {id} = dataOf(request.body);
      // The request names the upload but not its patient, so the lists of all patients are
      // searched in turn. The splice alters the list held in state, and returning straight after
      // it means one match at most is removed.
      for (const uploads of Object.values(care().ownUploads)) {
        const index = uploads.findIndex(upload => upload.id === id);
        if (index >= 0) {
          uploads.splice(index, 1);
          return sendJson(reply, 200, {success: true});
        }
      }
      return sendJson(reply, 404, {error: 'No such upload'});
    },
  );

  app.post(
    '/v1/getAppointmentsByPatientId',
    signedIn,
    async (request, reply) => {
      const {patientId} = bodyOf(request.body);
      // patientId sits on the stored wrapper, so the filter has to run before the map reduces each
      // entry to its record.
      const appointments = care()
        .appointments.filter(stored => stored.patientId === patientId)
        .map(stored => stored.record);
      return sendJson(reply, 200, {success: true, appointments});
    },
  );

  app.post(
    '/v1/getAppointmentsByCustomerId/',
    signedIn,
    async (_request, reply) =>
      sendJson(reply, 200, {
        success: true,
        result: care().appointments.map(stored => stored.record),
      }),
  );

  app.post('/v1/updateAppointment/', signedIn, async (request, reply) => {
    const body = bodyOf(request.body);
    const index = care().appointments.findIndex(
      stored => stored.record.id === body.id,
    );
    // An unknown id must leave here, because splice(-1, 1) would remove the last appointment.
    if (index < 0) {
      return sendJson(reply, 200, {
        success: false,
        failureMessage: 'No such appointment',
      });
    }
    // The comparison is strict: the number 1 removes the appointment, while '1' or true does not.
    if (body.deleted === 1) {
      care().appointments.splice(index, 1);
    }
    return sendJson(reply, 200, {success: true});
  });

  app.post('/v1/getAllRequisitions', signedIn, async (request, reply) => {
    const {patient_id} = bodyOf(request.body);
    return sendJson(reply, 200, {
      success: true,
      requisition: care().requisitions[String(patient_id)] ?? [],
    });
  });

  app.post('/v1/getAllLabReportOfPatient', signedIn, async (request, reply) => {
    const {patient_id} = bodyOf(request.body);
    // Same two-source merge as for the prescriptions, except that this answer carries the link as
    // url instead of s3URL.
    return sendJson(reply, 200, {
      success: true,
      reports: [
        ...(care().labReports[String(patient_id)] ?? []),
        ...memberUploads('labReport', String(patient_id)).map(upload => ({
          id: upload.name,
          createdAt: upload.uploadedAt,
          url: upload.Location,
        })),
      ],
    });
  });

  app.post(
    '/api/parent/getPatientsDoctors',
    signedIn,
    async (request, reply) => {
      // A patient with no linked doctors has no entry here; ids?.includes then yields undefined
      // for each doctor and the answer is an empty list. Results follow the order of the doctors
      // list, not the order of linking.
      const ids = care().patientDoctors[String(dataOf(request.body).patientId)];
      const doctors = care()
        .doctors.filter(doctor => ids?.includes(String(doctor.record._id)))
        .map(doctor => doctor.record);
      return sendJson(reply, 200, {doctors});
    },
  );

  app.post(
    '/v1/getAllDoctorsByNameOrContact/',
    signedIn,
    async (request, reply) => {
      // Trimmed and lower-cased to match the lower-cased fields below. An empty or missing search
      // string matches every doctor, since any text includes ''.
      const search = String(bodyOf(request.body).searchString ?? '')
        .trim()
        .toLowerCase();
      // First and last name are joined with a space, so a search may run across both. A doctor
      // without a contact number is still found by name.
      const doctors = care()
        .doctors.map(doctor => doctor.record)
        .filter(record =>
          [
            `${record.firstName} ${record.lastName}`,
            record.contactNo ?? '',
          ].some(field => field.toLowerCase().includes(search)),
        );
      return sendJson(reply, 200, {success: true, doctors});
    },
  );

  app.post('/v1/getClinicSchedule/', signedIn, async (request, reply) => {
    const {date, docUserId} = bodyOf(request.body);
    // This route identifies the doctor by userId, unlike doctorById below, which compares _id.
    const doctor = care().doctors.find(stored =>
      sameId(stored.record.userId, docUserId),
    );
    // Gives a full weekday name such as 'Monday', which has to equal the day text in the doctor's
    // weekly rows exactly.
    const day = dayjs(String(date)).format('dddd');
    if (doctor === undefined) {
      return sendJson(reply, 200, {
        success: false,
        failureMessage: 'No doctor',
      });
    }
    // A clinic closed that day is not in the answer.
    const clinicSchedule = entriesFromDoctors([doctor.record])
      .map(entry => ({
        ...entry.clinics,
        ClinicSchedules: (doctor.weekly[String(entry.clinics.id)] ?? []).filter(
          row => row.day === day,
        ),
      }))
      .filter(clinic => clinic.ClinicSchedules.length > 0);
    return sendJson(reply, 200, {success: true, clinicSchedule});
  });

  // Shared by the clinic, linking and booking routes, so all three take the doctor's _id.
  const doctorById = (id: unknown) =>
    care().doctors.find(stored => sameId(stored.record._id, id));
  // Turns a date text into milliseconds, so two spellings of one moment compare equal: 10:00Z and
  // 15:30+05:30 give the same number. Unreadable text gives NaN, which equals nothing, not even
  // another NaN.
  const instant = (value: unknown) => dayjs(String(value)).valueOf();

  app.post('/v1/getAppointments/', signedIn, async (request, reply) => {
    const body = bodyOf(request.body);
    const from = String(body.searchby_from_date);
    const to = String(body.searchby_to_date);
    const appointments = care()
      .appointments.map(stored => stored.record)
      .filter(record => {
        // Year-month-day text sorts in calendar order, so plain string comparison works as long as
        // both bounds come in that form. Both end days are included.
        const day = dayjs(record.visit_date).format('YYYY-MM-DD');
        return (
          sameId(record.Doctor?.id, body.doctor_id) && day >= from && day <= to
        );
      });
    return sendJson(reply, 200, {success: true, appointments});
  });

  app.post('/v1/getClinics/', signedIn, async (request, reply) => {
    const doctor = doctorById(bodyOf(request.body).doctor_id);
    if (doctor === undefined) {
      return sendJson(reply, 200, {success: false});
    }
    // Returns the rows of the whole week and keeps clinics that have none, where the clinic
    // schedule route narrows to one day and drops them.
    const clinics = (doctor.record.clinics ?? []).map(clinic => ({
      ...clinic,
      ClinicSchedules: doctor.weekly[String(clinic.id)] ?? [],
    }));
    return sendJson(reply, 200, {success: true, clinics});
  });

  app.post(
    '/api/v2/saveLinkDoctorAndPatient',
    signedIn,
    async (request, reply) => {
      const {doctorId, patientId} = dataOf(request.body);
      if (doctorById(doctorId) === undefined) {
        return sendJson(reply, 404, {error: 'No such doctor'});
      }
      // Stores a new list when the patient has none, so the push below lands in state. Ids are
      // kept as strings because the patient's doctors route compares them as strings, and the
      // includes check keeps repeated links from piling up.
      const linked = (care().patientDoctors[String(patientId)] ??= []);
      if (!linked.includes(String(doctorId))) {
        linked.push(String(doctorId));
      }
      return sendJson(reply, 200, {success: true});
    },
  );

  // Books a slot, or moves the appointment `appointment_id` into it; a slot
  // another appointment of the doctor holds is refused.
  app.post('/v1/addNewAppointment/', signedIn, async (request, reply) => {
    const body = bodyOf(request.body);
    const doctor = doctorById(body.doctor_id);
    const member = state().members.find(entry =>
      sameId(entry._id, body.patientId),
    );
    // An unreadable from has to be refused before the times are built, because toISOString throws
    // on an invalid date.
    if (
      doctor === undefined ||
      member === undefined ||
      !dayjs(String(body.from)).isValid()
    ) {
      return sendJson(reply, 200, {failureMessage: 'Invalid appointment'});
    }
    // Two bookings collide when their start instants are equal; lengths are not compared. The
    // appointment being moved is left out, so it may be saved again at its own time.
    const taken = care().appointments.some(
      stored =>
        sameId(stored.record.Doctor?.id, body.doctor_id) &&
        !sameId(stored.record.id, body.appointment_id) &&
        instant(stored.record.from) === instant(body.from),
    );
    if (taken) {
      return sendJson(reply, 200, {failureMessage: 'Slot is already taken'});
    }
    const times = {
      visit_date: dayjs(String(body.from)).toISOString(),
      from: dayjs(String(body.from)).toISOString(),
      to: dayjs(String(body.to)).toISOString(),
      ClinicId: body.clinic_id as number | undefined,
      isTeleCall: String(body.isTeleCall),
      comment: typeof body.comment === 'string' ? body.comment : '',
    };
    const moved = care().appointments.find(stored =>
      sameId(stored.record.id, body.appointment_id),
    );
    // A move overwrites just the fields in times; id, Doctor, Patient and createdAt stay as
    // booked. When no appointment matches, the code goes on to create one.
    if (moved !== undefined) {
      Object.assign(moved.record, times);
      return sendJson(reply, 200, {success: true});
    }
    // One above the highest number in use, with 9000 as the floor: an empty list gives 9001, and a
    // highest id of 9004 gives 9005. Ids that are not numeric count as 0, since a single NaN would
    // turn the whole maximum into NaN.
    const id =
      Math.max(
        9000,
        ...care().appointments.map(stored => Number(stored.record.id) || 0),
      ) + 1;
    // The wrapper takes the member's own _id rather than the posted value, because the listing by
    // patient compares patientId strictly.
    care().appointments.push({
      patientId: member._id,
      record: {
        id,
        ...times,
        arrived: null,
        prescriptionPDFURL: null,
        prescriptionPhotoURL: null,
        Certificates: null,
        createdAt: new Date().toISOString(),
        Doctor: appointmentDoctor(doctor),
        Patient: appointmentPatient(
          member._id,
          String(member.firstName ?? ''),
          String(member.lastName ?? ''),
        ),
      },
    });
    return sendJson(reply, 200, {success: true});
  });
}
