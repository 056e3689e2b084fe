/*
 * Checks how AdultRecordsScreen fills its fields from a stored visit, folds the lipid profile in
 * and out, and leaves by the back key. Each test renders through the open helper, which passes the
 * visit as a route param, and then reads the field values or the mocked push.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {push, type ScreenProps} from '../../../navigation/stack';
import {pressBackKey} from '../../../platform/backKey';
import {AdultRecordsScreen} from '../AdultRecordsScreen';

jest.mock('../../../navigation/stack', () => ({push: jest.fn()}));

const patient = {
  _id: 'a1',
  firstName: 'Sunita',
  lastName: 'D',
  DOB: '01-Jan-1960',
  gender: 'Female',
  age: {years: 60, months: 1, days: 2},
};

/**
 * Returns the navigation stub so that a test can check what the screen handed to push.
 */
async function open(visit: Record<string, unknown>) {
  const navigation = {};
  render(
    <AdultRecordsScreen
      {...({
        navigation,
        route: {
          key: 'r',
          name: 'adultRecords',
          params: {patient, isFromEdit: true, visit},
        },
      } as unknown as ScreenProps<'adultRecords'>)}
    />,
  );
  await act(async () => {});
  return navigation;
}

describe('AdultRecordsScreen', () => {
  // The texts '0' and 'null' count as not taken and give empty fields, while '0.0' is kept as it
  // stands. The number 1000 arrives in its field as the uncut text '1000'.
  it('shows every stored value whole and leaves not-taken ones empty', async () => {
    await open({
      _id: 'v',
      date: '2020-01-06 09:30:00',
      Heartrate: 1000,
      weight: '0',
      Temp: 'null',
      spo2: '0.0',
      Pulse: 72,
    });
    expect(screen.getByText('Records For Mon, Jan 06')).toBeTruthy();
    expect(screen.getByText('06/01/2020')).toBeTruthy();
    expect(screen.getByTestId('record-Heartrate').props.value).toBe('1000');
    expect(screen.getByTestId('record-spo2').props.value).toBe('0.0');
    expect(screen.getByTestId('record-weight').props.value).toBe('');
    expect(screen.getByTestId('record-Temp').props.value).toBe('');
    // The lipid fields are absent until their section is opened; the query form returns null where
    // a get would throw.
    expect(screen.queryByTestId('record-TotalCholesterol')).toBeNull();
  });

  it('opens the lipid profile with its values whole', async () => {
    await open({
      _id: 'v',
      date: '2020-01-06 09:30:00',
      TotalCholesterol: '212.345',
    });
    fireEvent.press(screen.getByTestId('lipid-profile'));
    expect(screen.getByTestId('record-TotalCholesterol').props.value).toBe(
      '212.345',
    );
    // A second press on the same control folds the section and removes its fields again.
    fireEvent.press(screen.getByTestId('lipid-profile'));
    expect(screen.queryByTestId('record-TotalCholesterol')).toBeNull();
  });

  // The date is built from the clock because the title depends on whether the visit is from today;
  // the fixed 2020 date above yields the 'Records For' title instead.
  it('titles a visit of today as the edit record and leaves for a fresh visit list', async () => {
    const navigation = await open({
      _id: 'v',
      date: dayjs().format('YYYY-MM-DD') + ' 08:00:00',
    });
    expect(screen.getByText('Edit Record')).toBeTruthy();
    act(() => pressBackKey());
    expect(push).toHaveBeenCalledWith(navigation, 'visitlist', {patient});
  });
});
