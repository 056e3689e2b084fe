/*
 * Checks both outcomes of opening a prescription address: either `openURL` is called once and no
 * alert appears, or it isn't called and one alert does.
 */
import {Linking} from 'react-native';
import {showAlert} from '../../platform/alert';
import {downloadPrescription} from '../downloadPrescription';

jest.mock('../../platform/alert', () => ({showAlert: jest.fn()}));

/**
 * Title and text, as the two arguments of a single `showAlert` call.
 */
const FAILED = ['Something went wrong', 'Could not open selected prescription'];

it.each([
  [true, 1, []],
  [false, 0, [FAILED]],
])(
  'Download when the phone can open the address: %j',
  async (can, opens, alerts) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await downloadPrescription('https://a.example/p.pdf');
    expect(open).toHaveBeenCalledTimes(opens);
    expect((showAlert as jest.Mock).mock.calls).toEqual(alerts);
  },
);
