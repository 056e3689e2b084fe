/*
 * Takes the code screen from typed digits to a stored session with the network, navigation, alerts
 * and toasts mocked and AsyncStorage left working. A verification sends two decrypt requests with
 * the same code, first for the login token and then for the parent record, and answers() scripts
 * the replies by the text each request carries. The tests then compare the alerts, the stored
 * keys, the digits still shown and the navigation calls. The resend tests add a fake clock,
 * because the resend line depends on the countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  goBack,
  navigate,
  push,
  type ScreenProps,
} from '../../../navigation/stack';
import {httpCall, type HttpOutcome} from '../../../net';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {showStyledToast} from '../../../platform/toast';
import {OtpVerificationScreen} from '../OtpVerificationScreen';

jest.mock('../../../navigation/stack', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
}));
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showStyledToast: jest.fn()}));

const CODE = '482913';
const LOGIN = 'login-secret-1';
/**
 * The record as it looks once opened. One height is a string and the other a number, so that the
 * storage test covers the conversion to text, and selectedLanguage is stored under a different
 * key.
 */
const PARENT = {
  contactNo: '+91 9876543210',
  spouseContactNo: '+91 9876501234',
  fathersName: 'Rahul',
  middleName: 'Vinod',
  lastName: 'Deshmukh',
  mothersHeight: '160',
  fathersHeight: 175,
  selectedLanguage: 'kn',
};
const server = httpCall as jest.Mock;
const alerts = showAlert as jest.Mock;

/**
 * Without params the route has no isNew at all, which is the case of a parent who is already
 * registered.
 */
function props(params: {isNew?: boolean} = {}) {
  return {
    navigation: {},
    route: {
      key: 'otpmessage',
      name: 'otpmessage',
      params: {
        registrationData: 'sealed-p',
        token: 'sealed-t',
        postData: {contactNo: '+91 9876543210'},
        contactNo: '9876543210',
        ...params,
      },
    },
  } as unknown as ScreenProps<'otpmessage'>;
}

type Reply = HttpOutcome | Promise<HttpOutcome>;
/** Answers by the opaque text a decrypt request carries, or by path. */
function answers(replies: Record<string, Reply>) {
  server.mockImplementation(
    async (
      _method: string,
      path: string,
      body?: {encryptedString?: string},
    ) => {
      // The encrypted text wins over the path, because both decrypt requests go to the same path.
      // A register request has no such text and is found by 'parent/register'. A request that is
      // not listed resolves to undefined.
      const reply = replies[body?.encryptedString ?? path];
      return reply;
    },
  );
}
const opened = (data: unknown) => answer(data);
/**
 * Replies for a verification that succeeds in both steps.
 */
const rightCode = {'sealed-t': opened(LOGIN), 'sealed-p': opened(PARENT)};

/**
 * Returns the navigation object given to the screen, so that a test can check it was passed on to
 * the mocked functions.
 */
async function open(params?: {isNew?: boolean}) {
  const shown = props(params);
  render(<OtpVerificationScreen {...shown} />);
  await act(async () => {});
  return shown.navigation;
}

function type(code: string) {
  // Presses one pad key per character, so the code must consist of digits.
  for (const digit of code) {
    fireEvent.press(screen.getByTestId(`pad-${digit}`));
  }
}

async function verify() {
  fireEvent.press(screen.getByTestId('verify-button'));
  await act(async () => {});
}

/**
 * The six boxes from left to right; an empty box holds an empty string.
 */
const boxes = () =>
  [0, 1, 2, 3, 4, 5].map(
    index => screen.getByTestId(`otp-digit-${index}`).props.children,
  );
/**
 * Everything in storage as a plain object, so one toEqual catches missing keys and unexpected ones
 * alike.
 */
const stored = async () =>
  Object.fromEntries(
    Object.entries(
      await AsyncStorage.getMany(await AsyncStorage.getAllKeys()),
    ).filter(([, value]) => value !== null),
  );
const alertTitles = () => alerts.mock.calls.map(call => call[0]);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('dial pad', () => {
  it('a five-digit code is refused without a request', async () => {
    await open();
    type('12345');
    await verify();
    expect(alerts).toHaveBeenCalledWith('OTP', 'Please enter a valid OTP');
    // The length check comes before the network, so five digits cost no request.
    expect(server).not.toHaveBeenCalled();
  });

  it('backspace, the glyph included, deletes the last digit', async () => {
    await open();
    type('12');
    fireEvent.press(screen.getByTestId('pad-back'));
    expect(boxes()).toEqual(['1', '', '', '', '', '']);
  });
});

