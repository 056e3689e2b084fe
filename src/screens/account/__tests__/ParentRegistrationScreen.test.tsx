/*
 * Renders the registration screen in its two roles and follows each from the fields to the
 * request, the stored values and the next screen. Without isEdit it registers a parent whose
 * number comes in the route parameters; with isEdit it loads a profile by GET and saves it by PUT.
 * Navigation, the HTTP call and the alert are mocks, so each test sets the server's outcome before
 * rendering and then inspects the recorded calls. Submit waits 1000 ms before sending, which is
 * why fake timers must be running and be advanced by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  goBack,
  navigate,
  push,
  type ScreenProps,
} from '../../../navigation/stack';
import {httpCall} from '../../../net';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {ParentRegistrationScreen} from '../ParentRegistrationScreen';

jest.mock('../../../navigation/stack', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));
// The rest of the client stays real through requireActual; httpCall alone is replaced, so the code
// that builds requests and interprets outcomes still runs in these tests.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));

const server = httpCall as jest.Mock;
const alerts = showAlert as jest.Mock;

function props(params?: {isEdit?: boolean; primaryNumber?: string}) {
  return {
    navigation: {},
    route: {key: 'parentregistration', name: 'parentregistration', params},
  } as unknown as ScreenProps<'parentregistration'>;
}

/**
 * An empty async act lets pending promises resolve and their state updates render. Without it an
 * assertion would run before a storage read or a mocked answer has reached the screen.
 */
const settle = () => act(async () => {});
const submit = () => screen.getByTestId('registration-submit');
/**
 * A missing accessibilityState counts as enabled, because the comparison demands exactly true.
 */
const submitDisabled = () =>
  submit().props.accessibilityState?.disabled === true;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);

/**
 * The timer fires inside the first act and starts the request; the extra settle then lets the
 * answer, the storage writes and the navigation that follow it finish.
 */
