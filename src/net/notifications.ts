import type {PushTokenUpdate} from '../model/pushToken';
import {readNotificationList, type Notification} from '../model/notification';
import {httpCall} from './httpClient';
import {readOutcome, type Result} from './result';

/** GET "v2/getNotificationsOfUser": the parent's notices in the server's order. */
export async function getNotifications(): Promise<Result<Notification[]>> {
  return readOutcome(
    await httpCall('GET', 'v2/getNotificationsOfUser'),
    readNotificationList,
  );
}

/** POST "system/fcmToken/update"; what the answer holds is not read. */
export async function sendPushToken(
  body: PushTokenUpdate,
): Promise<Result<true>> {
  return readOutcome(
    await httpCall('POST', 'system/fcmToken/update', body),
    () => true,
  );
}
