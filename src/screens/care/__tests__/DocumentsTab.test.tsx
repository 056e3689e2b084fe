/*
 * Exercises the documents tab with a mocked care module whose four list calls supply own uploads,
 * appointments, requisitions and lab reports. The default answers merge into four rows, and later
 * tests pick rows by their position in that newest-first order, so changing a fixture date shifts
 * what they press. The tests then follow a row into the viewer, sharing, downloading or deletion,
 * and finally check the back key. The open helper has to finish the whole load chain before any
 * row is touched.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {Linking, Share} from 'react-native';
import * as care from '../../../net/care';
import type {AppNavigation} from '../../../navigation';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {DocumentsTab} from '../DocumentsTab';

jest.mock('../../../net/care');
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
const server = care as jest.Mocked<typeof care>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const patient = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'D',
  gender: 'Male',
  DOB: '01-Jan-2024',
};
const navigation = {dispatch: jest.fn()} as unknown as AppNavigation;
/**
 * The nested user carries the names that become the row title, Dr. Meera Kulkarni.
 */
const doctor = {User: {first_name: 'Meera', last_name: 'Kulkarni'}};

beforeEach(() => {
  server.getOwnUploads.mockResolvedValue({
    kind: 'ok',
    value: [
      {id: 1, createdAt: '2024-01-03T00:00:00Z', s3URL: 'https://x/own.png'},
    ],
  });
  // One appointment yields two rows here, one for its prescription PDF and one for the
  // certificate. Certificates arrives as a JSON string rather than an array, so the tab has to
  // parse it.
  server.getPatientAppointments.mockResolvedValue({
    kind: 'ok',
    value: [
      {
        id: 2,
        from: '2024-01-01T00:00:00Z',
        prescriptionPDFURL: 'https://x/rx.pdf',
        Certificates: '[{"type":"Fitness","url":"https://x/fit.pdf"}]',
        Doctor: doctor,
      },
    ],
  });
  server.getRequisitions.mockResolvedValue({kind: 'ok', value: []});
  server.getLabReports.mockResolvedValue({
    kind: 'ok',
    value: [
      {id: 5, createdAt: '2024-01-04T00:00:00Z', url: 'https://x/lab.pdf'},
    ],
  });
  server.deleteOwnUpload.mockResolvedValue({kind: 'ok', value: true});
});

/**
 * Lab reports are the last link of the chain, so a call to getLabReports shows that the three
 * earlier answers have been handled.
 */
async function open() {
  render(<DocumentsTab patient={patient} navigation={navigation} />);
  // The four steps of the chain answer one after another.
  await waitFor(() => expect(server.getLabReports).toHaveBeenCalled());
  // The wait above ends when the last request is made, not when it is answered; this flush lets
  // its rows be drawn.
  await act(async () => {});
}

it('lists every kind newest first with its title, kind and date', async () => {
  await open();
  // One own upload, two documents from the appointment and one lab report make four; the
  // requisitions add none.
  expect(screen.getAllByTestId('document-row')).toHaveLength(4);
  // The dates decide this order: the lab report of 4 January, the own upload of 3 January, then
  // both appointment documents of 1 January.
  const titles = [
    'Lab Report',
    'Self',
    'Dr. Meera Kulkarni',
    'Dr. Meera Kulkarni',
  ];
  screen.getAllByTestId('document-row').forEach((row, index) => {
    expect(row).toHaveTextContent(new RegExp('^' + titles[index]));
  });
  expect(screen.getByText('Self')).toBeTruthy();
  expect(screen.getByText('04 Jan 2024')).toBeTruthy();
  // getByText throws on more than one match, so this also proves that a single row, out of four,
  // can be removed.
  expect(screen.getByText('Remove')).toBeTruthy();
  expect(screen.getByText('Pull to Refresh')).toBeTruthy();
  expect(server.getOwnUploads).toHaveBeenCalledWith('child-1');
});

it('shows "No Documents" when nothing comes', async () => {
  // The appointments answer null while the other lists are empty arrays, so both forms of nothing
  // have to end in the same text.
  server.getOwnUploads.mockResolvedValue({kind: 'ok', value: []});
  server.getPatientAppointments.mockResolvedValue({kind: 'ok', value: null});
  server.getLabReports.mockResolvedValue({kind: 'ok', value: []});
  await open();
  expect(screen.getByText('No Documents')).toBeTruthy();
});

