/** The body of the daily POST "system/fcmToken/update". */
export interface PushTokenUpdate {
  fcmToken: string;
  /** "Health/" and the installed version. */
  appVersion: string;
  deviceInfo: string;
}
