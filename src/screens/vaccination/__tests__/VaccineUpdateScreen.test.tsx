/*
 * Checks the screen that records a vaccination: choose a brand, photograph the label, pick a day,
 * submit. open queues the brand answer and renders; takePhoto queues a picture and an upload
 * answer, then presses the camera tile; readyToSubmit joins both and clears the brand request from
 * the counts. A brand's comma-separated mastervaccineids are matched with the pending doses, and
 * the first match is what gets posted. A good save plays the animation, alerts and leads to the
 * Vaccination tab; a failed one may be repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import type {Patient} from '../../../model';
import type {VaccineBrand, VaccineDose} from '../../../model/vaccine';
import {reset, type ScreenProps} from '../../../navigation';
import {httpCall, httpImageCall} from '../../../net';
import {showAlert} from '../../../platform/alert';
import {VaccineUpdateScreen} from '../VaccineUpdateScreen';

jest.mock('../../../navigation', () => ({goBack: jest.fn(), reset: jest.fn()}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
  httpImageCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

// The phone's form, which keeps a picture part as {uri, name, type}.
const PhoneFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const globals = globalThis as unknown as {FormData: unknown};
/**
 * Taken while the file loads, before beforeAll swaps the global, so afterAll can put it back.
 */
const nodeFormData = globals.FormData;
beforeAll(() => {
  globals.FormData = PhoneFormData;
});
afterAll(() => {
  globals.FormData = nodeFormData;
});

const server = httpCall as jest.Mock;
const uploads = httpImageCall as jest.Mock;
const camera = ImagePicker.openCamera as jest.Mock;
/**
 * Calls to play tell whether a save counted as a success.
 */
const play = jest.requireMock('lottie-react-native').play as jest.Mock;

const member = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2026',
  profilePic: '',
} as Patient;

const dose = (id: number, extra: Partial<VaccineDose> = {}): VaccineDose => ({
  id,
  name: `Dose ${id}`,
  description: 'About it',
  due: '2026-05-01T00:00:00.000Z',
  dueDate: '01-May-2026',
  administeredStatus: false,
  ...extra,
});
const previous = dose(7, {dueDate: 'Invalid date'});
const pending = [dose(10), dose(11), dose(12)];
/**
 * One brand for two doses in reverse order, one for the previous-visit dose, one that covers none.
 */
const brands: VaccineBrand[] = [
  {id: 'combo', name: 'Combo', mastervaccineids: '12,11'},
  {id: 'old', name: 'Old', mastervaccineids: '7'},
  {id: 'none', name: 'None', mastervaccineids: ''},
];

/**
 * The previous-visit dose leads both pending lists, while the dose selected on opening is 10,
 * which no brand covers.
 */
const props = {
  navigation: {},
  route: {
    key: 'vaccineUpdate',
    name: 'vaccineUpdate',
    params: {
      pendingVaccines: [previous, ...pending],
      pendingVaccinesAll: [previous, ...pending],
      pendingVaccinesDue: [previous],
      title: '14 Weeks',
      patient: member,
      selectedVaccine: pending[0],
    },
  },
} as unknown as ScreenProps<'vaccineUpdate'>;

async function open(brandAnswer = answer(brands)) {
  // Queued before rendering because the screen asks for brands as it opens.
  server.mockResolvedValueOnce(brandAnswer);
  render(<VaccineUpdateScreen {...props} />);
  await act(async () => {});
}

async function takePhoto() {
  // Both answers must be queued before the press, since the upload follows the camera without
  // another step by the test.
  camera.mockResolvedValueOnce({path: '/tmp/label.jpg', mime: 'image/jpeg'});
  uploads.mockResolvedValueOnce(
    answer({Location: 'http://server/uploads/label.jpeg'}),
  );
  fireEvent.press(screen.getByTestId('camera-tile'));
  await act(async () => {});
}

const tab = (id: number) =>
  screen.getByTestId(`pending-dose-${id}-marker`).props.style;
/**
 * Style arrays may nest one level; flattening and merging left to right lets a later colour win,
 * as React Native does.
 */
const colourOf = (style: unknown) =>
  (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style)
    .backgroundColor;
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('asks for the brands of every pending dose', async () => {
  await open();
  // The ids keep the order of the pending list and include the previous-visit dose, so 7 comes
  // first.
  expect(server).toHaveBeenCalledWith('POST', 'v2/vaccines/brandsbyvaccineid', {
    vaccineIds: [7, 10, 11, 12],
  });
});

it('a combination brand covers two doses; pressing it again un-chooses it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('brand-combo'));
  // '12,11' names doses 11 and 12, so those change colour and dose 10 stays grey although it was
  // selected on opening.
  expect([10, 11, 12].map(id => colourOf(tab(id)))).toEqual([
    '#E1E1E1',
    '#5A73E2',
    '#5A73E2',
  ]);
  fireEvent.press(screen.getByTestId('brand-combo'));
  expect([10, 11, 12].map(id => colourOf(tab(id)))).toEqual([
    '#E1E1E1',
    '#E1E1E1',
    '#E1E1E1',
  ]);
});

it('a brand of a previous-visit dose shows the notice and changes nothing', async () => {
  await open();
  // '7' is the id of the previous-visit dose, so the brand is turned down and the marker stays
  // grey.
  fireEvent.press(screen.getByTestId('brand-old'));
  expect(screen.getByTestId('due-brand-notice')).toBeTruthy();
  expect(colourOf(tab(7))).toBe('#E1E1E1');
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('due-brand-notice')).toBeNull();
});

