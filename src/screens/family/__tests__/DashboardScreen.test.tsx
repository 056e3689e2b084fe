/*
 * Checks the dashboard's start-up storage, its back key and its four buttons. Navigation, links,
 * toasts and closing the app are replaced by mocks, while storage goes through AsyncStorage. A
 * test that needs stored values must write them before calling `open`, because the screen is
 * rendered there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {push, type ScreenProps} from '../../../navigation';
import {pressBackKey} from '../../../platform/backKey';
import {exitApp} from '../../../platform/exitApp';
import {openLink} from '../../../platform/links';
import {showToast} from '../../../platform/toast';
import {settings} from '../../../session';
import {DashboardScreen} from '../DashboardScreen';

// The screen's `push` is replaced at the module that defines it, so importing it through the
// navigation index yields the same mock.
jest.mock('../../../navigation/stack', () => ({push: jest.fn()}));
jest.mock('../../../platform/exitApp', () => ({exitApp: jest.fn()}));
jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));
jest.mock('../../../platform/toast', () => ({showToast: jest.fn()}));

const navigation = {};

async function open() {
  const props = {
    navigation,
    route: {key: 'dashboard', name: 'dashboard'},
  } as unknown as ScreenProps<'dashboard'>;
  render(<DashboardScreen {...props} />);
  // An empty async `act` lets pending promises, such as storage reads, settle before the test
  // looks at the screen.
  await act(async () => {});
}

// Mock calls and stored values would otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// A missing list is created empty, while an existing one must survive unchanged.
it.each([
  [null, '[]'],
  ['["x"]', '["x"]'],
])('a stored vaccine list of %j reads %j afterwards', async (stored, after) => {
  if (stored !== null) {
    await AsyncStorage.setItem('vaccineArray', stored);
  }
  await open();
  expect(await AsyncStorage.getItem('vaccineArray')).toBe(after);
});

it('the first back press warns, any later one closes the app', async () => {
  await open();
  act(() => pressBackKey());
  expect(showToast).toHaveBeenCalledWith(
    'Press again to exit the application',
    'short',
    'center',
  );
  // Checked between the presses, so closing on the first one would fail.
  expect(exitApp).not.toHaveBeenCalled();
  act(() => pressBackKey());
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('Enter and Feedback open their screens; the pages carry no mark for "kn"', async () => {
  await AsyncStorage.setItem('languageSelected', 'kn');
  await open();
  fireEvent.press(screen.getByText('ಪ್ರವೇಶಿಸಿ'));
  expect(push).toHaveBeenLastCalledWith(navigation, 'childlist');
  fireEvent.press(screen.getByText('ಪ್ರತಿಕ್ರಿಯೆ'));
  expect(push).toHaveBeenLastCalledWith(navigation, 'feedback');
  fireEvent.press(screen.getByText('ನಮ್ಮ ಬಗ್ಗೆ'));
  fireEvent.press(screen.getByText('ಮಾರ್ಗದರ್ಶಿ'));
  // Compares the whole call list, so an extra page, another order or a language mark in an address
  // fails.
  expect((openLink as jest.Mock).mock.calls).toEqual([
    [settings.makerSite + 'aboutus_quillet.html'],
    [settings.makerSite + 'instructions_quillet.html'],
  ]);
});
