/** A push message; only its data part is read. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
}

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

/** The handler for messages that arrive while the app is not in the foreground. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  background = handler;
}

/** Subscribes to messages that arrive in the foreground; returns the unsubscriber. */
export function onMessage(listener: Listener): () => void {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

/** Hands one arriving message to the background handler or to every foreground subscriber. */
export function deliverPushMessage(
  message: PushMessage,
  state: 'foreground' | 'background',
): Promise<void> {
  if (state === 'background') {
    return background ? background(message) : Promise.resolve();
  }
  [...foreground].forEach(listener => listener(message));
  return Promise.resolve();
}
