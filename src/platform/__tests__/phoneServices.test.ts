/*
 * Checks the phone versions of the device information and push modules against mocked native
 * libraries. The first test sets what the library returns and reads it back through the module;
 * the second plays messages into the handler that the module registered.
 */
import {
  getMessaging,
  onMessage as onRemoteMessage,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import DeviceInfo from 'react-native-device-info';
import * as device from '../deviceInfo';
import {onMessage} from '../push';

describe('device information on a phone', () => {
  it('reports what the device-information library reads', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.3');
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('Xiaomi');
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Redmi 9');
    jest.mocked(DeviceInfo.getSystemName).mockReturnValue('Android');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('11');
    await expect(
      Promise.all([
        device.getVersion(),
        device.getBrand(),
        device.getModel(),
        device.getSystemName(),
        device.getSystemVersion(),
      ]),
    ).resolves.toEqual(['2.3', 'Xiaomi', 'Redmi 9', 'Android', '11']);
  });
});

describe('foreground push messages on a phone', () => {
  it('hands each message of the messaging service on with its data texts, until unsubscribed', () => {
    const unsubscribe = jest.fn();
    // The library's own unsubscriber, so the end of the test can tell whether stop reaches it.
    jest.mocked(onRemoteMessage).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = onMessage(listener);

    // The handler the module passed to the library; calling it acts as an arriving message.
    const [messaging, deliver] = jest.mocked(onRemoteMessage).mock.calls[0];
    expect(messaging).toBe(getMessaging());
    // The nested value under extra is no text, so it must be dropped while forChat stays.
    deliver({
      data: {forChat: 'y', extra: {nested: true}},
      fcmOptions: {},
    } as RemoteMessage);
    // A message without data must still arrive, with an empty data object.
    deliver({fcmOptions: {}} as RemoteMessage);
    expect(listener.mock.calls).toEqual([
      [{data: {forChat: 'y'}}],
      [{data: {}}],
    ]);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
