/*
 * Pins down the appointment helpers: card texts, video and reschedule flags, the doctor entry for
 * booking, list filtering and the cancellation request. A shared appointment record, built on the
 * care fixtures, is varied by spreading it with changed fields. The time zone is set for the whole
 * run because card dates are shown in local time, while list tests use UTC instants.
 */
import {
  appointmentDateTime,
  canReschedule,
  cancellationBody,
  clinicAddress,
  dialAddress,
  doctorTitle,
  entryFromAppointment,
  hasFemaleDoctor,
  homeCardAppointments,
  isVideoAppointment,
  upcomingAppointments,
  type Appointment,
} from '../appointment';
import {clinics, doctor, LAKE_CLINIC_ADDRESS} from '../../../jest/careFixtures';

const zone = process.env.TZ;
beforeAll(() => {
  // India is five and a half hours ahead of UTC all year, so the expected card times need no
  // daylight saving cases.
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * `ClinicId` is a string here, though clinic ids can be numbers, and `extra` stands for a field
 * the helpers do not know. Values must survive a JSON round trip, which the cancellation test uses
 * to copy the record.
 */
const appointment: Appointment = {
  id: 41,
  visit_date: '2021-03-05T10:35:00.000Z',
  ClinicId: '12',
  isTeleCall: '0',
  comment: 'Fever',
  arrived: null,
  Certificates: null,
  prescriptionPDFURL: null,
  extra: {kept: true},
  Doctor: doctor,
  Patient: {
    id: 'child-1',
    contactNo: '+91 98',
    firstName: 'Aarav',
    lastName: 'Deshmukh',
    User: {first_name: 'Aarav', last_name: 'Deshmukh'},
  },
};

describe('card texts', () => {
  it('shows the date and time in the phone zone', () => {
    expect(appointmentDateTime('2021-03-05T10:35:00.000Z')).toBe(
      '05 Mar 2021 at 04.05 pm',
    );
    // 22:00 UTC plus 5:30 is 03:30 the next day, so the date must move along with the time.
    expect(appointmentDateTime('2021-03-05T22:00:00.000Z')).toBe(
      '06 Mar 2021 at 03.30 am',
    );
    expect(appointmentDateTime('not a date')).toBe('');
    expect(appointmentDateTime(undefined)).toBe('');
  });

  // With no clinic the separators remain: a comma and five spaces, the same ones that stand
  // between the parts of the City Clinic address.
  it.each([
    [
      'the appointment clinic, matched by value',
      appointment,
      LAKE_CLINIC_ADDRESS,
    ],
    [
      'the first clinic when none matches',
      {...appointment, ClinicId: 99},
      'City Clinic, MG Road   Pune 411001',
    ],
    [
      'empty parts when the doctor has no clinics',
      {...appointment, Doctor: {User: {}}},
      ',     ',
    ],
    ['empty parts when the doctor is gone', {id: 1}, ',     '],
  ])('address: %s', (_name, record, expected) => {
    expect(clinicAddress(record)).toBe(expected);
  });

  it('draws a record without doctor with empty texts and no dialer', () => {
    expect(doctorTitle({})).toBe('Dr.  ');
    expect(dialAddress({})).toBeUndefined();
    // An empty phone number counts as missing, so no bare `tel:` address is produced.
    expect(dialAddress({Doctor: {User: {phone_number: ''}}})).toBeUndefined();
    expect(dialAddress(appointment)).toBe('tel:+919800000001');
    expect(hasFemaleDoctor(appointment)).toBe(true);
    expect(hasFemaleDoctor({})).toBe(false);
    expect(hasFemaleDoctor({Doctor: {User: {gender: 'FEMALE'}}})).toBe(true);
    expect(hasFemaleDoctor({Doctor: {User: {gender: 'male'}}})).toBe(false);
  });

  // Truthiness is not enough: `'0'`, `'null'` and `'yes'` are truthy strings yet must give false.
  it.each([
    ['1', true],
    ['0', false],
    ['true', true],
    [1, true],
    [true, true],
    ['null', false],
    [null, false],
    ['yes', false],
    [undefined, false],
  ])('isTeleCall %p is a video call: %p', (isTeleCall, expected) => {
    expect(isVideoAppointment({isTeleCall})).toBe(expected);
  });

  // Both fields must be exactly null. An absent `Certificates` field or the text `'[]'` is enough
  // to withhold rescheduling.
  it.each([
    ['nothing attached', {Certificates: null, prescriptionPDFURL: null}, true],
    ['no Certificates field', {prescriptionPDFURL: null}, false],
    [
      'a prescription',
      {Certificates: null, prescriptionPDFURL: 'p.pdf'},
      false,
    ],
    ['certificates', {Certificates: '[]', prescriptionPDFURL: null}, false],
  ])('reschedule offered with %s: %p', (_name, fields, expected) => {
    expect(canReschedule(fields)).toBe(expected);
  });
});

describe('entryFromAppointment', () => {
  it('carries the appointment clinic, the last of several matches', () => {
    // Adds a second clinic with id 12 after the fixture's own, to show that the later match wins.
    const twice = {
      ...appointment,
      Doctor: {
        ...appointment.Doctor,
        Clinics: [...clinics, {id: 12, name: 'Lake Annexe'}],
      },
    };
    // `clinics` holds one clinic object despite its plural name, and `contactNo` has no leading
    // plus, unlike the dialer address.
    expect(entryFromAppointment(appointment)).toEqual({
      _id: 'doc-1',
      userId: 501,
      opdAppointmentTime: 15,
      firstName: 'Meera',
      lastName: 'Kulkarni',
      personalMeetingURL: doctor.personalMeetingURL,
      speciality: 'Paediatrics',
      contactNo: '919800000001',
      clinics: clinics[1],
    });
    expect(entryFromAppointment(twice).clinics.name).toBe('Lake Annexe');
    // No match gives an empty object here, whereas `clinicAddress` falls back to the first clinic.
    expect(
      entryFromAppointment({...appointment, ClinicId: 99}).clinics,
    ).toEqual({});
    expect(entryFromAppointment({}).clinics).toEqual({});
  });
});

describe('lists', () => {
  // Omits `arrived` entirely when it is not given, so a missing field and an explicit null can be
  // tested separately.
  const at = (
    id: number,
    visit_date: string,
    arrived?: unknown,
  ): Appointment =>
    arrived === undefined ? {id, visit_date} : {id, visit_date, arrived};

  it('keeps upcoming visits in the server order, from now on', () => {
    const now = Date.parse('2024-05-01T10:00:00.000Z');
    const list = [
      at(1, '2024-05-01T10:01:00.000Z'),
      at(2, '2024-05-01T09:59:00.000Z'),
      at(3, '2024-05-01T10:00:00.000Z'),
      at(4, '2024-04-01T10:00:00.000Z'),
      at(5, '2024-05-01T09:00:00.000Z'),
      at(6, 'soon'),
      at(7, '2024-05-01T10:30:00.000Z'),
    ];
    // Visit 3 starts exactly at `now` and stays. Visits 2 and 5 are earlier on the same day and
    // go, so the time counts as well as the date; the unreadable date of visit 6 is dropped.
    expect(upcomingAppointments(list, now).map(a => a.id)).toEqual([1, 3, 7]);
  });

  it('sorts the home cards by time, keeping ties in order, and drops arrived visits', () => {
    const list = [
      at(1, '2024-05-03T10:00:00.000Z'),
      at(2, '2024-05-01T10:00:00.000Z', null),
      at(3, '2024-05-03T10:00:00.000Z'),
      at(4, '2023-01-01T10:00:00.000Z'),
      at(5, '2024-05-02T10:00:00.000Z', '2024-05-02T10:05:00.000Z'),
      at(6, '2024-05-02T10:00:00.000Z', 0),
    ];
    // Visit 4 lies far in the past and still comes first, since this list does not filter by time.
    // Visits 1 and 3 tie and keep their order. An `arrived` value of 0 removes visit 6, so only
    // null or a missing field passes.
    expect(homeCardAppointments(list).map(a => a.id)).toEqual([4, 2, 1, 3]);
  });
});

describe('cancellationBody', () => {
  it('sends the record as received with the doctor user, the member and deleted', () => {
    // A deep copy taken before the call, serving both as the expected content and as proof that
    // the input was not changed.
    const held = JSON.parse(JSON.stringify(appointment));
    const member = {
      _id: 'child-1',
      firstName: 'Aarav',
      lastName: 'Deshmukh',
      contactNo: '+91 9876543210',
      gender: 'Male',
    };
    const body = cancellationBody(appointment, member);
    // The member replaces the record's patient outright, so the old `id` is gone, and `User` is
    // rebuilt from the member's names and contact number.
    expect(body).toEqual({
      ...held,
      docUserId: 501,
      Patient: {
        ...member,
        User: {
          phone_number: '+91 9876543210',
          first_name: 'Aarav',
          last_name: 'Deshmukh',
        },
      },
      deleted: 1,
    });
    // Writing into the returned doctor shows that nested objects are copied too; a shallow copy
    // would change `appointment` and fail the next check.
    (body.Doctor as {id: string}).id = 'changed';
    expect(appointment).toEqual(held);
    expect(member).not.toHaveProperty('User');
  });

  it('rebuilds the appointment own patient for the home', () => {
    // The fallback only satisfies the optional type, as this record has a patient.
    const body = cancellationBody(appointment, appointment.Patient ?? {});
    // The patient's existing `User` had no phone number; the rebuilt one takes it from
    // `contactNo`.
    expect(body.Patient).toEqual({
      id: 'child-1',
      contactNo: '+91 98',
      firstName: 'Aarav',
      lastName: 'Deshmukh',
      User: {
        phone_number: '+91 98',
        first_name: 'Aarav',
        last_name: 'Deshmukh',
      },
    });
  });
});
