/** The server's current version of the app per platform. */
export interface AppVersionInfo {
  Health: {android: unknown; ios: unknown};
}
