import {
  getMessaging,
  onMessage as onRemoteMessage,
  setBackgroundMessageHandler as setRemoteBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type {PushMessage, PushMessages} from './types';

export type {PushMessage} from './types';

// The app reads only texts of the data part.
function pushMessageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') {
      data[key] = value;
    }
  }
  return {data};
}

const push: PushMessages = {
  setBackgroundMessageHandler(handler) {
    setRemoteBackgroundHandler(getMessaging(), remote =>
      handler(pushMessageOf(remote)),
    );
  },
  onMessage(listener) {
    return onRemoteMessage(getMessaging(), remote =>
      listener(pushMessageOf(remote)),
    );
  },
};

export const {setBackgroundMessageHandler, onMessage} = push;