it.each([
  ['no brand and no photo', false, false],
  ['a covering brand but no photo', true, false],
  ['a photo but a brand that covers nothing', false, true],
])(
  'submit with %s tells what is missing and sends nothing',
  async (_c, brand, photo) => {
    await open();
    // Cases without a covering brand press brand-none, whose empty id list matches no dose.
    fireEvent.press(screen.getByTestId(brand ? 'brand-combo' : 'brand-none'));
    if (photo) {
      await takePhoto();
    }
    // Forgets the brand request made on opening, so the last check sees only what submit sends.
    server.mockClear();
    fireEvent.press(screen.getByTestId('submit'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Incomplete Vaccine Details',
      'Please select Vaccine brand, Date administered & Vaccine label photo.',
    ]);
    expect(server).not.toHaveBeenCalled();
  },
);

it('uploads the label photo under a new UUID name with an empty dose id', async () => {
  await open();
  await takePhoto();
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({
      height: 420,
      cropping: true,
      freeStyleCropEnabled: true,
      compressImageQuality: 0.7,
      includeExif: false,
    }),
  );
  const [method, path, form] = uploads.mock.calls[0];
  expect([method, path]).toEqual([
    'POST',
    'patient/child-1/upload/vaccination',
  ]);
  // _parts is the phone form's own list of name and value pairs, which is why the global was
  // swapped above.
  const parts = (form as {_parts: [string, unknown][]})._parts;
  expect(parts[0][0]).toBe('file');
  expect(parts[0][1]).toMatchObject({
    uri: '/tmp/label.jpg',
    type: 'image/jpeg',
  });
  // The 4 and the [89ab] are the version and variant digits of a random UUID; the camera's file
  // name label.jpg is not reused.
  expect((parts[0][1] as {name: string}).name).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpeg$/,
  );
  expect(parts[1]).toEqual(['vaccineId', '']);
  expect(screen.getByTestId('label-thumbnail')).toBeTruthy();
});

it('a refused upload leaves the camera tile for another try', async () => {
  await open();
  camera.mockResolvedValueOnce({path: '/tmp/label.jpg', mime: 'image/jpeg'});
  // A failed upload is silent: the tile remains and no alert appears.
  uploads.mockResolvedValueOnce(refused(500));
  fireEvent.press(screen.getByTestId('camera-tile'));
  await act(async () => {});
  expect(screen.getByTestId('camera-tile')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

async function readyToSubmit() {
  await open();
  fireEvent.press(screen.getByTestId('brand-combo'));
  await takePhoto();
  server.mockClear();
}

it('records the first covered dose once on the day chosen, then plays, alerts and opens the tab', async () => {
  // The clock is fixed so that ten days before 10 June is 31 May, and so that the alert's delay
  // can be stepped.
  jest.useFakeTimers({now: new Date('2026-06-10T09:00:00')});
  try {
    await readyToSubmit();
    // Ten days back in the picker, then the strip's card two days after it.
    fireEvent.press(screen.getByTestId('date-row'));
    fireEvent(
      screen.getByTestId('system-date-picker'),
      'change',
      {type: 'set'},
      new Date('2026-05-31T12:00:00'),
    );
    expect(screen.getByText('31st May 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-card-4'));
    expect(screen.getByText('2nd Jun 2026')).toBeTruthy();
    server.mockResolvedValueOnce(answer({success: true}));
    fireEvent.press(screen.getByTestId('submit'));
    // The second press comes before the first save is answered and must not send again.
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => {});
    expect(server).toHaveBeenCalledTimes(1);
    const [method, path, body] = server.mock.calls[0];
    expect([method, path]).toEqual(['POST', 'patient/vaccines/child-1']);
    // Compared as text, so the order of the fields counts as well as their values. Dose 11 is sent
    // although the brand lists 12 first: the order of the pending doses decides.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 11,
        name: 'Dose 11',
        administeredDate: '02-Jun-2026',
        administeredStatus: true,
        description: 'About it',
        due: '2026-05-01T00:00:00.000Z',
        dueDate: '01-May-2026',
        imageUrl: 'http://server/uploads/label.jpeg',
        notes: '',
        comboVaccineId: 'combo',
      }),
    );
    expect(play).toHaveBeenCalledTimes(1);
    // One millisecond short of 1200 the alert must still be absent; the next step brings it.
    act(() => jest.advanceTimersByTime(1199));
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual([
      'Vaccine administered sucessfully',
      'Selected vaccines information have been saved.',
      {cancelable: false},
    ]);
    // The mocked alert draws no button, so its handler is called by hand.
    buttons[0].onPress();
    expect(reset).toHaveBeenCalledWith(props.navigation, 'childdetails', {
      patient: member,
      profilePic: '',
      initialTabName: 'Vaccination',
    });
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['an error answer', refused(500, 'Failed'), 'Something went wrong'],
  ['no answer', unanswered, 'Connection Unavailable'],
])(
  'a save met by %s is no success and can be tried again',
  async (_c, outcome, title) => {
    await readyToSubmit();
    server.mockResolvedValueOnce(outcome);
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => {});
    expect(lastAlert()[0]).toBe(title);
    expect(play).not.toHaveBeenCalled();
    // The brand and photo survive the failure, so one more press is enough. Two requests but one
    // animation show that the first try did not count.
    server.mockResolvedValueOnce(answer({success: true}));
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => {});
    expect(server).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(1);
  },
);

it('an empty brand list keeps the placeholder', async () => {
  await open(answer([]));
  expect(screen.getByTestId('brand-placeholder')).toBeTruthy();
});

it('the help guide follows the parent: a photo moves it to the last step', async () => {
  await open();
  fireEvent.press(screen.getByTestId('help'));
  expect(screen.getByText('Step 1:')).toBeTruthy();
  // No brand is chosen, yet the photo alone takes the guide from step 1 to step 5.
  await takePhoto();
  expect(screen.getByText('Step 5:')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  expect(screen.queryByTestId('help-bubble')).toBeNull();
});
