/*
 * Drives `AddModal` through its rows and its lab report box, with the HTTP call, the alert and the
 * PDF picker replaced by mocks. A report test first sets what the picker, the file read and the
 * server will answer, then opens the box with `openUploadBox`, taps the frame with `pickReport`,
 * and checks the requests sent, the alerts shown and what is left on screen. Timers are fake, so
 * nothing moves on until `settle` is called.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import {httpCall, type HttpOutcome} from '../../../net/httpClient';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {documents} from '../../../platform/documents';
import {AddModal} from '../AddModal';

// Only `httpCall` is replaced; the rest of the module stays real, so the code above it turns
// outcomes into results as usual.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/documents', () => ({
  documents: {pickPdf: jest.fn(), readBase64: jest.fn()},
}));

const calls = httpCall as jest.Mock;
const alerts = showAlert as jest.Mock;
const pickPdf = documents.pickPdf as jest.Mock;
const readBase64 = documents.readBase64 as jest.Mock;

const PATIENT = {_id: 'child-1'} as Patient;
const callbacks = {
  closeAddModal: jest.fn(),
  onPressGrowth: jest.fn(),
  onPressNewPrescription: jest.fn(),
  onPressAllVisits: jest.fn(),
  onPressNewAppointment: jest.fn(),
};

/**
 * `showAddModal` is fixed to true here; `openUploadBox` rerenders with it false to play the
 * parent's part.
 */
function sheet(showNewVisit: boolean) {
  return (
    <AddModal
      patient={PATIENT}
      showAddModal
      showNewVisit={showNewVisit}
      {...callbacks}
    />
  );
}

/**
 * The async `act` lets pending promise callbacks run as well as the timers, so a single call
 * carries a pick through reading, sending and the alert.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
const alertTitles = () => alerts.mock.calls.map(call => call[0]);

function pdfOfSize(size: number) {
  return {
    kind: 'picked',
    document: {
      uri: 'file:///r.pdf',
      name: 'r.pdf',
      size,
      type: 'application/pdf',
    },
  };
}

/**
 * Leaves the report box open and the sheet closed. The `closeAddModal` mock changes no props, so
 * the rerender has to do what a real parent would do in answer to it.
 */
async function openUploadBox() {
  const view = render(sheet(true));
  await settle();
  fireEvent.press(screen.getByText('Upload Report'));
  await settle();
  // The sheet has asked its tab to close it.
  view.rerender(
    <AddModal
      patient={PATIENT}
      showAddModal={false}
      showNewVisit
      {...callbacks}
    />,
  );
  await settle();
  expect(callbacks.closeAddModal).toHaveBeenCalled();
  return view;
}

