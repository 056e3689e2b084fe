export interface BackKeySource {
  /** Feeds each press of the hardware back key to `onPress`; returns the unsubscriber. */
  listenToBackKey(onPress: () => void): () => void;
}