it('opens a picture and a PDF, shares each with its kind and downloads', async () => {
  // Answering false makes the later download fail, which is how its alert is reached.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({action: 'sharedAction'});
  await open();
  // Index 1 is the own upload, whose png link selects the picture viewer; index 0 below is the lab
  // report, whose pdf link selects the PDF viewer.
  fireEvent.press(screen.getAllByTestId('document-row')[1]);
  expect(screen.getByTestId('viewer-picture')).toBeTruthy();
  expect(screen.getByText('Uploaded by')).toBeTruthy();
  fireEvent.press(screen.getByText('Share'));
  expect(share).toHaveBeenLastCalledWith(
    expect.objectContaining({
      message: 'Use this link to view prescription\nhttps://x/own.png',
    }),
    expect.anything(),
  );

  fireEvent.press(screen.getAllByTestId('document-row')[0]);
  expect(screen.getByTestId('viewer-pdf')).toBeTruthy();
  expect(screen.getByText('Uploaded by')).toBeTruthy();
  expect(screen.getByText('Loading...')).toBeTruthy();
  fireEvent.press(screen.getByText('Share'));
  // The shared wording depends on the kind of document: a lab report goes out as a certificate,
  // the own upload above as a prescription.
  expect(share).toHaveBeenLastCalledWith(
    expect.objectContaining({
      message: 'Use this link to view certificate\nhttps://x/lab.pdf',
    }),
    expect.anything(),
  );
  await act(async () => {
    fireEvent.press(screen.getByText('Download'));
  });
  expect(alertMock).toHaveBeenCalledWith(
    'Something went wrong',
    'Could not open selected prescription',
  );
  // Rejecting once affects just the next share. The error's message then becomes the sole argument
  // of the alert, without the general title.
  share.mockRejectedValueOnce(new Error('No app can share'));
  await act(async () => {
    fireEvent.press(screen.getByText('Share'));
  });
  expect(alertMock).toHaveBeenLastCalledWith('No app can share');
});

// The last column counts loads of the own uploads, including the first one. A refusal still
// reloads and gives 2, because the server did answer; with no answer the count stays at 1.
it.each([
  ['an answer reloads', {kind: 'ok', value: true} as const, 2],
  ['a refusal reloads', {kind: 'refused', status: 500, error: 'x'} as const, 2],
  ['no answer does nothing', {kind: 'noAnswer'} as const, 1],
])('delete: %s', async (_name, result, loads) => {
  server.deleteOwnUpload.mockResolvedValue(result);
  await open();
  fireEvent.press(screen.getByTestId('document-remove'));
  // Pressing Remove deletes nothing yet; the deletion hangs on the buttons handed to this first
  // alert.
  const [title, message, buttons, options] = alertMock.mock.calls[0];
  expect([
    title,
    message,
    buttons?.map(button => button.text),
    options,
  ]).toEqual([
    'Delete Prescription?',
    'Are you sure you want to delete this prescription?',
    ['', 'Cancel', 'OK'],
    {cancelable: false},
  ]);
  // OK is third, after a button with empty text and Cancel, hence index 2. Its handler is run by
  // hand, as the mocked alert never shows a dialog.
  await act(async () => buttons?.[2].onPress?.());
  // The request is built from the row: picUrl takes the upload's s3URL, and the id and creation
  // time are passed on unchanged.
  expect(server.deleteOwnUpload).toHaveBeenCalledWith({
    createdAt: '2024-01-03T00:00:00Z',
    picUrl: 'https://x/own.png',
    selfHelp: true,
    id: 1,
    type: 'Self uploaded prescription',
  });
  expect(server.getOwnUploads).toHaveBeenCalledTimes(loads);
});

it('sends the back key home', async () => {
  await open();
  act(() => pressBackKey());
  // The action is a reset, so the history is replaced by the child list instead of gaining another
  // entry.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [
          expect.objectContaining({
            name: 'childlist',
            params: {isFromList: true},
          }),
        ],
      }),
    }),
  );
});
