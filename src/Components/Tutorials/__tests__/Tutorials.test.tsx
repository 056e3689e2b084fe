/*
 * Renders the guide and leafs through it by presses, with the stored language cleared before each
 * test. An empty async act lets the pending storage read finish, so what is checked before it is
 * the built-in set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Tutorials} from '..';

beforeEach(() => AsyncStorage.clear());

it('shows the built-in set until the stored language is read', async () => {
  await AsyncStorage.setItem('languageSelected', 'hi');
  render(<Tutorials closeModal={() => {}} />);
  // One step back from page 0 wraps to the last page, without waiting for storage.
  fireEvent.press(screen.getByText('Previous'));
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.getByText('सेटिंग्स')).toBeOnTheScreen();
});

it('the close glyph calls closeModal, and a new guide starts on page 1', async () => {
  const closeModal = jest.fn();
  const view = render(<Tutorials closeModal={closeModal} />);
  await act(async () => {});
  // Four presses lead from index 0 to 4. The plural title expected there is the English set's; the
  // built-in one says 'Vaccination'.
  for (let i = 0; i < 4; i++) {
    fireEvent.press(screen.getByText('Next'));
  }
  expect(screen.getByText('Vaccinations')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close guide'));
  expect(closeModal).toHaveBeenCalledTimes(1);
  view.unmount();
  render(<Tutorials closeModal={closeModal} />);
  await act(async () => {});
  expect(screen.getByText('Patients')).toBeOnTheScreen();
});
