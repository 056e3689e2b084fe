/*
 * Delivers push messages in the browser from window events, which are listened for as soon as the
 * module loads. Each event's data is reduced to its texts, then goes to the single background
 * handler or to the foreground listeners.
 */
import {pushMessageOf} from './pushMessage';
import type {PushMessage, PushMessages} from './types';

export type {PushMessage} from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

const push: PushMessages = {
  setBackgroundMessageHandler(handler) {
    // A later handler replaces the earlier one; a background message arriving before any is set is
    // dropped.
    background = handler;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
};

export const {setBackgroundMessageHandler, onMessage} = push;

// The browser build receives push messages as `app:push` window events; the
// background state behaves as the background handler.
window.addEventListener('app:push', event => {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  const {data, state} =
    typeof detail === 'object' && detail !== null
      ? (detail as {data?: unknown; state?: unknown})
      : {data: undefined, state: undefined};
  const message = pushMessageOf(data);
  if (state === 'background') {
    background?.(message).catch(() => {});
  } else {
    // Every state other than "background", even a missing one, lands here. The copy keeps this
    // round unchanged when a listener subscribes or unsubscribes during it.
    [...foreground].forEach(listener => listener(message));
  }
});
