/*
 * Mounts MemberDetailsScreen in a real stack navigator and checks its header, delayed tabs, back
 * key, Edit button and reaction to chat pushes. `open` passes the route params and flushes
 * promises, which leaves the screen in its state before the tabs; `showTabs` moves the fake clock
 * past their 400 ms delay. Pushes are simulated by calling the listeners that the screen
 * registered, so `deliver` must come after `open`. The navigation calls `push` and `reset` are
 * mocked, so the screen stays mounted after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {onMessage as onRemoteMessage} from '@react-native-firebase/messaging';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {personFemale} from '../../../images/people';
import type {Patient} from '../../../model';
import {push, reset} from '../../../navigation';
import {pressBackKey} from '../../../platform/backKey';
import {MemberDetailsScreen} from '../MemberDetailsScreen';

jest.mock('../../../navigation/stack', () => ({
  ...jest.requireActual('../../../navigation/stack'),
  push: jest.fn(),
  reset: jest.fn(),
}));

const Stack = createStackNavigator();

/**
 * The age is given ready-made and does not depend on today's date. With zero years, the header is
 * expected to show months and days only.
 */
const CHILD = {
  _id: 'child-1',
  firstName: 'Aarav',
  lastName: 'Deshmukh',
  gender: 'Male',
  DOB: '01-Jan-2025',
  age: {years: 0, months: 5, days: 3},
  vaccinationStartDate: '2025-01-03',
  profilePic: 'http://files/a.jpg',
  patientTypes: ['Ba', 'Pe'],
} as Patient;

async function open(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="childdetails"
          component={MemberDetailsScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/** A foreground message, as the messaging service hands it to the app's listeners. */
async function deliver(data: Record<string, string>) {
  // The listener is the second argument of `onMessage`, so it is taken from the recorded calls of
  // the mock. Before the screen has mounted there would be nothing to call.
  const listeners = (onRemoteMessage as jest.Mock).mock.calls.map(
    call => call[1],
  );
  await act(async () => {
    listeners.forEach(listener => listener({data}));
  });
}

const showTabs = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the tabs after 400 ms on the asked tab, with the stored language', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  await open({
    patient: CHILD,
    profilePic: CHILD.profilePic,
    initialTabName: 'Vaccination',
  });
  expect(screen.getByText('Aarav Deshmukh')).toBeTruthy();
  // Both the units and the tab label below follow the stored language, and the zero years are left
  // out.
  expect(screen.getByTestId('details-age').props.children).toBe('5 महीने 3 दिन');
  expect(screen.queryByTestId('vaccination-tab')).toBeNull();
  await showTabs();
  expect(screen.getByTestId('vaccination-tab')).toBeTruthy();
  // Tabs are built on their first selection only.
  expect(screen.queryByTestId('child-overview')).toBeNull();
  expect(screen.getAllByText('दस्तावेज़').length).toBeGreaterThan(0);
  expect(screen.getByTestId('details-picture').props.source).toEqual({
    uri: 'http://files/a.jpg',
  });
});

// With no `initialTabName` the overview tab is the one built. Neither the param 'x' nor the
// patient's ".jpeg" address is shown as the picture: the header falls back to the female image,
// picked by gender.
it('labels the documents tab "Prescriptions" with no language stored', async () => {
  await open({
    patient: {...CHILD, profilePic: 'http://files/a.jpeg', gender: 'Female'},
    profilePic: 'x',
  });
  await showTabs();
  expect(screen.getAllByText('Prescriptions').length).toBeGreaterThan(0);
  expect(screen.getByTestId('child-overview')).toBeTruthy();
  expect(screen.getByTestId('details-age').props.children).toBe(
    '5 Months 3 Days',
  );
  expect(screen.getByTestId('details-picture').props.source).toBe(personFemale);
});

it('back key before the tabs show goes home; Edit opens the member form', async () => {
  await open({patient: CHILD, profilePic: CHILD.profilePic});
  // `showTabs` has not been called, so the key is pressed inside the 400 ms before the tabs exist.
  // Because `reset` is a mock, the Edit button can still be pressed afterwards.
  act(() => pressBackKey());
  expect(reset).toHaveBeenCalledWith(expect.anything(), 'childlist', {
    isFromList: true,
  });
  fireEvent.press(screen.getByTestId('details-edit'));
  expect(push).toHaveBeenCalledWith(expect.anything(), 'childregistration', {
    patient: CHILD,
    isEdit: true,
  });
});

it('a chat push stores the flag and shows the dot; other messages do nothing', async () => {
  await open({patient: CHILD, profilePic: CHILD.profilePic});
  expect(screen.queryByTestId('new-message-dot')).toBeNull();
  // A message with `forChat` set to anything but 'y' must leave the dot off. The 'n' goes first,
  // since the dot would hide the difference once it is on.
  await deliver({forChat: 'n'});
  expect(screen.queryByTestId('new-message-dot')).toBeNull();
  await deliver({forChat: 'y'});
  // The key's spelling is part of the check: storage looks keys up exactly, so another spelling
  // would read null.
  expect(await AsyncStorage.getItem('isMessageRecieved')).toBe('yes');
  expect(screen.getByTestId('new-message-dot')).toBeTruthy();
});
