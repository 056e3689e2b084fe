/*
 * Drives the mobile number screen through its visible controls and judges it by what reaches the
 * mocked edges: the HTTP call, navigation, alerts, toasts, links and leaving the app. AsyncStorage
 * is not mocked here, so the language and token tests read back what the screen really stored.
 * Most tests set the server's reply, call open, then signIn, and look at the calls and at whether
 * the arrow is enabled again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {settings} from '../../../session/settings';
import {navigate, type ScreenProps} from '../../../navigation/stack';
import {httpCall} from '../../../net';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {showAlert} from '../../../platform/alert';
import {pressBackKey} from '../../../platform/backKey';
import {exitApp} from '../../../platform/exitApp';
import {openLink} from '../../../platform/links';
import {showStyledToast, showToast} from '../../../platform/toast';
import {CheckUserScreen} from '../CheckUserScreen';

jest.mock('../../../navigation/stack', () => ({navigate: jest.fn()}));
// Only httpCall is replaced; the module's other exports stay real, so the code between the screen
// and the network runs as usual.
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({showAlert: jest.fn()}));
jest.mock('../../../platform/toast', () => ({
  showToast: jest.fn(),
  showStyledToast: jest.fn(),
}));
jest.mock('../../../platform/exitApp', () => ({exitApp: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));

const server = httpCall as jest.Mock;
const props = {
  navigation: {},
  route: {key: 'checkuser', name: 'checkuser'},
} as unknown as ScreenProps<'checkuser'>;

const arrow = () => screen.getByTestId('sign-in-arrow');
/**
 * Read anew on each call, since a render replaces the props an earlier lookup returned.
 */
const arrowDisabled = () => arrow().props.accessibilityState.disabled;

/**
 * The empty async act lets the effects' promises settle, so tests start from a screen at rest.
 */
async function open() {
  render(<CheckUserScreen {...props} />);
  await act(async () => {});
}

/**
 * Presses the terms box once, which toggles it: a second call in the same test would take the tick
 * away again.
 */
function fillIn(number: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
}

/**
 * Returns after the mocked reply has been handled. A test that needs to look at the screen while
 * the request is still running presses the arrow itself.
 */
async function signIn(number = '9876543210') {
  fillIn(number);
  fireEvent.press(arrow());
  await act(async () => {});
}

/** The last alert's buttons, as the platform received them. */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1);

