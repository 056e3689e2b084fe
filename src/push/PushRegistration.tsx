import {useEffect} from 'react';
import {readItem, writeItem} from '../session';
import {ConnectionUnavailableAlert} from '../net/alerts';
import {sendPushToken} from '../net/notifications';
import * as device from '../platform/deviceInfo';
import {pushRegistration} from '../platform/pushRegistration';
import {
  dayOfMonth,
  pushTokenUpdate,
  readDeviceFacts,
  uploadDue,
} from './registrationRules';

/**
 * Asks for the permission to notify, then tells the server the device's push
 * token, at most once per day of the month. The day is stored before the
 * upload, so a failed upload waits for another day.
 */
export async function registerPushToken(now: () => Date = () => new Date()) {
  await pushRegistration.requestPermission().catch(() => {});
  let token: string;
  try {
    token = await pushRegistration.deviceToken();
  } catch {
    return;
  }
  if (!uploadDue(await readItem('todaysDate'), now())) {
    return;
  }
  await writeItem('todaysDate', dayOfMonth(now()));
  const facts = await readDeviceFacts({
    brand: device.getBrand,
    model: device.getModel,
    version: device.getVersion,
    systemName: device.getSystemName,
    systemVersion: device.getSystemVersion,
  });
  const result = await sendPushToken(pushTokenUpdate(token, facts));
  if (result.kind === 'noAnswer') {
    ConnectionUnavailableAlert();
  }
}

/** Draws nothing; each mount runs one registration. */
export function PushRegistration(_props: {navigation?: unknown}) {
  useEffect(() => {
    registerPushToken();
  }, []);
  return null;
}
