/** What push registration needs of the push service. */
export interface PushRegistrationService {
  /** Asks for the permission to notify; resolves once answered, whatever the answer. */
  requestPermission(): Promise<void>;
  /** Resolves with the device's push token. */
  deviceToken(): Promise<string>;
}
