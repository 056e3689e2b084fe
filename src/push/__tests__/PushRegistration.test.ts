/*
 * Follows the daily token upload from the stored day to the request body and the alert, with the
 * HTTP call and the alert replaced by mocks. Each test starts from empty storage, a server that
 * answers and fixed device facts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {answer, refused, unanswered} from '../../../jest/outcomes';
import {httpCall} from '../../net';
import {showAlert} from '../../platform/alert';
import * as device from '../../platform/deviceInfo';
import {registerPushToken} from '../PushRegistration';

jest.mock('../../net/httpClient', () => ({
  ...jest.requireActual('../../net/httpClient'),
  httpCall: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({showAlert: jest.fn()}));

const server = httpCall as jest.Mock;
/**
 * Months count from 0, so 4 is May; only the day, 5, matters to the upload rule.
 */
const fifth = () => new Date(2026, 4, 5, 9, 30);

beforeEach(async () => {
  // Clearing forgets the calls but keeps implementations, so the server's answer is set anew
  // below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  server.mockResolvedValue(answer({}));
  jest.spyOn(device, 'getBrand').mockResolvedValue('google');
  jest.spyOn(device, 'getModel').mockResolvedValue('Pixel 7');
  jest.spyOn(device, 'getVersion').mockResolvedValue('1.8');
  jest.spyOn(device, 'getSystemName').mockResolvedValue('Android');
  jest.spyOn(device, 'getSystemVersion').mockResolvedValue('14');
});

it('stores the day first, then sends the exact body', async () => {
  let dayWhenSent: string | null = 'unset';
  server.mockImplementation(async () => {
    // Read inside the mocked request, so it holds what was stored at the moment of sending; had
    // the day been written after the upload, this would be null.
    dayWhenSent = await AsyncStorage.getItem('todaysDate');
    return answer({});
  });
  await registerPushToken(fifth);
  expect(dayWhenSent).toBe('5');
  expect(server.mock.calls).toEqual([
    [
      'POST',
      'system/fcmToken/update',
      {
        fcmToken: 'phone-push-token',
        appVersion: 'Health/1.8',
        deviceInfo: '{AV: 1.8, Br: google Pixel 7, OS: Android, OSV: 14}',
      },
    ],
  ]);
});

it.each([
  ['the same day', '5', 0],
  ['another day', '4', 1],
  ['an empty day', '', 1],
])('on %s sends %i uploads', async (_case, stored, uploads) => {
  await AsyncStorage.setItem('todaysDate', stored);
  await registerPushToken(fifth);
  expect(server).toHaveBeenCalledTimes(uploads);
});

// A 500 still counts as an answer, so only silence raises the alert. In both cases the day was
// written before sending and holds back another try that day.
it.each([
  ['no answer', unanswered, 1],
  ['an error answer', refused(500), 0],
])(
  '%s: the day stays stored and %i alerts show',
  async (_c, outcome, alerts) => {
    server.mockResolvedValue(outcome);
    await registerPushToken(fifth);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(await AsyncStorage.getItem('todaysDate')).toBe('5');
  },
);
