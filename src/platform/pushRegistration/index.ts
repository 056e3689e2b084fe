import {
  getMessaging,
  getToken,
  requestPermission as askPermission,
} from '@react-native-firebase/messaging';
import type {PushRegistrationService} from './types';

// The messaging service gives the device token on both platforms.
export const pushRegistration: PushRegistrationService = {
  async requestPermission() {
    await askPermission(getMessaging());
  },
  deviceToken: () => getToken(getMessaging()),
};
