import type {PadKeys} from './types';

export type {PadKey} from './types';

// A phone's number pads are drawn on its touch screen; there is no keyboard to follow.
const padKeys: PadKeys = {
  usePadKeys: () => {},
};

export const {usePadKeys} = padKeys;
