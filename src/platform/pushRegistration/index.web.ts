import {buildSetting} from '../buildSetting';
import type {PushRegistrationService} from './types';

declare const process: {env: Record<string, string | undefined>};

// The browser has no push service: the permission counts as granted and the
// token is a build setting.
const BROWSER_PUSH_TOKEN = buildSetting(
  process.env.APP_PUSH_TOKEN,
  'browser-push-token',
);

export const pushRegistration: PushRegistrationService = {
  requestPermission: async () => {},
  deviceToken: async () => BROWSER_PUSH_TOKEN,
};
