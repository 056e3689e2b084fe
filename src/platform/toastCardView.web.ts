import {lazy} from 'react';

// The toast's animation code is the screen stack's too: the first page goes
// without it, and by the first toast the stack has brought it.
export const ToastCard = lazy(() =>
  import('./toastCard').then(module => ({default: module.ToastCard})),
);
