/*
 * Checks that the update screen ignores the stored language and that its button opens the store
 * page of the running platform. The link opener is mocked, so a press is judged by the address it
 * passes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {settings} from '../../../session/settings';
import type {ScreenProps} from '../../../navigation/stack';
import {openLink} from '../../../platform/links';
import {AppUpdateScreen} from '../AppUpdateScreen';

jest.mock('../../../platform/links', () => ({openLink: jest.fn()}));
// The factory calls require itself because jest.mock is hoisted above the imports.
jest.mock('../../../platform/detection', () =>
  require('../../../../jest/liveDetection'),
);

const props = {
  navigation: {},
  route: {key: 'appUpdate', name: 'appUpdate'},
} as unknown as ScreenProps<'appUpdate'>;
const os = Platform.OS;

// Platform.OS is shared by the whole test file, so the value a test assigns has to be put back.
afterEach(() => {
  Platform.OS = os;
  jest.clearAllMocks();
});

it('shows the three languages together whatever is stored', async () => {
  await AsyncStorage.setItem('languageSelected', 'kn');
  render(<AppUpdateScreen {...props} />);
  // Lets pending promises settle, so a late read of the stored language would show up in the
  // checks below.
  await act(async () => {});
  expect(screen.getByText('Brivane Health needs an update.')).toBeTruthy();
  expect(
    screen.getByText(/^Thank you for using Health by Brivane\./),
  ).toBeTruthy();
  expect(screen.getByText(/^ब्रिवेन हेल्थ ॲप वापरल्या/)).toBeTruthy();
  expect(screen.getByText(/^ब्रिवेन हेल्थ ॲप उपयोग/)).toBeTruthy();
});

it.each`
  platform     | page
  ${'android'} | ${settings.androidStorePage}
  ${'ios'}     | ${settings.iosStorePage}
`(
  'UPDATE opens the $platform store page on every press',
  ({platform, page}) => {
    Platform.OS = platform;
    render(<AppUpdateScreen {...props} />);
    fireEvent.press(screen.getByText('UPDATE'));
    // The second press shows that the button is not used up by the first.
    fireEvent.press(screen.getByText('UPDATE'));
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(openLink).toHaveBeenLastCalledWith(page);
  },
);
