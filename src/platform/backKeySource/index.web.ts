import type {BackKeySource} from './types';

/** In the browser the Escape key stands for the hardware back key. */
const source: BackKeySource = {
  listenToBackKey(onPress) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onPress();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
};

export const {listenToBackKey} = source;
