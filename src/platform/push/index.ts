/*
 * Connects the app's push handlers to Firebase Messaging; each remote message passes through
 * pushMessageOf first, so handlers see only the text values of its data.
 */
import {
  getMessaging,
  onMessage as onRemoteMessage,
  setBackgroundMessageHandler as setRemoteBackgroundHandler,
} from '@react-native-firebase/messaging';
import {pushMessageOf} from './pushMessage';
import type {PushMessages} from './types';

export type {PushMessage} from './types';

const push: PushMessages = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise is returned, so Firebase can tell when the background work is done.
    setRemoteBackgroundHandler(getMessaging(), remote =>
      handler(pushMessageOf(remote.data)),
    );
  },
  onMessage(listener) {
    return onRemoteMessage(getMessaging(), remote =>
      listener(pushMessageOf(remote.data)),
    );
  },
};

export const {setBackgroundMessageHandler, onMessage} = push;
