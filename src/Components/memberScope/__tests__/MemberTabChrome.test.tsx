/*
 * Tests the bottom chrome laid over each member tab: prescription uploads, touch targets, the two
 * sheets and the back key. The expected values per tab mirror the table in `tabChrome.ts`, so a
 * change there has to be matched here. `chrome` renders one tab kind with a child as the default
 * member, and `uploadPrescription` walks the whole way from the add target to the camera.
 * Navigation, the image request, alerts and the picker are mocks, so the tests check what the
 * chrome asks of them and not where it leads.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import {goBack, navigate, push, reset} from '../../../navigation';
import {httpImageCall, type HttpOutcome} from '../../../net/httpClient';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {imagePicker} from '../../../platform/imagePicker';
import {MemberTabChrome, type MemberTabChromeProps} from '../MemberTabChrome';
import {ShownTabContext} from '../shownTab';
import type {MemberTabKind} from '../tabChrome';

// The functions are replaced in the `stack` module, and the imports through `../../../navigation`
// above receive these same mocks.
jest.mock('../../../navigation/stack', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpImageCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../../jest/imagePickerMock'),
);

const uploads = httpImageCall as jest.Mock;
const alerts = showAlert as jest.Mock;
/**
 * An empty object is enough because the mocked navigation functions merely receive it and never
 * use it.
 */
const navigation = {} as MemberTabChromeProps['navigation'];
/**
 * The types include 'Pe', which `ADULT` lacks; the growth row is expected for this member and not
 * for the other.
 */
const CHILD = {
  _id: 'child-1',
  profilePic: 'http://files/a.jpg',
  patientTypes: ['Ba', 'Pe'],
} as Patient;
const ADULT = {_id: 'adult-1', patientTypes: ['Ba']} as Patient;

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * `extra` is spread last, so a test can override any default, the patient included.
 */
async function chrome(
  kind: MemberTabKind,
  extra: Partial<MemberTabChromeProps> = {},
) {
  render(
    <MemberTabChrome
      kind={kind}
      patient={CHILD}
      navigation={navigation}
      childList={[CHILD]}
      {...extra}
    />,
  );
  await settle();
}

/**
 * The answers are set before the first tap, because the camera row picks and sends without another
 * step. The upload goes through `PhotoSourceSheet`, so its crop settings and file name are
 * exercised too.
 */