async function pressSubmitAndWait() {
  fireEvent.press(submit());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('new registration', () => {
  // Fills in all that Submit needs except the language, so each test picks one itself and can
  // watch Submit change from disabled to enabled. The e-mail 'asha@' is deliberately incomplete:
  // its form does not block registration.
  async function fillAll() {
    render(
      <ParentRegistrationScreen {...props({primaryNumber: '+1 2025550123'})} />,
    );
    await settle();
    type('firstName', 'Asha');
    type('lastName', 'Rao');
    fireEvent.press(screen.getByTestId('gender-female'));
    type('email', 'asha@');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
  }

  it('starts in English with no language chosen, even when one is stored', async () => {
    // The stored 'hi' must have no effect here: the texts stay English and Submit stays disabled
    // until a language button is pressed.
    await AsyncStorage.setItem('languageSelected', 'hi');
    await fillAll();
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.getByText('Choose Language*')).toBeTruthy();
    expect(screen.getByText('I agree')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(screen.getByText('पंजीकरण')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('language-en'));
    // Picking English does not bring back the opening texts. The label was 'I agree' before any
    // choice and is 'I agree*' now, although nothing touched the checkbox in between.
    expect(screen.getByText('I agree*')).toBeTruthy();
  });

  it('takes the code and number from sign-in, waits 1000 ms and registers once', async () => {
    server.mockResolvedValue(answer({token: 'T', parent: 'P', otp: '000000'}));
    await fillAll();
    expect(screen.getByText(' +1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-mr'));
    // The second press falls within the wait of the first and must not start another request.
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Stopping at 999 ms and then adding 1 ms pins the wait exactly: a shorter delay fails the
    // next check, a longer one leaves the later checks without a request.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(server).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();

    // The first name travels as fathersName whatever the gender, and the number is sent as code,
    // blank, digits. Heights and the spouse number have no field in this role, so they go out as
    // '0.0' and a single blank.
    const body = {
      fathersName: 'Asha',
      mothersName: '',
      middleName: '',
      lastName: 'Rao',
      email: 'asha@',
      gender: 'Female',
      fathersHeight: '0.0',
      mothersHeight: '0.0',
      contactNo: '+1 2025550123',
      spouseContactNo: ' ',
      selectedLanguage: 'mr',
    };
    // Comparing the complete call list proves both the body and that the two presses made one
    // request.
    expect(server.mock.calls).toEqual([['POST', 'parent/register', body]]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The next screen gets the bare number beside the posted body, which holds it with the code.
    // The otp in the answer is not handed on.
    expect(navigate).toHaveBeenCalledWith({}, 'otpmessage', {
      registrationData: 'P',
      token: 'T',
      postData: body,
      isNew: true,
      contactNo: '2025550123',
    });
    expect(
      await AsyncStorage.getMany(['lastName', 'languageSelected']),
    ).toEqual({
      lastName: 'Rao',
      languageSelected: 'mr',
    });
    expect(submitDisabled()).toBe(false);
  });

  // Three different failures must end alike. The last one is a successful answer that has a token
  // but no parent, so success alone is not enough to move on.
  it.each([
    ['the server error value', refused(400, 'boom')],
    ['a text answer', answer('User not registered')],
    ['an answer without the pair', answer({token: 'T'})],
  ])(
    'alerts the generic failure on %s and lets the parent try again',
    async (_case, outcome) => {
      server.mockResolvedValue(outcome);
      await fillAll();
      fireEvent.press(screen.getByTestId('language-en'));
      await pressSubmitAndWait();
      expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
        'Something went wrong',
        'Please try again later',
      ]);
      expect(navigate).not.toHaveBeenCalled();
      expect(submitDisabled()).toBe(false);
    },
  );

  it("re-enables Submit only with the connection alert's OK", async () => {
    server.mockResolvedValue(unanswered);
    await fillAll();
    fireEvent.press(screen.getByTestId('language-en'));
    await pressSubmitAndWait();
    // The message in the middle is skipped; the third argument holds the alert's buttons.
    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('Connection Unavailable');
    expect(submitDisabled()).toBe(true);
    // The mocked alert shows nothing, so the test calls the OK handler itself. Until that runs,
    // Submit stays disabled, unlike after the generic failure.
    act(() => buttons[0].onPress());
    expect(submitDisabled()).toBe(false);
  });

  it('marks invalid names, and goes back one screen on back', async () => {
    await fillAll();
    // 'Asha 2' breaks the name rule twice, by the blank and by the digit, yet gives a single mark;
    // a count of one also shows that the last name is not marked.
    type('firstName', 'Asha 2');
    expect(screen.getAllByTestId('field-error-mark')).toHaveLength(1);
    act(() => pressBackKey());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('profile editor', () => {
  // _id, customerId and contactNo are loaded but must not appear in the saved body.
  // selectedLanguage is 'hi' so that it differs from the language the save test puts in storage.
  const profile = {
    _id: 'p1',
    customerId: 'c1',
    fathersName: 'Ravi',
    mothersName: 'Mira',
    middleName: '',
    lastName: 'Rao',
    email: 'r@x.in',
    gender: 'Male',
    fathersHeight: '175',
    mothersHeight: '160',
    contactNo: '+91 9876543210',
    spouseContactNo: '+91 9876501234',
    selectedLanguage: 'hi',
  };

  async function openEditor() {
    render(<ParentRegistrationScreen {...props({isEdit: true})} />);
    await settle();
  }

  it('loads the profile and saves it once with the kept values and the stored language', async () => {
    await AsyncStorage.setItem('languageSelected', 'kn');
    server.mockImplementation(async (method: string) =>
      method === 'GET' ? answer(profile) : answer({}),
    );
    await openEditor();
    expect(server).toHaveBeenCalledWith('GET', 'parent');
    expect(screen.getByTestId('field-contactNo').props.value).toBe(
      '+91 9876543210',
    );
    expect(screen.getByTestId('field-contactNo').props.editable).toBe(false);
    type('lastName', 'Shah');
    // Together with the press inside pressSubmitAndWait this makes two presses, and the check
    // below accepts a single PUT.
    fireEvent.press(submit());
    await pressSubmitAndWait();

    // The language comes from storage ('kn'), not from the profile ('hi'). Mother's name, heights
    // and spouse number return as loaded, since a save without them would lose them.
    expect(server.mock.calls.filter(([method]) => method === 'PUT')).toEqual([
      [
        'PUT',
        'parent',
        {
          fathersName: 'Ravi',
          mothersName: 'Mira',
          middleName: '',
          lastName: 'Shah',
          email: 'r@x.in',
          gender: 'Male',
          fathersHeight: '175',
          mothersHeight: '160',
          spouseContactNo: '+91 9876501234',
          selectedLanguage: 'kn',
        },
      ],
    ]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({}, 'childlist');
    expect(
      await AsyncStorage.getMany(['lastName', 'languageSelected']),
    ).toEqual({
      lastName: 'Shah',
      languageSelected: 'kn',
    });
  });

  // A failed load leaves the fields empty. If Submit worked then, a save would overwrite the
  // stored profile with blanks, so the list of methods must still be just GET after a press.
  it.each([
    ['a refusal', refused(500), 'Failed to retrieve parent'],
    [
      'a record without the profile',
      answer({unrelated: true}),
      'Failed to retrieve parent',
    ],
    ['no answer', unanswered, 'Connection Unavailable'],
  ])(
    'after a failed load (%s) alerts %s and never saves the empty form',
    async (_case, outcome, title) => {
      server.mockResolvedValue(outcome);
      await openEditor();
      expect(alerts.mock.calls[0][0]).toBe(title);
      expect(submitDisabled()).toBe(true);
      await pressSubmitAndWait();
      expect(server.mock.calls.map(([method]) => method)).toEqual(['GET']);
    },
  );

  it('sends what was typed during the wait before the save', async () => {
    server.mockImplementation(async (method: string) =>
      method === 'GET' ? answer(profile) : answer({}),
    );
    await openEditor();
    fireEvent.press(submit());
    // Typed after the press but before the 1000 ms are over: the body has to be built from the
    // form at the end of the wait, and the same value goes to storage.
    type('lastName', 'Joshi');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    const put = server.mock.calls.find(([method]) => method === 'PUT');
    expect(put?.[2]).toMatchObject({lastName: 'Joshi'});
    expect(await AsyncStorage.getItem('lastName')).toBe('Joshi');
  });

  it('keeps the form and tells the parent when a save is refused, and opens a home screen on back', async () => {
    server.mockImplementation(async (method: string) => {
      if (method === 'GET') {
        return answer(profile);
      }
      return refused(500);
    });
    await openEditor();
    type('firstName', 'Ravindra');
    await pressSubmitAndWait();
    expect(alerts.mock.calls[0][0]).toBe('Something went wrong');
    expect(push).not.toHaveBeenCalled();
    // Storage was cleared before the test, so null means that a refused save wrote nothing; the
    // last name is stored after a successful one.
    expect(await AsyncStorage.getItem('lastName')).toBeNull();
    expect(screen.getByTestId('field-firstName').props.value).toBe('Ravindra');
    // In the editor, back opens the child list with push, whereas in a new registration it calls
    // goBack.
    act(() => pressBackKey());
    expect(push).toHaveBeenCalledWith({}, 'childlist');
  });
});
