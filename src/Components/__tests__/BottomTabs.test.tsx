/*
 * Tests the tab bar by pressing its parts and reading the recorded calls, with navigation and link
 * opening replaced by mocks. Each test draws the bar through one helper, with two routes and the
 * first one focused. Mocks and storage are cleared beforehand, so neither calls nor a stored
 * language carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from '../../look/Text';
import {push, type AppNavigation} from '../../navigation';
import {openLink} from '../../platform/links';
import {settings} from '../../session';
import {textFor} from '../../texts';
import {BottomTabs, type TabBarProps} from '../BottomTabs';

// Jest's Babel plugin hoists these calls above the imports, so the mocks are in place before the
// bar is loaded.
jest.mock('../../navigation/stack', () => ({
  push: jest.fn(),
  reset: jest.fn(),
}));
jest.mock('../../platform/links', () => ({openLink: jest.fn()}));

const routes = [
  {key: 'a', name: 'Left'},
  {key: 'b', name: 'Right'},
];
const onTabPress = jest.fn();
/**
 * Only the state is filled in; the cast stands for the rest of the navigation object.
 */
const tabs = {
  state: {routes, index: 0},
} as unknown as TabBarProps['navigation'];
/**
 * A separate object from tabs, so the check on push can tell which of the two was passed on.
 */
const stack = {} as AppNavigation;

async function draw() {
  render(
    <BottomTabs
      navigation={stack}
      props={{
        // Writes the route and its focus into plain text, which lets a test read from the screen
        // which item is lit.
        renderIcon: ({route, focused}) => (
          <Text>{`${route.name} icon ${focused ? 'on' : 'off'}`}</Text>
        ),
        getLabelText: ({route}) => route.name,
        activeTintColor: '#3DDC96',
        inactiveTintColor: 'grey',
        onTabPress,
        getAccessibilityLabel: ({route}) => route.name,
        navigation: tabs,
      }}
    />,
  );
  // Lets asynchronous work started on mount settle inside act before a test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  // The sheet test expects no tab press at all, so the call recorded by the test before it must be
  // gone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('draws one item per route, the focused one lit', async () => {
  await draw();
  expect(screen.getByText('Left icon on')).toBeTruthy();
  expect(screen.getByText('Right icon off')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Left'));
  expect(onTabPress).toHaveBeenCalledWith({route: routes[0]});
});

it('a touch on the right half opens the menu sheet and not the tab', async () => {
  await draw();
  fireEvent.press(screen.getByTestId('tabs-menu-area'));
  await act(async () => {});
  expect(onTabPress).not.toHaveBeenCalled();
  expect(screen.getByText('Walkthrough')).toBeTruthy();
  expect(screen.getByText('Copyright')).toBeTruthy();
  fireEvent.press(screen.getByText('Profile'));
  // The first argument must be the tab navigation from props, not the stack given beside it.
  expect(push).toHaveBeenCalledWith(tabs, 'parentregistration', {isEdit: true});
});

// The second value is the expected end of the address: nothing for 'kn', '#hindi' for 'hi'. It
// also fills the second %s of the test's name.
it.each([
  ['kn', ''],
  ['hi', '#hindi'],
])('with "%s" stored, the walkthrough page opens%s', async (language, mark) => {
  // Stored before drawing, so the language is already there when the bar mounts.
  await AsyncStorage.setItem('languageSelected', language);
  await draw();
  fireEvent.press(screen.getByTestId('tabs-menu-area'));
  await act(async () => {});
  // The label is looked up in the same language, so the test does not depend on the translated
  // wording.
  fireEvent.press(
    screen.getByText(textFor(language, 'walkThroughLanguage', 'Walkthrough')),
  );
  expect(openLink).toHaveBeenCalledWith(
    settings.makerSite + 'instructions_quillet.html' + mark,
  );
});
