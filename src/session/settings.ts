// Build-time settings. The browser build inlines these from the environment;
// the defaults point at the stand-in server on this machine.
import {buildSetting as setting} from '../platform/buildSetting';
declare const process: {env: Record<string, string | undefined>};

const standin = 'http://127.0.0.1:4010/';

export const settings = {
  /** The app server's base address; always ends with "/". */
  serverUrl: withSlash(setting(process.env.APP_SERVER_URL, standin)),
  /** The maker's web site holding the about, privacy and instructions pages. */
  makerSite: withSlash(setting(process.env.APP_MAKER_SITE, standin + 'site/')),
  /** Where the chart page loads its charting scripts from. */
  chartScriptsUrl: withSlash(
    setting(process.env.APP_CHART_SCRIPTS_URL, standin + 'chart-scripts/'),
  ),
  androidStorePage: setting(
    process.env.APP_STORE_ANDROID,
    standin + 'site/store-android.html',
  ),
  iosStorePage: setting(
    process.env.APP_STORE_IOS,
    standin + 'site/store-ios.html',
  ),
  /** Numeric sender identifier of the app's push project. */
  pushSenderId: setting(process.env.APP_PUSH_SENDER_ID, '000000000000'),
} as const;

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}