beforeEach(async () => {
  // This forgets recorded calls but keeps a reply set by mockResolvedValue, so a test that signs
  // in must set its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the arrow', () => {
  it('is enabled by a valid number with the terms ticked, and disabled by unticking', async () => {
    await open();
    expect(arrowDisabled()).toBe(true);
    fillIn('12345678');
    expect(arrowDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(arrowDisabled()).toBe(true);
  });

  it('stays disabled for a number of 13 digits', async () => {
    await open();
    // The terms are ticked here too, which leaves the length of the number as the only reason for
    // the disabled arrow.
    fillIn('1234567890123');
    expect(arrowDisabled()).toBe(true);
  });
});

describe('sign-in outcomes', () => {
  it('sends the chosen code, a blank and the number', async () => {
    server.mockResolvedValue(answer('User not registered'));
    await open();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-usa'));
    // The label has a blank before the code, yet the request must read '+1 2025550123', with a
    // single blank between code and number and none in front.
    expect(screen.getByText(' +1')).toBeTruthy();
    await signIn('2025550123');
    expect(server).toHaveBeenCalledWith('POST', 'parent/register', {
      contactNo: '+1 2025550123',
    });
  });

  it('an unknown number shows the notice and opens registration with the whole number', async () => {
    server.mockResolvedValue(answer('User not registered'));
    await open();
    await signIn();
    expect(showStyledToast).toHaveBeenCalledWith({
      text: 'This mobile number is not registered with us, Kindly register.',
      duration: 4000,
      position: 'bottom',
      backgroundColor: '#3CDC96',
      textColor: '#fff',
    });
    // No country was picked, so the number carries the +91 the screen starts with.
    expect(navigate).toHaveBeenCalledWith(
      props.navigation,
      'parentregistration',
      {
        primaryNumber: '+91 9876543210',
      },
    );
    // The arrow has to work again for a parent who comes back from registration.
    expect(arrowDisabled()).toBe(false);
  });

  it('the pair opens the code screen; the code in the answer goes nowhere', async () => {
    server.mockResolvedValue(
      answer({token: 'sealed-t', parent: 'sealed-p', otp: '482913'}),
    );
    await open();
    await signIn();
    expect(navigate).toHaveBeenCalledWith(props.navigation, 'otpmessage', {
      registrationData: 'sealed-p',
      token: 'sealed-t',
      postData: {contactNo: '+91 9876543210'},
      contactNo: '9876543210',
    });
    // Searching the serialised arguments of all navigate calls finds the code at any depth and
    // under any key, not just in the parameters listed above.
    expect(JSON.stringify((navigate as jest.Mock).mock.calls)).not.toContain(
      '482913',
    );
  });

  // The 409 row wraps a complete pair in a body that looks like a success, so the outcome must be
  // judged by the refusal and not by the shape of its body. The last row has a token but no
  // parent, and half a pair counts as none.
  it.each`
    case                                | result
    ${'the server error text'}          | ${refused(400, 'Something failed')}
    ${'a refusal holding a pair (409)'} | ${refused(409, {status: 200, data: {token: 't', parent: 'p'}})}
    ${'an empty result'}                | ${answer('', 200, false)}
    ${'an answer without the pair'}     | ${answer({token: 'only'})}
  `('$case shows the generic alert and frees the arrow', async ({result}) => {
    server.mockResolvedValue(result);
    await open();
    await signIn();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Something went wrong',
      'Please try again later',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    expect(arrowDisabled()).toBe(false);
  });

  it('no answer: the connection alert, and the arrow waits for its OK', async () => {
    server.mockResolvedValue(unanswered);
    await open();
    await signIn();
    const [title, , buttons] = lastAlert();
    expect(title).toBe('Connection Unavailable');
    expect(arrowDisabled()).toBe(true);
    // The alert is a mock, so nobody taps OK; the test runs the button's handler itself, and only
    // that call frees the arrow.
    act(() => buttons[0].onPress());
    expect(arrowDisabled()).toBe(false);
  });

  it('a second press while the request runs sends nothing more', async () => {
    // A promise that never settles keeps the request running for the rest of the test.
    server.mockReturnValue(new Promise(() => {}));
    await open();
    fillIn('9876543210');
    fireEvent.press(arrow());
    fireEvent.press(arrow());
    expect(server).toHaveBeenCalledTimes(1);
  });
});

describe('language', () => {
  it('starts in English whatever is stored; a choice is stored and switches the texts', async () => {
    // Hindi is stored, yet the English link text must appear: this screen does not start from the
    // stored choice.
    await AsyncStorage.setItem('languageSelected', 'hi');
    await open();
    expect(screen.getByText('PRIVACY POLICY AND TERMS OF USE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-icon'));
    fireEvent.press(screen.getByText('मराठी'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('languageSelected')).toBe('mr');
    expect(screen.queryByText('PRIVACY POLICY AND TERMS OF USE')).toBeNull();
    // The link follows the new language as well: Marathi adds the #marathi fragment.
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith(
      settings.makerSite + 'privacy_policy_quillet.html#marathi',
    );
  });

  it('opens the terms page without a fragment in English', async () => {
    await open();
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith(
      settings.makerSite + 'privacy_policy_quillet.html',
    );
  });
});

it('the first back press warns, a later one leaves the app and removes the token', async () => {
  // A stored token makes its removal visible; without one the last check would pass even if
  // nothing were removed.
  await AsyncStorage.setItem('token', 'login-1');
  await open();
  act(() => pressBackKey());
  expect(showToast).toHaveBeenCalledWith(
    'Press again to exit the application',
    'short',
    'center',
  );
  expect(exitApp).not.toHaveBeenCalled();
  act(() => pressBackKey());
  // The token is removed asynchronously, so pending work has to finish before storage is read.
  await act(async () => {});
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('token')).toBeNull();
});
