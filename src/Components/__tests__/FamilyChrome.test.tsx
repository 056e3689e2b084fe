/*
 * Checks where the navigation row and its sheets lead, and in what order logout clears storage and
 * changes screen. The stack functions and the alert are mocks, so a press ends in a recorded call
 * and not in a real screen change. Tests first call draw, then press or pressRow; the logout tests
 * add choose, which answers the recorded alert. The mocks are shared by all tests here, so their
 * calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {Patient} from '../../model';
import {navigate, push, reset, type AppNavigation} from '../../navigation';
import {showAlert, type AlertButton} from '../../platform/alert';
import {FamilyChrome, type FamilyHost} from '../FamilyChrome';

// The mock replaces the stack module, while navigate, push and reset are imported from the
// navigation index. Jest hoists this call above the imports, so the index passes on these same
// mock functions.
jest.mock('../../navigation/stack', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({showAlert: jest.fn()}));

/**
 * Serves as a token to compare: the mocked stack functions receive it and call nothing on it.
 */
const navigation = {} as AppNavigation;
const family = [{_id: 'child-1', firstName: 'Aarav'} as Patient];
const setShowAppGuide = jest.fn();

async function draw(host: FamilyHost, childList?: Patient[]) {
  render(
    <FamilyChrome
      navigation={navigation}
      host={host}
      childList={childList}
      languageSelected="en"
      showNewMessageDot={false}
      serverAppVersion=""
      showAppGuide={false}
      setShowAppGuide={setShowAppGuide}
    />,
  );
  // Promises started while mounting settle inside this empty act, so their state updates are
  // applied before the test looks at the tree.
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Opens a sheet from the navigation row and then presses one of its rows. The first flush lets the
 * sheet appear, since getByText throws if the row is not drawn yet; the second lets asynchronous
 * work started by the row finish.
 */
async function pressRow(item: 'nav-add' | 'nav-menu', row: string) {
  press(item);
  await act(async () => {});
  fireEvent.press(screen.getByText(row));
  await act(async () => {});
}

// Clearing drops recorded calls but keeps implementations, so one set with mockImplementation
// lasts into later tests.
beforeEach(() => jest.clearAllMocks());

describe('the navigation row on the family tree', () => {
  // Each entry names the item, the stack function and the arguments after the navigation object.
  // The first one therefore expects reset(navigation, 'childlist', {isFromList: true}).
  it.each([
    ['nav-home', reset, ['childlist', {isFromList: true}]],
    ['nav-chats', navigate, ['chats', {childList: family}]],
  ])('%s opens its screen', async (item, verb, args) => {
    await draw('familyTree', family);
    press(item);
    expect(verb).toHaveBeenCalledWith(navigation, ...args);
  });

  it('Family stays on the tree', async () => {
    await draw('familyTree', family);
    press('nav-family');
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('passes no list on when the tree was given none', async () => {
    await draw('chats');
    press('nav-family');
    // Jest treats an undefined property like an absent one here, so the check passes with or
    // without the key. Any actual list, even an empty one, would fail it.
    expect(navigate).toHaveBeenCalledWith(navigation, 'familyTree', {
      childList: undefined,
    });
  });
});

describe('the sheets', () => {
  it.each([
    ['nav-add', 'New Family Member', push, ['childregistration']],
    ['nav-menu', 'Profile', push, ['parentregistration', {isEdit: true}]],
    ['nav-menu', 'Feedback', push, ['feedback']],
  ] as const)('%s then "%s"', async (item, row, verb, args) => {
    await draw('familyTree', family);
    await pressRow(item, row);
    expect(verb).toHaveBeenCalledWith(navigation, ...args);
  });

  it('"New Appointment" hands the list and a refresh to the booking screen', async () => {
    const onAppointmentRefresh = jest.fn();
    render(
      <FamilyChrome
        navigation={navigation}
        host="childlist"
        childList={family}
        languageSelected="en"
        showNewMessageDot={false}
        serverAppVersion=""
        showAppGuide={false}
        setShowAppGuide={setShowAppGuide}
        onAppointmentRefresh={onAppointmentRefresh}
      />,
    );
    await pressRow('nav-add', 'New Appointment');
    const [, route, params] = (navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('newAppointment');
    // toBe demands the very same array, so a copy of the list would fail.
    expect(params.childList).toBe(family);
    // Running the refresh that was handed over shows that it leads back to the owner's
    // onAppointmentRefresh.
    params.refresh();
    expect(onAppointmentRefresh).toHaveBeenCalledTimes(1);
  });

  it('"How to use" opens the guide', async () => {
    await draw('familyTree');
    await pressRow('nav-menu', 'How to use');
    expect(setShowAppGuide).toHaveBeenCalledWith(true);
  });
});

describe('logout', () => {
  // Answers the alert recorded by the mocked showAlert, as no dialog appears in a test. It first
  // pins the title, message and cancelable: false, then runs the named button's onPress inside
  // act. A button that is not found or has no handler is passed over silently.
  const choose = async (text: string) => {
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock
      .calls[0];
    expect([title, message, options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      {cancelable: false},
    ]);
    const button = (buttons as AlertButton[]).find(b => b.text === text);
    await act(async () => button?.onPress?.());
  };

  // The store outlives a single test, so it is emptied before the three keys are set. The tests
  // can then expect exactly three keys after Cancel and none after Logout.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', 'login-1');
    await AsyncStorage.setItem('languageSelected', 'mr');
    await AsyncStorage.setItem('isMessageRecieved', 'yes');
  });

  it('"Cancel" leaves the store and the stack', async () => {
    await draw('familyTree');
    await pressRow('nav-menu', 'Logout');
    await choose('Cancel');
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
    expect(reset).not.toHaveBeenCalled();
  });

  it('"Logout" empties the store, then leaves sign-in alone on the stack', async () => {
    let keysAtReset: Promise<readonly string[]> | undefined;
    // Reads the keys at the moment reset is called. Looking only after the test would not prove
    // the order, because a clear that ran after reset would leave the store empty too.
    (reset as jest.Mock).mockImplementation(() => {
      keysAtReset = AsyncStorage.getAllKeys();
    });
    await draw('familyTree');
    await pressRow('nav-menu', 'Logout');
    await choose('Logout');
    expect(reset).toHaveBeenCalledWith(navigation, 'checkuser');
    expect(await keysAtReset).toEqual([]);
  });
});
