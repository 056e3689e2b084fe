/*
 * Checks the care requests: what they send, how they read an answer, and when the doctor search
 * stays silent. The functions run for real over a mocked httpCall that resolves to the outcome set
 * in each test. The first table fixes requests, the second results, and the last test follows one
 * search function through several texts, since its memory spans calls.
 */
import {answer, refused, unanswered} from '../../../jest/outcomes';
import {
  createDoctorSearch,
  deleteOwnUpload,
  getFamilyAppointments,
  getLabReports,
  getOwnUploads,
  getPatientAppointments,
  getPatientsDoctors,
  getRequisitions,
  updateAppointment,
} from '../care';
import {httpCall} from '../httpClient';

jest.mock('../httpClient', () => ({
  ...jest.requireActual('../httpClient'),
  httpCall: jest.fn(),
}));
const server = httpCall as jest.Mock;

/**
 * Shared by the member and family lists, which must hand it back unchanged.
 */
const visit = {id: 1, visit_date: '2024-01-01T10:00:00Z'};

describe('care requests', () => {
  // The family request passes an explicit null as its body, which is not the same to the matcher
  // as leaving the argument out. Own uploads put the member in the path instead and pass no body.
  it.each([
    [
      'own uploads',
      () => getOwnUploads('m1'),
      ['GET', 'v2/patientUploadedPrecriptions/m1'],
    ],
    [
      'member appointments',
      () => getPatientAppointments('m1'),
      ['POST', 'v1/getAppointmentsByPatientId', {patientId: 'm1'}],
    ],
    [
      'family appointments',
      () => getFamilyAppointments(),
      ['POST', 'v1/getAppointmentsByCustomerId/', null],
    ],
    [
      'requisitions',
      () => getRequisitions('m1'),
      ['POST', 'v1/getAllRequisitions', {patient_id: 'm1'}],
    ],
    [
      'lab reports',
      () => getLabReports('m1'),
      ['POST', 'v1/getAllLabReportOfPatient', {patient_id: 'm1'}],
    ],
    [
      'delete',
      () => deleteOwnUpload({type: 'Self uploaded prescription', id: 3}),
      [
        'POST',
        'v2/delete/patientPrecriptions',
        {type: 'Self uploaded prescription', id: 3},
      ],
    ],
    [
      'cancel',
      () => updateAppointment({id: 1, deleted: 1}),
      ['POST', 'v1/updateAppointment/', {id: 1, deleted: 1}],
    ],
    [
      'doctors',
      () => getPatientsDoctors('m1'),
      ['POST', 'parent/getPatientsDoctors', {patientId: 'm1'}],
    ],
  ])('%s: path and body', async (_name, call, request) => {
    // One unanswered outcome serves all rows, so each also shows that a lost connection comes back
    // as noAnswer and is not thrown.
    server.mockResolvedValue(unanswered);
    await expect(call()).resolves.toEqual({kind: 'noAnswer'});
    expect(server).toHaveBeenCalledWith(...request);
  });

  // The readers disagree on purpose-built gaps, so they cannot share one rule: appointments that
  // are not a list are invalid, but a family result that is not a list is ok with null. Likewise a
  // missing success makes requisitions invalid, while success false gives member appointments
  // null. A declined cancel is ok with false, because the server did answer. Doctors become one
  // row per clinic: 'd' with clinics 1 and 2 gives two rows, and 'e' without clinics gives none.
  it.each([
    [
      'member list',
      () => getPatientAppointments('m'),
      answer({success: true, appointments: [visit, 'junk']}),
      {kind: 'ok', value: [visit]},
    ],
    [
      'member list without success',
      () => getPatientAppointments('m'),
      answer({success: false}),
      {kind: 'ok', value: null},
    ],
    [
      'member list not a list',
      () => getPatientAppointments('m'),
      answer({success: true, appointments: 'x'}),
      {kind: 'invalid'},
    ],
    [
      'member list refused',
      () => getPatientAppointments('m'),
      refused(500, 'boom'),
      {kind: 'refused', status: 500, error: 'boom'},
    ],
    [
      'family list',
      () => getFamilyAppointments(),
      answer({success: true, result: [visit]}),
      {kind: 'ok', value: [visit]},
    ],
    [
      'family result not a list',
      () => getFamilyAppointments(),
      answer({success: true, result: {}}),
      {kind: 'ok', value: null},
    ],
    [
      'family body not a record',
      () => getFamilyAppointments(),
      answer('', 200, false),
      {kind: 'invalid'},
    ],
    [
      'requisitions without success',
      () => getRequisitions('m'),
      answer({requisition: []}),
      {kind: 'invalid'},
    ],
    [
      'reports',
      () => getLabReports('m'),
      answer({success: true, reports: [{id: 2}]}),
      {kind: 'ok', value: [{id: 2}]},
    ],
    [
      'own uploads not a list',
      () => getOwnUploads('m'),
      answer({}),
      {kind: 'invalid'},
    ],
    [
      'cancel declined',
      () => updateAppointment({}),
      answer({success: false}),
      {kind: 'ok', value: false},
    ],
    [
      'cancel done',
      () => updateAppointment({}),
      answer({success: true}),
      {kind: 'ok', value: true},
    ],
    [
      'cancel answered with no record',
      () => updateAppointment({}),
      answer('', 200, false),
      {kind: 'invalid'},
    ],
    [
      'delete refused still answered',
      () => deleteOwnUpload({type: 't'}),
      refused(404),
      {kind: 'refused', status: 404, error: undefined},
    ],
    [
      'doctors expand per clinic',
      () => getPatientsDoctors('m'),
      answer({doctors: [{_id: 'd', clinics: [{id: 1}, {id: 2}]}, {_id: 'e'}]}),
      {
        kind: 'ok',
        value: [
          {_id: 'd', clinics: {id: 1}},
          {_id: 'd', clinics: {id: 2}},
        ],
      },
    ],
  ])('%s', async (_name, call, outcome, result) => {
    server.mockResolvedValue(outcome);
    await expect(call()).resolves.toEqual(result);
  });

  it('searches only new texts longer than 2 characters, a failed one included', async () => {
    // The last text is remembered by the function returned here, so one instance has to serve the
    // whole loop; a new one for each text would forget the repeats.
    const search = createDoctorSearch();
    server.mockResolvedValue(unanswered);
    // Of the five texts, 'me' is too short, the first 'mee' is sent and its repeat skipped, then
    // 'meer' is sent and its repeat skipped. The repeats are skipped although the first try went
    // unanswered.
    for (const text of ['me', 'mee', 'mee', 'meer', 'meer']) {
      await search(text);
    }
    // Index 2 of a call is its body. The exact list holds only if calls from earlier tests have
    // been cleared from the mock.
    expect(server.mock.calls.map(call => call[2])).toEqual([
      {searchString: 'mee'},
      {searchString: 'meer'},
    ]);
    expect(server).toHaveBeenCalledWith(
      'POST',
      'v1/getAllDoctorsByNameOrContact/',
      {searchString: 'mee'},
    );
  });
});
