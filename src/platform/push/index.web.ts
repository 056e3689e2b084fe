import {deliverPushMessage, type PushMessage} from './pushChannel';

export * from './pushChannel';

interface PushEventDetail {
  data?: PushMessage['data'];
  state?: 'foreground' | 'background';
}

// The browser build receives push messages as `app:push` window events.
window.addEventListener('app:push', event => {
  const detail = ((event as CustomEvent<PushEventDetail>).detail ??
    {}) as PushEventDetail;
  deliverPushMessage(
    {data: detail.data ?? {}},
    detail.state === 'background' ? 'background' : 'foreground',
  ).catch(() => {});
});