async function uploadPrescription(outcome: HttpOutcome) {
  uploads.mockResolvedValue(outcome);
  (imagePicker.takePhoto as jest.Mock).mockResolvedValue({
    kind: 'picked',
    image: {path: 'file:///crop.jpg', mime: 'image/jpeg'},
  });
  fireEvent.press(screen.getByTestId('touch-add'));
  await settle();
  fireEvent.press(screen.getByText('New Prescription'));
  await settle();
  fireEvent.press(screen.getByText('Camera'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prescription photo upload', () => {
  // The quality is the tab's `jpegQuality`, and the last column follows its `afterUpload`:
  // 'openDocumentsTab' becomes a reset to the documents tab, 'reloadDocuments' calls the parent's
  // callback, and 'closeOnly' does neither.
  it.each<[MemberTabKind, number, 'documentsTab' | 'reload' | 'none']>([
    ['childOverview', 0.7, 'documentsTab'],
    ['adultOverview', 0.7, 'documentsTab'],
    ['vaccination', 0.7, 'documentsTab'],
    ['documents', 0.8, 'reload'],
    ['appointments', 0.8, 'none'],
  ])('%s: quality %d, then %s', async (kind, quality, step) => {
    const onPrescriptionUploaded = jest.fn();
    // The callback is handed to every kind, so a count of zero below shows that the tab chose not
    // to call it.
    await chrome(kind, {onPrescriptionUploaded});
    await uploadPrescription(answer({Location: 'http://files/p.jpg'}));
    // The width is left out of the check because it is derived from the screen width, 1.2 times as
    // wide.
    expect(imagePicker.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({height: 420, compressionQuality: quality}),
    );
    // The picker's mock builds the form as a plain object, which makes the file and the fixed
    // upload name comparable.
    expect(uploads).toHaveBeenCalledWith(
      'POST',
      'v2/upload/patientPrecriptions/child-1',
      {file: 'file:///crop.jpg', name: '1231312.jpeg'},
    );
    expect(reset).toHaveBeenCalledTimes(step === 'documentsTab' ? 1 : 0);
    if (step === 'documentsTab') {
      expect(reset).toHaveBeenCalledWith(navigation, 'childdetails', {
        patient: CHILD,
        profilePic: 'http://files/a.jpg',
        initialTabName: 'Prescriptions',
      });
    }
    expect(onPrescriptionUploaded).toHaveBeenCalledTimes(
      step === 'reload' ? 1 : 0,
    );
    expect(alerts).not.toHaveBeenCalled();
    // After a stored photo the sheet must close by itself, whatever the tab does next.
    await settle();
    expect(screen.queryByText('Add Prescription')).toBeNull();
  });

  // An answer without a `Location` counts as a failure even though the server replied, since there
  // is no stored photo to point to.
  it.each<[string, string, HttpOutcome]>([
    ['refused', 'Something went wrong', refused(500)],
    ['without a Location', 'Something went wrong', answer({})],
    ['unanswered', 'Connection Unavailable', unanswered],
  ])(
    'an upload %s shows "%s" and keeps the sheet open',
    async (_case, title, outcome) => {
      const onUploading = jest.fn();
      await chrome('documents', {onUploading});
      await uploadPrescription(outcome);
      expect(alerts.mock.calls.map(call => call[0])).toEqual([title]);
      // The loading sign goes on once and off once; a missing false would leave the tab looking
      // busy after a failed upload.
      expect(onUploading.mock.calls).toEqual([[true], [false]]);
      expect(screen.getByText('Add Prescription')).toBeTruthy();
    },
  );
});

describe('touch layer and sheets', () => {
  it('Home resets to the home screen; Family and Chats take the tab list', async () => {
    await chrome('vaccination');
    // Home replaces the stack with `reset`, while the other two targets use `navigate` and hand
    // over the family's list.
    fireEvent.press(screen.getByTestId('touch-home'));
    expect(reset).toHaveBeenCalledWith(navigation, 'childlist', {
      isFromList: true,
    });
    fireEvent.press(screen.getByTestId('touch-family'));
    expect(navigate).toHaveBeenCalledWith(navigation, 'familyTree', {
      childList: [CHILD],
    });
    fireEvent.press(screen.getByTestId('touch-chats'));
    expect(navigate).toHaveBeenCalledWith(navigation, 'chats', {
      childList: [CHILD],
    });
  });

  // Each target opens its own sheet and must close the other, so both directions are walked in one
  // render.
  it('opening the menu closes the add sheet, and the reverse', async () => {
    await chrome('documents');
    fireEvent.press(screen.getByTestId('touch-add'));
    await settle();
    expect(screen.getByText('All Visits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('touch-menu'));
    await settle();
    expect(screen.queryByText('All Visits')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('touch-add'));
    await settle();
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.getByText('All Visits')).toBeTruthy();
  });

  // The growth row needs both the tab's `growthRecordRow` and a member who is not an adult. For
  // 'vaccination' with `ADULT` the tab allows it but the member does not, so it is false; for
  // 'appointments' with `CHILD` both hold, so it is true.
  it.each<[MemberTabKind, Patient, boolean, boolean]>([
    ['childOverview', CHILD, true, true],
    ['adultOverview', ADULT, false, false],
    ['vaccination', ADULT, true, false],
    ['documents', CHILD, true, true],
    ['appointments', CHILD, false, true],
  ])(
    '%s: second target %s, growth row %s',
    async (kind, patient, second, growth) => {
      await chrome(kind, {patient});
      expect(screen.queryByTestId('touch-add-second') !== null).toBe(second);
      fireEvent.press(screen.getByTestId('touch-add'));
      await settle();
      expect(screen.queryByText('New Growth Record') !== null).toBe(growth);
    },
  );

  it('the vaccination tab shows its second target once its list has loaded', async () => {
    // This tab has a second target by its settings, as the table above shows, so its absence here
    // comes from `secondTargetReady` alone.
    await chrome('vaccination', {secondTargetReady: false});
    expect(screen.queryByTestId('touch-add-second')).toBeNull();
  });

  it('rows open the visit screens and the booking screen for the member', async () => {
    const refresh = jest.fn();
    // 'appointments' is the one kind whose `refreshReloads` is true, so only here should the
    // booking screen's `refresh` reach the tab's own.
    await chrome('appointments', {refresh});
    fireEvent.press(screen.getByTestId('touch-add'));
    await settle();
    fireEvent.press(screen.getByText('New Growth Record'));
    expect(push).toHaveBeenCalledWith(navigation, 'records', {
      patient: CHILD,
      isUpdate: false,
    });
    fireEvent.press(screen.getByText('All Visits'));
    expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {
      patient: CHILD,
      isUpdate: false,
    });
    fireEvent.press(screen.getByText('New Appointment'));
    // Takes the first `navigate` call and skips its navigation argument, so that the `refresh`
    // function inside the params can be called below.
    const [[, route, params]] = (navigate as jest.Mock).mock.calls;
    expect(route).toBe('newAppointment');
    // A partial match, because the params also carry the `refresh` function.
    expect(params).toMatchObject({
      selectedPatientAppointment: true,
      selectedPatientObj: CHILD,
    });
    params.refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('back key', () => {
  // 'home' is seen as a `reset` and 'back' as a `goBack`; checking both counts shows that one
  // press never does the two together.
  it.each<[MemberTabKind, 'home' | 'back']>([
    ['childOverview', 'home'],
    ['vaccination', 'home'],
    ['documents', 'home'],
    ['appointments', 'back'],
  ])('%s goes %s', async (kind, where) => {
    await chrome(kind);
    act(() => pressBackKey());
    expect(goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    expect(reset).toHaveBeenCalledTimes(where === 'home' ? 1 : 0);
  });

  it('a tab that is not shown leaves the key to the others', async () => {
    render(
      <ShownTabContext.Provider value="Overview">
        <MemberTabChrome
          kind="appointments"
          patient={CHILD}
          navigation={navigation}
          childList={[]}
        />
      </ShownTabContext.Provider>,
    );
    await settle();
    act(() => pressBackKey());
    expect(goBack).not.toHaveBeenCalled();
  });
});
