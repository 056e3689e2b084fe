import {lazy} from 'react';

// Few parents see the notice: its sheet, icon and styles load when it opens,
// not with the first page.
export const StartNotice = lazy(() =>
  import('./StartNotice').then(module => ({default: module.StartNotice})),
);
