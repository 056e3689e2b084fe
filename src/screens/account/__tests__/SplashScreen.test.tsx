/*
 * Drives the start screen through its decisions: the release check comes first, then the stored
 * token, then the notice, and each can end the sequence with its own destination. The server is
 * mocked by path, so the list of requested paths shows how far the sequence went. Fake timers
 * separate the moves that happen at once from those that wait 2000 ms. Most destinations replace
 * the stack with reset, while closing a notice uses navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigate, reset, type ScreenProps} from '../../../navigation/stack';
import {httpCall, type HttpOutcome} from '../../../net';
import {answer, refused, unanswered} from '../../../../jest/outcomes';
import {SplashScreen} from '../SplashScreen';

jest.mock('../../../navigation/stack', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
}));
// The installed version name is "1.8" (the device-information mock's, in the jest setup).
jest.mock('../../../net/httpClient', () => ({
  ...jest.requireActual('../../../net/httpClient'),
  httpCall: jest.fn(),
}));

const server = httpCall as jest.Mock;
const props = {
  navigation: {},
  route: {key: 'home', name: 'home'},
} as unknown as ScreenProps<'home'>;

type Reply = HttpOutcome;
/**
 * Replies are looked up by path regardless of method. A path without an entry yields undefined, so
 * a test has to list each request it expects the screen to use.
 */
function answers(replies: Record<string, Reply>) {
  server.mockImplementation(async (_method: string, path: string) => {
    const reply = replies[path];
    return reply;
  });
}
/**
 * Only the android release varies. The ios entry equals the installed version, so a rule that read
 * the wrong platform would find no update and fail the forced update test.
 */
const version = (android: unknown) => answer({Health: {android, ios: '1.8'}});
const notice = (image: string, text: string) => answer({image, text});
const paths = () => server.mock.calls.map(call => call[1]);

async function open() {
  render(<SplashScreen {...props} />);
  // Lets the chain of storage reads and mocked answers run without moving the clock, so whatever
  // has happened after open() needed no timer.
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('opens the forced update 2000 ms after a release 0.2 ahead, without the token or notice', async () => {
  // A token is stored on purpose: the update must win over it, and the single requested path shows
  // that the notice was not fetched.
  await AsyncStorage.setItem('token', 'login-1');
  answers({'v2/getAppVersion': version('2.0')});
  await open();
  act(() => jest.advanceTimersByTime(1999));
  expect(reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(reset).toHaveBeenCalledWith(props.navigation, 'appUpdate');
  expect(paths()).toEqual(['v2/getAppVersion']);
});

// Neither a small step ahead nor a failed or malformed version answer may keep the user out. The
// case '1.10' reads as 1.1, which is below 1.8, so it counts as older.
it.each`
  case                           | reply
  ${'a release 0.1 ahead'}       | ${version('1.9')}
  ${'"1.10", lower as decimals'} | ${version('1.10')}
  ${'an answer without Health'}  | ${answer({})}
  ${'an empty answer'}           | ${answer('')}
  ${'a failed request'}          | ${refused(500)}
  ${'no answer'}                 | ${unanswered}
`('$case leads to sign-in at once when no token is stored', async ({reply}) => {
  answers({'v2/getAppVersion': reply});
  await open();
  // No timer has been advanced, so sign-in opens without the 2000 ms pause that the update and
  // home have.
  expect(reset).toHaveBeenCalledWith(props.navigation, 'checkuser');
  expect(paths()).toEqual(['v2/getAppVersion']);
});

it('counts an empty stored token as none', async () => {
  await AsyncStorage.setItem('token', '');
  answers({'v2/getAppVersion': version('1.8')});
  await open();
  expect(reset).toHaveBeenCalledWith(props.navigation, 'checkuser');
  expect(paths()).toEqual(['v2/getAppVersion']);
});

// A notice needs both a picture and a text. With either one missing, or with no answer, the start
// goes on as if there were none.
it.each`
  case                  | reply
  ${'no notice'}        | ${notice('', '')}
  ${'a picture alone'}  | ${notice('https://x/n.png', '')}
  ${'a text alone'}     | ${notice('', 'Closed on Sunday')}
  ${'a failed request'} | ${unanswered}
`('with a token and $case, home follows after 2000 ms', async ({reply}) => {
  await AsyncStorage.setItem('token', 'login-1');
  answers({
    'v2/getAppVersion': version('1.8'),
    'v2/getNoticeFor/Health': reply,
  });
  await open();
  // The order matters: the notice is requested after the version check has let the start continue.
  expect(paths()).toEqual(['v2/getAppVersion', 'v2/getNoticeFor/Health']);
  act(() => jest.advanceTimersByTime(1999));
  expect(reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(reset).toHaveBeenCalledWith(props.navigation, 'childlist', {
    isFromList: false,
  });
  expect(screen.queryByText('Got it')).toBeNull();
});

describe('start notice', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('token', 'login-1');
    answers({
      'v2/getAppVersion': version('1.8'),
      'v2/getNoticeFor/Health': notice('https://x/n.png', 'Closed on Sunday'),
    });
  });

  it('waits for "Got it", then opens home on top of the splash', async () => {
    await open();
    expect(screen.getByText('Closed on Sunday')).toBeTruthy();
    // Ten seconds is far beyond the 2000 ms after which home would open by itself, so an open
    // notice must hold that move back.
    act(() => jest.advanceTimersByTime(10_000));
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Got it'));
    // Pending promises are flushed both before and after the clock moves, since closing mixes a
    // delay with a storage read.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(props.navigation, 'childlist', {
      isFromList: false,
    });
    expect(reset).not.toHaveBeenCalled();
  });

  it('closes by the backdrop as by "Got it", and leads to sign-in once the token is gone', async () => {
    await open();
    // Removed while the notice is open. Reaching sign-in shows that the token is read again on
    // closing, not remembered from the start.
    await AsyncStorage.removeItem('token');
    fireEvent.press(screen.getByTestId('start-notice-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(props.navigation, 'checkuser');
  });
});
