import type {Notification} from '../../model';
import {ConnectionUnavailableAlert} from '../../net/alerts';
import {getNotifications} from '../../net/notifications';

/** The parent's notices; no answer shows the connection alert, any other failure nothing. */
export async function fetchNotices(): Promise<Notification[] | undefined> {
  const result = await getNotifications();
  if (result.kind === 'noAnswer') {
    ConnectionUnavailableAlert();
  }
  return result.kind === 'ok' ? result.value : undefined;
}