describe('verification', () => {
  it('a right code opens both texts, writes the ten keys and opens home', async () => {
    // Hindi is stored beforehand to show that the record's own language, 'kn', replaces it on
    // sign-in.
    await AsyncStorage.setItem('languageSelected', 'hi');
    answers(rightCode);
    const navigation = await open();
    type(CODE);
    await verify();
    // Comparing the whole call list fixes the order, token before record, and rules out a third
    // request.
    expect(server.mock.calls).toEqual([
      [
        'POST',
        'v2/decryptStringByPasscode',
        {encryptedString: 'sealed-t', passcode: CODE},
      ],
      [
        'POST',
        'v2/decryptStringByPasscode',
        {encryptedString: 'sealed-p', passcode: CODE},
      ],
    ]);
    // Values are stored as text, so the height 175 comes back as '175'. selectedLanguage lands in
    // languageSelected, and vaccineArray starts as an empty JSON list.
    expect(await stored()).toEqual({
      token: LOGIN,
      contactNo: '+91 9876543210',
      spouseContactNo: '+91 9876501234',
      fathersName: 'Rahul',
      middleName: 'Vinod',
      lastName: 'Deshmukh',
      mothersHeight: '160',
      fathersHeight: '175',
      languageSelected: 'kn',
      vaccineArray: '[]',
    });
    expect(navigate).toHaveBeenCalledWith(navigation, 'childlist');
  });

  it('asks a new parent whether to add a member: "No" opens home, "Yes" the member form', async () => {
    answers(rightCode);
    const navigation = await open({isNew: true});
    type(CODE);
    await verify();
    // Until the question is answered the screen must stay where it is.
    expect(navigate).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alerts.mock.calls.at(-1);
    expect([title, message, options]).toEqual([
      'Add your Patient',
      'Do you want to add patient in app?',
      {cancelable: false},
    ]);
    expect(
      buttons.map((b: {text: string; style?: string}) => [b.text, b.style]),
    ).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // The alert is mocked, so both handlers can be run one after the other from a single question.
    buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith(navigation, 'childlist');
    buttons[1].onPress();
    expect(push).toHaveBeenCalledWith(navigation, 'childregistration');
  });

  // The first five rows fail on the token and list no reply for the record; the last two open the
  // token and fail on the record. The alerts differ accordingly: a token failure says 'Incorrect
  // OTP', with the connection alert after it if there was no answer, while a record failure never
  // blames the code.
  it.each`
    case                                  | replies                                                                      | titles
    ${'a code that opens nothing'}        | ${{'sealed-t': refused(400, 'Invalid passcode')}}                            | ${['Incorrect OTP']}
    ${'a refusal shaped like an answer'}  | ${{'sealed-t': refused(400, {status: 200, data: 'tok-forged'})}}             | ${['Incorrect OTP']}
    ${'a token that is not JSON'}         | ${{'sealed-t': answer('<html><body>Bad Gateway</body></html>', 200, false)}} | ${['Incorrect OTP']}
    ${'a token answer without a token'}   | ${{'sealed-t': opened('')}}                                                  | ${['Incorrect OTP']}
    ${'no answer for the token'}          | ${{'sealed-t': unanswered}}                                                  | ${['Incorrect OTP', 'Connection Unavailable']}
    ${'a code that opens only the token'} | ${{'sealed-t': opened(LOGIN), 'sealed-p': refused(400, 'Invalid passcode')}} | ${['Something went wrong']}
    ${'no answer for the record'}         | ${{'sealed-t': opened(LOGIN), 'sealed-p': unanswered}}                       | ${['Connection Unavailable']}
  `(
    '$case: the alerts $titles, nothing stored, the digits kept',
    async ({replies, titles}) => {
      answers(replies);
      await open();
      type(CODE);
      await verify();
      expect(alertTitles()).toEqual(titles);
      // This includes the rows where the token did open: nothing may be written until the record
      // is open too.
      expect(await stored()).toEqual({});
      // The digits stay in the boxes, so the parent can try again without retyping them.
      expect(boxes()).toEqual([...CODE]);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Verify and Proceed')).toBeTruthy();
    },
  );

  it('shows the texts of the stored language', async () => {
    await AsyncStorage.setItem('languageSelected', 'hi');
    answers({'sealed-t': refused(400, 'Invalid passcode')});
    await open();
    expect(screen.queryByText('Verify and Proceed')).toBeNull();
    type(CODE);
    await verify();
    // The request is refused as in the English case, so the English title would appear here if the
    // stored language were ignored.
    expect(alertTitles()).not.toContain('Incorrect OTP');
  });

  it('a second press while a verification runs is ignored', async () => {
    let release: (value: HttpOutcome) => void = () => {};
    // The test keeps the resolver and so decides when the token reply arrives; until then the
    // first verification is still running.
    answers({
      'sealed-t': new Promise(resolve => (release = resolve)),
      'sealed-p': opened(PARENT),
    });
    const setMany = jest.spyOn(AsyncStorage, 'setMany');
    await open();
    type(CODE);
    await verify();
    await verify();
    release(opened(LOGIN));
    await act(async () => {});
    // Two requests are one verification, the token and the record. A second verification would
    // have raised the count.
    expect(server).toHaveBeenCalledTimes(2);
    expect(setMany).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    setMany.mockRestore();
  });

  it('a failed SessionWrite leaves the parent signed out, with the generic alert', async () => {
    answers(rightCode);
    // The token is already in storage when this write fails, so the screen has to remove it again;
    // otherwise the app would look signed in with half a session.
    const setMany = jest
      .spyOn(AsyncStorage, 'setMany')
      .mockImplementationOnce(async entries => {
        // A store that gives up half-way.
        await AsyncStorage.setItem('token', entries.token);
        throw new Error('disk full');
      });
    await open();
    type(CODE);
    await verify();
    setMany.mockRestore();
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(alerts.mock.calls.at(-1).slice(0, 2)).toEqual([
      'Something went wrong',
      'Please try again later',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Verify and Proceed')).toBeTruthy();
  });

  it('writes neither the code, the number nor the login token to the console', async () => {
    // The spies go in before the screen is rendered, so output from mounting is captured too.
    // Their empty implementations keep it off the real console.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      name => jest.spyOn(console, name).mockImplementation(() => {}),
    );
    answers(rightCode);
    await open();
    type(CODE);
    await verify();
    // Collected before the spies are restored, because restoring also drops their recorded calls.
    const written = JSON.stringify(spies.flatMap(spy => spy.mock.calls));
    spies.forEach(spy => spy.mockRestore());
    for (const secret of [CODE, LOGIN, '9876543210']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('a new code', () => {
  // This hook runs after the outer one, so storage is cleared on real timers and only the test
  // itself uses the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const resend = () => screen.getByTestId('resend-otp');
  const resendDisabled = () => resend().props.accessibilityState.disabled;

  it('may be asked for after 45 s; its pair replaces the old one, the digits stay', async () => {
    // The new pair has texts of its own, and the old ones have no reply here, so a verification
    // that still used the old pair could not succeed.
    answers({
      'parent/register': answer({
        token: 'sealed-t2',
        parent: 'sealed-p2',
        otp: CODE,
      }),
      'sealed-t2': opened(LOGIN),
      'sealed-p2': opened(PARENT),
    });
    await open();
    type(CODE);
    // One second short of the 45 s the line is still disabled; the next second enables it.
    act(() => jest.advanceTimersByTime(44_000));
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendDisabled()).toBe(false);

    fireEvent.press(resend());
    await act(async () => {});
    expect(server).toHaveBeenCalledWith('POST', 'parent/register', {
      contactNo: '+91 9876543210',
    });
    expect(showStyledToast).toHaveBeenCalledWith({
      text: 'New OTP sent',
      duration: 2500,
      position: 'bottom',
      backgroundColor: '#205ca5',
      textColor: '#fff',
    });
    expect(resendDisabled()).toBe(true);
    // A successful resend starts a full new wait.
    expect(screen.getByTestId('otp-countdown').props.children).toBe('45');
    expect(boxes()).toEqual([...CODE]);

    await verify();
    // Call 0 was the register request, so call 1 is the first decrypt, and it must carry the new
    // token text with the digits typed before the resend.
    expect(server.mock.calls[1][2]).toEqual({
      encryptedString: 'sealed-t2',
      passcode: CODE,
    });
  });

  // The last row refuses with a pair in its body, which must not be taken for a new code.
  it.each`
    case           | reply                                      | titles
    ${'no answer'} | ${unanswered}                              | ${['Connection Unavailable']}
    ${'no pair'}   | ${answer('User not registered')}           | ${['Something went wrong']}
    ${'a refusal'} | ${refused(409, {token: 't', parent: 'p'})} | ${['Something went wrong']}
  `('$case enables the resend line again at once', async ({reply, titles}) => {
    answers({'parent/register': reply});
    await open();
    act(() => jest.advanceTimersByTime(45_000));
    fireEvent.press(resend());
    await act(async () => {});
    // The clock has not moved since the press, so a failed resend neither restarts the 45 s nor
    // waits for an alert button.
    expect(resendDisabled()).toBe(false);
    expect(alertTitles()).toEqual(titles);
    expect(showStyledToast).not.toHaveBeenCalled();
  });
});

it('the back key goes back one screen', async () => {
  const navigation = await open();
  act(() => pressBackKey());
  // The key must go back on the very navigation object the screen was given.
  expect(goBack).toHaveBeenCalledWith(navigation);
});
