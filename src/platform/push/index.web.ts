import type {PushMessage, PushMessages} from './types';

export type {PushMessage} from './types';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;

const push: PushMessages = {
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
};

export const {setBackgroundMessageHandler, onMessage} = push;

interface PushEventDetail {
  data?: PushMessage['data'];
  state?: 'foreground' | 'background';
}

// The browser build receives push messages as `app:push` window events; the
// background state behaves as the background handler.
window.addEventListener('app:push', event => {
  const detail = ((event as CustomEvent<PushEventDetail>).detail ??
    {}) as PushEventDetail;
  const message = {data: detail.data ?? {}};
  if (detail.state === 'background') {
    background?.(message).catch(() => {});
  } else {
    [...foreground].forEach(listener => listener(message));
  }
});
