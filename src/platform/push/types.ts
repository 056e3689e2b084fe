/** A push message; only its data part is read. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
}

export interface PushMessages {
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
  /** Subscribes to messages that arrive in the foreground; returns the unsubscriber. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
