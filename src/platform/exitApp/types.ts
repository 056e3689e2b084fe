export interface AppExit {
  /** Leaves the app, as its last back key does. */
  exitApp(): void;
  /** Where the app must end its screens itself, tells when it leaves; returns the unsubscriber. */
  onAppExit(listener: () => void): () => void;
}