async function pickReport() {
  fireEvent.press(screen.getByTestId('report-frame'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed text stands for the file's content, so the same text must turn up as `pdfStream` in
  // the request.
  readBase64.mockResolvedValue('JVBERi0=');
  // Success is the default answer; tests of failing uploads replace it before they open the box.
  calls.mockResolvedValue(answer({success: true}));
});
afterEach(() => jest.useRealTimers());

it.each([
  [
    true,
    [
      'Upload Report',
      'New Growth Record',
      'New Prescription',
      'All Visits',
      'New Appointment',
    ],
  ],
  [
    false,
    ['Upload Report', 'New Prescription', 'All Visits', 'New Appointment'],
  ],
])('with showNewVisit %s the rows are %j', async (showNewVisit, rows) => {
  render(sheet(showNewVisit));
  await settle();
  const all = [
    'Upload Report',
    'New Growth Record',
    'New Prescription',
    'All Visits',
    'New Appointment',
  ];
  // The filter keeps the order of `all`, so this checks which rows are present, not how they are
  // ordered on screen.
  expect(all.filter(row => screen.queryByText(row) !== null)).toEqual(rows);
});

describe('lab report upload', () => {
  // The two sizes lie on either side of `REPORT_SIZE_CAP`: 10485760 > 10485760 is false, so the
  // file is sent, while 10485761 is one byte over and is refused.
  it.each([
    [10485760, 1],
    [10485761, 0],
  ])('a PDF of %i bytes sends %i uploads', async (size, uploads) => {
    pickPdf.mockResolvedValue(pdfOfSize(size));
    await openUploadBox();
    await pickReport();
    // Comparing the whole call list also proves that nothing extra was sent, and that the
    // oversized file caused no request at all.
    expect(calls.mock.calls).toEqual(
      uploads === 1
        ? [
            [
              'POST',
              'v1/uploadLabReport/',
              {patient_id: 'child-1', pdfStream: 'JVBERi0='},
            ],
          ]
        : [],
    );
    expect(alertTitles()).toEqual([
      uploads === 1 ? 'Report Uploaded' : 'File too large',
    ]);
  });

  // An answer that arrives but lacks success gets the same alert as a refusal; only a missing
  // answer is reported as a connection problem.
  it.each<[string, string, HttpOutcome]>([
    ['without success', 'Something went wrong', answer({success: false})],
    ['refused', 'Something went wrong', refused(500, 'bad')],
    ['unanswered', 'Connection Unavailable', unanswered],
  ])(
    'an answer %s shows "%s" and keeps the box open',
    async (_case, title, outcome) => {
      pickPdf.mockResolvedValue(pdfOfSize(100));
      calls.mockResolvedValue(outcome);
      await openUploadBox();
      await pickReport();
      expect(alertTitles()).toEqual([title]);
      expect(screen.getByTestId('report-frame')).toBeTruthy();
    },
  );

  it('a stored report closes the box and leaves the sheet closed', async () => {
    pickPdf.mockResolvedValue(pdfOfSize(100));
    await openUploadBox();
    await pickReport();
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Report Uploaded',
      'Your report has been uploaded successfully',
    ]);
    // Gives the box time to finish closing before the queries look for it.
    await settle();
    expect(screen.queryByTestId('report-frame')).toBeNull();
    expect(screen.queryByText('All Visits')).toBeNull();
  });

  it('a file that cannot be read shows the generic alert and sends nothing', async () => {
    pickPdf.mockResolvedValue(pdfOfSize(100));
    // The read fails after a successful pick, so this covers the step between picking and sending.
    readBase64.mockRejectedValue(new Error('gone'));
    await openUploadBox();
    await pickReport();
    expect(calls).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('report-frame')).toBeTruthy();
  });

  it('a cancelled pick does nothing; a failed one shows the failure as JSON', async () => {
    // The two outcomes are used up in order: the first tap on the frame is cancelled, the second
    // fails. The box must therefore still be open after the cancelled pick.
    pickPdf.mockResolvedValueOnce({kind: 'cancelled'});
    pickPdf.mockResolvedValueOnce({kind: 'failed', error: {code: 'E_BUSY'}});
    await openUploadBox();
    await pickReport();
    expect(alerts).not.toHaveBeenCalled();
    await pickReport();
    expect(alerts).toHaveBeenCalledWith('{"code":"E_BUSY"}');
    expect(calls).not.toHaveBeenCalled();
  });

  it('the back key closes the box and brings the sheet back; Cancel leaves both closed', async () => {
    await openUploadBox();
    // `pressBackKey` is a plain function, so it needs its own `act`; `fireEvent` brings one with
    // it.
    act(() => pressBackKey());
    await settle();
    expect(screen.queryByTestId('report-frame')).toBeNull();
    // The `showAddModal` prop is still false here, so the sheet's return comes from the
    // component's own state and not from the parent.
    expect(screen.getByText('All Visits')).toBeTruthy();

    fireEvent.press(screen.getByText('Upload Report'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByTestId('report-frame')).toBeNull();
    expect(screen.queryByText('All Visits')).toBeNull();
  });
});
