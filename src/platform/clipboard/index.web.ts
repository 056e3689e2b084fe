import type {CopyText} from './types';

export const copyText: CopyText = text => {
  // Refused outside a secure page or without permission: nothing to show.
  navigator.clipboard?.writeText(text).catch(() => undefined);
};
