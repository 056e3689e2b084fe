/*
 * Checks the booking requests from both sides: the first table compares the method, path and body
 * handed to httpCall, the second the value made from a given outcome. The two are kept apart, so
 * the first ignores results and the second ignores requests. Both run the real functions over one
 * mocked httpCall, whose outcome is set before the call.
 */
import {answer, refused, unanswered} from '../../../jest/outcomes';
import {
  addNewAppointment,
  getClinicSchedule,
  getDoctorAppointments,
  getDoctorClinicRows,
  linkDoctorAndPatient,
} from '../booking';
import {createDoctorSearch} from '../care';
import {httpCall} from '../httpClient';

// Only httpCall is swapped; the module's other exports stay real for the code under test. Jest
// hoists the call, so the order relative to the imports above does not matter.
jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  httpCall: jest.fn(),
}));
const server = httpCall as jest.Mock;

const row = {day: 'Monday', morning_from: '09:00 am'};

// The calls are wrapped in functions so that they run inside the test, after the mock has its
// outcome, and not while the table is built. A single date fills both ends of the appointment
// search, so '2030-08-12' asks for that one day.
it.each([
  [
    () => getClinicSchedule('2030-08-12', 501),
    ['POST', 'v1/getClinicSchedule/', {date: '2030-08-12', docUserId: 501}],
  ],
  [
    () => getDoctorAppointments('doc-1', 501, '2030-08-12'),
    [
      'POST',
      'v1/getAppointments/',
      {
        doctor_id: 'doc-1',
        docUserId: 501,
        searchby_name_number: '',
        searchby_from_date: '2030-08-12',
        searchby_to_date: '2030-08-12',
        order: [],
      },
    ],
  ],
  [
    () => getDoctorClinicRows('doc-1'),
    ['POST', 'v1/getClinics/', {doctor_id: 'doc-1'}],
  ],
  [
    () => linkDoctorAndPatient('doc-1', 'child-1'),
    [
      'POST',
      'v2/saveLinkDoctorAndPatient',
      {doctorId: 'doc-1', patientId: 'child-1'},
    ],
  ],
  [
    () => addNewAppointment({doctor_id: 'doc-1'}),
    ['POST', 'v1/addNewAppointment/', {doctor_id: 'doc-1'}],
  ],
])('sends %#', async (call, expected) => {
  server.mockResolvedValue(answer({}));
  await call();
  expect(server).toHaveBeenCalledWith(...expected);
});

// An ok null differs from an ok empty list: success false gives null, while an empty
// clinicSchedule gives []. The two clinic readers differ on gaps: a clinic with no rows makes
// getClinicSchedule invalid, but a first clinic without rows gives getDoctorClinicRows []. A
// failureMessage turns even a 409 into ok, since the reason is what the caller needs; a 500
// without one stays refused.
it.each([
  [
    'schedule rows, the first of each clinic',
    () => getClinicSchedule('d', 1),
    answer({
      success: true,
      clinicSchedule: [
        {ClinicSchedules: [row, {day: 'x'}]},
        {ClinicSchedules: [{day: 'Tuesday'}]},
      ],
    }),
    {kind: 'ok', value: [row, {day: 'Tuesday'}]},
  ],
  [
    'no hours that day',
    () => getClinicSchedule('d', 1),
    answer({success: true, clinicSchedule: []}),
    {kind: 'ok', value: []},
  ],
  [
    'a schedule without success',
    () => getClinicSchedule('d', 1),
    answer({success: false}),
    {kind: 'ok', value: null},
  ],
  [
    'a clinic without rows',
    () => getClinicSchedule('d', 1),
    answer({success: true, clinicSchedule: [{ClinicSchedules: []}]}),
    {kind: 'invalid'},
  ],
  [
    'booked appointments without success',
    () => getDoctorAppointments('doc', 1, 'd'),
    answer({success: false}),
    {kind: 'ok', value: null},
  ],
  [
    'the first clinic rows',
    () => getDoctorClinicRows('doc'),
    answer({success: true, clinics: [{ClinicSchedules: [row]}, {}]}),
    {kind: 'ok', value: [row]},
  ],
  [
    'a first clinic without rows',
    () => getDoctorClinicRows('doc'),
    answer({success: true, clinics: [{}]}),
    {kind: 'ok', value: []},
  ],
  [
    'clinics absent',
    () => getDoctorClinicRows('doc'),
    answer({success: true}),
    {kind: 'ok', value: null},
  ],
  [
    'no first clinic',
    () => getDoctorClinicRows('doc'),
    answer({success: true, clinics: []}),
    {kind: 'invalid'},
  ],
  [
    'a link refused',
    () => linkDoctorAndPatient('doc', 'm'),
    refused(400, 'no'),
    {kind: 'refused', status: 400, error: 'no'},
  ],
  [
    'a booking',
    () => addNewAppointment({}),
    answer({success: true}),
    {kind: 'ok', value: {}},
  ],
  [
    'a taken slot',
    () => addNewAppointment({}),
    answer({failureMessage: 'Slot is already taken'}),
    {kind: 'ok', value: {failureMessage: 'Slot is already taken'}},
  ],
  [
    'a taken slot in an error answer',
    () => addNewAppointment({}),
    {
      kind: 'refused',
      status: 409,
      error: undefined,
      data: {failureMessage: 'Slot is already taken'},
    },
    {kind: 'ok', value: {failureMessage: 'Slot is already taken'}},
  ],
  [
    'an error answer without a reason',
    () => addNewAppointment({}),
    refused(500, 'down'),
    {kind: 'refused', status: 500, error: 'down'},
  ],
  [
    'a booking unanswered',
    () => addNewAppointment({}),
    unanswered,
    {kind: 'noAnswer'},
  ],
  [
    'a search without success',
    () => createDoctorSearch()('Meera'),
    answer({success: false}),
    {kind: 'ok', value: null},
  ],
])('reads %s', async (_name, call, outcome, expected) => {
  server.mockResolvedValue(outcome);
  // toEqual fails on an extra property that has a value. The booking row therefore also shows that
  // success is dropped, as {success: true} must come back as {}.
  expect(await call()).toEqual(expected);
});
