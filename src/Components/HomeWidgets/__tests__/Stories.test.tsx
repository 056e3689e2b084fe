/*
 * Renders the strip with three members and checks its order, the reported positions, the badge and
 * the indifference to a later data prop.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {Patient} from '../../../model';
import {Stories} from '..';

/**
 * The cast lets a test give only the fields it needs; extra is spread last and so overrides the
 * defaults.
 */
const member = (id: string, extra: Partial<Patient> = {}) =>
  ({
    _id: id,
    firstName: id,
    lastName: 'L',
    gender: 'Male',
    DOB: '',
    ...extra,
  }) as Patient;
const FAMILY = [member('A'), member('B', {gender: undefined}), member('C')];

it('shows the last member first, reports strip positions and marks the selected one', () => {
  const callBack = jest.fn();
  render(<Stories data={FAMILY} callBack={callBack} selectedIndex={0} />);
  fireEvent.press(screen.getByTestId('story-C'));
  // C is last in FAMILY, at index 2, and so first in the strip, at 0.
  expect(callBack).toHaveBeenCalledWith(FAMILY[2], 0);
  fireEvent.press(screen.getByTestId('story-A'));
  expect(callBack).toHaveBeenLastCalledWith(FAMILY[0], 2);
  expect(screen.getAllByTestId('story-selected')).toHaveLength(1);
  // Fails if the component reverses the caller's array in place.
  expect(FAMILY.map(m => m._id)).toEqual(['A', 'B', 'C']);
});

it('keeps the list it was created with', () => {
  const view = render(<Stories data={FAMILY} callBack={() => {}} />);
  view.rerender(<Stories data={[member('D')]} callBack={() => {}} />);
  expect(screen.queryByTestId('story-D')).toBeNull();
  expect(screen.getByTestId('story-A')).toBeOnTheScreen();
  expect(screen.queryByTestId('story-selected')).toBeNull();
});
