export interface NetworkState {
  /** Asks once whether the device is connected. */
  fetchConnected(): Promise<boolean>;
  /** Tells each change of the connected flag, starting with the current one; returns the unsubscriber. */
  onConnectedChange(listener: (connected: boolean) => void): () => void;
}
